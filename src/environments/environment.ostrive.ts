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
  app: AppBrand.Ostrive,
};

export const appLinks: AppLinks = defaultAppLinks;
