/**
 * Browser-test build only (angular.json "e2e" configuration). A test scripts
 * the phone by setting `window.__fakeDevice` before the app loads; each port
 * asks here first and falls back to its web implementation when the script
 * has nothing for it.
 */
type FakeFactory = (script: Record<string, unknown>) => unknown;

const factories: Record<string, FakeFactory> = {};

/** Fakes register under the port's class name. */
export function registerFake(name: string, factory: FakeFactory): void {
  factories[name] = factory;
}

export function fakePort<T>(name: string): T | null {
  const script = (globalThis as { __fakeDevice?: Record<string, unknown> }).__fakeDevice;
  if (!script || !factories[name]) return null;
  return (factories[name](script) as T) ?? null;
}
