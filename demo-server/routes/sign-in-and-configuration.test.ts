/*
 * Checks sign-in by password, provider token and linked device, then the social sign-in switch,
 * the Graph API endpoint and the token control, against a running demo server supplied by the test
 * harness. Credentials and expected ids are taken from a seed created here, so they hold only
 * while the server starts from the same data. Two tests also read the request log, to make sure
 * that passwords and tokens do not end up in it.
 */
import { describe, expect, it } from 'vitest';
import { createSeed } from '../seed';
import { claimsOf, useDemoServer } from '../test-harness';
import { ptText } from '../texts';

const { server, call, post, readLog } = useDemoServer();
/**
 * The body is passed on untouched, so the cases below can leave fields out or send them as null.
 */
const login = (body: unknown) => post('/api/Auth/login', body);
const mint = async (query: string) => (await call(`/__demo/token?${query}`)).json() as Promise<{ token: string }>;
/**
 * A separate copy for looking up values; changes made on the server do not show in it.
 */
const seed = createSeed();
const ana = seed.users.find((u) => u.email === 'ana@demo.vilmora')!;

describe('sign-in', () => {
  // The statuses tell the failures apart: 401 is a known e-mail with a wrong password, 404 an
  // e-mail or provider token without an account, and 400 a request that does not name exactly one
  // way to sign in.
  it.each([
    ['the demo password', { email: ana.email, senha: ana.senha, dispositivoId: null }, 200],
    ['the e-mail in another case', { email: ana.email.toUpperCase(), senha: ana.senha, dispositivoId: null }, 200],
    ['a wrong password', { email: ana.email, senha: 'errada', dispositivoId: null }, 401],
    ['an unknown e-mail', { email: 'ninguem@demo.vilmora', senha: 'x', dispositivoId: null }, 404],
    ['a linked Google token', { email: null, senha: null, googleToken: 'google-token-ana', dispositivoId: null }, 200],
    [
      'an unlinked Google token',
      { email: null, senha: null, googleToken: 'google-token-nova', dispositivoId: null },
      404,
    ],
    [
      'a linked Facebook token',
      { email: null, senha: null, facebookToken: 'facebook-token-bruno', dispositivoId: null },
      200,
    ],
    ['an unknown Facebook token', { email: null, senha: null, facebookToken: 'qualquer', dispositivoId: null }, 404],
    ['a linked Apple token', { email: null, senha: null, appleToken: 'apple-token-ana', dispositivoId: null }, 200],
    ['an unlinked Apple token', { email: null, senha: null, appleToken: 'apple-token-nova', dispositivoId: null }, 404],
    [
      'two provider tokens',
      { email: null, senha: null, googleToken: 'google-token-ana', facebookToken: 'facebook-token-bruno' },
      400,
    ],
    ['no credential', {}, 400],
  ])('%s: %s', async (_n, body, status) => {
    const res = await login(body);
    expect(res.status).toBe(status);
    if (status === 200) {
      const { accessToken } = await res.json();
      // Verified with the server's own signer, so a token that merely looks right would fail. The
      // values are left open because the rows sign in different accounts.
      expect(server.app.signer.verify(accessToken)).toMatchObject({
        usuarioId: expect.any(Number),
        email: expect.any(String),
      });
    }
  });

  it('signs the patient in with the claims the app reads', async () => {
    const { accessToken } = await (await login({ email: ana.email, senha: ana.senha })).json();
    expect(claimsOf(accessToken)).toMatchObject({ pacienteId: ana.pacienteId, usuarioId: ana.id, email: ana.email });
  });

  // The same request is sent twice, before and after linking: first it is refused with 400, then
  // the device id alone is enough to sign in.
  it('recognises a device only once it is linked to an account', async () => {
    const refused = await login({ dispositivoId: 'telefone-1' });
    expect(refused.status).toBe(400);
    expect((await refused.json()).errors.DispositivoId).toEqual([ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO')]);

    const { accessToken } = await (await login({ email: ana.email, senha: ana.senha })).json();
    // Linking needs the session token in a header, so fetch is called directly here.
    const linked = await fetch(`${server.url}/api/Usuarios/dispositivo-biometria`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ dispositivoId: 'telefone-1' }),
    });
    expect(linked.status).toBe(200);
    const res = await login({ dispositivoId: 'telefone-1' });
    expect(res.status).toBe(200);
    // The new token must belong to the account that linked the device, not just to any account.
    expect(claimsOf((await res.json()).accessToken).pacienteId).toBe(ana.pacienteId);
  });

  it('logs neither the password nor the token', async () => {
    const res = await login({ email: ana.email, senha: ana.senha });
    const { accessToken } = await res.json();
    // Turning the whole log into text covers every field of every entry, whatever its name.
    const log = JSON.stringify(await readLog());
    expect(log).not.toContain(ana.senha);
    expect(log).not.toContain(accessToken);
  });
});

