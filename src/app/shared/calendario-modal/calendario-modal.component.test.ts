/*
 * Checks the calendar modal's logic on the component instance, without looking at the drawn
 * calendar. Options go in through the input, whose setter derives the highlights and the upper
 * limit, and results come out as the argument given to a fake dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { CalendarioModalComponent } from './calendario-modal.component';
import type { OpcoesCalendario } from './calendario.rules';

describe('CalendarioModalComponent', () => {
  const opcoes = (dias: OpcoesCalendario['dias']): OpcoesCalendario => ({
    titulo: '',
    diasSemana: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
    textoConfirmar: 'Ok',
    textoFechar: 'Cancelar',
    cssClass: 'x',
    formatoMes: 'MMMM - YYYY',
    locale: 'pt-BR',
    dias,
  });

  // The input is set through the component reference, which runs the opcoes setter, so the derived
  // members can be read straight away.
  function montar(o: OpcoesCalendario) {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: MODALS, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(CalendarioModalComponent);
    fixture.componentRef.setInput('opcoes', o);
    return { componente: fixture.componentInstance, dismiss };
  }

  it('marks the given days and disables only those the options disable', () => {
    const { componente } = montar(
      opcoes([
        { data: new Date(2027, 0, 12), marcado: true, desabilitado: false },
        { data: new Date(2027, 0, 13), marcado: false, desabilitado: true },
      ]),
    );
    // Date months count from zero, so new Date(2027, 0, 12) becomes "2027-01-12". The 13th is
    // listed but not marked and gets no highlight.
    expect(componente.destaques.map((d) => d.date)).toEqual(['2027-01-12']);
    expect(componente.habilitado('2027-01-12')).toBe(true);
    expect(componente.habilitado('2027-01-13')).toBe(false);
    // The 20th isn't in the list at all, and an unlisted day stays selectable.
    expect(componente.habilitado('2027-01-20')).toBe(true);
    // The options carry no dataFim, so there is no upper limit.
    expect(componente.max).toBeUndefined();
  });

  it('answers the picked day as local midnight in dateObj, and nothing on close', () => {
    const { componente, dismiss } = montar(opcoes([]));
    componente.escolher('2027-01-12T10:30:00');
    // The picked value's 10:30 is dropped: the result is the day at 00:00 local time.
    expect(dismiss).toHaveBeenLastCalledWith({ dateObj: new Date(2027, 0, 12) });
    componente.fechar();
    expect(dismiss).toHaveBeenLastCalledWith();
  });
});
