import { DEMO_PEOPLE } from './accounts.ts';
import { LARKSPUR_ID } from './communities.ts';

// Homes at the gate-access service. Only Larkspur Commons is on the service;
// its homes lie in the gate-access communities 311 and 312 (the tenant's).
// Every value is a text, as the service sends them.

export const GATE_COMMUNITY_ID = '311';
export const SECOND_GATE_COMMUNITY_ID = '312';

/** People the gate-access service does not know yet: no homes there, and no product user id. */
const NOT_ON_GATE_SERVICE: ReadonlySet<string> = new Set(['director']);

export function isOnGateService(personKey: string): boolean {
  return !NOT_ON_GATE_SERVICE.has(personKey);
}

/** The gate-access community of a person's homes. */
export function gateCommunityOf(personKey: string): string {
  return personKey === 'tenant' ? SECOND_GATE_COMMUNITY_ID : GATE_COMMUNITY_ID;
}

export interface GateHomeUser {
  HomeID: string;
  UserID: string;
  CommunityID: string;
  Address: string;
  TESShow: 'true' | 'false';
  TESDisplayName: string;
  TESDisplayUserID: string;
  TESContactNumberUserID: string;
  TESContactNumber: '1' | '2' | '3';
}

/** Home users by the person's gate-access user id (`qrzUserId`). */
export function gateHomeUsers(): Map<string, GateHomeUser[]> {
  const map = new Map<string, GateHomeUser[]>();
  let userId = 88230;
  for (const person of DEMO_PEOPLE) {
    const account = person.accounts.find((a) => a.communityId === LARKSPUR_ID);
    if (!account || account.units.length === 0 || !isOnGateService(person.key)) continue;
    const entries = account.units.map((unit, i): GateHomeUser => {
      userId += 1;
      return {
        HomeID: String(40000 + unit.id),
        UserID: String(userId),
        CommunityID: gateCommunityOf(person.key),
        Address: unit.display_name,
        TESShow: i === 0 ? 'true' : 'false',
        TESDisplayName: i === 0 ? '' : `${person.name.split(' ')[1]} Residence`,
        TESDisplayUserID: String(userId),
        TESContactNumberUserID: String(userId),
        TESContactNumber: '1',
      };
    });
    map.set(person.qrz_user_uuid, entries);
  }
  return map;
}
