/*
 * Plays both sides of a payment without moving money. The unit records carry a payment_url that
 * leads to an in-app page and from there to its completion page. For the other service, a route
 * under /v2 hands out an encoded payload, the client posts it to the provider endpoint, and the
 * link that comes back opens a checkout page. That payload carries the details from step to step,
 * so no payment is stored; the only state written is the log of payload requests, and balances
 * stay as seeded.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, escapeHtml, readBody } from '../http.ts';
import { PAYMENT_UNITS, PROVIDER_REFUSED_UNIT, type PaymentUnitSeed } from '../data/payments.ts';
import type { AccountState, DemoState } from '../state.ts';
import type { DemoSettings } from '../settings.ts';
import { jsonBody, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// Payments: the units' payment data and the provider payload under /v2, and outside /v2 the
// pages of the two payment services: the in-app payment page (framable by the app) and the
// provider's endpoint with its checkout page.

const usd = (amount: number) => new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount);

/**
 * Accounts without an entry in the table get one payable unit record with a zero balance for each
 * of their units. An entry that is an empty list is kept, so such an account has no units to pay
 * for.
 */
function seedsOf(account: AccountState): PaymentUnitSeed[] {
  return (
    PAYMENT_UNITS[account.id] ??
    account.units.map((u) => ({
      unit_id: u.id,
      unit_name: u.display_name,
      balance: 0,
      allow_payments: true,
      last_updated_at: '',
      last_payment_date: '',
      account_number: `AC-${u.id}`,
    }))
  );
}

/**
 * Fills the gaps of a seed: optional dates become empty strings, and an account without its own
 * payment_url gets the in-app page of this server. An unavailable service is reported inside the
 * record, so the other units still load.
 */
function paymentRecord(env: ApiEnv, account: AccountState, seed: PaymentUnitSeed, multipleLedgers: boolean) {
  const record: Record<string, unknown> = {
    unit_id: seed.unit_id,
    unit_name: seed.unit_name,
    balance: seed.balance,
    formatted_balance: usd(seed.balance),
    allow_payments: seed.allow_payments,
    payment_url: seed.payment_url ?? `${env.base}/pay/qbpay/${seed.unit_id}`,
    account_number: seed.account_number,
    last_updated_at: seed.last_updated_at ?? '',
    last_payment_date: seed.last_payment_date ?? '',
    service_unavailable: seed.service_unavailable ?? false,
    units_user_uuid: `${account.uid}-${seed.unit_id}`,
    accounting_errors: seed.service_unavailable ? ['The accounting programme did not answer.'] : [],
    payment_errors: [],
  };
  // Needs both the request flag and seeded ledgers; otherwise the key is absent. Each ledger gets
  // its own address, with the account number encoded for the query string.
  if (multipleLedgers && seed.ledgers) {
    record['accounts'] = seed.ledgers.map((l) => ({
      ...l,
      payment_url: `${env.base}/pay/qbpay/${seed.unit_id}?ledger=${encodeURIComponent(l.account_number)}`,
    }));
  }
  return record;
}

/** The provider payload: opaque to the app, readable by the demo provider. */
function encodePayload(data: Record<string, unknown>): string {
  // base64url uses only letters, digits, "-" and "_", so the result also fits into the checkout
  // path without escaping.
  return Buffer.from(JSON.stringify(data)).toString('base64url');
}

/**
 * Returns null for text that is not JSON and for JSON that is not a plain object, such as null, a
 * number or an array, so callers need just one check.
 */
