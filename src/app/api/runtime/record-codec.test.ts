/*
 * Pins down how single fields pass from parsed JSON into a record and back. The read helpers turn
 * a value of the wrong kind into undefined, and the put helpers leave an undefined field out of
 * the target, so the two halves together decide what survives a round trip. Dates get the most
 * cases because their text depends on format, calendar and time zone. The date cases expect the
 * time zone named beside them; under another one, the texts without a zone give other instants.
 */
import {
  copyFields,
  putDate,
  putDateList,
  putRecord,
  putValue,
  readBoolean,
  readDate,
  readDateList,
  readNumber,
  readText,
  writeDate,
} from './record-codec';

// A day is checked against the length of its month: for '2020-02-30', Date.UTC(2020, 2, 0) is 29
// February, so day 30 is refused. A date alone is midnight UTC by the language's rules, while a
// date with a time but no zone is local, hence 10:00 becoming 13:00Z.
describe('date-time fields', () => {
  // Run under TZ=America/Sao_Paulo: a text without a zone is local time (UTC-03:00 in May 1990).
  const reads: [unknown, string | undefined][] = [
    ['1990-05-01T10:00:00-03:00', '1990-05-01T13:00:00.000Z'],
    ['1990-05-01T10:00:00Z', '1990-05-01T10:00:00.000Z'],
    ['1990-05-01T10:00:00', '1990-05-01T13:00:00.000Z'],
    ['1990-05-01', '1990-05-01T00:00:00.000Z'],
    ['2024-02-29T23:59:59.123+00:00', '2024-02-29T23:59:59.123Z'],
    ['not a date', undefined],
    // Not ISO 8601, or no real day: absent, never rolled over or guessed.
    ['2020-02-30', undefined],
    ['2021-02-29T10:00:00Z', undefined],
    ['2020-01-01T24:00:00Z', undefined],
    ['01/02/2020', undefined],
    ['0', undefined],
    ['12', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
    [false, undefined],
    // Only text is a date: a number is not read as milliseconds since 1970.
    [1714561200000, undefined],
    [{ data: '1990-05-01' }, undefined],
    [['1990-05-01'], undefined],
  ];

  it.each(reads)('reads %j as %j', (value, iso) => {
    // toISOString throws on an invalid Date, so one that slipped through readDate would fail the
    // case instead of passing as absent.
    expect(readDate(value)?.toISOString()).toBe(iso);
  });

  // Writing also takes Date objects, and text goes through the same strict parser as reading:
  // '2024-13-45' is refused for its month 13.
  const writes: [unknown, string | undefined][] = [
    [new Date('2024-05-01T10:00:00-03:00'), '2024-05-01T13:00:00.000Z'],
    ['2024-05-01T10:00:00', '2024-05-01T13:00:00.000Z'],
    ['2024-05-01T10:00:00.000-03:00', '2024-05-01T13:00:00.000Z'],
    [new Date('nope'), undefined],
    ['Tuesday', undefined],
    ['2024-13-45', undefined],
    ['2020-02-30', undefined],
    ['2020-02-30T10:00:00', undefined],
    ['01/02/2020', undefined],
    ['12', undefined],
    [12345, undefined],
    [null, undefined],
  ];

  it.each(writes)('writes %j as %j, never throwing', (value, iso) => {
    expect(writeDate(value)).toBe(iso);
    const target: Record<string, unknown> = {};
    putDate(target, 'd', value);
    expect(target).toEqual(iso === undefined ? {} : { d: iso });
  });

  // Dropped elements close the gap, so positions are not kept: four inputs give two dates. A null
  // element becomes the epoch, although a single date field reads null as absent.
  it('reads a list of date-times: null is the epoch, an unparseable text or a number is dropped', () => {
    const dates = readDateList(['2024-05-01T10:00:00Z', null, 'x', 1714561200000]);
    expect(dates.map((d) => d.toISOString())).toEqual(['2024-05-01T10:00:00.000Z', '1970-01-01T00:00:00.000Z']);
    const target: Record<string, unknown> = {};
    // The invalid Date is left out, and the date-only text is written as midnight UTC.
    putDateList(target, 'ds', [new Date('2024-05-01T10:00:00Z'), new Date('bad'), '2024-05-02']);
    expect(target).toEqual({ ds: ['2024-05-01T10:00:00.000Z', '2024-05-02T00:00:00.000Z'] });
  });
});

describe('plain and nested fields', () => {
  // Each reader keeps its own kind and null; every other kind reads as absent.
  const kinds: [unknown, number | null | undefined, string | null | undefined, boolean | null | undefined][] = [
    [null, null, null, null],
    [undefined, undefined, undefined, undefined],
    [0, 0, undefined, undefined],
    [-12.5, -12.5, undefined, undefined],
    [Number.NaN, undefined, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined, undefined],
    ['7', undefined, '7', undefined],
    ['', undefined, '', undefined],
    [true, undefined, undefined, true],
    [false, undefined, undefined, false],
    [{ id: 7 }, undefined, undefined, undefined],
    [[7], undefined, undefined, undefined],
  ];

  // No kind is converted, so '7' is not the number 7. The values 0, '' and false must come
  // through, which a truthiness test in a reader would break.
  it.each(kinds)('reads %j as the number %j, the text %j and the boolean %j', (value, number, text, flag) => {
    expect(readNumber(value)).toBe(number);
    expect(readText(value)).toBe(text);
    expect(readBoolean(value)).toBe(flag);
  });

  it('writes null as null and leaves absent out', () => {
    const target: Record<string, unknown> = {};
    putValue(target, 'a', null);
    putValue(target, 'b', undefined);
    putValue(target, 'c', 0);
    expect(target).toEqual({ a: null, c: 0 });
    // toEqual ignores keys that hold undefined, so only this line proves that 'b' was never
    // written.
    expect('b' in target).toBe(false);
  });

  // A nested null is left out, whereas putValue writes null for a plain field.
  it('writes a nested plain object (no toJSON) as it is instead of crashing', () => {
    const target: Record<string, unknown> = {};
    putRecord(target, 'endereco', { cep: '01001000' });
    putRecord(target, 'vazio', null);
    expect(target).toEqual({ endereco: { cep: '01001000' } });
  });

  it('copies own fields but never a __proto__ key', () => {
    const record = {} as Record<string, unknown>;
    // JSON.parse makes `__proto__` an ordinary own key; in an object literal it would set the
    // prototype, and copyFields would never meet it.
    copyFields(record, JSON.parse('{"__proto__": {"polluted": true}, "nome": "Ana"}') as object);
    expect(record['nome']).toBe('Ana');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // Had the key been assigned, `polluted` would read true through the replaced prototype.
    expect((record as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
