import { AppBrand } from './app-brand';
import { AppLinks, Environment, FacebookSettings } from './settings';

export { AppBrand } from './app-brand';

// The demo server serves the app from its own origin, on whatever port it was given.
const demoOrigin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:4300';

export const environment: Environment = {
  production: false,
  apiBaseUrl: demoOrigin,
  psicologoEspecialidadeId: 12,
  periodoVerificacaoSalaAtendimento: 20,
  googleAuthId: 'demo-google-client-id',
  app: AppBrand.Vilmora,
};

// Outside pages (stores, web app, chat, the social profile lookup) live on the demo
// server's second origin, the next port, so tests can see where the app went
// without leaving the machine and the API token never reaches them.
const demoUrl = new URL(demoOrigin);
const external = `${demoUrl.protocol}//${demoUrl.hostname}:${Number(demoUrl.port || 80) + 1}`;

export const appLinks: AppLinks = {
  lojaTessaroAndroid: `${external}/loja/tessaro/android`,
  lojaTessaroIos: `${external}/loja/tessaro/ios`,
  lojaVilmoraAndroid: `${external}/loja/vilmora/android`,
  lojaVilmoraIos: `${external}/loja/vilmora/ios`,
  lojaOstriveAndroid: `${external}/loja/ostrive/android`,
  lojaOstriveIos: `${external}/loja/ostrive/ios`,
  webApp: `${external}/webapp`,
  chatSuporte: `${external}/chat`,
  facebookGraphUrl: `${external}/graph`,
};

// Supplied per deployment, like the Google client id; placeholders.
export const facebookSettings: FacebookSettings = {
  appId: 'demo-facebook-app-id',
  clientToken: 'demo-facebook-client-token',
};
