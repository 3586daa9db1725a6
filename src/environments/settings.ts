import { AppBrand } from './app-brand';

/** Build settings; each edition's environment file holds exactly one of these. */
export interface Environment {
  production: boolean;
  /** The service's server, without a closing slash. */
  apiBaseUrl: string;
  psicologoEspecialidadeId: number;
  /** Seconds between the waiting room's status checks. */
  periodoVerificacaoSalaAtendimento: number;
  googleAuthId: string;
  app: AppBrand;
  /** Browser-test build: the page takes the phone's "backbutton" event, as the app on the phone does. */
  hardwareBackButton?: boolean;
  /** Browser-test build: shorter request time limits, so a test of a silent server need not wait 30 s. */
  tempoLimiteMs?: { comum: number; arquivos: number };
}

/** The Facebook app that the phone's Facebook login signs in to; supplied per deployment. */
export interface FacebookSettings {
  appId: string;
  clientToken: string;
}

/** Addresses the app opens outside itself. */
export interface AppLinks {
  lojaTessaroAndroid: string;
  lojaTessaroIos: string;
  lojaVilmoraAndroid: string;
  lojaVilmoraIos: string;
  lojaOstriveAndroid: string;
  lojaOstriveIos: string;
  /** The service's web app; its "/assinaturas" page sells subscriptions. */
  webApp: string;
  chatSuporte: string;
  /** The Facebook Graph API, without a closing slash. */
  facebookGraphUrl: string;
}

/** Store pages and service addresses, the same for every edition's build. */
export const defaultAppLinks: AppLinks = {
  lojaTessaroAndroid: 'https://play.google.com/store/apps/details?id=br.com.tessaro.paciente',
  lojaTessaroIos: 'https://apps.apple.com/br/app/tessaro-paciente/id0000000001',
  lojaVilmoraAndroid: 'https://play.google.com/store/apps/details?id=br.com.vilmora.paciente',
  lojaVilmoraIos: 'https://apps.apple.com/br/app/vilmora-paciente/id0000000002',
  lojaOstriveAndroid: 'https://play.google.com/store/apps/details?id=br.com.ostrive.paciente',
  lojaOstriveIos: 'https://apps.apple.com/br/app/ostrive-paciente/id0000000004',
  webApp: 'https://app.vilmora.example',
  chatSuporte: 'https://chat.vilmora.example/suporte',
  facebookGraphUrl: 'https://graph.facebook.com',
};
