import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { fakePort } from './platform-override';

/** Links that open the app (universal / app links). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<DeepLinkPort>('DeepLinkPort') ??
    (Capacitor.isNativePlatform() ? new DeviceDeepLinkPort() : new WebDeepLinkPort()),
})
export abstract class DeepLinkPort {
  /** Each address that opened or was handed to the app. */
  abstract onLinkOpened(listener: (url: string) => void): void;
}

export class DeviceDeepLinkPort extends DeepLinkPort {
  onLinkOpened(listener: (url: string) => void): void {
    void App.addListener('appUrlOpen', (e) => listener(e.url));
  }
}

/** In a browser the address bar is the link: the router handles it. */
export class WebDeepLinkPort extends DeepLinkPort {
  onLinkOpened(): void {}
}
