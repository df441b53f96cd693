import type { Router, ApiEnv, ApiRequest } from './router.ts';
import { LARKSPUR_ID } from '../data/communities.ts';
import { membersOf } from './records.ts';

// /units: the units offered to the signed-in member. A manager is offered every unit of the
// community, sorted by name; anyone else their own. At Larkspur Commons the management
// office's own unit follows them for members who hold a unit there, so the screens that open
// on the first unit open on the member's own.

export const MANAGEMENT_OFFICE_UNIT = {
  id: 5000,
  name: 'Management Office',
  display_name: 'Management Office',
  street_1: '1 Larkspur Way',
  street_2: '',
  city: 'Boulder',
  state: 'CO',
  zip_code: '80302',
};

export function unitsOf(env: ApiEnv, req: ApiRequest) {
  if (req.account.role !== 'manager') {
    return req.account.units.map((u) => ({ ...u }));
  }
  const seen = new Set<number>();
  return [...req.account.units, ...membersOf(env, env.state, req.community.id).flatMap((m) => m.units)]
    .filter((u) => (seen.has(u.id) ? false : (seen.add(u.id), true)))
    .sort((a, b) => a.display_name.localeCompare(b.display_name, 'en', { numeric: true }))
    .map((u) => ({ ...u }));
}

export function registerUnitRoutes(router: Router, env: ApiEnv): void {
  router.get('/units', (req) => {
    const own = unitsOf(env, req);
    const office = req.community.id === LARKSPUR_ID && req.account.units.length > 0 ? [{ ...MANAGEMENT_OFFICE_UNIT }] : [];
    return { body: [...own, ...office] };
  });
}
