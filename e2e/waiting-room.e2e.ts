/*
 * Follows one seeded consultation through the waiting room, from entering it to its evaluation, a
 * reload of the video room, leaving the page or cancelling. The tests change the consultation at
 * the demo server or raise an event in the fake room, then watch the screen and the server's
 * request log. `enterRoom` comes first in each test, as it signs in, waits for the hub and opens
 * the page. Tests in the described group use a scripted video room; the last one uses the room the
 * web page draws itself.
 */
import { seedAtendimentos } from '../demo-server/seed';
import {
  expect,
  expectAccessible,
  scriptPhone,
  seedUsers,
  t,
  test,
  type DemoFixture as Demo,
  type Page,
} from './fixtures';

const sala = seedAtendimentos.salaEspera;
const holder = seedUsers.ana;
/** The browser-test build polls the status every 2 s. */
const PERIODO_MS = 2_000;

interface SalaVideo {
  opens: { token: string; roomName: string; options: { secondaryColor: string } }[];
  closes: number;
}

/** The page on show: the router keeps earlier pages in the document, hidden. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * The result is a copy taken at the time of the call, so newer counts need a new call.
 */
const fakeRoom = (page: Page) => page.evaluate(() => (window as unknown as { __salaVideo: SalaVideo }).__salaVideo);
/**
 * The event name is passed as an argument because the function runs in the page, where this file's
 * variables do not exist.
 */
const raise = (page: Page, evento: string) =>
  page.evaluate(
    (e) => (window as unknown as { __salaVideo: { emitir(e: string): void } }).__salaVideo.emitir(e),
    evento,
  );

/**
 * Counts from the start of the log, so callers compare two readings instead of using one as it is.
 */
const simplificados = async (demo: Demo) =>
  (await demo.log()).filter((e) => e.path === `/api/Atendimentos/${sala}/simplificado`).length;

/** Signed in with the hub connected, then into the room as an in-app link opens it. */
async function enterRoom(page: Page, demo: Demo, signIn: (u: typeof holder) => Promise<string>, tokens: string[]) {
  // `tokens` is the caller's own array and keeps filling with console lines after this function
  // returns.
  await signIn(holder);
  page.on('console', (m) => tokens.push(m.text()));
  await page.goto('/');
  await expect(page).toHaveURL(/\/especialidade$/);
  // A push sent before the hub is connected would reach nobody, so the room is not opened until
  // the connection counts.
  await expect.poll(async () => (await demo.read<{ count: number }>('hub/connections')).count).toBe(1);
  // A page load with a session starts at the specialty screen, so `goto` would not stay on this
  // address; the app's own router is used instead.
  await navigate(page, `/sala-espera/${sala}`);
  await expect(shown(page).getByTestId('especialidade')).not.toBeEmpty();
}

/** Opens an app address as an in-app link does. */
const navigate = (page: Page, url: string) =>
  page.evaluate(
    (to) => (window as unknown as { __demoHooks: { navegar(u: string): Promise<boolean> } }).__demoHooks.navegar(to),
    url,
  );

const advance = (demo: Demo, situacaoAtendimento: 6 | 7) =>
  demo.control(`atendimentos/${sala}/situacao`, { situacaoAtendimento });

