/*
 * Covers the payment page of a consultation: who is covered, what an uncovered patient is offered,
 * and when the creation request is sent. Most tests sign in, store a journey through `openPayment`
 * and act on the visible page. The demo server's recorded bodies then show how many creations took
 * place and with what content. The table in the middle runs the same checks for three kinds of
 * patient.
 */
import { employerOf, seedEspecialidades, seedSubscriptions } from '../demo-server/seed';
import {
  expect,
  expectAccessible,
  scriptPhone,
  seed,
  seedUsers,
  t,
  telefoneFormatado,
  test,
  type Page,
} from './fixtures';

const P = 'PAGINAS.SELECAO_FORMA_PAGAMENTO';
/**
 * Serves three uses: asking for recorded bodies, delaying the next creation and filtering the log.
 */
const criacao = '/api/Atendimentos/v2';
/**
 * Holds no patient id. Bodies are compared exactly, so a test that stores one must also expect it
 * in the request.
 */
const video = { especialidadeId: seedEspecialidades.comQuestionario, tipoAtendimento: 1, formatoAtendimento: 0 };
const texto = { ...video, formatoAtendimento: 1 };

/**
 * The app opens on the specialty screen; the journey is then stored as the earlier pages leave it
 * and the payment page reached inside the app, as they would reach it.
 */
async function openPayment(page: Page, atendimento: object, passos: Record<string, string> = {}) {
  await page.goto('/especialidade');
  await expect(page.getByTestId('especialidade').first()).toBeVisible();
  // The function runs in the browser and cannot see this module's variables, so the journey and
  // the extras are passed in as an argument.
  await page.evaluate(
    async ([registro, extras]) => {
      // Storage is filled before navigating, so that the payment page finds the journey when it
      // opens.
      localStorage.setItem('atendimento', registro);
      for (const [k, v] of Object.entries(extras)) localStorage.setItem(k, v);
      const hooks = (window as unknown as { __demoHooks: { navegar(url: string): Promise<boolean> } }).__demoHooks;
      await hooks.navegar('/selecao-forma-pagamento');
    },
    [JSON.stringify(atendimento), passos] as const,
  );
  await expect(page).toHaveURL(/\/selecao-forma-pagamento$/);
}

const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const createButton = (page: Page) => shown(page).getByTestId('criar');
// The newest alert: one just answered can still be in the document while it animates away.
const alertButton = (page: Page, key: string) =>
  page
    .locator('ion-alert')
    .last()
    .locator('button', { hasText: t(key) })
    .click();
/**
 * One array entry per recorded creation: an empty array means nothing was sent, and two entries
 * mean a repeated request.
 */
const creationBodies = async (read: <T>(path: string) => Promise<T>) =>
  (await read<{ body: Record<string, unknown> }[]>(`bodies?path=${criacao}`)).map((b) => b.body);

test('a covered video consultation is created once and opens the waiting room; the journey is emptied', async ({
  page,
  signIn,
  demo,
}) => {
  await signIn(seedUsers.ana);
  await openPayment(page, { ...video, pacienteId: seedUsers.ana.pacienteId });
  await expect(shown(page).getByTestId('assinatura-propria')).toContainText(
    seed.assinaturas.find((a) => a.pacienteId === seedUsers.ana.pacienteId)!.contratoPadraoTitulo,
  );
  await expect(shown(page).getByTestId('cupom')).toHaveCount(0);
  await expect(createButton(page)).toHaveText(t(`${P}.CRIAR_ATENDIMENTO`), { ignoreCase: true });
  await expectAccessible(page, 'payment choice, covered');
  await createButton(page).click();
  await expect(page).toHaveURL(/\/sala-espera\/\d+$/);
  // Emptying the journey leaves the key in place with an empty object, so the stored text is `{}`
  // and not null.
  expect(await page.evaluate(() => localStorage.getItem('atendimento'))).toBe('{}');
  // An exact comparison with a one-item list proves both the single request and that the body
  // holds nothing beyond the stored journey.
  expect(await creationBodies(demo.read)).toEqual([{ ...video, pacienteId: seedUsers.ana.pacienteId }]);
});

