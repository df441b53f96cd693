// npm run bench: how fast the first screen shows on a slow phone.
//
// Builds the production and the demo configuration, serves each compressed on a spare port,
// starts the demo servers on spare ports, and loads in Debian's Chromium, each time in a fresh
// browser context under the phone profile (CPU slowed 4x, 150 ms round trip, 1.6 Mbit/s down,
// 0.75 Mbit/s up, 412x915):
//   - the login screen of the production build (the app opened at "/", signed out);
//   - a reload of the dashboard of the demo build, signed in (silent sign-in included).
// The dashboard is reloaded twice: with the browser cache emptied (the sign-in cookies kept) and
// with the files in the cache. It prints the median and range of: the time the screen's text is visible, the largest paint,
// and the bytes and requests that arrived before the text.
//
// Options: --runs N (default 7), --no-build (use dist/bench as it is), --dist DIR (serve the
// builds in DIR/production and DIR/demo instead, for comparing with another commit's builds;
// implies --no-build), --verbose (every request of the median runs), --lighthouse (also Lighthouse's
// mobile performance score of the login screen, median of 3; Lighthouse is fetched with npx, which
// needs the npm registry the first time), --http2 (serve both builds over HTTP/2 with TLS, as a
// release host does, and the demo servers over TLS too so that the identity provider's cookies
// stay same-site with the app; the certificate is a throwaway one for localhost, made with openssl
// for the run, which Chromium accepts by its key alone).
import { spawn, spawnSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { startDemo, stopDemo } from '../../demo/servers.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium.ts';
import { serveStatic, sparePort } from './static-server.mts';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const distArg = args.includes('--dist') ? resolve(args[args.indexOf('--dist') + 1]) : null;
const build = !args.includes('--no-build') && !distArg;
const verbose = args.includes('--verbose');
const lighthouse = args.includes('--lighthouse');
const http2 = args.includes('--http2');
/** A Lighthouse release that runs on Node 20. */
const LIGHTHOUSE = 'lighthouse@12.8.2';

/** The phone profile. */
const PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downBytesPerSecond: (1.6 * 1_000_000) / 8,
  upBytesPerSecond: (0.75 * 1_000_000) / 8,
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1.75,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
};
/** How long to keep watching after the text shows, for a later largest paint. */
const SETTLE_MS = 1500;
const DEMO_ACCOUNT = 'Dana Whitfield';

const dist = distArg ?? join(root, 'dist', 'bench');
const ng = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

function ngBuild(name: string, extra: string[]): void {
  console.log(`Building the ${name} configuration...`);
  const out = spawnSync(process.execPath, [ng, 'build', ...extra, '--stats-json', '--output-path', join(dist, name)], {
    cwd: root,
    // As `npm run build`: the small shared chunks merged into few files.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (out.status !== 0) process.exit(out.status ?? 1);
  // As `npm run build`: each chunk asks for its whole import tree at once.
  const flat = spawnSync(process.execPath, [join(root, 'scripts', 'flatten-imports.mjs'), join(dist, name)], { cwd: root, stdio: 'inherit' });
  if (flat.status !== 0) process.exit(flat.status ?? 1);
}

if (build) {
  ngBuild('production', []);
  // The demo settings, optimised like a release so the figures compare.
  ngBuild('demo', [
    '--configuration',
    'demo',
    '--optimization',
    '--source-map=false',
    '--named-chunks=false',
    '--output-hashing=all',
  ]);
}

interface Tls {
  key: string;
  cert: string;
  /** base64 SHA-256 of the certificate's public key, as Chromium's pin list wants it. */
  spki: string;
}

/** A self-signed certificate for localhost, made for this run; its files are gone once read. */
function throwawayCertificate(): Tls {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    const out = spawnSync(
      'openssl',
      [
        'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '2',
        '-subj', '/CN=localhost', '-addext', 'subjectAltName=DNS:localhost,IP:127.0.0.1,IP:::1',
        '-keyout', key, '-out', cert,
      ],
      { encoding: 'utf8' },
    );
    if (out.status !== 0) throw new Error(`openssl could not make a certificate: ${out.stderr || out.error?.message}`);
    const pem = readFileSync(cert, 'utf8');
    const spkiDer = new X509Certificate(pem).publicKey.export({ type: 'spki', format: 'der' });
    return { key: readFileSync(key, 'utf8'), cert: pem, spki: createHash('sha256').update(spkiDer).digest('base64') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

interface Run {
  textMs: number;
  lcpMs: number;
  lcpElement: string;
  bytes: number;
  requests: number;
  /** Protocols the browser reported for the app's own files, with counts. */
  protocols: Map<string, number>;
  log: string[];
}

interface NetRequest {
  url: string;
  startWall: number;
  startTs: number;
  endWall?: number;
  bytes: number;
  protocol?: string;
  failed?: boolean;
}

/** Records every request of the page (frames included) through the DevTools protocol. */
function recordNetwork(cdp: CDPSession): Map<string, NetRequest> {
  const requests = new Map<string, NetRequest>();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return;
    requests.set(e.requestId, { url: e.request.url, startWall: e.wallTime * 1000, startTs: e.timestamp, bytes: 0 });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.protocol = e.response.protocol;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) {
      r.endWall = r.startWall + (e.timestamp - r.startTs) * 1000;
      r.bytes = e.encodedDataLength;
    }
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) {
      r.endWall = r.startWall + (e.timestamp - r.startTs) * 1000;
      r.failed = true;
    }
  });
  return requests;
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downBytesPerSecond,
    uploadThroughput: PHONE.upBytesPerSecond,
  });
}