test.describe('with the fake phone’s room', () => {
  // Runs before `enterRoom` loads the app. The last test stands outside this group and so gets no
  // fake room.
  test.beforeEach(async ({ page }) => scriptPhone(page, { salaVideo: {} }));

  test('taken and concluded: the alert over the evaluation, ratings sent once, closing screen, history', async ({
    page,
    demo,
    signIn,
  }) => {
    const console: string[] = [];
    await enterRoom(page, demo, signIn, console);
    const [aberta] = (await fakeRoom(page)).opens;
    expect([aberta.roomName, aberta.options]).toEqual([String(sala), { secondaryColor: '#fe7f00' }]);
    await expect(shown(page).getByTestId('mensagem')).toBeVisible();
    await expectAccessible(page, 'waiting room');

    // Both changes are made back to back, without waiting for the page to show the first, and the
    // page must still end at the evaluation.
    await advance(demo, 6);
    await advance(demo, 7);
    await expect(page).toHaveURL(new RegExp(`/avaliacao/${sala}$`));
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText(t('PAGINAS.SALA_ESPERA.ATENDIMENTO_ENCERRADO'));
    await expectAccessible(page, 'consultation ended alert');
    await alerta.locator('button', { hasText: 'Ok' }).click();

    const avaliacao = shown(page);
    // `nth` counts from zero: index 4 is the fifth icon and gives the 5 expected below, index 3
    // gives the 4.
    await avaliacao.getByTestId('nota-atendimento').locator('ion-icon').nth(4).click();
    await avaliacao.getByTestId('nota-aplicativo').locator('ion-icon').nth(3).click();
    await avaliacao.getByTestId('comentario').locator('textarea').fill('Atendimento claro');
    await expectAccessible(page, 'evaluation');
    // Two quick clicks must send one evaluation; the log check at the end of the test counts the
    // requests.
    await avaliacao.getByTestId('enviar').dblclick();
    await expect(page).toHaveURL(new RegExp(`/recibo/${sala}$`));
    await expect(shown(page)).toContainText(t('PAGINAS.RECIBO.ATENDIMENTO_CONCLUIDO'));
    await expectAccessible(page, 'closing screen');
    await shown(page).getByTestId('ver-atendimentos').click();
    await expect(page).toHaveURL(/\/atendimento$/);

    // Read from the server, not the screen. The count of zero shows that a normal ending does not
    // also cancel the consultation.
    const estado = await demo.read<{ avaliacao: unknown; cancelamentos: number }>(`atendimentos/${sala}`);
    expect(estado).toMatchObject({
      cancelamentos: 0,
      avaliacao: {
        atendimentoId: String(sala),
        notaAtendimento: 5,
        notaAplicativo: 4,
        comentario: 'Atendimento claro',
      },
    });
    expect((await demo.log()).filter((e) => e.path === `/api/Atendimentos/${sala}/avaliar`)).toHaveLength(1);
    expect(console.filter((linha) => linha.includes(aberta.token))).toEqual([]);
  });

  test('taken, then disconnected: "Recarregar sala virtual" opens with a new token and keeps one poll', async ({
    page,
    demo,
    signIn,
  }) => {
    const console: string[] = [];
    await enterRoom(page, demo, signIn, console);
    await advance(demo, 6);
    await raise(page, 'DISCONNECTED');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText(t('PAGINAS.SALA_ESPERA.ENCERRAR_OU_CANCELAR'));
    await expectAccessible(page, 'room disconnected alert');
    await alerta.locator('button', { hasText: t('PAGINAS.SALA_ESPERA.RECARREGAR_SALA') }).click();
    // Opening takes a moment, so the count is polled before the two openings are read and their
    // tokens compared.
    await expect.poll(async () => (await fakeRoom(page)).opens.length).toBe(2);
    const [primeira, segunda] = (await fakeRoom(page)).opens;
    expect(segunda.token).not.toBe(primeira.token);

    const antes = await simplificados(demo);
    // In 6.5 s a single poll with a 2 s period fires three times, or four if its first tick falls
    // in the first half second. A second poll left running by the reload would bring at least six.
    await page.waitForTimeout(3 * PERIODO_MS + 500);
    expect(await simplificados(demo)).toBeLessThanOrEqual(antes + 4);
    expect(await simplificados(demo)).toBeGreaterThanOrEqual(antes + 3);
    expect(page.url()).toMatch(new RegExp(`/sala-espera/${sala}$`));
    expect(console.filter((linha) => linha.includes(primeira.token) || linha.includes(segunda.token))).toEqual([]);
  });

  test('a conclusion pushed for another consultation leaves the room open; after leaving the polls stop', async ({
    page,
    demo,
    signIn,
  }) => {
    await enterRoom(page, demo, signIn, []);
    await demo.control('hub/push', {
      target: 'profissionalConcluiuAtendimento',
      args: [{ atendimentoId: seedAtendimentos.aberto }],
    });
    // The push names another consultation, so a full period passes without the room closing or the
    // address changing.
    await page.waitForTimeout(PERIODO_MS);
    expect((await fakeRoom(page)).closes).toBe(0);
    expect(page.url()).toMatch(new RegExp(`/sala-espera/${sala}$`));

    await navigate(page, '/especialidade');
    await expect(page).toHaveURL(/\/especialidade$/);
    // The count is taken after the room has been left; three further periods must not add a
    // request.
    const depois = await simplificados(demo);
    await page.waitForTimeout(3 * PERIODO_MS);
    expect(await simplificados(demo)).toBe(depois);
  });
});

test('the web room’s hang-up before anyone took the consultation cancels it and opens the history', async ({
  page,
  demo,
  signIn,
}) => {
  await enterRoom(page, demo, signIn, []);
  const room = page.getByTestId('sala-video');
  await expect(room.getByTestId('sala-video-nome')).toHaveText(String(sala));
  await expect(room.locator('video')).toBeVisible();
  await expectAccessible(page, 'web video room');
  await room.getByTestId('sala-video-desligar').click();
  await expect(page).toHaveURL(/\/atendimento$/);
  await expect(room).toHaveCount(0);
  // The server's own count and the log below both have to show a single cancellation for one
  // hang-up.
  expect(await demo.read(`atendimentos/${sala}`)).toMatchObject({ situacaoAtendimento: 3, cancelamentos: 1 });
  expect(
    (await demo.log()).filter((e) => e.method === 'PUT' && e.path === `/api/Atendimentos/${sala}/cancelar`),
  ).toHaveLength(1);
});
