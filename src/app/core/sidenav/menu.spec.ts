/*
 * Pins down the side menu that `generateMenu` builds from a member's role, policies and
 * quick-action setting, and the entries that `fixedEntries` gives. The fixtures stack up policies
 * from `resident` to `manager`; `user` wraps them in a `User`, and `context` adds the options and
 * a fake renamer. The first suite looks at the menu mostly through `shown`, which drops what is
 * hidden, so it tests visibility. The second goes through `asWritten`, which keeps hidden groups
 * and entries, so it tests labels, addresses, icons and order. Adding or moving an entry can
 * therefore touch both.
 */
import { User } from '../user/user.model';
import { MenuContext, MenuGroup, fixedEntries, generateMenu } from './menu';

type Policies = Record<string, any>;

/**
 * Fifteen keys cover the seventeen Quick Actions entries: `packages` serves two entries, and
 * Visits has no key named after it. The keys are not the policy names: `community_discussion` goes
 * with the `discussions` policy and `information` with `faqs`.
 */
const ALL_QUICK_ACTIONS = [
  'directory',
  'payments',
  'community_discussion',
  'classifieds',
  'work_orders',
  'architectural_requests',
  'violations',
  'calendar',
  'community_events',
  'community_reservations',
  'packages',
  'visitor_management',
  'documents',
  'accounting_documents',
  'information',
];

/**
 * The base of four policy sets; the three after it spread the one before and add grants. A grant
 * is a pair such as (`messages`, `index`), which is what the test names below mean by "pair".
 */
const resident: Policies = {
  messages: { index: true },
  work_orders: { index: true },
  calendars: { index: true },
  bookings: { index: true },
  community_events: { index: true },
  package_deliveries: { index: true },
  folders: { index: true },
  faqs: { index: true },
  contacts: { index: true },
};

const owner: Policies = {
  ...resident,
  directories: { index: true },
  financials: { index: true },
  discussions: { index: true },
  classifieds: { index: true },
  acrs: { index: true },
  violations: { index: true },
};

/**
 * Spreading replaces a feature's object as a whole, so `acrs`, `work_orders` and `violations`
 * repeat `index: true`; without it the board member would lose the personal entries while gaining
 * the `community_*` ones.
 */
const board: Policies = {
  ...owner,
  approval_requests: { index: true },
  acrs: { index: true, community_acrs: true },
  work_orders: { index: true, community_work_orders: true },
  violations: { index: true, community_violations: true },
  delinquencies: { community_delinquencies: true },
  accounting_documents: { index: true, board_documents: true },
  invoices: { community_invoices: true },
};

const manager: Policies = {
  ...board,
  common_area_work_orders: { index: true },
  visits: { index: true },
  visitor_management: { index: true },
  quillhaven_packages: { index: true },
};

/**
 * Without `quickActions` the community setting is an empty object, so the menu also meets a
 * missing `quick_actions` and not just an empty list. `communities_count` is 2 so that Switch
 * Community shows by default; `extra` is spread last and can override it.
 */
function user(role: string, policies: Policies, quickActions?: string[], extra: Record<string, any> = {}): User {
  return new User({
    id: 1,
    role,
    policies,
    communities_count: 2,
    community: { name: 'Larkspur Commons', setting: quickActions ? { quick_actions: quickActions } : {} },
    ...extra,
  });
}

function context(u: User, options: Partial<Omit<MenuContext, 'user'>> & { names?: Record<string, string> } = {}): MenuContext {
  const names = options.names ?? {};
  return {
    user: u,
    hasRestrictedAccess: options.hasRestrictedAccess ?? false,
    useCustomFeatureNames: options.useCustomFeatureNames ?? false,
    // A name is used when the caller passes `enabled` and the name is not empty; with `folders`
    // set to an empty string the fallback comes back.
    renameFeature: (key, fallback, enabled) => (enabled && names[key] ? names[key] : fallback),
  };
}

/** The shown groups with their shown entries, as a member sees the panel. */
function shown(groups: MenuGroup[]): Array<string | [string, string[]]> {
  // A direct group becomes its bare label, a nested one a pair of label and entry labels. A shown
  // nested group without shown entries stays as `[label, []]`, which tells it apart from a hidden
  // group, which disappears.
  return groups
    .filter((g) => g.show_link)
    .map((g) => (g.type === 'direct' ? g.label : [g.label, (g.child_links ?? []).filter((e) => e.show_link).map((e) => e.label)]));
}

const menuOf = (u: User, options?: Parameters<typeof context>[1]) => shown(generateMenu(context(u, options)));

