/*
 * Expands short seeds into full demo people once, while the module loads, and answers lookups from
 * the finished table. Each person seed passes its email down to its account seeds, and the
 * identity subject, gate id, account uids and tokens are all derived from that email, so editing
 * an email changes every one of them. Defaults are written first and seed values spread over them,
 * which keeps the table down to what differs. Lookups return the table's own objects, not copies,
 * so a change made to a returned person is seen by every later caller.
 */
import { BIRCHWOOD_ID, LARKSPUR_ID, SAKURA_ID, communityById } from './communities.ts';
import { demoHex, demoUuid } from './ids.ts';
import { policiesFor, type Policies, type Role } from './policies.ts';

// The demo people. Each person signs in once at the identity provider and has
// one account per community; the first account is the default community (the
// one the API uses while the app sends "X-Community-Resource: null").

export interface DemoUnit {
  /**
   * Request seeds in acrs.ts point at a unit by this number, for example 5020 or 7040, so
   * renumbering a unit here means changing unitId there too.
   */
  id: number;
  /**
   * The bare unit number, such as '2B' or '402', without the '#', 'Apt' or 'Room' that street_2
   * puts before it.
   */
  name: string;
  /**
   * Holds the street and unit in one string. The separator differs by community: '14 Larkspur Way
   * #2B' has none, while '118 Birchwood Terrace, Apt 3C' has a comma.
   */
  display_name: string;
  street_1: string;
  street_2: string;
  city: string;
  /**
   * Not limited to two-letter US codes: the unit in Japan has 'Tokyo' here.
   */
  state: string;
  /**
   * A string because a postal code may hold a hyphen, as in '107-0062'.
   */
  zip_code: string;
}

/**
 * One person's membership in one community. Role, token, units, counters and policies all belong
 * to the membership, so the same person can be a tenant in one community and an owner in the
 * other.
 */
export interface DemoAccount {
  /** User id of this community account in the community API. */
  id: number;
  /**
   * Derived from email and community id together, so a person's two accounts are built from
   * different inputs.
   */
  uid: string;
  /**
   * Has to be an id that communityById knows; otherwise account throws while the table is being
   * built.
   */
  communityId: number;
  role: Role;
  /**
   * Derived like uid but from text starting with 'token:' instead of 'account:', so the two values
   * never share an input.
   */
  authentication_token: string;
  /**
   * Stays 'registered' unless a seed's flags replace it; none of the seeds below does.
   */
  aasm_state: string;
  /**
   * Defaults to true for tenant, owner and director and to false for other roles; flags may
   * override it either way.
   */
  can_make_payment: boolean;
  /**
   * Empty for the manager and concierge accounts, so code that reads the first unit must allow for
   * none.
   */
  units: DemoUnit[];
  /**
   * Counters a seed leaves out are 0, never undefined.
   */
  unread: { approval_requests: number; inbox: number; work_orders: number; packages: number };
  /**
   * What policiesFor returns for the role and community, with the seed's own policies passed in as
   * its third argument.
   */
  policies: Policies;
  maintenance_mode_enabled: boolean;
  /**
   * True for account 1106 alone, so that account is the one to use for this state.
   */
  director_permissions_changed_by_accounting: boolean;
  has_avatar: boolean;
  show_me_in_directory: boolean;
  show_my_contact_no_in_directory: boolean;
  /**
   * The odd one out among the directory settings: it defaults to false, while name and phone
   * number default to shown.
   */
  show_my_email_in_directory: boolean;
  directory_opt_in_disabled: boolean;
  parking_lots: { id: number; name: string }[];
  lockers: { id: number; name: string }[];
}

/**
 * Readers must treat null and the empty string alike as "nothing entered", since both occur: a
 * field missing from the seed becomes null, while a seeded '' is kept. Phone numbers are stored as
 * typed, so '(303)555-0182' and '3035550119' appear side by side.
 */
export interface DemoEmergencyContact {
  emergency_name: string | null;
  emergency_relationship: string | null;
  emergency_email: string | null;
  emergency_mobile_tel: string | null;
  emergency_home_tel: string | null;
  emergency_work_tel: string | null;
}

