/**
 * The hub client and its MessagePack protocol are loaded on first use, so they
 * stay out of the bundle that starts the app; only a signed-in patient needs them.
 */
export interface HubLibrary {
  signalr: typeof import('@microsoft/signalr');
  msgpack: typeof import('@microsoft/signalr-protocol-msgpack');
}

let loaded: HubLibrary | null = null;
let loading: Promise<HubLibrary> | null = null;

export function loadHubLibrary(): Promise<HubLibrary> {
  loading ??= Promise.all([import('@microsoft/signalr'), import('@microsoft/signalr-protocol-msgpack')]).then(
    ([signalr, msgpack]) => (loaded = { signalr, msgpack }),
    (e) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The library once loaded, else null. */
export function hubLibrary(): HubLibrary | null {
  return loaded;
}
