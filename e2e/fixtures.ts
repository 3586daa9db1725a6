import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createSeed, seedSubscriptions, seedUsers } from '../demo-server/seed';
import { startDemoServer, type RunningDemoServer } from '../demo-server/server';

/**
 * The way into every browser test: the worker's demo server, the seeded accounts,
 * a signed-in session, the request log, the side menu and the Portuguese texts.
 * Tests take their inputs from here and never retype a seed value or a text.
 */

/** The seeded accounts by role. */
export { seedUsers };
export type SeedUser = (typeof seedUsers)[keyof typeof seedUsers];

/** The rest of the seed (patients, tokens, social accounts), for reading only. */
export const seed = createSeed();

/** A 10- or 11-digit phone as the app shows it: "(11) 4004-5050", "(11) 98765-4321". */
export const telefoneFormatado = (d: string) => `(${d.slice(0, 2)}) ${d.slice(2, -4)}-${d.slice(-4)}`;

const pt: unknown = JSON.parse(readFileSync(resolve(__dirname, '..', 'src', 'assets', 'i18n', 'pt.json'), 'utf8'));

/** The Portuguese text of a dictionary key such as 'PAGINAS.LOGIN.ENTRAR'; a missing key fails the test. */
export function t(key: string): string {
  const text = key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined),
      pt,
    );
  if (typeof text !== 'string') throw new Error(`pt.json has no text at ${key}`);
  return text;
}

/** One request as the demo server logs it (GET /__demo/log). */
export interface LogEntry {
  origin: 'api' | 'external';
  method: string;
  path: string;
  queryKeys: string[];
  bodyKeys: string[];
  authorization: boolean;
  status: number;
}

/**
 * Each worker runs its own demo server (app, API and hub on one origin, outside
 * pages on the next port), so tests can reset and script it without stepping on
 * each other. The app must have been built with `npm run build:e2e`.
 */
export interface DemoFixture {
  server: RunningDemoServer;
  reset(): Promise<void>;
  /** POST to a test control under /__demo/. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** GET a test control under /__demo/. */
  read<T>(path: string): Promise<T>;
  /** The requests since the last reset, oldest first. */
  log(): Promise<LogEntry[]>;
  /** A session token the server signs for a seeded account; expired when asked. */
  token(user: SeedUser, options?: { expired?: boolean }): Promise<string>;
}

/** Puts a session token for the account where the app keeps it, before the app loads. */
export type SignIn = (user: SeedUser, options?: { expired?: boolean }) => Promise<string>;

/** Where the web build keeps the session token. */
const TOKEN_KEY = 'jwt';

/** The session token in the page's storage. */
export const storedToken = {
  read: (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY),
  write: (page: Page, token: string) =>
    page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]),
  remove: (page: Page) => page.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY),
};

/** Opens the side menu and waits until it shows; gives the menu. */
export async function openMenu(page: Page): Promise<Locator> {
  // The menu's code loads once the app is idle after start.
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/**
 * Opens an app route the way an in-app link does, once the start-up has brought the signed-in
 * patient to the specialty screen (a fresh load of any address lands there).
 */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/especialidade$/);
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
}

/** Picks a month and year on a card form's expiry wheel and confirms it. */
export async function pickCardExpiry(page: Page, month: number, year: number): Promise<void> {
  await page.getByTestId('validade').click();
  const picker = page.getByTestId('seletor-validade');
  await expect(picker).toBeVisible();
  await expectAccessible(page, 'card expiry picker');
  await picker.evaluate(
    (el, [m, y]) => {
      (el as unknown as { value: string }).value = `${y}-${String(m).padStart(2, '0')}`;
    },
    [month, year],
  );
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(picker).toBeHidden();
}

/** Signs in through the login page's own form, as a patient types it; the page must be showing. */
export async function signInThroughForm(page: Page, email: string, senha: string): Promise<void> {
  const login = page.locator('app-login');
  await login.locator('[data-test="email"] input').fill(email);
  await login.locator('[data-test="senha"] input').fill(senha);
  await login.getByTestId('entrar').click();
}

