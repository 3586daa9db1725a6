import { describe, expect, it } from 'vitest';
import { HubNegotiations } from './hub-negotiations';

describe('hub negotiations', () => {
  const clock = () => {
    let now = 0;
    return { now: () => now, pass: (ms: number) => (now += ms) };
  };

  it('opens one socket per token while it lives', () => {
    const time = clock();
    const negotiations = new HubNegotiations(1000, time.now);
    negotiations.add('a', 'id-a');
    negotiations.add('b', 'id-b');
    expect(negotiations.take('a')).toBe('id-a');
    expect(negotiations.take('a')).toBeUndefined();
    time.pass(1001);
    expect(negotiations.take('b')).toBeUndefined();
    expect(negotiations.take('never')).toBeUndefined();
  });

  it('sweeps the tokens never used once they expire, keeping the live ones', () => {
    const time = clock();
    const negotiations = new HubNegotiations(1000, time.now);
    for (const token of ['old-1', 'old-2', 'old-3']) negotiations.add(token, token);
    time.pass(600);
    negotiations.add('recent', 'id-recent');
    time.pass(500);
    negotiations.add('new', 'id-new');
    expect(negotiations.size).toBe(2);
    expect(negotiations.take('recent')).toBe('id-recent');
  });
});
