// The benchmark: the app's production build beside the blank Angular + Ionic starter, sizes from the
// builds and load times in Chromium under a slow phone's CPU and network; then taps between pages, the
// app's demo build on the demo server beside the starter's list and detail pages.
// Usage: npm run bench. Not part of npm test; it asserts nothing, it prints.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, cpSync, existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { createSpecialtiesSeed, seedEspecialidades, seedUsers } from '../demo-server/seed';
import { startDemoServer } from '../demo-server/server';

/**
 * Being odd, it gives a true middle value: the median is the fourth of seven sorted times. It also
 * decides how turns fall, since even runs start with the app: four runs begin with the app and
 * three with the starter.
 */
const RUNS = 7;
/**
 * Applies to the load runs and to the taps alike; 4 makes the page's work take about four times as
 * long as on this machine, so absolute times still depend on where the benchmark runs.
 */
const CPU_SLOWDOWN = 4;
/**
 * The browser protocol wants bytes per second, hence the division of bits by 8: 1,600,000 bits
 * become 200,000 bytes. Latency is in milliseconds. Only load() applies these values; the taps run
 * without a network limit. The results heading spells out "1.6 Mbit/s" as text, so a new download
 * rate has to be entered there too.
 */
const NETWORK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CONSULTATIONS = 1000;
/** Taps of each navigation: the first is cold and left out of the medians. */
const TAPS = 8;
/** What a tap waits before the next one: the transitions and the indicator have ended by then. */
const SETTLE_MS = 1200;

/**
 * Taken from the script's own place, one folder up, so the benchmark works from any current
 * folder.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * One side of the comparison. The order of the sites matters in main(): index 0 is the app and
 * index 1 the starter in the sizes, addresses and times.
 */
interface Site {
  readonly label: string;
  readonly dist: string;
  /** The first control a patient can tap once the app has started. */
  readonly button: string;
}

/**
 * All sizes are in bytes. The first three cover only what the browser needs at start; a page's
 * firstVisit adds to its own chunk the shared chunks that the start has not loaded already.
 */
interface Sizes {
  gzip: number;
  brotli: number;
  raw: number;
  files: number;
  preloaded: number;
  largestLazy: { name: string; gzip: number };
  pages: { name: string; gzip: number; firstVisit: number }[];
}

/**
 * Both are milliseconds since the page's navigation began, read from the page's own clock, so they
 * can be compared directly.
 */
interface Timing {
  fcp: number;
  clickable: number;
}

// ---------------------------------------------------------------------------------------------
// Builds

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  // The command's normal output is dropped and its errors stay visible. A command that could not
  // start or was ended by a signal has a null status, which also counts as a failure here.
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** The blank starter beside the repository (also from a git worktree of it). */
function starterSource(): string {
  // Git may answer with a path relative to the working folder, such as ".git", so it is resolved
  // against root. From a worktree the answer leads to the main checkout's git folder, whose parent
  // gives the third candidate below.
  const commonDir = resolve(
    root,
    execFileSync('git', ['rev-parse', '--git-common-dir'], { cwd: root, encoding: 'utf8' }).trim(),
  );
  const candidates = [
    process.env['BENCH_STARTER'],
    join(root, '../shared/bench/blank-starter'),
    join(dirname(commonDir), '../shared/bench/blank-starter'),
  ];
  // The first folder holding a lock file wins, because npm ci cannot install without one. A
  // BENCH_STARTER that is unset or has no lock file is passed over, and the next candidate is
  // tried.
  const found = candidates.find((path): path is string => !!path && existsSync(join(path, 'package-lock.json')));
  if (!found) {
    throw new Error('No blank starter found in ../shared/bench/blank-starter (or set BENCH_STARTER).');
  }
  return found;
}

function filesUnder(folder: string): string[] {
  // Paths are relative to the folder and sorted, so the hash built from them depends neither on
  // where the starter lies nor on the order the file system lists it. Comparing whole path parts
  // leaves out node_modules at any depth but keeps a name that merely contains it.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((entry) => !entry.split(sep).includes('node_modules') && statSync(join(folder, entry)).isFile())
    .sort();
}

