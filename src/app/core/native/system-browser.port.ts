/*
 * Hands an address over to Capacitor's Browser plugin on a native platform and to a new window or
 * tab elsewhere; a supplied fake takes precedence over both.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { fakePort } from './platform-override';

/** Opens an address outside the app (store pages, help pages). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<SystemBrowserPort>('SystemBrowserPort') ??
    (Capacitor.isNativePlatform() ? new DeviceSystemBrowserPort() : new WebSystemBrowserPort()),
})
export abstract class SystemBrowserPort {
  abstract open(url: string): Promise<void>;
}

export class DeviceSystemBrowserPort extends SystemBrowserPort {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

export class WebSystemBrowserPort extends SystemBrowserPort {
  async open(url: string): Promise<void> {
    // With `noopener` the opened page gets no `window.opener`, and the call returns null even on
    // success.
    window.open(url, '_blank', 'noopener');
  }
}
