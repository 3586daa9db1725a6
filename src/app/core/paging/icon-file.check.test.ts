import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { IconFileCheck } from './icon-file.check';
import { iconeEspecialidade } from './specialty-icon.rules';

describe('specialty icon check', () => {
  let check: IconFileCheck;
  beforeEach(() => {
    check = TestBed.inject(IconFileCheck);
  });
  afterEach(() => vi.unstubAllGlobals());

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

  it('asks one file at a time, in order', async () => {
    const ordem: string[] = [];
    vi.spyOn(check, 'exists').mockImplementation((caminho) => {
      ordem.push(caminho);
      return of(true);
    });
    const itens = ['a.svg', 'b.svg', 'c.svg'].map((icone) => ({
      especialidadeTipoIcone: 'arquivo',
      especialidadeIcone: icone,
    }));
    await firstValueFrom(check.checkItems(itens));
    expect(ordem).toEqual(['assets/icon/a.svg', 'assets/icon/b.svg', 'assets/icon/c.svg']);
  });

  it.each([
    ['found', async () => new Response('<svg/>', { status: 200 }), true],
    ['not found', async () => new Response('', { status: 404 }), false],
    ['a request that fails outright', async () => Promise.reject(new TypeError('network')), false],
  ])('reads %s', async (_, resposta, existe) => {
    vi.stubGlobal('fetch', vi.fn(resposta));
    expect(await firstValueFrom(check.exists('assets/icon/x.svg'))).toBe(existe);
  });
});

describe('how a specialty icon is drawn', () => {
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
