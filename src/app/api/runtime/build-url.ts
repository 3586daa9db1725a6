/** One parameter of an operation that ends up in (or is checked for) the request address. */
export type UrlParameter =
  | { readonly path: string; readonly value: unknown }
  | { readonly query: string; readonly value: unknown; readonly required?: boolean }
  /** Required like a path parameter, but the server's route has no place for it. */
  | { readonly unsent: string; readonly value: unknown };

function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * A path value as text, or undefined when it names no segment: only a finite number, a flag or a
 * text that is not blank. "." and ".." would climb the server's path, and an empty segment reach
 * another route, with the bearer token on the request; an object would send "[object Object]".
 */
function pathText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  if (typeof value !== 'string' || value.trim() === '' || value === '.' || value === '..') return undefined;
  return value;
}

function encode(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * Builds the request address from the base address, the operation's literal path and its
 * parameters in the operation's order. Raises a plain error, before anything is sent, for a
 * missing path parameter or a null required query parameter.
 */
export function buildUrl(baseUrl: string, path: string, parameters: readonly UrlParameter[]): string {
  let url = baseUrl + path;
  for (const parameter of parameters) {
    if ('path' in parameter || 'unsent' in parameter) {
      const name = 'path' in parameter ? parameter.path : parameter.unsent;
      const text = pathText(parameter.value);
      if (text === undefined) {
        throw new Error(`The parameter '${name}' must be defined.`);
      }
      if ('path' in parameter) {
        url = url.replace(`{${name}}`, () => encode(text));
      }
    }
  }
  for (const parameter of parameters) {
    if ('query' in parameter) {
      if (parameter.value === null && parameter.required) {
        throw new Error(`The parameter '${parameter.query}' cannot be null.`);
      }
      if (!isMissing(parameter.value)) {
        url += `${parameter.query}=${encode(parameter.value)}&`;
      }
    }
  }
  return url.replace(/[?&]$/, '');
}
