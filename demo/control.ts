// Test controls shared by the demo servers: forced replies ("faults") and a
// log of recent requests. Browser tests drive them over /__demo/ endpoints.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, parseJson, readBody, sendJson } from './http.ts';

export interface FaultSpec {
  /** HTTP method to match; any method when absent. */
  method?: string;
  /** Path below the API base ("/users/profile"); each "*" stands for any run of characters. */
  path: string;
  /** Status to answer with; 500 when only `error` is given. */
  status?: number;
  /** The `error` text of the reply body. */
  error?: string;
  /** Wait this long before answering (or before handling normally, when nothing else is forced). */
  delayMs?: number;
  /** Answer 200 with an empty list (for list resources) or an empty object. */
  empty?: boolean;
  /** How many matching requests to affect; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

export class FaultBoard {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: unknown): Fault {
    const f = validateFault(spec);
    const fault: Fault = { ...f, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault that matches the request, counting it as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, method, path));
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}

function matches(f: Fault, method: string, path: string): boolean {
  if (f.method && f.method.toUpperCase() !== method.toUpperCase()) return false;
  return pathMatches(f.path, path);
}

/**
 * A path pattern: exact, with "*" standing for any run of characters anywhere in it. The pieces
 * between the stars are found left to right, each at its first place after the one before: with
 * only "*" as a wildcard the first place is never worse than a later one, so nothing is retried
 * and a pattern of many stars answers as quickly as a plain one (a regular expression of ".*"
 * runs would backtrack without end on a long path that almost matches).
 */
export function pathMatches(pattern: string, path: string): boolean {
  const pieces = pattern.split('*');
  if (pieces.length === 1) return path === pattern;
  const first = pieces[0]!;
  const last = pieces[pieces.length - 1]!;
  if (path.length < first.length + last.length || !path.startsWith(first) || !path.endsWith(last)) return false;
  let at = first.length;
  const end = path.length - last.length;
  for (const piece of pieces.slice(1, -1)) {
    if (piece === '') continue;
    const found = path.indexOf(piece, at);
    if (found < 0 || found + piece.length > end) return false;
    at = found + piece.length;
  }
  return true;
}

export class BadControlRequest extends Error {}

function validateFault(spec: unknown): FaultSpec {
  if (!spec || typeof spec !== 'object') throw new BadControlRequest('fault must be a JSON object');
  const s = spec as Record<string, unknown>;
  const out: FaultSpec = { path: '' };
  if (typeof s['path'] !== 'string' || !s['path'].startsWith('/')) {
    throw new BadControlRequest('fault.path must be a path beginning with "/"');
  }
  out.path = s['path'];
  if (s['method'] !== undefined) {
    if (typeof s['method'] !== 'string') throw new BadControlRequest('fault.method must be a text');
    out.method = s['method'].toUpperCase();
  }
  if (s['status'] !== undefined) {
    if (!Number.isInteger(s['status']) || (s['status'] as number) < 200 || (s['status'] as number) > 599) {
      throw new BadControlRequest('fault.status must be an HTTP status code');
    }
    out.status = s['status'] as number;
  }
  if (s['error'] !== undefined) {
    if (typeof s['error'] !== 'string') throw new BadControlRequest('fault.error must be a text');
    out.error = s['error'];
  }
  if (s['delayMs'] !== undefined) {
    if (typeof s['delayMs'] !== 'number' || s['delayMs'] < 0 || s['delayMs'] > 120000) {
      throw new BadControlRequest('fault.delayMs must be a number of milliseconds up to 120000');
    }
    out.delayMs = s['delayMs'];
  }
  if (s['empty'] !== undefined) {
    if (typeof s['empty'] !== 'boolean') throw new BadControlRequest('fault.empty must be true or false');
    out.empty = s['empty'];
  }
  if (s['times'] !== undefined) {
    if (!Number.isInteger(s['times']) || (s['times'] as number) < 1) {
      throw new BadControlRequest('fault.times must be a positive whole number');
    }
    out.times = s['times'] as number;
  }
  if (out.status === undefined && out.error !== undefined) out.status = 500;
  return out;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** Path below the API base. */
  path: string;
  query: Record<string, string | string[]>;
  headers: {
    /** "Bearer <token>" when a bearer token was sent, "Basic <credentials>" for Basic, "<other>" otherwise; null when absent. */
    authorization: string | null;
    'x-community-resource': string | null;
    'content-type': string | null;
    origin: string | null;
  };
  bodySize: number;
  /** Status of the reply, once sent. */
  status?: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly size: number) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const row: LoggedRequest = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    this.entries.push(row);
    if (this.entries.length > this.size) this.entries.splice(0, this.entries.length - this.size);
    return row;
  }

  /** Logs one request of a server (secrets redacted) and fills in its status once answered. */
  record(req: IncomingMessage, res: ServerResponse, method: string, path: string, query: URLSearchParams, bodySize: number): LoggedRequest {
    const entry = this.add({
      method,
      path,
      query: queryObject(query),
      headers: {
        authorization: redactAuthorization(req.headers.authorization),
        'x-community-resource': (req.headers['x-community-resource'] as string | undefined) ?? null,
        'content-type': req.headers['content-type'] ?? null,
        origin: req.headers.origin ?? null,
      },
      bodySize,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    return entry;
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path || pathMatches(filter.path, e.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** The authorization header as the log keeps it: its scheme only, never the secret. */
export function redactAuthorization(value: string | undefined): string | null {
  if (value === undefined) return null;
  if (/^Bearer \S+/.test(value)) return 'Bearer <token>';
  if (/^Basic \S+/.test(value)) return 'Basic <credentials>';
  return '<other>';
}

export function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key);
    out[key] = all.length === 1 ? all[0]! : all;
  }
  return out;
}

/**
 * Controls that change something (reset, faults, clearing the log) take only JSON bodies: a
 * page of another site can send a form or plain text without asking the server first, but a
 * JSON request needs the server's CORS consent, which only the app's origins get.
 */
export function ensureJsonControl(req: IncomingMessage): void {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'GET' || method === 'HEAD') return;
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json') {
    throw new HttpError(415, 'Demo controls accept only application/json bodies');
  }
}