test.describe('an uncovered patient', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn(seedUsers.gustavo);
  });

  // With no address set, or with one that is not a web address, the offer must lead to the same
  // place: the plans page under the demo server's external URL.
  for (const urlIframe of [null, 'javascript:alert(1)']) {
    test(`sees the contact block, and the offer opens the web app's plans (urlIframe ${urlIframe})`, async ({
      page,
      demo,
    }) => {
      // Set before `openPayment`, whose `goto` loads the app afresh with this configuration.
      await demo.control('config', { urlIframe });
      await openPayment(page, video);
      await expect(shown(page).getByTestId('telefone-central')).toHaveText('(11) 4002-8922');
      await expect(createButton(page)).toHaveCount(0);
      await expectAccessible(page, 'payment choice, uncovered');
      await shown(page).getByTestId('oferta').click();
      await expect(page).toHaveURL(`${demo.server.externalUrl}/webapp/assinaturas`);
    });
  }

  test('a zeroing coupon offers the creation; a rejected one empties the field with the server text', async ({
    page,
  }) => {
    await openPayment(page, video);
    const campo = shown(page).getByTestId('codigo-cupom').locator('input');
    await campo.fill('NAOEXISTE');
    await shown(page).getByTestId('aplicar-cupom').click();
    await expect(page.locator('ion-alert')).toContainText(t('ERRO_API.CUPOM.NAO_EXISTE'));
    await expectAccessible(page, 'coupon refused alert');
    // The alert must be answered first, as it lies over the field that is used next.
    await alertButton(page, 'COMMON.OK');
    await expect(campo).toHaveValue('');
    await campo.fill(seedSubscriptions.cupomFixo.codigo);
    await shown(page).getByTestId('aplicar-cupom').click();
    // The button is missing for this patient without a coupon, so its appearance shows that the
    // coupon was accepted. The contact block goes away at the same time.
    await expect(createButton(page)).toHaveText(t(`${P}.CRIAR_ATENDIMENTO`), { ignoreCase: true });
    await expect(shown(page).getByTestId('central')).toHaveCount(0);
    await expectAccessible(page, 'payment choice with a coupon');
  });
});

// Bruno's and Elisa's company.
const empresa = employerOf(seed, seedUsers.elisa.pacienteId)!;

// `blocos` lists the `data-test` values of the sections in page order. `contatoEmpresa` is kept
// apart because the company's contact is not one of those top-level sections.
for (const { caso, user, blocos, contatoEmpresa } of [
  {
    caso: 'an active employee is covered by the agreement',
    user: seedUsers.elisa,
    blocos: ['assinatura-empresa'],
    contatoEmpresa: false,
  },
  {
    caso: 'an inactive employee is told to call the company',
    user: seedUsers.bruno,
    blocos: ['sem-credito', 'cupom'],
    contatoEmpresa: true,
  },
  {
    caso: 'a subscriber without credit is told so',
    user: seedUsers.fabio,
    blocos: ['sem-credito', 'cupom'],
    contatoEmpresa: false,
  },
]) {
  test(`payment: ${caso}`, async ({ page, signIn }) => {
    await signIn(user);
    await openPayment(page, video);
    const corpo = shown(page).getByTestId('corpo');
    // `evaluateAll` reads at once without waiting, so the body has to be visible before its
    // sections are listed.
    await expect(corpo).toBeVisible();
    // `:scope > section` takes direct children alone, so a section nested inside a block would not
    // be listed. The comparison below also fixes the order.
    const mostrados = await corpo
      .locator(':scope > section')
      .evaluateAll((s) => s.map((e) => e.getAttribute('data-test')));
    expect(mostrados).toEqual(blocos);
    if (blocos.includes('assinatura-empresa')) {
      await expect(shown(page).getByTestId('assinatura-empresa')).toContainText(empresa.razaoSocial);
      await expect(createButton(page)).toBeVisible();
    } else {
      await expect(createButton(page)).toHaveCount(0);
    }
    await expect(shown(page).getByTestId('contato-empresa')).toHaveCount(contatoEmpresa ? 1 : 0);
    if (contatoEmpresa)
      await expect(shown(page).getByTestId('telefone-empresa')).toHaveText(telefoneFormatado(empresa.telefoneSuporte));
    await expectAccessible(page, `payment choice, ${caso}`);
  });
}

