/**
 * Build-time settings. Every value is fixed when the app is built; the values of a
 * deployment come from the environment file of its build configuration
 * (src/environments/), never from a server at run time.
 */
export type Auth0Env = 'development' | 'staging' | 'production';

export interface BuildEnvironment {
  /** Production mode of the framework and the web-app service worker. */
  readonly production: boolean;
  /** Picks the `EnvironmentConfig` set. */
  readonly auth0_env: Auth0Env;
  /** Developer access token; when non-empty it takes the place of sign-in. Empty in release builds. */
  readonly user_debug_token: string;
  /** Community-API base of the "development" set. */
  readonly dev_url: string;
  /** Gate-access Basic authorization: user name, password and community key (deployment values). */
  readonly devUsername: string;
  readonly devPassword: string;
  readonly communityKey: string;
  /** Gate-access API base (the service's host with the path "/api"). */
  readonly baseurl: string;
  /** The gate-access service's own login-recovery page (https, path "/loginrecovery.aspx"). */
  readonly gateLoginRecoveryUrl: string;
  /** Whole-value e-mail check of the guest set-up form. */
  readonly email_regex: string;
}

export interface Auth0WebConfig {
  readonly clientId: string;
  readonly domain: string;
  readonly audience: string;
}

export interface Auth0MobileConfig {
  readonly clientId: string;
  readonly clientID: string;
  readonly domain: string;
  readonly appId: string;
  readonly audience: string;
  readonly callbackUri: string;
  readonly redirectUri: string;
}

export interface EnvironmentConfig {
  readonly api_url: string;
  readonly auth0_config_web: Auth0WebConfig;
  readonly auth0_config_mobile: Auth0MobileConfig;
  readonly registrationUrl: string;
}

/** The maker's three pages: contact support, support site and service status. */
export interface MakerPages {
  readonly contactSupportUrl: string;
  readonly supportSiteUrl: string;
  readonly statusPageUrl: string;
}

/** The help screen's four links: articles and videos, course library, contact support, roadmap. */
export interface HelpPages {
  readonly articlesAndVideosUrl: string;
  readonly courseLibraryUrl: string;
  readonly contactSupportUrl: string;
  readonly roadmapUrl: string;
}

/** The product's own sites: the web site (privacy policy, company link) and the knowledge base (support). */
export interface ProductSites {
  readonly webSiteUrl: string;
  readonly knowledgeBaseUrl: string;
}

/** Firebase web settings; absent in builds whose browser app reports nothing. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly appId: string;
  readonly measurementId?: string;
}

/** What each file in src/environments/ exports. */
export interface AppEnvironmentFile {
  readonly buildEnvironment: BuildEnvironment;
  /** The "staging" and "production" sets; the "development" set is derived from `dev_url`. */
  readonly environments: {
    readonly staging: EnvironmentConfig;
    readonly production: EnvironmentConfig;
  };
  readonly makerPages: MakerPages;
  readonly helpPages: HelpPages;
  readonly productSites: ProductSites;
  /** Addresses of the payment providers' pages and endpoints: framed pages and the provider's post. */
  readonly paymentPages?: readonly string[];
  readonly firebase?: FirebaseWebConfig | null;
}

/** The package identifier of the native app. */
export const APP_ID = 'com.corvanta.plinthara.residents';

/**
 * General e-mail pattern after RFC 5322: dot-atoms or a quoted local part; dot-separated
 * labels or a bracketed IPv4 / tagged literal as the domain.
 */
export const EMAIL_REGEX =
  "^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*" +
  '|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")' +
  '@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?' +
  // A bracketed literal is either a whole IPv4 address or a tag and ":" and printable characters.
  '|\\[(?:(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)' +
  '|[a-z0-9-]*[a-z0-9]:[\\x21-\\x5a\\x5e-\\x7e]+)\\])$';

/** The phone callback URL: scheme, tenant domain, a registered path segment, the package id again. */
export function phoneCallbackUrl(tenantDomain: string, pathSegment: string): string {
  return `${APP_ID}://${tenantDomain}/${pathSegment}/${APP_ID}/callback`;
}
