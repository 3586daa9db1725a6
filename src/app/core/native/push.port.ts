import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { fakePort } from './platform-override';

/** The data fields of a push notice. */
export type PushData = Record<string, unknown>;

/** Push notices: permission, token refreshes, the notice that opened the app, notices while it runs. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<PushPort>('PushPort') ?? (Capacitor.isNativePlatform() ? new DevicePushPort() : new WebPushPort()),
})
export abstract class PushPort {
  /** Asks for permission; gives the answer as the platform words it. */
  abstract requestPermission(): Promise<string>;
  /** Each new push token; callers must not log or store its value. */
  abstract onTokenRefresh(listener: (token: string) => void): void;
  /** The notice whose tap opened the app, or null. */
  abstract initialNotification(): Promise<PushData | null>;
  /** Notices delivered or tapped while the app runs. */
  abstract onMessage(listener: (data: PushData) => void): void;
}

// How long a cold start waits for the tap that launched the app to be reported.
const INITIAL_TAP_WAIT_MS = 3000;

export class DevicePushPort extends PushPort {
  private initial: Promise<PushData | null> | null = null;
  private readonly messageListeners: Array<(data: PushData) => void> = [];
  private initialSettled = false;
  private resolveInitial: ((d: PushData | null) => void) | null = null;

  constructor() {
    super();
    this.initial = new Promise((resolve) => {
      this.resolveInitial = resolve;
      setTimeout(() => this.settleInitial(null), INITIAL_TAP_WAIT_MS);
    });
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const data = (action.notification?.data ?? {}) as PushData;
      if (!this.initialSettled) this.settleInitial(data);
      else this.messageListeners.forEach((l) => l(data));
    });
    void PushNotifications.addListener('pushNotificationReceived', (n) => {
      this.messageListeners.forEach((l) => l((n.data ?? {}) as PushData));
    });
  }

  private settleInitial(data: PushData | null) {
    if (this.initialSettled) return;
    this.initialSettled = true;
    this.resolveInitial?.(data);
  }

  async requestPermission(): Promise<string> {
    const result = await PushNotifications.requestPermissions();
    if (result.receive === 'granted') await PushNotifications.register();
    return result.receive;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    void PushNotifications.addListener('registration', (t) => listener(t.value));
  }

  initialNotification(): Promise<PushData | null> {
    return this.initial ?? Promise.resolve(null);
  }

  onMessage(listener: (data: PushData) => void): void {
    this.messageListeners.push(listener);
  }
}

/** The browser build receives no push notices. */
export class WebPushPort extends PushPort {
  async requestPermission(): Promise<string> {
    return 'denied';
  }
  onTokenRefresh(): void {}
  async initialNotification(): Promise<PushData | null> {
    return null;
  }
  onMessage(): void {}
}
