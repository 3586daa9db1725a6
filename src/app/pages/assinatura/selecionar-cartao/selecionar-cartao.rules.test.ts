/*
 * Pins the boundary of the card rule: one cent left still asks for a card, zero does not.
 */
import { pagaComCartao } from './selecionar-cartao.rules';

describe('card modal rules', () => {
  it.each([
    [359.7, true],
    [0.01, true],
    [0, false],
    [-10, false],
  ])('an amount of %d to pay asks for a card: %s', (valorFinal, pede) => {
    expect(pagaComCartao(valorFinal)).toBe(pede);
  });
});
