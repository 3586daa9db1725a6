/*
 * One continuous test takes a signed-in patient through three attempts to change the password: a
 * confirmation that differs, a wrong current password and a correct change. The order matters,
 * since the first two must leave the session intact for the next, and the last one ends it. The
 * server's log shows which attempts were sent, and a final sign-in proves the new password.
 */
import {
  expect,
  expectAccessible,
  signInThroughForm,
  openMenu,
  seedUsers,
  storedToken,
  t,
  test,
  type Page,
} from './fixtures';

const ana = seedUsers.ana;
const NOVA_SENHA = 'Trocada@2027';

async function preencher(page: Page, atual: string, nova: string, confirmacao: string) {
  const tela = page.locator('app-trocar-senha');
  await tela.locator('[data-test="senha-atual"] input').fill(atual);
  await tela.locator('[data-test="senha-nova"] input').fill(nova);
  await tela.locator('[data-test="senha-nova-confirmacao"] input').fill(confirmacao);
  await tela.getByTestId('enviar').click();
}

/**
 * Waits until the alert has gone, so the next check cannot match the old one.
 */
async function fecharAlerta(page: Page) {
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('password change: refused divergence and wrong password keep the session; the right one signs out', async ({
  page,
  demo,
  signIn,
}) => {
  const consoleLines: string[] = [];
  // Listens before the sign-in, so that the whole flow is covered by the search for passwords at
  // the end.
  page.on('console', (m) => consoleLines.push(m.text()));
  await signIn(ana);
  await page.goto('/especialidade');
  await (await openMenu(page)).getByTestId('menu-alterar-senha').click();
  await expect(page).toHaveURL(/\/trocar-senha$/);
  await expectAccessible(page);

  // The confirmation differs from the new password only in letter case, so the comparison must be
  // case-sensitive.
  await preencher(page, ana.senha, NOVA_SENHA, NOVA_SENHA.toLowerCase());
  await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.TROCA_SENHA.SENHA_DIVERGENTE'));
  await expectAccessible(page, 'divergent passwords alert');
  // The page itself refuses the difference, without sending a request.
  expect((await demo.log()).filter((e) => e.path === '/api/Usuarios/alteracao-senha')).toEqual([]);
  await fecharAlerta(page);

  await preencher(page, 'Errada@2027', NOVA_SENHA, NOVA_SENHA);
  await expect(page.locator('ion-alert')).toContainText(t('ERRO_API.USUARIO.USUARIO_NAO_CONCONTRADO_SENHA_INVALIDA'));
  await expectAccessible(page, 'wrong password alert');
  await fecharAlerta(page);
  await expect(page).toHaveURL(/\/trocar-senha$/);
  expect(await storedToken.read(page)).toBeTruthy();

  await preencher(page, ana.senha, NOVA_SENHA, NOVA_SENHA);
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedToken.read(page)).toBeNull();
  const trocas = (await demo.log()).filter((e) => e.path === '/api/Usuarios/alteracao-senha');
  // Two entries for three attempts: the wrong password got 400, the right one 200, and the
  // differing confirmation never left the page.
  expect(trocas.map((e) => [e.method, e.bodyKeys, e.status])).toEqual([
    ['PUT', ['senhaAtual', 'novaSenha', 'confirmacaoNovaSenha'], 400],
    ['PUT', ['senhaAtual', 'novaSenha', 'confirmacaoNovaSenha'], 200],
  ]);

  await signInThroughForm(page, ana.email, NOVA_SENHA);
  await expect(page).toHaveURL(/\/especialidade$/);

  // The mistyped password is searched for as well, since it must not be logged either.
  for (const segredo of [ana.senha, NOVA_SENHA, 'Errada@2027']) {
    expect(consoleLines.filter((l) => l.includes(segredo))).toEqual([]);
  }
});