/**
 * Watches, from the first script of every document on, for the frame in which the screen's text
 * is visible (opacity and visibility of every ancestor included), and for the largest paint.
 * Plain text, so that nothing of this script's own compilation reaches the page.
 */
function probe(screen: 'login' | 'dashboard'): string {
  return `(() => {
    const screen = ${JSON.stringify(screen)};
    const state = { text: 0, lcp: 0, lcpElement: '' };
    window.__bench = state;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.lcp = entry.startTime;
        const el = entry.element;
        state.lcpElement = el ? el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).split(' ')[0] : '') : '';
        if (entry.url) state.lcpElement += ' ' + entry.url.split('/').pop();
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const shows = (el) =>
      !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
    const ready = () => {
      if (screen === 'login') {
        return Array.from(document.querySelectorAll('app-login ion-button')).some((b) => b.textContent.trim() === 'Login' && shows(b));
      }
      const content = document.querySelector('app-dashboard ion-content');
      return !!content && !!content.textContent.trim() && shows(content);
    };
    const frame = () => {
      if (ready()) {
        state.text = performance.now();
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  })();`;
}

async function measure(page: Page, requests: Map<string, NetRequest>, open: () => Promise<unknown>, origin: string): Promise<Run> {
  await open();
  await page.waitForFunction(() => (window as unknown as { __bench: { text: number } }).__bench.text > 0, null, { timeout: 90_000 });
  await page.waitForTimeout(SETTLE_MS);
  const seen = await page.evaluate(() => {
    const b = (window as unknown as { __bench: { text: number; lcp: number; lcpElement: string } }).__bench;
    return { ...b, timeOrigin: performance.timeOrigin };
  });
  const textWall = seen.timeOrigin + seen.text;
  const before = [...requests.values()].filter((r) => r.endWall !== undefined && r.endWall <= textWall);
  const log = [...requests.values()]
    .sort((a, b) => a.startWall - b.startWall)
    .map((r) => {
      const at = (t?: number) => (t === undefined ? '   ...' : String(Math.round(t - seen.timeOrigin)).padStart(6));
      const name = r.url.startsWith(origin) ? r.url.slice(origin.length) : r.url;
      return `${at(r.startWall)} ${at(r.endWall)} ms ${String(r.bytes).padStart(8)} B ${r.failed ? 'failed ' : ''}${
        r.endWall !== undefined && r.endWall <= textWall ? '*' : ' '
      } ${name.slice(0, 110)}`;
    });
  return {
    textMs: seen.text,
    lcpMs: seen.lcp,
    lcpElement: seen.lcpElement,
    bytes: before.reduce((sum, r) => sum + r.bytes, 0),
    requests: before.length,
    protocols: [...requests.values()]
      .filter((r) => r.url.startsWith(origin) && r.protocol)
      .reduce((seen, r) => seen.set(r.protocol!, (seen.get(r.protocol!) ?? 0) + 1), new Map<string, number>()),
    log,
  };
}

