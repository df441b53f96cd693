/*
 * Tables of cases for the pure rules behind the accounting request screens: who may vote, who may
 * read a note back, and how notes and required actions read as text. No component or service is
 * involved; plain objects go in and the result is compared.
 */
import { NOTE_SUBMITTED_HIDDEN, NOTE_SUBMITTED_VISIBLE, canSeeNote, canVote, noteLine, noteSubmittedMessage } from './acr-accounting';
import { requiredActionText } from './acr.model';

describe('the rules of the accounting request screens', () => {
  // A record that passes with 3 required against 1 given. The rows spread it and change one
  // condition at a time, so a false result points to that condition.
  const open = { policies: { vote: true }, required_number_of_approvers: 3, actual_number_of_approvals: 1 };

  // The limit is strict: 2 required and 2 given is already closed. A missing count of approvals is
  // taken as 0, so 3 > 0 still allows a vote.
  it.each([
    ['may vote, has not voted, approvals missing', open, true],
    ['own approval null counts as not voted', { ...open, vantrel_acr_approval: null }, true],
    ['already voted', { ...open, vantrel_acr_approval: { vote: 'rejected' } }, false],
    ['enough approvals (required equals actual)', { ...open, required_number_of_approvers: 2, actual_number_of_approvals: 2 }, false],
    ['more approvals than required', { ...open, required_number_of_approvers: 1, actual_number_of_approvals: 2 }, false],
    ['no approvals yet counts as zero', { ...open, actual_number_of_approvals: undefined }, true],
    ['the server does not let the member vote', { ...open, policies: { vote: false } }, false],
    ['no policies at all', { required_number_of_approvers: 3, actual_number_of_approvals: 1 }, false],
    ['no record', null, false],
  ])('canVote: %s', (_name, record, expected) => {
    expect(canVote(record as any)).toBe(expected);
  });

  // The third row is the only hidden case. Changing any one of its four values makes the note
  // visible, as the other rows show for three of them.
  it.each([
    // manager, notes options, internal view only, board members OK → sees it, message
    [true, true, true, false, true],
    [false, false, true, false, true],
    [false, true, true, false, false],
    [false, true, true, true, true],
    [false, true, false, false, true],
  ])('canSeeNote for manager %s, options %s, internal %s, board %s: %s', (isManager, hasNotesOptions, internalViewOnly, boardMembersOK, sees) => {
    const visibility = { isManager, hasNotesOptions, internalViewOnly, boardMembersOK };
    expect(canSeeNote(visibility)).toBe(sees);
    expect(noteSubmittedMessage(visibility)).toBe(sees ? NOTE_SUBMITTED_VISIBLE : NOTE_SUBMITTED_HIDDEN);
  });

  // An empty author and a missing one both drop the separator, leaving the date alone.
  it.each([
    [{ date: '2024-05-03', author: 'Helen Castellano' }, '5/3/2024 |Helen Castellano'],
    [{ date: '2024-05-03', author: '' }, '5/3/2024'],
    [{ date: '2024-05-03' }, '5/3/2024'],
  ])('a note line %#', (note, line) => {
    expect(noteLine(note)).toBe(line);
  });

  // An entry may be a bare string or an object with a text; null in either place reads as an empty
  // string.
  it.each([
    ['Submit drawings', 'Submit drawings'],
    [{ text: 'Pay the review fee' }, 'Pay the review fee'],
    [{ text: null }, ''],
    [null, ''],
  ])('a required action %# reads as its text', (entry, text) => {
    expect(requiredActionText(entry as any)).toBe(text);
  });
});
