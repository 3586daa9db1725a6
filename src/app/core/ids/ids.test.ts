/*
 * Tables of accepted and refused values for ids, single records and lists, where a refused id
 * gives undefined and a refused record or list gives false.
 */
import { describe, expect, it } from 'vitest';
import { idNumerico, registroCarregado, registrosCarregados } from './ids';

describe('idNumerico', () => {
  it.each<[unknown, number | undefined]>([
    [7, 7],
    ['7', 7],
    ['0012', 12],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [' 7', undefined],
    ['7a', undefined],
    ['1e3', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['99999999999999999999', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [{}, undefined],
  ])('%j gives %j', (valor, esperado) => {
    // '0012' is all digits and becomes 12. The twenty nines are all digits too, but exceed the
    // safe integer range; '1e3' fails the digit test, stays text and is refused.
    expect(idNumerico(valor)).toBe(esperado);
  });
});

describe('registroCarregado', () => {
  it.each<[string, unknown, number | undefined, boolean]>([
    ['a record with its id', { id: 7, nome: 'x' }, undefined, true],
    ['the record asked for', { id: 7 }, 7, true],
    ['another record than the one asked for', { id: 8 }, 7, false],
    ['no record (a 204)', null, undefined, false],
    ['an empty record (a null or odd 200 body)', {}, undefined, false],
    ['an id of another kind', { id: '7' }, 7, false],
    ['an id that is no id', { id: 0 }, undefined, false],
    ['a fractional id', { id: 1.5 }, undefined, false],
  ])('%s: %j', (_caso, registro, pedido, carregado) => {
    // The text id '7' is refused even when 7 was asked for: idNumerico would convert it, but a
    // record must carry a real number.
    expect(registroCarregado(registro as object | null, pedido)).toBe(carregado);
  });

  it('takes a list only when every element is a loaded record', () => {
    expect(registrosCarregados([{ id: 1 }, { id: 2 }])).toBe(true);
    // every is true for an empty array, so an empty list counts as a successful load, unlike null.
    expect(registrosCarregados([])).toBe(true);
    expect(registrosCarregados([{ id: 1 }, {}])).toBe(false);
    expect(registrosCarregados(null)).toBe(false);
  });
});
