/*
 * Expands two compact tables into full member records, once, when the module loads. `rows` takes
 * one community's table and a first id, and derives each member's id, unit and email address from
 * the row and its position. DEMO_MEMBERS joins both results and is a single shared array, so a
 * change made to a member is seen by all who import it. USER_STATUS turns the stored state into
 * the text to display.
 */
import { BIRCHWOOD_ID, LARKSPUR_ID } from './communities.ts';
import { birchwoodUnit, larkspurUnit, type DemoUnit } from './accounts.ts';
import type { Role } from './policies.ts';

// Further members of each community who never sign in to the demo: they fill
// the member directory (several pages), the recipient search and the
// manager's verification queue.

export interface DemoMember {
  /**
   * Runs from 1201 to 1225 for Larkspur Commons and from 2201 to 2216 for Birchwood, so ids are
   * unique across both.
   */
  id: number;
  communityId: number;
  name: string;
  email: string;
  /**
   * The format isn't uniform: one number lacks the leading +1, and null means there is none.
   */
  contact_no: string | null;
  role: Role;
  /** registered, rejected, offsite, pending, offline, unverified or not_registered */
  aasm_state: string;
  /**
   * One unit or none here; the concierges have an empty list.
   */
  units: DemoUnit[];
  show_me_in_directory: boolean;
  show_my_email_in_directory: boolean;
  show_my_contact_no_in_directory: boolean;
  /**
   * Present only when the state is 'rejected'; otherwise the key itself is absent.
   */
  reject_reason?: string;
}

/**
 * The last two flags are both booleans, email first and then phone, so swapping them still
 * compiles. The state is a plain string, and a typo in it isn't caught either.
 */
type Row = [name: string, role: Role, state: string, unit: string, phone: string | null, showEmail: boolean, showPhone: boolean];

/**
 * Add new rows at the end: the position sets the id, so a row inserted higher up renumbers
 * everyone below it. A row may allow showing a phone number that is null.
 */
const LARKSPUR_ROWS: Row[] = [
  ['Abigail Fontaine', 'owner', 'registered', '1B', '+13035550201', true, true],
  ['Benjamin Achterberg', 'tenant', 'registered', '2A', '+13035550202', false, true],
  ['Camila Duarte', 'owner', 'registered', '2C', '3035550203', true, false],
  ['Desmond Pryce', 'director', 'registered', '3B', '+13035550204', true, true],
  ['Elif Yildirim', 'tenant', 'unverified', '3C', '+13035550205', false, false],
  ['Farid Haddad', 'owner', 'registered', '4C', null, true, true],
  ['Grace Kowalczyk', 'tenant', 'pending', '5A', '+13035550207', false, true],
  ['Hiroshi Tanaka', 'owner', 'registered', '5B', '+13035550208', true, true],
  ['Imani Brooks', 'tenant', 'offsite', '6A', '+13035550209', false, false],
  ['Jonah Feldman', 'owner', 'registered', '6C', '+13035550210', true, true],
  ['Katarina Novak', 'tenant', 'unverified', '7A', '+13035550211', true, true],
  ['Liam O\'Connell', 'owner', 'rejected', '7B', '+13035550212', false, true],
  ['Mei-Ling Chen', 'owner', 'registered', '7C', '+13035550213', true, true],
  ['Nikolai Petrov', 'tenant', 'offline', '8A', '+13035550214', false, false],
  ['Olivia Mensah', 'owner', 'registered', '8B', '+13035550215', true, true],
  ['Pedro Almeida', 'tenant', 'not_registered', '8C', null, false, false],
  ['Quinn Harlow', 'owner', 'registered', '9A', '+13035550217', false, true],
  ['Rosa Villanueva', 'tenant', 'registered', '9B', '+13035550218', true, true],
  ['Samuel Adeyemi', 'owner', 'registered', '9C', '+13035550219', true, false],
  ['Talia Rosenbaum', 'tenant', 'unverified', '10A', '+13035550220', false, true],
  ['Umar Siddiqui', 'owner', 'registered', '10B', '+13035550221', true, true],
  ['Valentina Greco', 'tenant', 'registered', '10C', '+13035550222', true, true],
  ['Wesley Tran', 'concierge', 'registered', '', '+13035550223', true, true],
  ['Yara Nasser', 'owner', 'registered', '11A', '+13035550224', false, true],
  // A name longer than a screen title holds.
  ['Zachariah Vanderhoeven-Ashworth', 'owner', 'registered', '11B', '+13035550225', true, true],
];

