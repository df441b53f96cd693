import { InjectionToken } from '@angular/core';
import type { Auth0ClientOptions, LogoutOptions, RedirectLoginOptions } from '@auth0/auth0-spa-js';
import { environmentConfig } from '../config/environment';

/** What the sign-in clients use of the identity-provider client. */
export interface IdentityClient {
  loginWithRedirect(options?: RedirectLoginOptions): Promise<void>;
  handleRedirectCallback(url?: string): Promise<unknown>;
  isAuthenticated(): Promise<boolean>;
  getTokenSilently(): Promise<string>;
  logout(options?: LogoutOptions): Promise<void>;
  checkSession(): Promise<void>;
}

export type IdentityClientFactory = (options: Auth0ClientOptions) => Promise<IdentityClient>;

let identityLibrary: Promise<typeof import('@auth0/auth0-spa-js')> | null = null;

/**
 * Loads the identity-provider library once. Every start waits for it (the landing screen and the
 * guards ask whether the member is signed in), so the bootstrap asks for it at once, beside the
 * app's own files; it stays out of the first chunk. A failed load is tried again next time.
 */
export function loadIdentityLibrary(): Promise<typeof import('@auth0/auth0-spa-js')> {
  identityLibrary ??= import('@auth0/auth0-spa-js').catch((err) => {
    identityLibrary = null;
    throw err;
  });
  return identityLibrary;
}

/** Creates the identity-provider client from the library loaded by `loadIdentityLibrary`. */
export const IDENTITY_CLIENT_FACTORY = new InjectionToken<IdentityClientFactory>('IdentityClientFactory', {
  providedIn: 'root',
  factory: () => async (options) => {
    const { createAuth0Client } = await loadIdentityLibrary();
    return (await createAuth0Client(options as Parameters<typeof createAuth0Client>[0])) as unknown as IdentityClient;
  },
});

/**
 * Whether the browser holds the identity-provider library's mark of a sign-in: the cookie it
 * writes once a sign-in completes (named with the client id, or the older name without it, each
 * also under its "_legacy_" twin) and removes at sign-out. Without the mark a newly created
 * browser client never asks the provider for a session and starts with an empty token cache, so
 * it answers "signed out"; the browser road can give that answer before the library has arrived.
 */
export function hasSignInMark(clientId: string, cookies: string = document.cookie): boolean {
  const names = new Set(
    [`auth0.${clientId}.is.authenticated`, 'auth0.is.authenticated'].flatMap((name) => [name, '_legacy_' + name]),
  );
  return cookies.split(';').some((pair) => {
    const at = pair.indexOf('=');
    if (at < 0) return false;
    let name = pair.slice(0, at).trim();
    try {
      name = decodeURIComponent(name);
    } catch {
      return false;
    }
    return names.has(name) && pair.slice(at + 1).trim() !== '';
  });
}

/** Settings of the browser client: the site's origin as redirect address, default cache, no refresh tokens. */
export function webClientOptions(origin: string): Auth0ClientOptions {
  const web = environmentConfig.auth0_config_web;
  return {
    domain: web.domain,
    clientId: web.clientId,
    authorizationParams: { audience: web.audience, redirect_uri: origin },
  };
}

/** Settings of the phone client: refresh tokens on, token cache in local storage. */
export function phoneClientOptions(): Auth0ClientOptions {
  const mobile = environmentConfig.auth0_config_mobile;
  return {
    domain: mobile.domain,
    clientId: mobile.clientId,
    useRefreshTokens: true,
    cacheLocation: 'localstorage',
    authorizationParams: { audience: mobile.audience, redirect_uri: mobile.callbackUri },
  };
}

/**
 * The provider's logout address, built without its library (the address the library itself
 * opens): used when the library could not be loaded or could not build one, so sign-out still
 * ends the session at the provider.
 */
export function providerLogoutUrl(domain: string, clientId: string, returnTo: string): string {
  const origin = /^https?:\/\//i.test(domain) ? domain : 'https://' + domain;
  const query = new URLSearchParams({ client_id: clientId, returnTo });
  return origin.replace(/\/+$/, '') + '/v2/logout?' + query.toString();
}

/**
 * What the provider's library keeps of a sign-in on the device when the library itself cannot
 * sign out: its sign-in mark (cookies) and, on phones, its token cache in local storage. Without
 * this the next start would find the last member still signed in.
 */
export function forgetProviderSession(clientId: string): void {
  for (const name of [`auth0.${clientId}.is.authenticated`, 'auth0.is.authenticated']) {
    for (const cookie of [name, '_legacy_' + name]) {
      document.cookie = `${encodeURIComponent(cookie)}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  }
  try {
    const prefix = `@@auth0spajs@@::${clientId}::`;
    const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).filter(
      (key): key is string => !!key && key.startsWith(prefix),
    );
    keys.forEach((key) => localStorage.removeItem(key));
  } catch {
    // No local storage to clean.
  }
}

/** Sends the page to another address (the provider's logout page); a seam for tests. */
export const PAGE_EXIT = new InjectionToken<(url: string) => void>('PageExit', {
  providedIn: 'root',
  factory: () => (url: string) => window.location.assign(url),
});
