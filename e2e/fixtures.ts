import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startDemoServer, type RunningDemoServer } from '../demo-server/server';

/**
 * Each worker runs its own demo server (app, API and hub on one origin, outside
 * pages on the next port), so tests can reset and script it without stepping on
 * each other. The app must have been built with `npm run build:e2e`.
 */
export interface DemoFixture {
  server: RunningDemoServer;
  reset(): Promise<void>;
  /** POST to a test control under /__demo/. */
  control(path: string, body?: unknown): Promise<unknown>;
}

/**
 * The app finds the outside pages on the port after its own, so the worker needs two
 * neighbouring free ports; another checkout's suite may be running beside this one.
 */
async function startOnFreePorts(): Promise<RunningDemoServer> {
  for (let attempt = 0; ; attempt++) {
    const port = 20000 + 2 * Math.floor(Math.random() * 15000);
    try {
      return await startDemoServer({
        port,
        externalPort: port + 1,
        staticDir: resolve(__dirname, '..', 'dist', 'e2e'),
        quiet: true,
      });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 20) throw e;
    }
  }
}

export const test = base.extend<{ consoleErrors: string[]; freshDemo: void }, { demo: DemoFixture }>({
  demo: [
    async ({}, use) => {
      const server = await startOnFreePorts();
      const control = async (path: string, body: unknown = {}) => {
        const res = await fetch(`${server.url}/__demo/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
        return res.json();
      };
      await use({ server, reset: async () => void (await control('reset')), control });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => {
    await use(demo.server.url);
  },
  // Every test starts from the seed, whatever the worker's earlier tests did.
  freshDemo: [
    async ({ demo }, use) => {
      await demo.reset();
      await use();
    },
    { auto: true },
  ],
  // Console errors of the page; tests assert on them where it matters.
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
});

export { expect };
export type { Page };
