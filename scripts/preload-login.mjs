// After `ng build --stats-json`: lets the browser fetch the login page's code together with main.js.
// Without it that code arrives in round trips (main.js asks for the login chunk, which asks for the
// chunks it imports, and so on). The build's metafile names the chunk holding the login module and
// the chunks it imports; each gets a <link rel="modulepreload"> in the built index.html.
// Usage: node scripts/preload-login.mjs <build folder holding index.html and stats.json>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LOGIN_MODULE = 'src/app/pages/login/login.module.ts';
const MARK = 'data-preload="login"';

/** The chunk holding the login module and every chunk it imports statically, nearest first. */
export function loginChunks(meta) {
  const outputs = meta.outputs ?? {};
  const start = Object.keys(outputs).find((file) => Object.keys(outputs[file].inputs ?? {}).includes(LOGIN_MODULE));
  if (!start) throw new Error(`No chunk of the build holds ${LOGIN_MODULE}.`);
  const order = [];
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (order.includes(file) || !outputs[file]) continue;
    order.push(file);
    for (const item of outputs[file].imports ?? []) {
      if (item.kind === 'import-statement') queue.push(item.path);
    }
  }
  return order;
}

/**
 * The page with one modulepreload link per chunk that it does not load already, at the end of the body:
 * after the build's loader script, so main.js and the polyfills are asked for first.
 * Links are no scripts: the hashes of the build's content policy stay as they are, and a modulepreload
 * is not parser-inserted script, so 'strict-dynamic' lets it through as it does the loader's scripts.
 */
export function withPreloads(html, chunks) {
  const page = html.replace(new RegExp(`<link rel="modulepreload" href="[^"]*" ${MARK}>\\n?`, 'g'), '');
  const links = chunks
    .filter((file) => !page.includes(`'${file}'`) && !page.includes(`"${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}" ${MARK}>\n`)
    .join('');
  if (!page.includes('</body>')) throw new Error('The built index.html has no </body>.');
  return page.replace('</body>', `${links}</body>`);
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
  const chunks = loginChunks(meta);
  writeFileSync(indexFile, withPreloads(readFileSync(indexFile, 'utf8'), chunks));
  console.log(`index.html preloads the login page's ${chunks.length} chunks.`);
}
