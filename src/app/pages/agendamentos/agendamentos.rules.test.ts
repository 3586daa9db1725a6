/*
 * Pins the match as exact: another case, a trailing blank or a missing text hides the chip.
 */
import { podeAcessar } from './agendamentos.rules';

describe('"Acessar" chip of an appointment card', () => {
  it.each([
    ['Agendado', true],
    ['agendado', false],
    ['AGENDADO', false],
    ['Agendado ', false],
    ['Concluído', false],
    [undefined, false],
  ])('%j offers it: %s', (texto, oferece) => {
    expect(podeAcessar(texto)).toBe(oferece);
  });
});
