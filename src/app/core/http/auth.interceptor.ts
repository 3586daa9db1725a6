import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { TokenStore } from '../native/token-store.port';

/** True for the API base address itself or an address below it (not one that merely shares a prefix). */
export function ehEnderecoDaApi(url: string, apiBaseUrl: string): boolean {
  const base = apiBaseUrl.replace(/\/+$/, '');
  if (!base) return false;
  return url === base || url.startsWith(base + '/') || url.startsWith(base + '?');
}

/** Adds the fixed header to every request, and the bearer token to requests to the service's server. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly tokenStore = inject(TokenStore);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let headers = req.headers.set('ngrok-skip-browser-warning', 'true');
    const token = this.tokenStore.get();
    if (token && ehEnderecoDaApi(req.url, environment.apiBaseUrl)) {
      headers = headers.set('Authorization', `Bearer ${token}`);
    }
    return next.handle(req.clone({ headers }));
  }
}