/** Copies, installs and builds the starter in a temporary folder, again only when its files change. */
function buildStarter(): string {
  const source = starterSource();
  const hash = createHash('sha256');
  for (const file of filesUnder(source)) {
    // The name goes into the hash along with the content, so renaming a file also causes a new
    // build.
    hash.update(file).update(readFileSync(join(source, file)));
  }
  const stamp = hash.digest('hex');
  const work = join(tmpdir(), 'vilmora-bench-blank-starter');
  const stampFile = join(work, '.bench-stamp');
  // The stamp alone is not enough: the built folder must still be there too. Any difference leads
  // to a build from an empty folder, never to an update of the old one.
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && existsSync(join(work, 'dist/app'))) {
    console.log('blank starter: reusing the build in', work);
    return join(work, 'dist/app');
  }
  console.log('blank starter: installing and building in', work);
  rmSync(work, { recursive: true, force: true });
  cpSync(source, work, { recursive: true });
  // The empty string stands for the work folder itself, which the recursive listing leaves out.
  // Folders and files get writable modes whatever the source had, so the install and the build can
  // write in the copy.
  for (const file of ['', ...readdirSync(work, { recursive: true, encoding: 'utf8' })]) {
    chmodSync(join(work, file), statSync(join(work, file)).isDirectory() ? 0o755 : 0o644);
  }
  run('npm', ['ci', '--no-audit', '--no-fund'], work);
  // measureSizes() needs the stats.json that this option writes; without it the starter could not
  // be measured.
  run('npx', ['ng', 'build', '--stats-json'], work);
  // Written last on purpose of order: if the install or the build throws, there is no stamp, and
  // the next run starts afresh instead of reusing half a build.
  writeFileSync(stampFile, stamp);
  return join(work, 'dist/app');
}

// ---------------------------------------------------------------------------------------------
// Sizes

interface Metafile {
  /**
   * The parts of the bundler's stats that are read here. Keys and import paths are file names
   * relative to the build folder, so one can be looked up with the other.
   */
  outputs: Record<
    string,
    { bytes: number; entryPoint?: string; inputs?: Record<string, unknown>; imports: { path: string; kind: string }[] }
  >;
}

function gzipSize(buffer: Buffer): number {
  // The same level as serve() uses, so the printed gzip sizes are those of the bodies sent in the
  // load runs.
  return gzipSync(buffer, { level: 9 }).length;
}

