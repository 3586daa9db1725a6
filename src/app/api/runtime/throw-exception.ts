import { Observable, throwError } from 'rxjs';

import { SwaggerException } from './swagger-exception';

/** A result that fails at once with a new SwaggerException; its `result` stays empty. */
export function throwException(
  message: string,
  status: number,
  response: string,
  headers: Record<string, string>,
  result: unknown = null,
): Observable<never> {
  return throwError(() => new SwaggerException(message, status, response, headers, result));
}