export interface DemoPerson {
  /** Short handle for tests, e.g. `accountByKey('tenant')`. */
  key: string;
  name: string;
  /**
   * The input for every derived id of the person and the exact text personByEmail compares with,
   * so it should be unique in the table.
   */
  email: string;
  /** What the account is for beyond its roles (the state it exercises); empty for the plain accounts. */
  variant: string;
  /** Subject at the identity provider (`auth0_uid` of the profile). */
  auth0_uid: string;
  /** The person's id at the gate-access service. */
  qrz_user_uuid: string;
  /**
   * Usually carries a leading '+' and country code, but the concierge's '7205550111' has neither,
   * so don't rely on the prefix.
   */
  contact_no: string | null;
  /**
   * Stored separately and not computable from the number: one person has 'se' beside a number
   * starting with +1.
   */
  contact_country: string | null;
  /**
   * An address awaiting confirmation, kept beside email, which stays the one used for lookup and
   * derivation. Null when no change is pending.
   */
  unconfirmed_email: string | null;
  emergency: DemoEmergencyContact;
  accounts: DemoAccount[];
}

/**
 * The base that person spreads into a new object for each entry, so people without contact details
 * don't share one object. As a const it must stay above DEMO_PEOPLE, whose initializer already
 * reads it.
 */
const NO_EMERGENCY: DemoEmergencyContact = {
  emergency_name: null,
  emergency_relationship: null,
  emergency_email: null,
  emergency_mobile_tel: null,
  emergency_home_tel: null,
  emergency_work_tel: null,
};

/**
 * Builds both address forms from the same two inputs so they can't disagree: (5012, '2B', '14
 * Larkspur Way') gives street_2 '#2B' and display_name '14 Larkspur Way #2B'. The street is a
 * parameter because these homes stand on different streets.
 */
export function larkspurUnit(id: number, number: string, street: string): DemoUnit {
  return {
    id,
    name: number,
    display_name: `${street} #${number}`,
    street_1: street,
    street_2: `#${number}`,
    city: 'Boulder',
    state: 'CO',
    zip_code: '80302',
  };
}

/**
 * Takes no street because all these units share one building; only the apartment number varies.
 * birchwoodAddress in acrs.ts spells out the same display_name, so change both together.
 */
export function birchwoodUnit(id: number, number: string): DemoUnit {
  return {
    id,
    name: number,
    display_name: `118 Birchwood Terrace, Apt ${number}`,
    street_1: '118 Birchwood Terrace',
    street_2: `Apt ${number}`,
    city: 'Wilmington',
    state: 'NC',
    zip_code: '28403',
  };
}

/**
 * The part of an account that is written by hand. Required fields have no sensible default;
 * everything optional falls back to a value chosen in account.
 */
interface AccountSeed {
  id: number;
  communityId: number;
  role: Role;
  units?: DemoUnit[];
  /**
   * Give only the counters above zero: { inbox: 3, work_orders: 1, packages: 2 } leaves
   * approval_requests at 0.
   */
  unread?: Partial<DemoAccount['unread']>;
  policies?: Policies;
  /**
   * Lists exactly the fields that may replace a default. The derived uid and token and the
   * computed policies are absent, so a seed can't overwrite them through flags. A new overridable
   * field has to be added to this list as well as to the defaults.
   */
  flags?: Partial<
    Pick<
      DemoAccount,
      | 'maintenance_mode_enabled'
      | 'director_permissions_changed_by_accounting'
      | 'has_avatar'
      | 'show_me_in_directory'
      | 'show_my_contact_no_in_directory'
      | 'show_my_email_in_directory'
      | 'directory_opt_in_disabled'
      | 'can_make_payment'
      | 'aasm_state'
    >
  >;
  parking_lots?: DemoAccount['parking_lots'];
  lockers?: DemoAccount['lockers'];
}

/**
 * Fills in a seed. The email comes in separately because account seeds don't contain it, yet uid
 * and token depend on it.
 */
function account(email: string, seed: AccountSeed): DemoAccount {
  const community = communityById(seed.communityId);
  // Runs during module load, so a wrong community id stops the import at once instead of surfacing
  // later as an account without a community.
  if (!community) throw new Error(`unknown community ${seed.communityId}`);
  // A director counts as a resident here, so board members can pay by default just as tenants and
  // owners can; manager and concierge can't.
  const resident = seed.role === 'tenant' || seed.role === 'owner' || seed.role === 'director';
  // Order matters: flags are spread last so that they win over the defaults above them. For
  // account 1101 they turn has_avatar and show_my_email_in_directory to true and leave the rest
  // alone. A flag given explicitly as undefined would also replace its default, so leave unused
  // flags out.
  return {
    id: seed.id,
    uid: demoUuid(`account:${email}:${seed.communityId}`),
    communityId: seed.communityId,
    role: seed.role,
    authentication_token: demoHex(`token:${email}:${seed.communityId}`, 20),
    aasm_state: 'registered',
    can_make_payment: resident,
    units: seed.units ?? [],
    unread: { approval_requests: 0, inbox: 0, work_orders: 0, packages: 0, ...seed.unread },
    policies: policiesFor(seed.role, community, seed.policies),
    maintenance_mode_enabled: false,
    director_permissions_changed_by_accounting: false,
    has_avatar: false,
    show_me_in_directory: true,
    show_my_contact_no_in_directory: true,
    show_my_email_in_directory: false,
    directory_opt_in_disabled: false,
    parking_lots: seed.parking_lots ?? [],
    lockers: seed.lockers ?? [],
    ...seed.flags,
  };
}

