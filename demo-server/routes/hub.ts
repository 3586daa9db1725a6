import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { DemoApp } from '../app';
import { control, filledText, list, needed, orNull, flag, text, wholeNumber } from '../control-input';
import { HttpError, ok, requestUrl, type HandlerResult } from '../http';
import { HubNegotiations } from '../hub-negotiations';
import { MessageType, RECORD_SEPARATOR, frameMessages, parseMessages } from '../hub-protocol';

/**
 * The real-time hub at /signalr: negotiation, then a WebSocket speaking the hub
 * protocol's JSON handshake and MessagePack messages (each framed by a VarInt
 * length), as the official client expects.
 */

/** The client gives up after 30 s of silence and pings every 15 s; ours come more often. */
export const HUB_PING_INTERVAL_MS = 10_000;
/** A negotiated id must be used soon, and only once. */
const NEGOTIATION_TTL_MS = 60_000;

interface HubClient {
  socket: WebSocket;
  connectionId: string;
  pacienteId: number | null;
  usuarioId: number | null;
  handshaken: boolean;
  pinger?: ReturnType<typeof setInterval>;
}

/** The hub's live state: ids negotiated and not yet used, and the open sockets. */
interface Hub {
  app: DemoApp;
  wss: WebSocketServer;
  clients: Set<HubClient>;
  negotiations: HubNegotiations;
}

const idClaim = (v: unknown): number | null =>
  typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : null;

export function registerHub(app: DemoApp): void {
  const hub: Hub = {
    app,
    wss: new WebSocketServer({ noServer: true }),
    clients: new Set(),
    negotiations: new HubNegotiations(NEGOTIATION_TTL_MS),
  };

  app.api.post('/signalr/negotiate', ({ claims }) => negotiate(hub, claims));

  app.upgradeHandlers.push((req, socket, head, path) => {
    if (path.toLowerCase() !== '/signalr') return false;
    accept(hub, req, socket, head);
    return true;
  });

  registerHubControls(hub);
  app.pushToHub = (target, args, pacienteId) => push(hub, target, args, pacienteId);

  app.resetHooks.push(() => {
    dropAll(hub);
    hub.negotiations.clear();
  });
}

function negotiate(hub: Hub, claims: Record<string, unknown> | null): HandlerResult {
  if (!claims) throw new HttpError(401);
  const connectionId = randomUUID();
  const connectionToken = randomUUID();
  hub.negotiations.add(connectionToken, connectionId);
  return ok({
    negotiateVersion: 1,
    connectionId,
    connectionToken,
    availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
  });
}

