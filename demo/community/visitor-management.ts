/*
 * Answers with the signed-in person's homes at the gate service, read from the shared state and
 * reshaped for the client.
 */
import { gateCommunityOf, isOnGateService } from '../data/gate.ts';
import type { ApiEnv, Router } from './router.ts';

// /quillhaven/visitor_management/my_properties: the person's homes at the
// gate-access service, with the ids the gate-access API knows them by.

export function registerVisitorManagementRoutes(router: Router, env: ApiEnv): void {
  router.get('/quillhaven/visitor_management/my_properties', (req) => {
    const person = req.person.person;
    // The uuid is spread into both replies, so for people outside the service the key is absent,
    // not null.
    const qrz = isOnGateService(person.key) ? { qrz_user_uuid: person.qrz_user_uuid } : {};
    // Without gate access the reply keeps its shape, with a null community id and no homes.
    if (!req.community.gate_access) {
      return { body: { qh_community_id: null, homes: [], ...qrz } };
    }
    const homes = env.state.gateVisitors.homes
      .filter((home) => home.personKey === person.key)
      .map((home) => ({
        home_id: home.homeId,
        user_id: home.userId,
        address: String(home.property['Address'] ?? ''),
        city: home.unit.city,
        state: home.unit.state,
        postalcode: home.unit.zip_code,
      }));
    return { body: { qh_community_id: gateCommunityOf(person.key), homes, ...qrz } };
  });
}
