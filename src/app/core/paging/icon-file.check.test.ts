/*
 * Tests how a page's specialty icons are checked and how a single one is drawn. The page tests
 * replace `exists` and watch which paths `checkItems` asks for and how it changes the items; the
 * tests of `exists` itself replace `fetch`. Answers are remembered per service instance, so tests
 * that reuse a file name depend on starting with an empty memory.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { IconFileCheck } from './icon-file.check';
import { iconeEspecialidade } from './specialty-icon.rules';

describe('specialty icon check', () => {
  let check: IconFileCheck;
  beforeEach(() => {
    check = TestBed.inject(IconFileCheck);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Each row gives the case, the kind and icon received, the paths expected to be asked for, and
  // the kind and icon afterwards. Only a plain file name of kind "arquivo" causes a request.
  // "a/b.svg" and ".." become the doctor icon without one, and other kinds pass through unchanged.
  it.each([
    [
      'an icon file the app has',
      'arquivo',
      'cardiologia.svg',
      ['assets/icon/cardiologia.svg'],
      'arquivo',
      'cardiologia.svg',
    ],
    ['an icon file the app lacks', 'arquivo', 'sumiu.svg', ['assets/icon/sumiu.svg'], 'fontawesome', 'user-md'],
    ['a name with a folder', 'arquivo', 'a/b.svg', [], 'fontawesome', 'user-md'],
    ['a name that climbs', 'arquivo', '..', [], 'fontawesome', 'user-md'],
    ['a picture address', 'url', 'https://img.example/x.png', [], 'url', 'https://img.example/x.png'],
    ['an icon of the font', 'fontawesome', 'heartbeat', [], 'fontawesome', 'heartbeat'],
    ['an unknown kind', 'emoji', 'x', [], 'emoji', 'x'],
  ])('%s', async (_, tipo, icone, pedidos, tipoFinal, iconeFinal) => {
    const existe = vi.spyOn(check, 'exists').mockImplementation((caminho) => of(caminho.endsWith('cardiologia.svg')));
    const item = { especialidadeTipoIcone: tipo, especialidadeIcone: icone };
    const [saida] = await firstValueFrom(check.checkItems([item]));
    expect(existe.mock.calls.map(([c]) => c)).toEqual(pedidos);
    expect(saida).toEqual({ especialidadeTipoIcone: tipoFinal, especialidadeIcone: iconeFinal });
  });

  it('asks each file once, all of a page together, from memory afterwards, and applies the answers in list order', async () => {
    // Keyed by path: a second request for "a.svg" would replace its subject here and leave the
    // first unanswered, so the joined result would never arrive.
    const respostas = new Map<string, Subject<boolean>>();
    vi.spyOn(check, 'exists').mockImplementation((caminho) => {
      const resposta = new Subject<boolean>();
      respostas.set(caminho, resposta);
      return resposta;
    });
    const itens = (...icones: string[]) =>
      icones.map((icone) => ({ especialidadeTipoIcone: 'arquivo', especialidadeIcone: icone }));
    const feitos: { especialidadeIcone: string }[][] = [];
    check.checkItems(itens('a.svg', 'b.svg', 'a.svg', 'c.svg')).subscribe((lista) => feitos.push(lista));
    // Four items give three requests, all made before any answer is released.
    expect([...respostas.keys()]).toEqual(['assets/icon/a.svg', 'assets/icon/b.svg', 'assets/icon/c.svg']);
    // Answers in any order; the cards take them in theirs.
    for (const [arquivo, existe] of [
      ['c.svg', true],
      ['a.svg', true],
      ['b.svg', false],
    ] as const) {
      respostas.get(`assets/icon/${arquivo}`)!.next(existe);
      // `forkJoin` emits only when its sources have completed, so `next` alone would leave the
      // page waiting.
      respostas.get(`assets/icon/${arquivo}`)!.complete();
    }
    expect(feitos[0].map((i) => i.especialidadeIcone)).toEqual(['a.svg', 'user-md', 'a.svg', 'c.svg']);

    // Empties the test's record, not the service's memory. A size of 0 afterwards shows that both
    // the missing "b.svg" and the existing "c.svg" were remembered.
    respostas.clear();
    const seguinte = await firstValueFrom(check.checkItems(itens('b.svg', 'c.svg')));
    expect(respostas.size).toBe(0);
    expect(seguinte.map((i) => i.especialidadeIcone)).toEqual(['user-md', 'c.svg']);
  });

  it('counts a request that fails outright as missing, and asks for that file again on the next page', async () => {
    const existe = vi.spyOn(check, 'exists').mockReturnValue(throwError(() => new TypeError('network')));
    // Builds a new item for each page because `checkItems` changes items in place: the first one
    // is no longer of kind "arquivo" after the failure and would cause no request.
    const item = () => ({ especialidadeTipoIcone: 'arquivo', especialidadeIcone: 'a.svg' });
    const [primeiro] = await firstValueFrom(check.checkItems([item()]));
    expect(primeiro.especialidadeIcone).toBe('user-md');
    existe.mockReturnValue(of(true));
    const [segundo] = await firstValueFrom(check.checkItems([item()]));
    expect(segundo.especialidadeIcone).toBe('a.svg');
    // Two calls for one file: the failure was not stored as an answer, unlike a plain "missing".
    expect(existe).toHaveBeenCalledTimes(2);
  });

  // An HTTP error status is an answer, not a failure: 404 emits false and completes.
  it.each([
    ['found', async () => new Response('<svg/>', { status: 200 }), true],
    ['not found', async () => new Response('', { status: 404 }), false],
  ])('reads %s', async (_, resposta, existe) => {
    vi.stubGlobal('fetch', vi.fn(resposta));
    expect(await firstValueFrom(check.exists('assets/icon/x.svg'))).toBe(existe);
  });

  it('fails when the request fails outright', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('network'))),
    );
    // `exists` passes the rejection on; it is `checkItems` that turns it into "missing" for the
    // page.
    await expect(firstValueFrom(check.exists('assets/icon/x.svg'))).rejects.toThrow('network');
  });
});

describe('how a specialty icon is drawn', () => {
  // Drawing has no doctor icon to fall back on: a path that climbs, an unknown kind and an item
  // without icon fields all give "nenhum". A plain file name gets the "assets/icon/" prefix.
  it.each([
    [
      { especialidadeTipoIcone: 'arquivo', especialidadeIcone: 'x.svg' },
      { tipo: 'arquivo', caminho: 'assets/icon/x.svg' },
    ],
    [{ especialidadeTipoIcone: 'arquivo', especialidadeIcone: '../x.svg' }, { tipo: 'nenhum' }],
    [
      { especialidadeTipoIcone: 'url', especialidadeIcone: 'https://img.example/x.png' },
      { tipo: 'url', endereco: 'https://img.example/x.png' },
    ],
    [
      { especialidadeTipoIcone: 'fontawesome', especialidadeIcone: 'user-md' },
      { tipo: 'fontawesome', nome: 'user-md' },
    ],
    [{ especialidadeTipoIcone: 'outro', especialidadeIcone: 'x' }, { tipo: 'nenhum' }],
    [{}, { tipo: 'nenhum' }],
  ])('%o', (item, icone) => {
    expect(iconeEspecialidade(item)).toEqual(icone);
  });
});
