import { describe, expect, it } from 'vitest';
import { idNumerico } from './ids';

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
    expect(idNumerico(valor)).toBe(esperado);
  });
});
