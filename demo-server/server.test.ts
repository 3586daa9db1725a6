/*
 * Drives a real demo server over HTTP and checks its one-shot rules, refusals, body limits and
 * request log. The harness restores the seed before each test, so no queued rule, log entry or
 * recorded body carries over from the one before. A rule is posted to /__demo/next-call first and
 * then used up by the next matching API call, so the order of requests inside a test matters.
 * Addresses that fetch would not send go through a bare socket instead. Several tests end with a
 * plain GET that must give 200, which shows the process outlived the bad request.
 */
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { BODY_LIMIT, FILES_BODY_LIMIT } from './router';
import { useDemoServer } from './test-harness';

/**
 * Called at module level because it registers the hooks that start, reset and close the server.
 * The getters of `server` throw until beforeAll has run, so read them only inside tests or
 * functions that tests call.
 */
const { server, call: api, post, readLog, mint } = useDemoServer();

describe('demo server', () => {
  it('restores the seed on reset', async () => {
    await post('/__demo/versao', { versaoAndroid: '9.9.9' });
    expect((await (await api('/api/Versao')).json()).versaoAndroid).toBe('9.9.9');
    await post('/__demo/reset', {});
    expect((await (await api('/api/Versao')).json()).versaoAndroid).toBe('1.0.0');
  });

  it('fails exactly the next matching call', async () => {
    await post('/__demo/next-call', {
      method: 'GET',
      path: '/api/Versao',
      status: 503,
      body: { errors: { x: ['y'] } },
    });
    const first = await api('/api/Versao');
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ errors: { x: ['y'] } });
    // takeNextCall removed the rule when it matched, so this second call reaches the route.
    expect((await api('/api/Versao')).status).toBe(200);
  });

  it("answers a 200 with the given JSON body in the route's place, null and odd kinds too", async () => {
    // The server decides on the rule's status, not on its body, so a null body still answers, as
    // the text `null`. Comparing text also shows that 'texto' arrives with its JSON quotes.
    for (const body of [null, { versaoAndroid: 7, dataPublicacao: 0 }, 'texto']) {
      await post('/__demo/next-call', { method: 'GET', path: '/api/Versao', status: 200, body });
      const answer = await api('/api/Versao');
      expect([answer.status, await answer.text()]).toEqual([200, JSON.stringify(body)]);
    }
    // Both rules carry a body that would never be sent: without a status the call goes on to its
    // route, and a malformed answer has a fixed body of its own.
    for (const rule of [
      { path: '/api/Versao', body: null, delayMs: 10 },
      { path: '/api/Versao', status: 200, body: {}, malformed: true },
    ]) {
      const refused = await post('/__demo/next-call', rule);
      expect([refused.status, Object.keys((await refused.json()).errors)]).toEqual([400, ['body']]);
    }
  });

  it('drops the connection or delays when asked', async () => {
    await post('/__demo/next-call', { path: '/api/Versao', drop: true });
    await expect(api('/api/Versao')).rejects.toThrow();
    await post('/__demo/next-call', { path: '/api/Versao', delayMs: 150 });
    const t = Date.now();
    // A rule with only a delay does not replace the answer: after the wait the route runs as
    // usual.
    expect((await api('/api/Versao')).status).toBe(200);
    // 10 ms below the delay asked for, since timers and Date.now round differently.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  });

  it('answers a malformed body when asked, and keeps the body of a call a rule answers', async () => {
    // Names a path that is not called here; the lookup passes over it to the rule that matches the
    // GET below.
    await post('/__demo/next-call', { method: 'POST', path: '/__demo/nowhere', malformed: true });
    await post('/__demo/next-call', { path: '/api/Versao', malformed: true });
    const cut = await api('/api/Versao');
    expect(cut.status).toBe(200);
    expect(cut.headers.get('content-type')).toContain('application/json');
    await expect(cut.json()).rejects.toThrow();

    // The status makes the rule answer in the route's place, so the body found below was recorded
    // before the route could run.
    await post('/__demo/next-call', { method: 'POST', path: '/api/Auth/login', status: 500 });
    const sent = { email: 'x@y.z', senha: 'not-kept-apart' };
    const failed = await api('/api/Auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(sent),
    });
    expect(failed.status).toBe(500);
    // The path is in lower case here but recorded as sent, so the filter has to ignore case.
    const bodies = await (await api('/__demo/bodies?path=/api/auth/login')).json();
    expect(bodies).toEqual([{ path: '/api/Auth/login', body: { email: sent.email, senha: '[redacted]' } }]);
  });

  it('answers bad JSON with 400, unknown API routes with 404, and keeps running', async () => {
    const bad = await api('/api/Versao', { method: 'GET' });
    expect(bad.status).toBe(200);
    await post('/__demo/next-call', {}); // invalid rule
    // Passes `body` rather than the harness's `json`, which would turn the text into a valid JSON
    // string.
    const badJson = await api('/__demo/config', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{nope',
    });
    expect(badJson.status).toBe(400);
    expect((await api('/api/NaoExiste')).status).toBe(404);
    expect((await api('/api/Versao')).status).toBe(200);
  });

  /** Sends raw request bytes and gives what came back before the socket closed. */
  const raw = (request: string) =>
    new Promise<string>((resolve, reject) => {
      const { hostname, port } = new URL(server.url);
      const socket = connect(Number(port), hostname, () => socket.write(request));
      let answer = '';
      socket.on('data', (d) => (answer += d.toString()));
      // Settles on close, so a socket closed without an answer gives an empty string. The idle
      // timeout destroys the socket and ends here too, with whatever had arrived.
      socket.on('close', () => resolve(answer));
      socket.on('error', reject);
      socket.setTimeout(2000, () => socket.destroy());
    });

  it.each([
    ['a plain request', 'GET //[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', /^HTTP\/1\.1 400/],
    ['a request line that is no HTTP', 'NONSENSE\r\n\r\n', /^HTTP\/1\.1 400/],
    ['a WebSocket upgrade', 'GET //[ HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n', /^$/],
  ])('answers a malformed address in %s with 400 or a closed socket, and stays up', async (_name, request, answer) => {
    // The address `//[` opens a host bracket that never closes, so it cannot be parsed. The second
    // request is refused by Node's HTTP parser before the server's handler runs. The upgrade takes
    // its own event, where the socket is destroyed with nothing written, hence the empty match.
    expect(await raw(request)).toMatch(answer);
    expect((await api('/api/Versao')).status).toBe(200);
  });

  it('echoes only its own origin, keeps controls to it, and takes only JSON bodies', async () => {
    const own = server.url;
    const allowed = async (origin: string) =>
      (await api('/api/Versao', { headers: { Origin: origin } })).headers.get('access-control-allow-origin');
    expect(await allowed(own)).toBe(own);
    expect(await allowed('https://evil.example')).toBeNull();
    const foreignControl = await api('/__demo/reset', { method: 'POST', headers: { Origin: 'https://evil.example' } });
    expect(foreignControl.status).toBe(403);
    // The text is valid JSON, so only its content type can cause the 415; the type is checked
    // before parsing.
    const form = await api('/__demo/config', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{"a":1}',
    });
    expect(form.status).toBe(415);
  });

  it.each([
    ['a route of a few fields', '/api/Atendimentos/obter?visualizarTodos=false', BODY_LIMIT + 1, 413],
    ['a route of a few fields, at its limit', '/api/Atendimentos/obter?visualizarTodos=false', BODY_LIMIT, 400],
    ['the creation, which carries exam pictures', '/api/Atendimentos/v2', BODY_LIMIT * 4, 400],
    ['the creation, past its own limit', '/api/Atendimentos/v2', FILES_BODY_LIMIT + 1, 413],
  ])('refuses a JSON body past the limit of %s with 413, and stays up', async (_name, path, size, status) => {
    // A JSON text of `size` bytes that the route reads as an invalid page or specialty.
    const body = JSON.stringify({ pageIndex: 'x', especialidadeId: -1, padding: '' });
    // The unpadded text is 51 characters, so a size of 1000 adds 949 and gives exactly 1000. All
    // of them are ASCII, so characters equal bytes. A 400 then means the body was read whole and
    // refused for its content.
    const padded = body.replace('"padding":""', `"padding":"${'x'.repeat(size - body.length)}"`);
    const token = await mint();
    const answer = await api(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: padded,
    }).catch(() => undefined);
    // The server may close the socket while a large body is still on its way; fetch then fails.
    if (answer) expect(answer.status).toBe(status);
    else expect(status).toBe(413);
    expect((await api('/api/Versao')).status).toBe(200);
  });

  it('logs requests without secrets', async () => {
    const token = server.app.signer.sign({ pacienteId: '1' });
    await api('/api/ConfiguracaoCliente/configuracaoCliente/obter', { headers: { Authorization: `Bearer ${token}` } });
    await api('/api/ConfiguracaoCliente/configuracaoCliente/obter');
    const log = await readLog();
    // Exactly two entries, because calls under /__demo/, such as the reset and this log read, are
    // not logged. The flag tells only that the header was sent, not that its token was valid.
    expect(log.map((e: { status: number; authorization: boolean }) => [e.status, e.authorization])).toEqual([
      [200, true],
      [401, false],
    ]);
    expect(JSON.stringify(log)).not.toContain(token);
  });
});
