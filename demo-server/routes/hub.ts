import { decode, encode } from '@msgpack/msgpack';
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { DemoApp } from '../app';
import { HttpError, ok } from '../http';

/**
 * The real-time hub at /signalr: negotiation, then a WebSocket speaking the hub
 * protocol's JSON handshake and MessagePack messages (each framed by a VarInt
 * length), as the official client expects.
 */

const RECORD_SEPARATOR = 0x1e;
/** The client gives up after 30 s of silence and pings every 15 s; ours come more often. */
export const HUB_PING_INTERVAL_MS = 10_000;
/** A negotiated id must be used soon, and only once. */
const NEGOTIATION_TTL_MS = 60_000;

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

/** Frames MessagePack payloads with their VarInt length prefixes. */
export function frameMessages(payloads: unknown[]): Buffer {
  const parts: Buffer[] = [];
  for (const payload of payloads) {
    const body = Buffer.from(encode(payload));
    const prefix: number[] = [];
    let size = body.length;
    do {
      let byte = size & 0x7f;
      size >>>= 7;
      if (size > 0) byte |= 0x80;
      prefix.push(byte);
    } while (size > 0);
    parts.push(Buffer.from(prefix), body);
  }
  return Buffer.concat(parts);
}

/** Splits a binary frame into its decoded messages; throws on a malformed frame. */
export function parseMessages(data: Buffer): unknown[] {
  const messages: unknown[] = [];
  let offset = 0;
  while (offset < data.length) {
    let size = 0;
    let shift = 0;
    let byte: number;
    let read = 0;
    do {
      if (offset + read >= data.length || read >= 5) throw new Error('bad length prefix');
      byte = data[offset + read];
      size |= (byte & 0x7f) << shift;
      shift += 7;
      read++;
    } while (byte & 0x80);
    const start = offset + read;
    if (start + size > data.length) throw new Error('incomplete message');
    messages.push(decode(data.subarray(start, start + size)));
    offset = start + size;
  }
  return messages;
}

interface HubClient {
  socket: WebSocket;
  connectionId: string;
  pacienteId: number | null;
  usuarioId: number | null;
  handshaken: boolean;
  pinger?: ReturnType<typeof setInterval>;
}

interface Negotiation {
  connectionId: string;
  expires: number;
}

const idClaim = (v: unknown): number | null => (typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : null);