async function loginRun(browser: Browser, appUrl: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE.userAgent,
  });
  try {
    await context.addInitScript(probe('login'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = recordNetwork(cdp);
    await throttle(cdp);
    return await measure(page, requests, () => page.goto(appUrl + '/', { waitUntil: 'commit' }), appUrl);
  } finally {
    await context.close();
  }
}

async function dashboardRun(browser: Browser, appUrl: string, identityOrigin: string, cache: 'cold' | 'warm'): Promise<Run> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE.userAgent,
  });
  try {
    const page = await context.newPage();
    // Signing in runs at full speed; only the reload is measured.
    await page.goto(appUrl + '/login');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForURL((url) => url.origin === identityOrigin);
    await page.getByRole('button', { name: new RegExp('^' + DEMO_ACCOUNT) }).first().click();
    await page.waitForURL((url) => url.origin === appUrl && !['/login', '/auth'].includes(url.pathname), { timeout: 30_000 });
    if (new URL(page.url()).pathname === '/walkthrough') {
      await page.getByRole('button', { name: 'Next' }).first().click();
      await page.getByRole('button', { name: 'Next' }).nth(1).click();
      await page.getByRole('button', { name: 'Get Started' }).click();
    }
    await page.waitForURL((url) => url.pathname === '/dashboard');
    // The dashboard is drawn (its news heading shows) before the measured reload.
    await page.getByRole('heading', { name: 'Latest Community News' }).waitFor();
    await context.addInitScript(probe('dashboard'));
    const cdp = await context.newCDPSession(page);
    const requests = recordNetwork(cdp);
    await throttle(cdp);
    if (cache === 'cold') {
      // As after an update or an emptied cache: the sign-in cookies stay, the files do not.
      await cdp.send('Network.clearBrowserCache');
    }
    return await measure(page, requests, () => page.reload({ waitUntil: 'commit' }), appUrl);
  } finally {
    await context.close();
  }
}

interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
}

/**
 * One Lighthouse run (its own mobile settings: simulated slow 4G and a 4x slower processor). Run
 * asynchronously: the page is served by this very process.
 */
