/*
 * Drives the recovery of a forgotten password through the browser, with the demo fixture standing
 * in for the mailbox. The first test is one chain: the request form produces a message, its token
 * builds the address of the new-password form, and the password set there has to sign in. The
 * request log is read midway and the console lines at the end, once every secret has been used.
 * The second test covers an e-mail the server does not know.
 */
import { expect, expectAccessible, signInThroughForm, seedUsers, storedToken, t, test, type Page } from './fixtures';

const ana = seedUsers.ana;
const NOVA_SENHA = 'Recuperada@2027';

interface EmailRecuperacao {
  para: string;
  token: string;
  link: string;
}

/** Every console line of the page, whatever its level. */
function linhasDoConsole(page: Page): string[] {
  const linhas: string[] = [];
  page.on('console', (m) => linhas.push(m.text()));
  page.on('pageerror', (e) => linhas.push(String(e)));
  return linhas;
}

/**
 * The token is one path segment, so it is encoded: `a/b=` becomes `a%2Fb%3D`, where a bare slash
 * would split the route.
 */
const recuperacao = (token: string) => `/login/esqueci-senha/recuperar-senha/${encodeURIComponent(token)}`;

async function definirSenha(page: Page, senha: string, confirmacao: string) {
  const tela = page.locator('app-recuperar-senha');
  await tela.locator('[data-test="senha"] input').fill(senha);
  await tela.locator('[data-test="confirmacao-senha"] input').fill(confirmacao);
  await tela.getByTestId('alterar-senha').click();
}

test.describe('password recovery', () => {
  test('asks for the e-mail, sets a new password from the e-mailed link once, and signs in with it', async ({
    page,
    demo,
  }) => {
    // Attached before the first navigation, since Playwright does not replay console lines to a
    // listener added later.
    const consoleLines = linhasDoConsole(page);
    await page.goto('/login');
    await page.getByTestId('esqueci-senha').click();
    await expect(page).toHaveURL(/\/login\/esqueci-senha$/);
    await expectAccessible(page);

    // Scoped to this screen because the login page, kept hidden in the document, has an e-mail
    // field with the same `data-test`.
    const esqueci = page.locator('app-esqueci-senha');
    const email = esqueci.locator('[data-test="email"] input');
    const enviar = esqueci.getByTestId('enviar');
    await email.fill('ana@');
    await expect(enviar).toHaveAttribute('disabled');
    await email.fill(ana.email);
    await enviar.click();
    await expect(esqueci.getByTestId('titulo')).toHaveText(t('PAGINAS.LOGIN.ESQUECI_SENHA_PAGE.VERIFIQUE_EMAIL'));
    await expectAccessible(page, 'recovery e-mail sent');
    await esqueci.getByRole('button', { name: t('PAGINAS.LOGIN.ESQUECI_SENHA_PAGE.VOLTAR_LOGIN') }).click();
    await expect(page).toHaveURL(/\/login$/);

    const mensagem = await demo.read<EmailRecuperacao>('recovery-email');
    expect(mensagem.para).toBe(ana.email);
    await page.goto(recuperacao(mensagem.token));
    await expect(page.locator('app-recuperar-senha [data-test="senha"] input')).toBeVisible();
    await expectAccessible(page, 'new password form');
    await definirSenha(page, NOVA_SENHA, NOVA_SENHA);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText(t('COMMON.SUCESSO'));
    await expect(alerta).toContainText(t('PAGINAS.LOGIN.RECUPERAR_SENHA_PAGE.SENHA_ALTERADA'));
    await expect(page).toHaveURL(/\/login$/);
    await expectAccessible(page, 'password changed alert');
    await alerta.getByRole('button', { name: 'Ok' }).click();

    // Exactly two PUTs, in this order. The log holds the names of the body's keys, so the
    // passwords themselves are proved by the sign-in below.
    const pedidos = (await demo.log()).filter((e) => e.method === 'PUT');
    expect(pedidos.map((e) => [e.path, e.bodyKeys, e.status])).toEqual([
      ['/api/Usuarios/envio-notificacao-recuperacao-acesso', ['email'], 200],
      ['/api/Usuarios/registro-nova-senha', ['tokenRecuperacaoSenha', 'novaSenha', 'confirmacaoNovaSenha'], 200],
    ]);

    await signInThroughForm(page, ana.email, NOVA_SENHA);
    await expect(page).toHaveURL(/\/especialidade$/);
    expect(await storedToken.read(page)).toBeTruthy();

    // The link works once; opened signed out, since a session's start-up goes to the specialty screen.
    await storedToken.remove(page);
    await page.goto(recuperacao(mensagem.token));
    await definirSenha(page, 'Outra@2027', 'Outra@2027');
    await expect(page.locator('ion-alert')).toContainText(t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN'));
    await expectAccessible(page, 'used link alert');
    // A refusal must leave the typed password in the form.
    await expect(page.locator('app-recuperar-senha [data-test="senha"] input')).toHaveValue('Outra@2027');

    // Runs last so that it covers the whole journey. The token is sought in both forms, because a
    // logged address would carry the encoded one, which need not contain the raw one.
    for (const segredo of [NOVA_SENHA, 'Outra@2027', mensagem.token, encodeURIComponent(mensagem.token), ana.email]) {
      expect(consoleLines.filter((l) => l.includes(segredo))).toEqual([]);
    }
  });

  test('shows the server refusal of an unknown e-mail and keeps it typed', async ({ page }) => {
    await page.goto('/login/esqueci-senha');
    await page.locator('[data-test="email"] input').fill('ninguem@demo.vilmora');
    await page.getByTestId('enviar').click();
    await expect(page.locator('ion-alert')).toContainText(t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO'));
    await expect(page.locator('[data-test="email"] input')).toHaveValue('ninguem@demo.vilmora');
    await expectAccessible(page, 'unknown e-mail alert');
  });
});
