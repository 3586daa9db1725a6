/*
 * Checks where a failed navigation leads, by calling `tratarFalhaNavegacao` directly with a
 * made-up error. Each case sets the router's `navigated` flag, the patient session and the failed
 * address. A redirect is turned into its address, so a table row can expect either a path or
 * false.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, RedirectCommand, Router, provideRouter } from '@angular/router';
import { AuthenticationService } from '../core/session/authentication.service';
import { tratarFalhaNavegacao } from './navigation-failure';

describe('a failed navigation', () => {
  function falhar(opts: { navigated: boolean; sessao: boolean; url: string }): string | false {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthenticationService, useValue: { sessaoPacienteValida: opts.sessao } },
      ],
    });
    const router = TestBed.inject(Router);
    // No navigation runs in this test, so the flag is set by hand: false means the failed one was
    // the first.
    router.navigated = opts.navigated;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The function calls `inject`, which throws outside an injection context.
    const result = TestBed.runInInjectionContext(() =>
      tratarFalhaNavegacao(new NavigationError(1, opts.url, new Error('NG04002'))),
    );
    return result instanceof RedirectCommand ? router.serializeUrl(result.redirectTo) : result;
  }

  it.each([
    ['inside the app keeps the current page', { navigated: true, sessao: true, url: '/nao-existe' }, false],
    ['first, signed out, leads to the login page', { navigated: false, sessao: false, url: '/nao-existe' }, '/login'],
    [
      'first, for a patient, leads to the specialty screen',
      { navigated: false, sessao: true, url: '/nao-existe' },
      '/especialidade',
    ],
    ['first, of the start page itself, stops there', { navigated: false, sessao: true, url: '/especialidade' }, false],
  ])('%s', (_n, opts, expected) => {
    expect(falhar(opts)).toBe(expected);
  });
});
