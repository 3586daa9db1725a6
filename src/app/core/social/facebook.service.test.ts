/*
 * Runs the profile lookup against Angular's HTTP testing backend with the app's real
 * `AuthInterceptor` in place. Each test starts the lookup, finds the pending request, answers it
 * with `flush` and only then awaits the result. Together they check that neither token ends up
 * where it does not belong.
 */
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { appLinks } from '../../../environments/environment';
import { AuthInterceptor } from '../http/auth.interceptor';
import { TokenStore } from '../native/token-store.port';
import { FacebookLookupError, FacebookService } from './facebook.service';

describe('FacebookService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // `withInterceptorsFromDi` is what makes the `HTTP_INTERCEPTORS` entry take effect; without it
    // the check for a missing Authorization header would pass without proving anything.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: TokenStore, useValue: { get: () => 'sessao-do-app' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('asks the Graph API’s current user with the fields and an encoded token, without the session token', async () => {
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting here would hang, as
    // the answer is flushed further down. In the token, "+" must become "%2B" and "&" must become
    // "%26", or the "&" would start a new parameter.
    const perfil = firstValueFrom(TestBed.inject(FacebookService).getFacebookData('EAAb+c/d&e=f'));
    const req = http.expectOne((r) => r.url === `${appLinks.facebookGraphUrl}/me`);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(
      `${appLinks.facebookGraphUrl}/me?fields=id,name,email,last_name,first_name,picture&access_token=EAAb%2Bc/d%26e=f`,
    );
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ id: '7', name: 'Bia Lima', email: 'bia@f.example' });
    expect(await perfil).toEqual({ id: '7', name: 'Bia Lima', email: 'bia@f.example' });
  });

  it('fails with the status only and logs no token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const perfil = firstValueFrom(TestBed.inject(FacebookService).getFacebookData('segredo-fb'));
    http
      .expectOne(() => true)
      .flush({ error: { message: 'Invalid OAuth access token.' } }, { status: 400, statusText: 'Bad Request' });
    // Turns the rejection into a value so that its type, status and text can be examined.
    const falha = await perfil.catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(FacebookLookupError);
    expect((falha as FacebookLookupError).status).toBe(400);
    expect(JSON.stringify(falha) + String(falha)).not.toContain('segredo-fb');
    expect(log.mock.calls.flat().join(' ')).not.toContain('segredo-fb');
  });
});
