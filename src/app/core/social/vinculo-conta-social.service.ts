/*
 * Sends the request that links a social account and reports the outcome in an alert. `vincular`
 * has `pedido` choose the client call for the provider, awaits it, and then shows either the
 * provider's success text or the pair from `avisoFalha`. A refused request is not passed on, so
 * the caller cannot tell the two outcomes apart from the promise.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { UsuariosClient } from '../../api/generated/clients/usuarios-client';
import { textoDoErro } from '../feedback/error-text';
import { FeedbackService } from '../feedback/feedback.service';
import { idNumerico } from '../ids/ids';
import { AuthenticationService } from '../session/authentication.service';
import type { ProvedorSocial } from './entrada-social.service';

/** The success text of each provider's link. */
const SUCESSO: Record<ProvedorSocial, string> = {
  google: 'PAGINAS.CADASTRO.CONTA_GOOGLE_SUCESSO',
  facebook: 'PAGINAS.CADASTRO.CONTA_FACEBOOK_SUCESSO',
  apple: 'PAGINAS.CADASTRO.CONTA_APPLE_SUCESSO',
};

/** Links a provider's account to the signed-in user, and tells the patient how it went. */
@Injectable({ providedIn: 'root' })
export class VinculoContaSocialService {
  private readonly usuariosClient = inject(UsuariosClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly feedback = inject(FeedbackService);

  /** Sends the link request with the provider's token; resolves once the success or failure alert shows. */
  async vincular(provedor: ProvedorSocial, token: string): Promise<void> {
    try {
      // The default lets a call that completes without a value count as success; otherwise
      // `firstValueFrom` would reject with an `EmptyError` and the failure alert would show. An
      // exception thrown while `pedido` builds the request also ends in the catch.
      await firstValueFrom(this.pedido(provedor, token), { defaultValue: undefined });
    } catch (e) {
      console.log('account link refused:', textoDoErro(e));
      await this.feedback.exibirAlert(...this.avisoFalha(provedor));
      return;
    }
    // Stands outside the try, so an error while showing this alert is not reported as a failed
    // link.
    await this.feedback.exibirAlert(
      this.feedback.traduzir('COMMON.SUCESSO'),
      this.feedback.traduzir(SUCESSO[provedor]),
    );
  }

  private pedido(provedor: ProvedorSocial, token: string): Observable<unknown> {
    // Read for each request, so the id belongs to the user signed in at that moment.
    const userId = idNumerico(this.authenticationService.obterUsuarioLogado.usuarioId);
    switch (provedor) {
      case 'google':
        return this.usuariosClient.vincularContaGoogle({ userId, googleToken: token });
      case 'facebook':
        return this.usuariosClient.vincularContaFacebook({ facebookToken: token, userId });
      case 'apple':
        return this.usuariosClient.vincularContaApple({ appleToken: token, userId });
    }
  }

  private avisoFalha(provedor: ProvedorSocial): [titulo: string, mensagem: string] {
    const t = (chave: string) => this.feedback.traduzir(chave);
    switch (provedor) {
      case 'google':
        // The system's own fixed texts, not the dictionary's.
        return ['Erro', 'Erro ao vincular a sua conta Google.'];
      case 'facebook':
        return [t('COMMON.ERRO'), t('PAGINAS.CADASTRO.CONTA_FACEBOOK_ERRO')];
      case 'apple':
        return [t('COMMON.ERRO'), t('PAGINAS.CADASTRO.CONTA_APPLE_ERRO')];
    }
  }
}
