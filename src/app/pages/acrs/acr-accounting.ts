import { Signal, computed } from '@angular/core';
import { countsAsSet } from '../../core/user/user.model';
import { formatDate } from '../../shared/pipes/date.pipes';
import { AccountingAction, AccountingDocument, AccountingNote, accountingList, ownVote } from '../accounting/accounting.model';
import { AccountingAcr, AcrRequiredAction } from './acr.model';

/**
 * Rules the two accounting screens of architectural requests share: the board's review modal
 * and the resident's accounting page.
 */

/** A note's first line: its date, then " |" and the author when there is one. */
export function noteLine(note: { date?: unknown; author?: unknown } | null | undefined): string {
  const date = formatDate(note?.date as string | null | undefined, 'slash');
  const author = note?.author === null || note?.author === undefined ? '' : String(note.author);
  return author.trim() === '' ? date : `${date} |${author}`;
}

/** The fields of a request read with its approvals that decide whether the member may vote now. */
export interface VotableRecord {
  policies?: { vote?: unknown } | null;
  vantrel_acr_approval?: unknown;
  required_number_of_approvers?: unknown;
  actual_number_of_approvals?: unknown;
  [key: string]: unknown;
}

/** The server lets the member vote, they have not voted yet, and approvals are still missing. */
export function canVote(record: VotableRecord | null | undefined): boolean {
  if (!record || !countsAsSet(record.policies?.vote)) {
    return false;
  }
  if (ownVote(record, 'architecturalRequest')) {
    return false;
  }
  const required = Number(record.required_number_of_approvers);
  const actual = Number(record.actual_number_of_approvals ?? 0);
  return Number.isFinite(required) && Number.isFinite(actual) && required > actual;
}

export interface NoteVisibility {
  isManager: boolean;
  /** The member may choose who reads the note (acrs, notes_options). */
  hasNotesOptions: boolean;
  internalViewOnly: boolean;
  boardMembersOK: boolean;
}

/** False only for a note its non-manager author may not read back: internal only, without the board. */
export function canSeeNote(visibility: NoteVisibility): boolean {
  return visibility.isManager || !visibility.hasNotesOptions || !visibility.internalViewOnly || visibility.boardMembersOK;
}

export const NOTE_SUBMITTED_VISIBLE = 'Your changes have been submitted. You will see the updates reflected here soon.';
export const NOTE_SUBMITTED_HIDDEN = 'Your changes have been submitted.';

/** What the member is told after a note was sent, by whether they will see it in the list. */
export function noteSubmittedMessage(visibility: NoteVisibility): string {
  return canSeeNote(visibility) ? NOTE_SUBMITTED_VISIBLE : NOTE_SUBMITTED_HIDDEN;
}

export const NOTE_FAILED_MESSAGE = 'Could not submit note at this time. Please try again later.';

/** A returned note worth listing: the server may answer a note with an empty body. */
export function isNote(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The lists a request shows, each worked out once per record so that it keeps its identity between checks. */
export interface AcrRecordLists {
  requiredActions: Signal<AcrRequiredAction[]>;
  actions: Signal<AccountingAction[]>;
  notes: Signal<AccountingNote[]>;
  documents: Signal<AccountingDocument[]>;
}

export function acrRecordLists(record: Signal<AccountingAcr | null>): AcrRecordLists {
  return {
    requiredActions: computed(() => accountingList(record()?.required_actions)),
    actions: computed(() => accountingList(record()?.actions)),
    notes: computed(() => accountingList(record()?.notes)),
    documents: computed(() => accountingList(record()?.documents)),
  };
}
