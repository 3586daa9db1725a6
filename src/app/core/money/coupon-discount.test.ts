/*
 * Each row gives a price, a coupon and the expected discount, chosen to reach both ends of the
 * clamp between 0 and the price.
 */
import { descontoCupom } from './coupon-discount';

describe('descontoCupom', () => {
  it.each([
    ['10 % of 80', 80, { porcentagem: true, valor: 0.1 }, 8],
    ['a whole percentage', 80, { porcentagem: true, valor: 1 }, 80],
    ['above 100 % stops at the price', 80, { porcentagem: true, valor: 1.5 }, 80],
    ['a fixed amount below the price', 80, { porcentagem: false, valor: 30 }, 30],
    ['a fixed amount above the price', 80, { porcentagem: false, valor: 100 }, 80],
    ['a missing value', 80, { porcentagem: false }, 0],
    ['a text value', 80, { porcentagem: true, valor: '0.5' }, 0],
    ['a negative value', 80, { porcentagem: false, valor: -5 }, 0],
    ['a free consultation', 0, { porcentagem: false, valor: 30 }, 0],
    ['no porcentagem flag reads as an amount', 80, { valor: 20 }, 20],
  ])('%s', (_, preco, cupom, desconto) => {
    // For example, 1.5 as a percentage of 80 is 120, cut back to 80; -5 as an amount is raised to
    // 0.
    expect(descontoCupom(preco, cupom)).toBe(desconto);
  });
});