describe('generateMenu', () => {
  // Rows give a test name, the member, the context options and the expected panel. Approvals has
  // two places: before Community & Communications for the manager, after Visitor Management for
  // the director. The owner's `accounting.folders` name appears nowhere, since that member has no
  // grant for accounting documents. The restricted tenant holds the manager's policies and still
  // gets Visitor Management alone.
  it.each<[string, User, Parameters<typeof context>[1], Array<string | [string, string[]]>]>([
    [
      'a manager with every quick action',
      user('manager', manager, ALL_QUICK_ACTIONS),
      {},
      [
        'Dashboard',
        [
          'Quick Actions',
          [
            'Directory',
            'Payment History',
            'Discussions',
            'Classifieds',
            'Work Orders',
            'Architectural Requests',
            'My Violations',
            'Calendar',
            'Community Events',
            'Community Reservations',
            'Packages',
            'Packages',
            'Visits',
            'Visitor Management',
            'Documents',
            'Accounting Documents',
            'Community FAQs',
          ],
        ],
        'Approvals',
        ['Community & Communications', ['Discussions', 'Inbox', 'Bulletins', 'Classifieds']],
        [
          'Requests & Reservations',
          [
            'Work Orders',
            'Common Area Work Orders',
            'Architectural Requests',
            'My Violations',
            'Calendar',
            'Community Reservations',
            'Community Events',
          ],
        ],
        'Visitor Management',
        ['Community Records', ['Architectural Requests', 'Work Orders', 'Violations', 'Delinquencies', 'Board Documents', 'Invoices']],
        ['Documents & FAQs', ['Documents', 'Accounting Documents', 'Community FAQs', 'Public Contacts']],
      ],
    ],
    [
      'a director without quick actions sees Approvals after Visitor Management',
      user('director', { ...board, visitor_management: { index: true } }),
      {},
      [
        'Dashboard',
        ['Community & Communications', ['Discussions', 'Inbox', 'Bulletins', 'Classifieds']],
        [
          'My Requests & Reservations',
          ['Work Orders', 'Architectural Requests', 'My Violations', 'Calendar', 'Community Reservations', 'Community Events'],
        ],
        'Visitor Management',
        'Approvals',
        ['Community Records', ['Architectural Requests', 'Work Orders', 'Violations', 'Delinquencies', 'Board Documents', 'Invoices']],
        ['Documents & FAQs', ['Documents', 'Accounting Documents', 'Community FAQs', 'Public Contacts']],
      ],
    ],
    [
      'an owner with some quick actions, work orders through the accounting programme and custom names',
      user('owner', { ...owner, work_orders: { index: true, zov_show: true }, custom_feature_names: { index: true } }, [
        'payments',
        'work_orders',
        'documents',
      ]),
      { useCustomFeatureNames: true, names: { folders: 'Resident Library', 'accounting.folders': 'Financial Statements' } },
      [
        'Dashboard',
        ['Quick Actions', ['Payments', 'My Work Orders', 'Resident Library']],
        ['Community & Communications', ['Discussions', 'Inbox', 'Bulletins', 'Classifieds']],
        [
          'My Requests & Reservations',
          ['My Work Orders', 'Architectural Requests', 'My Violations', 'Calendar', 'Community Reservations', 'Community Events'],
        ],
        ['Documents & FAQs', ['Resident Library', 'Community FAQs', 'Public Contacts']],
      ],
    ],
    [
      'a tenant',
      user('tenant', resident, ALL_QUICK_ACTIONS),
      {},
      [
        'Dashboard',
        [
          'Quick Actions',
          ['Work Orders', 'Calendar', 'Community Events', 'Community Reservations', 'Packages', 'Documents', 'Community FAQs'],
        ],
        ['Community & Communications', ['Inbox', 'Bulletins']],
        ['My Requests & Reservations', ['Work Orders', 'Calendar', 'Community Reservations', 'Community Events']],
        ['Documents & FAQs', ['Documents', 'Community FAQs', 'Public Contacts']],
      ],
    ],
    [
      'a restricted tenant with visitor management',
      user('tenant', { ...manager, restricted_access: true }, ALL_QUICK_ACTIONS),
      { hasRestrictedAccess: true },
      ['Visitor Management'],
    ],
    ['a restricted tenant without it', user('tenant', { restricted_access: { index: true } }), { hasRestrictedAccess: true }, []],
    [
      'custom names granted but not in use give the defaults',
      user('owner', { folders: { index: true }, accounting_documents: { index: true } }, ['documents', 'accounting_documents']),
      { useCustomFeatureNames: false, names: { folders: 'Resident Library' } },
      [
        'Dashboard',
        ['Quick Actions', ['Documents', 'Accounting Documents']],
        ['Documents & FAQs', ['Documents', 'Accounting Documents']],
      ],
    ],
  ])('%s', (_name, member, options, expected) => {
    expect(menuOf(member, options)).toEqual(expected);
  });

  // The member has no policies, yet the nine groups are there: a group without grants is hidden
  // through `show_link`, not left out, so positions in the list stay fixed.
  it('always builds nine groups, nested ones closed and untouched', () => {
    const groups = generateMenu(context(user('tenant', {})));
    expect(groups).toHaveLength(9);
    expect(groups.map((g) => g.type)).toEqual(['direct', 'nested', 'direct', 'nested', 'nested', 'direct', 'direct', 'nested', 'nested']);
    for (const g of groups.filter((x) => x.type === 'nested')) {
      expect(g.active).toBe(false);
      expect(g.interacted).toBe(false);
      // Nested groups hold addresses with a leading slash, whereas direct groups and entries use
      // bare route paths such as `dashboard`. `every` also passes on an empty list; the exact
      // addresses are compared in the next suite.
      expect((g.path as string[]).every((p) => p.startsWith('/'))).toBe(true);
    }
    expect(groups.filter((g) => g.type === 'direct').map((g) => g.path)).toEqual(['dashboard', 'approvals', 'properties', 'approvals']);
  });

  // The `bookings` grant opens the heading, but the Community Reservations entry beneath it needs
  // the `calendars` grant as well, which this member lacks.
  it('bookings alone shows the reservations heading with no entries beneath it', () => {
    expect(menuOf(user('owner', { bookings: { index: true } }))).toEqual(['Dashboard', ['My Requests & Reservations', []]]);
  });

  it('accounting documents alone with its quick action gives one Quick Actions entry', () => {
    const member = user('owner', { accounting_documents: { index: true } }, ['accounting_documents']);
    expect(menuOf(member)[1]).toEqual(['Quick Actions', ['Accounting Documents']]);
  });

  // Key and grant are separate: `accounting_documents` as a key lets the `folders` grant show
  // Documents, while the Accounting Documents entry stays out because its own grant is missing.
  it('the Documents quick action takes either key', () => {
    const member = user('owner', { folders: { index: true } }, ['accounting_documents']);
    expect(menuOf(member)[1]).toEqual(['Quick Actions', ['Documents']]);
  });

  it('both package pairs with the key "packages" give two entries to two addresses', () => {
    const member = user('manager', { package_deliveries: { index: true }, quillhaven_packages: { index: true } }, ['packages']);
    // This index is into the full list of nine, hidden groups included, where Quick Actions is
    // second.
    const quick = generateMenu(context(member))[1];
    expect(quick.child_links!.filter((e) => e.show_link).map((e) => [e.label, e.path])).toEqual([
      ['Packages', 'packages'],
      ['Packages', 'quillhaven-packages'],
    ]);
  });

  // An entry needs both halves. First `directories` is granted but the key is `payments`, then the
  // key is `directory` but the grant is false; in both cases no entry shows, and the heading goes
  // too.
  it('Quick Actions stays hidden when the pair is granted but the key is missing, or the key present but not the pair', () => {
    expect(menuOf(user('owner', { directories: { index: true } }, ['payments']))).toEqual(['Dashboard']);
    expect(menuOf(user('owner', { directories: { index: false } }, ['directory']))).toEqual(['Dashboard']);
  });

  // The grants are given as `true`, `1` and `'yes'`: a truthy value counts, not just `true`.
  // Bulletins keeps its place before Classifieds and has no grant of its own in these policies.
  it.each([
    [{ discussions: { index: true } }, ['Discussions', 'Bulletins']],
    [{ messages: { index: 1 } }, ['Inbox', 'Bulletins']],
    [{ classifieds: { index: 'yes' } }, ['Bulletins', 'Classifieds']],
  ])('Community & Communications with %j always holds Bulletins', (policies, entries) => {
    expect(menuOf(user('tenant', policies))).toEqual(['Dashboard', ['Community & Communications', entries]]);
  });

  // The falsy values `false`, `0` and the empty string close the three grants, and the `bulletins`
  // grant alone does not open the group.
  it('no Community & Communications group (and so no Bulletins) without any of its three pairs', () => {
    const member = user('tenant', { discussions: { index: false }, messages: { index: 0 }, classifieds: { index: '' }, bulletins: { index: true } });
    expect(menuOf(member)).toEqual(['Dashboard']);
  });

  it('reservations and events under Requests need the calendar too', () => {
    const member = user('tenant', { bookings: { index: true }, community_events: { index: true } }, ['community_reservations', 'community_events']);
    const groups = menuOf(member);
    expect(groups).toContainEqual(['My Requests & Reservations', []]);
    // Quick Actions does not ask for the calendar grant. The entries come in the menu's own order,
    // events first, although the member's setting lists reservations first.
    expect(groups).toContainEqual(['Quick Actions', ['Community Events', 'Community Reservations']]);
  });

  it('an empty custom label keeps the default', () => {
    const member = user('owner', { folders: { index: true } });
    expect(menuOf(member, { useCustomFeatureNames: true, names: { folders: '' } })).toContainEqual(['Documents & FAQs', ['Documents']]);
  });
});

