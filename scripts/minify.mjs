// After `ng build`: minifies the build's JavaScript once more, with terser. The chunk optimiser
// (NG_BUILD_OPTIMIZE_CHUNKS) bundles esbuild's chunks again without mangling or compressing, which leaves
// the names it gives to clashing identifiers (`x$7`) and the names chunks share as they are; a second,
// whole-file pass takes about 5% off the compressed size of what the first page loads. Licence comments
// (/*! ... */, @license) stay; a chunk's source map, when the build wrote one, is carried over.
// Usage: node scripts/minify.mjs <build folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { minify } from 'terser';

/** Every chunk is an ES module of this language level (Angular's browser target). */
export const OPTIONS = {
  module: true,
  ecma: 2022,
  compress: { passes: 2 },
  mangle: true,
  format: { comments: 'some' },
};

/** The minified code of one chunk, and its new source map when the old one is given. */
export async function minifyChunk(name, code, map) {
  const result = await minify(
    { [name]: code },
    map ? { ...OPTIONS, sourceMap: { content: map, url: `${name}.map` } } : OPTIONS,
  );
  return { code: result.code ?? '', map: typeof result.map === 'string' ? result.map : undefined };
}

/** Minifies every .js file of the folder (not its subfolders) in place; returns the bytes before and after. */
export async function minifyFolder(dir) {
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  let before = 0;
  let after = 0;
  await Promise.all(
    files.map(async (file) => {
      const path = join(dir, file);
      const code = readFileSync(path, 'utf8');
      const mapPath = `${path}.map`;
      const map = existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : undefined;
      const result = await minifyChunk(file, code, map);
      writeFileSync(path, result.code);
      if (result.map) writeFileSync(mapPath, result.map);
      before += Buffer.byteLength(code);
      after += Buffer.byteLength(result.code);
    }),
  );
  return { files: files.length, before, after };
}

const isMain = process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const dir = process.argv[2];
  if (!dir || !existsSync(dir)) {
    console.error('Usage: node scripts/minify.mjs <build folder>');
    process.exit(2);
  }
  const { files, before, after } = await minifyFolder(dir);
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(`Minified ${files} scripts: ${kB(before)} -> ${kB(after)}.`);
}
