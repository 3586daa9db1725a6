import { Injectable, NgZone, inject } from '@angular/core';
import { Subscription } from 'rxjs';

/** Ionic asks every listener for its handler on each press; the highest priority runs. */
interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => unknown): void };
}

/** The phone's hardware back button. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly zone = inject(NgZone);

  /**
   * Handles each press with this priority until the subscription ends; `seguir` passes the
   * press on to the next handler (the ordinary back navigation has priority 0).
   */
  registrar(prioridade: number, tratar: (seguir: () => void) => unknown): Subscription {
    const ouvinte = (ev: Event) =>
      (ev as BackButtonEvent).detail.register(prioridade, (seguir) => this.zone.run(() => tratar(seguir)));
    document.addEventListener('ionBackButton', ouvinte);
    return new Subscription(() => document.removeEventListener('ionBackButton', ouvinte));
  }
}
