import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { employerOf, seedAtendimentos, seedHistorico } from '../demo-server/seed';
import {
  expect,
  expectAccessible,
  openMenu,
  scriptPhone,
  seed,
  seedUsers,
  t,
  test,
  type DemoFixture,
  type Page,
} from './fixtures';

/** Entering a booked appointment inside its window: exams, anamnesis, the queue request, the waiting room. */

const FILA = '/api/Atendimentos/IncluirAtendimentoAgendadoNaFila';
const atendimento = (id: number) => seed.atendimentos.find((a) => a.id === id)!;
const inicio = (id: number) => new Date(atendimento(id).dataAgendamento!).getTime();

// Files made here: a small PDF picked from the files, and the picture the fake camera hands back.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n');
const FOTO = Buffer.from('ffd8ffe000104a464946000101ffd9', 'hex');

/** A file as the demo server records it in a body: its base64's length and its bytes' digest. */
const registrado = (bytes: Buffer) => ({
  arquivoBase64: { length: bytes.toString('base64').length, sha256: createHash('sha256').update(bytes).digest('hex') },
});

interface SalaVideo {
  opens: { roomName: string; options: unknown }[];
  closes: number;
}
const salaFalsa = (page: Page) => page.evaluate(() => (window as unknown as { __salaVideo: SalaVideo }).__salaVideo);

/** The page on show: the router keeps earlier pages in the document, hidden. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const alerta = (page: Page) => page.locator('ion-alert').last();

/** The device's clock this many minutes from the appointment's start. */
const relogio = (page: Page, id: number, minutos: number) =>
  page.clock.setFixedTime(new Date(inicio(id) + minutos * 60_000));

/** A phone of 10 or 11 digits as the app writes it. */
const telefone = (d: string) => `(${d.slice(0, 2)}) ${d.slice(2, -4)}-${d.slice(-4)}`;

/** The patient's appointment list, from the side menu, with the card of `id`. */
async function cartaoNaLista(page: Page, id: number) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/especialidade$/);
  await (await openMenu(page)).getByTestId('menu-agendamentos').click();
  await expect(page).toHaveURL(/\/agendamentos$/);
  const cartao = shown(page)
    .getByTestId('cartao')
    .filter({ has: page.getByTestId('id').getByText(String(id), { exact: true }) });
  await expect(cartao).toBeVisible();
  return cartao;
}

/** "Acessar" on the list inside the window, which opens the exam page for the appointment alone. */
async function entrarPelaLista(page: Page, id: number) {
  await relogio(page, id, -3);
  await (await cartaoNaLista(page, id)).getByTestId('acessar').click();
  await expect(page).toHaveURL(/\/anexar-exame$/);
  await expect(shown(page).locator('app-cabecalho')).toContainText(t('PAGINAS.ANEXAR_EXAMES.TITULO_PAGINA'));
  // A booked appointment shows no step counter.
  await expect(shown(page).getByTestId('passo')).toHaveCount(0);
}

/** The waiting screen of the appointment, with the fake phone's room opened for it. */
async function naSalaDeEspera(page: Page, id: number) {
  await expect(page).toHaveURL(new RegExp(`/sala-espera/${id}$`));
  const sala = shown(page);
  await expect(sala.getByTestId('especialidade')).toHaveText(atendimento(id).especialidadeNome);
  await expect(sala).toContainText(t('PAGINAS.SALA_ESPERA.LOCALIZANDO_PROFISSIONAL'));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect
    .poll(async () => (await salaFalsa(page)).opens)
    .toEqual([{ roomName: String(id), options: { secondaryColor: '#fe7f00' }, token: expect.any(String) }]);
}

const corposDaFila = async (demo: DemoFixture) =>
  (await demo.read<{ body: unknown }[]>(`bodies?path=${FILA}`)).map((b) => b.body);

async function escolherNoAlerta(page: Page, chave: string) {
  await alerta(page)
    .locator('button', { hasText: t(chave) })
    .click();
}

