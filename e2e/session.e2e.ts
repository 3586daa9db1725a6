import { expect, expectAccessible, seedUsers, storedToken, t, test, type DemoFixture, type Page } from './fixtures';

/**
 * How a session starts: a returning patient, the reload after a sign-in and an unknown
 * first address, seen from the demo hub's count of live connections.
 */

const ana = seedUsers.ana;
const ASSUMIU = 'profissionalAssumiu';

interface HubConnections {
  count: number;
  connections: Array<{ pacienteId?: number }>;
}

/** The last hub event the app's event bus passed on, read through the hooks of non-production builds. */
const lastAssumiu = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __demoHooks?: { events: Record<string, { readonly value: unknown }> } }).__demoHooks
        ?.events['ProfissionalAssumiuAtendimentoChangeEvent'].value,
  );

const connections = (demo: DemoFixture) => demo.read<HubConnections>('hub/connections');

/** One live connection, the patient's, and it stays one; a pushed event then reaches the app. */
async function expectOneLiveConnection(page: Page, demo: DemoFixture, pacienteId: number): Promise<void> {
  await expect.poll(async () => (await connections(demo)).count).toBe(1);
  // A second connection would open right after the first; give it the time to show.
  await page.waitForTimeout(500);
  expect((await connections(demo)).connections.map((c) => c.pacienteId)).toEqual([pacienteId]);

  const pushed = { atendimentoId: 41 };
  expect(await demo.control('hub/push', { target: ASSUMIU, args: [pushed] })).toEqual({ delivered: 1 });
  await expect.poll(() => lastAssumiu(page)).toEqual(pushed);
}

test.describe('a returning patient', () => {
  for (const address of ['/', '/login', '/atendimento']) {
    test(`opened at ${address} reaches the specialty screen with one live hub connection`, async ({
      page,
      demo,
      signIn,
      consoleErrors,
    }) => {
      await signIn(ana);
      await page.goto(address);
      await expect(page).toHaveURL(/\/especialidade$/);
      await expectOneLiveConnection(page, demo, ana.pacienteId);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('after the sign-in reload holds one live hub connection', async ({ page, demo, consoleErrors }) => {
    await page.goto('/login');
    await page.locator('[data-test="email"] input').fill(ana.email);
    await page.locator('[data-test="senha"] input').fill(ana.senha);
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('entrar').click();
    await reloaded;
    await expect(page).toHaveURL(/\/especialidade$/);
    await expectOneLiveConnection(page, demo, ana.pacienteId);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('an unknown first address', () => {
  test('without a session leads to the login page', async ({ page, consoleErrors }) => {
    await page.goto('/nao-existe');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('entrar')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('with a patient session leads to the specialty screen', async ({ page, signIn, consoleErrors }) => {
    await signIn(ana);
    await page.goto('/nao-existe');
    await expect(page).toHaveURL(/\/especialidade$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a guarded page for an account that is not a patient leads to the login page with one alert', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    await signIn(seedUsers.admin);
    await page.goto('/carteirinha');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('entrar')).toBeVisible();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(t('PAGINAS.AUTHENTICATION.APENAS_PACIENTE'));
    await expect(alert).toHaveCount(1);
    await expect.poll(() => storedToken.read(page)).toBeNull();
    await expectAccessible(page, 'patients only alert');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a token the server refuses', () => {
  test('ends the session once: one alert, no token, no hub, the login page', async ({ page, demo, consoleErrors }) => {
    // Decodes and has not expired, but its signature is another token's.
    const [header, payload] = (await demo.token(ana)).split('.');
    const alheia = (await demo.token(ana, { expired: true })).split('.')[2];
    await page.goto('/login');
    // Written only once this first start-up is over, or it would already meet the token and end the session.
    await expect(page.getByTestId('entrar')).toBeVisible();
    await storedToken.write(page, `${header}.${payload}.${alheia}`);
    await page.goto('/especialidade');

    await expect(page).toHaveURL(/\/login$/);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(t('PAGINAS.AUTHENTICATION.SESSAO_ENCERRADA'));
    await expect.poll(() => storedToken.read(page)).toBeNull();
    // The patient record and the configuration both answer 401; the burst gives one alert.
    await page.waitForTimeout(500);
    await expect(alert).toHaveCount(1);
    expect((await connections(demo)).count).toBe(0);
    await expectAccessible(page, 'session ended alert');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('entrar')).toBeVisible();
    expect(consoleErrors.filter((e) => !/401/.test(e))).toEqual([]);
  });
});
