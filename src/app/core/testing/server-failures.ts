import { throwError, type Observable } from 'rxjs';
import { SwaggerException } from '../../api';

/** The error of a server call answered with this status and body, as the clients raise it. */
export function serverFailure(status: number, body = ''): SwaggerException {
  return new SwaggerException('An unexpected server error occurred.', status, body, {}, null);
}

/** A client call that fails with that answer. */
export function failedCall(status: number, body = ''): Observable<never> {
  return throwError(() => serverFailure(status, body));
}
