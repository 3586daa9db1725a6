/*
 * Checks which phone wins, masking both numbers first as the page does, so a missing or empty
 * phone also passes through maskTelefone before the choice is made.
 */
import { maskTelefone } from '../../core/base-page/formatting';
import { telefoneDuvidas } from './confirmacao-agendamento.rules';

describe('telefoneDuvidas', () => {
  it.each([
    ['an 11-digit company phone over the client one', '21933332222', '1140028922', '(21) 93333-2222'],
    ['a company without a phone: the client one', undefined, '1140028922', '(11) 4002-8922'],
    ['an empty company phone: the client one', '', '1140028922', '(11) 4002-8922'],
    ['neither: no line', undefined, undefined, ''],
  ])('%s', (_, empresa, cliente, esperado) => {
    expect(telefoneDuvidas(maskTelefone(empresa), maskTelefone(cliente))).toBe(esperado);
  });
});
