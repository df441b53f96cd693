/*
 * Builds the HTTP handler of the community API. createCommunityApi fills one router from the route
 * modules, then returns a handler that tries preflights, the test controls, stored files, help
 * pages, payment pages and the API prefix, in that order. An API request has its body read and
 * logged, may be delayed or failed by a configured fault, and is then matched to a route, signed
 * in and tied to one of the person's accounts before the route runs. Routes and controls work on
 * the same state object, so a reset is seen by the next request. Errors from the asynchronous
 * paths end in one shared failure reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { communityById } from '../data/communities.ts';
import { FaultBoard, RequestLog, failureReply, ensureJsonControl, handleFaultAndLogControl, type Fault, type ServerControls } from '../control.ts';
import { HttpError, corsHeaders, readBody, sendJson, type RequestHandler } from '../http.ts';
import { DEMO_PEOPLE } from '../data/accounts.ts';
import type { DemoState } from '../state.ts';
import type { DemoSettings } from '../settings.ts';
import { apiBase } from '../settings.ts';
import { registerAccountRoutes } from './accounts.ts';
import { registerAccountingRoutes } from './accounting.ts';
import { registerAttachmentRoutes } from './attachments.ts';
import { registerCalendarRoutes } from './calendar.ts';
import { registerBookingRoutes } from './bookings.ts';
import { registerBookingSlotRoutes } from './booking-slots.ts';
import { registerDocumentRoutes } from './documents.ts';
import { registerBulletinRoutes } from './bulletins.ts';
import { registerConversationRoutes } from './conversations.ts';
import { registerClassifiedRoutes } from './classifieds.ts';
import { registerForumTopicRoutes } from './forum-topics.ts';
import { registerPaymentRoutes, servePaymentPages } from './payments.ts';
import { serveFile } from './files.ts';
import { serveHelpPage } from './help-pages.ts';
import { Router, type ApiEnv, type ApiReply, type ApiRequest } from './router.ts';
import { registerUserRoutes } from './users.ts';
import { registerVisitorManagementRoutes } from './visitor-management.ts';
import { registerWorkOrderRoutes } from './work-orders.ts';
import { registerVisitRoutes } from './visits.ts';
import { registerPackageRoutes } from './packages.ts';
import { registerUnitRoutes } from './units.ts';
import { registerBoardWorkOrderRoutes } from './board-work-orders.ts';
import { registerApprovalRoutes } from './approvals.ts';
import { registerViolationRoutes } from './violations.ts';
import { registerAcrRoutes } from './acrs.ts';
import { registerInvoiceRoutes } from './invoices.ts';
import { registerDelinquencyRoutes } from './delinquencies.ts';

// The community API stand-in at /v2, with the test controls at /__demo/.

export const API_PREFIX = '/v2';

/**
 * What a verified token must supply: sub is looked up among the people in the state, and clientId
 * has to equal the configured client.
 */
export interface TokenInfo {
  sub: string;
  clientId: string;
}

export type Controls = ServerControls;

export interface CommunityApiOptions {
  settings: DemoSettings;
  state: DemoState;
  /** Looks up an access token issued by the demo identity provider. */
  verifyToken(token: string): Promise<TokenInfo | undefined>;
  controls: Controls;
  /** Controls of the other demo servers, reset together with these. */
  otherControls?: Controls[];
}

/**
 * Authorization and X-Community-Resource need a preflight that permits them, and browser scripts
 * can read the two paging headers across origins only because they are exposed here.
 */
const CORS = {
  allowHeaders: ['Authorization', 'X-Community-Resource', 'Content-Type'],
  exposeHeaders: ['x-page', 'x-total-pages'],
  methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
};

/**
 * A reply of bytes: a plain Buffer goes out with the type its handler names; a file goes out as
 * a download, and a type that a browser could run is sent sandboxed.
 */
