// The behaviour that every record class shares: reading parsed JSON into fields and writing them
// back. Records import this file only, so it must stay free of Angular.

/** A parsed JSON object, or the object that a record writes itself into. */
export type JsonObject = Record<string, unknown>;

/** The fields of a record (no methods), each optional: what the copy constructor takes. */
export type RecordData<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** Anything that writes itself as JSON the way records do. */
export interface JsonWritable {
  toJSON(data?: unknown): JsonObject;
}

/** A nested value's JSON: a record through its `toJSON`, a plain object copied in as it is. */
function nestedJson(value: unknown): unknown {
  const writable = value as Partial<JsonWritable> | null | undefined;
  return writable && typeof writable.toJSON === 'function' ? writable.toJSON() : value;
}

export function isJsonObject(data: unknown): data is JsonObject {
  return typeof data === 'object' && data !== null;
}

/** The object to write into: the given target, or a new one when it is not an object. */
export function jsonTarget(data: unknown): JsonObject {
  return isJsonObject(data) ? data : {};
}

/** Takes over every own field of the source unchanged; a `__proto__` key would swap the prototype. */
export function copyFields(record: object, data: object | null | undefined): void {
  if (!isJsonObject(data)) {
    return;
  }
  const target = record as JsonObject;
  for (const key of Object.keys(data)) {
    if (key !== '__proto__') {
      target[key] = data[key];
    }
  }
}

const ISO_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/i;

function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * An ISO 8601 text naming a real day and time; anything else (another format, "2020-02-30",
 * a bare number) is no date, rather than one the engine rolls over or guesses.
 */
function parseIsoText(text: string): Date | undefined {
  const parts = ISO_TEXT.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = parts
    .slice(1)
    .map((p) => (p === undefined ? 0 : Number(p)));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return undefined;
  return validDate(new Date(text.trim()));
}

/**
 * A date-time field: ISO text naming a real instant. Anything else is absent: other text, and a
 * number too, which would otherwise read as milliseconds since 1970.
 */
export function readDate(value: unknown): Date | undefined {
  return typeof value === 'string' ? parseIsoText(value) : undefined;
}

// Plain fields keep null (it is written back as null); a value of another kind is absent, so that
// no page shows or sends text where a number is due.

/** A number field: a finite number or null. */
export function readNumber(value: unknown): number | null | undefined {
  return value === null || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** A text field: text or null. */
export function readText(value: unknown): string | null | undefined {
  return value === null || typeof value === 'string' ? value : undefined;
}

/** A boolean field: true, false or null. */
export function readBoolean(value: unknown): boolean | null | undefined {
  return value === null || typeof value === 'boolean' ? value : undefined;
}

/** A nested record: read only from a truthy value. */
export function readRecord<T>(value: unknown, fromJS: (data: unknown) => T): T | undefined {
  return value ? fromJS(value) : undefined;
}

/** Each element through the factory; a null element becomes an empty record. */
export function readRecordList<T>(values: readonly unknown[], fromJS: (data: unknown) => T): T[] {
  return values.map((value) => fromJS(value));
}

/** A null element is the epoch's instant zero; an element that does not parse is dropped. */
export function readDateList(values: readonly unknown[]): Date[] {
  const dates: Date[] = [];
  for (const value of values) {
    const date = value === null ? new Date(0) : readDate(value);
    if (date) {
      dates.push(date);
    }
  }
  return dates;
}

export function readValueList<T>(values: readonly unknown[]): T[] {
  return [...values] as T[];
}

/**
 * The wire text of a date-time: UTC with milliseconds. Pickers may leave ISO text in a date field;
 * it is parsed. Anything else (an invalid date, other text) gives undefined rather than a throw.
 */
export function writeDate(value: unknown): string | undefined {
  if (value instanceof Date) {
    return validDate(value)?.toISOString();
  }
  if (typeof value === 'string') {
    return parseIsoText(value)?.toISOString();
  }
  return undefined;
}

/** A plain field: absent stays absent, null is written as null. */
export function putValue(target: JsonObject, key: string, value: unknown): void {
  if (value !== undefined) {
    target[key] = value;
  }
}

export function putDate(target: JsonObject, key: string, value: unknown): void {
  const text = writeDate(value);
  if (text !== undefined) {
    target[key] = text;
  }
}

export function putRecord(target: JsonObject, key: string, value: unknown): void {
  if (value) {
    target[key] = nestedJson(value);
  }
}

/** Lists are written only when the field holds one. */
export function putRecordList(target: JsonObject, key: string, values: unknown): void {
  if (Array.isArray(values)) {
    target[key] = values.map((value: unknown) => nestedJson(value));
  }
}

export function putDateList(target: JsonObject, key: string, values: unknown): void {
  if (Array.isArray(values)) {
    const texts: string[] = [];
    for (const value of values as unknown[]) {
      const text = writeDate(value);
      if (text !== undefined) {
        texts.push(text);
      }
    }
    target[key] = texts;
  }
}

export function putValueList(target: JsonObject, key: string, values: unknown): void {
  if (Array.isArray(values)) {
    target[key] = [...(values as unknown[])];
  }
}
