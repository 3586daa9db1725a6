/*
 * Pins down how the remembered value and the delivery of values relate: a read gives the latest
 * emitted value at any time, while a subscriber receives only what is emitted after it joined. The
 * cases also fix synchronous delivery in subscription order, and what a read throws once the
 * stream has failed or been closed.
 */
import { ObjectUnsubscribedError } from 'rxjs';
import { ValueEventEmitter } from './value-event-emitter';

describe('ValueEventEmitter', () => {
  it('gives nothing before the first emit, then the last value, without replaying it to late subscribers', () => {
    const emitter = new ValueEventEmitter<number | undefined>();
    expect(emitter.value).toBeUndefined();

    const early: Array<number | undefined> = [];
    emitter.subscribe((v) => early.push(v));
    emitter.emit(1);
    emitter.emit(2);

    const late: Array<number | undefined> = [];
    emitter.subscribe((v) => late.push(v));
    expect(late).toEqual([]);
    expect(emitter.value).toBe(2);
    expect(emitter.getValue()).toBe(2);

    // An emitted undefined is delivered like any other value: it is the third entry in `early` and
    // the first in `late`.
    emitter.emit(undefined);
    expect(early).toEqual([1, 2, undefined]);
    expect(late).toEqual([undefined]);
  });

  it('delivers synchronously, in subscription order', () => {
    const emitter = new ValueEventEmitter<string>();
    const seen: string[] = [];
    emitter.subscribe((v) => seen.push(`a:${v}`));
    emitter.subscribe((v) => seen.push(`b:${v}`));
    emitter.emit('x');
    expect(seen).toEqual(['a:x', 'b:x']);
  });

  it('raises the failure of a failed emitter and the closed-stream error of a closed one', () => {
    const failed = new ValueEventEmitter<number>();
    const boom = new Error('boom');
    // The error handler has to be there: rxjs rethrows an error nobody handles in a later task,
    // outside this test.
    failed.subscribe({ error: () => undefined });
    failed.error(boom);
    expect(() => failed.value).toThrow(boom);

    const closed = new ValueEventEmitter<number>();
    closed.emit(1);
    closed.unsubscribe();
    expect(() => closed.getValue()).toThrow(ObjectUnsubscribedError);
  });
});
