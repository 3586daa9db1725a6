/*
 * Runs the device identifier port against an in-memory key store, so reuse and failure can be
 * checked without a phone. A second port on the same store plays a later start of the app, and a
 * fresh store plays another install.
 */
import { DeviceDeviceIdPort, type KeyStore } from './device-id.port';

function keyStore(falha: { read?: boolean; write?: boolean } = {}) {
  const kept = new Map<string, string>();
  const store: KeyStore = {
    getItem: vi.fn(async (k: string) => {
      if (falha.read) throw new Error('locked');
      return kept.get(k) ?? null;
    }),
    setItem: vi.fn(async (k: string, v: string) => {
      if (falha.write) throw new Error('refused');
      kept.set(k, v);
    }),
  };
  return { store, kept };
}

describe('DeviceDeviceIdPort', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('makes one random 128-bit value per install, kept and read back by later starts', async () => {
    const { store } = keyStore();
    const port = new DeviceDeviceIdPort(store);
    // Both calls start before the first read settles, so they must share one pending load; two
    // loads would each find nothing and write twice.
    const [a, b] = await Promise.all([port.getId(), port.getId()]);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    expect(store.setItem).toHaveBeenCalledTimes(1);
    expect(await new DeviceDeviceIdPort(store).getId()).toBe(a);
    // Another install makes another value.
    expect(await new DeviceDeviceIdPort(keyStore().store).getId()).not.toBe(a);
  });

  it.each([
    ['cannot be read', { read: true }],
    ['cannot be written', { write: true }],
  ])('gives none when the key store %s, and never logs a value', async (_name, falha) => {
    const { store } = keyStore(falha);
    // When only the write fails a value has already been made, yet null must come back because no
    // later start could repeat it.
    expect(await new DeviceDeviceIdPort(store).getId()).toBeNull();
    const logged = vi.mocked(console.log).mock.calls.flat().join(' ');
    expect(logged).not.toMatch(/[0-9a-f]{32}/);
  });
});
