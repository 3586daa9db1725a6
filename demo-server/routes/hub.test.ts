/*
 * Exercises the SignalR hub at three levels: the framing functions alone, raw WebSockets that
 * speak the protocol by hand, and the official client over MessagePack. A raw test negotiates,
 * opens a socket with the one-use token it got and sends the handshake itself; the hub counts a
 * connection as live only after that. Pushes, drops and closes are triggered through the
 * /__demo/hub controls. Frames and closes arrive asynchronously, so the tests poll with a deadline
 * before they assert on them.
 */
import { encode } from '@msgpack/msgpack';
import { HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';
import { MessagePackHubProtocol } from '@microsoft/signalr-protocol-msgpack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { MessageType, frameMessages, parseMessages } from '../hub-protocol';
import { useDemoServer } from '../test-harness';
import { HUB_PING_INTERVAL_MS } from './hub';

const { server, control, mint } = useDemoServer();
const liveCount = async () =>
  ((await (await fetch(`${server.url}/__demo/hub/connections`)).json()) as { count: number }).count;

const negotiate = (token?: string) =>
  fetch(`${server.url}/signalr/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

/** A raw socket after negotiation, with every binary frame it receives decoded. */
async function rawSocket(token: string) {
  const { connectionToken } = await (await negotiate(token)).json();
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/signalr?id=${connectionToken}&access_token=${token}`);
  const frames: Buffer[] = [];
  // Listening before the open event is awaited keeps an early frame from being lost. Frames stay
  // raw buffers, with the handshake answer at index 0.
  ws.on('message', (d: Buffer) => frames.push(d));
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  return { ws, frames };
}

const until = async (check: () => boolean | Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  // The check runs once before the deadline is looked at, then about every 20 ms, so a condition
  // that already holds costs no wait.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
};

afterEach(() => vi.useRealTimers());

describe('hub message framing', () => {
  it('prefixes each payload with its VarInt length and reads several from one frame', () => {
    const long = 'x'.repeat(300); // length prefix of two bytes
    const frame = frameMessages([[MessageType.Ping], [MessageType.Invocation, {}, null, 'evento', [long]]]);
    // A length below 128 fits one VarInt byte, so the frame's first byte is the ping's whole
    // length.
    expect(frame[0]).toBe(encode([MessageType.Ping]).length);
    expect(parseMessages(frame)).toEqual([[MessageType.Ping], [MessageType.Invocation, {}, null, 'evento', [long]]]);
    // One byte short, the second payload no longer fills its declared length; the parser must
    // throw, which the hub turns into close code 1002.
    expect(() => parseMessages(frame.subarray(0, frame.length - 1))).toThrow();
  });
});

