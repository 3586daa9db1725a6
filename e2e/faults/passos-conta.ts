import { expect, openMenu, type Page } from '../fixtures';
import { exibida } from './passos';
import { falhas, type Contexto, type Falha } from './table';

/** Steps the account and membership rows share, beside the journey rows' own (./passos). */

/** A read fails by a delay: a dropped GET on a reused connection is sent again by Chromium itself. */
export const leitura: Falha[] = falhas('', ['400 with server messages', 'dropped connection', '204', 'malformed JSON']);

/** A change whose answer the page does not read. */
export const mudanca = (mensagem: string): Falha[] => falhas(mensagem, ['dropped connection', '204', 'malformed JSON']);

/** A field of the page on show, by its test name. */
export const entrada = (page: Page, campo: string) => exibida(page).locator(`[data-test="${campo}"] input`);

/** Fills the fields of the page on show, by their test names. */
export async function preencher(page: Page, valores: Record<string, string>): Promise<void> {
  for (const [campo, valor] of Object.entries(valores)) await entrada(page, campo).fill(valor);
}

/** Types key by key, as the patient does, so that the field's mask acts; slowly enough for the mask. */
export async function digitar(page: Page, valores: Record<string, string>): Promise<void> {
  for (const [campo, texto] of Object.entries(valores)) {
    await entrada(page, campo).click();
    await entrada(page, campo).pressSequentially(texto, { delay: 40 });
  }
}

/** Checks that every field still holds what the patient typed. */
export async function mantidos(page: Page, valores: Record<string, string>): Promise<void> {
  for (const [campo, valor] of Object.entries(valores)) await expect(entrada(page, campo)).toHaveValue(valor);
}

/**
 * A delayed change still reaches the server after the page gave up (the e-mail sent, the password
 * changed, the record created), so only the rows whose call never arrived retry it.
 */
export const seNaoChegou =
  (repetir: (ctx: Contexto) => Promise<void>) =>
  async (ctx: Contexto): Promise<void> => {
    if (ctx.falha.regra.delayMs === undefined) await repetir(ctx);
  };

/** Leaves the page through the menu and comes back to it, so that its next showing asks again. */
export async function voltarPeloMenu(page: Page, item: string): Promise<void> {
  // The tap that opened this page may still be closing the menu, which would ignore being opened.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await (await openMenu(page)).getByTestId('menu-nova-consulta').click();
  await expect(page).toHaveURL(/\/especialidade\b/);
  // Opened again while it still closes, the menu would close under the tap.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await (await openMenu(page)).getByTestId(item).click();
}

/** Opens an address afresh and waits until the demo server has answered (or given up on) the call. */
export async function abrirAteChamada({ page, demo }: Contexto, rota: string, caminho: string): Promise<void> {
  await page.goto(rota);
  await expect.poll(async () => (await demo.log()).some((c) => c.path === caminho)).toBe(true);
}
