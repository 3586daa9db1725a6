import { asRecorded, type RecordedBody } from './bodies';
import { createSeed, type DemoSeed } from './seed';

/** A one-shot override for the next call of a route. */
export interface NextCallRule {
  method?: string;
  /** Request path (without query), compared case-insensitively. */
  path: string;
  status?: number;
  body?: unknown;
  /** Drop the connection instead of answering. */
  drop?: boolean;
  delayMs?: number;
  /** Answer (status, default 200) with a JSON content type and a body that does not parse. */
  malformed?: boolean;
}

/** A rule that answers in the route's place: the route never sees the call. */
export function replacesAnswer(rule: NextCallRule): boolean {
  return rule.status !== undefined || !!rule.drop || !!rule.malformed;
}

/** One request as tests may read it: no tokens, passwords, bodies or file contents. */
export interface LogEntry {
  origin: 'api' | 'external';
  method: string;
  path: string;
  /** Query parameter names only. */
  queryKeys: string[];
  /** Top-level body member names only. */
  bodyKeys: string[];
  authorization: boolean;
  status: number;
}

/** The request log keeps this many of the newest calls, so a demo left running does not grow without end. */
export const REQUEST_LOG_LIMIT = 1_000;
/** Recorded bodies are kept the same way. */
export const RECORDED_BODY_LIMIT = 1_000;

/** Appends to a list that keeps only its newest `limit` items. */
function keepNewest<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

export class DemoState {
  data: DemoSeed = createSeed();
  nextCalls: NextCallRule[] = [];
  log: LogEntry[] = [];
  /** Bodies of the write routes that keep theirs for tests, files reduced to digests. */
  bodies: RecordedBody[] = [];

  reset(): void {
    this.data = createSeed();
    this.nextCalls = [];
    this.log = [];
    this.bodies = [];
  }

  /** Adds a call to the request log, dropping the oldest past the limit. */
  logCall(entry: LogEntry): void {
    keepNewest(this.log, entry, REQUEST_LOG_LIMIT);
  }

  /** Keeps a body for tests (files as digests, long texts cut), dropping the oldest past the limit. */
  recordBody(path: string, body: unknown): void {
    keepNewest(this.bodies, { path, body: asRecorded(body) }, RECORDED_BODY_LIMIT);
  }

  /** Takes the first rule that matches this call, so it applies exactly once. */
  takeNextCall(method: string, path: string): NextCallRule | undefined {
    const i = this.nextCalls.findIndex(
      (r) =>
        (!r.method || r.method.toUpperCase() === method.toUpperCase()) && r.path.toLowerCase() === path.toLowerCase(),
    );
    return i < 0 ? undefined : this.nextCalls.splice(i, 1)[0];
  }
}
