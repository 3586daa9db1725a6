import { AppBrand } from '../../../environments/app-brand';

/** An edition's logo: the picture and the edition's name, which stands for it where the logo says something. */
export interface LogoEdicao {
  src: string;
  alt: string;
}

/** One stop of a two-colour gradient: where it sits and its colour. */
export interface ParadaGradiente {
  offset: string;
  cor: string;
}

const LOGOS: Record<AppBrand, string> = {
  [AppBrand.Tessaro]: 'assets/logo-colored.svg',
  [AppBrand.Vilmora]: 'assets/vilmora_logo.png',
  [AppBrand.Quellan]: 'assets/quellan_logo_.svg',
  [AppBrand.Ostrive]: 'assets/ostrive_logo.png',
};

/** Each edition's card gradient, from the bottom of the wave (first stop) to its top. */
const GRADIENTES: Record<AppBrand, readonly ParadaGradiente[]> = {
  [AppBrand.Tessaro]: [
    { offset: '0%', cor: 'rgb(243, 106, 62)' },
    { offset: '100%', cor: 'rgb(255, 179, 11)' },
  ],
  [AppBrand.Vilmora]: [
    { offset: '0%', cor: 'rgb(255, 122, 0)' },
    { offset: '100%', cor: 'rgb(255, 196, 77)' },
  ],
  [AppBrand.Quellan]: [
    { offset: '0%', cor: 'rgb(109, 237, 207)' },
    { offset: '100%', cor: 'rgb(4, 182, 140)' },
  ],
  [AppBrand.Ostrive]: [
    { offset: '20%', cor: 'rgb(200, 231, 159)' },
    { offset: '80%', cor: 'rgb(11, 83, 105)' },
  ],
};

/** An unknown edition value takes the last edition's pictures, as it takes its theme class. */
const conhecida = (app: AppBrand): AppBrand => (LOGOS[app] ? app : AppBrand.Ostrive);

export function logoDaEdicao(app: AppBrand): LogoEdicao {
  const edicao = conhecida(app);
  return { src: LOGOS[edicao], alt: AppBrand[edicao] };
}

export function gradienteDaEdicao(app: AppBrand): readonly ParadaGradiente[] {
  return GRADIENTES[conhecida(app)];
}