function refuse(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function accept(hub: Hub, req: IncomingMessage, socket: Duplex, head: Buffer): void {
  const query = requestUrl(req)?.searchParams ?? new URLSearchParams();
  // Browsers cannot put headers on a WebSocket, so there the client sends the token in the query.
  const auth = req.headers.authorization;
  const bearer = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
  const claims = hub.app.signer.verify(bearer ?? query.get('access_token'));
  if (!claims) return refuse(socket, 401, 'Unauthorized');
  const connectionId = hub.negotiations.take(query.get('id') ?? '');
  if (!connectionId) return refuse(socket, 404, 'Not Found');

  hub.wss.handleUpgrade(req, socket, head, (ws) => {
    const client: HubClient = {
      socket: ws,
      connectionId,
      pacienteId: idClaim(claims.pacienteId),
      usuarioId: idClaim(claims.usuarioId),
      handshaken: false,
    };
    hub.clients.add(client);
    ws.on('message', (data, isBinary) => onMessage(client, toBuffer(data), isBinary));
    ws.on('close', () => forget(hub, client));
    ws.on('error', () => forget(hub, client));
  });
}

function toBuffer(data: RawData): Buffer {
  return Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
}

function forget(hub: Hub, client: HubClient): void {
  if (client.pinger) clearInterval(client.pinger);
  hub.clients.delete(client);
}

function send(client: HubClient, ...payloads: unknown[]): void {
  if (client.socket.readyState === client.socket.OPEN) client.socket.send(frameMessages(payloads));
}

function onMessage(client: HubClient, data: Buffer, isBinary: boolean): void {
  let rest: Buffer | undefined = data;
  if (!client.handshaken) {
    rest = answerHandshake(client, data);
    if (!rest || rest.length === 0) return;
  } else if (!isBinary) {
    return void client.socket.close(1003, 'binary frames expected');
  }
  answerMessages(client, rest);
}

/** Takes the JSON handshake at the start of the first frame; gives what follows it, or nothing if refused. */
function answerHandshake(client: HubClient, data: Buffer): Buffer | undefined {
  const end = data.indexOf(RECORD_SEPARATOR);
  if (end < 0) return void client.socket.close(1002, 'handshake expected');
  let request: { protocol?: unknown; version?: unknown };
  try {
    request = JSON.parse(data.subarray(0, end).toString('utf8'));
  } catch {
    return void client.socket.close(1002, 'bad handshake');
  }
  if (request.protocol !== 'messagepack' || request.version !== 1) {
    const error = `Requested protocol '${String(request.protocol)}' is not available.`;
    client.socket.send(Buffer.from(JSON.stringify({ error }) + '\u001e'));
    return void client.socket.close(1000);
  }
  client.handshaken = true;
  client.socket.send(Buffer.from('{}\u001e'));
  client.pinger = setInterval(() => send(client, [MessageType.Ping]), HUB_PING_INTERVAL_MS);
  return data.subarray(end + 1);
}

function answerMessages(client: HubClient, data: Buffer): void {
  let messages: unknown[];
  try {
    messages = parseMessages(data);
  } catch {
    return void client.socket.close(1002, 'malformed message');
  }
  for (const message of messages) {
    if (!Array.isArray(message)) continue;
    const [type] = message;
    if (type === MessageType.Close) {
      client.socket.close(1000);
    } else if (
      (type === MessageType.Invocation || type === MessageType.StreamInvocation) &&
      typeof message[2] === 'string'
    ) {
      // The app's hub exposes no methods to call.
      send(client, [MessageType.Completion, {}, message[2], 1, `Unknown hub method '${String(message[3])}'`]);
    }
    // Pings only keep the connection alive; anything else is ignored.
  }
}

/** Connections past the handshake. */
function liveClients(hub: Hub): HubClient[] {
  return [...hub.clients].filter((c) => c.handshaken);
}

/** Sends an event to every live connection, or to those of one patient. */
function push(hub: Hub, target: string, args: unknown[], pacienteId?: number): number {
  let delivered = 0;
  for (const client of liveClients(hub)) {
    if (pacienteId !== undefined && client.pacienteId !== pacienteId) continue;
    send(client, [MessageType.Invocation, {}, null, target, args]);
    delivered++;
  }
  return delivered;
}

/** Cuts every socket without a close message, as a lost network would. */
function dropAll(hub: Hub): number {
  const count = hub.clients.size;
  for (const client of [...hub.clients]) {
    client.socket.terminate();
    forget(hub, client);
  }
  return count;
}

/** Ends every live connection with the hub's close message, as a server shutting down would. */
function closeAll(hub: Hub, error: string | null, allowReconnect: boolean): number {
  const live = liveClients(hub);
  for (const client of live) {
    send(client, [MessageType.Close, error, allowReconnect]);
    client.socket.close(1000);
    forget(hub, client);
  }
  return live.length;
}

function registerHubControls(hub: Hub): void {
  const controls = hub.app.controls;

  // { target, args?, pacienteId? }: args is the list of the event's arguments (none when absent).
  controls.post(
    '/__demo/hub/push',
    control({ body: { target: needed(filledText), args: list, pacienteId: wholeNumber } }, (_ctx, body) =>
      ok({ delivered: push(hub, body.target, body.args ?? [], body.pacienteId) }),
    ),
  );

  controls.post(
    '/__demo/hub/drop',
    control({}, () => ok({ dropped: dropAll(hub) })),
  );

  // { error?, allowReconnect? }: the client reconnects only when allowReconnect is true.
  controls.post(
    '/__demo/hub/close',
    control({ body: { error: orNull(text), allowReconnect: flag } }, (_ctx, body) =>
      ok({ closed: closeAll(hub, body.error ?? null, body.allowReconnect === true) }),
    ),
  );

  controls.get(
    '/__demo/hub/connections',
    control({}, () => {
      const live = liveClients(hub);
      return ok({
        count: live.length,
        connections: live.map((c) => ({ pacienteId: c.pacienteId, usuarioId: c.usuarioId })),
      });
    }),
  );
}