function brotliSize(buffer: Buffer): number {
  // Quality 11 is brotli's highest. This size is only calculated: the local server sends gzip, so
  // the load times say nothing about brotli.
  return brotliCompressSync(buffer, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

/** The file and every file it imports statically, as the browser must load them before running it. */
function closure(meta: Metafile, starts: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...starts];
  while (stack.length > 0) {
    const file = stack.pop()!;
    // Skipping files already seen ends the walk when chunks import each other, and counts a shared
    // chunk once. Paths that the stats do not describe as outputs are skipped as well.
    if (seen.has(file) || !meta.outputs[file]) continue;
    seen.add(file);
    for (const item of meta.outputs[file].imports) {
      // Dynamic imports are not followed. If main imports A statically and a page dynamically, the
      // result is main and A, and the page's chunk stays among the lazy ones.
      if (item.kind === 'import-statement') stack.push(item.path);
    }
  }
  return seen;
}

function measureSizes(dist: string): Sizes {
  const meta = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')) as Metafile;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The stats can name outputs that the build folder does not hold. They are dropped, since every
  // size comes from reading the file.
  const outputs = Object.keys(meta.outputs).filter((file) => existsSync(join(dist, file)));
  const entries = outputs.filter((file) => /^(main|polyfills)-.*\.js$/.test(file));
  // The walk starts from scripts, so the global style sheets are added by name to complete what
  // the first load transfers.
  const initial = [...closure(meta, entries), ...outputs.filter((file) => /^styles-.*\.css$/.test(file))];
  const read = (file: string) => readFileSync(join(dist, file));
  // Each file is compressed by itself and the results added, as they travel in separate responses.
  // Compressing them joined together would give a smaller, untrue total.
  const sum = (files: Iterable<string>, size: (buffer: Buffer) => number) =>
    [...files].reduce((total, file) => total + size(read(file)), 0);
  const initialSet = new Set(initial);
  const lazy = outputs.filter((file) => file.endsWith('.js') && !initialSet.has(file));
  // A build without lazy scripts gets a placeholder of size 0, so the table can still be printed.
  const largest = lazy
    .map((file) => ({ name: file, gzip: gzipSize(read(file)) }))
    .sort((a, b) => b.gzip - a.gzip)[0] ?? { name: '-', gzip: 0 };
  // A page's chunk holds its module; after Angular's chunk optimiser only the inputs say which.
  const pageModule = /^src\/app\/pages\/(.*)\.module\.ts$/;
  const pages = lazy
    .map((file) => {
      const output = meta.outputs[file];
      // The module can be the chunk's entry point, one of its inputs, or both; the Set below
      // removes the repeat. A chunk that holds two page modules becomes one row with both names
      // joined by " + ".
      const names = [output.entryPoint ?? '', ...Object.keys(output.inputs ?? {})]
        .map((input) => pageModule.exec(input)?.[1])
        .filter((name): name is string => name !== undefined);
      return { file, names: [...new Set(names)] };
    })
    .filter((page) => page.names.length > 0)
    .map(({ file, names }) => {
      // The closure includes the page's own chunk. With a chunk of 10 kB that imports a shared one
      // of 4 kB and one already loaded at start, gzip is 10 kB and firstVisit 14 kB.
      const firstVisit = [...closure(meta, [file])].filter((dep) => !initialSet.has(dep));
      return {
        name: names.join(' + '),
        gzip: gzipSize(read(file)),
        firstVisit: sum(firstVisit, gzipSize),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return {
    gzip: sum(initial, gzipSize),
    brotli: sum(initial, brotliSize),
    raw: sum(initial, (buffer) => buffer.length),
    files: initial.length,
    preloaded: initial.filter((file) => html.includes(`"${file}"`)).length,
    largestLazy: largest,
    pages,
  };
}

// ---------------------------------------------------------------------------------------------
// Serving and loading

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Serves a build folder on a free loopback port, gzip-compressed as a production server would. */
function serve(dist: string): Promise<{ server: Server; url: string }> {
  // A file is read and compressed at its first request and then answered from memory, so later
  // runs do not wait for the compression. The build must not change while it is being served.
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = resolve(dist, `.${pathname}`);
    // Everything that is not a file inside the build folder gets index.html, so in-app addresses
    // such as /list start the app. "/" takes this way too: it resolves to the folder itself, which
    // lacks the trailing separator. A missing script is therefore answered with the page and
    // status 200, not with an error.
    if (!file.startsWith(dist + sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(dist, 'index.html');
    }
    let body = compressed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      compressed.set(file, body);
    }
    // With no-store the browser fetches again each time, so the starter's data file causes a real
    // request at each tap. watchTap() would otherwise have nothing fresh to find.
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    // Port 0 lets the system pick a free port, so the real number can be read only once the server
    // is listening.
    server.listen(0, '127.0.0.1', () => {
      done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
    });
  });
}

/** Debian's chromium, as the browser tests find it; never a downloaded build. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // which ends with an error when it does not find the name, and execFileSync turns that into
      // an exception; that is how the loop moves on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/**
 * Records, in the page, when the control is first visible, on top and enabled. Plain text: the
 * TypeScript runner would wrap a function's inner names in a helper that the page lacks.
 */
function watchClickable(selector: string): string {
  // The check repeats each frame until it first succeeds, stores the time in window.__clickable
  // and stops. It tests the element at the control's centre, so a splash screen or overlay on top
  // delays the result. For a box at left 20 and 350 wide, that is x = 195. The walk upwards
  // crosses shadow roots through their host, as an ancestor with opacity 0 hides the control too;
  // a partly faded one already counts as visible.
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const opaque = (element) => {
      for (let node = element; node; node = node.parentElement || node.getRootNode().host || null) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
      }
      return true;
    };
    const check = () => {
      const element = document.querySelector(selector);
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && !element.matches('[disabled], .button-disabled')) {
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && (hit === element || element.contains(hit)) && opaque(element)) {
          window.__clickable = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function load(browser: Browser, url: string, site: Site): Promise<Timing> {
  // A new context for each load starts with empty cache and storage, so every run is a first
  // visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // The limits and the init script must be in place before goto(); set later, they would miss
    // the start of the load.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchClickable(site.button) });
    // Returns as soon as the navigation is committed. The waiting is left to the condition below,
    // which asks for the exact moments instead of the load event.
    await page.goto(url, { waitUntil: 'commit' });
    // The paint entry may be recorded a moment after the frame that showed the button.
    await page.waitForFunction(
      () =>
        (window as unknown as { __clickable?: number }).__clickable !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 120_000, polling: 100 },
    );
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      clickable: (window as unknown as { __clickable: number }).__clickable,
    }));
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Navigation

