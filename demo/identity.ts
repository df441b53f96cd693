/*
 * Configures an `oidc-provider` instance with memory storage and fresh keys, and wraps it in a
 * handler that adds the sign-in pages and the sign-out address. When a person has to sign in, the
 * provider redirects to `/interaction/{uid}`; the chosen person's subject goes back through
 * `interactionFinished`, and the provider then uses `findAccount` and `loadExistingGrant` for
 * claims and scopes. Sign-out requests are checked and redirected to the provider's own
 * end-session address. Paths the handler does not recognise go to the provider's callback.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { exportJWK, generateKeyPair } from 'jose';
import Provider, { errors } from 'oidc-provider';
import { DEMO_PEOPLE, describeAccounts, personBySubject } from './data/accounts.ts';
import { HttpError, escapeHtml, readBody, sendError, type RequestHandler } from './http.ts';
import { memoryAdapterFactory } from './identity-store.ts';
import { apiBase, identityIssuer, type DemoSettings } from './settings.ts';

// The identity provider stand-in: an OpenID provider (authorization code with
// PKCE) with the endpoint names the browser sign-in client expects, its own
// sign-in page that lists the demo people, silent sign-in through
// response_mode=web_message, and the "/v2/logout" address.

/** Where "/v2/logout" sends the browser, and where the confirmation form posts. */
const SIGN_OUT = '/oidc/logout';
const SIGN_OUT_CONFIRM = `${SIGN_OUT}/confirm`;

export interface IdentityServer {
  provider: InstanceType<typeof Provider>;
  handler: RequestHandler;
}

/**
 * Kept inline because the page headers forbid loading anything else, style sheets included.
 */
const PAGE_STYLE = `
  body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f3f5f8;margin:0;padding:24px;color:#1d2430}
  main{max-width:520px;margin:0 auto;background:#fff;border-radius:12px;box-shadow:0 2px 10px rgba(0,0,0,.08);padding:24px}
  h1{font-size:1.35rem;margin:0 0 4px} p.lead{margin:0 0 18px;color:#5b6573}
  form.accounts{display:flex;flex-direction:column;gap:10px}
  button.account{display:flex;flex-direction:column;align-items:flex-start;gap:2px;text-align:left;width:100%;padding:12px 14px;
    border:1px solid #d4dae3;border-radius:10px;background:#fff;cursor:pointer;font:inherit}
  button.account:hover,button.account:focus{border-color:#2f6fde;background:#f5f8ff;outline:none}
  .name{font-weight:600} .email{color:#2f6fde;font-size:.92rem} .roles,.variant{color:#5b6573;font-size:.85rem}
  button.primary{margin-top:8px;padding:10px 18px;border:none;border-radius:8px;background:#1f5fcc;color:#fff;font:inherit;font-weight:600;cursor:pointer}
  .cancel{margin-top:16px;background:none;border:none;color:#5b6573;text-decoration:underline;cursor:pointer;font:inherit}
  .note{margin-top:18px;font-size:.8rem;color:#8a93a0}`;

/**
 * Escapes the title but inserts `body` as it is, so callers must escape the values they put into
 * it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

function signInPage(uid: string, clientName: string): string {
  // The button's value is the person's key, which the login step looks up again in the same list.
  const buttons = DEMO_PEOPLE.map(
    (p) => `<button type="submit" class="account" name="account" value="${escapeHtml(p.key)}">
  <span class="name">${escapeHtml(p.name)}</span>
  <span class="email">${escapeHtml(p.email)}</span>
  <span class="roles">${escapeHtml(describeAccounts(p))}</span>
${p.variant ? `  <span class="variant">${escapeHtml(p.variant)}</span>\n` : ''}</button>`,
  ).join('\n');
  // Both forms post below this path; the endings "login" and "abort" are the two actions the
  // handler's pattern accepts.
  const action = `/interaction/${encodeURIComponent(uid)}`;
  return page(
    'Sign in',
    `<h1>Sign in to ${escapeHtml(clientName)}</h1>
<p class="lead">Demo sign-in: choose a person. No password is needed.</p>
<form class="accounts" method="post" action="${action}/login">${buttons}</form>
<form method="post" action="${action}/abort"><button class="cancel" type="submit">Cancel</button></form>
<p class="note">This page belongs to the local demo identity provider.</p>`,
  );
}

/** The provider's own pages are never framed, so no other page can lay its buttons under a click. */
const PAGE_HEADERS = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
};

