/*
 * Tables of raw values and their displayed text: a person document already formatted passes
 * through because it is not digits alone, while a formatted phone is stripped to digits and masked
 * again.
 */
import { formatarPessoa, formatarTelefone } from './formats';

describe('formats for values set by code', () => {
  it.each([
    ['52998224725', '529.982.247-25'],
    ['11222333000181', '11.222.333/0001-81'],
    ['529.982.247-25', '529.982.247-25'],
    ['1234', '1234'],
    ['', ''],
    [null, undefined],
  ])('person %j reads %j', (documento, formatado) => {
    expect(formatarPessoa(documento)).toBe(formatado);
  });

  it.each([
    ['11987654321', '+55', '(11) 98765-4321'],
    ['2125551234', '+1', '(212) 555-1234'],
    ['(11) 98765-4321', '+55', '(11) 98765-4321'],
    ['11987654321', null, '11987654321'],
    [null, '+55', ''],
  ])('phone %j with code %j reads %j', (telefone, codigo, formatado) => {
    // A missing phone gives an empty string, whereas a missing person document gives undefined.
    expect(formatarTelefone(telefone, codigo)).toBe(formatado);
  });
});