/** The controls one demo server offers under /__demo/. */
export interface ServerControls {
  faults: FaultBoard;
  log: RequestLog;
}

/**
 * Answers the /faults and /requests controls of one server (list, add, clear); false when the
 * path is neither, so the caller can answer its own controls.
 */
export async function handleFaultAndLogControl(
  path: string,
  method: string,
  req: IncomingMessage,
  url: URL,
  controls: ServerControls,
  reply: (status: number, body: unknown) => void,
): Promise<boolean> {
  if (path === '/faults') {
    if (method === 'GET') {
      reply(200, controls.faults.list());
      return true;
    }
    if (method === 'DELETE') {
      controls.faults.clear();
      reply(200, { cleared: true });
      return true;
    }
    if (method === 'POST') {
      const spec = parseJson(await readBody(req, 64 * 1024));
      const added = (Array.isArray(spec) ? spec : [spec]).map((s) => controls.faults.add(s));
      reply(201, Array.isArray(spec) ? added : added[0]);
      return true;
    }
  }
  if (path === '/requests') {
    if (method === 'GET') {
      reply(200, controls.log.list({ method: url.searchParams.get('method') ?? undefined, path: url.searchParams.get('path') ?? undefined }));
      return true;
    }
    if (method === 'DELETE') {
      controls.log.clear();
      reply(200, { cleared: true });
      return true;
    }
  }
  return false;
}

/** The reply to a failed request of a demo server: its own status, 400 for bad controls, else 500. */
export function failureReply(res: ServerResponse, cors: Record<string, string>, serverName: string): (err: unknown) => void {
  return (err) => {
    if (res.headersSent) {
      res.end();
      return;
    }
    if (err instanceof HttpError) sendJson(res, err.status, { error: err.message }, cors);
    else if (err instanceof BadControlRequest) sendJson(res, 400, { error: err.message }, cors);
    else {
      console.error(`[${serverName}] ${(err as Error).stack ?? err}`);
      sendJson(res, 500, { error: `Internal error of the demo ${serverName}` }, cors);
    }
  };
}