test('from the list: the exams travel with the queue request, an empty questionnaire sends it at once', async ({
  page,
  signIn,
  demo,
}) => {
  const id = seedHistorico.agendamentoDia20;
  await scriptPhone(page, { camera: { base64: FOTO.toString('base64') }, salaVideo: {} });
  await signIn(seedUsers.ana);
  await cartaoNaLista(page, id);
  await expectAccessible(page, 'appointment list');
  await entrarPelaLista(page, id);
  const exames = shown(page);
  await exames.getByTestId('anexar').click();
  const seletor = page.waitForEvent('filechooser');
  await escolherNoAlerta(page, 'PAGINAS.ANEXAR_EXAMES.ESCOLHER_DA_GALERIA');
  await (await seletor).setFiles({ name: 'laudo.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(exames.getByTestId('nome-arquivo')).toHaveText(['laudo.pdf']);
  await exames.getByTestId('anexar').click();
  await escolherNoAlerta(page, 'PAGINAS.ANEXAR_EXAMES.TIRAR_FOTO');
  await expect(exames.getByTestId('nome-arquivo')).toHaveText(['laudo.pdf', 'foto.jpg']);
  await expectAccessible(page, 'exam attachment with two files');
  await exames.getByTestId('prosseguir').click();

  // The specialty has no questionnaire: the anamnesis puts the appointment into the queue without answers.
  await naSalaDeEspera(page, id);
  await expectAccessible(page, 'waiting room of a booked appointment');
  expect(await corposDaFila(demo)).toEqual([{ atendimentoId: id, exames: [registrado(PDF), registrado(FOTO)] }]);
  const caminhos = [
    `/api/QuestionarioAnamnese/especialidade/${atendimento(id).especialidadeId}`,
    FILA,
    `/api/Atendimentos/${id}`,
  ];
  const pedidos = (await demo.log()).filter((e) => caminhos.includes(e.path));
  expect(pedidos.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
    `GET ${caminhos[0]} 204`,
    `POST ${FILA} 200`,
    `GET ${caminhos[2]} 200`,
  ]);
  expect(await demo.read(`atendimentos/${id}`)).toMatchObject({ situacaoAtendimento: 10, cancelamentos: 0 });
});

test('from the details: refused once expired, entered at five minutes before; the answer travels with the queue, sent once more after a failure', async ({
  page,
  signIn,
  demo,
}) => {
  const id = seedAtendimentos.agendadoComQuestionario;
  const paciente = seedUsers.davi;
  const [pergunta] = seed.questionarios[atendimento(id).especialidadeId].perguntas;
  await scriptPhone(page, { salaVideo: {} });
  await signIn(paciente);
  await relogio(page, id, 15.5);
  await (await cartaoNaLista(page, id)).getByTestId('ver-mais-cartao').click();
  await expect(page).toHaveURL(new RegExp(`/agendamentos/detalhe/${id}$`));
  const acessar = shown(page).getByTestId('acessar');
  await expect(acessar).toHaveText(t('PAGINAS.AGENDAMENTOS.DETALHES.ACESSAR_CONSULTA'));
  await expectAccessible(page, 'appointment details');

  // Past the window: the page's own alert, with the phone to call, and nothing entered.
  await acessar.click();
  const empresa = employerOf(seed, paciente.pacienteId);
  const suporte = empresa?.telefoneSuporte ?? seed.configuracaoCliente.telefone;
  await expect(alerta(page).locator('.alert-title')).toHaveText(t('PAGINAS.AGENDAMENTOS.AGENDAMENTO_ESPIRADO'));
  await expect(alerta(page).locator('.alert-message')).toHaveText(
    t('PAGINAS.AGENDAMENTOS.DUVIDA_CONTATO_SUPORTE') + telefone(suporte),
  );
  await expectAccessible(page, 'appointment expired alert');
  await alerta(page)
    .getByRole('button', { name: t('COMMON.OK') })
    .click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('agendamento'))).toBeNull();

  await relogio(page, id, -5);
  await acessar.click();
  await expect(page).toHaveURL(/\/anexar-exame$/);
  await shown(page).getByTestId('prosseguir').click();

  await expect(page).toHaveURL(/\/anamnese$/);
  const anamnese = shown(page);
  await expect(anamnese.locator('app-cabecalho')).toContainText(
    seed.questionarios[atendimento(id).especialidadeId].titulo,
  );
  await expect(anamnese.getByTestId('passo')).toHaveCount(0);
  await expect(anamnese.getByTestId('pergunta')).toHaveText(pergunta.pergunta);
  expect(await corposDaFila(demo)).toEqual([]);
  await anamnese.getByTestId('resposta').locator('textarea').fill('Losartana 50 mg pela manhã');
  await expectAccessible(page, 'anamnesis of a booked appointment');
  const corpo = {
    atendimentoId: id,
    respostasAnamnese: [
      { perguntaQuestionarioAnamneseId: pergunta.id, opcoesRespondidas: [], texto: 'Losartana 50 mg pela manhã' },
    ],
  };

  // The first queue request fails: the patient stays on the question, free to send it again.
  await demo.control('next-call', { method: 'POST', path: FILA, status: 500 });
  await anamnese.getByTestId('prosseguir').click();
  await expect.poll(async () => (await corposDaFila(demo)).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/anamnese$/);
  await expect(anamnese.getByTestId('pergunta')).toHaveText(pergunta.pergunta);
  await expect(anamnese.getByTestId('prosseguir')).not.toHaveClass(/button-disabled/);
  // A second tap while the slow request runs sends nothing more.
  await demo.control('next-call', { method: 'POST', path: FILA, delayMs: 1000 });
  await anamnese.getByTestId('prosseguir').click();
  await anamnese.getByTestId('prosseguir').dispatchEvent('click');

  await naSalaDeEspera(page, id);
  expect(await corposDaFila(demo)).toEqual([corpo, corpo]);
  expect((await demo.log()).filter((e) => e.path === FILA).map((e) => e.status)).toEqual([500, 200]);
});

