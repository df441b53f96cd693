/*
 * Works out which actions a role may take in a given community and returns them as one permission
 * object. Fixed tables describe the roles; tenant, owner and director build on each other, while
 * manager and concierge each have a complete table of their own. policiesFor picks the tables for
 * the role, adds the entries that depend on the community, and merges them in that order, so a
 * later table overrides an earlier one action by action. Top-level flags and the caller's extras
 * are laid over the result last.
 */
import type { DemoCommunity } from './communities.ts';

// Permission tables as the community API sends them: resource -> {action: flag},
// plus a few top-level flags. Several actions are present with a false value on
// purpose (the app must treat false, 0 and "" as not granted).

export type Role = 'tenant' | 'owner' | 'director' | 'manager' | 'concierge';
export type Policies = Record<string, unknown>;

/**
 * Flags are typed unknown because the tables hold 0 and empty strings next to booleans.
 */
type Table = Record<string, Record<string, unknown>>;

/**
 * Merges one level deep: actions of the same resource are combined, and the last table to name an
 * action decides its value. For a director, acrs starts as notes_options false, gains index and
 * new from owner, then board adds its actions and turns notes_options to true. A plain spread of
 * whole tables would lose the earlier actions.
 */
function merge(...tables: Table[]): Table {
  const out: Table = {};
  for (const t of tables) {
    for (const [resource, actions] of Object.entries(t)) {
      // Builds a new object each time, so the shared role tables are never changed by a merge.
      out[resource] = { ...(out[resource] ?? {}), ...actions };
    }
  }
  return out;
}

/**
 * The base for tenant, owner and director. A change here reaches those three, but not manager or
 * concierge.
 */
const resident: Table = {
  bulletins: { index: true, new: false },
  messages: { index: true },
  work_orders: { index: true, status_filter: false, require_unit: false },
  calendars: { index: true },
  bookings: { index: true, new: true },
  community_events: { index: true, new: false },
  package_deliveries: { index: true },
  folders: { index: true },
  faqs: { index: true },
  contacts: { index: true },
  attachments: { new: true },
  profile: { update_settings: true, notification_preferences: true },
  payments: { new: false, multiple_ledgers: false },
  statements: { index: false },
  invoices: { approver: false },
  acrs: { notes_options: false },
  common_area_work_orders: { show_notes: false, show_actions: false },
};

/**
 * Holds just what an owner has beyond the resident table. It turns payments.new and
 * statements.index from false to true; payments.multiple_ledgers stays false from the base unless
 * the community table raises it.
 */
const owner: Table = {
  directories: { index: true },
  financials: { index: true },
  payments: { new: true },
  statements: { index: true },
  discussions: { index: true, new: true },
  classifieds: { index: true, new: true },
  acrs: { index: true, new: true },
  violations: { index: true },
};

/**
 * Laid over resident and owner for a director, so it has to come last of the three: notes_options,
 * status_filter and approver are false in the resident table and become true here.
 */
const board: Table = {
  approval_requests: { index: true },
  acrs: { community_acrs: true, community_acrs_show: true, process_actions: true, notes_options: true },
  work_orders: { community_work_orders: true, status_filter: true },
  violations: { community_violations: true },
  delinquencies: { community_delinquencies: true },
  accounting_documents: { index: true, board_documents: true },
  invoices: { community_invoices: true, community_invoice_show: true, approver: true },
};

/**
 * Stands alone and is not merged with resident, so an action added there must be repeated here if
 * managers need it. The profile entry uses 0 for one refused action and false for the other.
 */
