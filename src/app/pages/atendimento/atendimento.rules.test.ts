/*
 * Checks that only the exact text counts as a booked appointment: a lower-case first letter, a
 * doubled space or a trailing space already makes it false.
 */
import { ehAgendamentoComEspecialista } from './atendimento.rules';

describe('type chip of a history card', () => {
  it.each([
    ['Agendamento com especialista', true],
    ['agendamento com especialista', false],
    ['Agendamento  com especialista', false],
    ['Agendamento com especialista ', false],
    ['Retorno', false],
    [undefined, false],
  ])('%j reads as a booked appointment: %s', (texto, agendamento) => {
    expect(ehAgendamentoComEspecialista(texto)).toBe(agendamento);
  });
});
