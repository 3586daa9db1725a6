/*
 * Tests the details pages of consultations and appointments: their buttons, documents, text reply
 * and entry time. Expected values are looked up in the seed by id, and the demo server's log or
 * controls show or change what happens behind the page. Documents take two paths: a browser
 * downloads them, while a scripted phone writes and opens them and records both steps for the
 * tests to read. Each test signs in first and then opens its route.
 */
import { Buffer } from 'node:buffer';
import { seedDetalhes, seedDocumentos, seedHistorico, seedReceituario } from '../demo-server/seed';
import {
  expect,
  expectAccessible,
  openMenu,
  openRoute,
  scriptPhone,
  seed,
  seedUsers,
  t,
  test,
  type Page,
} from './fixtures';

const { ana, bruno } = seedUsers;
/**
 * Searches the whole document, unlike a lookup limited to the page on show.
 */
const botao = (page: Page, teste: string) => page.locator(`[data-test="${teste}"]`);
const alerta = (page: Page) => page.locator('ion-alert');
const atendimento = (id: number) => seed.atendimentos.find((a) => a.id === id)!;
const documento = (id: number) => seed.documentos.find((d) => d.id === id)!;

/** The bytes of a seeded document, as the patient should receive them. */
function bytesDe(id: number): Buffer {
  // Drops what comes before the base64 text: `data:application/pdf;base64,AAEC` gives `AAEC`.
  // Without a comma `indexOf` returns -1, the slice starts at 0 and the text is kept whole. White
  // space is removed before decoding.
  const b64 = documento(id).arquivoBase64;
  return Buffer.from(b64.slice(b64.indexOf(',') + 1).replace(/\s/g, ''), 'base64');
}

/** The icon of a document, by its place in the consultation's list. */
async function iconeDe(page: Page, id: number) {
  // Icons are found by position, so the page must list a consultation's documents in seed order.
  // The position counts within the document's own consultation, not the whole seed.
  const daConsulta = seed.documentos.filter((d) => d.atendimentoId === documento(id).atendimentoId);
  return botao(page, 'documento').nth(daConsulta.findIndex((d) => d.id === id));
}

/**
 * Returns once the first icon is visible, so it suits just those consultations that have
 * documents.
 */
async function abrirDocumentos(page: Page, endereco: string) {
  await openRoute(page, endereco);
  await botao(page, 'aba-receituario').click();
  await expect(botao(page, 'documento').first()).toBeVisible();
}

/**
 * What the scripted phone records: `writes` has one entry per file stored, `opens` one per file
 * handed to a viewer.
 */
interface FakeFiles {
  writes: { directory: string; name: string; size: number; type: string }[];
  opens: { path: string; type: string }[];
}
/**
 * Returns a copy taken at that moment, so it has to be read again after each action.
 */
const arquivosDoTelefone = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fakeDevice: { files: FakeFiles } }).__fakeDevice.files);

