// After `ng build --stats-json` with the chunk optimiser: joins the login page's small chunks, the ones fetched
// with main.js, into one file. Each holds code the login page shares with other pages in another combination,
// so the optimiser keeps them apart; fetched together anyway, as one file they cost one response's headers
// instead of a dozen and compress better (about 6 kB less on the wire before the first page). It is a second
// rolldown pass over the built chunks, as the optimiser's own, with one group; main.js keeps its name (the
// page's loader names it under the content policy's hashes) and the metafile (stats.json) is rewritten to match.
// Usage: node scripts/group-login-chunks.mjs <build folder holding index.html and stats.json>
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { rolldown } from 'rolldown';
import {
  initialChunks,
  loginChunks,
  mainChunk,
  notLoadedBy,
  splitByMoment,
  WITH_MAIN_GROUP,
} from './preload-login.mjs';

/** The login page's chunks that go with main.js (before any grouping), as the preload step would split them. */
export function smallLoginChunks(meta, html, compressedSize) {
  return splitByMoment(notLoadedBy(html, loginChunks(meta)), compressedSize).withMain;
}

/**
 * The metafile of the regrouped build: each new chunk holds the inputs of the old chunks it took in and
 * imports what rolldown says; outputs rolldown did not touch (styles, polyfills) stay as they were.
 */
export function regroupedMetafile(meta, chunks, taken) {
  const old = meta.outputs ?? {};
  const outputs = Object.fromEntries(Object.entries(old).filter(([file]) => !taken.has(file)));
  for (const chunk of chunks) {
    const inputs = {};
    for (const id of chunk.moduleIds) Object.assign(inputs, old[id]?.inputs ?? {});
    const entry = chunk.moduleIds.map((id) => old[id]?.entryPoint).find((point) => point);
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      ...(chunk.isEntry && entry ? { entryPoint: entry } : {}),
    };
  }
  return { ...meta, outputs };
}

/** Rebundles the folder's chunks from main.js with the given chunks in one group; writes and returns the result. */
export async function groupChunks(dir, main, group, meta) {
  const files = new Set(readdirSync(dir).filter((file) => file.endsWith('.js')));
  const members = new Set(group);
  const taken = new Set();
  const withMaps = existsSync(join(dir, `${main}.map`));
  const bundle = await rolldown({
    input: { main },
    // The group may take what main.js exports to the other chunks; main.js's own exports stay as they are.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return files.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          taken.add(id);
          const map = join(dir, `${id}.map`);
          return { code: readFileSync(join(dir, id), 'utf8'), map: existsSync(map) ? readFileSync(map, 'utf8') : null };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      entryFileNames: main,
      chunkFileNames: (chunk) => (chunk.name === WITH_MAIN_GROUP ? `${WITH_MAIN_GROUP}-[hash].js` : 'chunk-[hash].js'),
      minify: false,
      sourcemap: withMaps,
      codeSplitting: {
        // Only these chunks: what they import stays where it is (main.js first of all).
        includeDependenciesRecursively: false,
        groups: [{ name: WITH_MAIN_GROUP, test: (id) => members.has(id) }],
      },
    }));
  } finally {
    await bundle.close();
  }
  const chunks = output.filter((item) => item.type === 'chunk');
  const written = new Set(chunks.map((chunk) => chunk.fileName));
  for (const file of taken) {
    if (written.has(file)) continue;
    rmSync(join(dir, file));
    rmSync(join(dir, `${file}.map`), { force: true });
  }
  for (const chunk of chunks) {
    writeFileSync(join(dir, chunk.fileName), chunk.code);
    if (chunk.map) writeFileSync(join(dir, `${chunk.fileName}.map`), chunk.map.toString());
  }
  return regroupedMetafile(meta, chunks, taken);
}

const isMain = process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const dir = process.argv[2];
  const statsFile = dir && join(dir, 'stats.json');
  if (!statsFile || !existsSync(statsFile)) {
    console.error('Usage: node scripts/group-login-chunks.mjs <build folder with stats.json>');
    process.exit(2);
  }
  const meta = JSON.parse(readFileSync(statsFile, 'utf8'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const compressed = (file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  const main = mainChunk(meta);
  // Without the optimiser (a build without script optimisation, as the browser tests' one) index.html names
  // main.js's own chunks, which this pass would rename: such a build keeps its chunks.
  const optimised = initialChunks(meta, main).length === 0;
  const group = optimised ? smallLoginChunks(meta, html, compressed) : [];
  if (!optimised) {
    console.log(`${main} imports chunks of its own (no chunk optimiser): the login page's chunks stay apart.`);
  } else if (group.length < 2) {
    console.log('The login page has no small chunks to join.');
  } else {
    const regrouped = await groupChunks(dir, main, group, meta);
    writeFileSync(statsFile, JSON.stringify(regrouped));
    console.log(`Joined the login page's ${group.length} small chunks into one.`);
  }
}
