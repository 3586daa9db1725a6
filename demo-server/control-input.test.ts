/*
 * Sends wrong and right requests to the test controls under /__demo/ and checks what comes back. A
 * table drives the refusals: each row gives a method, a path, an optional body, the key the error
 * must be filed under and a pattern for its message. Two more tests check that a refused request
 * changes nothing, and that well-formed members go through, null included where the kind allows
 * it.
 */
import { describe, expect, it } from 'vitest';
import { seedAtendimentos } from './seed';
import { useDemoServer } from './test-harness';

const { call, post } = useDemoServer();

/**
 * A seeded consultation, so that the rows naming it fail on the member under test and not on an
 * unknown id.
 */
const sala = seedAtendimentos.aberto;

/** A request to a control with a JSON body (none when absent). */
const ask = (method: string, path: string, json?: unknown) => call(`/__demo/${path}`, { method, json });

// A row breaks one rule, so its key is the one to look up in `errors`. The array body has no
// member to blame and is filed under `body`. In the token rows `kind` is a query parameter, which
// makes the same name in the JSON body an unknown member.
describe('test controls take only their known keys', () => {
  it.each([
    ['POST', 'reset', { seed: 'all' }, 'seed', /unknown member; this control takes none/],
    ['POST', 'next-call', { path: '/api/Versao', satus: 500 }, 'satus', /takes path, method, status, body, drop/],
    ['POST', 'next-call', { path: 'api/Versao', status: 500 }, 'path', /path must be an absolute request path/],
    ['POST', 'next-call', { status: 500 }, 'path', /path is required/],
    ['POST', 'next-call', { path: '/api/Versao', status: '500' }, 'status', /must be an HTTP status from 100 to 599/],
    ['POST', 'next-call', { path: '/api/Versao', status: 5000 }, 'status', /must be an HTTP status/],
    ['POST', 'next-call', { path: '/api/Versao', delayMs: -1 }, 'delayMs', /0 or more/],
    ['POST', 'next-call', { path: '/api/Versao', drop: 'yes' }, 'drop', /must be true or false/],
    ['GET', 'log?since=1', undefined, 'since', /unknown query parameter; this control takes none/],
    ['DELETE', 'log?all=1', undefined, 'all', /unknown query parameter/],
    ['GET', 'bodies?route=/api/Auth/login', undefined, 'route', /takes path$/],
    [
      'POST',
      'atendimento',
      { id: sala, pacienteId: 1 },
      'pacienteId',
      /takes id, situacaoAtendimento, textoRetornoMedico/,
    ],
    ['POST', 'atendimento', { id: String(sala) }, 'id', /id must be a whole number/],
    ['POST', 'atendimento', { situacaoAtendimento: 7 }, 'id', /id is required/],
    ['POST', 'atendimento', { id: sala, situacaoAtendimento: 42 }, 'situacaoAtendimento', /must be one of 0, 1/],
    ['POST', `atendimentos/${sala}/situacao`, { situacaoAtendimento: 6, evento: 'x' }, 'evento', /unknown member/],
    ['GET', `atendimentos/${sala}?full=1`, undefined, 'full', /unknown query parameter/],
    ['POST', 'hub/push', { target: 'profissionalAssumiu', arg: [1] }, 'arg', /takes target, args, pacienteId/],
    ['POST', 'hub/push', { target: '' }, 'target', /target must be a text that is not empty/],
    ['POST', 'hub/push', { target: 'x', pacienteId: '1' }, 'pacienteId', /must be a whole number/],
    ['POST', 'hub/drop', { pacienteId: 1 }, 'pacienteId', /unknown member/],
    ['POST', 'hub/close', { allowReconnect: 'yes' }, 'allowReconnect', /must be true or false/],
    ['GET', 'hub/connections?pacienteId=1', undefined, 'pacienteId', /unknown query parameter/],
    ['POST', 'login-social', { enable: true }, 'enable', /unknown member; this control takes enabled/],
    ['POST', 'login-social', {}, 'enabled', /enabled is required: true or false/],
    ['POST', 'config', { exibirContratacaoPlanoApp: 'false' }, 'exibirContratacaoPlanoApp', /must be true or false/],
    ['POST', 'config', { urlIframe: 3 }, 'urlIframe', /must be a text or null/],
    ['POST', 'config', { exibirPlanos: true }, 'exibirPlanos', /unknown member; this control takes id, nomeExibicao/],
    ['POST', 'config', [true], 'body', /must be a JSON object/],
    ['POST', 'versao', { versaoIOS: '9.9.9' }, 'versaoIOS', /takes versaoIos, versaoAndroid/],
    ['POST', 'token?kind=patient&usuario=101', {}, 'usuario', /takes kind, user/],
    ['POST', 'token', { kind: 'patient' }, 'kind', /unknown member; this control takes none/],
    ['POST', 'online', { especialidadeId: 1, online: 'no' }, 'online', /online must be true or false/],
    ['GET', 'recovery-email?to=ana', undefined, 'to', /unknown query parameter/],
  ])('%s /__demo/%s %j answers 400 on %s', async (method, path, json, key, message) => {
    const res = await ask(method, path, json);
    expect(res.status).toBe(400);
    const { errors } = (await res.json()) as { errors: Record<string, string[]> };
    // A key holds a list of messages, joined here into one text for the pattern. If the error is
    // filed under another key, `errors[key]` is undefined and the test fails on the join.
    expect(errors[key].join(' ')).toMatch(message);
  });

  it('changes nothing when one key of several is refused', async () => {
    // An empty body sets nothing, so its answer serves as a reading of the current versions,
    // before and after the refused request.
    const before = await (await ask('POST', 'versao', {})).json();
    // `versaoAndroid` is valid and comes first. It must still not be applied: the whole body is
    // checked before the control's handler runs.
    expect((await ask('POST', 'versao', { versaoAndroid: '9.9.9', versaoIOS: '9.9.9' })).status).toBe(400);
    expect(await (await ask('POST', 'versao', {})).json()).toEqual(before);
  });

  it('takes the known keys of each kind', async () => {
    // Null and false are real values here, and must come back as sent rather than be taken for
    // absent members.
    const config = await post('/__demo/config', { urlIframe: null, exibirContratacaoPlanoApp: false, clienteId: 2 });
    expect(await config.json()).toMatchObject({ urlIframe: null, exibirContratacaoPlanoApp: false, clienteId: 2 });
    const texto = await post('/__demo/atendimento', { id: sala, textoRetornoMedico: null });
    expect(texto.status).toBe(200);
    expect((await post('/__demo/hub/close', { error: null, allowReconnect: true })).status).toBe(200);
  });
});
