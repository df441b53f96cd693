import { Pair, pairsOf } from '../guards/route-access';
import { User } from '../user/user.model';

export type { Pair };

/** One entry beneath a nested group. */
export interface MenuEntry {
  /** Route path without a leading "/". */
  path: string;
  icon: string;
  label: string;
  show_link: boolean;
}

/** One group of the menu, built anew at every build. */
export interface MenuGroup {
  label: string;
  type: 'direct' | 'nested';
  show_link: boolean;
  /** Direct: the route path without a leading "/". Nested: the addresses on which the group opens by itself. */
  path: string | string[];
  /** Nested only: the group is open. */
  active?: boolean;
  /** Nested only: the member has tapped the heading since the build. */
  interacted?: boolean;
  child_links?: MenuEntry[];
}

/** How the build reads names, flags and the member. */
export interface MenuContext {
  user: User;
  hasRestrictedAccess: boolean;
  useCustomFeatureNames: boolean;
  /** The community's label for a feature key when custom names are in use, else the default. */
  renameFeature: (key: string, defaultLabel: string, enabled: boolean) => string;
}

/** A label: fixed, by role, by a granted pair, or a community's custom name. */
export type LabelSpec =
  | string
  | { manager: string; otherwise: string }
  | { granted: Pair; then: string; otherwise: string }
  | { custom: string; default: string };

export interface EntrySpec {
  label: LabelSpec;
  icon: string;
  path: string;
  /** Every pair must be granted. */
  requires?: readonly Pair[];
  /** Quick Actions only: the community's quick actions hold one of these keys (and `requires[0]` is granted). */
  quickKeys?: readonly string[];
}

export interface GroupSpec {
  label: LabelSpec;
  type: 'direct' | 'nested';
  /** Direct: route path. Nested: the addresses on which it opens by itself. */
  path: string | readonly string[];
  /** False only for "Visitor Management", which shows also with restricted access. */
  notRestricted: boolean;
  /** At least one of these pairs is granted. */
  anyOf?: readonly Pair[];
  /** Every one of these pairs is granted. */
  requires?: readonly Pair[];
  /** Shown only for (true) or only for anyone but (false) a manager. */
  manager?: boolean;
  /** Shown only when at least one of its entries shows. */
  needsEntry?: boolean;
  entries?: readonly EntrySpec[];
}

const DOCUMENTS: LabelSpec = { custom: 'folders', default: 'Documents' };
const ACCOUNTING_DOCUMENTS: LabelSpec = { custom: 'accounting.folders', default: 'Accounting Documents' };
const WORK_ORDERS: LabelSpec = { granted: ['work_orders', 'zov_show'], then: 'My Work Orders', otherwise: 'Work Orders' };

/** Entries of "Quick Actions": each needs its pair and one of its keys among the community's quick actions. */
export const QUICK_ACTION_ENTRIES: readonly EntrySpec[] = [
  { label: 'Directory', icon: 'mdi-account-box', path: 'directory', requires: pairsOf('directory'), quickKeys: ['directory'] },
  {
    label: { manager: 'Payment History', otherwise: 'Payments' },
    icon: 'mdi-monetization-on',
    path: 'financials',
    requires: [['financials', 'index']],
    quickKeys: ['payments'],
  },
  { label: 'Discussions', icon: 'mdi-forum', path: 'discussions', requires: pairsOf('discussions'), quickKeys: ['community_discussion'] },
  { label: 'Classifieds', icon: 'mdi-view-list', path: 'classifieds', requires: pairsOf('classifieds'), quickKeys: ['classifieds'] },
  { label: WORK_ORDERS, icon: 'mdi-build', path: 'work_orders', requires: pairsOf('work_orders'), quickKeys: ['work_orders'] },
  { label: 'Architectural Requests', icon: 'mdi-home', path: 'acrs', requires: pairsOf('acrs'), quickKeys: ['architectural_requests'] },
  { label: 'My Violations', icon: 'mdi-warning', path: 'violations', requires: pairsOf('violations'), quickKeys: ['violations'] },
  { label: 'Calendar', icon: 'mdi-date-range', path: 'calendar/overview', requires: [['calendars', 'index']], quickKeys: ['calendar'] },
  {
    label: 'Community Events',
    icon: 'mdi-event',
    path: 'calendar/community_events',
    requires: [['community_events', 'index']],
    quickKeys: ['community_events'],
  },
  {
    label: 'Community Reservations',
    icon: 'mdi-assignment-turned-in',
    path: 'calendar/bookings',
    requires: [['bookings', 'index']],
    quickKeys: ['community_reservations'],
  },
  { label: 'Packages', icon: 'mdi-local-shipping', path: 'packages', requires: pairsOf('packages'), quickKeys: ['packages'] },
  {
    label: 'Packages',
    icon: 'mdi-local-shipping',
    path: 'quillhaven-packages',
    requires: pairsOf('quillhaven-packages'),
    quickKeys: ['packages'],
  },
  { label: 'Visits', icon: 'mdi-account-box', path: 'visits', requires: pairsOf('visits'), quickKeys: ['visitor_management'] },
  {
    label: 'Visitor Management',
    icon: 'mdi-person-pin',
    path: 'properties',
    requires: pairsOf('properties'),
    quickKeys: ['visitor_management'],
  },
  {
    label: DOCUMENTS,
    icon: 'mdi-folder',
    path: 'community_files',
    requires: pairsOf('community_files'),
    quickKeys: ['documents', 'accounting_documents'],
  },
  {
    label: ACCOUNTING_DOCUMENTS,
    icon: 'accounting-documents.svg',
    path: 'accounting-documents',
    requires: pairsOf('accounting-documents'),
    quickKeys: ['accounting_documents'],
  },
  { label: 'Community FAQs', icon: 'mdi-help', path: 'information', requires: pairsOf('information'), quickKeys: ['information'] },
];

