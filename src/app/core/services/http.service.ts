import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Auth0Service } from '../auth/auth0.service';
import { buildEnvironment } from '../config/environment';
import { SessionResetService } from './session-reset.service';
import { StorageService } from './storage.service';

/** Store key of the community whose data every request asks for. */
export const ACTIVE_COMMUNITY_KEY = 'active_community';

export type QueryParams = HttpParams | Record<string, string | number | boolean | ReadonlyArray<string | number | boolean>>;

export interface RequestOptions {
  url: string;
  /** Query parameters of a GET; the body of a POST or PUT. */
  params?: any;
  observe?: 'response';
  /** Defaults to "application/json"; null sends no Content-Type (multipart uploads). */
  contentType?: string | null;
  responseType?: '' | 'blob';
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The one door to the community API: sign-in and community headers, a console line, one-shot results. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  constructor(
    private http: HttpClient,
    private storage: StorageService,
    private auth0Service: Auth0Service,
    private sessionReset: SessionResetService,
  ) {}

  get<T = any>(options: RequestOptions & { observe: 'response' }): Promise<HttpResponse<T>>;
  get<T = any>(options: RequestOptions): Promise<T>;
  get<T = any>(options: RequestOptions): Promise<T | HttpResponse<T>> {
    return this.send<T>('GET', options);
  }

  post<T = any>(options: RequestOptions): Promise<T> {
    return this.send<T>('POST', options) as Promise<T>;
  }

  put<T = any>(options: RequestOptions): Promise<T> {
    return this.send<T>('PUT', options) as Promise<T>;
  }

  delete<T = any>(options: RequestOptions): Promise<T> {
    return this.send<T>('DELETE', options) as Promise<T>;
  }

  /** The header set of one request. */
  async httpHeaders(contentType: string | null | undefined): Promise<HttpHeaders> {
    const community = await this.storage.get(ACTIVE_COMMUNITY_KEY);
    const signedIn = await firstValueFrom(this.auth0Service.checkAuthentication());
    let headers = new HttpHeaders({ 'X-Community-Resource': community === null ? 'null' : String(community) });
    if (signedIn) {
      const token = await this.auth0Service.fetchAuthToken();
      headers = headers.set('Authorization', buildEnvironment.user_debug_token ? token : 'Bearer ' + token);
    }
    const type = contentType === undefined ? 'application/json' : contentType;
    if (type) {
      headers = headers.set('Content-Type', type);
    }
    return headers;
  }

  /**
   * Makes another of the member's communities the active one. Every reply to a read asked
   * for under the previous community then fails with `SessionEndedError` (so it is stored
   * nowhere and shown on no screen), the in-memory caches are dropped, and reads of the
   * community and of the profile cache wait until the new community is stored and the
   * previous community's profile is gone.
   */
  async switchCommunity(communityId: number | string): Promise<void> {
    this.sessionReset.resetAll();
    const written = (async () => {
      await this.storage.set(ACTIVE_COMMUNITY_KEY, communityId);
      // The profile cache (UserHttpService's "user"): the next read fetches the new community's profile.
      await this.storage.remove('user');
    })();
    this.storage.holdReads([ACTIVE_COMMUNITY_KEY, 'user'], written);
    await written;
  }

  private async send<T>(method: Method, options: RequestOptions): Promise<T | HttpResponse<T>> {
    console.log(`x-> http.service: ${method} ${options.url}...`);
    const session = this.sessionReset.mark();
    const headers = await this.httpHeaders(options.contentType);
    // Headers built for a session that has ended would name the previous member or community.
    this.sessionReset.ensureCurrent(session);
    const init: any = { headers };
    if (method === 'GET') {
      if (options.params) {
        init.params = withoutEmptyKeys(options.params);
      }
      if (options.observe === 'response') {
        init.observe = 'response';
      }
      if (options.responseType === 'blob') {
        init.responseType = 'blob';
      }
    } else if (method === 'POST' || method === 'PUT') {
      init.body = options.params ?? null;
    }
    const request = firstValueFrom(this.http.request<T>(method, options.url, init) as any) as Promise<T | HttpResponse<T>>;
    if (method !== 'GET') {
      // A write that was sent has done what it did: its outcome is reported as it is, never
      // turned into a failure because the session moved on meanwhile.
      return request;
    }
    let reply: T | HttpResponse<T>;
    try {
      reply = await request;
    } catch (failure) {
      this.sessionReset.ensureCurrent(session);
      throw failure;
    }
    // Read for a session that has ended (sign-out, another community): it reaches nobody.
    this.sessionReset.ensureCurrent(session);
    return reply;
  }
}

/** One value as one encoded path segment: ids and keys never add or escape segments of their own. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/**
 * Query values that are undefined or null are left out: the HTTP client would otherwise send
 * the text "undefined". An empty text is a real value and is sent.
 */
export function withoutEmptyKeys(params: QueryParams): QueryParams {
  if (params instanceof HttpParams) {
    return params;
  }
  const kept: Record<string, any> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) {
      kept[key] = value;
    }
  }
  return kept;
}

/** The message text of an API failure: the `error` member of its body, or null. */
export function apiErrorMessage(failure: unknown): string | null {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure instanceof HttpErrorResponse || (failure && typeof failure === 'object' && 'error' in failure)) {
    const body = (failure as { error?: unknown }).error;
    if (body && typeof body === 'object' && typeof (body as { error?: unknown }).error === 'string') {
      return (body as { error: string }).error;
    }
    if (typeof body === 'string' && body.trim().startsWith('{')) {
      try {
        const parsed = JSON.parse(body);
        return typeof parsed?.error === 'string' ? parsed.error : null;
      } catch {
        return null;
      }
    }
  }
  return null;
}

export const FALLBACK_FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/** The text a screen shows for a failed client call: the server's message, or a plain sentence. */
export function failureMessage(failure: unknown, fallback: string = FALLBACK_FAILURE_MESSAGE): string {
  if (typeof failure === 'string' && failure) {
    return failure;
  }
  return apiErrorMessage(failure) || fallback;
}

/**
 * A write answered with a 2xx status still succeeded when its body is missing or cannot be read
 * (the HTTP client reports an unreadable body as a failure): resolves with null instead, so the
 * screen does not invite a duplicate.
 */
export function acceptBodilessSuccess<T>(request: Promise<T>): Promise<T | null> {
  return request.catch((failure) => {
    const status = (failure as { status?: unknown } | null)?.status;
    return typeof status === 'number' && status >= 200 && status < 300 ? null : Promise.reject(failure);
  });
}

/** Wraps a client call so that it rejects with the server's message text (or null). */
export function rejectWithMessage<T>(request: Promise<T>): Promise<T> {
  return request.catch((failure) => Promise.reject(apiErrorMessage(failure)));
}
