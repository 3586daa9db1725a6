/*
 * Sends requests through a real HttpClient with the interceptor registered and a testing backend
 * in place of the network. The first suite reads the headers of the outgoing request; the second
 * answers with error statuses to see when the session ends, and reads the time limit set on the
 * request. Both feed the stored token through a variable that the token store double reads at call
 * time.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { TokenStore } from '../native/token-store.port';
import { SessaoRecusadaService } from '../session/sessao-recusada.service';
import { AuthInterceptor, TEMPO_LIMITE_ARQUIVOS_MS, TEMPO_LIMITE_MS, ehEnderecoDaApi } from './auth.interceptor';

describe('AuthInterceptor', () => {
  let token: string | null;
  const api = environment.apiBaseUrl;

  beforeEach(() => {
    // The double closes over this variable, so a case can still change the token after the module
    // is configured.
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
    // HttpClient sends nothing until someone subscribes. The request captured next is the
    // interceptor's clone, with its headers already added.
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
    // Without the early return for an empty base, the check would become startsWith('/') and
    // accept this relative path.
    expect(ehEnderecoDaApi('/api/Versao', '')).toBe(false);
  });
});

describe('AuthInterceptor on a refused token and a silent server', () => {
  const api = environment.apiBaseUrl;
  let token: string | null;
  const encerrar = vi.fn();

  beforeEach(() => {
    token = 'abc';
    // One spy serves the whole suite, so its count must go back to zero before each case.
    encerrar.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: TokenStore, useValue: { get: () => token } },
        { provide: SessaoRecusadaService, useValue: { encerrar } },
      ],
    });
  });

  // Answers the call with the given status and returns the errors that reached the subscriber.
  // flush delivers synchronously, so the list is already filled on return.
  const answer = (url: string, status: number) => {
    const failures: unknown[] = [];
    TestBed.inject(HttpClient)
      .get(url)
      .subscribe({ error: (e) => failures.push(e) });
    TestBed.inject(HttpTestingController).expectOne(url).flush(null, { status, statusText: 'x' });
    return failures;
  };

  // For the social sign-in row, the query is cut off and the path lowercased before the
  // comparison, so "?x=1" and the capital in "Auth" do not hide a sign-in call.
  it.each([
    ['a 401 of the API with a token ends the session', 'abc', `${api}/api/Pacientes/1`, 401, 1],
    ['a 401 without a token', null, `${api}/api/Pacientes/1`, 401, 0],
    ['a 401 of the sign-in call', 'abc', `${api}/api/Auth/login`, 401, 0],
    ['a 401 of the social sign-in call', 'abc', `${api}/api/Auth/login-externo?x=1`, 401, 0],
    ['a 401 of another server', 'abc', 'https://graph.example/me', 401, 0],
    ['a 403 of the API', 'abc', `${api}/api/Pacientes/1`, 403, 0],
  ])('%s', (_name, stored, url, status, ends) => {
    token = stored;
    const failures = answer(url, status);
    expect(encerrar).toHaveBeenCalledTimes(ends);
    // The call's own error path still runs.
    expect(failures).toHaveLength(1);
  });

  // The file test looks for at least one character inside a "...Base64" field, so the empty
  // fotoBase64 keeps the common 30-second limit while a filled arquivoBase64 gets 120 seconds.
  // Bodies are passed as JSON text because an object body is not searched.
  it.each([
    ['a plain call', undefined, undefined, TEMPO_LIMITE_MS],
    [
      'a body with a file',
      JSON.stringify({ nome: 'a', arquivoBase64: 'JVBERi0' }),
      undefined,
      TEMPO_LIMITE_ARQUIVOS_MS,
    ],
    ['a body with an empty file field', JSON.stringify({ fotoBase64: '' }), undefined, TEMPO_LIMITE_MS],
    ['a file download', undefined, 'application/octet-stream', TEMPO_LIMITE_ARQUIVOS_MS],
  ])('gives %s its time limit', (_name, body, accept, limit) => {
    const url = `${api}/api/Exames`;
    const headers = accept ? { Accept: accept } : undefined;
    TestBed.inject(HttpClient)
      .post(url, body ?? null, { headers })
      .subscribe();
    expect(TestBed.inject(HttpTestingController).expectOne(url).request.timeout).toBe(limit);
  });
});
