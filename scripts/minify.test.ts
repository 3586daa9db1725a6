/*
 * Checks the terser pass at two levels: minifyChunk on one sample chunk, whose output is imported
 * and run, and minifyFolder on a temporary folder with a script, its source map and a text file.
 * The folder test takes minifyChunk's own result as its expectation, so it covers the file
 * handling while the first test covers behaviour.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { minifyChunk, minifyFolder } from './minify.mjs';

// A chunk as the build writes them: a module with class fields, a lazy import and exports.
const CHUNK = `/*! Example library - MIT License */
// an ordinary comment
export class Contador {
  static inicial = 2;
  #passos = 0;
  avancar(vezes) {
    for (let i = 0; i < vezes; i++) this.#passos += Contador.inicial;
    return this.#passos;
  }
}
export const carregar = () => import('./chunk-outro.js');
export function descrever(itens) {
  const longoNomeDeVariavel = itens.map((item) => item.nome.toUpperCase());
  return longoNomeDeVariavel.join(', ');
}
`;

describe('the second minification', () => {
  it('keeps what the chunk does and its licence, and makes it smaller', async () => {
    const { code } = await minifyChunk('chunk-a.js', CHUNK);
    expect(code.length).toBeLessThan(CHUNK.length);
    expect(code).toContain('Example library - MIT License');
    expect(code).not.toContain('an ordinary comment');
    // terser prints the string in double quotes; the file name inside must survive, as the browser
    // fetches the chunk by it.
    expect(code).toContain('import("./chunk-outro.js")');

    const dir = mkdtempSync(join(tmpdir(), 'minify-'));
    // The .mjs ending makes Node treat the file as an ES module. chunk-outro.js need not exist,
    // since carregar is never called.
    writeFileSync(join(dir, 'chunk-a.mjs'), code);
    const module = await import(pathToFileURL(join(dir, 'chunk-a.mjs')).href);
    // Three rounds each add the static 2 to the private field, giving 6.
    expect(new module.Contador().avancar(3)).toBe(6);
    expect(module.descrever([{ nome: 'ana' }, { nome: 'bia' }])).toBe('ANA, BIA');
  });

  it('rewrites the scripts of a folder in place and carries their source maps over', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'minify-'));
    const map = JSON.stringify(identityMap(CHUNK));
    writeFileSync(join(dir, 'chunk-a.js'), CHUNK);
    writeFileSync(join(dir, 'chunk-a.js.map'), map);
    writeFileSync(join(dir, 'notes.txt'), 'not a script');
    const expected = await minifyChunk('chunk-a.js', CHUNK, map);

    // The function counts bytes and `length` counts characters; they agree because the sample is
    // plain ASCII. The map ends in `.js.map`, so only one file counts as a script.
    expect(await minifyFolder(dir)).toEqual({ files: 1, before: CHUNK.length, after: expected.code.length });
    const code = readFileSync(join(dir, 'chunk-a.js'), 'utf8');
    expect(code).toBe(expected.code);
    expect(readFileSync(join(dir, 'notes.txt'), 'utf8')).toBe('not a script');

    // The new map is the old one carried through: it still names the original source.
    expect(JSON.parse(readFileSync(join(dir, 'chunk-a.js.map'), 'utf8'))).toMatchObject({ sources: ['original.js'] });
    // The comment must name the map by its file name alone, as the two lie side by side.
    expect(code.trimEnd().endsWith('//# sourceMappingURL=chunk-a.js.map')).toBe(true);
  });
});

/** A source map that maps each line of the code to itself in `original.js`. */
function identityMap(code: string) {
  const lines = code.split('\n');
  // Mapping positions are relative to the previous segment, so the first line differs from the
  // later ones, which each move one source line on; `;` starts the next generated line.
  return {
    version: 3,
    file: 'chunk-a.js',
    sources: ['original.js'],
    sourcesContent: [code],
    names: [],
    mappings: lines.map((_, i) => (i === 0 ? 'AAAA' : 'AACA')).join(';'),
  };
}
