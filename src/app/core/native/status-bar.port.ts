/*
 * Sets the phone's status bar to its default style through an injectable class. A fake supplied
 * for it wins, then the Capacitor version on a native platform, and otherwise a version whose call
 * resolves without doing anything.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { fakePort } from './platform-override';

/** The phone's status bar. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<StatusBarPort>('StatusBarPort') ??
    (Capacitor.isNativePlatform() ? new DeviceStatusBarPort() : new WebStatusBarPort()),
})
export abstract class StatusBarPort {
  abstract styleDefault(): Promise<void>;
}

export class DeviceStatusBarPort extends StatusBarPort {
  async styleDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
}

/** A browser has no status bar to style. */
export class WebStatusBarPort extends StatusBarPort {
  async styleDefault(): Promise<void> {}
}
