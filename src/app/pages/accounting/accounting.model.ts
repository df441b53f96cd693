/**
 * Parts that the records of the community's accounting system share (invoices, accounting and
 * common-area work orders, architectural requests, violations). Keys are kept exactly as
 * received and sent back unchanged.
 */

/** The accounting system's key of a record or of one of its documents (decimal digits). */
export type ProviderKey = string | number;

/** A processing step the accounting system recorded. */
export interface AccountingAction {
  date?: string | null;
  /** Shown as "-----" when empty. */
  text?: string | null;
  [key: string]: unknown;
}

/** A note on an accounting record. */
export interface AccountingNote {
  date?: string | null;
  /** May be empty or absent; then no name is shown. */
  author?: string | null;
  /** Shown as "-----" when empty. */
  text?: string | null;
  [key: string]: unknown;
}

/** A document of an accounting record; downloaded by its own `provider_key`. */
export interface AccountingDocument {
  date?: string | null;
  /** Names the saved file; shown as "-----" when empty. */
  filename?: string | null;
  provider_key: ProviderKey;
  [key: string]: unknown;
}

/** The text shown for an empty note, action text or file name. */
export const EMPTY_ACCOUNTING_TEXT = '-----';

/** A list of a record's reply; an absent or malformed list counts as empty. */
export function accountingList<T>(list: ReadonlyArray<T> | null | undefined): T[] {
  return Array.isArray(list) ? [...list] : [];
}

/** The value shown for an accounting text: the text itself, or "-----" when empty or missing. */
export function accountingText(value: unknown): string {
  if (value === null || value === undefined) {
    return EMPTY_ACCOUNTING_TEXT;
  }
  const text = String(value);
  return text.trim() === '' ? EMPTY_ACCOUNTING_TEXT : text;
}

/** The signed-in member's own vote on a record the board approves (written by the server). */
export interface AccountingApproval {
  vote: 'approved' | 'rejected' | string;
  voted_at?: string | null;
  rejection_reason?: string | null;
  [key: string]: unknown;
}

/** The body of an approval vote. A reason goes only with a rejection. */
export interface ApprovalVote {
  id: ProviderKey;
  decision: number;
  rejection_reason?: string;
}

/** The vote choices; a choice's decision is its position here, also when a screen offers only some. */
export const VOTE_CHOICES = ['reject', 'approve'] as const;
export type VoteChoice = (typeof VOTE_CHOICES)[number];

export const REJECT_DECISION = VOTE_CHOICES.indexOf('reject');
export const APPROVE_DECISION = VOTE_CHOICES.indexOf('approve');

/** A choice's label: its word with the first letter upper-cased ("Reject", "Approve"). */
export function voteChoiceLabel(choice: string): string {
  return choice ? choice.charAt(0).toUpperCase() + choice.slice(1) : '';
}

/**
 * The vote to send, or null when it may not be sent: no decision chosen, or a rejection whose
 * reason is the empty text. A reason typed before switching to approve is not sent.
 */
export function buildApprovalVote(id: ProviderKey, decision: number | null | undefined, reason: string | null | undefined): ApprovalVote | null {
  if (decision === APPROVE_DECISION) {
    return { id, decision };
  }
  if (decision === REJECT_DECISION) {
    const text = reason ?? '';
    return text === '' ? null : { id, decision, rejection_reason: text };
  }
  return null;
}

/** The record kinds of the accounting system, with their collection, own-vote key and document kind. */
export type AccountingRecordKind = 'invoice' | 'accountingWorkOrder' | 'commonAreaWorkOrder' | 'architecturalRequest' | 'violation';

export interface AccountingKindInfo {
  /** The collection under the API base where the record is read and voted on. */
  collection: string;
  /** Where its documents are fetched and uploaded (differs for common-area work orders). */
  documentCollection: string;
  ownVoteKey: string | null;
  documentKind: string;
}

export const ACCOUNTING_KINDS: Readonly<Record<AccountingRecordKind, AccountingKindInfo>> = {
  invoice: {
    collection: '/accounting/invoices',
    documentCollection: '/accounting/invoices',
    ownVoteKey: 'vantrel_invoice_approval',
    documentKind: 'InvoiceDocumentInterface',
  },
  accountingWorkOrder: {
    collection: '/accounting/work_orders',
    documentCollection: '/accounting/work_orders',
    ownVoteKey: null,
    documentKind: 'AccountingWorkOrderDocumentInterface',
  },
  commonAreaWorkOrder: {
    collection: '/accounting/common_area_work_orders',
    documentCollection: '/accounting/work_orders',
    ownVoteKey: null,
    documentKind: 'AccountingWorkOrderDocumentInterface',
  },
  architecturalRequest: {
    collection: '/accounting/architectural_requests',
    documentCollection: '/accounting/architectural_requests',
    ownVoteKey: 'vantrel_acr_approval',
    documentKind: 'AcrAccountingDocumentInterface',
  },
  violation: {
    collection: '/accounting/violations',
    documentCollection: '/accounting/violations',
    ownVoteKey: null,
    documentKind: 'AccountingViolationDocumentInterface',
  },
};

/** The member's own vote on a record, or null when they have not voted (key null or absent). */
export function ownVote(record: Record<string, unknown> | null | undefined, kind: AccountingRecordKind): AccountingApproval | null {
  const key = ACCOUNTING_KINDS[kind].ownVoteKey;
  const value = key && record ? record[key] : null;
  return value && typeof value === 'object' ? (value as AccountingApproval) : null;
}
