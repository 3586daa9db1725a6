/*
 * Drives the account deletion page against the demo server through both outcomes. The first test
 * unlocks the button with the exact e-mail, deletes, leaves through the alert's button and then
 * tries to sign in again. The second makes the server refuse the request and checks that the
 * session survives. The stored token is read along the way, because it shows when the session
 * really ends.
 */
import { TEXTOS_EXCLUIR_CONTA as TEXTOS } from '../src/app/pages/excluir-conta/excluir-conta.rules';
import {
  expect,
  expectAccessible,
  openRoute,
  signInThroughForm,
  seedUsers,
  storedToken,
  t,
  test,
  type Page,
} from './fixtures';

const ana = seedUsers.ana;
const EXCLUSAO = '/api/Pacientes/excluir-cadastro';

async function digitarEmail(page: Page, email: string) {
  await page.locator('app-excluir-conta [data-test="email"] input').fill(email);
}

test.describe('account deletion', () => {
  test('only the exact e-mail deletes; the success alert closes through "Ok" alone and signs out', async ({
    page,
    signIn,
  }) => {
    await signIn(ana);
    await openRoute(page, '/excluir-conta');
    const excluir = page.locator('app-excluir-conta').getByTestId('excluir-conta');

    // The same address in capitals must leave the button disabled, so the comparison is
    // case-sensitive.
    await digitarEmail(page, ana.email.toUpperCase());
    await expect(excluir).toHaveAttribute('disabled');
    await expectAccessible(page, 'another e-mail typed');
    await digitarEmail(page, seedUsers.bruno.email);
    await expect(excluir).toHaveAttribute('disabled');
    await digitarEmail(page, ana.email);
    await expect(excluir).not.toHaveAttribute('disabled');
    await expectAccessible(page);
    await excluir.click();

    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText(TEXTOS.sucesso);
    await expect(alerta).toContainText(TEXTOS.contaExcluida);
    await expectAccessible(page, 'account deleted alert');
    // Neither a click on the corner, outside the alert, nor Escape may close it. The token is
    // still stored at this point, since only the button signs out.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(alerta).toBeVisible();
    expect(await storedToken.read(page)).toBeTruthy();

    await alerta.getByRole('button', { name: TEXTOS.ok }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken.read(page)).toBeNull();

    // The old credentials must now fail, which shows that the account went on the server and not
    // just the local token.
    await signInThroughForm(page, ana.email, ana.senha);
    await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.LOGIN.USUARIO_SENHA_INVALIDO'));
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a failed deletion shows the error alert and keeps the session', async ({ page, demo, signIn }) => {
    await demo.control('next-call', { method: 'DELETE', path: EXCLUSAO, status: 500 });
    await signIn(ana);
    await openRoute(page, '/excluir-conta');
    await digitarEmail(page, ana.email);
    await page.locator('app-excluir-conta').getByTestId('excluir-conta').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText(t('COMMON.ERRO'));
    await expect(alerta).toContainText(t('COMMON.ERRO_TENTE_MAIS_TARDE'));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'deletion failed alert');
    expect(await storedToken.read(page)).toBeTruthy();
    await expect(page).toHaveURL(/\/excluir-conta$/);
    // Exactly one entry, so the page doesn't repeat a failed deletion by itself.
    expect((await demo.log()).filter((e) => e.path === EXCLUSAO).map((e) => e.status)).toEqual([500]);
  });
});
