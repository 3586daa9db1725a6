import { HttpClient, provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { TokenStore } from '../native/token-store.port';
import { AuthInterceptor, ehEnderecoDaApi } from './auth.interceptor';

describe('AuthInterceptor', () => {
  let token: string | null;
  const api = environment.apiBaseUrl;

  beforeEach(() => {
    token = null;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: TokenStore, useValue: { get: () => token } },
      ],
    });
  });

  const headersFor = (url: string) => {
    TestBed.inject(HttpClient).get(url).subscribe();
    const req = TestBed.inject(HttpTestingController).expectOne(url).request;
    return { ngrok: req.headers.get('ngrok-skip-browser-warning'), auth: req.headers.get('Authorization') };
  };

  it.each([
    ['API with a token', 'abc', `${api}/api/Versao`, 'Bearer abc'],
    ['API base itself', 'abc', api, 'Bearer abc'],
    ['API without a token', null, `${api}/api/Versao`, null],
    ['third-party address', 'abc', 'https://graph.example/me?fields=id', null],
    ['address sharing only a prefix', 'abc', `${api}.evil.example/api`, null],
    ['address sharing a prefix without a slash', 'abc', `${api}x/api`, null],
  ])('%s', (_name, stored, url, auth) => {
    token = stored;
    expect(headersFor(url)).toEqual({ ngrok: 'true', auth });
  });

  it('rejects an empty base address', () => {
    expect(ehEnderecoDaApi('/api/Versao', '')).toBe(false);
  });
});
