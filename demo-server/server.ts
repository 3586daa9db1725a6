import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DemoApp } from './app';
import { HttpError, readBody, requestUrl, send, type HandlerResult } from './http';
import type { RouteMatch, Router } from './router';
import { registerAll } from './routes';
import { replacesAnswer, type NextCallRule } from './state';
import { serveStatic } from './static-files';

export interface DemoServerOptions {
  host?: string;
  /** API and app port; 0 picks a free one. */
  port?: number;
  /** Second origin for outside pages; 0 picks a free one. */
  externalPort?: number;
  /** Folder of the built app; none serves only the API. */
  staticDir?: string;
  quiet?: boolean;
}

export interface RunningDemoServer {
  app: DemoApp;
  url: string;
  externalUrl: string;
  close(): Promise<void>;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  const host = options.host ?? '127.0.0.1';
  const app = new DemoApp();
  registerAll(app);
  const say = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  const main = createServer((req, res) => {
    void handle(app, 'api', req, res, options.staticDir, say);
  });
  main.on('upgrade', (req, socket, head) => {
    // A malformed address or a handler that fails costs the socket, never the process.
    try {
      const path = requestUrl(req)?.pathname;
      if (path === undefined || !app.upgradeHandlers.some((h) => h(req, socket, head, path))) socket.destroy();
    } catch {
      socket.destroy();
    }
  });
  const external = createServer((req, res) => {
    void handle(app, 'external', req, res, undefined, say);
  });

  await listen(main, options.port ?? 0, host);
  const port = (main.address() as AddressInfo).port;
  try {
    await listen(external, options.externalPort ?? port + 1, host);
  } catch (e) {
    await close(main);
    throw e;
  }
  const externalPort = (external.address() as AddressInfo).port;

  return {
    app,
    url: `http://${host}:${port}`,
    externalUrl: `http://${host}:${externalPort}`,
    close: async () => {
      app.reset();
      main.closeAllConnections();
      external.closeAllConnections();
      await Promise.all([close(main), close(external)]);
    },
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

const API_PREFIXES = ['/api/', '/signalr', '/__demo/'];

type Origin = 'api' | 'external';

/** One request on its way through the steps below; its log entry is made from it at the end. */
interface Call {
  origin: Origin;
  method: string;
  path: string;
  query: URLSearchParams;
  /** A test control under /__demo/ on the API origin. */
  control: boolean;
  /** Status to log; 0 for a dropped connection. */
  status: number;
  /** The path with its token and device id segments named, not shown. */
  logPath: string;
  bodyKeys: string[];
  /** Test controls and the app's files stay out of the request log. */
  logged: boolean;
}

async function handle(
  app: DemoApp,
  origin: Origin,
  req: IncomingMessage,
  res: ServerResponse,
  staticDir: string | undefined,
  say: (line: string) => void,
): Promise<void> {
  const url = requestUrl(req);
  if (!url) {
    res.writeHead(400, { 'Content-Type': 'application/json', Connection: 'close' });
    res.end(JSON.stringify({ title: 'Bad Request', status: 400 }));
    return;
  }
  const path = url.pathname;
  const control = origin === 'api' && path.toLowerCase().startsWith('/__demo/');
  const call: Call = {
    origin,
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    query: url.searchParams,
    control,
    status: 500,
    logPath: path,
    bodyKeys: [],
    logged: !control,
  };
  try {
    await route(app, call, req, res, staticDir);
  } catch (e) {
    answerFailure(call, res, e, say);
  } finally {
    if (call.logged) logCall(app, call, req);
  }
}

async function route(
  app: DemoApp,
  call: Call,
  req: IncomingMessage,
  res: ServerResponse,
  staticDir: string | undefined,
): Promise<void> {
  if (call.origin === 'api') {
    // Only the app's own origin is echoed, so another page cannot read the patient's data;
    // Node's requests in the tests send no origin at all.
    const sameOrigin = isOwnOrigin(req);
    if (req.headers.origin && sameOrigin) res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
    if (call.control && !sameOrigin) throw new HttpError(403, { title: 'Forbidden', status: 403 });
  }
  const router: Router = call.origin === 'external' ? app.external : call.control ? app.controls : app.api;
  const hit = router.match(call.method, call.path);
  if (!hit) return answerUnrouted(call, res, staticDir);

  call.logPath = redactTokens(hit.pattern, call.path);
  const rule = call.origin === 'api' && !call.control ? app.state.takeNextCall(call.method, call.path) : undefined;
  const body = await readJsonBody(call, req, res, hit.bodyLimit);
  if (!body) return;
  // A call the rule answers never reaches its route, so its body is kept here: a test can tell
  // that the app sent it exactly once, and with what.
  if (rule && replacesAnswer(rule) && body.value !== undefined) app.state.recordBody(call.path, body.value);
  if (rule && (await delayOrDrop(call, req, rule))) return;
  if (rule?.malformed) return answerMalformed(call, res, rule.status ?? 200);
  if (rule?.status) return answer(call, res, rule.status, rule.body);
  await dispatch(app, call, req, res, hit, body.value);
}

/** No Origin header (not a browser page), or the origin of the address the request came to. */
function isOwnOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host ?? ''}`;
}

/** No route: the built app's files, an outside page, or 404. */
function answerUnrouted(call: Call, res: ServerResponse, staticDir: string | undefined): void {
  if (staticDir && isAppFileRequest(call)) {
    call.logged = false;
    serveStatic(staticDir, call.path, res, call.method === 'HEAD');
    return;
  }
  if (call.origin === 'external' && call.method === 'GET') return serveOutsidePage(call, res);
  answer(call, res, 404, { title: 'Not Found', status: 404 });
}

function isAppFileRequest(call: Call): boolean {
  const path = call.path.toLowerCase();
  return (
    call.origin === 'api' &&
    (call.method === 'GET' || call.method === 'HEAD') &&
    !API_PREFIXES.some((p) => path.startsWith(p))
  );
}

/** Stores, web app and chat: a page that names the path it was opened at. */
function serveOutsidePage(call: Call, res: ServerResponse): void {
  call.status = 200;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html><title>Página externa</title><h1 data-external-path>${escapeHtml(call.path)}</h1>`);
}

