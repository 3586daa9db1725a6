/*
 * Checks the step arithmetic against whole journeys: each row gives one set of inputs with the
 * total and the position of every question, the exams and the payment.
 */
import { describe, expect, it } from 'vitest';
import {
  EntradasPassos,
  PASSO_FORMATO,
  passoExames,
  passoPagamento,
  passoPergunta,
  passoQueixa,
  totalPassos,
} from './journey-steps';

const e = (comFormato: boolean, formatoTexto: boolean, perguntas: number): EntradasPassos => ({
  comFormato,
  formatoTexto,
  perguntas,
});

describe('journey steps', () => {
  // [case, inputs, total, question steps, exams, payment]
  const casos: Array<[string, EntradasPassos, number, number[], number, number]> = [
    ['format step, video, 3 questions', e(true, false, 3), 6, [2, 3, 4], 5, 6],
    ['format step, text, 3 questions', e(true, true, 3), 7, [2, 3, 4], 5, 6],
    ['no format step, 3 questions', e(false, false, 3), 5, [1, 2, 3], 4, 5],
    ['no format step, no questionnaire', e(false, false, 0), 2, [], 1, 2],
  ];
  for (const [caso, entradas, total, perguntas, exames, pagamento] of casos) {
    it(caso, () => {
      expect(totalPassos(entradas)).toBe(total);
      // Only the length of the expected list drives the calls; i + 1 turns the index into k. With
      // the format step the first question is 1 + 1 = 2.
      expect(perguntas.map((_, i) => passoPergunta(entradas, i + 1))).toEqual(perguntas);
      expect(passoExames(entradas)).toBe(exames);
      expect(passoPagamento(entradas)).toBe(pagamento);
    });
  }

  it('the format page, counted before the choice, shows 1 of the video total', () => {
    // Text is not chosen yet, so the total is 2 + 0 + 1 + 3 = 6; choosing it raises the total to
    // 7.
    expect([PASSO_FORMATO, totalPassos(e(true, false, 3))]).toEqual([1, 6]);
  });

  it('the complaint is the last step of a text consultation', () => {
    // With three questions the complaint is 3 + 1 + 3 = 7, and without any 3 + 1 + 0 = 4, equal to
    // the total both times.
    expect([passoQueixa(e(true, true, 3)), totalPassos(e(true, true, 3))]).toEqual([7, 7]);
    expect([passoQueixa(e(true, true, 0)), totalPassos(e(true, true, 0))]).toEqual([4, 4]);
  });
});