describe('hub negotiation and sockets', () => {
  it('refuses a missing or expired token, and negotiates WebSockets for a valid one', async () => {
    expect((await negotiate()).status).toBe(401);
    expect((await negotiate(await mint('expired'))).status).toBe(401);
    const res = await negotiate(await mint());
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      negotiateVersion: 1,
      availableTransports: [{ transport: 'WebSockets', transferFormats: expect.arrayContaining(['Binary']) }],
    });
  });

  it('refuses a socket with a bad token or an id that was not negotiated or was used already', async () => {
    const token = await mint();
    const { connectionToken } = await (await negotiate(token)).json();
    const status = (url: string) =>
      new Promise<number>((resolve) => {
        const ws = new WebSocket(url);
        // A refusal is a plain HTTP answer instead of an upgrade, which ws reports here; 101 below
        // stands for a socket that opened.
        ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
        ws.on('open', () => {
          resolve(101);
          ws.close();
        });
        ws.on('error', () => undefined);
      });
    const base = `${server.url.replace('http', 'ws')}/signalr`;
    // The token is verified before the id is taken, so this refusal does not use up
    // connectionToken and it still opens a socket two checks later.
    expect(await status(`${base}?id=${connectionToken}&access_token=garbage`)).toBe(401);
    expect(await status(`${base}?id=not-negotiated&access_token=${token}`)).toBe(404);
    expect(await status(`${base}?id=${connectionToken}&access_token=${token}`)).toBe(101);
    expect(await status(`${base}?id=${connectionToken}&access_token=${token}`)).toBe(404);
  });

  it('answers the handshake, pings, rejects an unknown protocol and answers calls to missing methods', async () => {
    const json = await rawSocket(await mint());
    json.ws.send('{"protocol":"json","version":1}\u001e');
    await until(() => json.frames.length > 0);
    expect(json.frames[0].toString()).toContain('"error"');
    await until(() => json.ws.readyState === WebSocket.CLOSED);

    // Only the interval functions are faked: the hub's pinger must be created under them, so this
    // precedes the handshake, while until() still needs the real setTimeout.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { ws, frames } = await rawSocket(await mint());
    ws.send('{"protocol":"messagepack","version":1}\u001e');
    await until(() => frames.length > 0);
    expect(frames[0].toString()).toBe('{}\u001e');
    expect(await liveCount()).toBe(1);

    vi.advanceTimersByTime(HUB_PING_INTERVAL_MS);
    await until(() => frames.length > 1);
    expect(parseMessages(frames[1])).toEqual([[MessageType.Ping]]);
    expect(HUB_PING_INTERVAL_MS).toBeLessThan(15_000);

    ws.send(frameMessages([[MessageType.Ping], [MessageType.Invocation, {}, '1', 'Entrar', []]]));
    await until(() => frames.length > 2);
    // The ping in the same frame gets no answer, so the third frame is already the completion for
    // call '1'. Its fourth item, 1, marks an error, whose text is left out.
    const [completion] = parseMessages(frames[2]) as unknown[][];
    expect(completion.slice(0, 4)).toEqual([MessageType.Completion, {}, '1', 1]);

    ws.send(frameMessages([[MessageType.Close, null]]));
    await until(() => ws.readyState === WebSocket.CLOSED);
    // The server forgets the client on its own close event, which may come after the client side
    // has closed.
    await until(async () => (await liveCount()) === 0);
  });

  it('pushes an event to every live connection or to one patient, and drops them all', async () => {
    const ana = await rawSocket(await mint('patient', 'ana@demo.vilmora'));
    const bruno = await rawSocket(await mint('patient', 'bruno@demo.vilmora'));
    for (const s of [ana, bruno]) s.ws.send('{"protocol":"messagepack","version":1}\u001e');
    // A push skips connections that have not finished the handshake, so both must be live first.
    await until(async () => (await liveCount()) === 2);

    // The first frame is the JSON handshake answer, which is not MessagePack and would break the
    // parser; pings are filtered out too.
    const events = (s: { frames: Buffer[] }) =>
      s.frames
        .slice(1)
        .flatMap((f) => parseMessages(f) as unknown[][])
        .filter((m) => m[0] === MessageType.Invocation);
    expect(await control('hub/push', { target: 'profissionalAssumiu', args: [{ atendimentoId: 5 }] })).toEqual({
      delivered: 2,
    });
    expect(await control('hub/push', { target: 'profissionalConcluiuAtendimento', args: [5], pacienteId: 2 })).toEqual({
      delivered: 1,
    });
    await until(() => events(bruno).length === 2);
    expect(events(ana)).toEqual([[MessageType.Invocation, {}, null, 'profissionalAssumiu', [{ atendimentoId: 5 }]]]);
    expect(events(bruno)[1]).toEqual([MessageType.Invocation, {}, null, 'profissionalConcluiuAtendimento', [5]]);

    expect(await control('hub/drop')).toEqual({ dropped: 2 });
    await until(() => ana.ws.readyState === WebSocket.CLOSED && bruno.ws.readyState === WebSocket.CLOSED);
    expect(await liveCount()).toBe(0);
  });
  it('ends live connections with the close message when asked', async () => {
    const s = await rawSocket(await mint());
    s.ws.send('{"protocol":"messagepack","version":1}\u001e');
    await until(async () => (await liveCount()) === 1);
    expect(await control('hub/close', { error: 'Servidor em manutenção', allowReconnect: true })).toEqual({
      closed: 1,
    });
    await until(() => s.ws.readyState === WebSocket.CLOSED);
    // The close message is sent before the socket closes, so it is the last frame received.
    expect(parseMessages(s.frames[s.frames.length - 1])).toEqual([[MessageType.Close, 'Servidor em manutenção', true]]);
    expect(await liveCount()).toBe(0);
  });
});

describe('hub with the official client', () => {
  let connection: HubConnection | undefined;
  afterEach(async () => {
    await connection?.stop();
    connection = undefined;
  });

  it('receives events, reconnects after a dropped socket and receives the next event once', async () => {
    const token = await mint();
    connection = new HubConnectionBuilder()
      .withUrl(`${server.url}/signalr`, { accessTokenFactory: () => token })
      .withHubProtocol(new MessagePackHubProtocol())
      .withAutomaticReconnect([0, 0, 2000])
      .configureLogging(LogLevel.None)
      .build();
    const received: unknown[] = [];
    let reconnected = 0;
    connection.on('profissionalAssumiu', (arg) => received.push(arg));
    connection.onreconnected(() => reconnected++);
    await connection.start();
    expect(await liveCount()).toBe(1);

    await control('hub/push', { target: 'profissionalAssumiu', args: [{ atendimentoId: 1 }] });
    await until(() => received.length === 1);

    // The socket is cut without a close message, so the client takes it as a lost connection and
    // negotiates again; the old id cannot be reused.
    await control('hub/drop');
    await until(() => reconnected === 1 && connection!.state === HubConnectionState.Connected);
    expect(await liveCount()).toBe(1);
    await control('hub/push', { target: 'profissionalAssumiu', args: [{ atendimentoId: 2 }] });
    await until(() => received.length === 2);
    // Leaves time for a second copy of the event to arrive, which a check made right away would
    // miss.
    await new Promise((r) => setTimeout(r, 100));
    expect(received).toEqual([{ atendimentoId: 1 }, { atendimentoId: 2 }]);
  });
});
