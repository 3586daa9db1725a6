import type { DemoApp } from '../app';
import { anything, control, filledText, flag, kind, needed, type Kind } from '../control-input';
import { HttpError, ok } from '../http';
import type { NextCallRule } from '../state';

const NEXT_CALL = {
  path: needed(kind<string>('an absolute request path', (v) => typeof v === 'string' && v.startsWith('/'))),
  method: filledText,
  status: kind<number>(
    'an HTTP status from 100 to 599',
    (v) => Number.isInteger(v) && Number(v) >= 100 && Number(v) <= 599,
  ),
  body: anything,
  drop: flag,
  delayMs: kind<number>(
    'a number of milliseconds, 0 or more',
    (v) => typeof v === 'number' && v >= 0 && Number.isFinite(v),
  ),
  malformed: flag,
} satisfies Record<keyof NextCallRule, Kind<unknown>>;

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

  // { path, method?, status?, body?, drop?, delayMs?, malformed? }: applies to the next matching call only;
  // a status with a body answers that JSON (a 200 with null or with fields of the wrong kinds, say).
  c.post(
    '/__demo/next-call',
    control({ body: NEXT_CALL }, (_ctx, rule) => {
      if (rule.status === undefined && !rule.drop && !rule.delayMs && !rule.malformed) {
        throw new HttpError(400, { errors: { rule: ['give a status, drop, delayMs or malformed'] } });
      }
      // A body is what a status answers with (null too); without one, or beside malformed, it would be ignored.
      if (rule.body !== undefined && (rule.status === undefined || rule.malformed)) {
        throw new HttpError(400, { errors: { body: ['body is sent only with a status, and not with malformed'] } });
      }
      app.state.nextCalls.push(rule);
      return ok({ queued: app.state.nextCalls.length });
    }),
  );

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
