import type { DemoApp } from '../app';
import { registerActivation } from './activation';
import { registerAuth } from './auth';
import { registerControls } from './controls';
import { registerCore } from './core';
import { registerHub } from './hub';
import { registerSession } from './session';

/** Each feature area adds its module here. */
export function registerAll(app: DemoApp): void {
  registerControls(app);
  registerCore(app);
  registerActivation(app);
  registerAuth(app);
  registerSession(app);
  registerHub(app);
}