test('a text consultation: back closes the complaint without a creation, then a complaint leads to its details', async ({
  page,
  signIn,
  demo,
}) => {
  await signIn(seedUsers.ana);
  await openPayment(page, texto, {
    permiteConsultaViaChat: 'true',
    formatoAtendimentoTexto: 'true',
    numPerguntasQuestionarioAnamnese: '3',
  });
  // The stored questionnaire length feeds this count: format (1), three questions (2 to 4),
  // attachments (5), payment (6). The complaint is the seventh step.
  await expect(shown(page).getByTestId('passo')).toHaveText('6/7');
  // The label says proceed, not create, because a text consultation is created after the complaint
  // has been written.
  await expect(createButton(page)).toHaveText(t('ACOES.PROSSEGUIR'), { ignoreCase: true });
  await createButton(page).click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByTestId('passo')).toHaveText('7/7');
  await expectAccessible(page, 'complaint');
  // Cordova raises `backbutton` on the document for the hardware key, so this stands in for a
  // press on the phone.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(modal).toHaveCount(0);
  // Checked once the modal is gone. Closing the complaint must leave the journey in place, since
  // the same button opens it again below.
  expect(await creationBodies(demo.read)).toEqual([]);

  await createButton(page).click();
  const queixa = 'Tosse seca há uma semana.';
  await modal.locator('textarea').fill(queixa);
  await modal.getByTestId('enviar-queixa').click();
  await expect(page.locator('ion-alert')).toContainText(t(`${P}.QUEIXA_ENVIADA`));
  await expectAccessible(page, 'complaint sent alert');
  await alertButton(page, 'COMMON.OK');
  await expect(page).toHaveURL(/\/atendimento\/detalhe\/\d+$/);
  // The list spans the whole test, so one entry also shows that the first opening of the complaint
  // sent nothing.
  expect(await creationBodies(demo.read)).toEqual([{ ...texto, textoPerguntaPaciente: queixa }]);
});

test('a double tap on a slow creation sends one request', async ({ page, signIn, demo }) => {
  await signIn(seedUsers.ana);
  // Armed before the page opens. The 800 ms delay keeps the first request pending while the second
  // tap lands; with a quick answer the page could have changed before that tap.
  await demo.control('next-call', { path: criacao, delayMs: 800 });
  await openPayment(page, video);
  await createButton(page).dblclick();
  await expect(page).toHaveURL(/\/sala-espera\/\d+$/);
  // Counted after the waiting room has opened, when the delayed creation has been answered.
  expect(await creationBodies(demo.read)).toHaveLength(1);
});

test('on a phone, a microphone denied for good brings the settings alert and nothing is created', async ({
  page,
  signIn,
  demo,
}) => {
  // The phone is scripted before the app is opened, so the denied permission is in place when the
  // button is pressed.
  await scriptPhone(page, { platform: 'android', permissoes: { microfone: { status: 'DENIED_ALWAYS' } } });
  await signIn(seedUsers.ana);
  await openPayment(page, video);
  await createButton(page).click();
  await expect(page.locator('ion-alert')).toContainText(t(`${P}.PERMISSOES.ACESSAR_MICROFONE_CONFIGURACOES`));
  await expectAccessible(page, 'microphone settings alert');
  await alertButton(page, 'ACOES.CONTINUAR');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Neither the creation nor the check for an online professional may appear: a denied microphone
  // stops the flow before both.
  expect(
    (await demo.log()).filter((e) => e.path === criacao || e.path.startsWith('/ExisteProfissionalOnline')),
  ).toEqual([]);
});
