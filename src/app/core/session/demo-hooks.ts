import { EnvironmentProviders, NgZone, inject, provideEnvironmentInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { EventService } from './event.service';
import { SignalRService } from './signalr.service';

/** What browser tests reach on the page, in builds that are not for production. */
export interface DemoHooks {
  signalR: SignalRService;
  events: EventService;
  /** Opens an address inside the app, as a tap would: a reload would start the app afresh. */
  navegar(url: string): Promise<boolean>;
}

declare global {
  interface Window {
    __demoHooks?: DemoHooks;
  }
}

/** Puts the hub client and the event bus on `window.__demoHooks` unless this is a production build. */
export function provideDemoHooks(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (environment.production) return;
    const router = inject(Router);
    const zone = inject(NgZone);
    window.__demoHooks = {
      signalR: inject(SignalRService),
      events: inject(EventService),
      navegar: (url) => zone.run(() => router.navigateByUrl(url)),
    };
  });
}
