/*
 * Runs the four brand helpers over one table, so that each edition's flags, theme word, content
 * class and server word are checked together.
 */
import { AppBrand } from '../../../environments/app-brand';
import { brandFlags, conteudoClass, platformWord, themeClass } from './brand';

describe('brand helpers', () => {
  // The flags follow the order Tessaro, Vilmora, Quellan, Ostrive. The value 99 sets none of them
  // yet still gets the `ostrive` theme, since that is the final return and not a flag test.
  const cases: Array<[string, AppBrand, [boolean, boolean, boolean, boolean], string, string | undefined]> = [
    ['Tessaro', AppBrand.Tessaro, [true, false, false, false], 'tessaro', 'tessaro'],
    ['Vilmora', AppBrand.Vilmora, [false, true, false, false], 'vilmora', 'vilmora'],
    ['Quellan', AppBrand.Quellan, [false, false, true, false], 'quellan', 'quellan'],
    ['Ostrive', AppBrand.Ostrive, [false, false, false, true], 'ostrive', undefined],
    ['unknown value', 99 as AppBrand, [false, false, false, false], 'ostrive', undefined],
  ];

  it.each(cases)('%s', (_name, app, flags, theme, platform) => {
    const f = brandFlags(app);
    expect([f.AppTessaro, f.AppVilmora, f.AppQuellan, f.AppOstrive]).toEqual(flags);
    expect(themeClass(app)).toBe(theme);
    expect(conteudoClass(app)).toBe(`conteudo-${theme}`);
    expect(platformWord(app)).toBe(platform);
  });
});
