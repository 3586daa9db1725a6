import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DemoApp } from './app';
import { HttpError, readBody, send, type HandlerResult } from './http';
import type { Router } from './router';
import { registerAll } from './routes';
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
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (!app.upgradeHandlers.some((h) => h(req, socket, head, path))) socket.destroy();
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

async function handle(
  app: DemoApp,
  origin: 'api' | 'external',
  req: IncomingMessage,
  res: ServerResponse,
  staticDir: string | undefined,
  say: (line: string) => void,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://demo');
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname;
  let status = 500;
  let bodyKeys: string[] = [];
  let logPath = path;
  let skipLog = false;
  const isControl = origin === 'api' && path.toLowerCase().startsWith('/__demo/');
  try {
    if (origin === 'api') {
      // The app and the hub client send these from the page's own origin only, but
      // tests open the API from Node too.
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    }
    const router: Router = origin === 'external' ? app.external : isControl ? app.controls : app.api;
    const hit = router.match(method, path);
    if (!hit) {
      if (origin === 'api' && (method === 'GET' || method === 'HEAD') && !API_PREFIXES.some((p) => path.toLowerCase().startsWith(p))) {
        if (staticDir) {
          skipLog = true;
          serveStatic(staticDir, path, res, method === 'HEAD');
          return;
        }
      }
      if (origin === 'external' && method === 'GET') {
        status = 200;
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(`<!doctype html><title>Página externa</title><h1 data-external-path>${escapeHtml(path)}</h1>`);
        return;
      }
      status = 404;
      send(res, 404, { title: 'Not Found', status: 404 });
      return;
    }

    logPath = redactTokens(hit.pattern, path);
    const rule = !isControl && origin === 'api' ? app.state.takeNextCall(method, path) : undefined;
    if (rule?.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule?.drop) {
      status = 0;
      req.socket.destroy();
      return;
    }

    const raw = await readBody(req);
    let body: unknown = undefined;
    if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        status = 400;
        send(res, 400, { errors: { body: ['Invalid JSON body.'] } });
        return;
      }
      if (body && typeof body === 'object' && !Array.isArray(body)) bodyKeys = Object.keys(body as object);
    }
    if (rule?.status) {
      status = rule.status;
      send(res, rule.status, rule.body);
      return;
    }

    const auth = req.headers.authorization;
    const token = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const result: HandlerResult = await hit.handler({
      req,
      res,
      method,
      path,
      query: url.searchParams,
      params: hit.params,
      body,
      claims: app.signer.verify(token),
    });
    if (result === undefined) {
      // The handler wrote the response itself.
      status = res.statusCode;
      return;
    }
    status = result.status;
    if (result.raw !== undefined) {
      res.writeHead(result.status, result.headers ?? {});
      res.end(result.raw);
    } else {
      send(res, result.status, result.json, result.headers);
    }
  } catch (e) {
    if (e instanceof HttpError) {
      status = e.status;
      send(res, e.status, e.body ?? { title: 'Error', status: e.status });
    } else {
      status = 500;
      say(`demo-server: ${method} ${path} failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!res.headersSent) send(res, 500, { title: 'Internal Server Error', status: 500 });
      else res.end();
    }
  } finally {
    if (!isControl && !skipLog) {
      app.state.log.push({
        origin,
        method,
        path: logPath,
        queryKeys: [...new Set(url.searchParams.keys())],
        bodyKeys,
        authorization: typeof req.headers.authorization === 'string',
        status,
      });
    }
  }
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
