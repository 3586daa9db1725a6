/*
 * Checks the idle-time preloading strategy with loads the test controls by hand. Fake timers stand
 * in for idle time, so a test decides when the next queued load may start. One test covers the
 * order and the one-at-a-time rule, the other a failing load.
 */
import { Subject, defer, of, throwError } from 'rxjs';
import { IdlePreloading, LIKELY_NEXT } from './idle-preloading';

describe('IdlePreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads nothing before idle time, then one page at a time, the likely next pages first', async () => {
    const strategy = new IdlePreloading();
    const started: string[] = [];
    const pending = new Map<string, Subject<unknown>>();
    for (const path of ['historico', LIKELY_NEXT[1], 'perfil', LIKELY_NEXT[0]]) {
      strategy
        .preload({ path }, () =>
          defer(() => {
            started.push(path);
            // A Subject keeps the load open until the test completes it, so a second load starting
            // too early would show in `started`.
            const loading = new Subject<unknown>();
            pending.set(path, loading);
            return loading;
          }),
        )
        .subscribe();
    }
    expect(started).toEqual([]);
    for (let step = 0; step < 4; step++) {
      await vi.runOnlyPendingTimersAsync();
      expect(started).toHaveLength(step + 1);
      pending.get(started[step])!.complete();
    }
    expect(started).toEqual([LIKELY_NEXT[0], LIKELY_NEXT[1], 'historico', 'perfil']);
  });

  it('a page that fails to load does not stop the others', async () => {
    const strategy = new IdlePreloading();
    const done: string[] = [];
    strategy
      .preload({ path: 'a' }, () => throwError(() => new Error('offline')))
      .subscribe({ complete: () => done.push('a') });
    strategy.preload({ path: 'b' }, () => of(true)).subscribe({ complete: () => done.push('b') });
    // The failure of 'a' ends as a plain completion, so its `complete` runs and 'b' follows.
    await vi.runAllTimersAsync();
    expect(done).toEqual(['a', 'b']);
  });
});
