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
