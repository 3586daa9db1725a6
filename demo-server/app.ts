import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { TokenSigner } from './jwt';
import { Router } from './router';
import { DemoState } from './state';

export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer, path: string) => boolean;

/** Everything a route module registers into. */
export class DemoApp {
  readonly state = new DemoState();
  readonly signer = new TokenSigner();
  /** The service's API (under /api and the few root paths). */
  readonly api = new Router();
  /** Test controls under /__demo/. */
  readonly controls = new Router();
  /** Pages of the second origin: stores, web app, chat, social profile lookup. */
  readonly external = new Router();
  readonly upgradeHandlers: UpgradeHandler[] = [];
  /** Called on reset, after the seed is restored (live connections, timers...). */
  readonly resetHooks: Array<() => void> = [];
  /** Sends a hub event to a patient's connections (every one without a patient); the hub module sets it. */
  pushToHub: (target: string, args: unknown[], pacienteId?: number) => number = () => 0;

  reset(): void {
    this.state.reset();
    for (const hook of this.resetHooks) hook();
  }
}
