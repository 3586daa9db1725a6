import type { DemoApp } from '../app';
import { registerControls } from './controls';
import { registerCore } from './core';

/** Each feature area adds its module here. */
export function registerAll(app: DemoApp): void {
  registerControls(app);
  registerCore(app);
}