function sendRaw(res: ServerResponse, status: number, raw: NonNullable<ApiReply['raw']>, headers: Record<string, string>): void {
  // The handler's headers are spread last, so they replace the default type and the no-store rule.
  if (Buffer.isBuffer(raw)) {
    res.writeHead(status, { 'Content-Type': 'application/octet-stream', 'Content-Length': raw.length, 'Cache-Control': 'no-store', ...headers });
    res.end(raw);
    return;
  }
  // Characters outside printable ASCII become underscores and quotes are dropped, so the name
  // cannot end the quoted parameter early: Plan "é".pdf becomes Plan _.pdf.
  const name = (raw.fileName ?? 'document').replace(/[^\x20-\x7e]/g, '_').replace(/"/g, '');
  // Here the fixed headers come after the spread, so a handler cannot override them under the same
  // spelling. The sandbox policy stops scripts if the file is opened in a browser, and nosniff
  // holds the browser to the declared type.
  res.writeHead(status, {
    ...headers,
    'Content-Type': raw.contentType,
    'Content-Length': raw.data.length,
    'Content-Disposition': `attachment; filename="${name}"`,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
  });
  res.end(raw.data);
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createCommunityApi(opts: CommunityApiOptions): { handler: RequestHandler; router: Router; env: ApiEnv } {
  const { settings, state, controls } = opts;
  // The routes get the same state object that the reset control works on; handing them a copy
  // would leave them with old data after a reset.
  const env: ApiEnv = { state, settings, base: apiBase(settings) };
  const router = new Router();
  registerUserRoutes(router, env);
  registerAccountRoutes(router, env);
  registerBoardWorkOrderRoutes(router, env);
  registerApprovalRoutes(router, env);
  registerAttachmentRoutes(router, env);
  registerDocumentRoutes(router, env);
  registerVisitorManagementRoutes(router, env);
  registerBulletinRoutes(router, env);
  registerConversationRoutes(router, env);
  registerForumTopicRoutes(router, env);
  registerClassifiedRoutes(router, env);
  registerPaymentRoutes(router, env);
  registerWorkOrderRoutes(router, env);
  registerCalendarRoutes(router, env);
  registerBookingRoutes(router, env);
  registerBookingSlotRoutes(router, env);
  registerVisitRoutes(router, env);
  registerPackageRoutes(router, env);
  registerUnitRoutes(router, env);
  registerAccountingRoutes(router, env);
  registerViolationRoutes(router, env);
  registerAcrRoutes(router, env);
  registerInvoiceRoutes(router, env);
  registerDelinquencyRoutes(router, env);

  // Turns the Authorization header into a person: header format first, then token lookup, then
  // client, then subject. A failed step gives a 401.
  async function signedIn(req: IncomingMessage) {
    const header = req.headers.authorization;
    if (!header) throw new HttpError(401, 'You need to sign in before continuing.');
    // The pattern is anchored and case-sensitive with exactly one space: "Bearer abc==" yields
    // "abc==", while "bearer abc" or a trailing word is refused.
    const m = /^Bearer ([\w.~+/-]+=*)$/.exec(header);
    if (!m) throw new HttpError(401, 'The authorization header must hold a bearer token.');
    const info = await opts.verifyToken(m[1]!);
    // An unknown token and one issued to another client get the same answer, as does an unknown
    // subject below, so the caller cannot tell the cases apart.
    if (!info || info.clientId !== settings.client.clientId) throw new HttpError(401, 'The access token is invalid or has expired.');
    const person = state.personBySubject(info.sub);
    if (!person) throw new HttpError(401, 'The access token is invalid or has expired.');
    return person;
  }

  // Picks the account, and through it the community, that the request acts for. The fallbacks take
  // the first account, so a person must have at least one.
  function activeAccount(req: IncomingMessage, person: ReturnType<DemoState['personBySubject']> & object, required: boolean) {
    const raw = req.headers['x-community-resource'];
    if (raw === undefined) {
      if (required) throw new HttpError(403, 'The X-Community-Resource header is missing.');
      return person.accounts[0]!;
    }
    // Node joins repeats of a header like this with commas, so two values arrive as "12, 34" and
    // fail the digit pattern below.
    const value = Array.isArray(raw) ? raw[0] : raw;
    // The literal text "null" selects the first account even on routes that require the header.
    if (value === 'null') return person.accounts[0]!;
    // The pattern runs before Number so that "007" or "1e3" is refused instead of being read as 7
    // or 1000.
    const account = /^[1-9][0-9]{0,9}$/.test(value ?? '') ? person.accounts.find((a) => a.communityId === Number(value)) : undefined;
    if (!account) throw new HttpError(403, 'You are not a member of that community.');
    return account;
  }

  // Turns a reply into its empty counterpart with the same outer shape. The page total is set to
  // the current page, so on page 3 of 8 the client is told 3 of 3 and has no further page to ask
  // for.
  function emptied(reply: ApiReply): ApiReply {
    const headers = { ...reply.headers };
    if (headers['x-total-pages'] !== undefined) headers['x-total-pages'] = headers['x-page'] ?? '1';
    return { status: 200, headers, body: Array.isArray(reply.body) ? [] : {} };
  }

  async function handleApi(req: IncomingMessage, url: URL, path: string, body: Buffer, fault: Fault | undefined): Promise<ApiReply> {
    // The delay comes first, so one fault can both delay a request and fail it.
    if (fault?.delayMs) await wait(fault.delayMs);
    // A forced status is returned before routing and sign-in, so it also works for unknown paths
    // and requests without a token.
    if (fault?.status !== undefined) {
      return { status: fault.status, body: { error: fault.error ?? 'The demo server was told to fail this request.' } };
    }
    // Matching precedes sign-in because the route's options decide whether the community header is
    // required. An unknown path therefore gives 404 even without a token.
    const match = router.match(req.method ?? 'GET', path);
    if (match.kind !== 'found') {
      if (fault?.empty) {
        // With no route to run, the shape is chosen from the last path segment: /things/42 gives
        // an object, /things gives a list.
        const last = path.split('/').filter(Boolean).pop() ?? '';
        return { status: 200, body: /^\d+$/.test(last) ? {} : [] };
      }
      throw match.kind === 'not-found' ? new HttpError(404, 'Not found') : new HttpError(405, 'Method not allowed');
    }
    const person = await signedIn(req);
    const account = activeAccount(req, person, match.options.community !== false);
    const apiReq: ApiRequest = {
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: match.params,
      person,
      account,
      community: communityById(account.communityId)!,
    };
    // The route runs even under an empty fault, so its changes to the state still happen; just the
    // reply is emptied.
    const reply = await match.handler(apiReq);
    return fault?.empty ? emptied(reply) : reply;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, cors: Record<string, string>) {
    ensureJsonControl(req);
    const path = url.pathname.slice('/__demo'.length);
    const method = req.method ?? 'GET';
    const reply = (status: number, body: unknown) => sendJson(res, status, body, cors);
    if (path === '/reset' && method === 'POST') {
      state.reset();
      // One reset restores the state, then clears faults and logs here and on the other servers,
      // so no fault set earlier leaks into the next test.
      for (const c of [controls, ...(opts.otherControls ?? [])]) {
        c.faults.clear();
        c.log.clear();
      }
      return reply(200, { reset: true });
    }
    // A true result means the reply has already been sent, so nothing more may be written.
    if (await handleFaultAndLogControl(path, method, req, url, controls, reply)) {
      return;
    }
    if (path === '/payment_payloads' && method === 'GET') {
      return reply(200, state.paymentPayloads);
    }
    if (path === '/sync_accounts' && method === 'GET') {
      return reply(200, { count: state.syncCalls.length, calls: state.syncCalls });
    }
    if (path === '/accounts' && method === 'GET') {
      return reply(
        200,
        DEMO_PEOPLE.map((p) => ({
          key: p.key,
          name: p.name,
          email: p.email,
          variant: p.variant,
          accounts: p.accounts.map((a) => ({ id: a.id, role: a.role, community_id: a.communityId, community: communityById(a.communityId)?.name })),
        })),
      );
    }
    return reply(404, { error: 'Unknown demo control' });
  }

  const handler: RequestHandler = (req, res) => {
    const url = new URL(req.url ?? '/', env.base);
    const origin = req.headers.origin;
    const cors = corsHeaders(origin, settings.appOrigins, CORS);
    const fail = failureReply(res, cors, 'community API');

    // Preflights carry no credentials, so they are answered before any path or token is looked at.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__demo/')) {
      handleControl(req, res, url, cors).catch(fail);
      return;
    }
    // Each of these three returns true once it has taken the request, and the chain must then stop
    // to avoid a second reply.
    if (serveFile(req, res, url.pathname, state, cors)) return;
    if (serveHelpPage(req, res, url.pathname)) return;
    if (servePaymentPages(req, res, url, state, settings, cors)) return;
    // The slash in the test keeps /v2x from passing as an API path.
    if (url.pathname !== API_PREFIX && !url.pathname.startsWith(`${API_PREFIX}/`)) {
      sendJson(res, 404, { error: 'Not found' }, cors);
      return;
    }

    // Routes are registered without the prefix: /v2/users becomes /users, and /v2 alone becomes /.
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const method = req.method ?? 'GET';
    readBody(req)
      .then(async (body) => {
        // Recording comes before the request is handled, so requests that fail later are in the
        // log too.
        controls.log.record(req, res, method, path, url.searchParams, body.length);
        const reply = await handleApi(req, url, path, body, controls.faults.take(method, path));
        if (reply.raw) {
          sendRaw(res, reply.status ?? 200, reply.raw, { ...cors, ...reply.headers });
          return;
        }
        sendJson(res, reply.status ?? 200, reply.body ?? {}, { ...cors, ...reply.headers });
      })
      .catch(fail);
  };

  return { handler, router, env };
}
