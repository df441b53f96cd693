import { countsAsSet } from '../../../core/user/user.model';
import { maskPhoneNumber } from '../../../shared/pipes/text.pipes';
import { FilterModalOption } from './filter-modal/directory-filter-modal.component';

export const SEARCH_KEY = 'q[name_or_email_or_contact_no_or_units_name_or_units_street_1_or_units_street_2_cont]';
export const ROLES_KEY = 'q[role_in]';
export const SCOPES_KEY = 'q[user_scopes]';

/** A directory query: the three filter keys and the page. */
export type DirectoryQuery = {
  [SEARCH_KEY]: string;
  [ROLES_KEY]: string;
  [SCOPES_KEY]: string;
  page: string;
};

export const roleOptions: readonly FilterModalOption[] = [
  { name: 'Manager', value: 'manager' },
  { name: 'Director', value: 'director' },
  { name: 'Concierge', value: 'concierge' },
  { name: 'Tenant', value: 'tenant' },
  { name: 'Owner', value: 'owner' },
];

export const scopeOptions: readonly FilterModalOption[] = [
  { name: 'Registered', value: 'registered' },
  { name: 'Suspended', value: 'rejected' },
  { name: 'Offsite', value: 'offsite' },
  { name: 'Pending', value: 'pending' },
  { name: 'Offline', value: 'offline' },
  { name: 'Access Requested', value: 'unverified' },
  { name: 'Not Registered', value: 'not_registered' },
];

/** A member record of the directory, used as received. */
export type DirectoryMember = Record<string, any>;

/** What one row of the directory shows; `phone` is null when the member hides the number. */
export interface DirectoryRow {
  name: string;
  units: string;
  phone: string | null;
  status: string;
  role: string;
}

export function directoryRow(member: DirectoryMember): DirectoryRow {
  const showPhone = countsAsSet(member?.['privacy_settings']?.['show_contact_no']);
  return {
    name: String(member?.['name'] ?? ''),
    units: member?.['units_names'] ? String(member['units_names']) : 'None',
    phone: showPhone ? maskPhoneNumber(member?.['contact_no']) || 'None' : null,
    status: String(member?.['user_status'] ?? ''),
    role: String(member?.['role'] ?? ''),
  };
}

/** The text of a filter button: "Roles", then " (2 selected)" while any is chosen. */
export function filterButtonText(word: string, count: number): string {
  return count > 0 ? `${word} (${count} selected)` : word;
}
