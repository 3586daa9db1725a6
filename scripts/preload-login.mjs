// After `ng build --stats-json`: lets the browser fetch the login page's code without waiting for main.js to ask.
// Without it that code arrives in round trips (main.js asks for the login chunk, which asks for the
// chunks it imports, and so on). The build's metafile names the chunk holding the login module and
// the chunks it imports.
//
// Two kinds of chunk, two moments. The small ones cost a round trip more than bandwidth: they get a
// <link rel="modulepreload"> in the built index.html and arrive while main.js downloads. The large
// ones would share the bandwidth with main.js and hold back the start of the app itself: the page
// names them in a <meta> and its own script (in src/index.html) preloads them once main.js is in,
// so they download while main.js runs.
// Usage: node scripts/preload-login.mjs <build folder holding index.html and stats.json>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LOGIN_MODULE = 'src/app/pages/login/login.module.ts';
const MARK = 'data-preload="login"';
/** The name of the <meta> the page's script reads (src/index.html). */
export const AFTER_MAIN_META = 'preload-after-main';
/** A chunk at least this large (gzip) waits for main.js. */
export const LARGE_CHUNK = 2_000;
/** At most this many wait: one round of a browser's six connections to a host. */
export const MAX_AFTER_MAIN = 6;
/** The name of the chunk `scripts/group-login-chunks.mjs` makes of the small ones: it goes with main.js. */
export const WITH_MAIN_GROUP = 'login-start';

/** `file` and every chunk of the build it imports statically, nearest first. */
function withStaticImports(outputs, file) {
  const order = [];
  const queue = [file];
  while (queue.length > 0) {
    const next = queue.shift();
    if (order.includes(next) || !outputs[next]) continue;
    order.push(next);
    for (const item of outputs[next].imports ?? []) {
      if (item.kind === 'import-statement') queue.push(item.path);
    }
  }
  return order;
}

/** The chunk holding the login module and every chunk it imports statically, nearest first. */
export function loginChunks(meta) {
  const outputs = meta.outputs ?? {};
  const start = Object.keys(outputs).find((file) => Object.keys(outputs[file].inputs ?? {}).includes(LOGIN_MODULE));
  if (!start) throw new Error(`No chunk of the build holds ${LOGIN_MODULE}.`);
  return withStaticImports(outputs, start);
}

/** The chunks main.js imports statically (all of them, nearest first): it runs only once they are in. */
export function initialChunks(meta, main) {
  return withStaticImports(meta.outputs ?? {}, main).filter((file) => file !== main);
}

/** The start-up script of the build: the entry output of src/main.ts. */
export function mainChunk(meta) {
  const outputs = meta.outputs ?? {};
  const main = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts' && file.endsWith('.js'));
  if (!main) throw new Error('No output of the build is the entry of src/main.ts.');
  return main;
}

/**
 * Splits the chunks (in their order) into those preloaded with main.js and those preloaded after it:
 * the largest, at most `MAX_AFTER_MAIN`, each at least `LARGE_CHUNK` bytes once compressed, and never the
 * joined small ones (`WITH_MAIN_GROUP`).
 */
export function splitByMoment(chunks, compressedSize) {
  const sizes = new Map(chunks.map((file) => [file, compressedSize(file)]));
  const late = new Set(
    [...chunks]
      .filter((file) => sizes.get(file) >= LARGE_CHUNK && !file.startsWith(`${WITH_MAIN_GROUP}-`))
      .sort((a, b) => sizes.get(b) - sizes.get(a))
      .slice(0, MAX_AFTER_MAIN),
  );
  return {
    withMain: chunks.filter((file) => !late.has(file)),
    afterMain: chunks.filter((file) => late.has(file)),
  };
}

/** A preload link this step writes (and a later run removes). */
const preloadLink = (file) => `<link rel="modulepreload" href="${file}" ${MARK}>\n`;

