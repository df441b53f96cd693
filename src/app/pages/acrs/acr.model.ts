import { AccountingAction, AccountingApproval, AccountingDocument, AccountingNote, ProviderKey } from '../accounting/accounting.model';

/** One query of the resident list: the chosen account option's `value`. */
export interface AcrQuery {
  key: string;
}

/** One of the resident's own requests (GET /architectural_requests?key=). */
export interface ResidentAcr {
  /** In accounting-integrated communities, the key `fetchAccountingAcr` finds the request by. */
  id: number | string;
  created_at?: string | null;
  status?: string | null;
  category?: string | null;
  /** The title; may hold markup. */
  type?: string | null;
  /** May hold markup. */
  description?: string | null;
  required_action?: string | null;
  user?: { name?: string | null; units?: Array<{ display_name?: string | null }> | null } | null;
  [key: string]: unknown;
}

/** One request of the board's list (GET /accounting/architectural_requests). */
export interface AccountingAcrSummary {
  id: string;
  /** May hold markup. */
  request_text?: string | null;
  request_date?: string | null;
  address?: string | null;
  status?: string | null;
  [key: string]: unknown;
}

/** An entry of `required_actions`: the server sends either the text itself or an object with `text`. */
export type AcrRequiredAction = string | { text?: string | null; [key: string]: unknown } | null;

/** A request held by the accounting integration (GET /accounting/architectural_requests/{key}). */
export interface AccountingAcr {
  provider_key: ProviderKey;
  provider_alt_key?: string | number | null;
  start_date?: string | null;
  type?: string | null;
  next_action_date?: string | null;
  address?: string | null;
  owner?: string | null;
  required_actions?: AcrRequiredAction[] | null;
  actions?: AccountingAction[] | null;
  notes?: AccountingNote[] | null;
  documents?: AccountingDocument[] | null;
  [key: string]: unknown;
}

/** The record's permissions for the signed-in member. */
export interface AcrPolicies {
  vote?: boolean;
  approver?: boolean;
  [key: string]: unknown;
}

/** The reply of `/with_approvals`: the request plus the board's count and the member's own vote. */
export interface AccountingAcrWithApprovals extends AccountingAcr {
  /** Absent or null while the member has not voted. */
  vantrel_acr_approval?: AccountingApproval | null;
  required_number_of_approvers?: number | null;
  actual_number_of_approvals?: number | null;
  policies?: AcrPolicies | null;
}

/** A request type of the form schema. */
export interface AcrFormOption {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** One element of GET /architectural_request_form/schema; only the first one's options are read. */
export interface AcrFormField {
  options?: AcrFormOption[] | null;
  [key: string]: unknown;
}

/** A form the community offers for download. */
export interface AcrFormAttachment {
  name?: string | null;
  file_url?: string | null;
  [key: string]: unknown;
}

/** The reply of POST /accounting/architectural_requests (camel case, unlike the rest of the API). */
export interface AcrCreated {
  providerKey?: ProviderKey | null;
  [key: string]: unknown;
}

/** The body of a new note: visibility flags travel only when at least one of them is true, and then both. */
export interface AcrNoteBody {
  text: string;
  internal_view_only?: boolean;
  board_member_ok?: boolean;
}

export function acrNoteBody(text: string, internalViewOnly?: boolean | null, boardMemberOk?: boolean | null): AcrNoteBody {
  if (internalViewOnly === true || boardMemberOk === true) {
    return { text, internal_view_only: internalViewOnly === true, board_member_ok: boardMemberOk === true };
  }
  return { text };
}

/** The text of a required action, whichever form the server sent it in. */
export function requiredActionText(entry: AcrRequiredAction | undefined): string {
  if (entry === null || entry === undefined) {
    return '';
  }
  if (typeof entry === 'object') {
    const text = entry.text;
    return text === null || text === undefined ? '' : String(text);
  }
  return String(entry);
}

/** The request types of a schema reply: the first field's options without the placeholder id -1. */
export function acrTypeOptions(schema: ReadonlyArray<AcrFormField> | null | undefined): AcrFormOption[] | null {
  const first = Array.isArray(schema) ? schema[0] : undefined;
  if (!first) {
    return null;
  }
  const options: AcrFormOption[] = Array.isArray(first.options) ? first.options : [];
  return options.filter((option) => option?.id !== -1);
}
