import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { appLinks } from '../../../environments/environment';

/** The current user as the Facebook Graph API answers; a field the user withholds is absent. */
export interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
  last_name?: string;
  first_name?: string;
  picture?: unknown;
}

/** A failed profile lookup; carries the status only, since the request's address holds the token. */
export class FacebookLookupError extends Error {
  constructor(readonly status: number) {
    super(`Facebook profile lookup failed with status ${status}`);
  }
}

const CAMPOS = 'id,name,email,last_name,first_name,picture';

@Injectable({ providedIn: 'root' })
export class FacebookService {
  private readonly http = inject(HttpClient);

  /** The signed-in Facebook user's profile; fails with a `FacebookLookupError`. */
  getFacebookData(accessToken: string): Observable<FacebookProfile> {
    const params = new HttpParams().set('fields', CAMPOS).set('access_token', accessToken);
    return this.http.get<FacebookProfile>(`${appLinks.facebookGraphUrl}/me`, { params }).pipe(
      catchError((e: unknown) => {
        const status = e instanceof HttpErrorResponse ? e.status : 0;
        console.log(`Facebook profile lookup failed: status ${status}`);
        return throwError(() => new FacebookLookupError(status));
      }),
    );
  }
}
