import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../test-harness';

const { server, call } = useDemoServer();
const mint = async (query: string) => (await call(`/__demo/token?${query}`)).json() as Promise<{ token: string }>;

describe('device settings', () => {
  it('keeps the biometric flag per device without a session and links a device to the signed-in user', async () => {
    const path = '/api/Usuarios/configuracoesDispositivo';
    expect((await call(`${path}/celular-1`)).status).toBe(204);

    expect((await call(path, { method: 'PUT', json: { dispositivoId: 'celular-1', biometria: true } })).status).toBe(
      200,
    );
    expect(await (await call(`${path}/celular-1`)).json()).toEqual({ biometria: true });
    expect((await call(path, { method: 'PUT', json: { dispositivoId: 'celular-1', biometria: null } })).status).toBe(
      200,
    );
    expect(await (await call(`${path}/celular-1`)).json()).toEqual({ biometria: null });
    expect((await call(path, { method: 'PUT', json: { biometria: true } })).status).toBe(400);

    const link = '/api/Usuarios/dispositivo-biometria';
    expect((await call(link, { method: 'POST', json: { dispositivoId: 'celular-2' } })).status).toBe(401);
    const ana = (await mint('kind=patient')).token;
    expect((await call(link, { method: 'POST', token: ana, json: { dispositivoId: 'celular-2' } })).status).toBe(200);
    expect(server.app.state.data.dispositivos['celular-2']).toEqual({ biometria: null, usuarioId: 101 });
    // Linking keeps a flag already chosen.
    await call(link, { method: 'POST', token: ana, json: { dispositivoId: 'celular-1' } });
    expect(await (await call(`${path}/celular-1`)).json()).toEqual({ biometria: null });
  });

  it('takes identifiers that name object properties as unknown devices of their own', async () => {
    const path = '/api/Usuarios/configuracoesDispositivo';
    for (const id of ['constructor', 'toString', '__proto__']) expect((await call(`${path}/${id}`)).status).toBe(204);
    expect((await call(path, { method: 'PUT', json: { dispositivoId: '__proto__', biometria: true } })).status).toBe(
      200,
    );
    expect(await (await call(`${path}/__proto__`)).json()).toEqual({ biometria: true });
    expect((await call(`${path}/biometria`)).status).toBe(204);
  });
});
