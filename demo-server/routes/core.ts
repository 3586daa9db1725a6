/*
 * Answers two GET requests from the current demo state: the version without checking claims, the
 * client configuration with 401 when claims are absent.
 */
import type { DemoApp } from '../app';
import { HttpError, ok } from '../http';

/** Version and client configuration. */
export function registerCore(app: DemoApp): void {
  const api = app.api;

  api.get('/api/Versao', () => ok(app.state.data.versao));

  api.get('/api/ConfiguracaoCliente/configuracaoCliente/obter', ({ claims }) => {
    if (!claims) throw new HttpError(401);
    return ok(app.state.data.configuracaoCliente);
  });
}
