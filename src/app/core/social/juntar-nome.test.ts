/*
 * Checks that absent and blank name parts are dropped, and that none left gives undefined.
 */
import { juntarNome } from './juntar-nome';

describe('juntarNome', () => {
  it.each([
    [['Ana', 'Souza'], 'Ana Souza'],
    [['Ana', undefined], 'Ana'],
    [[null, 'Souza'], 'Souza'],
    [['', '  '], undefined],
  ] as const)('name parts %j join to %s', (partes, nome) => {
    expect(juntarNome(...partes)).toBe(nome);
  });
});
