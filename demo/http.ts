/*
 * Supplies what the request handlers share: body reading and parsing, JSON and error replies, CORS
 * headers and a loopback listener. The reading and parsing helpers report bad input by rejecting
 * or throwing an `HttpError`, whose status the calling handler has to turn into a reply. A handler
 * is a plain function of request and reply; `listenLoopback` guards it against malformed targets,
 * serves it on up to two addresses and returns one handle that closes them together.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import http2 from 'node:http2';
import type { Socket } from 'node:net';

// Small helpers over node:http shared by the demo servers.

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * 25 MiB, or 26,214,400 bytes; a body of exactly this size is still accepted.
 */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Collects the body in memory and can be used once per request, since the stream is consumed.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted as the chunks arrive, so an oversized body is cut off without being held in full.
      // The promise is settled by the first call, so later events on the request change nothing.
      if (size > limit) {
        reject(new HttpError(413, 'The request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * `body` must be something JSON can express: `undefined` has no JSON text, and the length
 * calculation would throw.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  // The length is in bytes, not characters: "é" is one character but two bytes in UTF-8. The
  // caller's headers are spread last and so override the defaults of the same name.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: message });
}

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of a new reference is not escaped again: "<" becomes
  // "&#60;". Quotes are covered too, which makes the result usable inside quoted attributes.
  return text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Parses a JSON body; an empty body gives `undefined`. */
export function parseJson(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** Parses a multipart/form-data body. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  // The boundary may be quoted; unquoted, it runs up to the next semicolon.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) throw new HttpError(400, 'The multipart body has no boundary.');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new HttpError(400, 'The multipart body is malformed.');
  // Each round starts with `pos` on a delimiter. With boundary "X" and the body "--X", line break,
  // "A: b", blank line, "hi", line break, "--X--": the headers start at 5 and end at 9, the data
  // runs from 13 to 15, and `pos` becomes 17, the next delimiter. Two dashes follow it at 20,
  // which ends the loop.
  while (true) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') break;
    if (body.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new HttpError(400, 'The multipart body is malformed.');
    const headerText = body.subarray(pos, headerEnd).toString('utf8');
    // The line break before a delimiter belongs to the delimiter, so searching for both together
    // keeps it out of the data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new HttpError(400, 'The multipart body is malformed.');
    const data = body.subarray(headerEnd + 4, next);
    const headers = new Map<string, string>();
    for (const line of headerText.split('\r\n')) {
      const i = line.indexOf(':');
      if (i > 0) headers.set(line.slice(0, i).trim().toLowerCase(), line.slice(i + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    // `name` must follow a semicolon or start the header, otherwise the end of `filename="..."`
    // would match as well.
    const name = /(?:^|;)\s*name="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /(?:^|;)\s*filename="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      // The data is copied, so a kept part does not hold the whole body in memory. Parts without a
      // name are skipped.
      parts.push({ name, filename, contentType: headers.get('content-type'), data: Buffer.from(data) });
    }
    // Steps over the line break, so that the next round begins on the delimiter itself.
    pos = next + 2;
  }
  return parts;
}

/** Allowed-origin check and the CORS headers of a reply. */
export function corsHeaders(
  origin: string | undefined,
  allowed: string[],
  opts: { allowHeaders: string[]; exposeHeaders?: string[]; methods: string[] },
): Record<string, string> {
  // Without the allow headers the browser keeps the reply from the calling page, but the request
  // is still handled. `Vary` is sent in both cases because the reply depends on the origin, and a
  // cache must not reuse it for another one.
  if (!origin || !allowed.includes(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': opts.allowHeaders.join(', '),
    'Access-Control-Allow-Methods': opts.methods.join(', '),
    ...(opts.exposeHeaders?.length ? { 'Access-Control-Expose-Headers': opts.exposeHeaders.join(', ') } : {}),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Answers 400 to a request whose target is no address ("//[", "http://a:b"), before the handler
 * builds its URL from it: that throws outside any promise, and the throw would end the process.
 */
export function refuseMalformedTargets(handler: RequestHandler): RequestHandler {
  return (req, res) => {
    // The base address serves just to complete relative targets such as "/api/x"; it does not
    // affect routing.
    if (!URL.canParse(req.url ?? '/', 'http://localhost')) {
      sendError(res, 400, 'Malformed request target');
      return;
    }
    handler(req, res);
  };
}

export interface Listening {
  close(): Promise<void>;
}

/**
 * Listens on the loopback addresses of both IP versions, so that "localhost"
 * works whichever one a browser picks. IPv6 is skipped where the machine lacks it.
 * With `tls`, serves HTTP/2 over TLS (HTTP/1.1 too, for clients that do not offer h2).
 */
export async function listenLoopback(
  port: number,
  handler: RequestHandler,
  label: string,
  tls?: { key: string; cert: string },
): Promise<Listening> {
  // Holds the servers that did start, so `closeAll` has nothing to do for an address that could
  // not be opened. `port` has to be a fixed number: with 0 the two addresses would get different
  // ports.
  const servers: (http.Server | http2.Http2SecureServer)[] = [];
  const guarded = refuseMalformedTargets(handler);
  // An HTTP/2 server has no closeAllConnections(): its sockets are ended by hand.
  const sockets = new Set<Socket>();
  const create = () => {
    if (!tls) {
      const server = http.createServer(guarded);
      server.keepAliveTimeout = 1000;
      return server;
    }
    // The compatibility API gives the handlers the request and reply members they use.
    const server = http2.createSecureServer({ ...tls, allowHTTP1: true }, guarded as never);
    server.on('secureConnection', (socket: Socket) => {
      sockets.add(socket);
      socket.once('close', () => sockets.delete(socket));
    });
    return server;
  };
  const open = (host: string) =>
    new Promise<void>((resolve, reject) => {
      const server = create();
      server.once('error', reject);
      server.listen(port, host, () => {
        // Once listening, the promise is settled and a later error must not go to its `reject`.
        server.off('error', reject);
        servers.push(server);
        resolve();
      });
    });
  const closeAll = () =>
    Promise.all(
      servers.map(
        (s) =>
          new Promise<void>((resolve) => {
            // `close` stops new connections, but its callback waits for the open ones to end. They
            // are therefore cut right after it, or an idle keep-alive connection would delay the
            // shutdown.
            s.close(() => resolve());
            if (s instanceof http.Server) s.closeAllConnections();
            for (const socket of sockets) socket.destroy();
          }),
      ),
    ).then(() => undefined);
  try {
    await open('127.0.0.1');
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    throw new Error(
      code === 'EADDRINUSE' ? `${label}: port ${port} is already in use` : `${label}: cannot listen on port ${port} (${code})`,
    );
  }
  try {
    await open('::1');
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      // The IPv4 server is already running and would keep its port and the process alive if this
      // failed without closing it.
      await closeAll();
      throw new Error(`${label}: port ${port} is already in use on ::1`);
    }
    // No IPv6 loopback here: 127.0.0.1 alone serves.
  }
  return { close: closeAll };
}
