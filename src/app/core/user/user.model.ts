/**
 * The signed-in member as every screen sees it, built from the profile record that
 * GET /users/profile returns. A read-only snapshot: a changed profile arrives as a new record.
 */

/**
 * Whether a value read from a server record counts as set: present and not false, null, 0,
 * NaN or the empty text. Any object or list counts as set, also when empty.
 */
export function countsAsSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') {
    return false;
  }
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  if (typeof value === 'bigint') {
    return value !== BigInt(0);
  }
  return true;
}

export interface UserCommunitySetting {
  quick_actions?: string[];
  has_workorders?: unknown;
  [key: string]: any;
}

export interface UserCommunity {
  id?: number | string;
  name?: string;
  long_name?: string;
  street?: string;
  zip_code?: string;
  city?: string;
  state?: string;
  subdomain?: string;
  official_timezone?: string;
  accounting_integration?: string;
  payment_gateway_provider?: string;
  company?: { management_company?: string; [key: string]: any };
  setting?: UserCommunitySetting;
  [key: string]: any;
}

export interface UserUnit {
  display_name?: string;
  [key: string]: any;
}

export interface UserUnread {
  approval_requests?: number;
  inbox?: number;
  work_orders?: number;
  packages?: number;
  [key: string]: any;
}

/** The permission table: resources keyed by name, each an object of action flags, plus top-level flags. */
export type UserPolicies = Record<string, any>;

/** The profile record as the community API sends it. */
export type ProfileRecord = Record<string, any>;

const FIELDS = [
  'id',
  'uid',
  'name',
  'email',
  'authentication_token',
  'contact_no',
  'role',
  'avatar_url',
  'has_avatar',
  'aasm_state',
  'can_make_payment',
  'communities_count',
  'units',
  'maintenance_mode_enabled',
  'community',
  'unread',
  'auth0_uid',
  'unconfirmed_email',
  'contact_country',
  'policies',
  'show_me_in_directory',
  'show_my_contact_no_in_directory',
  'director_permissions_changed_by_accounting',
  'show_my_email_in_directory',
  'directory_opt_in_disabled',
  'emergency_name',
  'emergency_email',
  'emergency_mobile_tel',
  'emergency_home_tel',
  'emergency_work_tel',
  'emergency_relationship',
] as const;

export const DEFAULT_AVATAR = 'assets/images/avatar.png';

export class User {
  static readonly Roles = {
    Tenant: 'tenant',
    Owner: 'owner',
    Director: 'director',
    Manager: 'manager',
    Concierge: 'concierge',
  } as const;

  declare readonly id?: number | string;
  declare readonly uid?: string;
  declare readonly name?: string;
  declare readonly email?: string;
  declare readonly authentication_token?: string;
  declare readonly contact_no?: string;
  declare readonly role?: string;
  declare readonly avatar_url?: string;
  readonly has_avatar: boolean;
  declare readonly aasm_state?: string;
  readonly can_make_payment: boolean;
  declare readonly communities_count?: number;
  declare readonly units?: UserUnit[];
  declare readonly maintenance_mode_enabled?: unknown;
  declare readonly community?: UserCommunity;
  declare readonly unread?: UserUnread;
  declare readonly auth0_uid?: string;
  declare readonly unconfirmed_email?: string;
  declare readonly contact_country?: string;
  declare readonly policies?: UserPolicies;
  declare readonly show_me_in_directory?: unknown;
  declare readonly show_my_contact_no_in_directory?: unknown;
  declare readonly director_permissions_changed_by_accounting?: unknown;
  declare readonly show_my_email_in_directory?: unknown;
  declare readonly directory_opt_in_disabled?: unknown;
  declare readonly emergency_name?: string;
  declare readonly emergency_email?: string;
  declare readonly emergency_mobile_tel?: string;
  declare readonly emergency_home_tel?: string;
  declare readonly emergency_work_tel?: string;
  declare readonly emergency_relationship?: string;

  // Members the record lacks stay absent (declared, not initialised), as in the record itself.
  constructor(record?: ProfileRecord | null) {
    const source: ProfileRecord = record && typeof record === 'object' ? record : {};
    const self = this as Record<string, any>;
    for (const field of FIELDS) {
      if (Object.prototype.hasOwnProperty.call(source, field) && source[field] !== undefined) {
        self[field] = source[field];
      }
    }
    this.has_avatar = countsAsSet(source['has_avatar']);
    this.can_make_payment = countsAsSet(source['can_make_payment']);
  }

  /** Granted when the action's flag inside the resource's entry of `policies` counts as set. */
  hasPermission(resource: string, action: string): boolean {
    const policies = this.policies;
    if (!policies || typeof policies !== 'object') {
      return false;
    }
    const entry = Object.prototype.hasOwnProperty.call(policies, resource) ? policies[resource] : undefined;
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
      return false;
    }
    return Object.prototype.hasOwnProperty.call(entry, action) && countsAsSet(entry[action]);
  }

  has_aptexx_payment(): boolean {
    return true;
  }

  community_address(): string {
    const c = this.community ?? {};
    // A missing part shows as empty text, never as "undefined".
    const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    return `${part(c.street)}, ${part(c.zip_code)} ${part(c.city)}, ${part(c.state)}`;
  }

  avatar(): string {
    return this.has_avatar && this.avatar_url ? this.avatar_url : DEFAULT_AVATAR;
  }

  isTenant(): boolean {
    return this.role === User.Roles.Tenant;
  }

  /** A director is also an owner. */
  isOwner(): boolean {
    return this.role === User.Roles.Owner || this.role === User.Roles.Director;
  }

  isManager(): boolean {
    return this.role === User.Roles.Manager;
  }

  isDirector(): boolean {
    return this.role === User.Roles.Director;
  }

  isConcierge(): boolean {
    return this.role === User.Roles.Concierge;
  }

  hasMultipleCommunities(): boolean {
    const count = this.communities_count;
    return countsAsSet(count) && Number(count) > 1;
  }

  firstUnitAddress(): string {
    const units = this.units;
    if (!Array.isArray(units) || units.length === 0) {
      return '';
    }
    return units[0]?.display_name ?? '';
  }

  isVantrel(): boolean {
    return this.community?.accounting_integration === 'vantrel';
  }

  /** The pair is granted and the community's quick actions list the key. */
  hasQuickMenuAccess(resource: string, action: string, key: string): boolean {
    if (!this.hasPermission(resource, action)) {
      return false;
    }
    const quickActions = this.community?.setting?.quick_actions;
    return Array.isArray(quickActions) && quickActions.includes(key);
  }

  /** Whether the member may only see the About screen (top-level flag of `policies`). */
  hasRestrictedAccess(): boolean {
    return countsAsSet(this.policies?.['restricted_access']);
  }
}