function sendHtml(res: ServerResponse, status: number, html: string): void {
  // Not cached, because the pages belong to one sign-in and would be stale when shown again from
  // the browser's history.
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...PAGE_HEADERS });
  res.end(html);
}

/**
 * Asynchronous because the signing key is generated here; the provider can be built once the key
 * exists.
 */
export async function createIdentityServer(settings: DemoSettings): Promise<IdentityServer> {
  const issuer = identityIssuer(settings);
  // The key must be extractable, or `exportJWK` could not turn it into the form the provider's
  // configuration takes.
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  // Each start creates a new key under a new random `kid`, so a client with an old key set can
  // tell that it needs to fetch the current one.
  const signingKey = { ...(await exportJWK(privateKey)), kid: `demo-${randomBytes(6).toString('hex')}`, alg: 'RS256', use: 'sig' };

  const provider = new Provider(issuer, {
    adapter: memoryAdapterFactory(),
    clients: [
      {
        client_id: settings.client.clientId,
        client_name: 'Quellborne',
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code'],
        response_types: ['code'],
        redirect_uris: settings.client.redirectUris,
        post_logout_redirect_uris: settings.client.postLogoutRedirectUris,
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      userinfo: '/userinfo',
      end_session: SIGN_OUT,
      jwks: '/.well-known/jwks.json',
    },
    responseTypes: ['code'],
    pkce: { required: () => true },
    scopes: ['openid', 'profile', 'email'],
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'nickname', 'picture', 'updated_at'],
    },
    // The browser client reads the person's name and e-mail from the ID token.
    conformIdTokenClaims: false,
    // The app asks for the community API with the `audience` parameter.
    extraParams: {
      audience(_ctx: unknown, value: unknown) {
        // A request without the parameter is accepted; a different value ends in an error reply.
        if (value !== undefined && value !== settings.audience) {
          throw new errors.InvalidRequest(`unknown audience ${String(value)}`);
        }
      },
    },
    ttl: {
      AccessToken: settings.tokenTtlSeconds,
      IdToken: settings.tokenTtlSeconds,
      AuthorizationCode: 60,
      Interaction: 3600,
      Session: 86400,
      Grant: 86400,
    },
    // Lets the browser app call the token and user-info endpoints from its own origins; other
    // origins get no CORS permission.
    clientBasedCORS: (_ctx: unknown, origin: string) => settings.appOrigins.includes(origin),
    interactions: {
      // Must keep the form that the pattern in `handler` recognises, or the redirect would fall
      // through to the provider and not find the sign-in page.
      url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      webMessageResponseMode: { enabled: true, ack: 'individual-draft-01' },
      rpInitiatedLogout: {
        enabled: true,
        // The app has already asked the person, but a sign-out address can be opened by any page
        // (a link, a picture, a frame): the session ends only when the person presses the button
        // here, which posts the form with the session's own token back to this origin.
        logoutSource(ctx: { body: string; set(field: string, value: string): void }, form: string) {
          // The provider's form already carries the session's token. The hidden `logout` field
          // tells the provider to end the session, and the button is added because the form has
          // none to press.
          const confirm = form.replace(
            '</form>',
            '<input type="hidden" name="logout" value="yes"/><button type="submit" class="primary">Sign out</button></form>',
          );
          // The provider writes this reply itself, without `sendHtml`, so the framing headers have
          // to be set here.
          for (const [field, value] of Object.entries(PAGE_HEADERS)) ctx.set(field, value);
          ctx.body = page(
            'Sign out',
            `<h1>Sign out</h1><p class="lead">Sign out of the demo? The next sign-in asks you to choose a person again.</p>${confirm}`,
          );
        },
        postLogoutSuccessSource(ctx: { body: string }) {
          ctx.body = page('Signed out', '<h1>Signed out</h1><p class="lead">You have been signed out of the demo.</p>');
        },
      },
    },
    async findAccount(_ctx: unknown, sub: string) {
      const person = personBySubject(sub);
      // `undefined` tells the provider that the account does not exist.
      if (!person) return undefined;
      return {
        accountId: sub,
        // Returns the full set of claims; the provider picks those that the granted scopes cover.
        // The picture uses the first account, so a person needs at least one.
        async claims() {
          return {
            sub,
            email: person.email,
            email_verified: true,
            name: person.name,
            nickname: person.email.split('@')[0],
            picture: `${apiBase(settings)}/files/avatars/${person.accounts[0]!.uid}.svg`,
            updated_at: 1_700_000_000,
          };
        },
      };
    },
    // The app is the provider's own client: every scope it asks for is granted without a consent screen.
    async loadExistingGrant(ctx: any) {
      const { client, session } = ctx.oidc;
      // A grant named by the interaction's result comes first, then the one the session remembers
      // for this client.
      const grantId = ctx.oidc.result?.consent?.grantId || session.grantIdFor(client.clientId);
      let grant = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
      // A missing grant, or one that belongs to another person, is replaced. Reusing the latter
      // would tie the new person's tokens to someone else's grant.
      if (!grant || grant.accountId !== session.accountId) {
        grant = new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId: session.accountId });
      }
      // Left out because offline access stands for refresh tokens, and the client is registered
      // for the authorization code grant alone.
      const scopes = [...(ctx.oidc.requestParamScopes as Set<string>)].filter((s) => s !== 'offline_access');
      if (scopes.length) grant.addOIDCScope(scopes.join(' '));
      // Saved before it is returned, since the codes and tokens issued next refer to the grant by
      // its id.
      await grant.save();
      return grant;
    },
    // Names and values may repeat parts of the request, so both are escaped before they go into
    // the page.
    renderError(ctx: { type: string; body: string }, out: Record<string, string>) {
      ctx.type = 'html';
      ctx.body = page(
        'Sign-in error',
        `<h1>Sign-in error</h1>${Object.entries(out)
          .map(([k, v]) => `<p><strong>${escapeHtml(k)}:</strong> ${escapeHtml(String(v))}</p>`)
          .join('')}`,
      );
    },
  } as any);

  // Faults inside the provider are reported by this event and do not reach the `catch` in
  // `handler`, so without it they would leave no trace on the console.
  provider.on('server_error', (_ctx: unknown, err: Error) => {
    console.error(`[identity] server error: ${err.message}`);
  });

  const oidc = provider.callback();

  // Handles one step of a sign-in: GET shows the list of people, POST with an action finishes the
  // interaction.
  async function interaction(req: IncomingMessage, res: ServerResponse, uid: string, action: string | undefined) {
    let details;
    try {
      // Finds the sign-in through the browser's cookie, not through the address, and throws when
      // the cookie is missing or the interaction has expired.
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(res, 400, page('Sign-in expired', '<h1>This sign-in has expired</h1><p class="lead">Go back to the app and sign in again.</p>'));
      return;
    }
    // The cookie may belong to a newer sign-in started in another tab. The uid in the address must
    // agree with it, or the choice would finish the wrong one.
    if (details.uid !== uid) {
      sendHtml(res, 400, page('Sign-in error', '<h1>Sign-in error</h1><p class="lead">This sign-in does not belong to this page.</p>'));
      return;
    }
    if (req.method === 'GET' && action === undefined) {
      sendHtml(res, 200, signInPage(uid, 'Quellborne'));
      return;
    }
    // A GET on "login" or "abort" also ends up here, so following a link cannot complete or cancel
    // a sign-in.
    if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
    if (action === 'abort') {
      // The provider sends this error back to the app's redirect address, so the app learns of the
      // cancellation.
      await provider.interactionFinished(
        req,
        res,
        { error: 'access_denied', error_description: 'The person cancelled the sign-in.' },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    // Reached by a POST to the bare interaction address, which has no action.
    if (action !== 'login') throw new HttpError(404, 'Not found');
    // The form has one short field, so the limit is 64 KiB instead of the general 25 MiB.
    const form = new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
    const person = DEMO_PEOPLE.find((p) => p.key === form.get('account'));
    if (!person) {
      // An unknown or missing choice shows the list again with status 400; the interaction stays
      // open for another try.
      sendHtml(res, 400, signInPage(uid, 'Quellborne'));
      return;
    }
    // This value becomes the subject: the provider passes it to `findAccount` as `sub`. The reply
    // is a redirect that resumes the authorization request.
    await provider.interactionFinished(req, res, { login: { accountId: person.auth0_uid } }, { mergeWithLastSubmission: false });
  }

  /** "/v2/logout?client_id&returnTo": ends the session at the provider, then returns to an allowed address. */
  function logout(res: ServerResponse, query: URLSearchParams) {
    const clientId = query.get('client_id');
    const returnTo = query.get('returnTo');
    if (clientId !== settings.client.clientId) {
      sendHtml(res, 400, page('Sign-out error', '<h1>Sign-out error</h1><p class="lead">Unknown client.</p>'));
      return;
    }
    // The client id goes along because no ID token is sent, and the provider needs to know the
    // client to check the return address.
    const target = new URLSearchParams({ client_id: clientId });
    if (returnTo !== null) {
      // Compared as a whole string, so a different path, query or trailing slash is refused.
      // Without `returnTo`, the provider shows its own "Signed out" page at the end.
      if (!settings.client.postLogoutRedirectUris.includes(returnTo)) {
        sendHtml(res, 400, page('Sign-out error', '<h1>Sign-out error</h1><p class="lead">That return address is not allowed.</p>'));
        return;
      }
      target.set('post_logout_redirect_uri', returnTo);
    }
    // Nothing has ended yet at this point: the redirect leads to the confirmation page, where the
    // person decides. The template turns the parameters into an encoded query string.
    res.writeHead(302, { Location: `${SIGN_OUT}?${target}`, 'Cache-Control': 'no-store' });
    res.end();
  }

  const handler: RequestHandler = (req, res) => {
    const url = new URL(req.url ?? '/', issuer);
    // The action is optional: "/interaction/abc" gives the uid "abc" and no action,
    // "/interaction/abc/login" gives both.
    const m = /^\/interaction\/([^/]+)(?:\/(login|abort))?$/.exec(url.pathname);
    // Being an async function, it turns a synchronous throw, such as one from `logout`, into a
    // rejection that the `catch` below handles.
    const run = async () => {
      if (m) {
        let uid: string;
        try {
          uid = decodeURIComponent(m[1]!);
        } catch {
          throw new HttpError(400, 'Malformed address');
        }
        await interaction(req, res, uid, m[2]);
      } else if (url.pathname === '/v2/logout' && req.method === 'GET') {
        logout(res, url.searchParams);
      } else if (url.pathname === SIGN_OUT_CONFIRM && req.method === 'POST' && req.headers.origin !== new URL(issuer).origin) {
        // The confirmation form is this origin's own page; a post from anywhere else is not the person's.
        sendHtml(res, 403, page('Sign-out refused', '<h1>Sign-out refused</h1><p class="lead">Sign out from the app instead.</p>'));
      } else {
        // Not awaited: the provider's callback writes its own replies, errors included.
        oidc(req, res);
      }
    };
    run().catch((err: unknown) => {
      // Once the headers are out, the status can no longer be changed; ending the reply keeps the
      // client from waiting.
      if (res.headersSent) {
        res.end();
        return;
      }
      if (err instanceof HttpError) sendError(res, err.status, err.message);
      else {
        // The details go to the console, while the client gets a general message.
        console.error(`[identity] ${(err as Error).message}`);
        sendError(res, 500, 'Internal error of the demo identity provider');
      }
    });
  };

  return { provider, handler };
}
