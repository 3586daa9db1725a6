import { describe, expect, it } from 'vitest';
import { useDemoServer } from './test-harness';

const { server, call: api, post, readLog } = useDemoServer();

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
    expect((await api('/api/Versao')).status).toBe(200);
  });

  it('drops the connection or delays when asked', async () => {
    await post('/__demo/next-call', { path: '/api/Versao', drop: true });
    await expect(api('/api/Versao')).rejects.toThrow();
    await post('/__demo/next-call', { path: '/api/Versao', delayMs: 150 });
    const t = Date.now();
    expect((await api('/api/Versao')).status).toBe(200);
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  });

  it('answers bad JSON with 400, unknown API routes with 404, and keeps running', async () => {
    const bad = await api('/api/Versao', { method: 'GET' });
    expect(bad.status).toBe(200);
    await post('/__demo/next-call', {}); // invalid rule
    const badJson = await api('/__demo/config', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{nope',
    });
    expect(badJson.status).toBe(400);
    expect((await api('/api/NaoExiste')).status).toBe(404);
    expect((await api('/api/Versao')).status).toBe(200);
  });

  it('logs requests without secrets', async () => {
    const token = server.app.signer.sign({ pacienteId: '1' });
    await api('/api/ConfiguracaoCliente/configuracaoCliente/obter', { headers: { Authorization: `Bearer ${token}` } });
    await api('/api/ConfiguracaoCliente/configuracaoCliente/obter');
    const log = await readLog();
    expect(log.map((e: { status: number; authorization: boolean }) => [e.status, e.authorization])).toEqual([
      [200, true],
      [401, false],
    ]);
    expect(JSON.stringify(log)).not.toContain(token);
  });
});
