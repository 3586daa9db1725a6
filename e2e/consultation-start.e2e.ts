/*
 * Follows a consultation from the specialty screen to the payment page, through patient, format,
 * questionnaire and attachments. The pages pass the journey on in the `atendimento` record in
 * local storage, so the tests read that record to check what was gathered. Helpers work on the
 * page on show or on the newest alert, because older ones may still be in the document. Shorter
 * tests cover an already open consultation and a file too large to store.
 */
import { seedAtendimentos, seedEspecialidades } from '../demo-server/seed';
import { expect, expectAccessible, scriptPhone, seed, seedUsers, t, test, type Page } from './fixtures';

const especialidade = (id: number) => seed.especialidades.find((e) => e.id === id)!;
const questionario = seed.questionarios[seedEspecialidades.comQuestionario];
/**
 * Taken by position, so the seeded questionnaire must start with a one-choice question, then one
 * with several choices, then a written one.
 */
const [unica, multipla, descritiva] = questionario.perguntas;
const holder = seedUsers.ana;
/**
 * Rows that point back to the holder are skipped, so the consultation is for somebody else and its
 * patient id differs from the signed-in one.
 */
const membro = seed.membrosFamilia.find(
  (m) => m.titularId === holder.pacienteId && m.pacienteId !== holder.pacienteId,
)!;

// Files made here: a PNG signature with a few bytes, a small PDF.
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('exame png')]);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n');

async function storedRecord(page: Page, key: string): Promise<Record<string, unknown> | null> {
  // A missing key becomes the text `null`, which parses to null, so callers can tell no record
  // from an empty one.
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
}

async function alertButton(page: Page, key: string) {
  // The newest alert: one just answered can still be in the document while it animates away.
  await page
    .locator('ion-alert')
    .last()
    .locator('button', { hasText: t(key) })
    .click();
}

/**
 * Goes through the gallery choice and returns once the name is listed, so the next file is not
 * started while this one is still being read.
 */
async function attachFile(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await page.getByTestId('anexar').click();
  // The wait starts before the click that opens the chooser, and is awaited after it. Started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await alertButton(page, 'PAGINAS.ANEXAR_EXAMES.ESCOLHER_DA_GALERIA');
  await (await chooser).setFiles({ name, mimeType, buffer });
  await expect(page.getByTestId('nome-arquivo').filter({ hasText: name })).toBeVisible();
}

/** The page on show: the router keeps earlier pages in the document, hidden. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const step = (page: Page) => shown(page).getByTestId('passo');
const proceed = (page: Page) => shown(page).getByTestId('prosseguir').click();

/**
 * `hasText` matches part of a text, so the name must not be contained in the card of another
 * specialty, or the click would find two.
 */
async function pickSpecialty(page: Page, id: number) {
  await page
    .getByTestId('especialidade')
    .filter({ hasText: especialidade(id).nome })
    .click();
}

test.beforeEach(async ({ page }) => {
  // The fake phone: its camera hands back a small JPEG.
  await scriptPhone(page, {});
});

