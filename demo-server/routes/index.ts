import type { DemoApp } from '../app';
import { registerActivation } from './activation';
import { registerControls } from './controls';
import { registerCore } from './core';

/** Each feature area adds its module here. */
export function registerAll(app: DemoApp): void {
  registerControls(app);
  registerCore(app);
  registerActivation(app);
}