test('the hardware back button in the waiting room closes the room, goes back, and the untaken appointment is cancelled', async ({
  page,
  signIn,
  demo,
}) => {
  const id = seedHistorico.agendamentoDia20;
  await scriptPhone(page, { salaVideo: {} });
  await signIn(seedUsers.ana);
  await entrarPelaLista(page, id);
  await shown(page).getByTestId('prosseguir').click();
  await naSalaDeEspera(page, id);

  // Each address the app goes to from here on, in order.
  await page.evaluate(() => {
    const w = window as unknown as { enderecos: string[] };
    w.enderecos = [];
    for (const metodo of ['pushState', 'replaceState'] as const) {
      const original = history[metodo].bind(history);
      history[metodo] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        w.enderecos.push(location.pathname);
      };
    }
  });
  // A slow cancel, so the back navigation has surely landed before the cancel's own navigation starts.
  await demo.control('next-call', { method: 'PUT', path: `/api/Atendimentos/${id}/cancelar`, delayMs: 1500 });
  // What the phone's back button raises; the e2e build lets the app take it.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  await expect(page).toHaveURL(/\/atendimento$/);
  expect((await salaFalsa(page)).closes).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { enderecos: string[] }).enderecos)).toEqual([
    '/anamnese',
    '/atendimento',
  ]);
  expect(await demo.read(`atendimentos/${id}`)).toMatchObject({ situacaoAtendimento: 3, cancelamentos: 1 });
  const log = await demo.log();
  expect(log.filter((e) => e.path === `/api/Atendimentos/${id}/cancelar`).map((e) => [e.method, e.queryKeys])).toEqual([
    ['PUT', []],
  ]);
  // The anamnesis shown again on the way back sends nothing more.
  expect(log.filter((e) => e.path === FILA)).toHaveLength(1);
});
