import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from '../http.ts';
import type { DemoCommunity } from '../data/communities.ts';
import type { AccountState, DemoState, PersonState } from '../state.ts';
import type { DemoSettings } from '../settings.ts';

// Route table of the community API stand-in. Resource modules register their
// handlers here; the server does CORS, faults, logging and sign-in first.

export interface ApiEnv {
  state: DemoState;
  settings: DemoSettings;
  /** Origin of the API server, for addresses in records (avatars, files). */
  base: string;
}

export interface ApiRequest {
  method: string;
  /** Path below "/v2". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Path parameters, already decoded. */
  params: Record<string, string>;
  person: PersonState;
  /** The account of the active community. */
  account: AccountState;
  community: DemoCommunity;
}

export interface ApiReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /**
   * Bytes instead of a JSON body: a Buffer sent as it is (documents, plain-text failures; give the
   * Content-Type in `headers`), or a file with its type and name, sent as a download.
   */
  raw?: Buffer | { data: Buffer; contentType: string; fileName?: string };
}

export type ApiHandler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface RouteOptions {
  /** False for requests that carry no community header (the account sync). */
  community?: boolean;
}

interface Route {
  method: string;
  segments: string[];
  handler: ApiHandler;
  options: RouteOptions;
}

export type RouteMatch =
  | { kind: 'found'; handler: ApiHandler; params: Record<string, string>; options: RouteOptions }
  | { kind: 'method-not-allowed' }
  | { kind: 'not-found' };

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: ApiHandler, options: RouteOptions = {}): this {
    this.routes.push({ method: method.toUpperCase(), segments: pattern.split('/').filter(Boolean), handler, options });
    return this;
  }

  get(pattern: string, handler: ApiHandler, options?: RouteOptions) {
    return this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: ApiHandler, options?: RouteOptions) {
    return this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: ApiHandler, options?: RouteOptions) {
    return this.add('PUT', pattern, handler, options);
  }
  delete(pattern: string, handler: ApiHandler, options?: RouteOptions) {
    return this.add('DELETE', pattern, handler, options);
  }

  match(method: string, path: string): RouteMatch {
    const parts = path.split('/').filter(Boolean);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method.toUpperCase()) {
        return { kind: 'found', handler: route.handler, params, options: route.options };
      }
    }
    return pathMatched ? { kind: 'method-not-allowed' } : { kind: 'not-found' };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    let part: string;
    try {
      part = decodeURIComponent(parts[i]!);
    } catch {
      return undefined;
    }
    if (p.startsWith(':')) params[p.slice(1)] = part;
    else if (p !== part) return undefined;
  }
  return params;
}

/** A positive whole-number id from a path parameter; 404 otherwise. */
export function idParam(req: ApiRequest, name = 'id'): number {
  const raw = req.params[name] ?? '';
  if (!/^[1-9][0-9]{0,9}$/.test(raw)) throw new HttpError(404, 'Record not found');
  return Number(raw);
}

export const PER_PAGE = 10;

/** The requested page (the "page" query, "1" when absent). */
export function pageParam(query: URLSearchParams): number {
  const raw = query.get('page');
  if (raw === null || raw === '') return 1;
  if (!/^[1-9][0-9]{0,5}$/.test(raw)) throw new HttpError(400, 'page must be a positive whole number');
  return Number(raw);
}

/** One page of a list with the paging headers. */
export function paged<T>(list: T[], page: number, perPage = PER_PAGE): ApiReply {
  const totalPages = Math.max(1, Math.ceil(list.length / perPage));
  return {
    body: list.slice((page - 1) * perPage, page * perPage),
    headers: { 'x-page': String(page), 'x-total-pages': String(totalPages) },
  };
}

export function jsonBody(req: ApiRequest): Record<string, unknown> {
  if (req.body.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(req.body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

export const FORBIDDEN = 'You are not authorized to perform this action.';
