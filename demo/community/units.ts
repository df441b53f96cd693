import type { Router, ApiEnv } from './router.ts';
import { LARKSPUR_ID } from '../data/communities.ts';

// /units: the signed-in member's units. At Larkspur Commons the management office's own unit
// comes first for members who hold a unit there.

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

export function registerUnitRoutes(router: Router, _env: ApiEnv): void {
  router.get('/units', (req) => {
    const own = req.account.units.map((u) => ({ ...u }));
    const office = req.community.id === LARKSPUR_ID && own.length > 0 ? [{ ...MANAGEMENT_OFFICE_UNIT }] : [];
    return { body: [...office, ...own] };
  });
}
