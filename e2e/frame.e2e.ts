/*
 * Drives the app's outer shell in a real browser: where an address lands with and without a
 * session, what the side menu offers, and how an activation link is answered. Every test starts
 * from a freshly reset demo server, so a configuration set in one does not reach the next.
 * Configuration and sign-in come before the first `page.goto`, because `signIn` only registers a
 * script that stores the token when a page loads. From there the tests read the address, the menu
 * or the alert, with expected texts looked up by dictionary key.
 */
import { expect, expectAccessible, openMenu, seed, seedUsers, storedToken, t, test } from './fixtures';

const { ana, bruno } = seedUsers;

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

  test('an expired token ends on the login page', async ({ page, signIn }) => {
    // Unlike the test above, the app starts with a token in storage, so this covers a token being
    // present but out of date.
    await signIn(ana, { expired: true });
    await page.goto('/carteirinha');
    await expect(page).toHaveURL(/\/login$/);
  });

  // `mostra` and `esconde` hold dictionary keys, while `foto` is a test id. User and configuration
  // change together between the rows.
  const cases = [
    {
      caso: 'a family holder sees the items the configuration allows',
      usuario: ana,
      config: { permitirAgendamentoEspecialidade: true, exibirContratacaoPlanoApp: true },
      endereco: '/carteirinha',
      foto: 'foto-paciente',
      mostra: ['MENU.CARTEIRINHA', 'MENU.DEPENDENTES', 'MENU.AGENDAMENTOS', 'MENU.ASSINATURA'],
      esconde: [],
    },
    {
      caso: 'a patient who is not a holder, without scheduling, sees neither item',
      usuario: bruno,
      config: { permitirAgendamentoEspecialidade: false, exibirContratacaoPlanoApp: false },
      endereco: '/',
      foto: 'foto-padrao',
      mostra: ['MENU.CARTEIRINHA'],
      esconde: ['MENU.DEPENDENTES', 'MENU.AGENDAMENTOS', 'MENU.ASSINATURA'],
    },
  ];
  // `caso` becomes the test title, so it has to be unique within this group.
  for (const { caso, usuario, config, endereco, foto, mostra, esconde } of cases) {
    test(caso, async ({ page, demo, signIn, consoleErrors }) => {
      await demo.control('config', config);
      await signIn(usuario);
      await page.goto(endereco);
      // Both rows end here, even the one that asks for `/carteirinha`.
      await expect(page).toHaveURL(/\/especialidade$/);
      const menu = await openMenu(page);
      await expect(menu.getByTestId('nome-paciente')).toHaveText(usuario.nome);
      await expect(menu.getByTestId('email-paciente')).toHaveText(usuario.email);
      await expect(menu.getByTestId(foto)).toBeVisible();
      for (const item of mostra) await expect(menu.getByText(t(item))).toBeVisible();
      // A count of zero means absent, not just hidden. It would also pass on an empty menu, so the
      // name and the expected items are checked first.
      for (const item of esconde) await expect(menu.getByText(t(item))).toHaveCount(0);
      await expectAccessible(page, 'side menu');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the menu items lead to their pages and the subscription page opens outside', async ({ page, demo, signIn }) => {
    // The outside address depends on the port this worker got, so it is built here from the
    // running server.
    await demo.control('config', {
      exibirContratacaoPlanoApp: true,
      urlIframe: `${demo.server.externalUrl}/planos?origem=app`,
    });
    await signIn(ana);
    await page.goto('/especialidade');
    const menu = await openMenu(page);
    await menu.getByText(t('MENU.CARTEIRINHA')).click();
    await expect(page).toHaveURL(/\/carteirinha$/);
    // `openMenu` waits for the `show-menu` class, which a menu still closing would already
    // satisfy; wait for it to go before opening again.
    await expect(menu).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await menu.getByText(t('MENU.ASSINATURA')).click();
    // The configured address already has a query, so `menu=assinaturas` must be joined with `&`.
    await expect(page).toHaveURL(`${demo.server.externalUrl}/planos?origem=app&menu=assinaturas`);
  });

  test('signing out removes the token and lands on the login page', async ({ page, signIn }) => {
    await signIn(ana);
    await page.goto('/especialidade');
    await (await openMenu(page)).getByText(t('ACOES.SAIR')).click();
    await expect(page).toHaveURL(/\/login$/);
    // This reads storage once, without retrying, so the wait for the login address has to come
    // first.
    expect(await storedToken.read(page)).toBeNull();
  });

  test('the terms item opens the terms for reading, and the menu stays open', async ({ page, signIn }) => {
    await signIn(ana);
    await page.goto('/especialidade');
    await (await openMenu(page)).getByText(t('PAGINAS.LOGIN.TERMOS')).click();
    const modal = page.locator('ion-modal app-termo-uso');
    await expect(modal).toBeVisible();
    await expect(modal.locator('[data-test="aceitar"], [data-test="recusar"]')).toHaveCount(0);
    await expectAccessible(page, 'terms for reading');
  });

  test('the header menu button opens the menu with its items even before the app is ever idle', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    // Idle time never comes: the menu's code can only load because the button asks for it.
    await page.addInitScript(() => {
      // Returns a handle but never runs the callback. `openMenu` would wait for a menu that idle
      // time brings, hence the click on the header button.
      window.requestIdleCallback = () => 0;
    });
    await signIn(ana);
    await page.goto('/especialidade');
    await page.getByTestId('abrir-menu').click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.getByTestId('nome-paciente')).toHaveText(ana.nome);
    await expect(menu.getByText(t('MENU.CARTEIRINHA'))).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('first-access activation', () => {
  // The seed maps token to patient id, so this searches backwards for ana's token; the `!` relies
  // on the seed keeping one for her.
  const ativacaoDeAna = Object.keys(seed.tokensAtivacao).find((k) => seed.tokensAtivacao[k] === ana.pacienteId)!;

  test('a valid link shows the success alert and goes to login', async ({ page }) => {
    await page.goto(`/authentication/bem-vindo/${ativacaoDeAna}`);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(t('COMMON.SUCESSO'));
    await expect(alert).toContainText(t('PAGINAS.BEM_VINDO.EMAIL_VALIDADO'));
    await expectAccessible(page, 'account activated alert');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a rejected token shows the server message', async ({ page }) => {
    // Must stay a value that is not a key of `seed.tokensAtivacao`.
    await page.goto('/authentication/bem-vindo/nao-existe');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(t('COMMON.ERRO'));
    await expect(alert).toContainText(t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN'));
    await expect(page).toHaveURL(/\/login$/);
    await expectAccessible(page, 'activation refused alert');
  });
});
