// The shape of the server contract tables. The generator turns them into the clients, records and
// enumerations under ../generated; nothing here runs in the app.

/** A plain JSON value, typed for the app; `unknown` keeps whatever kind the server sends. */
export type PlainType = 'number' | 'string' | 'boolean' | 'unknown';

/**
 * The kind of a record field:
 * - a plain type, or `{ enum }` for an enumeration's integer: taken over when of its kind or null,
 *   else absent (`unknown` keeps any value);
 * - `'Date'`: ISO 8601 text on the wire, a Date in the record (anything else is absent);
 * - `{ record }`: a nested record; `{ list }`: a list of records (the record's type parameter allowed);
 * - `{ page }`: a nested paged list of the named record;
 * - `'Date[]'`, `'number[]'`, `'string[]'`, `'unknown[]'`: lists of date-times or plain values.
 */
export type FieldType =
  | PlainType
  | 'Date'
  | 'Date[]'
  | 'number[]'
  | 'string[]'
  | 'unknown[]'
  | { readonly enum: string }
  | { readonly record: string }
  | { readonly list: string }
  | { readonly page: string };

export interface RecordContract {
  readonly name: string;
  /** The record whose fields come first on read and last on write. */
  readonly base?: string;
  /** Only derived records are made; its factory always fails. */
  readonly abstract?: true;
  /** A generic record (the paged list) whose list elements are read by a factory given to it. */
  readonly typeParameter?: string;
  /** Field name (the JSON key, letter for letter) to kind, in the server's order. */
  readonly fields: Readonly<Record<string, FieldType>>;
}

export interface EnumContract {
  readonly name: string;
  readonly members: Readonly<Record<string, number>>;
}

/** `id`: an identifier that callers may pass as a number or as text. */
export type ParamType = PlainType | 'id' | { readonly enum: string } | { readonly record: string };

export interface ParamContract {
  readonly name: string;
  readonly in: 'path' | 'query' | 'body';
  readonly type: ParamType;
  /** Query only: null raises before any request; absent is left out. */
  readonly required?: true;
  /** Path only: required like a path parameter, but the route has no placeholder for it. */
  readonly sent?: false;
}

/**
 * What a 200 answer yields (204 always yields null): a record, a list of records, a paged list
 * of records, a plain value, a list of plain values, or, for a file operation, the bytes.
 */
export type ResultContract =
  | { readonly record: string }
  | { readonly list: string }
  | { readonly page: string }
  | { readonly value: PlainType }
  | { readonly values: PlainType }
  | 'file';

export interface OperationContract {
  readonly name: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The literal path: placeholders in braces, a trailing "?" when there are query parameters. */
  readonly path: string;
  /** The path lies at the root of the base address, not under "/api/" and the controller. */
  readonly root?: true;
  /** In the server action's order, which may mix path, query and body. */
  readonly params: readonly ParamContract[];
  readonly result: ResultContract;
}

export interface ClientContract {
  readonly name: string;
  readonly operations: readonly OperationContract[];
}

/** One controller group: its client classes and the records that they exchange. */
export interface ContractGroup {
  readonly clients: readonly ClientContract[];
  readonly records: readonly RecordContract[];
}
