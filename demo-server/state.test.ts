import { describe, expect, it } from 'vitest';
import { DemoState, REQUEST_LOG_LIMIT, type LogEntry } from './state';

const entry = (status: number): LogEntry => ({
  origin: 'api',
  method: 'GET',
  path: '/api/Versao',
  queryKeys: [],
  bodyKeys: [],
  authorization: false,
  status,
});

describe('request log', () => {
  it('keeps the newest calls up to its limit, oldest first', () => {
    const state = new DemoState();
    for (let i = 0; i < REQUEST_LOG_LIMIT + 3; i++) state.logCall(entry(i));
    expect(state.log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(state.log[0].status).toBe(3);
    expect(state.log.at(-1)?.status).toBe(REQUEST_LOG_LIMIT + 2);
  });
});
