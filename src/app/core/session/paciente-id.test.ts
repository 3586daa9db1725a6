/*
 * Checks that pacienteIdNumerico takes positive whole numbers, also as digits-only text ("0012"
 * gives 12), and answers undefined for the other values listed, such as 0 or " 7".
 */
import { describe, expect, it } from 'vitest';
import { pacienteIdNumerico } from './paciente-id';

describe('pacienteIdNumerico', () => {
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
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [{}, undefined],
  ])('%j gives %j', (claim, esperado) => {
    expect(pacienteIdNumerico(claim)).toBe(esperado);
  });
});
