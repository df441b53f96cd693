/*
 * Checks the policy builder, the address-to-origin helper and the installer. Policies are built
 * from whole settings files or hand-made settings, then split back into a map of directive to
 * sources so that they can be compared piece by piece. The hostile settings are checked against
 * the raw text instead, because the map would hide a repeated directive. The installer works on a
 * separate document, so the test page itself gets no policy.
 */
import * as demoFile from '../../../environments/environment.demo';
import { AppEnvironmentFile, phoneCallbackUrl } from './build-environment';
import { contentSecurityPolicy, installContentSecurityPolicy, originOf } from './content-security-policy';
import { pickEnvironmentConfig } from './environment';

/**
 * The two identity domains are bare hosts and differ from each other, so a policy made from this
 * set must add https and list both. The API address has a path, which must not reach the policy.
 */
const placeholderSet = (host: string) => ({
  api_url: `https://api.${host}/v2`,
  auth0_config_web: { clientId: 'WEB', domain: `login.${host}`, audience: `https://api.${host}/v2` },
  auth0_config_mobile: {
    clientId: 'PHONE',
    clientID: 'PHONE',
    domain: `tenant.identity.${host}`,
    appId: 'com.corvanta.plinthara.residents',
    audience: `https://api.${host}/v2`,
    callbackUri: phoneCallbackUrl(`tenant.identity.${host}`, 'capacitor'),
    redirectUri: phoneCallbackUrl(`tenant.identity.${host}`, 'capacitor'),
  },
  registrationUrl: `https://app.${host}/registrations/new?mobile_self_registration=true`,
});

/** Shaped like the shipped build's settings file (unit tests are built with the demo file in its place). */
const shippedFile: AppEnvironmentFile = {
  buildEnvironment: { ...demoFile.buildEnvironment, production: true, auth0_env: 'production', dev_url: '', baseurl: 'https://gate-access.example.invalid/api' },
  environments: { staging: placeholderSet('staging.example.invalid'), production: placeholderSet('example.invalid') },
  makerPages: { contactSupportUrl: 'https://www.example.invalid/contact-support', supportSiteUrl: 'https://support.example.invalid', statusPageUrl: 'https://status.example.invalid' },
  helpPages: demoFile.helpPages,
  productSites: demoFile.productSites,
  firebase: null,
};

/**
 * Payment pages are not passed on, so frame-src is left with the page itself and the identity
 * provider's origins.
 */
function settingsOf(file: AppEnvironmentFile) {
  return { buildEnvironment: file.buildEnvironment, environmentConfig: pickEnvironmentConfig(file), firebase: file.firebase };
}

/** The policy as a map of directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  // If a directive appeared twice, the later one would overwrite the earlier here.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('Content-Security-Policy', () => {
  it.each<[string, AppEnvironmentFile, Record<string, string[]>]>([
    [
      'demo build',
      demoFile,
      {
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'https:', 'data:', 'blob:', 'http://localhost:4300', 'http://localhost:4301', 'http://localhost:4400'],
        'connect-src': ["'self'", 'http://localhost:4300', 'http://localhost:4301', 'http://localhost:4400'],
        'frame-src': ["'self'", 'http://localhost:4400'],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
      },
    ],
    [
      'shipped build',
      shippedFile,
      {
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': [
          "'self'",
          'https:',
          'data:',
          'blob:',
          'https://api.example.invalid',
          'https://gate-access.example.invalid',
          'https://login.example.invalid',
          'https://tenant.identity.example.invalid',
        ],
        'connect-src': [
          "'self'",
          'https://api.example.invalid',
          'https://gate-access.example.invalid',
          'https://login.example.invalid',
          'https://tenant.identity.example.invalid',
        ],
        'frame-src': ["'self'", 'https://login.example.invalid', 'https://tenant.identity.example.invalid'],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
      },
    ],
  ])('the %s allows exactly its own services', (_, file, expected) => {
    // The comparison is exact, including the order of sources: API, gate access, web sign-in
    // domain, phone sign-in domain. An additional directive or source fails it too.
    expect(directives(contentSecurityPolicy(settingsOf(file)))).toEqual(expected);
  });

  it('follows the settings it is made from: another deployment, payment pages, Firebase', () => {
    const policy = directives(
      contentSecurityPolicy({
        buildEnvironment: { baseurl: 'https://gate.example.com/api' },
        environmentConfig: {
          api_url: 'https://api.example.com/v2',
          auth0_config_web: { clientId: 'w', domain: 'login.example.com', audience: 'a' },
          auth0_config_mobile: { ...shippedFile.environments.production.auth0_config_mobile, domain: 'login.example.com' },
        },
        firebase: { apiKey: 'k', projectId: 'p', appId: 'a' },
        framedPages: ['https://pay.example.com/checkout?x=1'],
      }),
    );
    // Checks for containment only, as the Firebase settings bring further hosts that are not
    // listed here.
    expect(policy['connect-src']).toEqual(expect.arrayContaining(['https://api.example.com', 'https://gate.example.com', 'https://login.example.com', 'https://*.googleapis.com']));
    expect(policy['frame-src']).toEqual(["'self'", 'https://login.example.com', 'https://pay.example.com']);
    // The payment provider is posted to as well as framed.
    expect(policy['connect-src']).toContain('https://pay.example.com');
    // The tag manager host is present because Firebase settings were given; a build without them
    // keeps script-src at the page itself.
    expect(policy['script-src']).toEqual(["'self'", 'https://www.googletagmanager.com']);
  });

  it.each<[string, string | null]>([
    ['https://api.example.com/v2', 'https://api.example.com'],
    ['http://localhost:4400', 'http://localhost:4400'],
    ['login.example.com', 'https://login.example.com'],
    ['https://api.example.com/v2; script-src *', 'https://api.example.com'],
    ["'unsafe-inline'", null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['', null],
  ])('the setting %s gives the source %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('a setting never adds a keyword or a directive', () => {
    const policy = contentSecurityPolicy({
      buildEnvironment: { baseurl: "https://gate.example.com/api; script-src 'unsafe-inline'" },
      environmentConfig: {
        api_url: "'unsafe-eval'",
        auth0_config_web: { clientId: '', domain: '*', audience: '' },
        auth0_config_mobile: { ...shippedFile.environments.production.auth0_config_mobile, domain: 'javascript:x' },
      },
    });
    // The builder writes eight directives whatever the settings; a semicolon let through from
    // baseurl would make a ninth part.
    expect(policy.split(';')).toHaveLength(8);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline|\s\*(\s|;|$)|javascript/);
  });

  it('goes first in the head, once', () => {
    const doc = document.implementation.createHTMLDocument('app');
    // Existing head elements make the position visible: appending the policy instead of prepending
    // it would fail below. A policy in a meta tag does not cover content that comes before it.
    doc.head.innerHTML = '<meta charset="utf-8"><title>app</title>';
    installContentSecurityPolicy(doc, "default-src 'self'");
    // The same text again finds the tag already there and adds nothing.
    installContentSecurityPolicy(doc, "default-src 'self'");
    const metas = doc.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect(metas).toHaveLength(1);
    expect(doc.head.firstElementChild).toBe(metas[0]);
    expect((metas[0] as HTMLMetaElement).content).toBe("default-src 'self'");
  });
});