export function registerHub(app: DemoApp): void {
  const wss = new WebSocketServer({ noServer: true });
  const clients = new Set<HubClient>();
  const negotiations = new Map<string, Negotiation>();

  app.api.post('/signalr/negotiate', ({ claims }) => {
    if (!claims) throw new HttpError(401);
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    negotiations.set(connectionToken, { connectionId, expires: Date.now() + NEGOTIATION_TTL_MS });
    return ok({
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  });

  app.upgradeHandlers.push((req, socket, head, path) => {
    if (path.toLowerCase() !== '/signalr') return false;
    accept(req, socket, head);
    return true;
  });

  function refuse(socket: Duplex, status: number, reason: string): void {
    socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  }

  function accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const query = new URL(req.url ?? '/', 'http://demo').searchParams;
    // Browsers cannot put headers on a WebSocket, so there the client sends the token in the query.
    const auth = req.headers.authorization;
    const bearer = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const claims = app.signer.verify(bearer ?? query.get('access_token'));
    if (!claims) return refuse(socket, 401, 'Unauthorized');
    const id = query.get('id') ?? '';
    const negotiation = negotiations.get(id);
    negotiations.delete(id);
    if (!negotiation || negotiation.expires < Date.now()) return refuse(socket, 404, 'Not Found');

    wss.handleUpgrade(req, socket, head, (ws) => {
      const client: HubClient = {
        socket: ws,
        connectionId: negotiation.connectionId,
        pacienteId: idClaim(claims.pacienteId),
        usuarioId: idClaim(claims.usuarioId),
        handshaken: false,
      };
      clients.add(client);
      ws.on('message', (data, isBinary) => onMessage(client, toBuffer(data), isBinary));
      ws.on('close', () => forget(client));
      ws.on('error', () => forget(client));
    });
  }

  function toBuffer(data: RawData): Buffer {
    return Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
  }

  function forget(client: HubClient): void {
    if (client.pinger) clearInterval(client.pinger);
    clients.delete(client);
  }

  function send(client: HubClient, ...payloads: unknown[]): void {
    if (client.socket.readyState === client.socket.OPEN) client.socket.send(frameMessages(payloads));
  }

  function onMessage(client: HubClient, data: Buffer, isBinary: boolean): void {
    let rest = data;
    if (!client.handshaken) {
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
      rest = data.subarray(end + 1);
      if (rest.length === 0) return;
    } else if (!isBinary) {
      return void client.socket.close(1003, 'binary frames expected');
    }

    let messages: unknown[];
    try {
      messages = parseMessages(rest);
    } catch {
      return void client.socket.close(1002, 'malformed message');
    }
    for (const message of messages) {
      if (!Array.isArray(message)) continue;
      const [type] = message;
      if (type === MessageType.Close) {
        client.socket.close(1000);
      } else if ((type === MessageType.Invocation || type === MessageType.StreamInvocation) && typeof message[2] === 'string') {
        // The app's hub exposes no methods to call.
        send(client, [MessageType.Completion, {}, message[2], 1, `Unknown hub method '${String(message[3])}'`]);
      }
      // Pings only keep the connection alive; anything else is ignored.
    }
  }

  /** Sends an event to every live connection, or to those of one patient. */
  function push(target: string, args: unknown[], pacienteId?: number): number {
    let delivered = 0;
    for (const client of clients) {
      if (!client.handshaken) continue;
      if (pacienteId !== undefined && client.pacienteId !== pacienteId) continue;
      send(client, [MessageType.Invocation, {}, null, target, args]);
      delivered++;
    }
    return delivered;
  }

  /** Cuts every socket without a close message, as a lost network would. */
  function dropAll(): number {
    const count = clients.size;
    for (const client of [...clients]) {
      client.socket.terminate();
      forget(client);
    }
    return count;
  }

  /** Ends every live connection with the hub's close message, as a server shutting down would. */
  function closeAll(error: string | null, allowReconnect: boolean): number {
    const live = [...clients].filter((c) => c.handshaken);
    for (const client of live) {
      send(client, [MessageType.Close, error, allowReconnect]);
      client.socket.close(1000);
      forget(client);
    }
    return live.length;
  }

  // { target, args?, pacienteId? }: args is the list of the event's arguments (none when absent).
  app.controls.post('/__demo/hub/push', ({ body }) => {
    const { target, args, pacienteId } = (body ?? {}) as { target?: unknown; args?: unknown; pacienteId?: unknown };
    if (typeof target !== 'string' || !target) throw new HttpError(400, { errors: { target: ['give the event name'] } });
    if (args !== undefined && !Array.isArray(args)) throw new HttpError(400, { errors: { args: ['args must be a list'] } });
    if (pacienteId !== undefined && typeof pacienteId !== 'number') {
      throw new HttpError(400, { errors: { pacienteId: ['pacienteId must be a number'] } });
    }
    return ok({ delivered: push(target, args ?? [], pacienteId) });
  });

  app.controls.post('/__demo/hub/drop', () => ok({ dropped: dropAll() }));

  // { error?, allowReconnect? }: the client reconnects only when allowReconnect is true.
  app.controls.post('/__demo/hub/close', ({ body }) => {
    const { error, allowReconnect } = (body ?? {}) as { error?: unknown; allowReconnect?: unknown };
    return ok({ closed: closeAll(typeof error === 'string' ? error : null, allowReconnect === true) });
  });

  app.controls.get('/__demo/hub/connections', () => {
    const live = [...clients].filter((c) => c.handshaken);
    return ok({ count: live.length, connections: live.map((c) => ({ pacienteId: c.pacienteId, usuarioId: c.usuarioId })) });
  });

  app.resetHooks.push(() => {
    dropAll();
    negotiations.clear();
  });
}
