import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { DemoApp } from './app';
import { startDemoServer, type RunningDemoServer } from './server';
import type { LogEntry } from './state';

/** A request with an optional bearer token and JSON body. */
export type CallInit = RequestInit & { token?: string; json?: unknown };

/** The running server as a test file sees it; valid once the file's tests run. */
export interface DemoServerView {
  readonly url: string;
  readonly externalUrl: string;
  readonly app: DemoApp;
}

export interface DemoServerHarness {
  server: DemoServerView;
  /** A request to the API origin. */
  call(path: string, init?: CallInit): Promise<Response>;
  /** POSTs a JSON body. */
  post(path: string, body: unknown): Promise<Response>;
  /** POSTs to a test control under /__demo/ and reads its JSON answer. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** A session token from the token control. */
  mint(kind?: string, user?: string): Promise<string>;
  /** The request log. */
  readLog(): Promise<LogEntry[]>;
}

/**
 * Starts one demo server on free ports for the calling test file, closes it after the file and
 * restores the seed before each test.
 */
export function useDemoServer(): DemoServerHarness {
  let running: RunningDemoServer | undefined;
  const live = (): RunningDemoServer => {
    if (!running) throw new Error('the demo server runs only while the tests do');
    return running;
  };
  const server: DemoServerView = {
    get url() {
      return live().url;
    },
    get externalUrl() {
      return live().externalUrl;
    },
    get app() {
      return live().app;
    },
  };

  const call = (path: string, { token, json, ...init }: CallInit = {}) => {
    const headers = new Headers(init.headers);
    if (token) headers.set('Authorization', `Bearer ${token}`);
    if (json !== undefined) headers.set('Content-Type', 'application/json');
    return fetch(server.url + path, { ...init, headers, body: json !== undefined ? JSON.stringify(json) : init.body });
  };
  const post = (path: string, body: unknown) => call(path, { method: 'POST', json: body });
  const control = async (path: string, body: unknown = {}) => (await post(`/__demo/${path}`, body)).json();
  const mint = async (kind = 'patient', user?: string) =>
    ((await control(`token?kind=${kind}${user ? `&user=${encodeURIComponent(user)}` : ''}`)) as { token: string })
      .token;
  const readLog = async () => (await (await call('/__demo/log')).json()) as LogEntry[];

  beforeAll(async () => {
    running = await startDemoServer({ port: 0, externalPort: 0, quiet: true });
  });
  afterAll(() => running?.close());
  beforeEach(async () => void (await control('reset')));

  return { server, call, post, control, mint, readLog };
}

/** The claims of a token, read without checking its signature. */
export const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