test('a holder starts a text consultation for a family member, answers, attaches files and reaches payment', async ({
  page,
  signIn,
}) => {
  await signIn(holder);
  await page.goto('/especialidade');
  await expect(page.getByTestId('especialidade').first()).toBeVisible();
  await expectAccessible(page);
  await pickSpecialty(page, seedEspecialidades.comQuestionario);

  await expect(page).toHaveURL(/\/selecao-paciente$/);
  await page.getByTestId('membro').filter({ hasText: membro.nome }).click();
  await expectAccessible(page);
  await proceed(page);

  await expect(page).toHaveURL(/\/selecao-formato$/);
  // The total is still 6 here: format, three questions, attachments and payment. Choosing text
  // adds the complaint, so the next page shows 2/7.
  await expect(step(page)).toHaveText('1/6');
  await expectAccessible(page);
  await page.getByTestId('formato-texto').click();

  await expect(page).toHaveURL(/\/anamnese$/);
  await expect(step(page)).toHaveText('2/7');
  await expectAccessible(page, 'anamnesis, one choice');
  // The second option is taken, so a record that just held the first one would fail the final
  // comparison.
  await page.getByTestId('opcao').filter({ hasText: unica.opcoes[1].titulo }).click();
  await proceed(page);

  await expect(step(page)).toHaveText('3/7');
  // The first and third options are taken and the second left out, so the stored ids must follow
  // the actual choices.
  const [a, , c] = multipla.opcoes;
  await page.getByTestId('opcao').filter({ hasText: a.titulo }).click();
  await page.getByTestId('opcao').filter({ hasText: c.titulo }).click();
  await expectAccessible(page, 'anamnesis, several choices');
  await proceed(page);
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(t('PAGINAS.ANAMNASE.SINTOMA_MAIS_FORTE'));
  await expectAccessible(page, 'strongest symptom alert');
  // The strongest symptom is picked among those chosen. Its title ends up in the `texto` of this
  // answer in the stored record.
  await alerta.locator('button', { hasText: c.titulo }).click();
  await alertButton(page, 'ACOES.CONTINUAR');

  await expect(step(page)).toHaveText('4/7');
  await page.getByTestId('resposta').locator('textarea').fill('Dor de garganta desde ontem');
  await expectAccessible(page, 'anamnesis, written answer');
  await proceed(page);

  await expect(page).toHaveURL(/\/anexar-exame$/);
  await expect(step(page)).toHaveText('5/7');
  await attachFile(page, 'exame.png', 'image/png', PNG);
  await attachFile(page, 'laudo.pdf', 'application/pdf', PDF);
  await page.getByTestId('anexar').click();
  await expect(page.locator('ion-alert').last()).toContainText(t('PAGINAS.ANEXAR_EXAMES.TIRAR_FOTO'));
  await expectAccessible(page, 'attachment source choice');
  // Answers the alert already opened above; the photo comes from the scripted camera without a
  // file chooser.
  await alertButton(page, 'PAGINAS.ANEXAR_EXAMES.TIRAR_FOTO');
  const foto = page.getByTestId('arquivo').filter({ hasText: 'foto.jpg' });
  await expect(foto.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // The delete button sits behind the sliding item, so its own `open` method uncovers it in place
  // of a swipe.
  await foto.evaluate((item) => (item as unknown as { open(side: string): Promise<void> }).open('end'));
  await foto.getByTestId('excluir').click();
  // A list of texts checks number and order too, so this also proves that the photo is gone.
  await expect(page.getByTestId('nome-arquivo')).toHaveText(['exame.png', 'laudo.pdf']);
  await expectAccessible(page);
  await proceed(page);

  await expect(page).toHaveURL(/\/selecao-forma-pagamento$/);
  await expectAccessible(page, 'payment choice, text consultation');
  // The whole record is compared. Files are stored as bare base64 without name or type, the
  // deleted photo is absent, and the one-choice answer has no `texto`.
  expect(await storedRecord(page, 'atendimento')).toEqual({
    especialidadeId: seedEspecialidades.comQuestionario,
    tipoAtendimento: 1,
    pacienteId: membro.pacienteId,
    formatoAtendimento: 1,
    respostasAnamnese: [
      {
        perguntaQuestionarioAnamneseId: unica.id,
        opcoesRespondidas: [{ opcoesPerguntaQuestionarioAnamneseId: unica.opcoes[1].id }],
      },
      {
        perguntaQuestionarioAnamneseId: multipla.id,
        opcoesRespondidas: [a, c].map((o) => ({ opcoesPerguntaQuestionarioAnamneseId: o.id })),
        texto: `${t('PAGINAS.ANAMNASE.SINTOMA_MAIS_FORTE')}${c.titulo}.`,
      },
      { perguntaQuestionarioAnamneseId: descritiva.id, opcoesRespondidas: [], texto: 'Dor de garganta desde ontem' },
    ],
    exames: [{ arquivoBase64: PNG.toString('base64') }, { arquivoBase64: PDF.toString('base64') }],
  });
});

test('an unfinished consultation of the specialty brings the alert that leads to its details', async ({
  page,
  signIn,
}) => {
  await signIn(holder);
  await page.goto('/especialidade');
  await pickSpecialty(page, seedEspecialidades.comAtendimentoAberto);
  await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.ESPECIALIDADE.POSSUI_ATENDIMENTO_ABERTO'));
  await expectAccessible(page, 'open consultation alert');
  // The alert comes before anything is stored: the unfinished consultation must not leave a second
  // journey behind.
  expect(await storedRecord(page, 'atendimento')).toBeNull();
  await alertButton(page, 'PAGINAS.ESPECIALIDADE.ACESSAR_ATENDIMENTO');
  await expect(page).toHaveURL(new RegExp(`/atendimento/detalhe/${seedAtendimentos.aberto}$`));
});

test('a file past the storage quota brings the alert and the page stays; back skips the empty questionnaire', async ({
  page,
  signIn,
}) => {
  await signIn(seedUsers.bruno);
  await page.goto('/especialidade');
  await pickSpecialty(page, seedEspecialidades.semQuestionario);
  await page.getByTestId('formato-video').click();
  await expect(page).toHaveURL(/\/anexar-exame$/);
  // Without a questionnaire and without a complaint, three steps remain: format, attachments and
  // payment.
  await expect(step(page)).toHaveText('2/3');

  // Its base64 is well past what the browser stores for a site.
  const grande = Buffer.alloc(8 * 1024 * 1024, 7);
  // Base64 writes 4 characters for 3 bytes, so these 8,388,608 bytes become 11,184,812 characters.
  // Attaching still succeeds; the failure comes on proceeding, when the record is written.
  await attachFile(page, 'tomografia.pdf', 'application/pdf', grande);
  await proceed(page);
  await expect(page.locator('ion-alert')).toContainText(t('COMMON.ERRO_TENTE_MAIS_TARDE'));
  await expectAccessible(page, 'storage full alert');
  await page.locator('ion-alert button').click();
  await expect(page).toHaveURL(/\/anexar-exame$/);
  // The failed write must leave the earlier record whole: specialty and format are still there,
  // and no `exames` key was added.
  const registro = await storedRecord(page, 'atendimento');
  expect(registro).toMatchObject({ especialidadeId: seedEspecialidades.semQuestionario, formatoAtendimento: 0 });
  expect(registro).not.toHaveProperty('exames');

  await page.goBack();
  await expect(page).toHaveURL(/\/selecao-formato$/);
});
