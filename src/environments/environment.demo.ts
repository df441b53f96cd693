// Settings of the demo build (`npm start`, browser tests): every service is one of the
// demo servers in demo/ on this machine. None of these values belongs to a real deployment.
import { AppEnvironmentFile, BuildEnvironment, EMAIL_REGEX, phoneCallbackUrl } from '../app/core/config/build-environment';

const demoSet = {
  api_url: 'http://localhost:4300/v2',
  auth0_config_web: {
    clientId: 'demo-web-client',
    domain: 'http://localhost:4400',
    audience: 'http://localhost:4300/v2',
  },
  auth0_config_mobile: {
    clientId: 'demo-phone-client',
    clientID: 'demo-phone-client',
    domain: 'http://localhost:4400',
    appId: 'com.corvanta.plinthara.residents',
    audience: 'http://localhost:4300/v2',
    callbackUri: phoneCallbackUrl('localhost', 'demo'),
    redirectUri: phoneCallbackUrl('localhost', 'demo'),
  },
  registrationUrl: 'http://localhost:4300/registrations/new?mobile_self_registration=true',
};

export const buildEnvironment: BuildEnvironment = {
  production: false,
  auth0_env: 'staging',
  user_debug_token: '',
  dev_url: 'http://localhost:4300/v2',
  // The demo gate-access server's own demo credentials.
  devUsername: 'demo-gate',
  devPassword: 'demo-gate-password',
  communityKey: 'demo-community-key',
  baseurl: 'http://localhost:4301/api',
  // The demo gate-access server's own stand-in page.
  gateLoginRecoveryUrl: 'http://localhost:4301/loginrecovery.aspx',
  email_regex: EMAIL_REGEX,
};

export const environments: AppEnvironmentFile['environments'] = {
  staging: demoSet,
  production: demoSet,
};

export const makerPages = {
  contactSupportUrl: 'http://localhost:4300/support/contact',
  supportSiteUrl: 'http://localhost:4300/support',
  statusPageUrl: 'http://localhost:4300/status',
};

// Served by the demo community server (demo/community/help-pages.ts).
export const helpPages = {
  articlesAndVideosUrl: 'http://localhost:4300/help-center/articles-and-videos',
  courseLibraryUrl: 'http://localhost:4300/help-center/course-library',
  contactSupportUrl: 'http://localhost:4300/help-center/contact-support',
  roadmapUrl: 'http://localhost:4300/help-center/roadmap',
};

export const productSites = {
  webSiteUrl: 'http://localhost:4300/site',
  knowledgeBaseUrl: 'http://localhost:4300/help',
};

// The demo payment page and provider live on the demo community server.
export const paymentPages = ['http://localhost:4300'];

export const firebase = null;
