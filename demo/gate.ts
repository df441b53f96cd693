/*
 * Builds the request handler that puts logging, planned faults and authorization in front of the
 * gate-access routes. Preflights, the "/__demo/" controls, the photos and the recovery page are
 * answered first and do not pass the Basic check. Other requests under the prefix go through one
 * chain: read the body, log, apply a fault, authorize, route, reply. The demo state and the
 * controls are passed in and shared, so a control request changes what later API requests see.
 * Errors in the promise chains end in the `fail` callback.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { failureReply, ensureJsonControl, handleFaultAndLogControl } from './control.ts';
import type { Controls } from './community/server.ts';
import { HttpError, corsHeaders, parseJson, readBody, sendJson, type RequestHandler } from './http.ts';
import type { DemoState } from './state.ts';
import { gateBase, type DemoSettings } from './settings.ts';
import { visitorRoute } from './gate-visitors.ts';

// The gate-access API stand-in at /api, with Basic authorization made of the
// configured user name, password and community key.

export const GATE_PREFIX = '/api';

const CORS = {
  allowHeaders: ['Authorization', 'Content-Type'],
  methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
};

/**
 * Resolves after `ms` milliseconds; used to delay a reply without blocking other requests.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

function authorized(header: string | undefined, settings: DemoSettings): boolean {
  // A missing header is treated as an empty string, which does not match, so it is refused like a
  // malformed one.
  const m = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header ?? '');
  if (!m) return false;
  const given = Buffer.from(m[1]!, 'base64');
  const { user, password, communityKey } = settings.gate;
  // Must be joined in the order the client uses: user "a", password "b" and key "c" give the five
  // bytes of "a:b:c".
  const expected = Buffer.from(`${user}:${password}:${communityKey}`, 'utf8');
  // The lengths are compared first because `timingSafeEqual` throws when its two buffers differ in
  // length.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function createGateApi(opts: {
  settings: DemoSettings;
  state: DemoState;
  controls: Controls;
  /** Resets every demo server (data, faults and logs). */
  resetAll(): void;
}): RequestHandler {
  const { settings, state, controls } = opts;

  // Tries the sources in order and returns the body of the first that answers. The sources wrap
  // their body in an object, so even an empty body counts as an answer; `undefined` passes the
  // request on.
  function route(method: string, path: string, url: URL, body: Buffer): unknown {
    if (method === 'GET' && path === '/community/0/homeusers') {
      const userId = url.searchParams.get('qrzUserId');
      if (!userId) throw new HttpError(400, 'qrzUserId is required');
      // A user without homes gets an empty list, not a 404.
      return { HomeUsers: state.homeUsers.get(userId) ?? [] };
    }
    const profile = state.gateProfile.route(method, path, body, url.origin);
    if (profile) return profile.body;
    const visitors = visitorRoute(state.gateVisitors, method, path, body);
    if (visitors) return visitors.body;
    throw new HttpError(404, 'Not found');
  }

  async function control(req: IncomingMessage, res: ServerResponse, url: URL, cors: Record<string, string>) {
    ensureJsonControl(req);
    // Keeps the slash: "/__demo/reset" becomes "/reset".
    const path = url.pathname.slice('/__demo'.length);
    const method = req.method ?? 'GET';
    const reply = (status: number, body: unknown) => sendJson(res, status, body, cors);
    if (path === '/reset' && method === 'POST') {
      opts.resetAll();
      return reply(200, { reset: true });
    }
    // The shared handler writes its own reply and returns a truthy value when the path was one of
    // its controls, so nothing more may be sent here.
    if (await handleFaultAndLogControl(path, method, req, url, controls, reply)) {
      return;
    }
    if (path === '/epasses' && method === 'GET') {
      return reply(200, state.gateVisitors.epasses);
    }
    const settingsOf = /^\/settings\/([^/]+)$/.exec(path);
    if (settingsOf && method === 'PUT') {
      const body = parseJson(await readBody(req, 64 * 1024));
      // An empty body arrives as `undefined` and is refused here as well, so settings cannot be
      // wiped by accident.
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'settings must be a JSON object');
      state.gateVisitors.replaceSettings(decodeURIComponent(settingsOf[1]!), body as Record<string, unknown>);
      return reply(200, body);
    }
    return reply(404, { error: 'Unknown demo control' });
  }

  return (req, res) => {
    const url = new URL(req.url ?? '/', gateBase(settings));
    const cors = corsHeaders(req.headers.origin, settings.appOrigins, CORS);
    const fail = failureReply(res, cors, 'gate-access API');
    // Browsers send preflights without credentials, so they must be answered before the
    // authorization check. Answering here also keeps them out of the log and stops them from using
    // up a fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__demo/')) {
      control(req, res, url, cors).catch(fail);
      return;
    }
    if (servePhotoOrRecoveryPage(req, res, url, state, cors)) {
      return;
    }
    // The slash is part of the test, so "/api" alone or "/apix" gives 404.
    if (!url.pathname.startsWith(`${GATE_PREFIX}/`)) {
      sendJson(res, 404, { error: 'Not found' }, cors);
      return;
    }
    const path = url.pathname.slice(GATE_PREFIX.length);
    const method = req.method ?? 'GET';
    readBody(req)
      .then(async (body) => {
        // Logged before the fault and the authorization check, so failed and refused requests show
        // up as well.
        controls.log.record(req, res, method, path, url.searchParams, body.length);
        // Taken before the authorization check, so a planned failure also answers a request with
        // wrong credentials.
        const fault = controls.faults.take(method, path);
        // A fault with just a delay slows the request and then lets it go on normally.
        if (fault?.delayMs) await wait(fault.delayMs);
        if (fault?.status !== undefined) {
          sendJson(res, fault.status, { error: fault.error ?? 'The demo server was told to fail this request.' }, cors);
          return;
        }
        if (!authorized(req.headers.authorization, settings)) throw new HttpError(401, 'Unauthorized');
        const result = route(method, path, url, body);
        // An `empty` fault keeps the shape of the reply: a list becomes `[]`, anything else `{}`.
        // The route has already run, so a change it made stays in place.
        sendJson(res, 200, fault?.empty ? (Array.isArray(result) ? [] : {}) : result, cors);
      })
      .catch(fail);
  };
}

