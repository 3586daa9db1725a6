import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { fakePort } from './platform-override';

/** The phone's identifier, by which the server recognises a biometric sign-in. */
@Injectable({
  providedIn: 'root',
  useFactory: () => fakePort<DeviceIdPort>('DeviceIdPort') ?? (Capacitor.isNativePlatform() ? new DeviceDeviceIdPort() : new WebDeviceIdPort()),
})
export abstract class DeviceIdPort {
  /** The identifier, or null where there is none; never fails. */
  abstract getId(): Promise<string | null>;
}

export class DeviceDeviceIdPort extends DeviceIdPort {
  async getId(): Promise<string | null> {
    try {
      return (await Device.getId()).identifier || null;
    } catch {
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
