import { AppBrand } from './app-brand';
import { AppLinks, Environment, FacebookSettings, defaultAppLinks } from './settings';

export { AppBrand } from './app-brand';

export const environment: Environment = {
  production: true,
  apiBaseUrl: 'https://api.vilmora.example',
  psicologoEspecialidadeId: 12,
  periodoVerificacaoSalaAtendimento: 20,
  // The Google web client id is supplied per deployment; this is a placeholder.
  googleAuthId: 'GOOGLE_WEB_CLIENT_ID',
  app: AppBrand.Vilmora,
};

export const appLinks: AppLinks = defaultAppLinks;

// Supplied per deployment, like the Google client id; placeholders.
export const facebookSettings: FacebookSettings = { appId: 'FACEBOOK_APP_ID', clientToken: 'FACEBOOK_CLIENT_TOKEN' };
