/*
 * Sign-in tests cover the password form, the look of each edition, refused and failed logins,
 * Google and Facebook sign-in, and the fingerprint. Tests that need a device script a phone before
 * opening the page, because platform, edition and social answers have to be in place when the app
 * starts. Results are checked on the screen and in the demo server's log, where the field names of
 * a login body show which way of signing in was used.
 */
import { AppBrand } from '../src/environments/app-brand';
import {
  expect,
  expectAccessible,
  openMenu,
  scriptPhone,
  seed,
  seedUsers,
  storedToken,
  t,
  test,
  type Page,
} from './fixtures';

const ana = seedUsers.ana;
const TESSARO = 1;

/** A provider's user the seed links to no account, so signing in with it leads to registration. */
const recemChegado = (provedor: 'google' | 'facebook') =>
  seed.contasSociais.find((c) => c.provedor === provedor && c.usuarioId === undefined)!;

/**
 * Only fills the fields. Submitting is left to the caller, so that both the button and the Enter
 * key can be tested.
 */
async function preencher(page: Page, email: string, senha: string) {
  await page.locator('[data-test="email"] input').fill(email);
  await page.locator('[data-test="senha"] input').fill(senha);
}

test.describe('login', () => {
  test('the demo credentials sign in and land on the specialty screen with the patient in the menu', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // With both fields empty, the form cannot be sent.
    await expect(page.getByTestId('entrar')).toHaveAttribute('disabled');
    await expectAccessible(page);
    await preencher(page, ana.email, ana.senha);
    await page.getByTestId('entrar').click();
    await expect(page).toHaveURL(/\/especialidade$/);
    await expect((await openMenu(page)).getByTestId('nome-paciente')).toHaveText(ana.nome);
    await expectAccessible(page, 'side menu');
    const login = (await demo.log()).filter((e) => e.path === '/api/Auth/login');
    // The log is compared as a whole, so a second login request or an extra body field fails the
    // test.
    expect(login.map((e) => [e.status, e.bodyKeys])).toEqual([[200, ['email', 'senha', 'dispositivoId']]]);
    expect(consoleErrors).toEqual([]);
  });

  // Each edition has its own colours: the page and the screen after it must read well in all four.
  for (const edicao of [AppBrand.Tessaro, AppBrand.Vilmora, AppBrand.Quellan, AppBrand.Ostrive]) {
    // One test per edition. Indexing the numeric enum with its value gives back the name, which
    // serves as test title and as expected logo text.
    test(`edition ${AppBrand[edicao]}: the filled-in login page and the specialty screen pass the checks`, async ({
      page,
      signIn,
    }) => {
      await scriptPhone(page, { app: edicao });
      await page.goto('/login');
      await preencher(page, ana.email, ana.senha);
      await expect(page.getByTestId('entrar')).not.toHaveAttribute('disabled');
      // The edition's own logo, drawn (a wrong path would leave an empty box), named by the edition.
      const logo = page.getByTestId('logo');
      await expect(logo).toHaveAttribute('alt', AppBrand[edicao]);
      // The natural width stays 0 until an image has loaded and also when loading fails, so it is
      // polled.
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await expectAccessible(page, `login, edition ${AppBrand[edicao]}`);
      // A pressed button takes the shade: it must be the edition's colour darkened, not Ionic's own.
      const [primaria, sombra] = await page.getByTestId('entrar').evaluate((b) =>
        ['--ion-color-primary', '--ion-color-primary-shade'].map((v) => {
          // The browser writes any colour form as "rgb(r, g, b)".
          const amostra = document.createElement('span');
          amostra.style.color = getComputedStyle(b).getPropertyValue(v);
          // A detached element has no computed colour, so the sample must be in the document while
          // it is read.
          document.body.append(amostra);
          const rgb = getComputedStyle(amostra).color;
          amostra.remove();
          return rgb;
        }),
      );
      // No channel of the shade may be brighter than the same channel of the primary colour.
      expect(canais(sombra).every((c, i) => c <= canais(primaria)[i])).toBe(true);
      // Each shade channel must be about 0.88 of the primary one: 200 with 176 fits. One digit of
      // precision allows a difference below 0.05, which absorbs rounding. Math.max avoids dividing
      // by zero, but a primary channel of 0 yields 0 and would not match.
      expect(canais(sombra).map((c, i) => c / Math.max(1, canais(primaria)[i]))).toEqual(
        canais(primaria).map(() => expect.closeTo(0.88, 1)),
      );
      // One edition's login hands over to another app, so the session comes from the fixture.
      await signIn(ana);
      await page.goto('/especialidade');
      await expect(page.getByTestId('especialidade').first()).toBeVisible();
      await expectAccessible(page, `specialty screen, edition ${AppBrand[edicao]}`);
    });
  }

  // Both cases expect the same alert, so the page does not reveal whether an e-mail has an
  // account.
  for (const [caso, email, senha] of [
    ['a wrong password', ana.email, 'Errada@123'],
    ['an e-mail without an account', 'ninguem@demo.vilmora', 'Qualquer@1'],
  ]) {
    test(`${caso} shows the wrong-credentials alert and stays on the page`, async ({ page }) => {
      await page.goto('/login');
      await preencher(page, email, senha);
      // Submits from the keyboard, where other tests press the button.
      await page.locator('[data-test="senha"] input').press('Enter');
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText(t('COMMON.ERRO'));
      await expect(alerta).toContainText(t('PAGINAS.LOGIN.USUARIO_SENHA_INVALIDO'));
      await expect(page).toHaveURL(/\/login$/);
      // The typed e-mail survives the refusal, so the patient need not enter it again.
      await expect(page.locator('[data-test="email"] input')).toHaveValue(email);
      await expectAccessible(page, 'wrong-credentials alert');
    });
  }

  test('a server failure asks the patient to contact support', async ({ page, demo }) => {
    // A server error must lead to a different message from the one for wrong credentials.
    await demo.control('next-call', { method: 'POST', path: '/api/Auth/login', status: 500 });
    await page.goto('/login');
    await preencher(page, ana.email, ana.senha);
    await page.getByTestId('entrar').click();
    await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.LOGIN.ERRO_CONTATAR_SUPORTE'));
    await expectAccessible(page, 'contact support alert');
  });

  test('a Google account without a patient account reaches the registration page, nothing kept in storage', async ({
    page,
    demo,
  }) => {
    // Switched on before the page opens, so the social buttons are there when it is drawn.
    await demo.control('login-social', { enabled: true });
    // The newcomer the seed describes for Facebook, here arriving through Google.
    const perfil = recemChegado('facebook').perfil as { first_name: string; last_name: string; email: string };
    await scriptPhone(page, {
      app: TESSARO,
      platform: 'android',
      deviceId: 'telefone-google',
      social: {
        google: {
          accessToken: recemChegado('google').token,
          givenName: perfil.first_name,
          familyName: perfil.last_name,
          email: perfil.email,
        },
      },
    });
    await page.goto('/login');
    // On Android the Apple button is absent. The iOS test below expects the reverse, with Apple
    // shown and Google missing.
    await expect(page.getByTestId('entrar-apple')).toHaveCount(0);
    await expectAccessible(page, 'login with social sign-in');
    await page.getByTestId('entrar-google').click();
    await expect(page).toHaveURL(/\/cadastro$/);
    // The newcomer's profile must reach the registration page without being written to local
    // storage.
    expect(await page.evaluate(() => localStorage.getItem('cadastro_usuario'))).toBeNull();
    const login = (await demo.log()).filter((e) => e.path === '/api/Auth/login');
    // The 404 says that no patient account belongs to this Google token, and the app answers it
    // with registration. The one request carries the token beside the ordinary form fields.
    expect(login.map((e) => [e.status, e.bodyKeys])).toEqual([
      [404, ['email', 'senha', 'googleToken', 'dispositivoId']],
    ]);
  });

  test('a Facebook account without a patient account is looked up on the Graph API without the session token', async ({
    page,
    demo,
    signIn,
  }) => {
    // A stored (expired) token must not travel to another host.
    await signIn(ana, { expired: true });
    await demo.control('login-social', { enabled: true });
    await scriptPhone(page, {
      app: TESSARO,
      platform: 'ios',
      deviceId: 'telefone-fb',
      social: { facebook: { accessToken: recemChegado('facebook').token } },
    });
    await page.goto('/login');
    await expect(page.getByTestId('entrar-google')).toHaveCount(0);
    await expect(page.getByTestId('entrar-apple')).toBeVisible();
    await page.getByTestId('entrar-facebook').click();
    await expect(page).toHaveURL(/\/cadastro$/);
    const graph = (await demo.log()).filter((e) => e.path === '/graph/me' && e.method === 'GET');
    // One lookup left for the outside host, and false in the last place means that it carried no
    // authorization header.
    expect(graph.map((e) => [e.origin, e.status, e.authorization])).toEqual([['external', 200, false]]);
  });

  test('on a phone, "Sim" to the biometric question keeps the choice and the next opening signs in by fingerprint', async ({
    page,
    demo,
  }) => {
    // The device id ties the two sign-ins together: it is registered after the first and is all
    // the second one sends.
    const celular = { platform: 'android', deviceId: 'telefone-ana', fingerprint: { pass: true } };
    await scriptPhone(page, celular);
    await page.goto('/login');
    await preencher(page, ana.email, ana.senha);
    await page.getByTestId('entrar').click();
    const pergunta = page.locator('ion-alert');
    await expect(pergunta).toContainText('Ativar login com biometria?');
    await expectAccessible(page, 'biometric question');
    await pergunta.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/especialidade$/);
    // The device is registered in the background after the sign-in, so wait for it.
    await expect
      .poll(() => demo.server.app.state.data.dispositivos['telefone-ana'])
      .toMatchObject({
        biometria: true,
        usuarioId: ana.id,
      });

    // Signed out: the login page opens and the fingerprint signs the patient in again.
    await storedToken.remove(page);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/especialidade$/);
    // The earlier password login is in the log too. A body with a single field picks out the
    // fingerprint one.
    const biometrico = (await demo.log()).filter((e) => e.path === '/api/Auth/login' && e.bodyKeys.length === 1);
    expect(biometrico.map((e) => [e.status, e.bodyKeys])).toEqual([[200, ['dispositivoId']]]);
  });
});

/** The red, green and blue of an "rgb(r, g, b)" colour. */
function canais(rgb: string): number[] {
  // Takes the first three numbers and drops an alpha value if there is one: "rgb(56, 128, 255)"
  // gives 56, 128 and 255. Text without numbers gives an empty list.
  return (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}
