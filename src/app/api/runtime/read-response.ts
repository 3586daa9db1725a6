import { HttpErrorResponse, HttpResponse, HttpResponseBase } from '@angular/common/http';
import { Observable, mergeMap, of } from 'rxjs';

import { ApiFileResult } from './api-file-result';
import { blobToText } from './blob-to-text';
import { SwaggerException } from './swagger-exception';
import { throwException } from './throw-exception';

/** The hook that a client hands to every JSON parse of a response body. */
export type JsonReviver = ((key: string, value: unknown) => unknown) | undefined;

const UNEXPECTED = 'An unexpected server error occurred.';
const NOT_A_LIST = 'The server answered no list.';

// The first place where `filename=`, an optional quote, a run without quotes, an optional quote
// and then ";" or the end of the header fit together.
const FILE_NAME = /filename="?([^"]*?)"?(;|$)/;

export function headerMap(response: HttpResponseBase): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const key of response.headers.keys()) {
    headers[key] = response.headers.get(key) ?? '';
  }
  return headers;
}

/** The body bytes of a success response, or the payload of a failure response when it is bytes. */
function bodyOf(response: HttpResponseBase): Blob | null {
  const body: unknown =
    response instanceof HttpResponse ? response.body : response instanceof HttpErrorResponse ? response.error : null;
  return body instanceof Blob ? body : null;
}

export function fileNameFromContentDisposition(header: string | null | undefined): string | undefined {
  if (!header) {
    return undefined;
  }
  const match = FILE_NAME.exec(header);
  return match ? match[1] : undefined;
}

/** The common handler: 200 parses and converts, 204 gives null, anything else fails. */
function readJson<T>(
  response: HttpResponseBase,
  reviver: JsonReviver,
  convert: (parsed: unknown, empty: boolean) => T | null,
): Observable<T | null> {
  const status = response.status;
  const headers = headerMap(response);
  const body = bodyOf(response);
  if (status === 200) {
    return blobToText(body).pipe(
      mergeMap((text) => {
        const parsed: unknown = text === '' ? null : JSON.parse(text, reviver);
        return of(convert(parsed, text === ''));
      }),
    );
  }
  if (status === 204) {
    return of(null);
  }
  return blobToText(body).pipe(mergeMap((text) => throwException(UNEXPECTED, status, text, headers)));
}

/** A record result: always a record on 200, an empty one for an empty body or a non-object. */
export function recordResult<T>(
  response: HttpResponseBase,
  fromJS: (data: unknown) => T,
  reviver: JsonReviver,
): Observable<T | null> {
  return readJson(response, reviver, (parsed) => fromJS(parsed));
}

/**
 * A 200 that holds something other than a list where one is due (an object, text, the JSON null)
 * fails: read as "no elements" it would show an empty list as if the server had said so. Only an
 * answer without content (204, or an empty body) gives null.
 */
function listOrFailure<T>(
  response: HttpResponseBase,
  parsed: unknown,
  empty: boolean,
  convert: (list: unknown[]) => T[],
): T[] | null {
  if (Array.isArray(parsed)) return convert(parsed);
  if (empty) return null;
  throw new SwaggerException(NOT_A_LIST, response.status, '', headerMap(response), null);
}

/** A list of records: each element through the factory; null for an answer without content. */
export function recordListResult<T>(
  response: HttpResponseBase,
  fromJS: (data: unknown) => T,
  reviver: JsonReviver,
): Observable<T[] | null> {
  return readJson(response, reviver, (parsed, empty) =>
    listOrFailure(response, parsed, empty, (list) => list.map((item: unknown) => fromJS(item))),
  );
}

/** A list of plain values, as parsed; null for an answer without content. */
export function valueListResult<T>(response: HttpResponseBase, reviver: JsonReviver): Observable<T[] | null> {
  return readJson(response, reviver, (parsed, empty) =>
    listOrFailure(response, parsed, empty, (list) => [...list] as T[]),
  );
}

/** A plain value, as parsed; null for an empty body. */
export function valueResult<T>(response: HttpResponseBase, reviver: JsonReviver): Observable<T | null> {
  return readJson(response, reviver, (parsed) => parsed as T | null);
}

/** A file: 200 and 206 give the bytes as received, without reading them; 204 gives null. */
export function fileResult(response: HttpResponseBase): Observable<ApiFileResult | null> {
  const status = response.status;
  if (status === 200 || status === 206) {
    const fileName = fileNameFromContentDisposition(response.headers.get('content-disposition'));
    const result: ApiFileResult = {
      data: bodyOf(response) ?? new Blob(),
      status,
      headers: headerMap(response),
    };
    if (fileName !== undefined) {
      result.fileName = fileName;
    }
    return of(result);
  }
  return readJson(response, undefined, () => null);
}
