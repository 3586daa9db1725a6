/*
 * Tests of live event delivery, reconnection, a repeated connect, disconnect and a refused start.
 * They first collect console lines, get a token from the demo server, open the app signed out and
 * only then store the token and connect. Events pushed on the server travel over the socket to the
 * page's emitters, and their values pile up in an array on the window, which the test reads back.
 * The client's state and the server's connection count are checked separately, since one can
 * change before the other.
 */
import { expect, seedUsers, storedToken, test, type DemoFixture, type Page } from './fixtures';

/**
 * The app's hub client against the demo server's hub. The page is the app
 * itself; the test reaches its hub client and event bus through the hooks that
 * non-production builds put on `window.__demoHooks`.
 */

/** The part of the page's hooks these tests use. */
interface PageHooks {
  /**
   * The connection is null once disconnect has finished, while after a failed start the object
   * stays with the state "Disconnected".
   */
  signalR: { connect(): void; disconnect(): Promise<void>; hubConnection: { state: string } | null };
  events: Record<
    'ProfissionalAssumiuAtendimentoChangeEvent' | 'ProfissionalConcluiuAtendimentoChangeEvent',
    { subscribe(next: (value: unknown) => void): unknown; readonly value: unknown }
  >;
}

declare global {
  interface Window {
    __demoHooks?: PageHooks;
  }
}

const ASSUMIU = 'profissionalAssumiu';
const CONCLUIU = 'profissionalConcluiuAtendimento';

async function liveConnections(demo: DemoFixture): Promise<number> {
  return (await demo.read<{ count: number }>('hub/connections')).count;
}

/** Opens the app signed out, then stores the token and listens on both emitters. */
async function openWithToken(page: Page, token: string): Promise<void> {
  await page.goto('/');
  // The hooks exist only after the app has started, so touching them straight after the navigation
  // could fail.
  await page.waitForFunction(() => window.__demoHooks !== undefined);
  await storedToken.write(page, token);
  await page.evaluate(() => {
    // Subscribers run inside the page and cannot fill a variable of the test, so the values are
    // kept on the window. A reload would lose them.
    const w = window as unknown as { received: Record<string, unknown[]> };
    w.received = { assumiu: [], concluiu: [] };
    const { events } = window.__demoHooks!;
    events.ProfissionalAssumiuAtendimentoChangeEvent.subscribe((v) => w.received['assumiu'].push(v));
    events.ProfissionalConcluiuAtendimentoChangeEvent.subscribe((v) => w.received['concluiu'].push(v));
  });
}

/**
 * connect returns nothing to wait for, so this resolves before the connection is up. Callers poll
 * the state or the console afterwards.
 */
const connect = (page: Page) => page.evaluate(() => window.__demoHooks!.signalR.connect());
const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { received: Record<string, unknown[]> }).received);
const hubState = (page: Page) => page.evaluate(() => window.__demoHooks!.signalR.hubConnection?.state ?? null);

/** Console lines of every kind, to check that none carries the token. */
function collectConsole(page: Page): string[] {
  // The returned array keeps filling while the page lives. It must be set up before the
  // navigation, because earlier lines are not replayed.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(String(e)));
  return lines;
}

test('a pushed event reaches the bus once, also after a dropped socket, and no console line carries the token', async ({
  page,
  demo,
}) => {
  const lines = collectConsole(page);
  const token = await demo.token(seedUsers.ana);
  await openWithToken(page, token);

  await connect(page);
  await expect.poll(() => hubState(page)).toBe('Connected');
  expect(await liveConnections(demo)).toBe(1);

  await demo.control('hub/push', { target: ASSUMIU, args: [{ atendimentoId: 41 }] });
  await expect.poll(async () => (await received(page)).assumiu).toEqual([{ atendimentoId: 41 }]);
  const latest = await page.evaluate(() => window.__demoHooks!.events.ProfissionalAssumiuAtendimentoChangeEvent.value);
  // Besides notifying subscribers, the emitter keeps the latest value for later readers.
  expect(latest).toEqual({ atendimentoId: 41 });

  // A lost network: the client's own reconnection brings the connection back.
  await demo.control('hub/drop');
  await expect.poll(() => liveConnections(demo)).toBe(1);
  await expect.poll(() => hubState(page)).toBe('Connected');

  await demo.control('hub/push', { target: CONCLUIU, args: [41] });
  await expect.poll(async () => (await received(page)).concluiu).toEqual([41]);
  // A duplicate could arrive after the first match, so the test waits a little before comparing
  // everything received.
  await page.waitForTimeout(300);
  expect(await received(page)).toEqual({ assumiu: [{ atendimentoId: 41 }], concluiu: [41] });

  // Proves that the client's lines are being collected. Without it, the two empty results below
  // would also pass on an empty list.
  expect(lines.some((l) => l.includes('connection started'))).toBe(true);
  expect(lines.filter((l) => l.includes(token))).toEqual([]);
  // An address may be logged with its token parameter as long as the value has been replaced.
  expect(lines.filter((l) => l.includes('access_token=') && !l.includes('access_token=[redacted]'))).toEqual([]);
});

test('a second connect keeps the one live connection, and disconnect ends delivery', async ({ page, demo }) => {
  const lines = collectConsole(page);
  const token = await demo.token(seedUsers.ana);
  await openWithToken(page, token);

  await connect(page);
  // Called before the first connect is known to have finished, and again below once connected, so
  // both moments are covered.
  await connect(page);
  await expect.poll(() => hubState(page)).toBe('Connected');
  await connect(page);
  expect(await liveConnections(demo)).toBe(1);

  await demo.control('hub/push', { target: ASSUMIU, args: [7] });
  await expect.poll(async () => (await received(page)).assumiu).toEqual([7]);
  await page.waitForTimeout(300);
  expect((await received(page)).assumiu).toEqual([7]);

  await page.evaluate(() => window.__demoHooks!.signalR.disconnect());
  expect(await page.evaluate(() => window.__demoHooks!.signalR.hubConnection)).toBeNull();
  // The server may notice the closed socket later than the client, hence the poll.
  await expect.poll(() => liveConnections(demo)).toBe(0);
  // Zero deliveries shows that the server had nobody to send to, not merely that the page ignored
  // the event.
  expect(await demo.control('hub/push', { target: ASSUMIU, args: [8] })).toEqual({ delivered: 0 });
  expect((await received(page)).assumiu).toEqual([7]);
  expect(lines.filter((l) => l.includes(token))).toEqual([]);
});

test('without a valid token the start fails, is logged once and is not retried', async ({ page, demo }) => {
  const lines = collectConsole(page);
  const expired = await demo.token(seedUsers.ana, { expired: true });
  await openWithToken(page, expired);

  await connect(page);
  await expect
    .poll(() => lines.filter((l) => l.startsWith('error while establishing signalr connection: ')).length)
    .toBe(1);
  // Leaves half a second for a retry to show up before the requests are counted.
  await page.waitForTimeout(500);
  expect(await hubState(page)).toBe('Disconnected');
  expect(await liveConnections(demo)).toBe(0);
  const negotiations = (await demo.log()).filter((e) => e.path === '/signalr/negotiate');
  // A new attempt would negotiate again, so a single entry means the start was tried once.
  expect(negotiations).toHaveLength(1);
  expect(lines.filter((l) => l.includes(expired))).toEqual([]);
});
