/*
 * Checks the logo and the gradient stops chosen for each edition, including a value outside the
 * enum, which must get Ostrive's pictures and name.
 */
import { AppBrand } from '../../../environments/app-brand';
import { gradienteDaEdicao, logoDaEdicao } from './edition-assets';

describe('edition pictures', () => {
  it.each([
    [
      AppBrand.Tessaro,
      'assets/logo-colored.svg',
      'Tessaro',
      ['0%', 'rgb(243, 106, 62)'],
      ['100%', 'rgb(255, 179, 11)'],
    ],
    [AppBrand.Vilmora, 'assets/vilmora_logo.png', 'Vilmora', ['0%', 'rgb(255, 122, 0)'], ['100%', 'rgb(255, 196, 77)']],
    [
      AppBrand.Quellan,
      'assets/quellan_logo_.svg',
      'Quellan',
      ['0%', 'rgb(109, 237, 207)'],
      ['100%', 'rgb(4, 182, 140)'],
    ],
    [
      AppBrand.Ostrive,
      'assets/ostrive_logo.png',
      'Ostrive',
      ['20%', 'rgb(200, 231, 159)'],
      ['80%', 'rgb(11, 83, 105)'],
    ],
    [99 as AppBrand, 'assets/ostrive_logo.png', 'Ostrive', ['20%', 'rgb(200, 231, 159)'], ['80%', 'rgb(11, 83, 105)']],
  ])('edition %s: logo %s named %s, gradient from %j to %j', (app, src, alt, primeira, ultima) => {
    expect(logoDaEdicao(app)).toEqual({ src, alt });
    // Comparing the whole mapped list also fixes the number of stops at two and their order, first
    // stop first.
    expect(gradienteDaEdicao(app).map((p) => [p.offset, p.cor])).toEqual([primeira, ultima]);
  });
});
