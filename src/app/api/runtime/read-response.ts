import { HttpErrorResponse, HttpResponse, HttpResponseBase } from '@angular/common/http';
import { Observable, mergeMap, of } from 'rxjs';

import { ApiFileResult } from './api-file-result';
import { blobToText } from './blob-to-text';
import { throwException } from './throw-exception';

/** The hook that a client hands to every JSON parse of a response body. */
export type JsonReviver = ((key: string, value: unknown) => unknown) | undefined;

const UNEXPECTED = 'An unexpected server error occurred.';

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
  convert: (parsed: unknown) => T,
): Observable<T | null> {
  const status = response.status;
  const headers = headerMap(response);
  const body = bodyOf(response);
  if (status === 200) {
    return blobToText(body).pipe(
      mergeMap((text) => {
        const parsed: unknown = text === '' ? null : JSON.parse(text, reviver);
        return of(convert(parsed));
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

/** A list of records: each element through the factory; null when the body is no array. */
export function recordListResult<T>(
  response: HttpResponseBase,
  fromJS: (data: unknown) => T,
  reviver: JsonReviver,
): Observable<T[] | null> {
  return readJson(response, reviver, (parsed) =>
    Array.isArray(parsed) ? parsed.map((item: unknown) => fromJS(item)) : null,
  );
}

/** A list of plain values, as parsed; null when the body is no array. */
export function valueListResult<T>(response: HttpResponseBase, reviver: JsonReviver): Observable<T[] | null> {
  return readJson(response, reviver, (parsed) => (Array.isArray(parsed) ? ([...parsed] as T[]) : null));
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