const BIRCHWOOD_ROWS: Row[] = [
  ['Amelia Hartley', 'owner', 'registered', '1A', '+19105550301', true, true],
  ['Bruno Cavalcanti', 'tenant', 'registered', '1C', '+19105550302', false, true],
  ['Chloe Dubois', 'owner', 'unverified', '2A', '+19105550303', true, true],
  ['Dmitri Volkov', 'director', 'registered', '2B', '+19105550304', true, true],
  ['Esther Blum', 'owner', 'registered', '2C', null, true, false],
  ['Felix Wagner', 'tenant', 'pending', '3A', '+19105550306', false, false],
  ['Gabriela Ortiz', 'owner', 'registered', '3B', '+19105550307', true, true],
  ['Hamid Karimi', 'tenant', 'registered', '4A', '+19105550308', false, true],
  ['Isla McKenzie', 'owner', 'offsite', '4B', '+19105550309', true, true],
  ['Jamal Wright', 'tenant', 'unverified', '4C', '+19105550310', false, true],
  ['Keiko Watanabe', 'owner', 'registered', '5B', '+19105550311', true, true],
  ['Lars Eriksen', 'tenant', 'rejected', '5C', '+19105550312', false, false],
  ['Maya Patel', 'owner', 'registered', '6A', '+19105550313', true, true],
  ['Noah Bergström', 'tenant', 'registered', '6B', '+19105550314', true, false],
  ['Ophelia Grant', 'owner', 'registered', '6C', '+19105550315', true, true],
  ['Rafael Moreno', 'concierge', 'registered', '', '+19105550316', true, true],
];

function rows(communityId: number, firstId: number, list: Row[]): DemoMember[] {
  return list.map(([name, role, aasm_state, unit, phone, showEmail, showPhone], i) => {
    // With first id 1201, the third row (i = 2) becomes member 1203.
    const id = firstId + i;
    // An empty unit text counts as false and gives no unit. Member 1203 gets unit id 7203 at 16
    // Larkspur Way (10 + 2 * 3). Any community other than Larkspur Commons takes the Birchwood
    // branch.
    const units: DemoUnit[] = unit
      ? [communityId === LARKSPUR_ID ? larkspurUnit(6000 + id, unit, `${10 + i * 3} Larkspur Way`) : birchwoodUnit(8000 + id, unit)]
      : [];
    // The order of steps matters. Lowercasing comes first because the filter keeps only a to z and
    // spaces; NFD splits an accented letter into its base letter and a mark, so the filter drops
    // just the mark and "ö" becomes "o". Hyphens and apostrophes vanish without a dot: "Mei-Ling
    // Chen" gives meiling.chen. Two members with the same name would share an address.
    const email = `${name
      .toLowerCase()
      .normalize('NFD')
      .replace(/[^a-z ]/g, '')
      .trim()
      .replace(/ +/g, '.')}@example.com`;
    return {
      id,
      communityId,
      name,
      email,
      contact_no: phone,
      role,
      aasm_state,
      units,
      show_me_in_directory: true,
      show_my_email_in_directory: showEmail,
      show_my_contact_no_in_directory: showPhone,
      ...(aasm_state === 'rejected' ? { reject_reason: 'Could not confirm residency with the lease on file.' } : {}),
    };
  });
}

/**
 * The two id ranges must not overlap; the first table has room for 1000 rows before it reaches
 * 2201.
 */
export const DEMO_MEMBERS: DemoMember[] = [
  ...rows(LARKSPUR_ID, 1201, LARKSPUR_ROWS),
  ...rows(BIRCHWOOD_ID, 2201, BIRCHWOOD_ROWS),
];

/** Readable account states, as the directory shows them. */
export const USER_STATUS: Record<string, string> = {
  registered: 'Registered',
  rejected: 'Suspended',
  offsite: 'Offsite',
  pending: 'Pending',
  offline: 'Offline',
  unverified: 'Access Requested',
  not_registered: 'Not Registered',
};
