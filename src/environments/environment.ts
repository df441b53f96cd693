// Settings of the shipped (production) build.
//
// The values below are placeholders: a deployment supplies its own hosts, client ids,
// audiences, callback segment, gate-access credentials, maker pages and help pages by replacing this
// file before `npm run build` (see README, "Configuring a deployment"). The developer token
// must stay empty: the type below makes a production build fail otherwise.
import { AppEnvironmentFile, BuildEnvironment, EMAIL_REGEX, phoneCallbackUrl } from '../app/core/config/build-environment';

const tenantDomain = 'tenant.identity.example.invalid';
const callbackSegment = 'capacitor';

export const buildEnvironment = {
  production: true,
  auth0_env: 'production',
  user_debug_token: '',
  dev_url: '',
  devUsername: 'GATE_ACCESS_USER',
  devPassword: 'GATE_ACCESS_PASSWORD',
  communityKey: 'GATE_ACCESS_COMMUNITY_KEY',
  baseurl: 'https://gate-access.example.invalid/api',
  gateLoginRecoveryUrl: 'https://gate-community.example.invalid/loginrecovery.aspx',
  email_regex: EMAIL_REGEX,
} as const satisfies BuildEnvironment & { readonly user_debug_token: '' };

const audience = 'https://api.example.invalid/v2';

export const environments: AppEnvironmentFile['environments'] = {
  staging: {
    api_url: 'https://api.staging.example.invalid/v2',
    auth0_config_web: {
      clientId: 'STAGINGWEBCLIENTID00000000000000',
      domain: 'login.staging.example.invalid',
      audience: 'https://api.staging.example.invalid/v2',
    },
    auth0_config_mobile: {
      clientId: 'STAGINGPHONECLIENTID000000000000',
      clientID: 'STAGINGPHONECLIENTID000000000000',
      domain: 'staging-tenant.identity.example.invalid',
      appId: 'com.corvanta.plinthara.residents',
      audience: 'https://api.staging.example.invalid/v2',
      callbackUri: phoneCallbackUrl('staging-tenant.identity.example.invalid', callbackSegment),
      redirectUri: phoneCallbackUrl('staging-tenant.identity.example.invalid', callbackSegment),
    },
    registrationUrl: 'https://app.staging.example.invalid/registrations/new?mobile_self_registration=true',
  },
  production: {
    api_url: 'https://api.example.invalid/v2',
    auth0_config_web: {
      clientId: 'PRODUCTIONWEBCLIENTID00000000000',
      domain: 'login.example.invalid',
      audience,
    },
    auth0_config_mobile: {
      clientId: 'PRODUCTIONPHONECLIENTID000000000',
      clientID: 'PRODUCTIONPHONECLIENTID000000000',
      domain: tenantDomain,
      appId: 'com.corvanta.plinthara.residents',
      audience,
      callbackUri: phoneCallbackUrl(tenantDomain, callbackSegment),
      redirectUri: phoneCallbackUrl(tenantDomain, callbackSegment),
    },
    registrationUrl: 'https://app.example.invalid/registrations/new?mobile_self_registration=true',
  },
};

export const makerPages = {
  contactSupportUrl: 'https://www.example.invalid/contact-support',
  supportSiteUrl: 'https://support.example.invalid',
  statusPageUrl: 'https://status.example.invalid',
};

export const helpPages = {
  articlesAndVideosUrl: 'https://support.example.invalid/articles-and-videos',
  courseLibraryUrl: 'https://support.example.invalid/course-library',
  contactSupportUrl: 'https://knowledge-base.example.invalid/contact-support',
  roadmapUrl: 'https://support.example.invalid/articles/roadmap',
};

export const productSites = {
  webSiteUrl: 'https://www.example.invalid',
  knowledgeBaseUrl: 'https://help.example.invalid',
};

// The payment providers' pages (framed) and endpoints (posted to), for the page's content policy.
export const paymentPages = ['https://payments.example.invalid'];

export const firebase = null;
