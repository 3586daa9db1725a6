import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, firstValueFrom, map } from 'rxjs';
import { LoginSocialClient } from '../../api/generated/clients/login-social-client';
import { textoDoErro } from '../feedback/error-text';
import { FeedbackService } from '../feedback/feedback.service';
import { PlatformInfo } from '../native/platform-info.port';
import { SocialSignInPort } from '../native/social-sign-in.port';
import { FacebookService, type FacebookProfile } from './facebook.service';
import { juntarNome } from './juntar-nome';

export type ProvedorSocial = 'google' | 'facebook' | 'apple';

/** A provider's account that signed in: its token, and the name and e-mail it gave; a part it withheld is absent. */
export interface ContaSocial {
  provedor: ProvedorSocial;
  token: string;
  nome?: string;
  email?: string;
}

/** The server's social sign-in switch as the pages show it. */
export interface LoginSocial {
  exibirLoginSocial: boolean;
  /** The switch is on and the phone is an iOS one: Apple takes Google's place. */
  PlataformIsIOS: boolean;
}

/**
 * The sign-in with a phone's Google, Facebook or Apple account that the login and registration pages share:
 * the server's switch, the provider's sign-in with its error alert, and the Facebook profile lookup.
 */
@Injectable({ providedIn: 'root' })
export class EntradaSocialService {
  private readonly loginSocialClient = inject(LoginSocialClient);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly provedores = inject(SocialSignInPort);
  private readonly facebookService = inject(FacebookService);
  private readonly feedback = inject(FeedbackService);

  /** The switch; a failed request gives nothing, so the social buttons stay hidden. */
  obterLoginSocial(): Observable<LoginSocial> {
    return this.loginSocialClient.obterLoginSocial().pipe(
      map((ativo) => ({
        exibirLoginSocial: ativo === true,
        PlataformIsIOS: ativo === true && this.platformInfo.platform === 'ios',
      })),
      catchError((e: unknown) => {
        console.log('social sign-in switch unavailable:', textoDoErro(e));
        return EMPTY;
      }),
    );
  }

  /**
   * The provider's sign-in, after signing out of Google or Facebook so that the patient may choose another
   * account. A failure or a cancellation shows "Erro" with the text of `chaveErro` and gives nothing.
   */
  async entrar(provedor: ProvedorSocial, chaveErro: string): Promise<ContaSocial | undefined> {
    try {
      return await this.contaDe(provedor);
    } catch (e) {
      console.log(`${provedor} sign-in failed:`, textoDoErro(e));
      await this.feedback.exibirAlert(this.feedback.traduzir('COMMON.ERRO'), this.feedback.traduzir(chaveErro));
      return undefined;
    }
  }

  /** The profile of a Facebook token; nothing when the lookup fails (the lookup has logged its status). */
  async perfilFacebook(token: string): Promise<FacebookProfile | undefined> {
    try {
      return (await firstValueFrom(this.facebookService.getFacebookData(token))) ?? {};
    } catch {
      return undefined;
    }
  }

  private async contaDe(provedor: ProvedorSocial): Promise<ContaSocial> {
    switch (provedor) {
      case 'google': {
        await this.provedores.signOutGoogle();
        const conta = await this.provedores.signInGoogle();
        return contaSocial(provedor, conta.accessToken, juntarNome(conta.givenName, conta.familyName), conta.email);
      }
      case 'facebook': {
        await this.provedores.signOutFacebook();
        return contaSocial(provedor, (await this.provedores.signInFacebook()).accessToken);
      }
      case 'apple': {
        const conta = await this.provedores.signInApple();
        return contaSocial(provedor, conta.identityToken, juntarNome(conta.givenName, conta.familyName), conta.email);
      }
    }
  }
}

function contaSocial(provedor: ProvedorSocial, token: string, nome?: string, email?: string | null): ContaSocial {
  return { provedor, token, ...(nome ? { nome } : {}), ...(email ? { email } : {}) };
}
