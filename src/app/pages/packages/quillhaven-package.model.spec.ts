/*
 * Pins down the plain functions behind the gate-access packages: badges, the received list, dates,
 * tabs, search, the opening range and detail values. They turn values into values, so most cases
 * are tables of input and expected result, and only the opening range needs a fake clock. The
 * times are written without a zone and read as local time, so the expected texts do not hinge on
 * the machine's zone.
 */
import {
  QuillhavenPackage,
  createdDateDisplay,
  defaultRange,
  filterByTab,
  pickedDay,
  receivedPackages,
  searchTracking,
  shownValue,
  statusBadge,
} from './quillhaven-package.model';

const pkg = (id: string, status: string | undefined, tracking?: string | null, created: string | null = '2024-05-17T14:15:00'): QuillhavenPackage => ({
  package_id: id,
  status: status === undefined ? undefined : { id: status, name: `s${status}` },
  tracking_num: tracking,
  created_date: created,
});

describe('gate-access packages', () => {
  // The number 3 gets the same badge as the text "3", because the code is made a string before it
  // is compared.
  it.each([
    ['2', 'Not Taken', 'status-green'],
    ['3', 'Taken', 'status-green'],
    ['4', 'Returned', 'status-yellow'],
    ['7', '', 'status-green'],
    [undefined, '', 'status-green'],
    [3, 'Taken', 'status-green'],
  ])('status %s shows the badge "%s" in %s', (status, text, color) => {
    expect(statusBadge(status)).toEqual({ text, color });
  });

  it('drops the not-ready packages and gives each the display date', () => {
    // Only a, with status 1, is dropped; c and d stay although their dates are empty and null.
    const kept = receivedPackages([pkg('a', '1'), pkg('b', '2'), pkg('c', '4', 'X', ''), pkg('d', '7', 'Y', null)]);
    expect(kept.map((p) => [p.package_id, p.created_date_display])).toEqual([
      ['b', '05/17/2024 - 14:15 PM'],
      ['c', 'No created date recorded'],
      ['d', 'No created date recorded'],
    ]);
    expect(receivedPackages(null)).toEqual([]);
  });

  it.each([
    ['2024-05-17T14:15:00', '05/17/2024 - 14:15 PM'],
    ['2024-01-03T09:05:00', '01/03/2024 - 09:05 AM'],
    ['2024-12-31T00:00:00', '12/31/2024 - 00:00 AM'],
    ['2024-07-04T12:30:00', '07/04/2024 - 12:30 PM'],
    ['', 'No created date recorded'],
    ['not a date', 'No created date recorded'],
  ])('created_date %j reads "%s" (24-hour hour, then the marker)', (created, shown) => {
    expect(createdDateDisplay(created)).toBe(shown);
  });

  // The returned r4 and the unknown code of o7 land under "nottaken", since that tab keeps
  // whatever is not status 3.
  const list = [pkg('n2', '2'), pkg('t3', '3'), pkg('r4', '4'), pkg('o7', '7'), pkg('t3b', '3')];
  it.each([
    ['all', ['n2', 't3', 'r4', 'o7', 't3b']],
    ['taken', ['t3', 't3b']],
    ['nottaken', ['n2', 'r4', 'o7']],
  ] as const)('the "%s" tab keeps %j', (tab, ids) => {
    expect(filterByTab(list, tab).map((p) => p.package_id)).toEqual(ids);
  });

  // Both sides are lower-cased and the text may sit anywhere, so "ABC" also finds "xabcx".
  it.each([
    ['abc', ['p1', 'p3']],
    ['ABC', ['p1', 'p3']],
    ['123', ['p1']],
    ['', ['p1', 'p2', 'p3', 'p4']],
    ['zzz', []],
  ])('a tracking search for %j matches %j, a package without a number only the empty search', (text, ids) => {
    const packages = [pkg('p1', '3', 'ABC123'), pkg('p2', '2', null), pkg('p3', '2', 'xabcx'), pkg('p4', '4', undefined)];
    expect(searchTracking(packages, text).map((p) => p.package_id)).toEqual(ids);
  });

  describe('the range the page opens with', () => {
    afterEach(() => vi.useRealTimers());
    // From 1 March 2024, 29 days back is 1 February because of the leap day, so 30 days back is 31
    // January. The times close to midnight would expose a range counted in UTC days on a machine
    // in another zone.
    it.each([
      ['2027-01-01T11:00:00', '2026-12-02', '2027-01-01'],
      ['2024-03-01T00:10:00', '2024-01-31', '2024-03-01'],
      ['2024-03-31T23:50:00', '2024-03-01', '2024-03-31'],
    ])('at local %s it runs from %s to %s', (now, start, end) => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(now));
      expect(defaultRange()).toEqual({ startDate: start, endDate: end });
    });
  });

  it.each([
    ['2024-05-17', '2024-05-17'],
    ['2024-05-17T10:20:00', '2024-05-17'],
    [['2024-02-01'], '2024-02-01'],
    [undefined, null],
    ['', null],
  ])('a picked value %j is the day %j', (value, day) => {
    expect(pickedDay(value)).toBe(day);
  });

  // 0 is a real value and stays visible; a plain falsy check would turn it into dashes.
  it.each([
    [null, '-----'],
    [undefined, '-----'],
    ['', '-----'],
    ['  ', '-----'],
    [0, '0'],
    ['2 lb', '2 lb'],
  ])('a detail value %j shows as "%s"', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});
