/*
 * Renders the consultation summary inside a small host component and checks the text and elements
 * it draws. Each test passes DTO fields to montar, which renders once, and then reads the DOM by
 * its data-test names. The cases turn on three things: whether the consultation is concluded,
 * whether it has a professional, and whether it has an evaluation.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AtendimentoDto, AvaliacaoDto, SituacaoAtendimento } from '../../api';
import { provideBasePageTesting, ptText } from '../../core/testing';
import { ComponentsModule } from '../components.module';
import { RatingComponent } from '../rating/rating.component';

// Angular ships only the en-US locale data; its date and currency pipes throw for a pt locale
// until this has run.
registerLocaleData(localePt, 'pt');

// Hosted the way the detail pages use it: through the shared module.
@Component({
  template: '<app-atendimento-detalhe [atendimento]="atendimento"></app-atendimento-detalhe>',
  imports: [ComponentsModule],
})
class HostTeste {
  /**
   * Starts as an empty DTO, so the binding has an object even before montar assigns the real one.
   */
  atendimento = new AtendimentoDto();
}

describe('AtendimentoDetalheComponent', () => {
  // The consultation is assigned before the first detectChanges because the component works out
  // atendimentoConcluido once, in ngOnInit. Assigned later, a concluded consultation would still
  // count as not concluded and its price would stay hidden.
  function montar(campos: ConstructorParameters<typeof AtendimentoDto>[0]) {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    const fixture = TestBed.createComponent(HostTeste);
    fixture.componentInstance.atendimento = new AtendimentoDto(campos);
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, t: (chave: string) => ptText(chave), fixture };
  }

  // Leaves out the situation, the professional and the evaluation, so each test states the ones it
  // depends on. The date is in UTC: 17:40Z is expected on screen as 14:40, three hours earlier.
  const base = {
    id: 321,
    data: new Date('2024-03-05T17:40:00Z'),
    tipoAtendimentoDescricao: 'Primeira consulta',
    especialidadeNome: 'Clínica Geral',
    pacienteNome: 'Ana',
    situacaoAtendimentoDescricao: 'Concluído',
    precoConsulta: 150,
  };

  it('shows a concluded consultation with its professional, local date and price', () => {
    const { el } = montar({
      ...base,
      profissionalNome: 'Dra. Rita',
      situacaoAtendimento: SituacaoAtendimento.Concluido,
    });
    const texto = el.textContent ?? '';

    expect(el.querySelector('[data-test="profissional"]')?.textContent?.trim()).toBe('Dra. Rita');
    expect(el.querySelector('ion-chip')?.textContent?.trim()).toBe('Primeira consulta');
    expect(el.querySelector('[data-test="data"]')?.textContent?.trim()).toBe('05/03/2024 às 14:40');
    expect(texto).toContain('Clínica Geral');
    expect(texto).toContain('321');
    // The gap after the currency symbol is a no-break space, written as an escape because an
    // ordinary space looks the same but wouldn't match.
    expect(el.querySelector('[data-test="valor"]')?.textContent).toContain('US$\u00a0150,00');
    // No evaluation was given, so the whole block must be absent, not merely empty.
    expect(el.querySelector('[data-test="avaliacao"]')).toBeNull();
  });

  it('without a professional says so, and hides the price of a consultation not concluded', () => {
    // The base fields still carry a price of 150, so its absence below comes from the situation
    // and not from missing data.
    const { el, t } = montar({ ...base, situacaoAtendimento: SituacaoAtendimento.Cancelado });
    expect(el.querySelector('[data-test="profissional"]')?.textContent?.trim()).toBe(t('COMMON.SEM_PROFISSIONAL'));
    expect(el.querySelector('[data-test="valor"]')).toBeNull();
  });

  it('shows an evaluation as two small read-only ratings and the comment', () => {
    // The two grades differ on purpose: with 5 and 2, swapped bindings would fail the check below.
    const { el, t, fixture } = montar({
      ...base,
      situacaoAtendimento: SituacaoAtendimento.Concluido,
      avaliacao: new AvaliacaoDto({ notaAtendimento: 5, notaAplicativo: 2, comentario: 'Muito bom' }),
    });
    const bloco = el.querySelector('[data-test="avaliacao"]') as HTMLElement;
    expect(bloco.textContent).toContain(t('COMMON.AVALIACAO'));
    expect(bloco.querySelector('.comentario')?.textContent?.trim()).toBe('Muito bom');

    // Ratings are read as component instances, since their inputs can't be told from the DOM
    // alone. They come in document order: the consultation's grade, then the app's.
    const ratings = fixture.debugElement
      .queryAll(By.directive(RatingComponent))
      .map((d) => d.componentInstance as RatingComponent);
    expect(ratings.map((r) => [r.valor, r.readOnly, r.size])).toEqual([
      [5, true, 'small'],
      [2, true, 'small'],
    ]);
  });
});