test.describe('consultation details', () => {
  test('a card of the history opens its details', async ({ page, signIn }) => {
    await signIn(ana);
    await openRoute(page, '/atendimento');
    const id = seedReceituario.comDocumentos;
    // The id is anchored at both ends, because a plain text filter for 12 would also match a card
    // with 112 or 120.
    await page
      .locator('app-atendimento [data-test="cartao"]')
      .filter({ has: page.locator('[data-test="id"]', { hasText: new RegExp(`^${id}$`) }) })
      .click();
    await expect(page).toHaveURL(new RegExp(`/atendimento/detalhe/${id}$`));
    await expect(page.locator('app-atendimento-detalhe')).toContainText(atendimento(id).especialidadeNome);
    await expect(botao(page, 'abas')).toBeVisible();
    await expectAccessible(page, 'consultation details');
  });

  test('cancelling: no reason sent, the alert before the reload, the buttons follow the reload', async ({
    page,
    signIn,
    demo,
  }) => {
    const id = seedDetalhes.videoAguardando;
    await signIn(bruno);
    await openRoute(page, `/atendimento/detalhe/${id}`);
    await expect(botao(page, 'voltar-sala')).toBeVisible();
    await expectAccessible(page, 'waiting consultation details');
    // Armed after the page has loaded, so that the delay falls on the reload and not on the first
    // request. For those 1.5 seconds the old buttons remain, which lets the test see the alert
    // before the new data.
    await demo.control('next-call', { method: 'GET', path: `/api/Atendimentos/${id}`, delayMs: 1500 });
    await botao(page, 'cancelar').click();
    await expect(alerta(page)).toContainText(t('PAGINAS.ATENDIMENTOS.DETALHES.ATENDIMENTO_CANCELADO_SUCESSO'));
    await expect(botao(page, 'voltar-sala')).toBeVisible();
    await expectAccessible(page, 'consultation cancelled alert');
    await alerta(page).getByRole('button').click();
    // The buttons go once the delayed reload has brought the new status; this assertion retries
    // until then.
    await expect(botao(page, 'voltar-sala')).toHaveCount(0);
    await expect(botao(page, 'cancelar')).toHaveCount(0);
    const cancelar = (await demo.log()).filter((e) => e.path === `/api/Atendimentos/${id}/cancelar`);
    // One PUT with an empty list of query keys: the cancellation went out once and carried no
    // reason in its address.
    expect(cancelar.map((e) => [e.method, e.status, e.queryKeys])).toEqual([['PUT', 200, []]]);
  });

  test('a concluded consultation’s document downloads in the browser under its plain name', async ({
    page,
    signIn,
  }) => {
    await signIn(ana);
    await abrirDocumentos(page, `/atendimento/detalhe/${seedReceituario.comDocumentos}`);
    await expect(page.locator('app-detalhe ion-content')).toContainText(t('PAGINAS.ATENDIMENTOS.CLIQUE_NAS_IMAGENS'));
    await expectAccessible(page, 'consultation documents');
    // The wait is set up before the click, since the download could begin before a later listener
    // is attached.
    const baixado = page.waitForEvent('download');
    await (await iconeDe(page, seedDocumentos.caminho)).click();
    const download = await baixado;
    // The suggested name must be the bare file name, with no folder in front.
    expect(download.suggestedFilename()).toBe('segredo.pdf');
    const caminho = await download.path();
    const { readFileSync } = await import('node:fs');
    // Compares the saved file byte by byte with the decoded seed document, so a damaged download
    // with the right name would still fail.
    expect(readFileSync(caminho).equals(bytesDe(seedDocumentos.caminho))).toBe(true);
  });

  test('on a phone, documents are written into the data folder and opened by their type', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    await scriptPhone(page, { platform: 'android', files: {} });
    await signIn(ana);
    await abrirDocumentos(page, `/atendimento/detalhe/${seedReceituario.comDocumentos}`);
    await (await iconeDe(page, seedDocumentos.receita)).click();
    // Waits for this file to be opened before the next tap, which keeps the recorded order the
    // same as the order of the taps.
    await expect.poll(async () => (await arquivosDoTelefone(page)).opens.length).toBe(1);
    await (await iconeDe(page, seedDocumentos.jpg)).click();
    await expect.poll(async () => (await arquivosDoTelefone(page)).opens.length).toBe(2);
    await (await iconeDe(page, seedDocumentos.invalido)).click();
    // The invalid document leaves no write to wait for, so the test waits for its console message.
    // After that, a list of two writes shows that the third was not stored.
    await expect.poll(() => consoleErrors.filter((e) => e.includes('Error decoding file')).length).toBe(1);
    const arquivos = await arquivosDoTelefone(page);
    expect(arquivos.writes).toEqual([
      { directory: 'data', name: 'receita.pdf', size: bytesDe(seedDocumentos.receita).length, type: 'application/pdf' },
      { directory: 'data', name: 'exame.jpg', size: bytesDe(seedDocumentos.jpg).length, type: 'image/jpeg' },
    ]);
    expect(arquivos.opens.map((o) => o.type)).toEqual(['application/pdf', 'image/jpeg']);
    // The decoding error may be logged, but without the document's content.
    expect(consoleErrors.join('\n')).not.toContain(documento(seedDocumentos.invalido).arquivoBase64);
  });

  // The third value is the number of writes expected. A refused write leaves 0; a refused open
  // comes after the file was stored and leaves 1. In both cases no open is recorded.
  for (const [passo, files, escritos] of [
    ['a write', { failWrite: 'no space left' }, 0],
    ['an open', { failOpen: 'no viewer for the type' }, 1],
  ] as const) {
    test(`${passo} the phone refuses shows the error alert`, async ({ page, signIn }) => {
      await scriptPhone(page, { platform: 'android', files });
      await signIn(ana);
      await abrirDocumentos(page, `/atendimento/detalhe/${seedReceituario.comDocumentos}`);
      await (await iconeDe(page, seedDocumentos.receita)).click();
      await expect(alerta(page)).toContainText(t('COMMON.ERRO_TENTE_MAIS_TARDE'));
      const arquivos = await arquivosDoTelefone(page);
      expect([arquivos.writes.length, arquivos.opens.length]).toEqual([escritos, 0]);
    });
  }

  test('a concluded consultation without documents shows the empty text and no alert', async ({ page, signIn }) => {
    await signIn(ana);
    await openRoute(page, `/atendimento/detalhe/${seedReceituario.semDocumentos}`);
    await botao(page, 'aba-receituario').click();
    await expect(botao(page, 'sem-documentos')).toContainText(
      t('PAGINAS.ATENDIMENTOS.NENHUM_RECEITUARIO_EXAME_ENCONTRADO'),
    );
    // Checked after the empty text has appeared, so the answer has already arrived and an error
    // alert would have had its chance.
    await expect(alerta(page)).toHaveCount(0);
  });

  test('a route id that is not a number sends nothing and shows the generic alert; back and menu work', async ({
    page,
    signIn,
    demo,
  }) => {
    await signIn(ana);
    await openRoute(page, '/atendimento/detalhe/abc');
    await expect(alerta(page)).toContainText(t('COMMON.ERRO_TENTE_MAIS_TARDE'));
    await expectAccessible(page, 'generic error alert');
    await alerta(page).getByRole('button').click();
    // The trailing slash limits the filter to requests for a single consultation, which is what a
    // bad route id could have caused.
    expect((await demo.log()).filter((e) => e.path.startsWith('/api/Atendimentos/'))).toEqual([]);
    await expect(await openMenu(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await page.locator('app-detalhe [data-test="voltar"]').click();
    await expect(page).toHaveURL(/\/especialidade/);
  });
});

test.describe('text reply', () => {
  test('the reply shows once the professional has written it', async ({ page, signIn, demo }) => {
    const id = seedDetalhes.textoSemResposta;
    await signIn(bruno);
    await openRoute(page, `/atendimento/detalhe/${id}`);
    // The same button changes its label with the reply: the complaint while there is none, the
    // doctor's diagnosis afterwards.
    await expect(botao(page, 'resposta')).toHaveText(t('PAGINAS.ATENDIMENTOS.QUEIXA'));
    await botao(page, 'resposta').click();
    await expect(page).toHaveURL(new RegExp(`/atendimento/resposta-atendimento-texto/${id}$`));
    await expect(page.locator('[data-test="queixa"] textarea')).toHaveValue(atendimento(id).textoPerguntaPaciente!);
    await expect(page.locator('[data-test="retorno"]')).toHaveCount(0);

    const resposta = 'Hidratação e repouso por três dias.';
    // Changes the consultation on the server while the reply page is open. The label can change on
    // going back just if the details are fetched again, so this also covers the refresh.
    await demo.control('atendimento', { id, textoRetornoMedico: resposta });
    await page.goBack();
    await expect(botao(page, 'resposta')).toHaveText(t('PAGINAS.ATENDIMENTOS.DIAGNOSTICO_MEDICO'));
    await botao(page, 'resposta').click();
    await expect(page.locator('[data-test="retorno"] textarea')).toHaveValue(resposta);
    await expectAccessible(page, 'text reply');
  });
});

test.describe('appointment details', () => {
  const id = seedHistorico.agendamentoDia20;
  // A function, so the seed is looked up when a test runs and not while the tests are being
  // collected.
  const inicio = () => new Date(atendimento(id).dataAgendamento!).getTime();

  test('"Acessar Consulta" early shows the earliest entry time; in the window it opens the exam attachment', async ({
    page,
    signIn,
  }) => {
    // Ten minutes before the start is too early, and one minute before is inside the entry window.
    // The clock is fixed before the app opens, so the page reads this time from the beginning;
    // timers keep running.
    await page.clock.setFixedTime(new Date(inicio() - 10 * 60_000));
    await signIn(ana);
    await openRoute(page, `/agendamentos/detalhe/${id}`);
    await expect(botao(page, 'confirmar')).toHaveCount(0);
    await expectAccessible(page, 'appointment details');
    await botao(page, 'acessar').click();
    await expect(alerta(page)).toContainText(t('PAGINAS.AGENDAMENTOS.ATENDIMENTO_INDIPONIVEL'));
    // Compares the translated text up to its `{{value}}` placeholder, so the time put in there is
    // not checked.
    await expect(alerta(page)).toContainText(t('PAGINAS.AGENDAMENTOS.AGUARDAR_ATE').split('{{value}}')[0]);
    await alerta(page).getByRole('button').click();
    // The closing alert must be gone before the button under it is pressed again.
    await expect(alerta(page)).toHaveCount(0);

    // Moves the clock without reloading, so the page must read the time at the press and not keep
    // the one from opening.
    await page.clock.setFixedTime(new Date(inicio() - 60_000));
    await botao(page, 'acessar').click();
    await expect(page).toHaveURL(/\/anexar-exame$/);
    // An exact text comparison: the stored appointment holds the consultation's id and nothing
    // else.
    expect(await page.evaluate(() => localStorage.getItem('agendamento'))).toBe(JSON.stringify({ atendimentoId: id }));
  });

  test('on an iPhone, a concluded appointment’s png is written into the documents folder and opened as PDF', async ({
    page,
    signIn,
  }) => {
    await scriptPhone(page, { platform: 'ios', files: {} });
    await signIn(ana);
    await abrirDocumentos(page, `/agendamentos/detalhe/${seedReceituario.agendamentoComDocumento}`);
    await expectAccessible(page, 'appointment documents');
    await (await iconeDe(page, seedDocumentos.png)).click();
    await expect.poll(async () => (await arquivosDoTelefone(page)).opens.length).toBe(1);
    const arquivos = await arquivosDoTelefone(page);
    // The name keeps its `png` ending while the type is PDF. On Android the folder is `data`, and
    // a jpg keeps its own image type.
    expect(arquivos.writes.map((w) => [w.directory, w.name, w.type])).toEqual([
      ['documents', 'exame.png', 'application/pdf'],
    ]);
    expect(arquivos.opens.map((o) => o.type)).toEqual(['application/pdf']);
  });

  test('a documents list that answers 400 shows the error alert here', async ({ page, signIn }) => {
    await signIn(ana);
    // Finds a seeded appointment of the wanted kind and status for which no document exists.
    // Adding a document to it in the seed would make this search move on to another one.
    const concluido = seed.atendimentos.find(
      (a) =>
        a.pacienteId === 1 &&
        a.tipoAtendimento === 3 &&
        a.situacaoAtendimento === 7 &&
        !seed.documentos.some((d) => d.atendimentoId === a.id),
    )!;
    await openRoute(page, `/agendamentos/detalhe/${concluido.id}`);
    await botao(page, 'aba-receituario').click();
    // Here the missing documents end in an error alert, whereas the consultation page shows an
    // empty text for a consultation without documents.
    await expect(alerta(page)).toContainText(t('COMMON.ERRO'));
    await expectAccessible(page, 'documents failed alert');
  });
});
