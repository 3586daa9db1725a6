import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { TokenStore } from '../native/token-store.port';
import { SessaoRecusadaService } from '../session/sessao-recusada.service';

/** How long a request may go without an answer before it fails like a dropped connection. */
export const TEMPO_LIMITE_MS = 30_000;
/** The same for a request that sends or fetches files, which take longer on a slow network. */
export const TEMPO_LIMITE_ARQUIVOS_MS = 120_000;

/** True for the API base address itself or an address below it (not one that merely shares a prefix). */
export function ehEnderecoDaApi(url: string, apiBaseUrl: string): boolean {
  const base = apiBaseUrl.replace(/\/+$/, '');
  if (!base) return false;
  return url === base || url.startsWith(base + '/') || url.startsWith(base + '?');
}

/** The sign-in calls answer 401 to wrong credentials, which ends no session. */
export function ehChamadaDeEntrada(url: string, apiBaseUrl: string): boolean {
  const caminho = url.slice(apiBaseUrl.replace(/\/+$/, '').length).split('?')[0].toLowerCase();
  return caminho === '/api/auth/login' || caminho === '/api/auth/login-externo';
}

/** Files travel as base64 fields of a JSON body ("arquivoBase64", "fotoBase64") or as a byte answer. */
export function levaArquivos(req: HttpRequest<unknown>): boolean {
  if (req.headers.get('Accept') === 'application/octet-stream') return true;
  return typeof req.body === 'string' && /"\w*Base64":"[^"]/.test(req.body);
}

/** The build's limits; a browser-test build may shorten them. */
function limites(): { comum: number; arquivos: number } {
  return environment.tempoLimiteMs ?? { comum: TEMPO_LIMITE_MS, arquivos: TEMPO_LIMITE_ARQUIVOS_MS };
}

/**
 * Adds the fixed header to every request and the bearer token to requests to the service's server,
 * gives every request a time limit, and ends the session when the server refuses the stored token.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly tokenStore = inject(TokenStore);
  // Taken on first refusal: the session's services reach the HTTP client themselves.
  private readonly injector = inject(Injector);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let headers = req.headers.set('ngrok-skip-browser-warning', 'true');
    const token = this.tokenStore.get();
    const daApi = ehEnderecoDaApi(req.url, environment.apiBaseUrl);
    if (token && daApi) {
      headers = headers.set('Authorization', `Bearer ${token}`);
    }
    const limite = limites();
    const timeout = req.timeout ?? (levaArquivos(req) ? limite.arquivos : limite.comum);
    return next.handle(req.clone({ headers, timeout })).pipe(
      tap({
        error: (falha: unknown) => {
          if (
            token &&
            daApi &&
            falha instanceof HttpErrorResponse &&
            falha.status === 401 &&
            !ehChamadaDeEntrada(req.url, environment.apiBaseUrl)
          ) {
            this.injector.get(SessaoRecusadaService).encerrar();
          }
        },
      }),
    );
  }
}
