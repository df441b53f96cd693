import { User } from '../user/user.model';

/** A permission pair (resource, action), tested with `User.hasPermission`. */
export type Pair = readonly [resource: string, action: string];

/** What a member needs to open a route. */
export interface Access {
  /** At least one of these pairs is granted. */
  anyOf?: readonly Pair[];
  /** Only a manager (true), or anyone but a manager (false). */
  manager?: boolean;
}

/** The toast of a refused screen. */
export const NOT_AUTHORIZED = { header: 'Error', message: "You're not authorized" } as const;

const one = (resource: string, action: string): Access => ({ anyOf: [[resource, action]] });

const DIRECTORY = one('directories', 'index');
const DISCUSSIONS = one('discussions', 'index');
const MESSAGES = one('messages', 'index');
const WORK_ORDERS = one('work_orders', 'index');
const VISITS = one('visits', 'index');
const FOLDERS = one('folders', 'index');
const APPROVALS = one('approval_requests', 'index');
const WRITE_BULLETINS = one('bulletins', 'new');
const NOT_FOR_MANAGERS: Access = { manager: false };

/**
 * The screens that the side menu, a screen's button or row, or a list's card offers only under
 * a permission pair or a role, by route path (as written in the route tables). The side menu
 * draws its entries from these rows and the feature guard refuses the others, so an address
 * typed, linked or tapped in a notification opens exactly what the member could have reached.
 * Rows are absent for screens that some road offers to everyone (the bulletins, the ledger,
 * bookings and events, the own profile's other pages).
 */
export const ROUTE_ACCESS: Readonly<Record<string, Access>> = {
  'bulletins/new': WRITE_BULLETINS,
  // The bulletin screen offers "Edit" by the record's own flags; only members who write bulletins get them.
  'bulletins/:id/edit': WRITE_BULLETINS,
  edit_my_profile: NOT_FOR_MANAGERS,
  'emergency-contact': NOT_FOR_MANAGERS,
  'privacy-settings': one('profile', 'update_settings'),
  inbox: MESSAGES,
  'conversation/:id': MESSAGES,
  'conversations/new': MESSAGES,
  information: one('faqs', 'index'),
  contacts: one('contacts', 'index'),
  packages: one('package_deliveries', 'index'),
  'quillhaven-packages': one('quillhaven_packages', 'index'),
  community_files: FOLDERS,
  'community_files/:id': FOLDERS,
  approvals: APPROVALS,
  'approvals/:id': APPROVALS,
  work_orders: WORK_ORDERS,
  'work_orders/new': {
    anyOf: [
      ['work_orders', 'qrz_new'],
      ['work_orders', 'cm_new'],
    ],
  },
  'work_orders/new/accounting': one('work_orders', 'zov_new'),
  'work_orders/:id': WORK_ORDERS,
  'work_orders/:id/edit': { manager: true },
  community_work_orders: one('work_orders', 'community_work_orders'),
  directory: DIRECTORY,
  'profile/:id': DIRECTORY,
  acrs: one('acrs', 'index'),
  community_acrs: one('acrs', 'community_acrs'),
  violations: one('violations', 'index'),
  community_violations: one('violations', 'community_violations'),
  calendar: {
    anyOf: [
      ['calendars', 'index'],
      ['bookings', 'index'],
      ['community_events', 'index'],
    ],
  },
  visits: VISITS,
  'visits/:id': VISITS,
  discussions: DISCUSSIONS,
  'discussions/new': DISCUSSIONS,
  'discussions/:id': DISCUSSIONS,
  classifieds: one('classifieds', 'index'),
  'classifieds/new': one('classifieds', 'new'),
  properties: one('visitor_management', 'index'),
  board_documents: one('accounting_documents', 'board_documents'),
  invoices: one('invoices', 'community_invoices'),
  delinquencies: one('delinquencies', 'community_delinquencies'),
  'accounting-documents': one('accounting_documents', 'index'),
  'work-orders-common-areas': one('common_area_work_orders', 'index'),
  'acr-new': one('acrs', 'new'),
  // Reached from the member's list and right after filing a new request.
  'acr-accounting/:id': {
    anyOf: [
      ['acrs', 'index'],
      ['acrs', 'new'],
    ],
  },
};

/** Whether the member may open a route with these needs. */
export function mayOpen(user: User, access: Access): boolean {
  if (access.anyOf && !access.anyOf.some(([resource, action]) => user.hasPermission(resource, action))) {
    return false;
  }
  return access.manager === undefined || user.isManager() === access.manager;
}

/** The pairs of a single-pair row, for the side menu's entries that open it. */
export function pairsOf(path: string): readonly Pair[] {
  const pairs = ROUTE_ACCESS[path]?.anyOf;
  if (!pairs || pairs.length !== 1) {
    throw new Error(`no single-pair route "${path}"`);
  }
  return pairs;
}
