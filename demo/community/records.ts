/*
 * Shapes accounts and other residents into the records that the API sends. Both kinds of people
 * first become the same member view, sorted together by name, from which the directory and user
 * records are built; the profile record is made straight from an account. Views are snapshots for
 * reading, and setState is the way back to the stored person. Privacy choices are applied in the
 * directory record only, so the choice of record decides what others get to see.
 */
import { communityById } from '../data/communities.ts';
import { USER_STATUS, type DemoMember } from '../data/members.ts';
import type { AccountState, DemoState } from '../state.ts';
import type { ApiEnv } from './router.ts';

// The record shapes that the community API sends for people.

export function avatarUrl(env: ApiEnv, a: AccountState): string {
  return a.avatar
    ? `${env.base}/files/avatars/${a.uid}/${a.avatar.version}`
    : `${env.base}/files/avatars/${a.uid}.svg`;
}

function memberAvatarUrl(env: ApiEnv, m: DemoMember): string {
  return `${env.base}/files/avatars/member-${m.id}.svg`;
}

function unitRecord(u: AccountState['units'][number]) {
  return { ...u };
}

/** GET /users/profile: the signed-in account in the active community. */
export function profileRecord(env: ApiEnv, a: AccountState, communitiesCount: number) {
  // The account must belong to a known community; otherwise the reads from c below throw.
  const c = communityById(a.communityId)!;
  return {
    id: a.id,
    uid: a.uid,
    name: a.name,
    email: a.email,
    authentication_token: a.authentication_token,
    contact_no: a.contact_no,
    role: a.role,
    avatar_url: avatarUrl(env, a),
    has_avatar: a.has_avatar || a.avatar !== null,
    aasm_state: a.aasm_state,
    can_make_payment: a.can_make_payment,
    communities_count: communitiesCount,
    units: a.units.map(unitRecord),
    maintenance_mode_enabled: a.maintenance_mode_enabled,
    community: {
      id: c.id,
      name: c.name,
      long_name: c.long_name,
      street: c.street,
      zip_code: c.zip_code,
      city: c.city,
      state: c.state,
      subdomain: c.subdomain,
      official_timezone: c.official_timezone,
      accounting_integration: c.accounting_integration,
      payment_gateway_provider: c.payment_gateway_provider,
      company: { ...c.company },
      setting: { quick_actions: [...c.setting.quick_actions], has_workorders: c.setting.has_workorders },
    },
    unread: { ...a.unread },
    auth0_uid: a.auth0_uid,
    unconfirmed_email: a.unconfirmed_email,
    contact_country: a.contact_country,
    policies: structuredClone(a.policies),
    show_me_in_directory: a.show_me_in_directory,
    show_my_contact_no_in_directory: a.show_my_contact_no_in_directory,
    director_permissions_changed_by_accounting: a.director_permissions_changed_by_accounting,
    show_my_email_in_directory: a.show_my_email_in_directory,
    directory_opt_in_disabled: a.directory_opt_in_disabled,
    emergency_name: a.emergency_name,
    emergency_email: a.emergency_email,
    emergency_mobile_tel: a.emergency_mobile_tel,
    emergency_home_tel: a.emergency_home_tel,
    emergency_work_tel: a.emergency_work_tel,
    emergency_relationship: a.emergency_relationship,
  };
}

/** A member of a community: a demo account or one of the other residents. */
export interface MemberView {
  id: number;
  name: string;
  email: string;
  contact_no: string | null;
  role: string;
  /**
   * A copy taken when the view is built: setState does not update it, so call membersOf again
   * before building a reply that shows the new state.
   */
  aasm_state: string;
  /**
   * The same array as the stored person's, not a copy, so treat it as read-only.
   */
  units: AccountState['units'];
  /**
   * Only carried along: nothing here filters by it, so code that lists the directory has to leave
   * out unlisted members itself.
   */
  listed: boolean;
  showEmail: boolean;
  showPhone: boolean;
  avatar_url: string;
  reject_reason?: string;
  /** Writes a new account state back to where the member is kept. */
  setState(state: string, reason?: string): void;
}

export function membersOf(env: ApiEnv, state: DemoState, communityId: number): MemberView[] {
  const fromAccounts = state.accountsOfCommunity(communityId).map(
    (a): MemberView => ({
      id: a.id,
      name: a.name,
      email: a.email,
      contact_no: a.contact_no,
      role: a.role,
      aasm_state: a.aasm_state,
      units: a.units,
      listed: a.show_me_in_directory,
      showEmail: a.show_my_email_in_directory,
      showPhone: a.show_my_contact_no_in_directory,
      avatar_url: avatarUrl(env, a),
      // Accounts have no place for a reject reason, so a reason passed in is dropped.
      setState(s) {
        a.aasm_state = s;
      },
    }),
  );
  const others = state.members
    .filter((m) => m.communityId === communityId)
    .map(
      (m): MemberView => ({
        id: m.id,
        name: m.name,
        email: m.email,
        contact_no: m.contact_no,
        role: m.role,
        aasm_state: m.aasm_state,
        units: m.units,
        listed: m.show_me_in_directory,
        showEmail: m.show_my_email_in_directory,
        showPhone: m.show_my_contact_no_in_directory,
        avatar_url: memberAvatarUrl(env, m),
        reject_reason: m.reject_reason,
        setState(s, reason) {
          m.aasm_state = s;
          // Leaving the reason out keeps the old one; an empty string clears it, and userRecord
          // then omits the field.
          if (reason !== undefined) m.reject_reason = reason;
        },
      }),
    );
  // Sorts a new array, so the order of the stored members is untouched.
  return [...fromAccounts, ...others].sort((x, y) => x.name.localeCompare(y.name));
}

export function userStatus(aasmState: string): string {
  // A state without a label is shown under its raw name.
  return USER_STATUS[aasmState] ?? aasmState;
}

/** An entry of GET /directories and the record of GET /directories/:id. */
export function directoryRecord(m: MemberView) {
  return {
    id: m.id,
    name: m.name,
    email: m.showEmail ? m.email : null,
    contact_no: m.showPhone ? m.contact_no : null,
    role: m.role,
    avatar_url: m.avatar_url,
    units_names: m.units.map((u) => u.display_name).join(', '),
    units: m.units.map((u) => ({ id: u.id, name: u.name, display_name: u.display_name })),
    privacy_settings: { show_email: m.showEmail, show_contact_no: m.showPhone },
    user_status: userStatus(m.aasm_state),
    aasm_state: m.aasm_state,
  };
}

/** An entry of GET /users (the recipient search) and the reply of verify and suspend. */
export function userRecord(m: MemberView) {
  return {
    id: m.id,
    name: m.name,
    email: m.email,
    role: m.role,
    avatar_url: m.avatar_url,
    aasm_state: m.aasm_state,
    user_status: userStatus(m.aasm_state),
    units: m.units.map((u) => ({ id: u.id, name: u.name, display_name: u.display_name })),
    units_names: m.units.map((u) => u.display_name).join(', '),
    ...(m.reject_reason ? { reject_reason: m.reject_reason } : {}),
  };
}
