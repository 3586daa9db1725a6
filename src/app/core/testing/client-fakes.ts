import type { Provider } from '@angular/core';

/** Only operations of the client, each typed as the client declares it: a renamed operation fails to compile. */
export type ClientFake<T, F> = { [K in keyof F]: K extends keyof T ? T[K] : never };

/**
 * Stands in for an API client with the operations a test needs; the object comes back
 * as it is, so the test keeps its spies.
 */
export function fakeClient<T extends object, F extends ClientFake<T, F>>(
  _client: abstract new (...args: never[]) => T,
  operations: F,
): T {
  return operations as unknown as T;
}

/** The provider of a {@link fakeClient}. */
export function provideFakeClient<T extends object, F extends ClientFake<T, F>>(
  client: abstract new (...args: never[]) => T,
  operations: F,
): Provider {
  return { provide: client, useValue: fakeClient(client, operations) };
}
