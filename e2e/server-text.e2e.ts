import { seedAtendimentos, seedReceituario } from '../demo-server/seed';
import {
  expect,
  openRoute,
  scriptPhone,
  seed,
  seedUsers,
  test,
  type DemoFixture,
  type Locator,
  type Page,
} from './fixtures';

const { ana } = seedUsers;
/** One word of 4,000 letters, as a server might send in a name or a message. */
const PALAVRA = 'Otorrinolaringologia'.repeat(200);

/** The page on show: the router keeps earlier pages in the document, hidden. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

const nomeiaEspecialidade = (demo: DemoFixture, id: number) =>
  demo.control('atendimento', { id, especialidadeNome: PALAVRA });

// Only the layout is checked here: each page's own spec checks its accessibility.

/** The whole word shows, and neither the document nor the element's text reaches past the screen's edges. */
async function expectWithinScreen(page: Page, element: Locator): Promise<void> {
  await expect(element).toContainText(PALAVRA, { ignoreCase: true });
  const largura = page.viewportSize()!.width;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(largura);
  const caixa = await element.evaluate((node) => {
    // The text's own extent: an element may keep its width while its text runs past it.
    const texto = document.createRange();
    texto.selectNodeContents(node);
    const [a, b] = [texto.getBoundingClientRect(), node.getBoundingClientRect()];
    return { left: Math.min(a.left, b.left), right: Math.max(a.right, b.right) };
  });
  expect(caixa.left).toBeGreaterThanOrEqual(0);
  expect(caixa.right).toBeLessThanOrEqual(largura);
}

test('the greeting wraps a long name beside the photo', async ({ page, signIn, demo }) => {
  const paciente = seed.pacientes.find((p) => p.id === ana.pacienteId);
  await demo.control('next-call', {
    method: 'GET',
    path: `/api/Pacientes/${ana.pacienteId}`,
    status: 200,
    body: { ...paciente, nome: PALAVRA },
  });
  await signIn(ana);
  await page.goto('/');
  await expectWithinScreen(page, page.getByTestId('nome-paciente'));
  // The photo beside it keeps its size.
  expect((await page.locator('.saudacao ion-avatar').boundingBox())?.width).toBeGreaterThan(0);
});

test('the waiting room wraps a long specialty name and message', async ({ page, signIn, demo }) => {
  const sala = seedAtendimentos.salaEspera;
  await nomeiaEspecialidade(demo, sala);
  const [mensagem] = seed.mensagensEspera;
  await demo.control('next-call', {
    method: 'POST',
    path: '/api/MensagemEspera/obterIdPorCliente',
    status: 200,
    body: [{ ...mensagem, mensagem: PALAVRA }],
  });
  await scriptPhone(page, { salaVideo: {} });
  await signIn(ana);
  await openRoute(page, `/sala-espera/${sala}`);
  await expectWithinScreen(page, shown(page).getByTestId('especialidade'));
  await expectWithinScreen(page, shown(page).getByTestId('mensagem'));
});

test('a history card and its details wrap a long specialty name', async ({ page, signIn, demo }) => {
  const id = seedReceituario.comDocumentos;
  await nomeiaEspecialidade(demo, id);
  await signIn(ana);
  await openRoute(page, '/atendimento');
  const cartao = page
    .locator('app-atendimento [data-test="cartao"]')
    .filter({ has: page.locator('[data-test="id"]', { hasText: new RegExp(`^${id}$`) }) });
  await expectWithinScreen(page, cartao);
  await cartao.click();
  await expectWithinScreen(page, page.locator('app-atendimento-detalhe'));
});

test('a saved card wraps a long brand', async ({ page, signIn, demo }) => {
  const [primeiro, ...outros] = seed.pacienteCartoes.filter((c) => c.pacienteId === ana.pacienteId);
  await demo.control('next-call', {
    method: 'GET',
    path: `/api/PacienteCartoes/paciente/${ana.pacienteId}`,
    status: 200,
    body: { lista: [{ ...primeiro, bandeira: PALAVRA }, ...outros] },
  });
  await signIn(ana);
  await openRoute(page, '/cartoes');
  await expectWithinScreen(page, page.locator('app-cartao-listagem app-cartao').first());
});
