import type { BuildEnvironment, EnvironmentConfig, FirebaseWebConfig } from './build-environment';

/**
 * The page's Content-Security-Policy, made from this build's own settings: the page may talk to
 * and frame only the services the build is configured for, runs only its own scripts, embeds no
 * plugins and keeps its base address. The native shell serves the page without headers, so the
 * policy travels as a meta tag that the app puts in place before anything else of it runs.
 */

/** The settings the policy is made from. */
export interface PolicySettings {
  readonly buildEnvironment: Pick<BuildEnvironment, 'baseurl'>;
  readonly environmentConfig: Pick<EnvironmentConfig, 'api_url' | 'auth0_config_web' | 'auth0_config_mobile'>;
  readonly firebase?: FirebaseWebConfig | null;
  /** Payment providers' pages and endpoints: shown in a frame, or posted to. */
  readonly framedPages?: readonly string[];
}

// What the Firebase web SDK talks to and loads, needed only by builds that carry its settings.
const FIREBASE_CONNECT = ['https://*.googleapis.com', 'https://*.google-analytics.com', 'https://*.analytics.google.com'];
const FIREBASE_SCRIPTS = ['https://www.googletagmanager.com'];

/**
 * The origin of a configured address; a bare host (an identity-provider domain) is taken as
 * https. Anything that is not an http(s) address gives nothing, so a setting can never widen
 * the policy with a keyword or a second directive.
 */
export function originOf(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (!text) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  // Host names and ports only: no quotes, wildcards or anything else a policy would read as a keyword.
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !/^[a-z0-9.-]+$/i.test(url.hostname)) {
    return null;
  }
  return url.origin;
}

function origins(addresses: ReadonlyArray<string | null | undefined>): string[] {
  const out: string[] = [];
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin && !out.includes(origin)) {
      out.push(origin);
    }
  }
  return out;
}

/** The policy text for a build's settings. */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const env = settings.environmentConfig;
  const services = origins([
    env.api_url,
    settings.buildEnvironment.baseurl,
    env.auth0_config_web.domain,
    env.auth0_config_mobile.domain,
  ]);
  // The identity provider's silent sign-in runs in a hidden frame.
  const framed = origins([env.auth0_config_web.domain, env.auth0_config_mobile.domain, ...(settings.framedPages ?? [])]);
  const firebase = !!settings.firebase;
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(firebase ? FIREBASE_SCRIPTS : [])]],
    // The screen framework and the component styles set inline styles throughout.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:', ...services]],
    ['connect-src', ["'self'", ...services, ...origins(settings.framedPages ?? []).filter((o) => !services.includes(o)), ...(firebase ? FIREBASE_CONNECT : [])]],
    ['frame-src', ["'self'", ...framed]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Puts the policy first in the page's head, once. */
export function installContentSecurityPolicy(doc: Document, policy: string): void {
  const present = Array.from(doc.head.querySelectorAll<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]'));
  if (present.some((meta) => meta.content === policy)) {
    return;
  }
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  doc.head.prepend(meta);
}
