import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { fakePort } from './platform-override';

export type PlatformName = 'ios' | 'android' | 'web';

/** Whether the app runs natively on a phone, and which one. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<PlatformInfo>('PlatformInfo') ??
    (Capacitor.isNativePlatform() ? new DevicePlatformInfo() : new WebPlatformInfo()),
})
export abstract class PlatformInfo {
  /** True on a phone (native web view), false in a browser. */
  abstract readonly isDevice: boolean;
  /** The phone's system; in a browser the phone it runs on, "web" off a phone. */
  abstract readonly platform: PlatformName;
  /** Resolves once the page and, on a phone, the native bridge can be used. */
  abstract ready(): Promise<void>;
}

function documentReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

export class DevicePlatformInfo extends PlatformInfo {
  readonly isDevice = true;
  readonly platform: PlatformName = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  // Capacitor's bridge is injected before the page's scripts run.
  ready(): Promise<void> {
    return documentReady();
  }
}

/**
 * The phone a browser runs on, read from its user agent ("web" on any other machine):
 * a phone's browser is offered its phone's store page, as the app in the phone is.
 */
export function plataformaDoNavegador(userAgent: string, maxTouchPoints: number): PlatformName {
  if (/android/i.test(userAgent)) return 'android';
  // iPads ask for the desktop site and name themselves a Mac, one with a touch screen.
  if (/iphone|ipad|ipod/i.test(userAgent) || (/macintosh/i.test(userAgent) && maxTouchPoints > 1)) return 'ios';
  return 'web';
}

export class WebPlatformInfo extends PlatformInfo {
  readonly isDevice = false;
  readonly platform: PlatformName = plataformaDoNavegador(navigator.userAgent, navigator.maxTouchPoints ?? 0);

  ready(): Promise<void> {
    return documentReady();
  }
}