const manager: Table = {
  bulletins: { index: true, new: true },
  messages: { index: true },
  directories: { index: true },
  financials: { index: true },
  discussions: { index: true, new: true },
  classifieds: { index: true, new: true },
  work_orders: {
    index: true,
    cm_new: true,
    status_filter: true,
    require_unit: true,
    community_work_orders: true,
  },
  common_area_work_orders: { index: true, show: true, show_notes: true, show_actions: true },
  acrs: {
    index: true,
    community_acrs: true,
    community_acrs_show: true,
    process_actions: true,
    notes_options: true,
  },
  violations: { index: true, community_violations: true },
  calendars: { index: true },
  bookings: { index: true, new: true },
  community_events: { index: true, new: true },
  approval_requests: { index: true },
  delinquencies: { community_delinquencies: true },
  accounting_documents: { index: true, board_documents: true },
  invoices: { community_invoices: true, community_invoice_show: true, approver: true },
  package_deliveries: { index: true },
  visits: { index: true },
  folders: { index: true },
  faqs: { index: true },
  contacts: { index: true },
  attachments: { new: true },
  profile: { update_settings: 0, notification_preferences: false },
  payments: { new: false, multiple_ledgers: false },
  statements: { index: false },
};

/**
 * Also stands alone. It has no entry for work orders, violations or acrs, and the community table
 * adds none for this role, so those resources are absent from the result instead of being false.
 */
const concierge: Table = {
  bulletins: { index: true },
  messages: { index: true },
  directories: { index: true },
  package_deliveries: { index: true },
  visits: { index: true },
  calendars: { index: true },
  bookings: { index: true },
  community_events: { index: true },
  faqs: { index: true },
  contacts: { index: true },
  attachments: { new: true },
  profile: { update_settings: true, notification_preferences: '' },
  payments: { new: false, multiple_ledgers: false },
  statements: { index: false },
};

/** Entries that depend on the community rather than on the role. */
function communityTable(role: Role, community: DemoCommunity): Table {
  const t: Table = {};
  // Inside this function the name is a boolean and hides the table of the same name above.
  const resident = role === 'tenant' || role === 'owner' || role === 'director';
  if (community.accounting_integration === 'vantrel') {
    // Work orders and violations go through the accounting programme here.
    if (resident) {
      t['work_orders'] = { zov_show: true, zov_new: true };
      t['violations'] =
        role === 'tenant' ? { zov_show: false } : { zov_show: true, show_notes: true, add_notes: true, add_note_documents: true };
      // Only the changed action is listed; the merge keeps payments.new from the role, which is
      // true for owner and director.
      if (role !== 'tenant') t['payments'] = { multiple_ledgers: true };
      if (role === 'director') t['common_area_work_orders'] = { index: true, show: true };
      if (role === 'owner') t['common_area_work_orders'] = { index: true };
    }
  } else if (resident || role === 'manager') {
    // Plain work orders open on their own page; the manager also assigns and closes them there.
    t['work_orders'] = { qrz_new: true };
  }
  if (community.gate_access) {
    if (role !== 'manager') t['visitor_management'] = { index: true };
    // A tenant gets the entry with index false, not a missing entry.
    t['quillhaven_packages'] = { index: role !== 'tenant' };
    if (role === 'concierge' || role === 'manager') t['visitor_management'] = { index: true };
  }
  if (Object.keys(community.custom_feature_names).length > 0) {
    t['custom_feature_names'] = { index: true };
  }
  return t;
}

/**
 * Extras replace whole top-level keys and are not merged into them. Passing { payments: { new:
 * true } } would drop multiple_ledgers, so a caller has to give the complete resource.
 */
export function policiesFor(role: Role, community: DemoCommunity, extra: Policies = {}): Policies {
  // Array order is the merge order, from general to specific. The Record type makes the compiler
  // ask for a list when a role is added.
  const byRole: Record<Role, Table[]> = {
    tenant: [resident],
    owner: [resident, owner],
    director: [resident, owner, board],
    manager: [manager],
    concierge: [concierge],
  };
  const table = merge(...byRole[role], communityTable(role, community));
  return {
    ...table,
    restricted_access: false,
    show_recurring_payments_banner: role === 'owner' || role === 'director',
    ...extra,
  };
}
