import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { TokenStore } from '../native/token-store.port';
import { AuthenticationService } from '../session/authentication.service';
import { SignalRService } from '../session/signalr.service';
import { textoDoErro } from '../feedback/error-text';
import { tokenDecodificavel, tokenValido } from './token-expiry';

/**
 * Guard of the login page, the app's entry page: a signed-in patient goes on to the
 * specialty screen; anybody else gets the login page, which is never refused.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard {
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly signalRService = inject(SignalRService);
  private readonly tokenStore = inject(TokenStore);

  canActivate(): true | UrlTree {
    try {
      const token = this.authenticationService.obterToken;
      if (!token) return true;
      if (!tokenDecodificavel(token)) {
        // Nothing can ever be read from it; the next sign-in would replace it anyway.
        void this.tokenStore.remove();
        return true;
      }
      // An expired token stays until the next sign-in replaces it.
      if (!tokenValido(token)) return true;
      this.validarPessoaCarregada();
      this.signalRService.connect();
      return this.router.parseUrl('/especialidade');
    } catch (e) {
      // Claims that are not a patient's: the session has shown its alert and dropped the token.
      console.log('login guard:', textoDoErro(e));
      return true;
    }
  }

  /** Starts loading the patient when it is not loaded; throws for claims that are not a patient's. */
  validarPessoaCarregada(): void {
    this.authenticationService.carregarDadosPacienteSeAusente();
  }
}
