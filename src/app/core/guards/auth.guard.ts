import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthenticationService } from '../session/authentication.service';
import { tokenValido } from './token-expiry';

/** Lets a guarded page load only with a valid stored token, and starts loading the patient. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);

  canLoad(): boolean {
    try {
      if (tokenValido(this.authenticationService.obterToken)) {
        this.validarPessoaCarregada();
        return true;
      }
      // No token, an expired one or one that cannot be decoded: back to the entry page.
      this.router.navigateByUrl('/').catch(() => undefined);
      return false;
    } catch {
      // Claims that are not a patient's: the session service has shown its alert.
      return false;
    }
  }

  validarPessoaCarregada(): void {
    this.authenticationService.carregarDadosPacienteSeAusente();
  }
}
