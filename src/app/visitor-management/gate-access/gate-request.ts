import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable, defer, throwError, timeout } from 'rxjs';
import { catchError } from 'rxjs/operators';

/** No gate-access reply is waited for longer than this; the request then fails like any other. */
export const GATE_TIMEOUT_MS = 30000;

export interface GateRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Builds the address when the request is sent; a thrown error fails the stream unsent. */
  url: () => string;
  body?: unknown;
  params?: HttpParams;
  /** Written to the console when the request fails; null writes nothing. */
  failureLine: string | null;
}

/**
 * One gate-access request as a stream: sent on subscription (once per subscription), delivers
 * the parsed reply once and completes, or writes its console line and fails. Goes straight
 * through the HTTP client, so it carries no bearer token, community header or trace line.
 */
export function gateRequest<T>(http: HttpClient, request: GateRequest): Observable<T> {
  return defer(() => {
    const url = request.url();
    return http.request<T>(request.method, url, {
      body: request.body,
      params: request.params,
      responseType: 'json',
    });
  }).pipe(
    timeout({ first: GATE_TIMEOUT_MS }),
    catchError((failure) => {
      if (request.failureLine !== null) {
        console.log(request.failureLine);
      }
      return throwError(() => failure);
    }),
  );
}