async function lighthouseRun(url: string): Promise<LighthouseRun> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const out = join(dir, 'report.json');
  try {
    const flags = ['--headless=new', ...browserArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
    const status = await new Promise<number | null>((done, fail) => {
      const run = spawn(
        'npx',
        ['--yes', LIGHTHOUSE, url, '--quiet', '--only-categories=performance', '--output=json', `--output-path=${out}`, `--chrome-flags=${flags.join(' ')}`],
        { cwd: root, env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'ignore', 'inherit'] },
      );
      run.on('error', fail);
      run.on('exit', done);
    });
    if (status !== 0) throw new Error(`Lighthouse failed (exit ${status})`);
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const value = (id: string) => report.audits[id].numericValue as number;
    return {
      score: Math.round(report.categories.performance.score * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function figure(values: number[], unit: (n: number) => string): string {
  return `${unit(median(values))} (${unit(Math.min(...values))}–${unit(Math.max(...values))})`;
}

const ms = (n: number) => `${Math.round(n)} ms`;
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const count = (n: number) => String(Math.round(n));

function report(name: string, results: Run[]): string[] {
  return [
    `| ${name} | ${figure(
      results.map((r) => r.textMs),
      ms,
    )} | ${figure(
      results.map((r) => r.lcpMs),
      ms,
    )} | ${figure(
      results.map((r) => r.bytes),
      kib,
    )} | ${figure(
      results.map((r) => r.requests),
      count,
    )} |`,
  ];
}

const tls = http2 ? throwawayCertificate() : undefined;
const protocol = tls ? 'HTTP/2 with TLS' : 'HTTP/1.1';
// Only this run's certificate is taken as valid, so the cache and the service worker work as on a real host.
const browserArgs = tls ? [...CHROMIUM_ARGS, `--ignore-certificate-errors-spki-list=${tls.spki}`] : CHROMIUM_ARGS;
const serverTls = tls && { key: tls.key, cert: tls.cert };
const identityPort = await sparePort();
const apiPort = await sparePort();
const gatePort = await sparePort();
const production = await serveStatic(join(dist, 'production', 'browser'), undefined, serverTls);
const demoPorts: Record<string, number> = { '4300': apiPort, '4301': gatePort, '4400': identityPort };
const demoScheme = tls ? 'https://' : 'http://';
const demoApp = await serveStatic(
  join(dist, 'demo', 'browser'),
  (text) =>
    text.replace(
      /(http:\/\/)?localhost:(4300|4301|4400)(?!\d)/g,
      (_, scheme: string | undefined, port: string) => `${scheme ? demoScheme : ''}localhost:${demoPorts[port]}`,
    ),
  serverTls,
);
await startDemo({ appPort: demoApp.port, identityPort, apiPort, gatePort, tls: serverTls });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs, headless: true });

try {
  const login: Run[] = [];
  const dashboard: Run[] = [];
  const warm: Run[] = [];
  const identity = `${demoScheme}localhost:${identityPort}`;
  for (let i = 0; i < runs; i++) {
    login.push(await loginRun(browser, production.url));
    dashboard.push(await dashboardRun(browser, demoApp.url, identity, 'cold'));
    warm.push(await dashboardRun(browser, demoApp.url, identity, 'warm'));
    process.stdout.write(
      `  run ${i + 1}/${runs}: login ${ms(login[i].textMs)}, dashboard ${ms(dashboard[i].textMs)} (cached files ${ms(warm[i].textMs)})\n`,
    );
  }
  if (verbose) {
    for (const [name, list] of [
      ['login', login],
      ['dashboard', dashboard],
      ['dashboard (cached files)', warm],
    ] as const) {
      const mid = [...list].sort((a, b) => a.textMs - b.textMs)[Math.floor(list.length / 2)];
      console.log(`\nRequests of the median ${name} run (start, end, bytes; * = arrived before the text):`);
      console.log(mid.log.join('\n'));
    }
  }
  const elements = (list: Run[]) => [...new Set(list.map((r) => r.lcpElement))].join(', ');
  const seen = new Map<string, number>();
  for (const run of [...login, ...dashboard, ...warm]) {
    for (const [name, n] of run.protocols) seen.set(name, (seen.get(name) ?? 0) + n);
  }
  console.log(
    [
      '',
      `Phone profile: CPU ${PHONE.cpuSlowdown}x slower, ${PHONE.latencyMs} ms round trip, 1.6 Mbit/s down, 0.75 Mbit/s up, ` +
        `${PHONE.viewport.width}x${PHONE.viewport.height}; ${runs} fresh contexts each; Chromium ${browser.version()}, ${cpus().length} CPUs; ` +
        `app files over ${protocol} (as the browser reported them: ${[...seen].map(([name, n]) => `${name} ${n}`).join(', ')}).`,
      'Median (fastest–slowest):',
      '',
      '| Load | Text visible | Largest paint | Before the text | Requests before the text |',
      '|---|---|---|---|---|',
      ...report('"Login" (production build, signed out)', login),
      ...report('Dashboard reload (demo build, signed in)', dashboard),
      ...report('Dashboard reload, files in the browser cache', warm),
      '',
      `Largest paint, login: ${elements(login)}; dashboard: ${elements(dashboard)}.`,
    ].join('\n'),
  );
  if (lighthouse) {
    console.log('\nLighthouse (mobile, performance only) on the login screen, 3 runs...');
    const lh: LighthouseRun[] = [];
    for (let i = 0; i < 3; i++) lh.push(await lighthouseRun(production.url + '/'));
    console.log(
      `Lighthouse performance ${figure(
        lh.map((r) => r.score),
        count,
      )}; first paint ${figure(
        lh.map((r) => r.fcp),
        ms,
      )}, largest paint ${figure(
        lh.map((r) => r.lcp),
        ms,
      )}, blocking ${figure(
        lh.map((r) => r.tbt),
        ms,
      )}, speed index ${figure(
        lh.map((r) => r.si),
        ms,
      )}.`,
    );
  }
} finally {
  await browser.close();
  await stopDemo();
  await production.close();
  await demoApp.close();
}
