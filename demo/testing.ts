/*
 * Signs a demo person in over plain HTTP and returns the tokens together with the provider's
 * session cookies. The function plays the browser's part: it keeps cookies, follows each redirect
 * by hand and posts the account choice. It then trades the returned code for tokens. The provider
 * must already be running, and the client and redirect address must be registered there.
 */
import { createHash, randomBytes } from 'node:crypto';
import { DEMO_PEOPLE } from './data/accounts.ts';

// Helpers for tests that talk to the demo servers without a browser.

export interface SignInOptions {
  /** Identity provider origin, default http://localhost:4400 */
  identity?: string;
  clientId?: string;
  redirectUri?: string;
  audience?: string;
}

export interface SignInResult {
  accessToken: string;
  idToken: string;
  expiresIn: number;
  /** The provider's cookies after the sign-in, as a Cookie header: the browser's session there. */
  cookies: string;
}

/**
 * Runs the authorization-code flow with PKCE against the demo identity
 * provider for one demo person (by key, e.g. "tenant") and returns the tokens.
 */
export async function signInWithoutBrowser(personKey: string, opts: SignInOptions = {}): Promise<SignInResult> {
  const person = DEMO_PEOPLE.find((p) => p.key === personKey);
  if (!person) throw new Error(`no demo person with key ${personKey}`);
  const identity = opts.identity ?? 'http://localhost:4400';
  const clientId = opts.clientId ?? 'demo-web-client';
  const redirectUri = opts.redirectUri ?? 'http://localhost:4200/auth';
  const audience = opts.audience ?? 'http://localhost:4300/v2';

  // Keeps names and values; cookie attributes such as path and expiry are dropped.
  const jar = new Map<string, string>();
  const request = async (url: string, init: RequestInit = {}) => {
    // Redirects are not followed automatically, because each hop may set cookies and the last one
    // points at the app, which need not be running.
    const res = await fetch(new URL(url, identity), {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie: [...jar].map(([k, v]) => `${k}=${v}`).join('; ') },
    });
    for (const c of res.headers.getSetCookie()) {
      // Cuts at the first "=", so a value may contain more of them: "sid=ab=; Path=/" is stored as
      // sid with the value "ab=".
      const pair = c.split(';')[0]!;
      const i = pair.indexOf('=');
      jar.set(pair.slice(0, i), pair.slice(i + 1));
    }
    return res;
  };
  const location = (res: Response) => {
    const to = res.headers.get('location');
    if (!to) throw new Error(`expected a redirect, got ${res.status}`);
    return to;
  };

  // PKCE: the challenge goes out with the first request and the verifier with the last, which
  // proves that both come from the same client.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const state = randomBytes(8).toString('hex');
  const query = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile email',
    audience,
    state,
    nonce: randomBytes(8).toString('hex'),
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  const interaction = location(await request(`/authorize?${query}`));
  // Opens the sign-in page as a browser would; of the answer, the cookies alone are kept.
  await request(interaction);
  const resume = location(
    await request(`${interaction}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ account: personKey }).toString(),
    }),
  );
  const back = new URL(location(await request(resume)));
  const code = back.searchParams.get('code');
  // A different state means the answer does not belong to this request.
  if (!code || back.searchParams.get('state') !== state) {
    throw new Error(`sign-in did not return a code: ${back.searchParams.get('error') ?? back}`);
  }
  const token = await fetch(new URL('/oauth/token', identity), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: clientId,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }),
  });
  // Read before the status check, since a refusal also carries its error name in the JSON body.
  const body = (await token.json()) as Record<string, unknown>;
  if (!token.ok) throw new Error(`token exchange failed: ${String(body['error'])}`);
  return {
    accessToken: String(body['access_token']),
    idToken: String(body['id_token']),
    expiresIn: Number(body['expires_in']),
    cookies: [...jar].map(([k, v]) => `${k}=${v}`).join('; '),
  };
}
