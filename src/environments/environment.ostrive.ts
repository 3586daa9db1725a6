import { AppBrand } from './app-brand';
import { AppLinks, Environment, defaultAppLinks } from './settings';

export { AppBrand } from './app-brand';

export const environment: Environment = {
  production: true,
  apiBaseUrl: 'https://api.ostrive.example',
  psicologoEspecialidadeId: 12,
  periodoVerificacaoSalaAtendimento: 20,
  // The Google web client id is supplied per deployment; this is a placeholder.
  googleAuthId: 'GOOGLE_WEB_CLIENT_ID',
  // Supplied per deployment, like the Google client id; placeholders.
  facebookAppId: 'FACEBOOK_APP_ID',
  facebookClientToken: 'FACEBOOK_CLIENT_TOKEN',
  app: AppBrand.Ostrive,
};

export const appLinks: AppLinks = defaultAppLinks;