/**
 * Removes the two derived ids so they can't be typed by hand, and redeclares emergency and
 * accounts in their shorter seed forms.
 */
interface PersonSeed extends Omit<DemoPerson, 'auth0_uid' | 'qrz_user_uuid' | 'accounts' | 'emergency'> {
  emergency?: Partial<DemoEmergencyContact>;
  accounts: AccountSeed[];
}

/**
 * The seed is spread first because it still holds the partial emergency and the raw account seeds;
 * the keys after it replace them with completed versions. Spreading it last would put the raw ones
 * back. Accounts keep their seeded order, which decides the default community.
 */
function person(seed: PersonSeed): DemoPerson {
  return {
    ...seed,
    auth0_uid: `auth0|${demoHex(`sub:${seed.email}`, 24)}`,
    qrz_user_uuid: demoUuid(`gate-user:${seed.email}`),
    emergency: { ...NO_EMERGENCY, ...seed.emergency },
    accounts: seed.accounts.map((a) => account(seed.email, a)),
  };
}

/**
 * Ids are fixed by hand because other data refers to them: votes in acrs.ts name accounts 1103 and
 * 1106, and requests name units. Within a person, put the default community's account first. An
 * entry without emergency gets six nulls, and an account without unread gets four zeros.
 */
export const DEMO_PEOPLE: DemoPerson[] = [
  person({
    key: 'tenant',
    name: 'Dana Whitfield',
    email: 'dana.whitfield@example.com',
    variant: '',
    contact_no: '+13035550147',
    contact_country: 'us',
    unconfirmed_email: null,
    emergency: {
      emergency_name: 'Aaron Whitfield',
      emergency_relationship: 'Brother',
      emergency_email: 'aaron.whitfield@example.net',
      emergency_mobile_tel: '(303)555-0182',
      emergency_home_tel: '3035550119',
      emergency_work_tel: '',
    },
    accounts: [
      {
        id: 1101,
        communityId: LARKSPUR_ID,
        role: 'tenant',
        units: [larkspurUnit(5012, '2B', '14 Larkspur Way')],
        unread: { inbox: 3, work_orders: 1, packages: 2 },
        flags: { has_avatar: true, show_my_email_in_directory: true },
        parking_lots: [{ id: 311, name: 'Garage P2, space 17 (covered)' }],
        lockers: [
          { id: 81, name: 'Storage cage B-04' },
          { id: 82, name: 'Bike locker 12' },
        ],
      },
      {
        id: 2101,
        communityId: BIRCHWOOD_ID,
        role: 'owner',
        units: [birchwoodUnit(7031, '3C')],
        unread: { inbox: 1 },
        flags: { has_avatar: true },
        parking_lots: [{ id: 902, name: 'Lot A, space 44' }],
      },
    ],
  }),
  person({
    key: 'owner',
    name: 'Marcus Oyelaran',
    email: 'marcus.oyelaran@example.com',
    variant: '',
    contact_no: '+13035550190',
    contact_country: 'us',
    unconfirmed_email: 'marcus.o@newmail.example.org',
    emergency: {
      emergency_name: 'Adaeze Oyelaran',
      emergency_relationship: 'Spouse',
      emergency_email: 'adaeze.oyelaran@example.com',
      emergency_mobile_tel: '7205550144',
      emergency_home_tel: null,
      emergency_work_tel: '(720)555-0100',
    },
    accounts: [
      {
        id: 1102,
        communityId: LARKSPUR_ID,
        role: 'owner',
        units: [larkspurUnit(5020, '4A', '22 Larkspur Way'), larkspurUnit(5021, '4B', '22 Larkspur Way')],
        unread: { inbox: 5, work_orders: 2 },
        parking_lots: [
          { id: 312, name: 'Garage P1, space 3' },
          { id: 313, name: 'Garage P1, space 4' },
        ],
      },
      {
        id: 2102,
        communityId: BIRCHWOOD_ID,
        role: 'director',
        units: [birchwoodUnit(7040, '5A'), birchwoodUnit(7041, '5B')],
        unread: { approval_requests: 2, inbox: 2 },
      },
    ],
  }),
  person({
    key: 'director',
    name: 'Priya Raghunathan',
    email: 'priya.raghunathan@example.com',
    variant: '',
    contact_no: '+19105550163',
    contact_country: 'us',
    unconfirmed_email: null,
    accounts: [
      {
        id: 1103,
        communityId: LARKSPUR_ID,
        role: 'director',
        units: [larkspurUnit(5033, '1C', '9 Larkspur Court')],
        unread: { approval_requests: 4, inbox: 1, work_orders: 3 },
        flags: { has_avatar: true, show_my_contact_no_in_directory: false },
      },
      {
        id: 2103,
        communityId: BIRCHWOOD_ID,
        role: 'owner',
        units: [birchwoodUnit(7052, '7D')],
        // Sees the unit's architectural requests but files none.
        policies: { acrs: { index: true, new: false, notes_options: false } },
        flags: { has_avatar: true },
      },
    ],
  }),
  person({
    key: 'manager',
    name: 'Helen Castellano',
    email: 'helen.castellano@example.com',
    variant: '',
    contact_no: '+17205550123',
    contact_country: 'us',
    unconfirmed_email: null,
    accounts: [
      {
        id: 1001,
        communityId: LARKSPUR_ID,
        role: 'manager',
        unread: { approval_requests: 6, inbox: 12, work_orders: 7, packages: 0 },
        flags: { has_avatar: true, can_make_payment: false },
      },
      {
        id: 2001,
        communityId: BIRCHWOOD_ID,
        role: 'manager',
        unread: { approval_requests: 1, inbox: 4, work_orders: 2 },
        // Birchwood's accounts are kept elsewhere: no invoices or delinquencies here.
        policies: {
          invoices: { community_invoices: false, community_invoice_show: false, approver: false },
          delinquencies: { community_delinquencies: false },
        },
        flags: { has_avatar: true, can_make_payment: false },
      },
    ],
  }),
  person({
    key: 'concierge',
    name: 'Tomás Reyes',
    email: 'tomas.reyes@example.com',
    variant: '',
    contact_no: '7205550111',
    contact_country: 'us',
    unconfirmed_email: null,
    emergency: {
      emergency_name: 'Lucia Reyes',
      emergency_relationship: 'Mother',
      emergency_email: 'lucia.reyes@example.net',
      emergency_mobile_tel: '(720)555-0175',
      emergency_home_tel: '',
      emergency_work_tel: '',
    },
    accounts: [
      {
        id: 1004,
        communityId: LARKSPUR_ID,
        role: 'concierge',
        unread: { inbox: 2, packages: 9 },
        flags: { directory_opt_in_disabled: true, show_me_in_directory: false },
      },
      {
        id: 2004,
        communityId: BIRCHWOOD_ID,
        role: 'concierge',
        unread: { packages: 4 },
        flags: { directory_opt_in_disabled: true, show_me_in_directory: false },
      },
    ],
  }),
  person({
    key: 'maintenance',
    name: 'Gideon Marsh',
    email: 'gideon.marsh@example.com',
    variant: 'Maintenance mode reported by the service',
    contact_no: '+13035550133',
    contact_country: 'us',
    unconfirmed_email: null,
    accounts: [
      {
        id: 1105,
        communityId: LARKSPUR_ID,
        role: 'owner',
        units: [larkspurUnit(5041, '3A', '31 Larkspur Way')],
        flags: { maintenance_mode_enabled: true },
      },
      {
        id: 2105,
        communityId: BIRCHWOOD_ID,
        role: 'tenant',
        units: [birchwoodUnit(7063, '2F')],
        flags: { maintenance_mode_enabled: true },
      },
    ],
  }),
  person({
    key: 'permissions-changed',
    name: 'Ruth Okafor',
    email: 'ruth.okafor@example.com',
    variant: 'Board permissions changed by the accounting programme (at Larkspur Commons)',
    contact_no: '+13035550158',
    contact_country: 'us',
    unconfirmed_email: null,
    accounts: [
      {
        id: 1106,
        communityId: LARKSPUR_ID,
        role: 'director',
        units: [larkspurUnit(5050, '6B', '40 Larkspur Way')],
        unread: { approval_requests: 1 },
        // Lists the board's architectural requests but may not open one.
        policies: { acrs: { index: true, new: true, community_acrs: true, community_acrs_show: false, process_actions: true, notes_options: true } },
        flags: { director_permissions_changed_by_accounting: true },
        // The programme took away the invoice vote: the invoices are for viewing only.
        policies: { invoices: { community_invoices: true, community_invoice_show: true, approver: false } },
      },
      {
        id: 2106,
        communityId: BIRCHWOOD_ID,
        role: 'owner',
        units: [birchwoodUnit(7071, '4E')],
      },
    ],
  }),
  person({
    key: 'restricted',
    name: 'Colin Ashby',
    email: 'colin.ashby@example.com',
    variant: 'Restricted access (in both communities)',
    contact_no: '+13035550177',
    contact_country: 'us',
    unconfirmed_email: null,
    accounts: [
      {
        id: 1107,
        communityId: LARKSPUR_ID,
        role: 'tenant',
        units: [larkspurUnit(5062, '1A', '55 Larkspur Way')],
        policies: { restricted_access: true },
        flags: { directory_opt_in_disabled: true },
      },
      {
        id: 2107,
        communityId: BIRCHWOOD_ID,
        role: 'tenant',
        units: [birchwoodUnit(7082, '1B')],
        // The server may also send the flag as an object; it restricts just the same.
        policies: { restricted_access: { index: true } },
      },
    ],
  }),
  person({
    key: 'single-community',
    name: 'Nora Lindqvist',
    email: 'nora.lindqvist@example.com',
    variant: 'Member of one community only',
    contact_no: '+13035550166',
    contact_country: 'se',
    unconfirmed_email: null,
    emergency: {
      emergency_name: 'Erik Lindqvist',
      emergency_relationship: 'Partner',
      emergency_email: 'erik.lindqvist@example.se',
      emergency_mobile_tel: '3035550101',
      emergency_home_tel: null,
      emergency_work_tel: null,
    },
    accounts: [
      {
        id: 1108,
        communityId: LARKSPUR_ID,
        role: 'owner',
        units: [larkspurUnit(5071, '5C', '62 Larkspur Way'), larkspurUnit(5072, '5D', '62 Larkspur Way')],
        unread: { inbox: 1 },
        // One ledger per unit, although Larkspur's other owners have several.
        // Notes on violations, but neither the notes list nor photos.
        policies: { payments: { new: true, multiple_ledgers: false }, violations: { index: true, zov_show: true, add_notes: true } },
        lockers: [{ id: 85, name: 'Storage cage C-11' }],
      },
    ],
  }),
  person({
    key: 'tokyo-resident',
    name: 'Aiko Tanabe',
    email: 'aiko.tanabe@example.com',
    variant: 'Lives in a community on the clock of Tokyo',
    contact_no: '+81355550142',
    contact_country: 'jp',
    unconfirmed_email: null,
    accounts: [
      {
        id: 4101,
        communityId: SAKURA_ID,
        role: 'tenant',
        units: [
          {
            id: 8011,
            name: '402',
            display_name: '3-7 Minami-Aoyama, Room 402',
            street_1: '3-7 Minami-Aoyama',
            street_2: 'Room 402',
            city: 'Minato',
            state: 'Tokyo',
            zip_code: '107-0062',
          },
        ],
      },
    ],
  }),
];

