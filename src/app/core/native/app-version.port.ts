import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { fakePort } from './platform-override';

/** The installed app's version number. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<AppVersionPort>('AppVersionPort') ??
    (Capacitor.isNativePlatform() ? new DeviceAppVersionPort() : new WebAppVersionPort()),
})
export abstract class AppVersionPort {
  /** The version number, or null where the app is not installed (a browser). */
  abstract versionNumber(): Promise<string | null>;
}

export class DeviceAppVersionPort extends AppVersionPort {
  async versionNumber(): Promise<string | null> {
    return (await App.getInfo()).version || null;
  }
}

export class WebAppVersionPort extends AppVersionPort {
  async versionNumber(): Promise<string | null> {
    return null;
  }
}
