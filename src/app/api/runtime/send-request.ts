import { HttpClient, HttpHeaders, HttpResponseBase } from '@angular/common/http';
import { Observable, catchError, mergeMap, of, throwError } from 'rxjs';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What an operation hands to the transport once its address is built. */
export interface ApiRequest {
  readonly method: HttpVerb;
  readonly url: string;
  /** File operations ask for bytes; every other operation asks for JSON. */
  readonly file?: boolean;
  /** Only an operation that takes a body sends one, and with it a Content-Type. */
  readonly hasBody?: boolean;
  readonly body?: unknown;
}

/**
 * Sends the request when the result is taken up and hands the whole response, or the failure
 * response of an error status or a dropped connection, to the operation's handler. Any other
 * failure, and whatever the handler raises, reaches the caller unchanged.
 */
export function sendRequest<T>(
  http: HttpClient,
  request: ApiRequest,
  handle: (response: HttpResponseBase) => Observable<T>,
): Observable<T> {
  let headers = new HttpHeaders();
  if (request.hasBody) {
    headers = headers.set('Content-Type', 'application/json');
  }
  headers = headers.set('Accept', request.file ? 'application/octet-stream' : 'application/json');
  return http
    .request(request.method, request.url, {
      body: request.hasBody ? JSON.stringify(request.body) : undefined,
      headers,
      observe: 'response',
      responseType: 'blob',
    })
    .pipe(
      catchError((failure: unknown) => (failure instanceof HttpResponseBase ? of(failure) : throwError(() => failure))),
      mergeMap((response) => handle(response)),
    );
}
