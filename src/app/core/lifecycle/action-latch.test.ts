/*
 * Checks the latch from the outside, through the promises it returns and its `busy` and `done`
 * flags. Each case builds its own latch, so no state carries over. The overlap case needs work
 * that stays pending until told otherwise, which `deferred` supplies; the other cases use work
 * that settles by itself.
 */
import { describe, expect, it } from 'vitest';
import { ActionLatch } from './action-latch';

function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    // A Promise executor runs synchronously, so both functions are assigned before `deferred`
    // returns; the `!` declarations rely on that.
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ActionLatch', () => {
  it('ignores a second run while the first is under way, and is busy meanwhile', async () => {
    const latch = new ActionLatch();
    const gate = deferred<string>();
    let calls = 0;
    const first = latch.run(() => {
      calls++;
      return gate.promise;
    });
    expect(latch.busy).toBe(true);
    const second = await latch.run(() => {
      calls++;
      return 'second';
    });
    expect(second).toBeUndefined();
    // The gate opens only after the second call has been answered; awaiting `first` before this
    // line would never finish.
    gate.resolve('first');
    expect(await first).toBe('first');
    expect(calls).toBe(1);
    expect(latch.busy).toBe(false);
  });

  it('opens again after a failure, and passes the failure on', async () => {
    const latch = new ActionLatch();
    await expect(latch.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(latch.busy).toBe(false);
    expect(await latch.run(() => 'again')).toBe('again');
  });

  it('runOnce runs until one run succeeds, then never again', async () => {
    const latch = new ActionLatch();
    await expect(latch.runOnce(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(latch.done).toBe(false);
    expect(await latch.runOnce(() => 'created')).toBe('created');
    expect(latch.done).toBe(true);
    let called = false;
    expect(
      await latch.runOnce(() => {
        called = true;
      }),
    ).toBeUndefined();
    expect(called).toBe(false);
  });
});