/** Scripts the fake phone before the app loads (browser-test build only). */
export async function scriptPhone(page: Page, script: Record<string, unknown>): Promise<void> {
  if (typeof script['deviceId'] === 'string') fakeDeviceIds.set(page, [...deviceIdsOf(page), script['deviceId']]);
  await page.addInitScript((s) => {
    (window as unknown as { __fakeDevice: unknown }).__fakeDevice = s;
  }, script);
}

/**
 * The app finds the outside pages on the port after its own, so the worker needs two
 * neighbouring free ports; another checkout's suite may be running beside this one.
 */
async function startOnFreePorts(): Promise<RunningDemoServer> {
  for (let attempt = 0; ; attempt++) {
    const port = 20000 + 2 * Math.floor(Math.random() * 15000);
    try {
      return await startDemoServer({
        port,
        externalPort: port + 1,
        staticDir: resolve(__dirname, '..', 'dist', 'e2e'),
        quiet: true,
      });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 20) throw e;
    }
  }
}

function demoFixture(server: RunningDemoServer): DemoFixture {
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
    const res = await fetch(`${server.url}/__demo/${path}`, {
      method,
      ...(method === 'POST'
        ? { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) }
        : {}),
    });
    if (!res.ok) throw new Error(`control ${path} answered ${res.status}: ${await res.text()}`);
    return res.json();
  };
  const control = (path: string, body?: unknown) => call('POST', path, body);
  const read = <T>(path: string) => call('GET', path) as Promise<T>;
  return {
    server,
    control,
    read,
    reset: async () => void (await control('reset')),
    log: () => read<LogEntry[]>('log'),
    token: async (user, options = {}) => {
      const kind = options.expired ? 'expired' : 'pacienteId' in user ? 'patient' : 'nonpatient';
      const query = new URLSearchParams({ kind, user: user.email });
      return ((await control(`token?${query}`)) as { token: string }).token;
    },
  };
}

/** The device identifiers each tab's fake phone was scripted with. */
const fakeDeviceIds = new WeakMap<Page, string[]>();
const deviceIdsOf = (page: Page) => fakeDeviceIds.get(page) ?? [];

/** Each seed card number as a whole number, its digits run together or grouped by spaces or dashes. */
const CARD_NUMBERS = Object.values(seedSubscriptions.cartoesTeste).map(
  (numero) => new RegExp(`(?<!\\d)${[...numero].join('[ -]?')}(?!\\d)`),
);

/**
 * All a console message holds: its text shows only the first level of a logged object (an error's
 * own fields not at all), so each logged value is also read in full, an error with its own fields.
 */
async function consoleContent(message: ConsoleMessage): Promise<string> {
  const values = message.args().map((arg) =>
    arg
      .evaluate((value) => {
        try {
          return JSON.stringify(value, (_key, v: unknown) =>
            v instanceof Error
              ? Object.fromEntries(Object.getOwnPropertyNames(v).map((name) => [name, Reflect.get(v, name)]))
              : v,
          );
        } catch {
          return String(value);
        }
      })
      // The page that logged it may be gone; its text still counts.
      .catch(() => ''),
  );
  return [message.text(), ...(await Promise.all(values))].join('\n');
}

export const test = base.extend<
  { consoleErrors: string[]; freshDemo: void; cspGuard: void; secrets: string[]; signIn: SignIn },
  { demo: DemoFixture }
