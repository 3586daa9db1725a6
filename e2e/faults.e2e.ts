import { expect, test, type Page } from './fixtures';
import { linhasConta, linhasLogin } from './faults/account.rows';
import { linhasHistoricoEAgendamento, linhasRetorno } from './faults/appointments.rows';
import { linhasConsulta, linhasSalaEAvaliacao } from './faults/consultation.rows';
import { linhasAssociado } from './faults/membership.rows';
import { limiteUsual } from './faults/passos';
import { linhasCadastro } from './faults/registration.rows';
import { linhasEntrada } from './faults/sign-in.rows';
import { ATRASO_MS, LIMITE_MS, type Linha } from './faults/table';

/**
 * What a failing server call leaves the patient with, one row per page step, server call and fault:
 * a true message from the dictionaries, no indicator left up, nothing typed lost, and for a call
 * that creates something, exactly one body sent. Each page's rows live in e2e/faults/<area>.rows.ts.
 */
const tabela: Linha[] = [
  ...linhasEntrada,
  ...linhasLogin,
  ...linhasConta,
  ...linhasCadastro,
  ...linhasAssociado,
  ...linhasConsulta,
  ...linhasSalaEAvaliacao,
  ...linhasHistoricoEAgendamento,
  ...linhasRetorno,
];

/** The client limit the delay outlasts, for the page on show and the next ones loaded. */
async function limiteCurto(page: Page): Promise<void> {
  const definir = (ms: number) => {
    const w = window as unknown as { __fakeDevice?: Record<string, unknown> };
    (w.__fakeDevice ??= {}).tempoLimiteMs = ms;
  };
  // Added to the phone a row scripted, not in its place, for the pages the row loads after this.
  await page.addInitScript(definir, LIMITE_MS);
  await page.evaluate(definir, LIMITE_MS);
}

for (const linha of tabela) {
  test(`${linha.passo}: ${linha.metodo} ${linha.caminho} answering ${linha.falha.nome}`, async ({
    page,
    demo,
    signIn,
  }) => {
    const ctx = { page, demo, signIn, falha: linha.falha };
    await linha.preparar?.(ctx);
    // Only a delayed call needs the short client limit: the steps before it keep the usual one,
    // so a slow machine does not fail them.
    if (linha.falha.regra.delayMs !== undefined) await limiteCurto(page);
    await demo.control('next-call', { method: linha.metodo, path: linha.caminho, ...linha.falha.regra });
    await linha.verificar(ctx);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    if (linha.cria) {
      // A delayed call is logged once the server answers it, after the client has given up.
      const chamadas = async () =>
        (await demo.log()).filter(
          (c) => c.method === linha.metodo && c.path.toLowerCase() === linha.caminho.toLowerCase(),
        ).length;
      await expect.poll(chamadas, { message: 'the app sent the call once', timeout: ATRASO_MS + 5_000 }).toBe(1);
      if (linha.falha.regra.delayMs === undefined && !linha.semCorpo) {
        const corpos = await demo.read<unknown[]>(`bodies?path=${encodeURIComponent(linha.caminho)}`);
        expect(corpos, 'the server kept the one body it was sent').toHaveLength(1);
      }
    }
    if (linha.repetir) {
      await limiteUsual(page);
      await linha.repetir(ctx);
    }
  });
}
