import { HttpError } from '../http.ts';
import { DELINQUENCIES } from '../data/delinquencies.ts';
import { FORBIDDEN, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /accounting/delinquencies: the community's delinquent accounts, for the board and managers
// who hold (delinquencies, community_delinquencies); a community without any answers [].

export function seesDelinquencies(req: ApiRequest): boolean {
  const entry = req.account.policies['delinquencies'] as Record<string, unknown> | undefined;
  const v = entry?.['community_delinquencies'];
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

/** A unit of one of the community's delinquent accounts, whose ledger such a member may read. */
export function isDelinquentUnit(req: ApiRequest, unitId: number): boolean {
  return seesDelinquencies(req) && (DELINQUENCIES[req.community.id] ?? []).some((d) => d.unit_id === unitId);
}

export function registerDelinquencyRoutes(router: Router, _env: ApiEnv): void {
  router.get('/accounting/delinquencies', (req) => {
    if (!seesDelinquencies(req)) throw new HttpError(403, FORBIDDEN);
    return { body: (DELINQUENCIES[req.community.id] ?? []).map((d) => ({ ...d })) };
  });
}
