/*
 * Renders one card face and compares its texts for two kinds of input: a complete saved record,
 * and a partial object that gains fields while it is typed. Expected labels come from the same
 * TranslateService the component uses, so rewording the dictionary does not break these tests.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PacienteCartaoDto } from '../../api';
import { provideBasePageTesting } from '../../core/testing';
import { themeClass } from '../../core/edition/brand';
import { environment } from '../../../environments/environment';
import { CartaoComponent, CartaoExibido } from './cartao.component';

describe('CartaoComponent', () => {
  let fixture: ComponentFixture<CartaoComponent>;
  // Assigned by montar, like fixture, so neither can be used before the card is mounted.
  let t: (chave: string) => string;

  function montar(cartao: CartaoExibido): HTMLElement {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    const translate = TestBed.inject(TranslateService);
    t = (chave) => translate.instant(chave) as string;
    fixture = TestBed.createComponent(CartaoComponent);
    fixture.componentRef.setInput('cartao', cartao);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives undefined when the element is absent; checks for absence therefore query the element
  // itself and expect null.
  const texto = (el: HTMLElement, seletor: string) => el.querySelector(seletor)?.textContent?.trim();

  it('draws a saved card in the edition colour', () => {
    const el = montar(
      new PacienteCartaoDto({
        id: 1,
        bandeira: 'Visa',
        principal: true,
        numeroCartao: '4111111111111111',
        numeroCartaoComMascara: '4111-XXXX-XXXX-1111',
        nomeImpresso: 'Maria da Silva',
        dataVencimento: new Date(2027, 4, 1),
      }),
    );

    expect(el.querySelector('.cartao')?.classList).toContain(themeClass(environment.app));
    expect(texto(el, '.bandeira')).toBe('VISA');
    expect(texto(el, '.principal')).toBe(t('CAMPOS.CARTAO.PRINCIPAL').toUpperCase());
    // The record has both forms of the number, and the masked one must be what is drawn.
    expect(texto(el, '.numero')).toBe('4111-XXXX-XXXX-1111');
    expect(texto(el, '.legenda-titular')).toBe(t('CAMPOS.CARTAO.TITULAR'));
    expect(texto(el, '.legenda-validade')).toBe(t('CAMPOS.CARTAO.VALIDADE'));
    expect(texto(el, '.titular')).toBe('MARIA DA SILVA');
    // JavaScript counts months from zero, so new Date(2027, 4, 1) is May and reads 05/2027.
    expect(texto(el, '.validade')).toBe('05/2027');
  });

  it('leaves out what a card being typed lacks, and redraws as it is typed', () => {
    const cartao: CartaoExibido = { numeroCartao: '4111' };
    const el = montar(cartao);

    // With no masked form present, the number as typed is shown.
    expect(texto(el, '.numero')).toBe('4111');
    expect(el.querySelector('.principal')).toBeNull();
    expect(el.querySelector('.legenda-titular')).toBeNull();
    expect(el.querySelector('.legenda-validade')).toBeNull();

    // The same object is changed in place, as CartaoCamposComponent does, so the input's reference
    // stays the same and the new texts must come from reading its fields again at the next change
    // detection.
    cartao.nomeImpresso = 'Jo';
    cartao.dataVencimento = '2028-11';
    fixture.detectChanges();

    expect(texto(el, '.titular')).toBe('JO');
    expect(texto(el, '.legenda-titular')).toBe(t('CAMPOS.CARTAO.TITULAR'));
    // In the text '2028-11' the month counts from one, unlike in the Date above, so it stays 11.
    expect(texto(el, '.validade')).toBe('11/2028');
  });
});
