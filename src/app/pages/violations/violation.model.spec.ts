/*
 * Pins down the pure rules of the violation screens: when a violation counts as closed, which
 * modal a tap opens, how fines read and how a correction is worded. Tables of cases feed each
 * function directly, without components or requests.
 */
import { User } from '../../core/user/user.model';
import { formatMoney, noteText, violationIsClosed, violationModalKind } from './violation.model';

describe('violation rules', () => {
  // A fixed noon in UTC is passed in, so the results do not depend on the day the tests run.
  const now = new Date('2027-01-10T12:00:00Z');

  it.each([
    ['yesterday (a day without time is midnight UTC)', '2027-01-09', true],
    ['today, a day without time: midnight UTC has passed', '2027-01-10', true],
    ['next week', '2027-01-17', false],
    ['a date-time with zone an hour ago', '2027-01-10T11:00:00Z', true],
    ['a date-time with zone in an hour', '2027-01-10T13:00:00Z', false],
    ['none', null, false],
    ['empty', '', false],
    ['unreadable', 'soon', false],
  ])('closed: %s', (_case, closed, expected) => {
    expect(violationIsClosed(closed, now)).toBe(expected);
  });

  it('a date-time without zone is local time', () => {
    // Built from local parts, where month 0 is January, so 10:59 is past and 11:01 is ahead in
    // whatever time zone the test runs.
    const local = new Date(2027, 0, 10, 11, 0, 0);
    expect(violationIsClosed('2027-01-10T10:59:00', local)).toBe(true);
    expect(violationIsClosed('2027-01-10T11:01:00', local)).toBe(false);
  });

  const user = (zovShow: unknown, integration: string | null) =>
    new User({ policies: { violations: { index: true, zov_show: zovShow } }, community: { accounting_integration: integration } } as never);

  // With zov_show granted, the community's integration makes no difference. Without it, the
  // integration decides between no modal and the read-only one.
  it.each([
    ['zov_show in the accounting community', true, 'vantrel', 'accounting'],
    ['zov_show in any other community', true, null, 'accounting'],
    ['without zov_show in the accounting community', false, 'vantrel', 'none'],
    ['without zov_show elsewhere', false, null, 'read-only'],
    ['zov_show given as "" counts as not granted', '', 'vantrel', 'none'],
  ])('a tap opens: %s', (_case, zovShow, integration, kind) => {
    expect(violationModalKind(user(zovShow, integration))).toBe(kind);
  });

  // Zero is a real amount, while an empty string is not, although Number('') would also give 0.
  // Numeric text is accepted and rounded to cents, so '75.125' reads $75.13.
  it.each([
    [1234.5, '$1,234.50'],
    [50, '$50.00'],
    [0, '$0.00'],
    ['75.125', '$75.13'],
    [1000000, '$1,000,000.00'],
    [null, '-----'],
    ['', '-----'],
    ['n/a', '-----'],
  ])('the fine %j reads %s', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });

  it('a correction puts its words directly before the note', () => {
    expect(noteText('Fixed the fence.', true)).toBe('This is a correction: Fixed the fence.');
    expect(noteText('Fixed the fence.', false)).toBe('Fixed the fence.');
  });
});
