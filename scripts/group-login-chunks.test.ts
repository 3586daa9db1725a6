/*
 * Runs groupChunks on a small hand-written build in a temporary folder, then checks the files left
 * on disk, the returned metafile and what the rebundled code computes. groupChunks deletes and
 * rewrites files in place, so each test takes a new folder from builtFolder. One test imports the
 * resulting main.js and follows its lazy imports; the other puts source maps beside the files
 * first and looks for the joined chunk's map.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { groupChunks } from './group-login-chunks.mjs';
import { WITH_MAIN_GROUP, loginChunks } from './preload-login.mjs';

/**
 * Has to equal the module path loginChunks searches for among the inputs; with another value it
 * throws instead of returning chunks.
 */
const LOGIN = 'src/app/pages/login/login.module.ts';

/** A built folder: main.js loads the login chunk and another page's; both share small chunks a and b. */
function builtFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'group-'));
  // chunk-a imports `base` back from main.js, so the joined chunk depends on a file outside its
  // group. chunk-b has two importers, and both must be pointed at the joined chunk.
  const files: Record<string, string> = {
    'main.js': `export const base = 10;
export const login = () => import('./chunk-login.js');
export const other = () => import('./chunk-other.js');`,
    'chunk-a.js': `import { base } from './main.js';\nexport const a = () => base + 1;`,
    'chunk-b.js': `export const b = () => 2;`,
    'chunk-login.js': `import { a } from './chunk-a.js';\nimport { b } from './chunk-b.js';\nexport const sum = () => a() + b();`,
    'chunk-other.js': `import { b } from './chunk-b.js';\nexport const twice = () => 2 * b();`,
    'styles.css': 'body { margin: 0; }',
  };
  for (const [file, code] of Object.entries(files)) writeFileSync(join(dir, file), code);
  // loginChunks follows only this kind of import, so main.js's two lazy imports can be left out of
  // the metafile below.
  const imports = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
  const meta = {
    outputs: {
      'main.js': { entryPoint: 'src/main.ts', inputs: { 'src/main.ts': {} }, imports: [] },
      'chunk-a.js': { inputs: { 'src/a.ts': {} }, imports: imports('main.js') },
      'chunk-b.js': { inputs: { 'src/b.ts': {} }, imports: [] },
      'chunk-login.js': { inputs: { [LOGIN]: {} }, imports: imports('chunk-a.js', 'chunk-b.js') },
      'chunk-other.js': { inputs: { 'src/other.ts': {} }, imports: imports('chunk-b.js') },
      'styles.css': { inputs: { 'src/global.scss': {} }, imports: [] },
    },
  };
  return { dir, meta };
}

describe('joining the login page’s small chunks', () => {
  it('makes one chunk of them, keeps main.js’s name and what every chunk does', async () => {
    const { dir, meta } = builtFolder();
    const regrouped = await groupChunks(dir, 'main.js', ['chunk-a.js', 'chunk-b.js'], meta);

    const files = readdirSync(dir);
    // The name ends in a content hash, so the file is found by its prefix.
    const joined = files.filter((file) => file.startsWith(`${WITH_MAIN_GROUP}-`));
    expect(joined).toHaveLength(1);
    expect(files).toContain('main.js');
    expect(files).not.toContain('chunk-a.js');
    expect(files).not.toContain('chunk-b.js');

    // The metafile follows: the joined chunk holds both inputs, the login page's chunk imports it, styles stay.
    const outputs = regrouped.outputs ?? {};
    expect(Object.keys(outputs[joined[0]].inputs ?? {}).sort()).toEqual(['src/a.ts', 'src/b.ts']);
    const login = loginChunks(regrouped);
    expect(login).toContain(joined[0]);
    expect(outputs['main.js'].entryPoint).toBe('src/main.ts');
    // The bundle never loads the stylesheet, so its entry is copied over unchanged.
    expect(outputs['styles.css']).toEqual(meta.outputs['styles.css']);
    // Fails if the metafile still lists a deleted chunk or names one that was not written.
    for (const file of Object.keys(outputs)) expect(existsSync(join(dir, file)), file).toBe(true);

    const main = await import(pathToFileURL(join(dir, 'main.js')).href);
    // a() is 10 + 1 = 11 and b() is 2, so the sum is 13; the other page gives 2 * 2 = 4 from the
    // same joined chunk.
    expect((await main.login()).sum()).toBe(13);
    expect((await main.other()).twice()).toBe(4);
  });

  it('writes source maps of the new chunks when the build had them', async () => {
    const { dir, meta } = builtFolder();
    // The listing is taken before the loop writes, so the new maps get no maps of their own.
    // main.js.map is the one that makes groupChunks ask for source maps.
    for (const file of readdirSync(dir)) {
      writeFileSync(
        join(dir, `${file}.map`),
        JSON.stringify({ version: 3, sources: [`src/${file}.ts`], names: [], mappings: '' }),
      );
    }
    await groupChunks(dir, 'main.js', ['chunk-a.js', 'chunk-b.js'], meta);
    const joined = readdirSync(dir).find((file) => file.startsWith(`${WITH_MAIN_GROUP}-`) && file.endsWith('.js'));
    expect(existsSync(join(dir, `${joined}.map`))).toBe(true);
    expect(existsSync(join(dir, 'chunk-a.js.map'))).toBe(false);
    expect(readFileSync(join(dir, joined ?? ''), 'utf8')).toContain(`sourceMappingURL=${joined}.map`);
  });
});
