/*
 * Checks that idDaRota accepts only strings of digits forming a positive safe integer: '007' reads
 * as 7, while '1e3' and '0' give undefined.
 */
import { describe, expect, it } from 'vitest';
import { idDaRota } from './route-id';

describe('idDaRota', () => {
  it.each([
    ['42', 42],
    ['007', 7],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 4', undefined],
    ['abc', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (valor, id) => {
    expect(idDaRota(valor)).toBe(id);
  });
});
