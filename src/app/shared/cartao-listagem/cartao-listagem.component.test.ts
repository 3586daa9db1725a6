/*
 * Renders the card list with given cards and records its two outputs in one ordered log, so a test
 * can check both which event fired and that no other came with it. The tests cover the empty list
 * and a list of two cards.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PacienteCartaoDto } from '../../api';
import { provideBasePageTesting } from '../../core/testing';
import { CartaoListagemComponent } from './cartao-listagem.component';

describe('CartaoListagemComponent', () => {
  // Inputs are set before the first change detection, so the first render already has the cards.
  // The subscriptions come after it and before any click, which is enough because the outputs
  // under test fire on taps.
  function montar(cartoes: PacienteCartaoDto[]) {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    const fixture = TestBed.createComponent(CartaoListagemComponent);
    fixture.componentRef.setInput('cartoes', cartoes);
    fixture.detectChanges();
    const lista = fixture.componentInstance;
    // Each entry is a tagged tuple: a tap on the tile logs ['adicionar'], a tap on card 9 logs
    // ['cartao', 9].
    const eventos: Array<['adicionar'] | ['cartao', number]> = [];
    lista.adicionarCartaoEvent.subscribe(() => eventos.push(['adicionar']));
    lista.clickCartaoEvent.subscribe((id) => eventos.push(['cartao', id]));
    return { el: fixture.nativeElement as HTMLElement, eventos };
  }

  it('an empty list shows only the new-card tile, which asks for a new card', () => {
    const { el, eventos } = montar([]);
    expect(el.querySelectorAll('app-cartao')).toHaveLength(0);
    const tile = el.querySelector('.cartao-novo') as HTMLElement;
    expect(tile.textContent?.trim()).toBe(TestBed.inject(TranslateService).instant('PAGINAS.CARTOES.ADICIONAR_CARTAO'));
    expect(tile.querySelector('img')?.getAttribute('src')).toMatch(/cartao-novo\.svg$/);

    tile.click();
    expect(eventos).toEqual([['adicionar']]);
  });

  it('shows the cards in list order before the tile, and a tap gives that card id', () => {
    const { el, eventos } = montar([
      new PacienteCartaoDto({ id: 7, numeroCartao: '1111' }),
      new PacienteCartaoDto({ id: 9, numeroCartao: '2222' }),
    ]);
    const cartoes = Array.from(el.querySelectorAll('app-cartao') as NodeListOf<HTMLElement>);
    expect(cartoes.map((c) => c.querySelector('.numero')?.textContent?.trim())).toEqual(['1111', '2222']);
    expect(el.lastElementChild?.classList).toContain('cartao-novo');

    // Tapping the second card must give its id, 9; a mix-up with the first card would give 7 and
    // an index would give 1.
    cartoes[1].click();
    expect(eventos).toEqual([['cartao', 9]]);
  });
});
