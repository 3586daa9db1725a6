import { HttpError, type Handler, type HandlerResult, type RequestContext } from './http';

/** What one member of a control's body takes; `says` finishes "<key> must be …". */
export interface Kind<T> {
  readonly is: (value: unknown) => boolean;
  readonly says: string;
  readonly required: boolean;
  /** Carries the member's type; never set. */
  readonly type?: T;
}

/** A kind of its own: a check and the words that finish "<key> must be …". */
export const kind = <T>(says: string, is: (value: unknown) => boolean): Kind<T> => ({ is, says, required: false });

export const text = kind<string>('a text', (v) => typeof v === 'string');
export const filledText = kind<string>('a text that is not empty', (v) => typeof v === 'string' && v !== '');
export const wholeNumber = kind<number>('a whole number', (v) => Number.isInteger(v));
export const flag = kind<boolean>('true or false', (v) => typeof v === 'boolean');
export const list = kind<unknown[]>('a list', (v) => Array.isArray(v));
export const anything = kind<unknown>('any JSON value', () => true);

export const orNull = <T>(k: Kind<T>): Kind<T | null> => kind(`${k.says} or null`, (v) => v === null || k.is(v));
export const oneOf = <T>(values: readonly T[]): Kind<T> =>
  kind(`one of ${values.join(', ')}`, (v) => values.includes(v as T));
/** A member the control cannot do without. */
export const needed = <T>(k: Kind<T>): Kind<T> & { readonly required: true } => ({ ...k, required: true });

export type BodyShape = Record<string, Kind<unknown>>;

/** The body a shape accepts: required members always there, the others perhaps. */
export type BodyOf<S extends BodyShape> = {
  [K in keyof S as S[K]['required'] extends true ? K : never]: Exclude<S[K]['type'], undefined>;
} & {
  [K in keyof S as S[K]['required'] extends true ? never : K]?: S[K]['type'];
};

export interface ControlInput<S extends BodyShape> {
  /** Members of the JSON body. */
  body?: S;
  /** Names of the query parameters. */
  query?: readonly string[];
}

/**
 * A control that takes only its known members, each of its kind, and only its known query
 * parameters: a typo in a test's request answers 400 naming it instead of being ignored.
 */
export function control<S extends BodyShape>(
  input: ControlInput<S>,
  handler: (ctx: RequestContext, body: BodyOf<S>) => HandlerResult | Promise<HandlerResult>,
): Handler {
  return (ctx) => handler(ctx, checkedBody(ctx.body, input.body ?? ({} as S), input.query ?? [], ctx.query));
}

function checkedBody<S extends BodyShape>(
  body: unknown,
  shape: S,
  queryNames: readonly string[],
  query: URLSearchParams,
): BodyOf<S> {
  const errors: Record<string, string[]> = {};
  for (const name of new Set(query.keys())) {
    if (!queryNames.includes(name))
      errors[name] = [`unknown query parameter; this control takes ${listed(queryNames)}`];
  }
  const members = body ?? {};
  if (typeof members !== 'object' || Array.isArray(members)) {
    throw new HttpError(400, { errors: { ...errors, body: ['the body must be a JSON object'] } });
  }
  const given = members as Record<string, unknown>;
  for (const key of Object.keys(given)) {
    if (!Object.hasOwn(shape, key)) errors[key] = [`unknown member; this control takes ${listed(Object.keys(shape))}`];
    else if (!shape[key].is(given[key])) errors[key] = [`${key} must be ${shape[key].says}`];
  }
  for (const [key, k] of Object.entries(shape)) {
    if (k.required && !Object.hasOwn(given, key)) errors[key] = [`${key} is required: ${k.says}`];
  }
  if (Object.keys(errors).length) throw new HttpError(400, { errors });
  return given as BodyOf<S>;
}

const listed = (names: readonly string[]) => (names.length ? names.join(', ') : 'none');