describe('social sign-in switch', () => {
  // Goes through the states in order: false from the seed, true after the control, and false again
  // after the reset. The text 'yes' is refused because the switch takes a boolean.
  it('is off in the seed and follows the control until reset', async () => {
    const read = async () => (await fetch(`${server.url}/api/LoginSocial`)).json();
    expect(await read()).toBe(false);
    expect((await post('/__demo/login-social', { enabled: true })).status).toBe(200);
    expect(await read()).toBe(true);
    expect((await post('/__demo/login-social', { enabled: 'yes' })).status).toBe(400);
    await post('/__demo/reset', {});
    expect(await read()).toBe(false);
  });
});

describe('Graph API stand-in', () => {
  // Calls the server's second address, externalUrl, which is a different origin from the app's.
  // The token travels in the query, so it has to be encoded.
  const me = (token: string, init?: RequestInit) =>
    fetch(
      `${server.externalUrl}/graph/me?fields=id,name,email,last_name,first_name,picture&access_token=${encodeURIComponent(token)}`,
      init,
    );

  it('answers the asked fields of the token’s user, readable from the app’s origin', async () => {
    const res = await me('facebook-token-nova', { headers: { Origin: server.url } });
    expect(res.status).toBe(200);
    // A browser lets the page read the answer only if this header allows the page's origin, so it
    // is compared with the origin sent.
    expect(res.headers.get('access-control-allow-origin')).toBe(server.url);
    // toMatchObject ignores further fields, so the picture that was also asked for is not checked.
    expect(await res.json()).toMatchObject({
      id: '5002',
      name: 'Carla Dias',
      email: 'carla@demo.vilmora',
      first_name: 'Carla',
      last_name: 'Dias',
    });
  });

  it('refuses an unknown token like the Graph API', async () => {
    const res = await me('nao-existe');
    expect(res.status).toBe(400);
    // The error type is checked as well as the status, since a Graph API client can tell a token
    // failure by it.
    expect((await res.json()).error.type).toBe('OAuthException');
  });

  it('lets the page send its headers and logs whether an Authorization header came, not the token', async () => {
    // Sends by hand the preflight a browser makes before a cross-origin request with a custom
    // header; the answer must name that header or the browser would stop the real request.
    const preflight = await fetch(`${server.externalUrl}/graph/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: server.url,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'ngrok-skip-browser-warning',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('ngrok-skip-browser-warning');
    await me('facebook-token-nova', { headers: { Authorization: 'Bearer vazou' } });
    const log = await readLog();
    // toEqual wants exactly these two entries in this order, so a /graph/me entry left by an
    // earlier test would break it. The third value only says whether an Authorization header came:
    // false for the preflight, true for the GET.
    expect(log.filter((e) => e.path === '/graph/me').map((e) => [e.origin, e.method, e.authorization])).toEqual([
      ['external', 'OPTIONS', false],
      ['external', 'GET', true],
    ]);
    // The token was part of the query string, so this also shows that the query is not logged in
    // full.
    expect(JSON.stringify(log)).not.toContain('facebook-token-nova');
  });
});

describe('token control', () => {
  it('mints patient, non-patient and expired tokens', async () => {
    // In seconds, to match the unit of exp.
    const now = Date.now() / 1000;
    const patient = claimsOf((await mint('kind=patient')).token);
    expect(patient).toMatchObject({ pacienteId: 1, usuarioId: 101, email: 'ana@demo.vilmora' });
    expect(patient.exp).toBeGreaterThan(now);

    const bruno = claimsOf((await mint('kind=patient&user=bruno@demo.vilmora')).token);
    expect(bruno.pacienteId).toBe(2);

    const staff = claimsOf((await mint('kind=nonpatient')).token);
    // toBeUndefined holds because non-patient accounts get no such claim; the usuarioId still
    // identifies them.
    expect(staff.pacienteId).toBeUndefined();
    expect(staff.usuarioId).toBe(900);

    expect(claimsOf((await mint('kind=expired')).token).exp).toBeLessThan(now);
    // The first request names an existing account of the wrong kind, the second a kind that does
    // not exist; both are answered with 400.
    expect((await call('/__demo/token?kind=patient&user=admin@demo.vilmora')).status).toBe(400);
    expect((await call('/__demo/token?kind=other')).status).toBe(400);
  });
});