>({
  demo: [
    async ({}, use) => {
      const server = await startOnFreePorts();
      await use(demoFixture(server));
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => {
    await use(demo.server.url);
  },
  // Every test starts from the seed, whatever the worker's earlier tests did.
  freshDemo: [
    async ({ demo }, use) => {
      await demo.reset();
      await use();
    },
    { auto: true },
  ],
  // Stored once per tab and only on the app's origin: a sign-out that reloads stays signed out.
  signIn: async ({ page, demo, secrets }, use) => {
    await use(async (user, options) => {
      const token = await demo.token(user, options);
      secrets.push(token);
      await page.addInitScript(
        ([key, value, origin]) => {
          if (location.origin !== origin || sessionStorage.getItem('e2e-signed-in')) return;
          sessionStorage.setItem('e2e-signed-in', '1');
          localStorage.setItem(key, value);
        },
        [TOKEN_KEY, token, demo.server.url],
      );
      return token;
    });
  },
  // What no console line of any tab of the test, nor an uncaught error, may hold, down to the
  // fields of a logged object: the seed's passwords, the tokens the test signed in with, the device
  // identifiers (the fake phone's, the seed's and those the server registered) and the seed's
  // whole card numbers, however their digits are grouped.
  secrets: [
    async ({ page, demo }, use) => {
      const secrets: string[] = [...new Set(Object.values(seedUsers).map((u) => u.senha))];
      const pending: Promise<string>[] = [];
      page.context().on('console', (m) => pending.push(consoleContent(m)));
      page.on('pageerror', (e) => pending.push(Promise.resolve(`${String(e)}\n${e.stack ?? ''}`)));
      await use(secrets);
      secrets.push(
        ...deviceIdsOf(page),
        ...Object.keys(seed.dispositivos),
        ...Object.keys(demo.server.app.state.data.dispositivos),
      );
      const lines = await Promise.all(pending);
      const leaked = lines.filter(
        (line) => secrets.some((secret) => line.includes(secret)) || CARD_NUMBERS.some((card) => card.test(line)),
      );
      expect(leaked, 'console lines holding a password, a session token, a device id or a card number').toEqual([]);
    },
    { auto: true },
  ],
  // The app runs under its content security policy: any violation the browser reports fails the test.
  cspGuard: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
      });
      await use();
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  // Console errors of the page; tests assert on them where it matters.
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
});

// ---- Accessibility -------------------------------------------------------------------------

/** The rule sets a page must meet: WCAG 2.1 levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Waits until the page stands still: no loading indicator, and no transition or overlay
 * animation still running (spinners and other endless animations never end, so they don't count).
 */
async function settled(page: Page): Promise<void> {
  // A phone has no hover: the pointer a tap left over a control would tint it, so it goes to the
  // top edge's middle, where only a title is.
  const width = page.viewportSize()?.width ?? 0;
  await page.mouse.move(width / 2, 1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/**
 * The viewport height at which every scrolling page and overlay shows all it holds: axe reads only what
 * is on screen, and Ionic's pages scroll inside themselves, so what lies below the fold is never read.
 */
function alturaSemRolagem(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const conteudos = [...document.querySelectorAll('ion-content')].filter((c) => c.getClientRects().length > 0);
    const escondidas = await Promise.all(
      conteudos.map(async (c) => {
        const rolagem = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        return rolagem.scrollHeight - rolagem.clientHeight;
      }),
    );
    return window.innerHeight + Math.max(0, ...escondidas);
  });
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** One element breaking one rule, as a line that says what to fix: rule, impact, where, and why. */
function describeViolation(v: Violation, n: Violation['nodes'][number]): string {
  // Elements inside a shadow root come as a path of selectors, host first.
  const where = n.target.map((t) => (Array.isArray(t) ? t.join(' >> ') : t)).join(', ');
  const why = (n.failureSummary ?? '')
    .split('\n')
    .slice(0, 2)
    .map((line) => line.trim())
    .join(' ');
  return `${v.id} (${v.impact}) at ${where}: ${v.help}. ${why}`;
}

/**
 * Checks the page as it shows now against the WCAG 2.1 A/AA rules and fails on any violation, whatever
 * its impact, naming the rule, the elements and what to fix. Call it once per page shown.
 */
export async function expectAccessible(page: Page, label?: string): Promise<void> {
  const where = label ?? new URL(page.url()).pathname;
  await test.step(`accessibility of ${where}`, async () => {
    const check = async () => {
      await settled(page);
      // Read as on a phone tall enough to show the whole page, then back to the phone the test uses.
      const tela = page.viewportSize();
      const altura = await alturaSemRolagem(page);
      if (tela && altura > tela.height) {
        await page.setViewportSize({ width: tela.width, height: altura });
        await settled(page);
      }
      try {
        const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
        return violations.flatMap((v) => v.nodes.map((n) => describeViolation(v, n)));
      } finally {
        if (tela && altura > tela.height) {
          await page.setViewportSize(tela);
          await settled(page);
        }
      }
    };
    // An overlay that comes up late (they load on first use) can start fading in while the page is
    // read, and tint what is under it; a real fault shows again on a second reading.
    let found = await check();
    if (found.length > 0) found = await check();
    expect(found, `accessibility violations on ${where}`).toEqual([]);
  });
}

export { expect };
export type { Locator, Page };
