// Settings of the local stand-ins for the identity provider, the community API
// and the gate-access API. Every value here is a demo value meant for a
// developer machine; nothing in this folder is a real credential.

export interface DemoSettings {
  /** Host name used in every address; keep "localhost" so cookies and redirect addresses match. */
  host: string;
  identityPort: number;
  apiPort: number;
  gatePort: number;
  /** Origins of the app that may call the servers from a browser. */
  appOrigins: string[];
  /** The browser sign-in client registered at the identity provider. */
  client: {
    clientId: string;
    redirectUris: string[];
    postLogoutRedirectUris: string[];
  };
  /** The identifier of the community API at the identity provider (the `audience` parameter). */
  audience: string;
  /** Basic-authorization parts accepted by the gate-access stand-in. */
  gate: { user: string; password: string; communityKey: string };
  /** Rows of the request log kept per server. */
  requestLogSize: number;
  /** Lifetime of access and ID tokens, seconds. */
  tokenTtlSeconds: number;
  /**
   * Key and certificate (PEM) to serve all three servers over HTTPS, the app's origin included
   * (the benchmark's HTTP/2 run). Plain HTTP without them.
   */
  tls?: { key: string; cert: string };
}

export type DemoSettingsOverrides = Partial<Omit<DemoSettings, 'client' | 'gate'>> & {
  client?: Partial<DemoSettings['client']>;
  gate?: Partial<DemoSettings['gate']>;
  /** Shortcut: the port of the app; builds the origins and the client addresses from it. */
  appPort?: number;
};

export const DEFAULT_APP_PORT = 4200;

function appAddresses(scheme: string, host: string, appPort: number) {
  const origin = `${scheme}://${host}:${appPort}`;
  return {
    appOrigins: [origin],
    client: {
      clientId: 'demo-web-client',
      // The sign-in road returns to "/auth"; silent sign-in uses the bare origin.
      redirectUris: [`${origin}/auth`, origin, `${origin}/`],
      postLogoutRedirectUris: [origin, `${origin}/`],
    },
  };
}

/** Builds the full settings from the defaults, the environment and the given overrides. */
export function resolveSettings(
  overrides: DemoSettingsOverrides = {},
  env: NodeJS.ProcessEnv = process.env,
): DemoSettings {
  const host = overrides.host ?? 'localhost';
  const apiPort = overrides.apiPort ?? 4300;
  // Over HTTPS the app must be too: the provider's cookies reach its silent sign-in frame only
  // while both are the same site, scheme included.
  const scheme = overrides.tls ? 'https' : 'http';
  const app = appAddresses(scheme, host, overrides.appPort ?? DEFAULT_APP_PORT);
  return {
    host,
    identityPort: overrides.identityPort ?? 4400,
    apiPort,
    gatePort: overrides.gatePort ?? 4301,
    appOrigins: overrides.appOrigins ?? app.appOrigins,
    client: { ...app.client, ...overrides.client },
    audience: overrides.audience ?? `${scheme}://${host}:${apiPort}/v2`,
    gate: {
      user: overrides.gate?.user ?? env['QB_GATE_USER'] ?? 'demo-gate',
      password: overrides.gate?.password ?? env['QB_GATE_PASSWORD'] ?? 'demo-gate-password',
      communityKey: overrides.gate?.communityKey ?? env['QB_GATE_KEY'] ?? 'demo-community-key',
    },
    requestLogSize: overrides.requestLogSize ?? 500,
    tokenTtlSeconds: overrides.tokenTtlSeconds ?? 3600,
    ...(overrides.tls ? { tls: overrides.tls } : {}),
  };
}

function scheme(s: DemoSettings): string {
  return s.tls ? 'https' : 'http';
}

export function identityIssuer(s: DemoSettings): string {
  return `${scheme(s)}://${s.host}:${s.identityPort}/`;
}

export function apiBase(s: DemoSettings): string {
  return `${scheme(s)}://${s.host}:${s.apiPort}`;
}

export function gateBase(s: DemoSettings): string {
  return `${scheme(s)}://${s.host}:${s.gatePort}`;
}