/**
 * Throws on an unknown key, unlike the two lookups below, so callers need no undefined check and a
 * mistyped key fails right away.
 */
export function personByKey(key: string): DemoPerson {
  const p = DEMO_PEOPLE.find((x) => x.key === key);
  if (!p) throw new Error(`no demo person with key ${key}`);
  return p;
}

/**
 * Compares exactly, so different letter case or surrounding spaces yield undefined. Callers must
 * handle that result.
 */
export function personByEmail(email: string): DemoPerson | undefined {
  return DEMO_PEOPLE.find((x) => x.email === email);
}

/**
 * Expects the whole subject, including the 'auth0|' prefix that person puts before the hex part.
 */
export function personBySubject(sub: string): DemoPerson | undefined {
  return DEMO_PEOPLE.find((x) => x.auth0_uid === sub);
}

/** One line per community account, for printing and for the sign-in page. */
export function describeAccounts(p: DemoPerson): string {
  // Capitalizes the role's first letter, so 'tenant' reads 'Tenant', and follows it with the
  // community's name, or its numeric id if the lookup finds none. Accounts are joined by a middle
  // dot in their stored order, so the default community comes first.
  return p.accounts
    .map((a) => `${a.role[0]!.toUpperCase()}${a.role.slice(1)}, ${communityById(a.communityId)?.name ?? a.communityId}`)
    .join(' · ');
}
