import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { fakePort } from './platform-override';
import { textoDoErro } from '../feedback/error-text';

/** The phone's identifier, by which the server recognises a biometric sign-in. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<DeviceIdPort>('DeviceIdPort') ??
    (Capacitor.isNativePlatform() ? new DeviceDeviceIdPort() : new WebDeviceIdPort()),
})
export abstract class DeviceIdPort {
  /** The identifier, or null where there is none; never fails. */
  abstract getId(): Promise<string | null>;
}

/** Where the identifier is kept: the phone's key store, beside the session token. */
export interface KeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const DEVICE_ID_KEY = 'dispositivoId';

/** 128 random bits as 32 hexadecimal digits. */
function novoIdentificador(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The identifier is a credential (a biometric sign-in sends it alone), so it is not the phone's
 * hardware id, which other apps can read: a random value made once per install and kept in the
 * key store. Without a kept value there is none, since a new one each start would never match.
 */
export class DeviceDeviceIdPort extends DeviceIdPort {
  private id?: Promise<string | null>;

  constructor(private readonly store: KeyStore = SecureStorage as unknown as KeyStore) {
    super();
  }

  getId(): Promise<string | null> {
    return (this.id ??= this.carregar());
  }

  private async carregar(): Promise<string | null> {
    try {
      const kept = await this.store.getItem(DEVICE_ID_KEY);
      if (kept) return kept;
      const id = novoIdentificador();
      await this.store.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch (e) {
      // The message only: never the identifier.
      console.log('device identifier unavailable:', textoDoErro(e));
      this.id = undefined;
      return null;
    }
  }
}

/** A browser has no device identifier. */
export class WebDeviceIdPort extends DeviceIdPort {
  async getId(): Promise<string | null> {
    return null;
  }
}