function decodePayload(text: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(Buffer.from(text.trim(), 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export function registerPaymentRoutes(router: Router, env: ApiEnv): void {
  router.get('/payments/new', (req: ApiRequest) => {
    const multiple = req.query.get('multiple_ledgers');
    // The parameter is required: leaving it out gives 400, not a default.
    if (multiple !== 'true' && multiple !== 'false') throw new HttpError(400, 'multiple_ledgers must be true or false');
    return { body: seedsOf(req.account).map((seed) => paymentRecord(env, req.account, seed, multiple === 'true')) };
  });

  router.post('/aptexx_payments/get_payload', (req: ApiRequest) => {
    const body = jsonBody(req);
    // Logged before the checks, so refused requests are recorded as well.
    env.state.paymentPayloads.push({ accountId: req.account.id, body, at: new Date().toISOString() });
    // Compared as text, so unit_id may arrive as 101 or "101". The search covers only the caller's
    // own units.
    const seed = seedsOf(req.account).find((s) => String(s.unit_id) === String(body['unit_id']));
    if (!seed) throw new HttpError(422, 'Unit not found for this account.');
    if (!seed.allow_payments) throw new HttpError(422, 'Payments are not accepted for this unit.');
    const type = body['payment_type'];
    if (type !== 'PAYMENT' && type !== 'SCHEDULE') throw new HttpError(422, 'Payment type must be PAYMENT or SCHEDULE.');
    return {
      body: {
        payment_url: `${env.base}/aptexx/payments`,
        payload: encodePayload({
          unit_id: seed.unit_id,
          unit_name: seed.unit_name,
          amount: typeof body['balance'] === 'number' ? body['balance'] : 0,
          payment_type: type,
          account: req.account.uid,
          nonce: randomUUID(),
        }),
      },
    };
  });
}

/**
 * The title is escaped here but the body goes in as markup, so callers must escape the values they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:24px;color:#1d2430;background:#f6f8fb}
main{max-width:520px;margin:0 auto;background:#fff;border-radius:10px;padding:24px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
h1{font-size:22px;margin:0 0 12px}p{line-height:1.5}.amount{font-size:30px;font-weight:700}
button{font-size:16px;padding:10px 18px;border:0;border-radius:6px;background:#1b5fc1;color:#fff;cursor:pointer}
</style></head><body><main>${body}</main></body></html>`;
}

function sendHtml(res: ServerResponse, status: number, html: string, headers: Record<string, string> = {}) {
  // Turned into bytes first because Content-Length counts bytes: "é" is one character but two
  // bytes in UTF-8.
  const data = Buffer.from(html);
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': data.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(data);
}

/**
 * The inline style block in page() needs 'unsafe-inline', and the Pay button needs form-action.
 * Framing is left to the callers, which append their own frame-ancestors.
 */
const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'";

/** The unit a payment page or checkout is for, among every demo account's seeds. */
function seedByUnit(state: DemoState, unitId: string): PaymentUnitSeed | undefined {
  for (const p of state.people) {
    for (const a of p.accounts) {
      const seed = seedsOf(a).find((s) => String(s.unit_id) === unitId);
      if (seed) return seed;
    }
  }
  return undefined;
}

/**
 * Answers the pages outside /v2: GET /pay/qbpay/{unit} (framable by the app), POST
 * /aptexx/payments (the provider, CORS), GET /aptexx/checkout/{token}, and the product's web site
 * and knowledge-base pages. Returns false for any other address.
 */
export function servePaymentPages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DemoState,
  settings: DemoSettings,
  cors: Record<string, string>,
): boolean {
  const path = url.pathname;
  const method = req.method ?? 'GET';
  // The app's origins are joined with spaces, as a source list requires; an origin missing from
  // the settings cannot show the payment page in a frame.
  const framable = { 'Content-Security-Policy': `${PAGE_CSP}; frame-ancestors 'self' ${settings.appOrigins.join(' ')}` };
  const notFramable = { 'Content-Security-Policy': `${PAGE_CSP}; frame-ancestors 'none'`, 'X-Frame-Options': 'DENY' };

  // The first group is the unit id, the second is set only on the completion address. Other
  // methods fall through to the checks below.
  let m = /^\/pay\/qbpay\/(\d+)(\/complete)?$/.exec(path);
  if (m && method === 'GET') {
    const seed = seedByUnit(state, m[1]!);
    if (!seed) {
      sendHtml(res, 404, page('Payment page', '<h1>Payment page not found</h1>'), framable);
      return true;
    }
    const ledger = url.searchParams.get('ledger');
    if (m[2]) {
      sendHtml(res, 200, page('Payment complete', `<h1>Payment complete</h1><p>Thank you. Your payment for ${escapeHtml(seed.unit_name)} was received.</p>`), framable);
      return true;
    }
    // A named ledger shows its own balance, or 0 when the unit has no such ledger; without one the
    // unit's balance is shown.
    const amount = ledger ? (seed.ledgers?.find((l) => l.account_number === ledger)?.balance ?? 0) : seed.balance;
    sendHtml(
      res,
      200,
      page(
        'Secure payment',
        `<h1>Secure payment</h1><p>${escapeHtml(seed.unit_name)}${ledger ? ` &middot; ${escapeHtml(ledger)}` : ''}</p>` +
          `<p class="amount">${escapeHtml(usd(amount))}</p>` +
          `<form method="get" action="/pay/qbpay/${seed.unit_id}/complete"><button type="submit">Pay ${escapeHtml(usd(amount))}</button></form>`,
      ),
      framable,
    );
    return true;
  }

  if (path === '/aptexx/payments') {
    if (method !== 'POST') {
      sendHtml(res, 405, page('Provider', '<h1>Method not allowed</h1>'), notFramable);
      return true;
    }
    // CORS headers go on these replies because the app calls the provider from a page of another
    // origin.
    const json = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...cors });
      res.end(JSON.stringify(body));
    };
    // The body is read asynchronously, so true is returned before the reply is sent. The catch
    // turns a failed read into a 500, without which the request would hang.
    readBody(req)
      .then((body) => {
        const payload = decodePayload(body.toString('utf8'));
        if (!payload) return json(400, { errors: ['The payment request could not be read.'] });
        // A refusal comes with status 200 and an errors list, so the client has to look at the
        // body and not just the status.
        if (Number(payload['unit_id']) === PROVIDER_REFUSED_UNIT) {
          return json(200, { errors: ['The merchant account of this property is suspended.'] });
        }
        // The token is the payload itself plus paid_at, so the checkout page can be drawn from its
        // address alone.
        const token = encodePayload({ ...payload, paid_at: new Date().toISOString() });
        return json(200, { link: `${url.origin}/aptexx/checkout/${token}` });
      })
      .catch(() => json(500, { errors: ['The provider failed.'] }));
    return true;
  }

  m = /^\/aptexx\/checkout\/([\w-]+)$/.exec(path);
  if (m && method === 'GET') {
    const payload = decodePayload(m[1]!);
    if (!payload) {
      sendHtml(res, 404, page('Checkout', '<h1>Checkout not found</h1>'), notFramable);
      return true;
    }
    const kind = payload['payment_type'] === 'SCHEDULE' ? 'Recurring payment scheduled' : 'Payment complete';
    sendHtml(
      res,
      200,
      page(
        kind,
        `<h1>${kind}</h1><p>${escapeHtml(String(payload['unit_name'] ?? ''))}</p>` +
          `<p class="amount">${escapeHtml(usd(Number(payload['amount']) || 0))}</p><p>You can close this window.</p>`,
      ),
      notFramable,
    );
    return true;
  }

  const sitePages: Record<string, [string, string]> = {
    '/site': ['Quellborne', '<h1>Quellborne</h1><p>The app for the people of your community.</p>'],
    '/site/privacy-policy': ['Privacy Policy', '<h1>Privacy Policy</h1><p>Quellborne keeps only the data your community needs to run the app.</p>'],
    '/help/s/contactsupport': ['Contact Support', '<h1>Contact Support</h1><p>Write to support@quellborne.example and we will get back to you.</p>'],
  };
  // Trailing slashes are dropped, so "/site/" finds "/site". A bare "/" would become empty, hence
  // the fallback to the original path.
  const site = sitePages[path.replace(/\/+$/, '') || path];
  if (site && method === 'GET') {
    sendHtml(res, 200, page(site[0], site[1]), notFramable);
    return true;
  }
  return false;
}
