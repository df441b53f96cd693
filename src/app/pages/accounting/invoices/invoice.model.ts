import {
  AccountingApproval,
  AccountingDocument,
  AccountingNote,
  ProviderKey,
  VOTE_CHOICES,
  VoteChoice,
  ownVote,
} from '../accounting.model';

/** One line of an invoice. */
export interface InvoiceLineItem {
  description?: string | null;
  expense_gl_account?: string | null;
  amount?: number | null;
  cost_center?: string | null;
  [key: string]: unknown;
}

/** One payment made on an invoice. */
export interface InvoicePayment {
  date?: string | null;
  check_number?: string | null;
  amount?: number | null;
  [key: string]: unknown;
}

/** One step in an invoice's processing history; an entry without a description shows nothing. */
export interface InvoiceLogEntry {
  action_date?: string | null;
  user?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

/** An invoice of the community's accounting system, as the list and the detail read give it. */
export interface Invoice {
  provider_key: ProviderKey;
  invoice_date?: string | null;
  status?: string | null;
  payee?: string | null;
  invoice_number?: string | null;
  actual_number_of_approvals?: number | null;
  required_number_of_approvers?: number | null;
  is_ready_for_board_approval?: boolean | null;
  /** Added by the list screen to every invoice of a load. */
  status_display?: string;
  due_date?: string | null;
  amount?: number | null;
  payment_gl_acct?: string | null;
  policies?: { vote?: boolean | null; approver?: boolean | null; [key: string]: unknown } | null;
  vantrel_invoice_approval?: AccountingApproval | null;
  line_items?: InvoiceLineItem[] | null;
  log_entries?: InvoiceLogEntry[] | null;
  payments?: InvoicePayment[] | null;
  notes?: AccountingNote[] | null;
  documents?: AccountingDocument[] | null;
  [key: string]: unknown;
}

/** The status choice that lists the invoices waiting for the board. */
export const NEED_MY_APPROVAL = 'Need my Approval';
export const ALL_STATUSES = 'all';
export const INVOICES_PAGE_SIZE = 10;

/** The status with a blank before every capital A to Z but the first character: "ReadyForApproval" gives "Ready For Approval". */
export function statusDisplay(status: string | null | undefined): string {
  return String(status ?? '').replace(/[A-Z]/g, (capital, index: number) => (index > 0 ? ' ' + capital : capital));
}

/**
 * Orders two keys of decimal digits as integers, exactly (no float rounding of long keys):
 * leading zeros dropped, then the longer number is the larger.
 */
export function compareProviderKeys(a: ProviderKey, b: ProviderKey): number {
  const digits = (key: ProviderKey) => String(key).trim().replace(/^0+(?=\d)/, '');
  const x = digits(a);
  const y = digits(b);
  if (x.length !== y.length) {
    return x.length - y.length;
  }
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Whether two keys from the same replies name the same record, whatever their JSON type. */
export function sameKey(a: ProviderKey | null | undefined, b: ProviderKey | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Thrown when a reply holds an invoice that cannot be ordered or labelled. */
export class IncompleteInvoiceError extends Error {}

/**
 * The list in the screen's order (latest `invoice_date` first, compared as text; equal dates by
 * key, larger first), each invoice with its `status_display`. A stable sort, on a copy.
 */
export function orderInvoices(list: ReadonlyArray<Invoice>): Invoice[] {
  for (const invoice of list) {
    if (typeof invoice?.invoice_date !== 'string' || typeof invoice.status !== 'string') {
      throw new IncompleteInvoiceError('An invoice lacks its date or status');
    }
  }
  const ordered = [...list].sort(
    (a, b) => (b.invoice_date as string).localeCompare(a.invoice_date as string) || compareProviderKeys(b.provider_key, a.provider_key),
  );
  for (const invoice of ordered) {
    invoice.status_display = statusDisplay(invoice.status);
  }
  return ordered;
}

/** The distinct statuses in order of first appearance; approvers also get "Need my Approval" last. */
export function invoiceStatuses(invoices: ReadonlyArray<Invoice>, isApprover: boolean): string[] {
  const statuses = [...new Set(invoices.map((invoice) => String(invoice.status)))];
  return isApprover ? [...statuses, NEED_MY_APPROVAL] : statuses;
}

export function readyInvoices(invoices: ReadonlyArray<Invoice>): Invoice[] {
  return invoices.filter((invoice) => invoice.is_ready_for_board_approval === true);
}

/** The invoices of a status choice whose number or payee holds the (lower-cased) search text. */
export function filterInvoices(
  all: ReadonlyArray<Invoice>,
  ready: ReadonlyArray<Invoice>,
  selectedStatus: string,
  contentFilter: string,
): Invoice[] {
  let chosen: Invoice[];
  if (selectedStatus === ALL_STATUSES) {
    chosen = [...all];
  } else if (selectedStatus === NEED_MY_APPROVAL) {
    chosen = [...ready];
  } else {
    chosen = all.filter((invoice) => invoice.status === selectedStatus);
  }
  if (contentFilter) {
    chosen = chosen.filter(
      (invoice) =>
        String(invoice.invoice_number ?? '').toLowerCase().includes(contentFilter) ||
        String(invoice.payee ?? '').toLowerCase().includes(contentFilter),
    );
  }
  return chosen;
}

/**
 * Whether the member may vote on the invoice now: the server allows it, it is not fully paid and
 * the member's own vote is not an approval.
 */
export function canVoteOn(invoice: Invoice | null | undefined): boolean {
  if (!invoice) {
    return false;
  }
  const own = ownVote(invoice, 'invoice');
  return invoice.policies?.vote === true && String(invoice.status ?? '').toLowerCase() !== 'fully paid' && own?.vote !== 'approved';
}

/** The vote choices offered: approve alone after an own rejection, else both. */
export function voteChoicesFor(invoice: Invoice | null | undefined): VoteChoice[] {
  return ownVote(invoice ?? null, 'invoice')?.vote === 'rejected' ? ['approve'] : [...VOTE_CHOICES];
}

/** The place of a key in the ready list, counted from 0; -1 when absent. */
export function readyIndex(ready: ReadonlyArray<Invoice>, key: ProviderKey | null | undefined): number {
  return ready.findIndex((invoice) => sameKey(invoice.provider_key, key));
}

/** "2 of 3": the place counted from 1 (0 when absent) and the list's length. */
export function positionText(ready: ReadonlyArray<Invoice>, key: ProviderKey | null | undefined): string {
  return `${readyIndex(ready, key) + 1} of ${ready.length}`;
}

/** Where "Previous" or "Next" leads: one place before or after; "Next" from outside the list leads to its first. */
export function moveTarget(ready: ReadonlyArray<Invoice>, key: ProviderKey | null | undefined, direction: 'previous' | 'next'): Invoice | null {
  const index = readyIndex(ready, key);
  if (index < 0) {
    return direction === 'next' ? (ready[0] ?? null) : null;
  }
  return ready[index + (direction === 'next' ? 1 : -1)] ?? null;
}

export function previousDisabled(ready: ReadonlyArray<Invoice>, key: ProviderKey | null | undefined): boolean {
  return readyIndex(ready, key) <= 0;
}

export function nextDisabled(ready: ReadonlyArray<Invoice>, key: ProviderKey | null | undefined): boolean {
  return ready.length === 0 || readyIndex(ready, key) === ready.length - 1;
}

/** Whether "Vote and Next" shows: more than one ready invoice, and the open one is not the last. */
export function hasNextReady(ready: ReadonlyArray<Invoice>, key: ProviderKey | null | undefined): boolean {
  return ready.length > 1 && readyIndex(ready, key) !== ready.length - 1;
}

/**
 * After a vote with "Vote and Next": the invoice that followed the voted one (the list's first
 * when it was not in the list), and the list without the voted one. Changes `ready` in place:
 * the list screen shares it.
 */
export function voteAndNext(ready: Invoice[], key: ProviderKey): Invoice | null {
  const index = readyIndex(ready, key);
  const target = index < 0 ? (ready[0] ?? null) : (ready[index + 1] ?? null);
  if (index >= 0) {
    ready.splice(index, 1);
  }
  return target;
}
