import dayjs from 'dayjs/esm';
import { usd } from '../../shared/pipes/currency';
import { User } from '../../core/user/user.model';
import { AccountingAction, AccountingDocument, AccountingNote, ProviderKey } from '../accounting/accounting.model';

/** One violation of the resident list, as the server sends it. */
export interface Violation {
  id: string | number;
  created_at?: string | null;
  /** May hold markup. */
  summary?: string | null;
  status?: string | null;
  category?: string | null;
  /** The member the violation concerns, shown to managers. */
  user?: { name?: string | null; units?: Array<{ display_name?: string | null }> | null } | null;
  required_action?: string | null;
  /** May hold markup. */
  description?: string | null;
  [key: string]: unknown;
}

/** One entry of the board's list of the accounting system's violations. */
export interface AccountingViolationSummary {
  /** The violation number; also names the violation in the detail request. */
  id: string | number;
  type?: string | null;
  /** May hold markup. */
  description?: string | null;
  status?: string | null;
  address?: string | null;
  date?: string | null;
  [key: string]: unknown;
}

export interface AccountingViolationFine {
  date?: string | null;
  amount?: number | string | null;
}

export interface CovenantRule {
  code?: string | null;
  text?: string | null;
  page_number?: string | number | null;
}

/** One violation in full, as the accounting system keeps it. */
export interface AccountingViolation {
  provider_key: ProviderKey;
  provider_alt_key?: string | number | null;
  status?: string | null;
  inspector?: string | null;
  create_date?: string | null;
  type?: string | null;
  description?: string | null;
  required_action?: string | null;
  next_action?: string | null;
  appeal_date?: string | null;
  due_date?: string | null;
  closed_date?: string | null;
  ccr?: CovenantRule | null;
  actions?: AccountingAction[] | null;
  fines?: AccountingViolationFine[] | null;
  documents?: AccountingDocument[] | null;
  notes?: AccountingNote[] | null;
  [key: string]: unknown;
}

/** The query of the resident list: the chosen account option's key. */
export interface ViolationQuery {
  key: string;
}

/** Which modal a tap on a resident violation opens. */
export type ViolationModalKind = 'accounting' | 'read-only' | 'none';

/**
 * Holders of (violations, zov_show) see the accounting record in any community; in an
 * accounting-programme community nobody else can open a violation; elsewhere the list's own
 * record opens read-only.
 */
export function violationModalKind(user: User): ViolationModalKind {
  if (user.hasPermission('violations', 'zov_show')) {
    return 'accounting';
  }
  return user.isVantrel() ? 'none' : 'read-only';
}

/**
 * Whether a closing date lies before `now`. A day without a time is midnight UTC, a date-time
 * without a zone is local time; a future closing date keeps the violation open.
 */
export function violationIsClosed(closedDate: unknown, now: Date = new Date()): boolean {
  if (closedDate === null || closedDate === undefined || String(closedDate).trim() === '') {
    return false;
  }
  const text = String(closedDate).trim();
  const instant = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00Z`) : dayjs(text).toDate();
  const time = instant.getTime();
  return !Number.isNaN(time) && time < now.getTime();
}

/** A fine's amount in dollars ("$1,234.50"); "-----" when it holds no number. */
export function formatMoney(amount: unknown): string {
  if (amount === null || amount === undefined || (typeof amount === 'string' && amount.trim() === '')) {
    return '-----';
  }
  return usd(typeof amount === 'number' ? amount : Number(amount)) || '-----';
}

export const CORRECTION_PREFIX = 'This is a correction: ';

/** The text a new note sends: as typed, or marked as a correction. */
export function noteText(value: string, isCorrection: boolean): string {
  return isCorrection ? CORRECTION_PREFIX + value : value;
}

/**
 * The multipart body of a new note: "text", and "document" with the photo's file (under the
 * name the camera gave it) when a photo goes with it.
 */
export function violationNoteForm(text: string, photo?: FormData | null): FormData {
  const form = new FormData();
  form.append('text', text);
  const file = photo?.get('file');
  if (file instanceof Blob) {
    form.append('document', file, file instanceof File ? file.name : 'photo.jpg');
  }
  return form;
}
