import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body?: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  /** Parsed JSON body (undefined when the request had none). */
  body: unknown;
  /** Claims of a valid bearer token, or null. */
  claims: Record<string, unknown> | null;
}

/** What a handler gives back: a JSON value (200), or a full reply. */
export type HandlerResult =
  { status: number; json?: unknown; headers?: Record<string, string>; raw?: Buffer | string } | undefined;

export type Handler = (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>;

export const ok = (json: unknown): HandlerResult => ({ status: 200, json });
export const noContent = (): HandlerResult => ({ status: 204 });

/** The server's validation-error body: field name to a list of messages. */
export const validation = (errors: Record<string, string | string[]>): HandlerResult => ({
  status: 400,
  json: { errors },
});

/** A path id of whole digits; anything else is the server's model-binding 400. */
export function pathId(name: string, value: string): number {
  if (!/^\d+$/.test(value)) throw new HttpError(400, { errors: { [name]: [`The value '${value}' is not valid.`] } });
  return Number(value);
}

/** The request's body, or a 413 once it passes `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        // Stop reading; the 413 goes out with "Connection: close" and the socket closes after it.
        req.removeAllListeners('data');
        req.pause();
        reject(new HttpError(413));
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, status: number, json?: unknown, headers: Record<string, string> = {}) {
  if (json === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(json);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/** The request's address, or undefined for one that does not parse ("//[", a bad host). */
export function requestUrl(req: IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? '/', 'http://demo');
  } catch {
    return undefined;
  }
}
