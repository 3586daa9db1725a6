import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { fakePort } from './platform-override';

/** The texts of the fingerprint prompt. */
export interface FingerprintOptions {
  title: string;
  description: string;
  cancelButtonTitle: string;
  fallbackButtonTitle: string;
}

/** A failed availability check or prompt; `dismissed` when the patient quietly left it. */
export class FingerprintError extends Error {
  constructor(
    message: string,
    readonly code: string | number | undefined,
    readonly dismissed: boolean,
  ) {
    super(message);
  }
}

/** The phone's fingerprint prompt. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<FingerprintPort>('FingerprintPort') ??
    (Capacitor.isNativePlatform() ? new DeviceFingerprintPort() : new WebFingerprintPort()),
})
export abstract class FingerprintPort {
  /** Whether a sensor with an enrolled finger can prompt; rejects with a `FingerprintError`. */
  abstract isAvailable(): Promise<boolean>;
  /** True when the patient passed the prompt; rejects with a `FingerprintError`. */
  abstract show(options: FingerprintOptions): Promise<boolean>;
}

// The plugin's codes for a prompt that the patient (or the system on the patient's behalf) closed: no message is due.
const QUIET_CODES: ReadonlySet<string> = new Set(['userCancel', 'appCancel', 'systemCancel', 'userFallback']);

function toFingerprintError(e: unknown): FingerprintError {
  const message = e instanceof Error ? e.message : String(e);
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code) return new FingerprintError(message, code, QUIET_CODES.has(code));
  return new FingerprintError(message, undefined, false);
}

// Loaded on a phone only; browsers and unit tests never need the plugin.
const plugin = async () => (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;

export class DeviceFingerprintPort extends FingerprintPort {
  async isAvailable(): Promise<boolean> {
    try {
      return (await (await plugin()).checkBiometry()).isAvailable;
    } catch (e) {
      throw toFingerprintError(e);
    }
  }

  async show(options: FingerprintOptions): Promise<boolean> {
    try {
      await (
        await plugin()
      ).authenticate({
        reason: options.title,
        androidTitle: options.title,
        androidSubtitle: options.description,
        cancelTitle: options.cancelButtonTitle,
        iosFallbackTitle: options.fallbackButtonTitle,
        allowDeviceCredential: true,
      });
      return true;
    } catch (e) {
      throw toFingerprintError(e);
    }
  }
}

/** A browser has no sensor. */
export class WebFingerprintPort extends FingerprintPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async show(): Promise<boolean> {
    return false;
  }
}
