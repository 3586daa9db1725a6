import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment, facebookSettings } from '../../../environments/environment';
import { textoDoErro } from '../feedback/error-text';
import { fakePort } from './platform-override';

/** A Google account that signed in; the profile parts the account withholds are absent. */
export interface ContaGoogle {
  accessToken: string;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
}

export interface ContaFacebook {
  accessToken: string;
}

/** Apple hands the e-mail and the name over only at the first authorisation; later ones lack them. */
export interface ContaApple {
  identityToken: string;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

/** Sign-in with the phone's Google, Facebook and Apple accounts. Every sign-in rejects when it fails or is cancelled. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<SocialSignInPort>('SocialSignInPort') ??
    (Capacitor.isNativePlatform() ? new DeviceSocialSignInPort() : new WebSocialSignInPort()),
})
export abstract class SocialSignInPort {
  /** Forgets the Google account chosen last, so the next sign-in lets the patient choose; never fails. */
  abstract signOutGoogle(): Promise<void>;
  abstract signInGoogle(): Promise<ContaGoogle>;
  /** Never fails. */
  abstract signOutFacebook(): Promise<void>;
  abstract signInFacebook(): Promise<ContaFacebook>;
  abstract signInApple(): Promise<ContaApple>;
}

// Loaded on a phone only; browsers and unit tests never need the plugin.
const plugin = async () => (await import('@capgo/capacitor-social-login')).SocialLogin;

export class DeviceSocialSignInPort extends SocialSignInPort {
  private iniciado?: Promise<void>;

  // The plugin must be set up once before any call; a failed set-up is tried again next time.
  private iniciar(): Promise<void> {
    this.iniciado ??= plugin()
      .then((socialLogin) =>
        socialLogin.initialize({
          // "online" hands back the access token and the profile; "offline" only a server code.
          google: { webClientId: environment.googleAuthId, mode: 'online' },
          facebook: { appId: facebookSettings.appId, clientToken: facebookSettings.clientToken },
          ...(Capacitor.getPlatform() === 'ios' ? { apple: {} } : {}),
        }),
      )
      .catch((e: unknown) => {
        this.iniciado = undefined;
        throw e;
      });
    return this.iniciado;
  }

  async signOutGoogle(): Promise<void> {
    await this.sair('google');
  }

  async signInGoogle(): Promise<ContaGoogle> {
    await this.iniciar();
    const { result } = await (await plugin()).login({ provider: 'google', options: { scopes: ['email', 'profile'] } });
    if (result.responseType !== 'online' || !result.accessToken?.token) throw new Error('Google gave no access token.');
    return {
      accessToken: result.accessToken.token,
      givenName: result.profile.givenName,
      familyName: result.profile.familyName,
      email: result.profile.email,
    };
  }

  async signOutFacebook(): Promise<void> {
    await this.sair('facebook');
  }

  async signInFacebook(): Promise<ContaFacebook> {
    await this.iniciar();
    const { result } = await (
      await plugin()
    ).login({ provider: 'facebook', options: { permissions: ['public_profile', 'email'] } });
    if (!result.accessToken?.token) throw new Error('Facebook gave no access token.');
    return { accessToken: result.accessToken.token };
  }

  async signInApple(): Promise<ContaApple> {
    await this.iniciar();
    const { result } = await (await plugin()).login({ provider: 'apple', options: { scopes: ['name', 'email'] } });
    if (!result.idToken) throw new Error('Apple gave no identity token.');
    return {
      identityToken: result.idToken,
      email: result.profile.email,
      givenName: result.profile.givenName,
      familyName: result.profile.familyName,
    };
  }

  private async sair(provider: 'google' | 'facebook'): Promise<void> {
    try {
      await this.iniciar();
      await (await plugin()).logout({ provider });
    } catch (e) {
      // Nobody was signed in, or the provider is unreachable: the sign-in goes on either way.
      console.log(`${provider} sign-out:`, textoDoErro(e));
    }
  }
}

/** A browser has no phone accounts to sign in with. */
export class WebSocialSignInPort extends SocialSignInPort {
  async signOutGoogle(): Promise<void> {}

  async signInGoogle(): Promise<ContaGoogle> {
    throw new Error('Google sign-in is not available in a browser.');
  }

  async signOutFacebook(): Promise<void> {}

  async signInFacebook(): Promise<ContaFacebook> {
    throw new Error('Facebook sign-in is not available in a browser.');
  }

  async signInApple(): Promise<ContaApple> {
    throw new Error('Sign in with Apple is not available in a browser.');
  }
}
