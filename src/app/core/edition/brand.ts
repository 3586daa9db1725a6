import { AppBrand } from '../../../environments/app-brand';

export interface BrandFlags {
  AppTessaro: boolean;
  AppVilmora: boolean;
  AppQuellan: boolean;
  AppOstrive: boolean;
}

export type ThemeWord = 'tessaro' | 'quellan' | 'vilmora' | 'ostrive';

export function brandFlags(app: AppBrand): BrandFlags {
  return {
    AppTessaro: app === AppBrand.Tessaro,
    AppVilmora: app === AppBrand.Vilmora,
    AppQuellan: app === AppBrand.Quellan,
    AppOstrive: app === AppBrand.Ostrive,
  };
}

/** The class word the root element and page headers carry; Ostrive is the fallback. */
export function themeClass(app: AppBrand): ThemeWord {
  const f = brandFlags(app);
  if (f.AppTessaro) return 'tessaro';
  if (f.AppQuellan) return 'quellan';
  if (f.AppVilmora) return 'vilmora';
  return 'ostrive';
}

/** The content-area class word of the full-screen sign-in pages. */
export function conteudoClass(app: AppBrand): `conteudo-${ThemeWord}` {
  return `conteudo-${themeClass(app)}`;
}

/** The edition name sent to the server; Ostrive sends none. */
export function platformWord(app: AppBrand): 'tessaro' | 'quellan' | 'vilmora' | undefined {
  switch (app) {
    case AppBrand.Tessaro:
      return 'tessaro';
    case AppBrand.Quellan:
      return 'quellan';
    case AppBrand.Vilmora:
      return 'vilmora';
    default:
      return undefined;
  }
}
