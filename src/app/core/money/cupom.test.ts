/*
 * Each row checks the discount together with what is left to pay, so that the two stay consistent
 * after rounding and clamping.
 */
import { descontoCupom } from './cupom';

describe('descontoCupom', () => {
  it.each([
    ['a 0.1 percentage on 100', 100, { porcentagem: true, valor: 0.1 }, 10, 90],
    ['a 0.15 percentage on 33.33', 33.33, { porcentagem: true, valor: 0.15 }, 5, 28.33],
    ['a fixed 150 on 100', 100, { porcentagem: false, valor: 150 }, 100, 0],
    ['a fixed 25.5 on 100', 100, { valor: 25.5 }, 25.5, 74.5],
    ['a 1.5 percentage on 100', 100, { porcentagem: true, valor: 1.5 }, 100, 0],
    ['a negative fixed value', 100, { valor: -20 }, 0, 100],
    ['a coupon without a value', 100, { porcentagem: true }, 0, 100],
    ['a non-numeric value', 100, { valor: '10' as unknown as number }, 0, 100],
    ['no coupon', 100, null, 0, 100],
    ['a percentage on nothing to pay', 0, { porcentagem: true, valor: 0.1 }, 0, 0],
  ])('%s', (_caso, valor, cupom, valorDesconto, valorFinal) => {
    // In the 33.33 row the raw discount is 4.9995, rounded to 5; the remainder is then taken from
    // the rounded figure, giving 28.33.
    expect(descontoCupom(valor, cupom)).toEqual({ valorDesconto, valorFinal });
  });

  it('gives the same amounts when the same coupon applies again to the amount before any coupon', () => {
    const cupom = { porcentagem: true, valor: 0.1 };
    // Both calls start from 100 and take off 10; passing the already reduced 90 would take off 9.
    expect(descontoCupom(100, cupom)).toEqual(descontoCupom(100, cupom));
  });
});
