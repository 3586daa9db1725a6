import { AppBrand } from './app-brand';
import { environment as demo } from './environment.demo';
import { Environment } from './settings';

export { AppBrand } from './app-brand';
export { appLinks, facebookSettings } from './environment.demo';

/** `window.__fakeDevice.app`: the edition a browser test runs the demo build as (social sign-in exists only in edition 1). */
function edicaoDoRoteiro(): AppBrand | undefined {
  const app = (globalThis as { __fakeDevice?: { app?: unknown } }).__fakeDevice?.app;
  return typeof app === 'number' ? (app as AppBrand) : undefined;
}

/** `window.__fakeDevice.tempoLimiteMs`: request time limits a test of a silent server asks for. */
function limitesDoRoteiro(): Environment['tempoLimiteMs'] {
  const ms = (globalThis as { __fakeDevice?: { tempoLimiteMs?: unknown } }).__fakeDevice?.tempoLimiteMs;
  return typeof ms === 'number' && ms > 0 ? { comum: ms, arquivos: ms } : undefined;
}

/** Browser-test build only: the demo settings, in the edition the test scripted. */
// A short status poll keeps the waiting room's browser tests quick.
export const environment: Environment = {
  ...demo,
  app: edicaoDoRoteiro() ?? demo.app,
  hardwareBackButton: true,
  // Read at every request: a test shortens the limit only for the call it lets time out.
  get tempoLimiteMs() {
    return limitesDoRoteiro();
  },
  periodoVerificacaoSalaAtendimento: 2,
};