describe('the menu as written down', () => {
  type Entry = [label: string, path: string, icon: string];
  type Group = [label: string, type: 'direct' | 'nested', path: string | string[], entries?: Entry[]];

  // Listed in the same order as the addresses of the Quick Actions group below. The two Packages
  // entries share label and icon, so the path is what tells them apart.
  const QUICK_ACTIONS: Entry[] = [
    ['Directory', 'directory', 'mdi-account-box'],
    ['Payments', 'financials', 'mdi-monetization-on'],
    ['Discussions', 'discussions', 'mdi-forum'],
    ['Classifieds', 'classifieds', 'mdi-view-list'],
    ['Work Orders', 'work_orders', 'mdi-build'],
    ['Architectural Requests', 'acrs', 'mdi-home'],
    ['My Violations', 'violations', 'mdi-warning'],
    ['Calendar', 'calendar/overview', 'mdi-date-range'],
    ['Community Events', 'calendar/community_events', 'mdi-event'],
    ['Community Reservations', 'calendar/bookings', 'mdi-assignment-turned-in'],
    ['Packages', 'packages', 'mdi-local-shipping'],
    ['Packages', 'quillhaven-packages', 'mdi-local-shipping'],
    ['Visits', 'visits', 'mdi-account-box'],
    ['Visitor Management', 'properties', 'mdi-person-pin'],
    ['Documents', 'community_files', 'mdi-folder'],
    ['Accounting Documents', 'accounting-documents', 'accounting-documents.svg'],
    ['Community FAQs', 'information', 'mdi-help'],
  ];

  // The address lists are not simply the entries with a slash added: Community & Communications
  // has no `/bulletins`, and `/work-orders-common-areas` comes last although its entry is second.
  // The comparison is sensitive to order, so these differences matter when editing.
  const GROUPS: Group[] = [
    ['Dashboard', 'direct', 'dashboard'],
    [
      'Quick Actions',
      'nested',
      [
        '/directory',
        '/financials',
        '/discussions',
        '/classifieds',
        '/work_orders',
        '/acrs',
        '/violations',
        '/calendar/overview',
        '/calendar/community_events',
        '/calendar/bookings',
        '/packages',
        '/quillhaven-packages',
        '/visits',
        '/properties',
        '/community_files',
        '/accounting-documents',
        '/information',
      ],
      QUICK_ACTIONS,
    ],
    ['Approvals', 'direct', 'approvals'],
    [
      'Community & Communications',
      'nested',
      ['/discussions', '/inbox', '/classifieds'],
      [
        ['Discussions', 'discussions', 'mdi-forum'],
        ['Inbox', 'inbox', 'inbox.svg'],
        ['Bulletins', 'bulletins', 'mdi-message'],
        ['Classifieds', 'classifieds', 'mdi-view-list'],
      ],
    ],
    [
      'My Requests & Reservations',
      'nested',
      ['/work_orders', '/acrs', '/violations', '/calendar/overview', '/calendar/bookings', '/calendar/community_events', '/work-orders-common-areas'],
      [
        ['Work Orders', 'work_orders', 'mdi-build'],
        ['Common Area Work Orders', 'work-orders-common-areas', 'mdi-assignment'],
        ['Architectural Requests', 'acrs', 'mdi-home'],
        ['My Violations', 'violations', 'mdi-warning'],
        ['Calendar', 'calendar/overview', 'mdi-date-range'],
        ['Community Reservations', 'calendar/bookings', 'mdi-assignment-turned-in'],
        ['Community Events', 'calendar/community_events', 'mdi-event'],
      ],
    ],
    ['Visitor Management', 'direct', 'properties'],
    ['Approvals', 'direct', 'approvals'],
    [
      'Community Records',
      'nested',
      ['/community_acrs', '/community_work_orders', '/community_violations', '/delinquencies', '/board_documents', '/invoices'],
      [
        ['Architectural Requests', 'community_acrs', 'mdi-home'],
        ['Work Orders', 'community_work_orders', 'mdi-build'],
        ['Violations', 'community_violations', 'mdi-warning'],
        ['Delinquencies', 'delinquencies', 'delinquencies.svg'],
        ['Board Documents', 'board_documents', 'mdi-folder'],
        ['Invoices', 'invoices', 'mdi-payment'],
      ],
    ],
    [
      'Documents & FAQs',
      'nested',
      ['/community_files', '/accounting-documents', '/information', '/contacts'],
      [
        ['Documents', 'community_files', 'mdi-folder'],
        ['Accounting Documents', 'accounting-documents', 'accounting-documents.svg'],
        ['Community FAQs', 'information', 'mdi-help'],
        ['Public Contacts', 'contacts', 'mdi-contacts'],
      ],
    ],
  ];

  // Unlike `shown`, this does not look at `show_link`, so both Approvals groups and hidden entries
  // appear. A direct group gives three elements, matching the rows of `GROUPS` without entries.
  const asWritten = (groups: MenuGroup[]): Group[] =>
    groups.map((g) =>
      g.type === 'direct'
        ? [g.label, g.type, g.path as string]
        : [g.label, g.type, g.path as string[], (g.child_links ?? []).map((e): Entry => [e.label, e.path, e.icon])],
    );

  // The role is `owner` although the policies are the manager's, which gives the default labels
  // `My Requests & Reservations` and `Payments`.
  it('every group and entry: label, route path or addresses, and icon, in order', () => {
    expect(asWritten(generateMenu(context(user('owner', manager, ALL_QUICK_ACTIONS))))).toEqual(GROUPS);
  });

  it('the labels that depend on the member: manager, (work_orders, zov_show) and custom names', () => {
    // Copies `work_orders` before adding `zov_show`, so the shared `manager` fixture still gives
    // the plain Work Orders label in other tests.
    const policies = { ...manager, work_orders: { ...manager['work_orders'], zov_show: true } };
    const names = { folders: 'Community Files', 'accounting.folders': 'Ledger Papers' };
    const groups = asWritten(generateMenu(context(user('manager', policies, ALL_QUICK_ACTIONS), { useCustomFeatureNames: true, names })));
    const rename: Record<string, string> = {
      'My Requests & Reservations': 'Requests & Reservations',
      Payments: 'Payment History',
      'Work Orders': 'My Work Orders',
      Documents: 'Community Files',
      'Accounting Documents': 'Ledger Papers',
    };
    // Two kinds of entry are labelled Work Orders by default, and just the member's own is
    // renamed: path `work_orders` becomes My Work Orders, `community_work_orders` keeps its label,
    // so the path decides. Labels missing from `rename`, such as Calendar, pass through.
    const renamedEntry = ([label, path, icon]: Entry): Entry => [path === 'community_work_orders' ? label : rename[label] ?? label, path, icon];
    expect(groups).toEqual(
      GROUPS.map(([label, type, path, entries]) =>
        entries ? [rename[label] ?? label, type, path, entries.map(renamedEntry)] : [label, type, path],
      ),
    );
  });
});

