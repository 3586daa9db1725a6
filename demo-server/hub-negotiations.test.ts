/*
 * Runs the token store on a fake clock starting at 0 with a lifetime of 1000 ms, so that expiry
 * and the sweeping timer can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HubNegotiations } from './hub-negotiations';

describe('hub negotiations', () => {
  beforeEach(() => void vi.useFakeTimers({ now: 0 }));
  afterEach(() => void vi.useRealTimers());

  it('opens one socket per token while it lives', () => {
    const negotiations = new HubNegotiations(1000);
    negotiations.add('a', 'id-a');
    negotiations.add('b', 'id-b');
    expect(negotiations.take('a')).toBe('id-a');
    expect(negotiations.take('a')).toBeUndefined();
    // Token b expires at 1000 and is still good at that instant; 1001 is the first moment it is
    // refused.
    vi.setSystemTime(1001);
    expect(negotiations.take('b')).toBeUndefined();
    expect(negotiations.take('never')).toBeUndefined();
  });

  it('sweeps the tokens never used once their time is up, with no negotiation after them', () => {
    const negotiations = new HubNegotiations(1000);
    for (const token of ['old-1', 'old-2', 'old-3']) negotiations.add(token, token);
    vi.advanceTimersByTime(600);
    negotiations.add('recent', 'id-recent');
    vi.advanceTimersByTime(500);
    expect(negotiations.size).toBe(1);
    expect(negotiations.take('recent')).toBe('id-recent');
    negotiations.add('last', 'id-last');
    // The clock goes from 1100 to 2101, one past the expiry of `last` at 2100, when the rearmed
    // timer sweeps it.
    vi.advanceTimersByTime(1001);
    expect(negotiations.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
