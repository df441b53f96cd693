import * as file from '../../../environments/environment';
import { APP_ID, AppEnvironmentFile, BuildEnvironment, EnvironmentConfig, HelpPages, MakerPages, ProductSites } from './build-environment';

const selected: AppEnvironmentFile = file;

/** The settings of this build. */
export const buildEnvironment: BuildEnvironment = selected.buildEnvironment;

/** Picks the set named by `auth0_env`; "development" uses `dev_url` and no identity provider. */
export function pickEnvironmentConfig(env: AppEnvironmentFile): EnvironmentConfig {
  const build = env.buildEnvironment;
  if (build.auth0_env === 'development') {
    return {
      api_url: build.dev_url,
      auth0_config_web: { clientId: '', domain: '', audience: '' },
      auth0_config_mobile: {
        clientId: '',
        clientID: '',
        domain: '',
        appId: APP_ID,
        audience: '',
        callbackUri: '',
        redirectUri: '',
      },
      registrationUrl: '',
    };
  }
  return env.environments[build.auth0_env];
}

/** The environment set this build runs against, picked once when the settings load. */
export const environmentConfig: EnvironmentConfig = pickEnvironmentConfig(selected);

export const makerPages: MakerPages = selected.makerPages;

export const helpPages: HelpPages = selected.helpPages;
export const productSites: ProductSites = selected.productSites;

export const paymentPages: readonly string[] = selected.paymentPages ?? [];

export const firebaseWebConfig = selected.firebase ?? null;
