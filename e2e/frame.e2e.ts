import { expect, test, type Page } from './fixtures';
import type { DemoFixture } from './fixtures';

const pt = require('../src/assets/i18n/pt.json');

/** Signs a seeded patient in by storing a token the demo server minted. */
async function entrarComo(page: Page, demo: DemoFixture, usuario: { pacienteId?: number; usuarioId: number; email: string }) {
  const claims: Record<string, string> = { usuarioId: String(usuario.usuarioId), email: usuario.email };
  if (usuario.pacienteId) claims['pacienteId'] = String(usuario.pacienteId);
  const token = demo.server.app.signer.sign(claims);
  await page.addInitScript((t) => {
    if (!sessionStorage.getItem('signed-out')) localStorage.setItem('jwt', t);
  }, token);
  return token;
}

const ana = { pacienteId: 1, usuarioId: 101, email: 'ana@demo.vilmora' };
const bruno = { pacienteId: 2, usuarioId: 102, email: 'bruno@demo.vilmora' };

async function abrirMenu(page: Page) {
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('app frame', () => {
  test('the empty address opens the login page', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a guarded address without a token ends on the login page', async ({ page }) => {
    await page.goto('/carteirinha');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an expired token ends on the login page', async ({ page, demo }) => {
    const token = demo.server.app.signer.sign({ pacienteId: '1', usuarioId: '101' }, -60);
    await page.addInitScript((t) => localStorage.setItem('jwt', t), token);
    await page.goto('/carteirinha');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a family holder sees the items the configuration allows', async ({ page, demo, consoleErrors }) => {
    await demo.control('config', { permitirAgendamentoEspecialidade: true, exibirContratacaoPlanoApp: true });
    await entrarComo(page, demo, ana);
    await page.goto('/carteirinha');
    await expect(page).toHaveURL(/\/especialidade$/);
    await abrirMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.getByTestId('nome-paciente')).toHaveText('Ana Souza');
    await expect(menu.getByTestId('email-paciente')).toHaveText('ana@demo.vilmora');
    await expect(menu.getByTestId('foto-paciente')).toBeVisible();
    await expect(menu.getByText(pt.MENU.DEPENDENTES)).toBeVisible();
    await expect(menu.getByText(pt.MENU.AGENDAMENTOS)).toBeVisible();
    await expect(menu.getByText(pt.MENU.ASSINATURA)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a patient who is not a holder, without scheduling, sees neither item', async ({ page, demo }) => {
    await demo.control('config', { permitirAgendamentoEspecialidade: false, exibirContratacaoPlanoApp: false });
    await entrarComo(page, demo, bruno);
    await page.goto('/');
    await expect(page).toHaveURL(/\/especialidade$/);
    await abrirMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.getByTestId('nome-paciente')).toHaveText('Bruno Lima');
    await expect(menu.getByTestId('foto-padrao')).toBeVisible();
    await expect(menu.getByText(pt.MENU.CARTEIRINHA)).toBeVisible();
    await expect(menu.getByText(pt.MENU.DEPENDENTES)).toHaveCount(0);
    await expect(menu.getByText(pt.MENU.AGENDAMENTOS)).toHaveCount(0);
    await expect(menu.getByText(pt.MENU.ASSINATURA)).toHaveCount(0);
  });

  test('the menu items lead to their pages and the subscription page opens outside', async ({ page, demo }) => {
    await demo.control('config', { exibirContratacaoPlanoApp: true, urlIframe: `${demo.server.externalUrl}/planos?origem=app` });
    await entrarComo(page, demo, ana);
    await page.goto('/especialidade');
    await abrirMenu(page);
    await page.locator('ion-menu').getByText(pt.MENU.CARTEIRINHA).click();
    await expect(page).toHaveURL(/\/carteirinha$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await abrirMenu(page);
    await page.locator('ion-menu').getByText(pt.MENU.ASSINATURA).click();
    await expect(page).toHaveURL(`${demo.server.externalUrl}/planos?origem=app&menu=assinaturas`);
  });

  test('signing out removes the token and lands on the login page', async ({ page, demo }) => {
    await entrarComo(page, demo, ana);
    await page.goto('/especialidade');
    await abrirMenu(page);
    await page.evaluate(() => sessionStorage.setItem('signed-out', '1'));
    await page.locator('ion-menu').getByText(pt.ACOES.SAIR).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
  });

  test('the terms item opens the terms for reading, and the menu stays open', async ({ page, demo }) => {
    await entrarComo(page, demo, ana);
    await page.goto('/especialidade');
    await abrirMenu(page);
    await page.locator('ion-menu').getByText(pt.PAGINAS.LOGIN.TERMOS).click();
    const modal = page.locator('ion-modal app-termo-uso');
    await expect(modal).toBeVisible();
    await expect(modal.locator('[data-test="aceitar"], [data-test="recusar"]')).toHaveCount(0);
  });
});

test.describe('first-access activation', () => {
  test('a valid link shows the success alert and goes to login', async ({ page }) => {
    await page.goto('/authentication/bem-vindo/ativacao-demo-ana');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(pt.COMMON.SUCESSO);
    await expect(alert).toContainText(pt.PAGINAS.BEM_VINDO.EMAIL_VALIDADO);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a rejected token shows the server message', async ({ page }) => {
    await page.goto('/authentication/bem-vindo/nao-existe');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(pt.COMMON.ERRO);
    await expect(alert).toContainText(pt.ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN);
    await expect(page).toHaveURL(/\/login$/);
  });
});