/** One tap, in milliseconds from the tap: to its page's first data request, and to its content. */
interface Tap {
  /**
   * Both times count from the same tap, so firstRequest is a part of content and their ratio tells
   * how much of the wait passed before data was asked for.
   */
  firstRequest: number;
  content: number;
  /** Whether a loading indicator began to come on screen meanwhile. */
  indicator: boolean;
}

/**
 * The starter has no counterpart for each of the app's journeys; where it is missing, the table
 * shows no ratio.
 */
interface Navigation {
  label: string;
  app: Tap[];
  starter?: { label: string; taps: Tap[] };
}

/** What the taps look for; a page's content counts once its data request, sent since the tap, has been answered. */
const APP = {
  /** The histories' page request, the detail's record, and the first of the specialty card's checks. */
  list: '/api/Atendimentos/obter\\?',
  record: '/api/Atendimentos/\\d+$',
  requests: '/api/',
  history: 'app-atendimento [data-test="cartao"]',
  detail: '[data-page="atendimento-detalhe"] app-atendimento-detalhe',
  back: '[data-page="atendimento-detalhe"] [data-test="voltar"]',
  appointments: 'app-agendamentos [data-test="cartao"]',
  specialties: 'app-especialidade [data-test="especialidade"]',
  nextStep: 'app-selecao-paciente [data-test="membro"]',
};
/**
 * The patterns are passed to RegExp as text inside the page, hence the double backslashes. The
 * list and the item wait for the same data file.
 */
const STARTER = {
  requests: 'data/items\\.json',
  home: 'app-home ion-button',
  rows: 'app-list [data-test="row"]',
  item: 'app-item [data-test="detail"]',
  back: 'app-item ion-back-button',
};

/** An in-app navigation, as a link that the page does not show would make it. */
const navigateTo = (path: string) =>
  `history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate', { state: null }));`;

/**
 * Watches, in the page, for the tap (the next pointer press, or now) and then for the first frame in which the
 * content is visible and a data request sent since the tap has been answered. Plain text, as above.
 */
