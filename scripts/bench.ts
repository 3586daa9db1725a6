// The start-up benchmark: the app's production build beside the blank Angular + Ionic starter,
// sizes from the builds and load times in Chromium under a slow phone's CPU and network.
// Usage: npm run bench. Not part of npm test; it asserts nothing, it prints.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, cpSync, existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const NETWORK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CONSULTATIONS = 1000;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

interface Site {
  readonly label: string;
  readonly dist: string;
  /** The first control a patient can tap once the app has started. */
  readonly button: string;
}

interface Sizes {
  gzip: number;
  brotli: number;
  raw: number;
  files: number;
  preloaded: number;
  largestLazy: { name: string; gzip: number };
  pages: { name: string; gzip: number; firstVisit: number }[];
}

interface Timing {
  fcp: number;
  clickable: number;
}

// ---------------------------------------------------------------------------------------------
// Builds

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** The blank starter beside the repository (also from a git worktree of it). */
function starterSource(): string {
  const commonDir = resolve(
    root,
    execFileSync('git', ['rev-parse', '--git-common-dir'], { cwd: root, encoding: 'utf8' }).trim(),
  );
  const candidates = [
    process.env['BENCH_STARTER'],
    join(root, '../shared/bench/blank-starter'),
    join(dirname(commonDir), '../shared/bench/blank-starter'),
  ];
  const found = candidates.find((path): path is string => !!path && existsSync(join(path, 'package-lock.json')));
  if (!found) {
    throw new Error('No blank starter found in ../shared/bench/blank-starter (or set BENCH_STARTER).');
  }
  return found;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((entry) => !entry.split(sep).includes('node_modules') && statSync(join(folder, entry)).isFile())
    .sort();
}

/** Copies, installs and builds the starter in a temporary folder, again only when its files change. */
function buildStarter(): string {
  const source = starterSource();
  const hash = createHash('sha256');
  for (const file of filesUnder(source)) {
    hash.update(file).update(readFileSync(join(source, file)));
  }
  const stamp = hash.digest('hex');
  const work = join(tmpdir(), 'vilmora-bench-blank-starter');
  const stampFile = join(work, '.bench-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && existsSync(join(work, 'dist/app'))) {
    console.log('blank starter: reusing the build in', work);
    return join(work, 'dist/app');
  }
  console.log('blank starter: installing and building in', work);
  rmSync(work, { recursive: true, force: true });
  cpSync(source, work, { recursive: true });
  for (const file of ['', ...readdirSync(work, { recursive: true, encoding: 'utf8' })]) {
    chmodSync(join(work, file), statSync(join(work, file)).isDirectory() ? 0o755 : 0o644);
  }
  run('npm', ['ci', '--no-audit', '--no-fund'], work);
  run('npx', ['ng', 'build', '--stats-json'], work);
  writeFileSync(stampFile, stamp);
  return join(work, 'dist/app');
}

// ---------------------------------------------------------------------------------------------
// Sizes

interface Metafile {
  outputs: Record<
    string,
    { bytes: number; entryPoint?: string; inputs?: Record<string, unknown>; imports: { path: string; kind: string }[] }
  >;
}

function gzipSize(buffer: Buffer): number {
  return gzipSync(buffer, { level: 9 }).length;
}

function brotliSize(buffer: Buffer): number {
  return brotliCompressSync(buffer, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

/** The file and every file it imports statically, as the browser must load them before running it. */
function closure(meta: Metafile, starts: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...starts];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (seen.has(file) || !meta.outputs[file]) continue;
    seen.add(file);
    for (const item of meta.outputs[file].imports) {
      if (item.kind === 'import-statement') stack.push(item.path);
    }
  }
  return seen;
}

