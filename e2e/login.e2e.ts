import { createSeed } from '../demo-server/seed';
import { expect, test, type Page } from './fixtures';
import type { DemoFixture } from './fixtures';

const pt = require('../src/assets/i18n/pt.json');
const seed = createSeed();
const ana = seed.users.find((u) => u.email === 'ana@demo.vilmora')!;
const TESSARO = 1;

/** Scripts the fake phone before the app loads (browser-test build only). */
async function telefone(page: Page, script: Record<string, unknown>) {
  await page.addInitScript((s) => {
    (window as unknown as { __fakeDevice: unknown }).__fakeDevice = s;
  }, script);
}

async function preencher(page: Page, email: string, senha: string) {
  await page.locator('[data-test="email"] input').fill(email);
  await page.locator('[data-test="senha"] input').fill(senha);
}

async function nomeNoMenu(page: Page) {
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  return page.locator('ion-menu').getByTestId('nome-paciente');
}

type Entrada = { origin: string; method: string; path: string; bodyKeys: string[]; authorization: boolean; status: number };
async function registro(demo: DemoFixture): Promise<Entrada[]> {
  return (await (await fetch(`${demo.server.url}/__demo/log`)).json()) as Entrada[];
}

test.describe('login', () => {
  test('the demo credentials sign in and land on the specialty screen with the patient in the menu', async ({ page, demo, consoleErrors }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('entrar')).toHaveAttribute('disabled');
    await preencher(page, ana.email, ana.senha);
    await page.getByTestId('entrar').click();
    await expect(page).toHaveURL(/\/especialidade$/);
    await expect(await nomeNoMenu(page)).toHaveText(ana.nome);
    const login = (await registro(demo)).filter((e) => e.path === '/api/Auth/login');
    expect(login.map((e) => [e.status, e.bodyKeys])).toEqual([[200, ['email', 'senha', 'dispositivoId']]]);
    expect(consoleErrors).toEqual([]);
  });

  for (const [caso, email, senha] of [
    ['a wrong password', ana.email, 'Errada@123'],
    ['an e-mail without an account', 'ninguem@demo.vilmora', 'Qualquer@1'],
  ]) {
    test(`${caso} shows the wrong-credentials alert and stays on the page`, async ({ page }) => {
      await page.goto('/login');
      await preencher(page, email, senha);
      await page.locator('[data-test="senha"] input').press('Enter');
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText(pt.COMMON.ERRO);
      await expect(alerta).toContainText(pt.PAGINAS.LOGIN.USUARIO_SENHA_INVALIDO);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('[data-test="email"] input')).toHaveValue(email);
    });
  }

  test('a server failure asks the patient to contact support', async ({ page, demo }) => {
    await demo.control('next-call', { method: 'POST', path: '/api/Auth/login', status: 500 });
    await page.goto('/login');
    await preencher(page, ana.email, ana.senha);
    await page.getByTestId('entrar').click();
    await expect(page.locator('ion-alert')).toContainText(pt.PAGINAS.LOGIN.ERRO_CONTATAR_SUPORTE);
  });

  test('a Google account without a patient account reaches the registration page, nothing kept in storage', async ({ page, demo }) => {
    await demo.control('login-social', { enabled: true });
    await telefone(page, {
      app: TESSARO,
      platform: 'android',
      deviceId: 'telefone-google',
      social: { google: { accessToken: 'google-token-nova', givenName: 'Carla', familyName: 'Dias', email: 'carla@demo.vilmora' } },
    });
    await page.goto('/login');
    await expect(page.getByTestId('entrar-apple')).toHaveCount(0);
    await page.getByTestId('entrar-google').click();
    await expect(page).toHaveURL(/\/cadastro$/);
    expect(await page.evaluate(() => localStorage.getItem('cadastro_usuario'))).toBeNull();
    const login = (await registro(demo)).filter((e) => e.path === '/api/Auth/login');
    expect(login.map((e) => [e.status, e.bodyKeys])).toEqual([[404, ['email', 'senha', 'googleToken', 'dispositivoId']]]);
  });

  test('a Facebook account without a patient account is looked up on the Graph API without the session token', async ({ page, demo }) => {
    // A stored (expired) token must not travel to another host.
    const vencido = demo.server.app.signer.sign({ pacienteId: 1, usuarioId: 101 }, -60);
    await page.addInitScript((t) => localStorage.setItem('jwt', t), vencido);
    await demo.control('login-social', { enabled: true });
    await telefone(page, { app: TESSARO, platform: 'ios', deviceId: 'telefone-fb', social: { facebook: { accessToken: 'facebook-token-nova' } } });
    await page.goto('/login');
    await expect(page.getByTestId('entrar-google')).toHaveCount(0);
    await expect(page.getByTestId('entrar-apple')).toBeVisible();
    await page.getByTestId('entrar-facebook').click();
    await expect(page).toHaveURL(/\/cadastro$/);
    const graph = (await registro(demo)).filter((e) => e.path === '/graph/me' && e.method === 'GET');
    expect(graph.map((e) => [e.origin, e.status, e.authorization])).toEqual([['external', 200, false]]);
  });

  test('on a phone, "Sim" to the biometric question keeps the choice and the next opening signs in by fingerprint', async ({ page, demo }) => {
    const celular = { platform: 'android', deviceId: 'telefone-ana', fingerprint: { pass: true } };
    await telefone(page, celular);
    await page.goto('/login');
    await preencher(page, ana.email, ana.senha);
    await page.getByTestId('entrar').click();
    const pergunta = page.locator('ion-alert');
    await expect(pergunta).toContainText('Ativar login com biometria?');
    await pergunta.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/especialidade$/);
    expect(demo.server.app.state.data.dispositivos['telefone-ana']).toMatchObject({ biometria: true, usuarioId: ana.id });

    // Signed out: the login page opens and the fingerprint signs the patient in again.
    await page.evaluate(() => localStorage.removeItem('jwt'));
    await page.goto('/login');
    await expect(page).toHaveURL(/\/especialidade$/);
    const biometrico = (await registro(demo)).filter((e) => e.path === '/api/Auth/login' && e.bodyKeys.length === 1);
    expect(biometrico.map((e) => [e.status, e.bodyKeys])).toEqual([[200, ['dispositivoId']]]);
  });
});
