import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable, defer, identity, throwError, timeout } from 'rxjs';
import { catchError } from 'rxjs/operators';

/**
 * No gate-access read is waited for longer than this; it then fails like any other. Writes are
 * waited for until they settle: one given up on may still be stored, and sent again on a retry.
 */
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
    request.method === 'GET' ? timeout({ first: GATE_TIMEOUT_MS }) : identity,
    catchError((failure) => {
      if (request.failureLine !== null) {
        console.log(request.failureLine);
      }
      return throwError(() => failure);
    }),
  );
}
