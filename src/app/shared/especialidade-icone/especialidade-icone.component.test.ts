/*
 * Checks what the specialty icon component draws for an item and when it links the icon font's
 * stylesheet. Both tests go through `render`, which builds a fresh component per call and hands
 * back its host element. The font link lands in the document head, which the components share, so
 * the tests look there for it and clear it between runs.
 */
import { TestBed } from '@angular/core/testing';
import { EspecialidadeIconeComponent, FOLHA_FONTE_ICONES } from './especialidade-icone.component';

/**
 * `alt` is set only when given, so a call without it exercises the component's own default.
 */
function render(item: { especialidadeTipoIcone?: string; especialidadeIcone?: string }, alt?: string) {
  const fixture = TestBed.createComponent(EspecialidadeIconeComponent);
  fixture.componentRef.setInput('item', item);
  if (alt !== undefined) fixture.componentRef.setInput('alt', alt);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('EspecialidadeIconeComponent', () => {
  // The first test draws a font icon and so leaves a link in the head; without this removal the
  // count of zero in the second test would fail.
  afterEach(() => document.head.querySelectorAll(`link[href="${FOLHA_FONTE_ICONES}"]`).forEach((l) => l.remove()));

  it('draws each kind: an app file, an address, an icon of the font, nothing for others', () => {
    const arquivo = render(
      { especialidadeTipoIcone: 'arquivo', especialidadeIcone: 'nutricao.svg' },
      'ícone especialidade',
    );
    expect(arquivo.querySelector('img')?.getAttribute('src')).toBe('assets/icon/nutricao.svg');
    expect(arquivo.querySelector('img')?.getAttribute('alt')).toBe('ícone especialidade');

    const url = render({ especialidadeTipoIcone: 'url', especialidadeIcone: 'https://img.example/x.png' });
    expect(url.querySelector('img')?.getAttribute('src')).toBe('https://img.example/x.png');
    // Without a text the picture is decorative: an empty alt, so a screen reader skips it.
    expect(url.querySelector('img')?.getAttribute('alt')).toBe('');

    const fonte = render({ especialidadeTipoIcone: 'fontawesome', especialidadeIcone: 'user-md' });
    expect(fonte.querySelector('i')?.classList).toContain('fa-user-md');
    expect(fonte.querySelector('i')?.classList).toContain('fa-solid');

    // An unknown kind, or a file name that leaves the icon folder, yields neither picture nor font
    // icon, so the host stays empty.
    expect(render({ especialidadeTipoIcone: 'emoji', especialidadeIcone: 'x' }).children).toHaveLength(0);
    expect(render({ especialidadeTipoIcone: 'arquivo', especialidadeIcone: '../x.svg' }).children).toHaveLength(0);
  });

  it('links the icon font once, only when an icon of the font is drawn', () => {
    render({ especialidadeTipoIcone: 'arquivo', especialidadeIcone: 'nutricao.svg' });
    expect(document.head.querySelectorAll(`link[href="${FOLHA_FONTE_ICONES}"]`)).toHaveLength(0);
    render({ especialidadeTipoIcone: 'fontawesome', especialidadeIcone: 'user-md' });
    // A second component with a different icon finds the existing link by its `href` and adds
    // none, so the count stays at one.
    render({ especialidadeTipoIcone: 'fontawesome', especialidadeIcone: 'heartbeat' });
    expect(document.head.querySelectorAll(`link[href="${FOLHA_FONTE_ICONES}"]`)).toHaveLength(1);
  });
});