function measureSizes(dist: string): Sizes {
  const meta = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')) as Metafile;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const outputs = Object.keys(meta.outputs).filter((file) => existsSync(join(dist, file)));
  const entries = outputs.filter((file) => /^(main|polyfills)-.*\.js$/.test(file));
  const initial = [...closure(meta, entries), ...outputs.filter((file) => /^styles-.*\.css$/.test(file))];
  const read = (file: string) => readFileSync(join(dist, file));
  const sum = (files: Iterable<string>, size: (buffer: Buffer) => number) =>
    [...files].reduce((total, file) => total + size(read(file)), 0);
  const initialSet = new Set(initial);
  const lazy = outputs.filter((file) => file.endsWith('.js') && !initialSet.has(file));
  const largest = lazy
    .map((file) => ({ name: file, gzip: gzipSize(read(file)) }))
    .sort((a, b) => b.gzip - a.gzip)[0] ?? { name: '-', gzip: 0 };
  // A page's chunk holds its module; after Angular's chunk optimiser only the inputs say which.
  const pageModule = /^src\/app\/pages\/(.*)\.module\.ts$/;
  const pages = lazy
    .map((file) => {
      const output = meta.outputs[file];
      const names = [output.entryPoint ?? '', ...Object.keys(output.inputs ?? {})]
        .map((input) => pageModule.exec(input)?.[1])
        .filter((name): name is string => name !== undefined);
      return { file, names: [...new Set(names)] };
    })
    .filter((page) => page.names.length > 0)
    .map(({ file, names }) => {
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
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = resolve(dist, `.${pathname}`);
    if (!file.startsWith(dist + sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(dist, 'index.html');
    }
    let body = compressed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      compressed.set(file, body);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchClickable(site.button) });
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
// Records

/** Milliseconds of JSON.parse and of fromJS for a page of consultations, medians of 21 runs. */
async function measureRecords(): Promise<{ parse: number; fromJS: number }> {
  const { apiContract } = await import('../src/app/api/contract');
  const { AtendimentoDto, PaginatedList } = await import('../src/app/api/generated/records');
  type Fields = Readonly<Record<string, unknown>>;
  const records = new Map(apiContract.groups.flatMap((group) => group.records).map((record) => [record.name, record]));
  const sample = (name: string, depth: number, n: number): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (let record = records.get(name); record; record = record.base ? records.get(record.base) : undefined) {
      for (const [key, kind] of Object.entries(record.fields as Fields)) {
        out[key] = value(kind, depth, n);
      }
    }
    return out;
  };
  const value = (kind: unknown, depth: number, n: number): unknown => {
    switch (kind) {
      case 'number':
        return n;
      case 'string':
        return `texto ${n}`;
      case 'boolean':
        return n % 2 === 0;
      case 'Date':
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
    if (depth >= 2) return null;
    if (nested.record) return sample(nested.record, depth + 1, n);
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
  for (let i = 0; i < 26; i++) {
    let start = performance.now();
    const data: unknown = JSON.parse(text);
    const parsed = performance.now() - start;
    start = performance.now();
    const page = PaginatedList.fromJS(data, AtendimentoDto.fromJS);
    const read = performance.now() - start;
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
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  console.log('app: production build (edition 2)...');
  // The production build as a release makes it: chunk optimiser, then the login page's preloads.
  run('npm', ['run', '--silent', 'build'], root);
  const sites: Site[] = [
    { label: 'app', dist: join(root, 'dist/app'), button: '[data-test="cadastrar"]' },
    { label: 'blank starter', dist: buildStarter(), button: 'ion-button' },
  ];
  const [app, blank] = sites.map((site) => measureSizes(site.dist));

  const servers: Server[] = [];
  let browser: Browser | undefined;
  const times: Timing[][] = [[], []];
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
      const order = i % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        times[index].push(await load(browser, urls[index], sites[index]));
      }
      process.stdout.write(`load runs: ${i + 1}/${RUNS}\r`);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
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
    console.log(`  ${page.name.padEnd(48)} ${kB(page.gzip).padStart(9)} / ${kB(page.firstVisit).padStart(9)}`);
  }
  console.log(
    `\nrecords: fromJS of a ${CONSULTATIONS.toLocaleString('en')}-consultation page ${records.fromJS.toFixed(1)} ms, ` +
      `JSON.parse of the same text ${records.parse.toFixed(1)} ms (${ratio(records.fromJS, records.parse)}; Node, no throttling)`,
  );
  console.log(
    `\nratios to the blank starter: initial transfer ${ratio(app.gzip, blank.gzip)} (gzip), ${ratio(app.brotli, blank.brotli)} (brotli); ` +
      `first clickable button ${ratio(clickable[0], clickable[1])}; first contentful paint ${ratio(fcp[0], fcp[1])}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
