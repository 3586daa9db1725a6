import { expect, scriptPhone, seedUsers, signInThroughForm, t, test, type DemoFixture, type Page } from './fixtures';

/**
 * What a failing server call leaves the patient with, one row per page step, server call and fault:
 * a true message from the dictionaries, no indicator left up, nothing typed lost. Faults go through
 * /__demo/next-call. A dropped POST is retried by Chromium on a reused connection, so POST rows use
 * faults the browser cannot retry.
 */

const ana = seedUsers.ana;
/** The client time limit a row of a silent server scripts, and the server's delay past it. */
const LIMITE_MS = 1_000;
const ATRASO_MS = 3_000;

type Falha =
  | { nome: '500'; regra: { status: 500 } }
  | { nome: '400 with server messages'; regra: { status: 400; body: unknown } }
  | { nome: 'dropped connection'; regra: { drop: true } }
  | { nome: 'a delay past the client timeout'; regra: { delayMs: number } }
  | { nome: '204'; regra: { status: 204 } };

const falhas: Falha[] = [
  { nome: '500', regra: { status: 500 } },
  {
    nome: '400 with server messages',
    regra: { status: 400, body: { errors: { Email: [t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO')] } } },
  },
  { nome: 'dropped connection', regra: { drop: true } },
  { nome: 'a delay past the client timeout', regra: { delayMs: ATRASO_MS } },
  { nome: '204', regra: { status: 204 } },
];

interface Linha {
  passo: string;
  metodo: 'GET' | 'POST';
  caminho: string;
  falha: Falha;
  /** Runs the step and checks what the page says. */
  verificar(page: Page, demo: DemoFixture): Promise<void>;
}

const entrar = async (page: Page) => {
  await page.goto('/login');
  await signInThroughForm(page, ana.email, ana.senha);
  // The attempt fails; the support alert says so and the form keeps what was typed.
  await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.LOGIN.ERRO_CONTATAR_SUPORTE'));
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('[data-test="email"] input')).toHaveValue(ana.email);
  await expect(page.locator('[data-test="senha"] input')).toHaveValue(ana.senha);
};

const iniciar = async (page: Page) => {
  await page.goto('/');
  // The patient record is also asked for by the next showing; the screen itself stays usable.
  await expect(page).toHaveURL(/\/especialidade$/);
};

const linhas: Linha[] = [
  // A dropped POST is retried by the browser; the other faults stand for it.
  ...falhas
    .filter((f) => f.nome !== 'dropped connection')
    .map((falha): Linha => ({
      passo: 'sign-in',
      metodo: 'POST',
      caminho: '/api/Auth/login',
      falha,
      verificar: entrar,
    })),
  ...falhas
    .filter((f) => f.nome !== '400 with server messages')
    .map((falha): Linha => ({
      passo: 'start-up',
      metodo: 'GET',
      caminho: `/api/Pacientes/${ana.pacienteId}`,
      falha,
      verificar: iniciar,
    })),
];

for (const linha of linhas) {
  test(`${linha.passo}: ${linha.metodo} ${linha.caminho} answering ${linha.falha.nome}`, async ({
    page,
    demo,
    signIn,
  }) => {
    await scriptPhone(page, { tempoLimiteMs: LIMITE_MS });
    if (linha.passo === 'start-up') await signIn(ana);
    await demo.control('next-call', { method: linha.metodo, path: linha.caminho, ...linha.falha.regra });
    await linha.verificar(page, demo);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}