function watchTap(content: string, requests: string, now: boolean): string {
  // In click mode the clock starts at the event's own timestamp, so the driver's wait before
  // pressing is not counted. Clearing the resource list drops older requests and keeps its limited
  // buffer from filling up. An entry appears there only once its response has ended, which is how
  // an answered request is recognised. Any visible match will do, as hidden pages can remain in
  // the document. With a tap at 5000, a request at 5040 and content at 5310, the result is 40 and
  // 310.
  return `(() => {
    const content = ${JSON.stringify(content)};
    const requests = new RegExp(${JSON.stringify(requests)});
    performance.clearResourceTimings();
    const tap = { at: undefined, firstRequest: undefined, content: undefined, indicator: false };
    window.__tap = tap;
    if (${now}) tap.at = performance.now();
    else addEventListener('pointerdown', (event) => { if (tap.at === undefined) tap.at = event.timeStamp; }, { capture: true, once: true });
    const presenting = () => { if (tap.at !== undefined) tap.indicator = true; };
    document.addEventListener('ionLoadingWillPresent', presenting);
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
    };
    const check = () => {
      if (tap.at !== undefined) {
        const sent = performance.getEntriesByType('resource').filter((e) => requests.test(e.name) && e.startTime >= tap.at);
        if (sent.length > 0 && [...document.querySelectorAll(content)].some(visible)) {
          tap.content = performance.now() - tap.at;
          document.removeEventListener('ionLoadingWillPresent', presenting);
          tap.firstRequest = Math.min(...sent.map((e) => e.startTime)) - tap.at;
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** Taps the control (or, given a path, navigates there in the page) and waits for the content; then lets it settle. */
async function measureTap(page: Page, action: string | (() => Promise<void>), content: string, requests: string) {
  if (typeof action === 'string') {
    // Watcher and navigation go in one script, so no round trip to the browser falls between the
    // start of the clock and the navigation.
    await page.evaluate(watchTap(content, requests, true) + navigateTo(action));
  } else {
    // The watcher has to be listening before the press. Added afterwards, it would miss the
    // pointerdown and the wait below would run into its time limit.
    await page.evaluate(watchTap(content, requests, false));
    await action();
  }
  const done = () => (window as unknown as { __tap: { content?: number } }).__tap.content !== undefined;
  // Content that appears without a matching request since the tap never completes the measurement,
  // and this throws after 60 seconds. A page that starts to answer from a cache would show up this
  // way.
  await page.waitForFunction(done, null, { timeout: 60_000, polling: 50 });
  const tap = await page.evaluate(() => (window as unknown as { __tap: Tap }).__tap);
  await page.waitForTimeout(SETTLE_MS);
  return { firstRequest: tap.firstRequest, content: tap.content, indicator: tap.indicator };
}

/** Goes to a page without measuring, and waits until it shows its content and has settled. */
async function reach(page: Page, path: string, content: string): Promise<void> {
  await page.evaluate(navigateTo(path));
  // Visibility alone is enough here, without a data request, because nothing is timed.
  await page.locator(content).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
}

/** The demo server on a free port; its outside pages take the next one, which may be taken: then another try. */
async function startDemo(staticDir: string): Promise<Awaited<ReturnType<typeof startDemoServer>>> {
  // The loop has no end condition of its own: a start that succeeds returns, and the fifth failure
  // is thrown to the caller. Each attempt asks for a new free port, so the next one differs as
  // well.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startDemoServer({ port: 0, staticDir, quiet: true });
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
}

async function throttledPage(browser: Browser, initScript?: string): Promise<Page> {
  // Unlike load(), this keeps one context for all the taps, so code loaded by the first tap is
  // there for the later ones. The caller closes it through the page.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  if (initScript) await page.addInitScript({ content: initScript });
  const cdp = await context.newCDPSession(page);
  // Only the processor is slowed down. The network stays at local speed, so the tap times mostly
  // show the work of page and framework.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * The app signed in as the family holder, on the demo server, beside the starter: history card to detail and
 * back against list row to item and back; menu to the appointment history against home to list; and the
 * specialty card to the next step. Each pair alternates which goes first.
 */
async function measureNavigation(browser: Browser, demoUrl: string, starterUrl: string): Promise<Navigation[]> {
  const answer = await fetch(`${demoUrl}/__demo/token?kind=patient&user=${encodeURIComponent(seedUsers.ana.email)}`);
  const { token } = (await answer.json()) as { token: string };
  // The script runs at every document load, before the app's own code, so the app finds the token
  // at its first start. The mark in sessionStorage limits this to once per tab; after a reload,
  // whatever the app has stored since is kept.
  const app = await throttledPage(
    browser,
    `if (!sessionStorage.getItem('bench-signed-in')) {
      sessionStorage.setItem('bench-signed-in', '1');
      localStorage.setItem('jwt', ${JSON.stringify(token)});
    }`,
  );
  const starter = await throttledPage(browser);
  // The name is taken from the seed because the card is later found by its text. The find must
  // succeed: the name is read without a check.
  const pediatria = createSpecialtiesSeed().especialidades.find((e) => e.id === seedEspecialidades.semQuestionario)!;
  try {
    await app.goto(`${demoUrl}/`);
    await app.locator(APP.specialties).first().waitFor({ state: 'visible', timeout: 120_000 });
    // The side menu and the overlays' code load once the app is idle after start.
    await app.locator('ion-menu').waitFor({ state: 'attached', timeout: 60_000 });
    await starter.goto(starterUrl);
    await starter.locator(STARTER.home).waitFor({ state: 'visible', timeout: 120_000 });
    // Both sides get the same 3.6 seconds, so work left over from their start does not fall into
    // the first taps.
    await Promise.all([app.waitForTimeout(3 * SETTLE_MS), starter.waitForTimeout(3 * SETTLE_MS)]);

    // As in main(), index 0 collects the app's taps and index 1 the starter's.
    const detail: Tap[][] = [[], []];
    const back: Tap[][] = [[], []];
    await reach(app, '/atendimento', APP.history);
    await reach(starter, '/list', STARTER.rows);
    for (let i = 0; i < TAPS; i++) {
      // Each side ends where it began, on its list, so the next round can repeat the same taps.
      // Going back is measured by the list's data request, which must be sent again on return.
      const pair = [
        async () => {
          detail[0].push(await measureTap(app, () => app.locator(APP.history).first().click(), APP.detail, APP.record));
          back[0].push(await measureTap(app, () => app.locator(APP.back).click(), APP.history, APP.list));
        },
        async () => {
          const row = () => starter.locator(STARTER.rows).first().click();
          detail[1].push(await measureTap(starter, row, STARTER.item, STARTER.requests));
          const backButton = () => starter.locator(STARTER.back).click();
          back[1].push(await measureTap(starter, backButton, STARTER.rows, STARTER.requests));
        },
      ];
      // Even rounds start with the app and odd ones with the starter, so drift in the machine's
      // speed falls on both. The array is made anew each round, so reversing it in place does not
      // carry over. One side finishes before the other begins.
      for (const run of i % 2 === 0 ? pair : pair.reverse()) await run();
      process.stdout.write(`navigation: list and detail ${i + 1}/${TAPS}\r`);
    }

    const menu: Tap[][] = [[], []];
    await reach(app, '/especialidade', APP.specialties);
    await reach(starter, '/home', STARTER.home);
    for (let i = 0; i < TAPS; i++) {
      const pair = [
        async () => {
          // Opening the menu is preparation and not part of the time. The clock starts only with
          // the press on the item, after the menu's animation has ended.
          await app.evaluate(() =>
            (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
          );
          await app.locator('ion-menu.show-menu').waitFor({ state: 'attached' });
          await app.waitForTimeout(SETTLE_MS);
          const item = () => app.locator('ion-menu [data-test="menu-agendamentos"]').click();
          menu[0].push(await measureTap(app, item, APP.appointments, APP.list));
          await reach(app, '/especialidade', APP.specialties);
        },
        async () => {
          // The starter navigates by path here, so its clock starts with the navigation and not
          // with a pointer press.
          menu[1].push(await measureTap(starter, '/list', STARTER.rows, STARTER.requests));
          await reach(starter, '/home', STARTER.home);
        },
      ];
      for (const run of i % 2 === 0 ? pair : pair.reverse()) await run();
      process.stdout.write(`navigation: menu ${i + 1}/${TAPS}          \r`);
    }

    const journey: Tap[] = [];
    for (let i = 0; i < TAPS; i++) {
      const card = () => app.locator(APP.specialties, { hasText: pediatria.nome }).first().click();
      journey.push(await measureTap(app, card, APP.nextStep, APP.requests));
      await reach(app, '/especialidade', APP.specialties);
      process.stdout.write(`navigation: specialty ${i + 1}/${TAPS}     \r`);
    }

    // Removes the cold tap, which also loads the page's code. Of 8 taps 7 remain, again an odd
    // number for the median.
    const warm = (taps: Tap[]) => taps.slice(1);
    return [
      {
        label: 'history card → detail content',
        app: warm(detail[0]),
        starter: { label: 'list row → item', taps: warm(detail[1]) },
      },
      {
        label: 'detail → back to the history',
        app: warm(back[0]),
        starter: { label: 'item → back to the list', taps: warm(back[1]) },
      },
      {
        label: 'menu → appointment history',
        app: warm(menu[0]),
        starter: { label: 'home → list', taps: warm(menu[1]) },
      },
      { label: 'specialty card → next step', app: warm(journey) },
    ];
  } finally {
    await app.context().close();
    await starter.context().close();
  }
}

// ---------------------------------------------------------------------------------------------
// Records

/** Milliseconds of JSON.parse and of fromJS for a page of consultations, medians of 21 runs. */
async function measureRecords(): Promise<{ parse: number; fromJS: number }> {
  const { apiContract } = await import('../src/app/api/contract');
  const { AtendimentoDto, PaginatedList } = await import('../src/app/api/generated/records');
  type Fields = Readonly<Record<string, unknown>>;
  const records = new Map(apiContract.groups.flatMap((group) => group.records).map((record) => [record.name, record]));
  const sample = (name: string, depth: number, n: number): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    // Collects the record's own fields and then those of each base record up the chain, until one
    // has no base or is not in the contract. A field that a base also declares ends up with the
    // base's value.
    for (let record = records.get(name); record; record = record.base ? records.get(record.base) : undefined) {
      for (const [key, kind] of Object.entries(record.fields as Fields)) {
        out[key] = value(kind, depth, n);
      }
    }
    return out;
  };
  // sample() and value() call each other. That works although value is declared later, because the
  // first call comes after both exist.
  const value = (kind: unknown, depth: number, n: number): unknown => {
    switch (kind) {
      case 'number':
        return n;
      case 'string':
        return `texto ${n}`;
      case 'boolean':
        return n % 2 === 0;
      case 'Date':
        // The remainder keeps the day between 1 and 28: n = 30 gives 2 and so 3 January at noon
        // UTC. The result is text, as in a JSON answer.
        return new Date(Date.UTC(2026, 0, 1 + (n % 28), 12)).toISOString();
      case 'Date[]':
        return [new Date(Date.UTC(2026, 0, 1)).toISOString()];
      case 'number[]':
        return [n, n + 1];
      case 'string[]':
        return ['a', 'b'];
      case 'unknown':
      case 'unknown[]':
        return null;
    }
    const nested = kind as { enum?: string; record?: string; list?: string; page?: string };
    if (nested.enum) return 1;
    // Ends the nesting, which records that refer to each other would otherwise continue forever.
    // The consultation is depth 0, and records go down to depth 2; below that a reference is null.
    if (depth >= 2) return null;
    if (nested.record) return sample(nested.record, depth + 1, n);
    // Two different entries each, so every list doubles the records below it and adds to the work
    // being measured.
    if (nested.list) return [sample(nested.list, depth + 1, n), sample(nested.list, depth + 1, n + 1)];
    return { items: [], pageIndex: 1, totalPages: 0, totalCount: 0, hasPreviousPage: false, hasNextPage: false };
  };
  const items = Array.from({ length: CONSULTATIONS }, (_, n) => sample('AtendimentoDto', 0, n));
  const text = JSON.stringify({
    items,
    pageIndex: 1,
    totalPages: 1,
    totalCount: CONSULTATIONS,
    hasPreviousPage: false,
    hasNextPage: false,
  });
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const parse: number[] = [];
  const fromJS: number[] = [];
  // The first 5 of 26 passes only warm up the engine and are not kept, which leaves the 21 for the
  // medians.
  for (let i = 0; i < 26; i++) {
    let start = performance.now();
    // Parsed anew in each pass, so fromJS always receives fresh plain objects and no pass works on
    // the leftovers of another.
    const data: unknown = JSON.parse(text);
    const parsed = performance.now() - start;
    start = performance.now();
    const page = PaginatedList.fromJS(data, AtendimentoDto.fromJS);
    const read = performance.now() - start;
    // Guards the figure: a reader that returned early or lost entries would look fast. Checking
    // the result also makes sure that it is used.
    if (page.items?.length !== CONSULTATIONS) throw new Error('the page was not read');
    if (i >= 5) {
      parse.push(parsed);
      fromJS.push(read);
    }
  }
  return { parse: median(parse), fromJS: median(fromJS) };
}

// ---------------------------------------------------------------------------------------------

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * The app always comes first, so a value below 1 means that it is smaller or faster than the
 * starter: 150 against 200 prints 0.75×.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function median(values: number[]): number {
  // Sorts a copy, so the caller's order survives. With an even count the upper of the two middle
  // values is returned, and an empty list gives undefined.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function printNavigation(navigation: Navigation[]): void {
  // Sets one median against another, so the two may come from different taps. A first request at
  // 40 ms and content at 310 ms print as "40 ms (13 %)".
  const share = (first: number, content: number) => `${ms(first)} (${Math.round((100 * first) / content)} %)`;
  const rows = navigation.map((nav) => {
    const content = median(nav.app.map((tap) => tap.content));
    const starter = nav.starter && median(nav.starter.taps.map((tap) => tap.content));
    return [
      nav.label,
      ms(content),
      nav.starter ? `${nav.starter.label}: ${ms(starter!)}` : '-',
      starter ? ratio(content, starter) : '',
      share(median(nav.app.map((tap) => tap.firstRequest)), content),
      `${nav.app.filter((tap) => tap.indicator).length}/${nav.app.length}`,
    ];
  });
  const header = ['tap → content visible', 'app', 'blank starter', 'ratio', 'app: tap → first request', 'indicator'];
  // Each column is as wide as its longest cell, header included. Every row therefore needs as many
  // cells as the header, even if they are empty.
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(
    `\nnavigation: medians of ${TAPS - 1} warm taps after one cold, alternating, ${CPU_SLOWDOWN}× CPU slowdown; ` +
      'the demo build on the demo server, the starter on the static server; indicator: warm taps in which a ' +
      'loading indicator began to come on screen\n',
  );
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  rows.forEach((row) => console.log(line(row)));
}

async function main(): Promise<void> {
  console.log('app: production build (edition 2)...');
  // The production build as a release makes it: chunk optimiser, then the login page's preloads.
  run('npm', ['run', '--silent', 'build'], root);
  console.log('app: demo build (edition 2 on the demo server)...');
  // Leaves its result in dist/demo, beside the production build in dist/app, so both can be used
  // in one run. The sizes and load times come from the production build and only the taps from
  // this one.
  run('npm', ['run', '--silent', 'build:demo'], root);
  const sites: Site[] = [
    { label: 'app', dist: join(root, 'dist/app'), button: '[data-test="cadastrar"]' },
    { label: 'blank starter', dist: buildStarter(), button: 'ion-button' },
  ];
  const [app, blank] = sites.map((site) => measureSizes(site.dist));

  const servers: Server[] = [];
  let browser: Browser | undefined;
  const times: Timing[][] = [[], []];
  let navigation: Navigation[] = [];
  let demo: Awaited<ReturnType<typeof startDemoServer>> | undefined;
  // Servers, browser and demo server are declared outside, so the finally block can close whatever
  // had started when a step failed.
  try {
    const urls: string[] = [];
    for (const site of sites) {
      const { server, url } = await serve(site.dist);
      servers.push(server);
      urls.push(url);
    }
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // Nothing leaves the machine: every name but the loopback address fails at once.
      args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    for (let i = 0; i < RUNS; i++) {
      // The same alternation as for the taps: loads run one at a time, and the side that goes
      // first changes with each run.
      const order = i % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        times[index].push(await load(browser, urls[index], sites[index]));
      }
      process.stdout.write(`load runs: ${i + 1}/${RUNS}\r`);
    }
    demo = await startDemo(join(root, 'dist/demo'));
    navigation = await measureNavigation(browser, demo.url, urls[1]);
  } finally {
    await demo?.close();
    // The browser goes before the static servers, because close() waits for open connections to
    // end and the browser may still hold some.
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
  // Runs only after browser and servers have closed, so they do not compete with it for the
  // processor.
  const records = await measureRecords();

  const fcp = times.map((list) => median(list.map((time) => time.fcp)));
  const clickable = times.map((list) => median(list.map((time) => time.clickable)));
  const rows: [string, string, string, string][] = [
    ['initial transfer, gzip', kB(app.gzip), kB(blank.gzip), ratio(app.gzip, blank.gzip)],
    ['initial transfer, brotli', kB(app.brotli), kB(blank.brotli), ratio(app.brotli, blank.brotli)],
    ['initial raw', kB(app.raw), kB(blank.raw), ratio(app.raw, blank.raw)],
    [
      'initial files (preloaded by index.html)',
      `${app.files} (${app.preloaded})`,
      `${blank.files} (${blank.preloaded})`,
      '',
    ],
    ['largest lazy chunk, gzip', kB(app.largestLazy.gzip), kB(blank.largestLazy.gzip), ''],
    ['first contentful paint', ms(fcp[0]), ms(fcp[1]), ratio(fcp[0], fcp[1])],
    ['first clickable button', ms(clickable[0]), ms(clickable[1]), ratio(clickable[0], clickable[1])],
  ];
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...[['', 'app', 'blank starter', 'ratio'], ...rows].map((row) => row[column].length)),
  );
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(
    `\nmedians of ${RUNS} alternating runs, ${CPU_SLOWDOWN}× CPU slowdown, 1.6 Mbit/s down, ${NETWORK.latency} ms latency\n`,
  );
  console.log(line(['', 'app', 'blank starter', 'ratio']));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  rows.forEach((row) => console.log(line(row)));
  console.log(`\nlargest lazy chunk: ${app.largestLazy.name}`);
  console.log('\npage chunks, gzip (own chunk / with the shared chunks a first visit loads):');
  for (const page of app.pages) {
    // The gap between the two figures is what shared chunks add when this page is the first one
    // visited after the start.
    console.log(`  ${page.name.padEnd(48)} ${kB(page.gzip).padStart(9)} / ${kB(page.firstVisit).padStart(9)}`);
  }
  console.log(
    `\nrecords: fromJS of a ${CONSULTATIONS.toLocaleString('en')}-consultation page ${records.fromJS.toFixed(1)} ms, ` +
      `JSON.parse of the same text ${records.parse.toFixed(1)} ms (${ratio(records.fromJS, records.parse)}; Node, no throttling)`,
  );
  printNavigation(navigation);
  console.log(
    `\nratios to the blank starter: initial transfer ${ratio(app.gzip, blank.gzip)} (gzip), ${ratio(app.brotli, blank.brotli)} (brotli); ` +
      `first clickable button ${ratio(clickable[0], clickable[1])}; first contentful paint ${ratio(fcp[0], fcp[1])}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Sets the exit code instead of ending the process at once, so output still being written can
  // finish.
  process.exitCode = 1;
});
