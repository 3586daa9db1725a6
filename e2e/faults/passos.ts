import { expect, seedUsers, t, type DemoFixture, type Page, type SeedUser } from '../fixtures';
import { falhas, type Contexto, type Falha, type Metodo, type NomeFalha } from './table';

/** Steps the journey rows share: reaching a page inside the app, waiting for a call, reading alerts. */

/** The page on show: the router keeps earlier pages in the document, hidden. */
export const exibida = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The newest alert: one just answered can still be in the document while it animates away. */
export const alerta = (page: Page) => page.locator('ion-alert').last();

/** Closes the newest alert with the button of that text and waits until no alert is left. */
export async function fecharAlerta(page: Page, texto = t('COMMON.OK')): Promise<void> {
  await alerta(page).locator('button', { hasText: texto }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The faults named, the 400 carrying a server message the page can show. */
export const pick = (...nomes: NomeFalha[]) =>
  falhas(t('ERRO_API.ATENDIMENTOS.ATENDIMENTO_INVALIDO')).filter((f) => nomes.includes(f.nome));

/** What the common error alert says for the fault: the server's own message for a 400, else the generic text. */
export function mensagemDaFalha(falha: Falha): string {
  const mensagens = (falha.regra.body as { errors?: Record<string, string[]> } | undefined)?.errors;
  return falha.regra.status === 400 && mensagens
    ? Object.values(mensagens).flat().join('')
    : t('COMMON.ERRO_TENTE_MAIS_TARDE');
}

/** The common error alert with the fault's text, closed again. */
export async function erroComum(page: Page, falha: Falha): Promise<void> {
  await expect(alerta(page)).toContainText(t('COMMON.ERRO'));
  await limiteUsual(page);
  await expect(alerta(page)).toContainText(mensagemDaFalha(falha));
  await fecharAlerta(page);
}

/**
 * Once the faulted call is over, the steps after it (a retry) run with the usual client limit
 * again, as the steps before it did.
 */
export const limiteUsual = (page: Page) =>
  page.evaluate(() => {
    delete (window as unknown as { __fakeDevice?: { tempoLimiteMs?: number } }).__fakeDevice?.tempoLimiteMs;
  });

/**
 * Resolves once the call has ended for the app, answered or failed (dropped, given up by the
 * client), with the usual client limit back; start it before the step that makes the call.
 */
export async function chamadaTermina(page: Page, caminho: string): Promise<void> {
  const daChamada = (url: string) => new URL(url).pathname.toLowerCase() === caminho.toLowerCase();
  await Promise.race([
    page.waitForResponse((r) => daChamada(r.url())),
    page.waitForEvent('requestfailed', (r) => daChamada(r.url())),
  ]);
  await limiteUsual(page);
}

/** Opens an app address as an in-app link does: a reload would start the app afresh. */
export const navegar = (page: Page, url: string) =>
  page.evaluate(
    (to) => (window as unknown as { __demoHooks: { navegar(u: string): Promise<boolean> } }).__demoHooks.navegar(to),
    url,
  );

/** The local-storage record under the key, parsed. */
export const registro = (page: Page, chave: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as Record<string, unknown> | null, chave);

/**
 * Signed in (Ana by default) and on the specialty screen with the start-up's calls done: the
 * patient's name shows once the record has loaded.
 */
export async function naEspecialidade({ page, signIn }: Contexto, paciente: SeedUser = seedUsers.ana): Promise<void> {
  await signIn(paciente);
  await page.goto('/especialidade');
  await expect(page.getByTestId('especialidade').first()).toBeVisible();
  await expect(exibida(page).getByTestId('nome-paciente')).toHaveText(paciente.nome);
}

/**
 * Makes the call with `acao` and waits until it is over: the page tells nothing of a failure the
 * patient cannot act on, and keeps no indicator.
 */
export async function semAviso(page: Page, caminho: string, acao: () => Promise<unknown>): Promise<void> {
  const fim = chamadaTermina(page, caminho);
  await acao();
  await fim;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Signed in on the specialty screen with the journey records the earlier pages would have left. */
export const comJornada =
  (registros: Record<string, unknown>, paciente: SeedUser = seedUsers.ana) =>
  async (ctx: Contexto) => {
    await naEspecialidade(ctx, paciente);
    await guardar(ctx.page, registros);
  };

/** Journey records stored as the earlier pages leave them. */
export const guardar = (page: Page, registros: Record<string, unknown>) =>
  page.evaluate((r) => {
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
  }, registros);

/**
 * For a call without a body (the runner counts bodies): the app sent it exactly once. A delayed
 * call is logged once the server answers it, after the client has given up.
 */
export async function enviadaUmaVez(demo: DemoFixture, metodo: Metodo, caminho: string): Promise<void> {
  const chamadas = async () =>
    (await demo.log()).filter((c) => c.method === metodo && c.path.toLowerCase() === caminho.toLowerCase()).length;
  await expect.poll(chamadas, { message: 'the app sent the call once', timeout: 8_000 }).toBe(1);
}

// Bodies of the wrong kinds for the '200 with wrong kinds' rows: every field a page reads, ids as text.

/** A consultation record. */
export const atendimentoTrocado = {
  id: 'x',
  situacaoAtendimento: 'x',
  tipoAtendimento: 'x',
  formatoAtendimento: 'x',
  dataAgendamento: 0,
  especialidadeNome: 7,
  profissionalId: 'x',
  textoPerguntaPaciente: 7,
};

/** The signed-in patient's record, its id the right number as text. */
export const pacienteTrocado = (pacienteId: number) => ({
  id: String(pacienteId),
  nome: 7,
  cpf: 7,
  dataNascimento: 0,
  usuarioId: 'x',
  ehTitularFamilia: 'x',
  endereco: 'x',
});

/** A specialty record. */
export const especialidadeTrocada = { id: 'x', nome: 7, precoConsulta: 'x', icone: 7 };

/** A list whose element has a text id and numbers for its texts and dates. */
export const listaTrocada = [{ id: 'x', nome: 7, dataHora: 0, precoConsulta: 'x', pacienteId: 'x' }];

/** A page of a paged list, or a card list, whose list is text. */
export const paginaTrocada = { items: 'x', lista: 'x', hasNextPage: 'x' };

/** A creation taken without a readable answer: the patient is told it may have gone through; closing opens the history. */
export async function paraOHistorico(page: Page, historico: RegExp): Promise<void> {
  await expect(alerta(page)).toContainText(t('COMMON.PEDIDO_SEM_CONFIRMACAO'));
  await fecharAlerta(page);
  await expect(page).toHaveURL(historico);
}
