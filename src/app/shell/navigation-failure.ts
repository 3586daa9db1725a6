import { inject } from '@angular/core';
import { RedirectCommand, Router, type NavigationError } from '@angular/router';
import { AuthenticationService } from '../core/session/authentication.service';

/**
 * A navigation that fails (an address without a route, a refused guard) keeps the current page.
 * The first one has no page to keep, so it leads where the start-up would: the specialty screen
 * for a signed-in patient, else the login page. Runs in the router's injection context.
 */
export function tratarFalhaNavegacao(error: NavigationError): RedirectCommand | false {
  const router = inject(Router);
  if (!router.navigated) {
    const inicio = router.parseUrl(inject(AuthenticationService).sessaoPacienteValida ? '/especialidade' : '/login');
    // The start page failing too (its code did not load) must not send the app round in a loop.
    if (router.serializeUrl(inicio) !== error.url) return new RedirectCommand(inicio, { replaceUrl: true });
  }
  console.log('no route matches the address; the current page stays');
  return false;
}