/**
 * Photos are served outside /api, to the signed addresses that authorised replies hand out
 * (401 otherwise), and only as the image types they were checked to be; the login-recovery
 * page is a local stand-in for the service's own.
 */
function servePhotoOrRecoveryPage(req: IncomingMessage, res: ServerResponse, url: URL, state: DemoState, cors: Record<string, string>): boolean {
  // Returns true once a reply has been sent, and false to let the caller go on.
  if (req.method !== 'GET') return false;
  if (url.pathname === '/loginrecovery.aspx') {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    });
    res.end('<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Password recovery</title></head><body><main><h1>Password recovery</h1><p>This stand-in of the gate-access service would send a reset link to your e-mail address.</p></main></body></html>');
    return true;
  }
  const m = /^\/photos\/([^/]+)\/([^/]+)\/([^/]+)$/.exec(url.pathname);
  if (!m) return false;
  let ids: string[];
  try {
    ids = [m[1]!, m[2]!, m[3]!].map((part) => decodeURIComponent(part));
  } catch {
    // An address that cannot be decoded leaves no ids, which skips the signature check and ends in
    // the 404 below.
    ids = [];
  }
  // Checked before the photo is looked up, so an unsigned address gets 401 whether or not the
  // photo exists.
  if (ids.length === 3 && !state.gateProfile.photoAddressValid(ids[0]!, ids[1]!, ids[2]!, url.searchParams)) {
    sendJson(res, 401, { error: 'Unauthorized' }, cors);
    return true;
  }
  const photo = ids.length === 3 ? state.gateProfile.photo(ids[0]!, ids[1]!, ids[2]!) : undefined;
  if (!photo) {
    sendJson(res, 404, { error: 'Not found' }, cors);
    return true;
  }
  res.writeHead(200, { ...cors, 'Content-Type': photo.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store', 'Content-Length': String(photo.bytes.length) });
  res.end(photo.bytes);
  return true;
}
