/*
 * Exercises the session routes over HTTP against one demo server that is started once and shared
 * by the tests. Tokens come from the /__demo/token control instead of a sign-in, and the state is
 * reset before each test, so a device stored by one test is not there for the next. Most checks
 * compare status codes; one test also looks straight into server.app.state to see what was stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../server';

let server: RunningDemoServer;
/**
 * Headers and body are set after the spread, so they replace any given in init. The test for json
 * is against undefined, which lets null be sent as a body.
 */
const call = (path: string, init: RequestInit & { token?: string; json?: unknown } = {}) =>
  fetch(server.url + path, {
    ...init,
    headers: {
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
      ...(init.json !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: init.json !== undefined ? JSON.stringify(init.json) : undefined,
  });
const mint = async (query: string) => (await call(`/__demo/token?${query}`)).json() as Promise<{ token: string }>;
/**
 * Decodes the middle part of the token without checking its signature, which is enough to read the
 * claims.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from server.url.
  server = await startDemoServer({ port: 0, externalPort: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => call('/__demo/reset', { method: 'POST' }));

describe('token control', () => {
  it('mints patient, non-patient and expired tokens', async () => {
    // exp counts in seconds, Date.now() in milliseconds.
    const now = Date.now() / 1000;
    const patient = claimsOf((await mint('kind=patient')).token);
    expect(patient).toMatchObject({ pacienteId: 1, usuarioId: 101, email: 'ana@demo.vilmora' });
    expect(patient.exp).toBeGreaterThan(now);

    const bruno = claimsOf((await mint('kind=patient&user=bruno@demo.vilmora')).token);
    expect(bruno.pacienteId).toBe(2);

    const staff = claimsOf((await mint('kind=nonpatient')).token);
    expect(staff.pacienteId).toBeUndefined();
    expect(staff.usuarioId).toBe(900);

    expect(claimsOf((await mint('kind=expired')).token).exp).toBeLessThan(now);
    // The account exists but is not a patient, so it does not fit the kind asked for.
    expect((await call('/__demo/token?kind=patient&user=admin@demo.vilmora')).status).toBe(400);
    expect((await call('/__demo/token?kind=other')).status).toBe(400);
  });
});

describe('patient record', () => {
  it('answers the token’s own patient and family, and refuses the rest', async () => {
    const ana = (await mint('kind=patient')).token;
    // The control takes a user id as well as an e-mail.
    const bruno = (await mint('kind=patient&user=102')).token;
    const staff = (await mint('kind=nonpatient')).token;

    const own = await call('/api/Pacientes/1', { token: ana });
    expect(own.status).toBe(200);
    expect(await own.json()).toMatchObject({ id: 1, ehTitularFamilia: true, fotoBase64: expect.any(String) });
    // Patient 3 is readable because it belongs to the family of patient 1.
    expect((await call('/api/Pacientes/3', { token: ana })).status).toBe(200);

    const noPhoto = await (await call('/api/Pacientes/2', { token: bruno })).json();
    expect(noPhoto).toMatchObject({ id: 2, ehTitularFamilia: false, fotoBase64: null });

    expect((await call('/api/Pacientes/2', { token: ana })).status).toBe(403);
    expect((await call('/api/Pacientes/1', { token: bruno })).status).toBe(403);
    // A valid token without a pacienteId is known but not allowed, hence 403; no token or an
    // expired one gives 401.
    expect((await call('/api/Pacientes/1', { token: staff })).status).toBe(403);
    expect((await call('/api/Pacientes/1')).status).toBe(401);
    expect((await call('/api/Pacientes/1', { token: (await mint('kind=expired')).token })).status).toBe(401);
  });
});

describe('device settings', () => {
  it('keeps the biometric flag per device without a session and links a device to the signed-in user', async () => {
    const path = '/api/Usuarios/configuracoesDispositivo';
    // 204 means the device is unknown. Once stored, it answers 200 even when its flag is null, as
    // the steps below show.
    expect((await call(`${path}/celular-1`)).status).toBe(204);

    expect((await call(path, { method: 'PUT', json: { dispositivoId: 'celular-1', biometria: true } })).status).toBe(200);
    expect(await (await call(`${path}/celular-1`)).json()).toEqual({ biometria: true });
    expect((await call(path, { method: 'PUT', json: { dispositivoId: 'celular-1', biometria: null } })).status).toBe(200);
    expect(await (await call(`${path}/celular-1`)).json()).toEqual({ biometria: null });
    expect((await call(path, { method: 'PUT', json: { biometria: true } })).status).toBe(400);

    const link = '/api/Usuarios/dispositivo-biometria';
    expect((await call(link, { method: 'POST', json: { dispositivoId: 'celular-2' } })).status).toBe(401);
    const ana = (await mint('kind=patient')).token;
    expect((await call(link, { method: 'POST', token: ana, json: { dispositivoId: 'celular-2' } })).status).toBe(200);
    // The device had no entry, so linking creates one with a null flag; 101 comes from the token,
    // not from the body.
    expect(server.app.state.data.dispositivos['celular-2']).toEqual({ biometria: null, usuarioId: 101 });
    // Linking keeps a flag already chosen.
    await call(link, { method: 'POST', token: ana, json: { dispositivoId: 'celular-1' } });
    expect(await (await call(`${path}/celular-1`)).json()).toEqual({ biometria: null });
  });

  it('takes identifiers that name object properties as unknown devices of their own', async () => {
    const path = '/api/Usuarios/configuracoesDispositivo';
    // A plain property read would find something inherited under these names and answer as if the
    // device existed.
    for (const id of ['constructor', 'toString', '__proto__']) expect((await call(`${path}/${id}`)).status).toBe(204);
    expect((await call(path, { method: 'PUT', json: { dispositivoId: '__proto__', biometria: true } })).status).toBe(200);
    expect(await (await call(`${path}/__proto__`)).json()).toEqual({ biometria: true });
    // If the entry above had become the prototype of the device table, its field biometria would
    // be readable there as though it were a device.
    expect((await call(`${path}/biometria`)).status).toBe(204);
  });
});
