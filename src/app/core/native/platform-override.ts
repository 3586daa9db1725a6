/**
 * Real builds have no override: every port picks its device or web
 * implementation. The browser-test build swaps this file for
 * platform-override.fake.ts, which can stand in for the phone.
 */
export function fakePort<T>(_name: string): T | null {
  return null;
}
