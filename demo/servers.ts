/*
 * Builds the identity provider and the two API servers from one resolved set of settings, and
 * opens them on loopback ports. Both APIs work on the same DemoState, but each has its own fault
 * board and request log. One set of servers can run per process: startDemo() records its handle
 * last, and stopping clears it.
 */
import { FaultBoard, RequestLog } from './control.ts';
import { createCommunityApi, type Controls } from './community/server.ts';
import { createGateApi } from './gate.ts';
import { listenLoopback, type Listening } from './http.ts';
import { createIdentityServer } from './identity.ts';
import { DemoState } from './state.ts';
import { apiBase, gateBase, identityIssuer, resolveSettings, type DemoSettings, type DemoSettingsOverrides } from './settings.ts';

// Starts and stops the three demo servers in this process.

export interface DemoHandle {
  settings: DemoSettings;
  urls: {
    /** Issuer of the identity provider, with its trailing "/". */
    identity: string;
    /** Community API base, ending in "/v2". */
    api: string;
    /** Gate-access API base, ending in "/api". */
    gate: string;
    /** Test controls of the community API server. */
    control: string;
    /** Test controls of the gate-access server. */
    gateControl: string;
  };
  state: DemoState;
  controls: { api: Controls; gate: Controls };
  stop(): Promise<void>;
}

let running: DemoHandle | undefined;

export async function startDemo(overrides: DemoSettingsOverrides = {}): Promise<DemoHandle> {
  if (running) throw new Error('The demo servers are already running in this process; call stopDemo() first.');
  const settings = resolveSettings(overrides);
  const state = new DemoState();
  const controls = {
    api: { faults: new FaultBoard(), log: new RequestLog(settings.requestLogSize) },
    gate: { faults: new FaultBoard(), log: new RequestLog(settings.requestLogSize) },
  };

  const identity = await createIdentityServer(settings);
  const api = createCommunityApi({
    settings,
    state,
    controls: controls.api,
    otherControls: [controls.gate],
    // Looks the token up in the provider object of this process. An unknown token, or one that
    // belongs to no account, gives undefined; otherwise `sub` is the account id the provider
    // stored.
    async verifyToken(token) {
      const found = await identity.provider.AccessToken.find(token);
      if (!found || typeof found.accountId !== 'string') return undefined;
      return { sub: found.accountId, clientId: found.clientId };
    },
  });
  // Restores the shared data and empties the faults and logs of both API servers, whichever server
  // was asked to reset.
  const resetAll = () => {
    state.reset();
    for (const c of [controls.api, controls.gate]) {
      c.faults.clear();
      c.log.clear();
    }
  };
  const gate = createGateApi({ settings, state, controls: controls.gate, resetAll });

  // Holds the servers opened so far. If the gate port is taken, the identity provider and the
  // community API are closed again before the error is rethrown.
  const listening: Listening[] = [];
  try {
    listening.push(await listenLoopback(settings.identityPort, identity.handler, 'identity provider', settings.tls));
    listening.push(await listenLoopback(settings.apiPort, api.handler, 'community API', settings.tls));
    listening.push(await listenLoopback(settings.gatePort, gate, 'gate-access API', settings.tls));
  } catch (err) {
    await Promise.all(listening.map((l) => l.close()));
    throw err;
  }

  const handle: DemoHandle = {
    settings,
    urls: {
      identity: identityIssuer(settings),
      api: `${apiBase(settings)}/v2`,
      gate: `${gateBase(settings)}/api`,
      control: `${apiBase(settings)}/__demo`,
      gateControl: `${gateBase(settings)}/__demo`,
    },
    state,
    controls,
    async stop() {
      await Promise.all(listening.map((l) => l.close()));
      // The comparison keeps a repeated stop() on an old handle from clearing a newer one.
      if (running === handle) running = undefined;
    },
  };
  running = handle;
  return handle;
}

/**
 * Does nothing when no servers are running.
 */
export async function stopDemo(): Promise<void> {
  await running?.stop();
  running = undefined;
}
