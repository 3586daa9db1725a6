/*
 * Checks the functions that choose which script chunks the login page preloads and write that
 * choice into the page's HTML. Chunks are split by size: small ones are fetched along with
 * main.js, while large ones wait and are named in a meta element. The chunks main.js imports
 * statically are found from build metadata, and those the page already loads are dropped. Each
 * function runs on small hand-written inputs, so no build is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  AFTER_MAIN_META,
  LARGE_CHUNK,
  MAX_AFTER_MAIN,
  WITH_MAIN_GROUP,
  initialChunks,
  notLoadedBy,
  splitByMoment,
  withPreloads,
} from './preload-login.mjs';

/**
 * The page names its files in two forms, the scripts array and a modulepreload link, and
 * notLoadedBy has to recognise both.
 */
const PAGE = `<html><head><base href="/" />
<title>App</title></head><body><app-root></app-root>
<script>var scripts = [['polyfills-A.js', 'module'],['main-B.js', 'module']];</script>
<link rel="modulepreload" href="chunk-shared.js">
</body></html>`;

describe('the login preloads', () => {
  // LARGE_CHUNK is an inclusive bound: one below it goes with main.js, exactly that size waits.
  // With MAX_AFTER_MAIN + 2 large chunks growing by 100, the two smallest, c0 and c1, go with
  // main.js after all.
  it.each([
    ['no large chunk: all with main.js', { a: 100, b: LARGE_CHUNK - 1 }, ['a', 'b'], []],
    ['large chunks wait, in their order', { a: 100, b: 9000, c: LARGE_CHUNK, d: 5 }, ['a', 'd'], ['b', 'c']],
    [
      'the joined small chunks go with main.js, however large',
      { [`${WITH_MAIN_GROUP}-x.js`]: 12000, b: 9000 },
      [`${WITH_MAIN_GROUP}-x.js`],
      ['b'],
    ],
    [
      'only the largest wait when more are large',
      Object.fromEntries(Array.from({ length: MAX_AFTER_MAIN + 2 }, (_, i) => [`c${i}`, LARGE_CHUNK + i * 100])),
      ['c0', 'c1'],
      Array.from({ length: MAX_AFTER_MAIN }, (_, i) => `c${i + 2}`),
    ],
  ])('%s', (_, sizes: Record<string, number>, withMain, afterMain) => {
    expect(splitByMoment(Object.keys(sizes), (file: string) => sizes[file])).toEqual({ withMain, afterMain });
  });

  it('finds what main.js imports, through the chunks it imports, and not what it loads later', () => {
    const step = (path: string, kind = 'import-statement') => ({ path, kind });
    // chunk-runtime.js imports main.js back, so the walk must end on a cycle and keep main.js out
    // of its result. chunk-page.js is reached by a dynamic import alone and stays out.
    const meta = {
      outputs: {
        'main.js': { imports: [step('chunk-runtime.js'), step('chunk-page.js', 'dynamic-import')] },
        'chunk-runtime.js': { imports: [step('chunk-helpers.js'), step('main.js')] },
        'chunk-helpers.js': { imports: [] },
        'chunk-page.js': { imports: [step('chunk-runtime.js')] },
      },
    };
    expect(initialChunks(meta, 'main.js')).toEqual(['chunk-runtime.js', 'chunk-helpers.js']);
  });

  it('leaves out the chunks the page loads already', () => {
    expect(notLoadedBy(PAGE, ['main-B.js', 'chunk-shared.js', 'chunk-login.js'])).toEqual(['chunk-login.js']);
  });

  it('writes links into the body and the late chunks into the head, the same on a second run', () => {
    const moments = {
      main: 'main-B.js',
      withMain: ['chunk-1.js'],
      afterMain: ['chunk-2.js', 'chunk-3.js'],
    };
    const once = withPreloads(PAGE, moments);
    expect(once).toContain(
      `<meta name="${AFTER_MAIN_META}" data-main="main-B.js" content="chunk-2.js chunk-3.js">\n</head>`,
    );
    expect(once).toContain('<link rel="modulepreload" href="chunk-1.js" data-preload="login">\n</body>');
    expect(once).not.toContain('href="chunk-2.js"');
    expect(once).toContain(
      '<base href="/" />\n<link rel="modulepreload" href="polyfills-A.js" data-preload="login">\n' +
        '<link rel="modulepreload" href="main-B.js" data-preload="login">\n<title>',
    );
    // Feeding the output back in must replace the links and the meta of the first run, not add
    // them again.
    expect(withPreloads(once, moments)).toBe(once);
    // What main.js imports is asked for beside it, at the top of the head.
    expect(withPreloads(PAGE, { ...moments, initial: ['chunk-runtime.js'] })).toContain(
      '<link rel="modulepreload" href="main-B.js" data-preload="login">\n' +
        '<link rel="modulepreload" href="chunk-runtime.js" data-preload="login">\n<title>',
    );
    // Nothing left to fetch late: no meta.
    expect(withPreloads(once, { ...moments, afterMain: [] })).not.toContain(AFTER_MAIN_META);
  });

  it.each(['../x.js', 'https://elsewhere.example/x.js', 'a b.js', 'x.js"><script>'])(
    'refuses %s as a chunk name',
    (file) => {
      // Late names are joined by spaces in one attribute, so 'a b.js' would read back as two
      // files.
      expect(() => withPreloads(PAGE, { main: 'main-B.js', withMain: [], afterMain: [file] })).toThrow(
        /Not a chunk file name/,
      );
    },
  );
});
