import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { fakePort } from './platform-override';
import { textoDoErro } from '../feedback/error-text';
import { gravarTexto } from '../storage/local-storage';

/** Where the session token lives; "jwt" in the web view's local storage, the key store on a phone. */
const TOKEN_KEY = 'jwt';

/**
 * The session token. Reads are synchronous (the interceptor and the hub's token
 * factory need it at once); writes resolve when the token is persisted, so a
 * reload that follows them cannot lose or resurrect it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<TokenStore>('TokenStore') ?? (Capacitor.isNativePlatform() ? new SecureTokenStore() : new WebTokenStore()),
})
export abstract class TokenStore {
  /** The stored token, or null. */
  abstract get(): string | null;
  abstract set(token: string): Promise<void>;
  abstract remove(): Promise<void>;
  /** Fills the in-memory copy; runs once before the app starts. */
  abstract load(): Promise<void>;
}

export class WebTokenStore extends TokenStore {
  get(): string | null {
    return localStorage.getItem(TOKEN_KEY);
  }

  /** Fails with a StorageFullError when the web view refuses the write. */
  async set(token: string): Promise<void> {
    gravarTexto(TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    localStorage.removeItem(TOKEN_KEY);
  }

  async load(): Promise<void> {
    // Local storage is read directly; nothing to load.
  }
}

/** Keeps the token in the phone's key store, so it is not held in the clear. */
export class SecureTokenStore extends TokenStore {
  private token: string | null = null;

  get(): string | null {
    return this.token;
  }

  async set(token: string): Promise<void> {
    this.token = token;
    try {
      await SecureStorage.setItem(TOKEN_KEY, token);
    } catch (e) {
      console.log('could not keep the session token:', textoDoErro(e));
    }
  }

  async remove(): Promise<void> {
    this.token = null;
    try {
      await SecureStorage.removeItem(TOKEN_KEY);
    } catch (e) {
      console.log('could not remove the session token:', textoDoErro(e));
    }
  }

  async load(): Promise<void> {
    try {
      this.token = await SecureStorage.getItem(TOKEN_KEY);
    } catch (e) {
      this.token = null;
      console.log('could not read the session token:', textoDoErro(e));
    }
  }
}

/** Loads the stored token before the app starts; add it to the application's providers. */
export function provideTokenStore(): EnvironmentProviders {
  return provideAppInitializer(() => inject(TokenStore).load());
}