describe('fixedEntries', () => {
  const labels = (entries: ReturnType<typeof fixedEntries>) => entries.filter((e) => e.show_link).map((e) => e.label);

  // Switch Community needs a loaded member with more than one community: null and a count of 1
  // hide it, the default 2 shows it. Restriction takes away Profile and leaves the rest.
  it.each<[string, User | null, boolean, string[]]>([
    ['before any load', null, false, ['Profile', 'About', 'Log Out']],
    ['a member of several communities', user('tenant', {}), false, ['Profile', 'Switch Community', 'About', 'Log Out']],
    ['a member of one community', user('tenant', {}, [], { communities_count: 1 }), false, ['Profile', 'About', 'Log Out']],
    ['a restricted member of several communities', user('tenant', {}), true, ['Switch Community', 'About', 'Log Out']],
  ])('%s', (_name, member, restricted, expected) => {
    expect(labels(fixedEntries(member, restricted))).toEqual(expected);
  });

  // Nothing filters on `show_link` here, so Switch Community is listed even for a null member, for
  // whom it is hidden.
  it('name their route paths and icons; Log Out has no path', () => {
    expect(fixedEntries(null, false).map((e) => [e.path, e.icon])).toEqual([
      ['my_profile', 'person'],
      ['switch_community', 'swap-horizontal'],
      ['about', 'alert-circle'],
      [null, 'power'],
    ]);
  });
});
