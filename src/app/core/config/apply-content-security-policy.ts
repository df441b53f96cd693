// main.ts imports this first, so the policy is in force before the app starts, loads a screen,
// sends a request or shows anything from a server.
import { contentSecurityPolicy, installContentSecurityPolicy } from './content-security-policy';
import { buildEnvironment, environmentConfig, firebaseWebConfig, paymentPages } from './environment';

installContentSecurityPolicy(
  document,
  contentSecurityPolicy({ buildEnvironment, environmentConfig, firebase: firebaseWebConfig, framedPages: paymentPages }),
);
