import { Injectable } from '@angular/core';
import { fakePort } from './platform-override';

/**
 * Reloads the whole web view so the app starts anew from its host page. A seam of
 * its own so that sign-in and sign-out can run in tests; the phone's web view
 * reloads the same way a browser does.
 */
@Injectable({ providedIn: 'root', useFactory: () => fakePort<ReloadPort>('ReloadPort') ?? new WindowReloadPort() })
export abstract class ReloadPort {
  abstract reload(): void;
}

export class WindowReloadPort extends ReloadPort {
  reload(): void {
    window.location.reload();
  }
}
