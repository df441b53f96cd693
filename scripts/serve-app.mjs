// Builds the app in its demo configuration and serves it at http://localhost:4200, with
// every unknown address answered by index.html (deep links). Used by the browser tests;
// `--no-build` serves what dist/ already holds.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
// A folder of its own, so other builds do not replace the files while tests run.
const dist = join(root, 'dist', 'e2e', 'browser');
const port = Number(process.env.PORT || 4200);

if (!process.argv.includes('--no-build')) {
  const ng = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
  const build = spawnSync(process.execPath, [ng, 'build', '--configuration', 'demo', '--output-path', join(root, 'dist', 'e2e')], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const candidate = normalize(join(dist, path));
  let file = join(dist, 'index.html');
  if (candidate.startsWith(dist + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
    file = candidate;
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(res);
}).listen(port, 'localhost', () => {
  console.log(`Quellborne (demo build) at http://localhost:${port}`);
});