/** The page without what an earlier run of this step wrote into it. */
function withoutPreloads(html) {
  return html
    .replace(new RegExp(`<link rel="modulepreload" href="[^"]*" ${MARK}>\\n?`, 'g'), '')
    .replace(new RegExp(`<meta name="${AFTER_MAIN_META}"[^>]*>\\n?`, 'g'), '');
}

/**
 * The scripts the build's loader (the script that content policy needs) adds at the end of the body.
 * Named in a preload at the top of the head, they are asked for while the rest of the page is read.
 */
export function loaderScripts(html) {
  const list = /var scripts = \[(.*?)\];/s.exec(html);
  return list ? [...list[1].matchAll(/\['([\w.-]+\.js)', 'module'/g)].map((match) => match[1]) : [];
}

/** The chunks the page does not load already (its own scripts and the build's preloads name them). */
export function notLoadedBy(html, chunks) {
  const page = withoutPreloads(html);
  return chunks.filter((file) => !page.includes(`'${file}'`) && !page.includes(`"${file}"`));
}

/**
 * The page with a modulepreload link for the loader's scripts (at the top of the head), one per chunk to
 * fetch with main.js (at the end of the body, after the loader, so main.js and the polyfills are asked for
 * first) and a <meta> naming main.js and the chunks to fetch after it (at the end of the head). A second
 * run replaces what the first one wrote.
 * Links and meta are no scripts: the hashes of the build's content policy stay as they are, and a
 * modulepreload is not parser-inserted script, so 'strict-dynamic' lets it through as it does the
 * loader's scripts.
 */
export function withPreloads(html, { main, initial = [], withMain, afterMain }) {
  const page = withoutPreloads(html);
  const scripts = loaderScripts(page);
  for (const file of [main, ...scripts, ...initial, ...withMain, ...afterMain]) {
    // The page's script turns these names into addresses: only plain file names of this folder.
    if (!/^[\w.-]+\.js$/.test(file)) throw new Error(`Not a chunk file name: ${file}`);
  }
  if (!page.includes('</body>')) throw new Error('The built index.html has no </body>.');
  if (!page.includes('</head>')) throw new Error('The built index.html has no </head>.');
  const links = withMain.map(preloadLink).join('');
  const meta =
    afterMain.length > 0
      ? `<meta name="${AFTER_MAIN_META}" data-main="${main}" content="${afterMain.join(' ')}">\n`
      : '';
  const base = /<base href="[^"]*"\s*\/?>\n?/.exec(page);
  if (scripts.length > 0 && !base) throw new Error('The built index.html has no <base href>.');
  const first = [...scripts, ...initial].map(preloadLink).join('');
  // After <base>, so that each name resolves against it, whatever address opened the page.
  const head = base ? page.replace(base[0], `${base[0]}${first}`) : page;
  return head.replace('</head>', `${meta}</head>`).replace('</body>', `${links}</body>`);
}

const isMain = process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: node scripts/preload-login.mjs <build folder>');
    process.exit(2);
  }
  const statsFile = join(dist, 'stats.json');
  if (!existsSync(statsFile)) {
    console.error(`${statsFile} is missing: build with --stats-json.`);
    process.exit(1);
  }
  const meta = JSON.parse(readFileSync(statsFile, 'utf8'));
  const indexFile = join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const main = mainChunk(meta);
  // What main.js imports: asked for with the loader's scripts, as main.js cannot run without it.
  const initial = notLoadedBy(html, initialChunks(meta, main));
  const chunks = notLoadedBy(html, loginChunks(meta)).filter((file) => !initial.includes(file));
  const compressed = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const moments = splitByMoment(chunks, compressed);
  writeFileSync(indexFile, withPreloads(html, { main, initial, ...moments }));
  console.log(
    `index.html preloads the login page's ${chunks.length} chunks: ` +
      `${moments.withMain.length} with main.js, ${moments.afterMain.length} once it is in.`,
  );
}
