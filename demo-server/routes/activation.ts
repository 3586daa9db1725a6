/*
 * Registers the route that uses up a first-access token: a missing or unknown one gets a
 * validation error with its own text, a known one is deleted and answered with an empty object.
 */
import type { DemoApp } from '../app';
import { ok, validation } from '../http';
import { ptText } from '../texts';

/** First-access activation from the e-mailed link; no session needed. */
export function registerActivation(app: DemoApp): void {
  app.api.put('/api/Pacientes/ativar-primeiro-acesso', ({ body }) => {
    const token = (body as { tokenAtivacaoPrimeiroAcesso?: unknown } | undefined)?.tokenAtivacaoPrimeiroAcesso;
    // The state's own object, not a copy, so the delete below lasts for later requests.
    const tokens = app.state.data.tokensAtivacao;
    if (typeof token !== 'string' || !token) {
      return validation({ TokenAtivacaoPrimeiroAcesso: [ptText('ERRO_API.USUARIO.TOKEN_NAO_INFORMADO')] });
    }
    if (!(token in tokens)) {
      return validation({ TokenAtivacaoPrimeiroAcesso: [ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN')] });
    }
    // A link works once.
    delete tokens[token];
    return ok({});
  });
}