/** The next-call rule's delay and drop; true when the connection was dropped. */
async function delayOrDrop(call: Call, req: IncomingMessage, rule: NextCallRule): Promise<boolean> {
  if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
  if (!rule.drop) return false;
  call.status = 0;
  req.socket.destroy();
  return true;
}

/** The parsed JSON body (undefined for none), or null once a bad body was answered with 400. */
async function readJsonBody(
  call: Call,
  req: IncomingMessage,
  res: ServerResponse,
  limit: number,
): Promise<{ value: unknown } | null> {
  const raw = await readBody(req, limit);
  if (raw.length === 0) return { value: undefined };
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (!/^application\/([\w.+-]+\+)?json\s*(;|$)/.test(type)) {
    answer(call, res, 415, { title: 'Unsupported Media Type', status: 415 });
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    answer(call, res, 400, { errors: { body: ['Invalid JSON body.'] } });
    return null;
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) call.bodyKeys = Object.keys(value);
  return { value };
}

async function dispatch(
  app: DemoApp,
  call: Call,
  req: IncomingMessage,
  res: ServerResponse,
  hit: RouteMatch,
  body: unknown,
): Promise<void> {
  const auth = req.headers.authorization;
  const token = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
  const result: HandlerResult = await hit.handler({
    req,
    res,
    method: call.method,
    path: call.path,
    query: call.query,
    params: hit.params,
    body,
    claims: app.signer.verify(token),
  });
  if (result === undefined) {
    // The handler wrote the response itself.
    call.status = res.statusCode;
    return;
  }
  call.status = result.status;
  if (result.raw !== undefined) {
    res.writeHead(result.status, result.headers ?? {});
    res.end(result.raw);
  } else {
    send(res, result.status, result.json, result.headers);
  }
}

/** A JSON content type over a body that is not JSON, as a broken proxy or server can send. */
function answerMalformed(call: Call, res: ServerResponse, status: number): void {
  call.status = status;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end('{"title": "cut off');
}

function answer(call: Call, res: ServerResponse, status: number, json: unknown): void {
  call.status = status;
  send(res, status, json);
}

function answerFailure(call: Call, res: ServerResponse, e: unknown, say: (line: string) => void): void {
  if (e instanceof HttpError) {
    if (e.status === 413) {
      // The rest of the body is never read: the connection cannot carry another request.
      res.setHeader('Connection', 'close');
      res.on('finish', () => res.socket?.destroy());
    }
    answer(call, res, e.status, e.body ?? { title: 'Error', status: e.status });
    return;
  }
  call.status = 500;
  say(`demo-server: ${call.method} ${call.path} failed: ${e instanceof Error ? e.message : String(e)}`);
  if (!res.headersSent) send(res, 500, { title: 'Internal Server Error', status: 500 });
  else res.end();
}

function logCall(app: DemoApp, call: Call, req: IncomingMessage): void {
  app.state.logCall({
    origin: call.origin,
    method: call.method,
    path: call.logPath,
    queryKeys: [...new Set(call.query.keys())],
    bodyKeys: call.bodyKeys,
    authorization: typeof req.headers.authorization === 'string',
    status: call.status,
  });
}

/** Path segments bound to a token or device id parameter are logged by name. */
function redactTokens(pattern: string, path: string): string {
  const pat = pattern.split('/');
  const parts = path.split('/');
  if (pat.length !== parts.length) return path;
  return parts.map((p, i) => (pat[i].startsWith(':') && /token|dispositivo/i.test(pat[i]) ? pat[i] : p)).join('/');
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
