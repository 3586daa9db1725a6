/*
 * Exercises the rating through its rendered stars: fill and colour for a value, taps, the
 * accessible roles and the read-only mode. Each test calls `montar` first, which sets the shared
 * `fixture` that the `icones` and `cheias` helpers read afresh on every call.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideBasePageTesting, ptText } from '../../core/testing';
import { RatingComponent } from './rating.component';

describe('RatingComponent', () => {
  let fixture: ComponentFixture<RatingComponent>;

  // `valor` is `unknown` so that a test can pass what the input's type forbids, such as the text
  // '4'. It configures the test bed, so a second call within one test needs a reset first.
  function montar(valor: unknown, readOnly = false): RatingComponent {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    fixture = TestBed.createComponent(RatingComponent);
    fixture.componentRef.setInput('valor', valor);
    fixture.componentRef.setInput('readOnly', readOnly);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const icones = () => Array.from(fixture.nativeElement.querySelectorAll('ion-icon') as NodeListOf<HTMLIonIconElement>);
  const cheias = () => icones().filter((i) => i.name === 'star').length;

  // Colour and fill follow different rules. 4.5 and '4' both fill four stars, but `getColor`
  // matches exact numbers only, so both end up gray; 3 is gray because it is neither low nor high.
  it.each([
    [0, 0, 'gray'],
    [undefined, 0, 'gray'],
    [1, 1, 'red'],
    [2, 2, 'red'],
    [3, 3, 'gray'],
    [4, 4, 'green'],
    [5, 5, 'green'],
    [4.5, 4, 'gray'],
    ['4', 4, 'gray'],
  ])('a rating of %j draws %i filled stars in %s', (valor, esperadas, cor) => {
    const rating = montar(valor);
    expect(rating.getColor()).toBe(cor);
    expect(icones()).toHaveLength(5);
    expect(cheias()).toBe(esperadas);
    expect(icones().every((i) => i.style.color === cor)).toBe(true);
  });

  it('a tap sets the value and emits the star, also twice for the same star', () => {
    const rating = montar(0);
    const emitidas: number[] = [];
    rating.selecionarEvent.subscribe((n) => emitidas.push(n));

    // Index 3 is the fourth star, so each tap emits 4. The component doesn't compare with the
    // current value, hence the repeated tap emits again.
    icones()[3].click();
    icones()[3].click();
    fixture.detectChanges();

    expect(emitidas).toEqual([4, 4]);
    expect(cheias()).toBe(4);
    expect(icones()[0].style.color).toBe('green');
  });

  it('is five named radios to choose from, and one named picture when read-only', () => {
    montar(4);
    const estrelas = Array.from(fixture.nativeElement.querySelectorAll('[role="radio"]') as NodeListOf<HTMLElement>);
    // Only the star equal to the value is checked: with 4, the third star is filled but reports
    // "false".
    expect(estrelas.map((e) => [e.tagName, e.getAttribute('aria-label'), e.getAttribute('aria-checked')])).toEqual(
      [1, 2, 3, 4, 5].map((n) => ['BUTTON', ptText('PAGINAS.AVALIACAO.NOTA_DE_CINCO', String(n)), String(n === 4)]),
    );
    expect(icones().every((i) => i.getAttribute('aria-hidden') === 'true')).toBe(true);

    // The test bed can't be configured again once a component was created from it, so it is reset
    // before the read-only mount.
    TestBed.resetTestingModule();
    montar(2, true);
    expect(fixture.nativeElement.querySelectorAll('button')).toHaveLength(0);
    const imagem = fixture.nativeElement.querySelector('[role="img"]') as HTMLElement;
    expect(imagem.getAttribute('aria-label')).toBe(ptText('PAGINAS.AVALIACAO.NOTA_DE_CINCO', '2'));
  });

  it('a read-only rating ignores taps', () => {
    const rating = montar(2, true);
    const emitidas: number[] = [];
    rating.selecionarEvent.subscribe((n) => emitidas.push(n));

    icones()[4].click();
    fixture.detectChanges();

    expect(emitidas).toEqual([]);
    expect(rating.valor).toBe(2);
    expect(cheias()).toBe(2);
  });
});
