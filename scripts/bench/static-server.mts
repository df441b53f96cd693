// A static server for a built app, as a production host would serve it: every file compressed
// ahead of time (brotli, else gzip), hashed files cached for a year, index.html for every
// unknown address. `rewrite` may change text files as they are loaded (the benchmark points the
// demo build at demo servers on spare ports with it). With `tls`, the same files go out over
// HTTP/2 (TLS, no HTTP/1.1 fallback, so that a run cannot measure the wrong protocol unnoticed).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { createSecureServer, type Http2SecureServer } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt', '.svg']);
const HASHED = /-[\w-]{8}\.(js|css)$/;

interface Entry {
  type: string;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
  cache: string;
}

/** What the handler uses of a request and a reply, the same in node:http and node:http2. */
interface Request {
  url?: string;
  method?: string;
  headers: IncomingHttpHeaders;
}
interface Reply {
  writeHead(status: number, headers?: Record<string, string>): unknown;
  end(): unknown;
  end(body: Buffer): unknown;
}

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Loads and compresses every file of `root` once, then serves them on a spare port of localhost. */
export async function serveStatic(
  root: string,
  rewrite: (text: string) => string = (t) => t,
  tls?: { key: string; cert: string },
): Promise<StaticServer> {
  const files = new Map<string, Entry>();
  for (const path of walk(root)) {
    const ext = extname(path);
    let raw = readFileSync(path);
    if (COMPRESSIBLE.has(ext)) {
      raw = Buffer.from(rewrite(raw.toString('utf8')), 'utf8');
    }
    const url = '/' + relative(root, path).split(sep).join('/');
    const entry: Entry = {
      type: TYPES[ext] ?? 'application/octet-stream',
      raw,
      cache: HASHED.test(url) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (COMPRESSIBLE.has(ext) && raw.length > 512) {
      entry.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
      entry.gzip = gzipSync(raw, { level: 9 });
    }
    files.set(url, entry);
  }
  const index = files.get('/index.html');
  if (!index) throw new Error(`No index.html in ${root}`);

  const handle = (req: Request, res: Reply) => {
    let path = '/';
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    const entry = files.get(path) ?? index;
    const accepts = String(req.headers['accept-encoding'] ?? '');
    let body = entry.raw;
    const headers: Record<string, string> = { 'Content-Type': entry.type, 'Cache-Control': entry.cache, Vary: 'Accept-Encoding' };
    if (entry.br && /\bbr\b/.test(accepts)) {
      body = entry.br;
      headers['Content-Encoding'] = 'br';
    } else if (entry.gzip && /\bgzip\b/.test(accepts)) {
      body = entry.gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else res.end(body);
  };

  const server: Server | Http2SecureServer = tls ? createSecureServer({ ...tls, allowHTTP1: false }, handle) : createServer(handle);
  // The browser keeps its HTTP/2 sessions open, and close() would wait for them.
  const sockets = new Set<Socket>();
  server.on(tls ? 'secureConnection' : 'connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, 'localhost', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `${tls ? 'https' : 'http'}://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

/** A port that was free a moment ago. */
export async function sparePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, 'localhost', () => resolve()));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
