import type { DemoApp } from '../app';
import { control } from '../control-input';
import { HttpError, ok } from '../http';
import type { NextCallRule } from '../state';

/** The test controls every group shares: reset, one-shot failures and delays, the request log. */
export function registerControls(app: DemoApp): void {
  const c = app.controls;

  c.post(
    '/__demo/reset',
    control({}, () => {
      app.reset();
      return ok({ reset: true });
    }),
  );

  // { path, method?, status?, body?, drop?, delayMs?, malformed? }: applies to the next matching call only.
  c.post('/__demo/next-call', ({ body }) => {
    const rule = body as NextCallRule | undefined;
    if (!rule || typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
      throw new HttpError(400, { errors: { path: ['path must be an absolute request path'] } });
    }
    if (rule.status === undefined && !rule.drop && !rule.delayMs && !rule.malformed) {
      throw new HttpError(400, { errors: { rule: ['give a status, drop, delayMs or malformed'] } });
    }
    app.state.nextCalls.push(rule);
    return ok({ queued: app.state.nextCalls.length });
  });

  c.get(
    '/__demo/log',
    control({}, () => ok(app.state.log)),
  );

  // ?path= the request path, case-insensitive; without it every recorded body.
  c.get(
    '/__demo/bodies',
    control({ query: ['path'] }, ({ query }) => {
      const path = query.get('path')?.toLowerCase();
      return ok(app.state.bodies.filter((b) => path === undefined || b.path.toLowerCase() === path));
    }),
  );
  c.delete(
    '/__demo/log',
    control({}, () => {
      app.state.log = [];
      return ok({ cleared: true });
    }),
  );
}
