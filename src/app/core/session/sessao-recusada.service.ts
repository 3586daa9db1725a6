import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FeedbackService } from '../feedback/feedback.service';
import { tokenValido } from '../guards/token-expiry';
import { TokenStore } from '../native/token-store.port';
import { SignalRService } from './signalr.service';

/**
 * Ends a session the server no longer accepts (a revoked token, one signed by another key):
 * the token goes, the hub stops, and the patient is told once and taken to the login page.
 */
@Injectable({ providedIn: 'root' })
export class SessaoRecusadaService {
  private readonly tokenStore = inject(TokenStore);
  private readonly signalRService = inject(SignalRService);
  private readonly feedback = inject(FeedbackService);
  private readonly router = inject(Router);

  /**
   * A refusal once the token is gone (the other answers of a burst) changes nothing, nor does one of an
   * expired token, which the expiry rules handle.
   */
  encerrar(): void {
    if (!tokenValido(this.tokenStore.get())) return;
    void this.signalRService.disconnect();
    const naEntrada = this.tokenStore
      .remove()
      .then(() => this.router.navigateByUrl('/login'))
      .catch((e) => console.log('could not open the login page:', String(e)));
    // Asked for before the failing call's own error path runs, so its alert gives way; shown on the login page.
    this.feedback
      .exibirAlertaExclusivo(
        this.feedback.traduzir('COMMON.ERRO'),
        this.feedback.traduzir('PAGINAS.AUTHENTICATION.SESSAO_ENCERRADA'),
        naEntrada,
      )
      .catch((e) => console.log('could not show the session alert:', String(e)));
  }
}