/** Entries of "Community Records". */
export const COMMUNITY_RECORD_ENTRIES: readonly EntrySpec[] = [
  { label: 'Architectural Requests', icon: 'mdi-home', path: 'community_acrs', requires: pairsOf('community_acrs') },
  { label: 'Work Orders', icon: 'mdi-build', path: 'community_work_orders', requires: pairsOf('community_work_orders') },
  { label: 'Violations', icon: 'mdi-warning', path: 'community_violations', requires: pairsOf('community_violations') },
  { label: 'Delinquencies', icon: 'delinquencies.svg', path: 'delinquencies', requires: pairsOf('delinquencies') },
  { label: 'Board Documents', icon: 'mdi-folder', path: 'board_documents', requires: pairsOf('board_documents') },
  { label: 'Invoices', icon: 'mdi-payment', path: 'invoices', requires: pairsOf('invoices') },
];

/** The nine groups, in order. */
export const MENU_GROUPS: readonly GroupSpec[] = [
  { label: 'Dashboard', type: 'direct', path: 'dashboard', notRestricted: true },
  {
    label: 'Quick Actions',
    type: 'nested',
    path: [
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
    notRestricted: true,
    needsEntry: true,
    entries: QUICK_ACTION_ENTRIES,
  },
  { label: 'Approvals', type: 'direct', path: 'approvals', notRestricted: true, requires: pairsOf('approvals'), manager: true },
  {
    label: 'Community & Communications',
    type: 'nested',
    path: ['/discussions', '/inbox', '/classifieds'],
    notRestricted: true,
    anyOf: [
      ['discussions', 'index'],
      ['messages', 'index'],
      ['classifieds', 'index'],
    ],
    entries: [
      { label: 'Discussions', icon: 'mdi-forum', path: 'discussions', requires: pairsOf('discussions') },
      { label: 'Inbox', icon: 'inbox.svg', path: 'inbox', requires: pairsOf('inbox') },
      { label: 'Bulletins', icon: 'mdi-message', path: 'bulletins' },
      { label: 'Classifieds', icon: 'mdi-view-list', path: 'classifieds', requires: pairsOf('classifieds') },
    ],
  },
  {
    label: { manager: 'Requests & Reservations', otherwise: 'My Requests & Reservations' },
    type: 'nested',
    path: [
      '/work_orders',
      '/acrs',
      '/violations',
      '/calendar/overview',
      '/calendar/bookings',
      '/calendar/community_events',
      '/work-orders-common-areas',
    ],
    notRestricted: true,
    anyOf: [
      ['work_orders', 'index'],
      ['acrs', 'index'],
      ['violations', 'index'],
      ['calendars', 'index'],
      ['bookings', 'index'],
      ['community_events', 'index'],
      ['common_area_work_orders', 'index'],
    ],
    entries: [
      { label: WORK_ORDERS, icon: 'mdi-build', path: 'work_orders', requires: pairsOf('work_orders') },
      {
        label: 'Common Area Work Orders',
        icon: 'mdi-assignment',
        path: 'work-orders-common-areas',
        requires: pairsOf('work-orders-common-areas'),
      },
      { label: 'Architectural Requests', icon: 'mdi-home', path: 'acrs', requires: pairsOf('acrs') },
      { label: 'My Violations', icon: 'mdi-warning', path: 'violations', requires: pairsOf('violations') },
      { label: 'Calendar', icon: 'mdi-date-range', path: 'calendar/overview', requires: [['calendars', 'index']] },
      {
        label: 'Community Reservations',
        icon: 'mdi-assignment-turned-in',
        path: 'calendar/bookings',
        requires: [
          ['bookings', 'index'],
          ['calendars', 'index'],
        ],
      },
      {
        label: 'Community Events',
        icon: 'mdi-event',
        path: 'calendar/community_events',
        requires: [
          ['community_events', 'index'],
          ['calendars', 'index'],
        ],
      },
    ],
  },
  { label: 'Visitor Management', type: 'direct', path: 'properties', notRestricted: false, requires: pairsOf('properties') },
  { label: 'Approvals', type: 'direct', path: 'approvals', notRestricted: true, requires: pairsOf('approvals'), manager: false },
  {
    label: 'Community Records',
    type: 'nested',
    path: ['/community_acrs', '/community_work_orders', '/community_violations', '/delinquencies', '/board_documents', '/invoices'],
    notRestricted: true,
    anyOf: COMMUNITY_RECORD_ENTRIES.flatMap((entry) => entry.requires ?? []),
    entries: COMMUNITY_RECORD_ENTRIES,
  },
  {
    label: 'Documents & FAQs',
    type: 'nested',
    path: ['/community_files', '/accounting-documents', '/information', '/contacts'],
    notRestricted: true,
    anyOf: [
      ['folders', 'index'],
      ['accounting_documents', 'index'],
      ['faqs', 'index'],
      ['contacts', 'index'],
    ],
    entries: [
      { label: DOCUMENTS, icon: 'mdi-folder', path: 'community_files', requires: pairsOf('community_files') },
      { label: ACCOUNTING_DOCUMENTS, icon: 'accounting-documents.svg', path: 'accounting-documents', requires: pairsOf('accounting-documents') },
      { label: 'Community FAQs', icon: 'mdi-help', path: 'information', requires: pairsOf('information') },
      { label: 'Public Contacts', icon: 'mdi-contacts', path: 'contacts', requires: pairsOf('contacts') },
    ],
  },
];

/** The fixed entries below the groups, after the divider. */
export interface FixedEntry {
  label: string;
  /** Ionicon name. */
  icon: string;
  /** Route path; null for Log Out, which asks first. */
  path: string | null;
  show_link: boolean;
}

function granted(user: User, pair: Pair): boolean {
  return user.hasPermission(pair[0], pair[1]);
}

export function labelOf(spec: LabelSpec, ctx: MenuContext): string {
  if (typeof spec === 'string') {
    return spec;
  }
  if ('manager' in spec) {
    return ctx.user.isManager() ? spec.manager : spec.otherwise;
  }
  if ('granted' in spec) {
    return granted(ctx.user, spec.granted) ? spec.then : spec.otherwise;
  }
  return ctx.renameFeature(spec.custom, spec.default, ctx.useCustomFeatureNames);
}

function entryShown(spec: EntrySpec, user: User): boolean {
  const pairs = spec.requires ?? [];
  if (spec.quickKeys) {
    const [pair] = pairs;
    return !!pair && spec.quickKeys.some((key) => user.hasQuickMenuAccess(pair[0], pair[1], key));
  }
  return pairs.every((pair) => granted(user, pair));
}

function buildEntry(spec: EntrySpec, ctx: MenuContext): MenuEntry {
  return { path: spec.path, icon: spec.icon, label: labelOf(spec.label, ctx), show_link: entryShown(spec, ctx.user) };
}

function buildGroup(spec: GroupSpec, ctx: MenuContext): MenuGroup {
  const { user } = ctx;
  const entries = spec.entries?.map((entry) => buildEntry(entry, ctx));
  let show = !(spec.notRestricted && ctx.hasRestrictedAccess);
  if (show && spec.anyOf) {
    show = spec.anyOf.some((pair) => granted(user, pair));
  }
  if (show && spec.requires) {
    show = spec.requires.every((pair) => granted(user, pair));
  }
  if (show && spec.manager !== undefined) {
    show = user.isManager() === spec.manager;
  }
  if (show && spec.needsEntry) {
    show = !!entries?.some((entry) => entry.show_link);
  }
  const group: MenuGroup = {
    label: labelOf(spec.label, ctx),
    type: spec.type,
    show_link: show,
    path: typeof spec.path === 'string' ? spec.path : [...spec.path],
  };
  if (spec.type === 'nested') {
    group.active = false;
    group.interacted = false;
    group.child_links = entries ?? [];
  }
  return group;
}

/** The entries of "Quick Actions" for a member. */
export function QuickActionsMenu(ctx: MenuContext): MenuEntry[] {
  return QUICK_ACTION_ENTRIES.map((entry) => buildEntry(entry, ctx));
}

/** The entries of "Community Records" for a member. */
export function CommunityRecordsMenu(ctx: MenuContext): MenuEntry[] {
  return COMMUNITY_RECORD_ENTRIES.map((entry) => buildEntry(entry, ctx));
}

/** The nine groups of the menu for a member, in order; a pure function of its context. */
export function generateMenu(ctx: MenuContext): MenuGroup[] {
  return MENU_GROUPS.map((spec) => buildGroup(spec, ctx));
}

/** Profile, Switch Community, About and Log Out, with their conditions. */
export function fixedEntries(user: User | null | undefined, hasRestrictedAccess: boolean): FixedEntry[] {
  return [
    { label: 'Profile', icon: 'person', path: 'my_profile', show_link: !hasRestrictedAccess },
    { label: 'Switch Community', icon: 'swap-horizontal', path: 'switch_community', show_link: !!user && user.hasMultipleCommunities() },
    { label: 'About', icon: 'alert-circle', path: 'about', show_link: true },
    { label: 'Log Out', icon: 'power', path: null, show_link: true },
  ];
}

/** Whether a list of addresses holds the current address exactly. */
export function isCurrentPath(paths: readonly string[], currentPath: string): boolean {
  return paths.some((path) => path === currentPath);
}
