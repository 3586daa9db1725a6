/*
 * Checks DemoState directly, without a server: both of its lists drop their oldest items past a
 * limit, and long texts in recorded bodies are shortened.
 */
import { describe, expect, it } from 'vitest';
import { RECORDED_TEXT_LIMIT } from './bodies';
import { DemoState, RECORDED_BODY_LIMIT, REQUEST_LOG_LIMIT, type LogEntry } from './state';

/**
 * The status serves as a serial number here, so a test can tell which entries were kept.
 */
const entry = (status: number): LogEntry => ({
  origin: 'api',
  method: 'GET',
  path: '/api/Versao',
  queryKeys: [],
  bodyKeys: [],
  authorization: false,
  status,
});

describe('what the demo keeps for tests', () => {
  it.each([
    [
      'request log',
      REQUEST_LOG_LIMIT,
      (s: DemoState, i: number) => s.logCall(entry(i)),
      (s: DemoState) => s.log.map((e) => e.status),
    ],
    [
      'recorded bodies',
      RECORDED_BODY_LIMIT,
      (s: DemoState, i: number) => s.recordBody('/api/x', { i }),
      (s: DemoState) => s.bodies.map((b) => (b.body as { i: number }).i),
    ],
  ])('the %s keeps the newest up to its limit, oldest first', (_name, limit, add, read) => {
    const state = new DemoState();
    // Three more than fit: with a limit of 1000, items 0 to 1002 are added and 3 to 1002 remain.
    for (let i = 0; i < limit + 3; i++) add(state, i);
    const kept = read(state);
    expect(kept).toHaveLength(limit);
    expect([kept[0], kept.at(-1)]).toEqual([3, limit + 2]);
  });

  it('cuts a long recorded text to its start and notes its length, at any depth', () => {
    const state = new DemoState();
    // The letter changes exactly at the limit, so a cut even one character late would show a `b`.
    const long = 'a'.repeat(RECORDED_TEXT_LIMIT) + 'b'.repeat(1_000_000);
    // Exactly at the limit, which still counts as short: it must come back as a plain string.
    const short = 'c'.repeat(RECORDED_TEXT_LIMIT);
    state.recordBody('/api/x', { comentario: long, respostas: [{ texto: long }], curto: short });
    const cut = { start: 'a'.repeat(RECORDED_TEXT_LIMIT), length: long.length };
    expect(state.bodies[0].body).toEqual({ comentario: cut, respostas: [{ texto: cut }], curto: short });
  });
});
