/*
 * Checks `CommunityRecordFilter` by loading small lists, driving its change handlers and reading
 * back the shown ids, the notice flag and the label. The first suite runs mostly on work-order
 * settings, where a load preselects "Open"; the second centres on the architectural request
 * settings, where a load shows everything. Search cases use fake timers because a commit applies
 * only after 500 ms. Date labels need a set device zone, since they write UTC days while filtering
 * compares local ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ARCHITECTURAL_REQUESTS_FILTER,
  COMMON_AREA_WORK_ORDERS_FILTER,
  COMMUNITY_WORK_ORDERS_FILTER,
  CommunityRecordFilter,
  VIOLATIONS_FILTER,
} from './record-filter';
import { deviceZone } from '../../testing/spec-helpers.testing';

/**
 * 8104 has no `create_date`, so it drops out as soon as a start day is set, and 8102 lies at 23:30
 * so that comparing by time instead of by day would lose it. The times carry no offset and are
 * read as local, so their days stay the same in whatever zone the tests run.
 */
const RECORDS = [
  { id: '8101', status: 'Open', description: 'Leaking faucet', location: 'Pool deck', type_description: 'Plumbing', create_date: '2024-03-05T09:00:00' },
  { id: '8102', status: 'Closed', description: 'No heat', location: 'Clubhouse', type_description: 'HVAC', create_date: '2024-03-09T23:30:00' },
  { id: '8103', status: 'In Progress', description: 'Gate', location: 'North gate', create_date: '2024-03-07T12:00:00' },
  { id: '8104', status: 'Open', description: 'Light out', location: 'Garage', type_description: 'Electrical' },
];

const ids = (filter: CommunityRecordFilter) => filter.records.map((r) => r['id']);

/**
 * With the default settings the load preselects "Open", which leaves 8101 and 8104. A test that
 * needs all four sets the status to "all" first.
 */
function loaded(records = RECORDS, settings = COMMON_AREA_WORK_ORDERS_FILTER) {
  const filter = new CommunityRecordFilter(settings);
  filter.load(records);
  return filter;
}

describe('CommunityRecordFilter', () => {
  // The preselection compares exact text: lower-case "open" is not "Open", so the status falls to
  // "all" and both records stay.
  it.each([
    ['a list holding "Open" opens filtered to it', RECORDS, 'Open', ['8101', '8104'], true],
    ['only lower-case "open" opens unfiltered', [{ id: '1', status: 'open' }, { id: '2', status: 'Closed' }], 'all', ['1', '2'], false],
    ['an empty list has no choices and no notice', [], 'all', [], false],
  ])('%s', (_name, records, status, shown, filtered) => {
    const filter = loaded(records as any);
    expect(filter.filteredStatus).toBe(status);
    expect(ids(filter)).toEqual(shown);
    expect(filter.isFiltered()).toBe(filtered);
    expect(filter.emptyFilteredResults).toBe(false);
  });

  // The record without a status is skipped under both settings; only the empty text depends on
  // `offerEmptyStatus`.
  it('offers each status once in order of appearance, without the empty text on the work-order hosts', () => {
    const records = [{ status: 'Closed' }, { status: '' }, { status: 'Open' }, { status: 'Closed' }, {}];
    expect(loaded(records as any).statuses).toEqual(['Closed', 'Open']);
    expect(loaded(records as any, ARCHITECTURAL_REQUESTS_FILTER).statuses).toEqual(['Closed', '', 'Open']);
  });

  // "Closed" is still chosen when the load ends, yet a "show-all" load never calls `filterItems`,
  // so the open record appears.
  it('shows every loaded record on a host that filters nothing after a load, whatever the filters hold', () => {
    const filter = new CommunityRecordFilter(ARCHITECTURAL_REQUESTS_FILTER);
    filter.onStatusFilterChange('Closed');
    filter.load([{ id: '1', status: 'Open', request_date: '2024-01-01' }]);
    expect(ids(filter)).toEqual(['1']);
    expect(new CommunityRecordFilter(VIOLATIONS_FILTER).filteredStatus).toBe('');
  });

  // Days are compared as "YYYY-MM-DD" text with both ends included: 23:30 on 9 March becomes
  // "2024-03-09" and passes an end on that day. An end without a start narrows nothing, though
  // `isFiltered` still reports true.
  it.each([
    ['a start date alone gives that local day', '2024-03-05T00:00:00', undefined, ['8101']],
    ['start and end include a late evening on the end day', '2024-03-05T00:00:00', '2024-03-09T00:00:00', ['8101', '8102', '8103']],
    ['start and end on one day give that day', '2024-03-09', '2024-03-09', ['8102']],
    ['an end date alone filters nothing', undefined, '2024-03-06', ['8101', '8102', '8103', '8104']],
    ['a start after the end leaves nothing', '2024-03-09', '2024-03-05', []],
  ])('%s', (_name, start, end, shown) => {
    const filter = loaded();
    filter.onStatusFilterChange('all');
    // Assigning the field does not filter by itself; the end-date call that follows runs
    // `filterItems` with both values, even when the end is undefined.
    filter.start = start;
    filter.onDateFilterChange('end', end);
    expect(ids(filter)).toEqual(shown);
    expect(filter.isFiltered()).toBe(true);
    expect(filter.emptyFilteredResults).toBe(shown.length === 0);
  });

  describe('the search', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The term is lower-cased but not trimmed, so two blanks match only a field that contains two
    // blanks in a row, and none here does.
    it.each([
      ['a location typed in capitals', 'POOL', ['8101']],
      ['part of a record number', '810', ['8101', '8102', '8103', '8104']],
      ['the category, which rows do not show', 'hvac', ['8102']],
      ['blanks are a term of their own', '  ', []],
    ])('finds %s, 500 ms after the commit', (_name, text, shown) => {
      const filter = loaded();
      filter.onStatusFilterChange('all');
      filter.onContentFilterChange(text);
      vi.advanceTimersByTime(499);
      expect(ids(filter)).toHaveLength(4);
      vi.advanceTimersByTime(1);
      expect(ids(filter)).toEqual(shown);
    });

    // The first commit is due at 500 ms, but the second, at 300 ms, cancels it and is due at 800
    // ms. `clearFilters` empties the field without touching the timer, so the list is whole until
    // then and afterwards holds only the garage record.
    it('applies only the second of two quick commits, and a pending one survives "Clear Filters" and shows in the field', () => {
      const filter = loaded();
      filter.onContentFilterChange('faucet');
      vi.advanceTimersByTime(300);
      filter.onContentFilterChange('Garage');
      filter.clearFilters();
      expect(ids(filter)).toHaveLength(4);
      expect(filter.searchText).toBe('');
      vi.advanceTimersByTime(500);
      expect(filter.contentFilter).toBe('garage');
      expect(ids(filter)).toEqual(['8104']);
      // The field shows the search that filters, as it was typed.
      expect(filter.searchText).toBe('Garage');
      // No commit is waiting now, so this clear is final and another 500 ms bring nothing back.
      filter.clearFilters();
      vi.advanceTimersByTime(500);
      expect([filter.searchText, filter.contentFilter, ids(filter)]).toEqual(['', '', ['8101', '8102', '8103', '8104']]);
    });

    it('filters a new load when a search is active', () => {
      const filter = loaded();
      filter.onContentFilterChange('gate');
      vi.advanceTimersByTime(500);
      // Every status becomes "Open" because the load preselects it; with its own "In Progress"
      // status 8103 would be dropped whatever the search term.
      filter.load(RECORDS.map((r) => ({ ...r, status: 'Open' })));
      expect(ids(filter)).toEqual(['8103']);
    });
  });

  it('shows the no-match notice only over a non-empty loaded list, also through a refresh', () => {
    const filter = loaded();
    filter.onStatusFilterChange('Missing');
    expect(filter.emptyFilteredResults).toBe(true);
    // `resetState` empties the shown list and the choices but leaves `allRecords` in place until
    // the next load replaces it.
    filter.resetState();
    expect(filter.emptyFilteredResults).toBe(false);
    expect(filter.records).toEqual([]);
    expect(filter.statuses).toEqual([]);
    expect(filter.allRecords).toHaveLength(4);
    // With nothing loaded, an empty result is not a failed match, so the notice stays off even
    // with a status chosen.
    filter.load([]);
    filter.onStatusFilterChange('Open');
    expect(filter.emptyFilteredResults).toBe(false);
  });

  it('a refresh brings "Open" back from the new reply', () => {
    const filter = loaded();
    filter.onStatusFilterChange('Closed');
    filter.resetState();
    filter.load(RECORDS);
    expect(filter.filteredStatus).toBe('Open');
  });

  describe('the label', () => {
    // Called without a zone, this only saves and restores the device's zone around each test; the
    // rows set it themselves.
    const device = deviceZone();

    // Midnight on 5 March in Tokyo is 15:00 UTC on 4 March, so the label reads 03/4; in Denver it
    // is 07:00 UTC on the same day. An end without a start is left out of the label, just as it
    // filters nothing.
    it.each([
      ['America/Denver', COMMON_AREA_WORK_ORDERS_FILTER, '2024-03-05T00:00:00', '2024-03-09T00:00:00', 'Open, 03/5/2024 - 03/9/2024'],
      ['Asia/Tokyo', COMMON_AREA_WORK_ORDERS_FILTER, '2024-03-05T00:00:00', '2024-03-09T00:00:00', 'Open, 03/4/2024 - 03/8/2024'],
      ['America/Denver', ARCHITECTURAL_REQUESTS_FILTER, '2024-05-01T00:00:00', '2024-05-09T00:00:00', 'Open, 05/1/2024 - 05/09/2024'],
      ['America/Denver', COMMUNITY_WORK_ORDERS_FILTER, '2024-03-05T00:00:00', undefined, 'Open, 03/5/2024'],
      ['America/Denver', COMMUNITY_WORK_ORDERS_FILTER, undefined, '2024-03-09T00:00:00', 'Open'],
    ])('in %s writes UTC days in the host form', (zone, settings, start, end, label) => {
      device.set(zone);
      const filter = new CommunityRecordFilter(settings);
      filter.filteredStatus = 'Open';
      filter.start = start;
      filter.end = end;
      expect(filter.generateFilterLabel()).toBe(label);
    });

    it('reads "all" when nothing is chosen', () => {
      expect(loaded([{ status: 'Closed' }] as any).generateFilterLabel()).toBe('all');
    });
  });
});

describe('CommunityRecordFilter on the architectural request host', () => {
  deviceZone('America/Denver');

  // ACR-4 has no date, ACR-3 has the empty status, and ACR-5 and ACR-6 sit on either side of the
  // turn of the century.
  const REQUESTS = [
    { id: 'ACR-1', status: 'Pending', request_text: 'Fence', address: '9 Larkspur Court', request_date: '2024-05-01' },
    // 03:00 UTC on 2 May is still the evening of 1 May in Denver.
    { id: 'ACR-2', status: 'Approved', request_text: 'Deck', address: '14 Larkspur Way', request_date: '2024-05-02T03:00:00Z' },
    { id: 'ACR-3', status: '', request_text: 'Paint', address: '22 Larkspur Way', request_date: '2024-05-09T12:00:00Z' },
    { id: 'ACR-4', status: 'Pending', request_text: 'Shed', address: '31 Larkspur Way' },
    { id: 'ACR-5', status: 'Pending', request_text: 'Gate', address: '40 Larkspur Way', request_date: '1999-12-31' },
    { id: 'ACR-6', status: 'Pending', request_text: 'Roof', address: '55 Larkspur Way', request_date: '2000-01-01' },
  ];

  function requests() {
    const filter = new CommunityRecordFilter(ARCHITECTURAL_REQUESTS_FILTER);
    filter.load(REQUESTS);
    return filter;
  }

  // Text order works because the years have four digits: "1999-12-31" sorts before "2000-01-01",
  // where two-digit years would reverse them. Without a start the record's date is never read, so
  // ACR-4 stays.
  it.each([
    ['a start alone keeps its local day, the UTC-next-day evening included', '2024-05-01T00:00:00', undefined, ['ACR-1', 'ACR-2']],
    ['an end alone keeps every record, those without a date too', undefined, '2024-05-01T00:00:00', ['ACR-1', 'ACR-2', 'ACR-3', 'ACR-4', 'ACR-5', 'ACR-6']],
    ['a range keeps both end days and never a record without a date', '2024-05-01T00:00:00', '2024-05-09T00:00:00', ['ACR-1', 'ACR-2', 'ACR-3']],
    ['a start after the end leaves nothing', '2024-05-09T00:00:00', '2024-05-01T00:00:00', []],
    ['a range across the turn of the century compares four-digit years', '1999-12-30', '2000-01-02', ['ACR-5', 'ACR-6']],
    ['a range in this century leaves the last one out', '2000-01-01', '2024-04-30', ['ACR-6']],
  ])('%s', (_name, start, end, shown) => {
    const filter = requests();
    filter.start = start;
    filter.onDateFilterChange('end', end);
    expect(ids(filter)).toEqual(shown);
    expect(filter.emptyFilteredResults).toBe(shown.length === 0);
  });

  // Only the end date's form follows the settings: 9 May reads 05/09 for requests and 05/9 for
  // violations. In the last row 20:00 in Denver is 02:00 UTC on the next day.
  it.each([
    [ARCHITECTURAL_REQUESTS_FILTER, '2024-05-01T00:00:00', '2024-05-09T00:00:00', 'all, 05/1/2024 - 05/09/2024'],
    [VIOLATIONS_FILTER, '2024-05-01T00:00:00', '2024-05-09T00:00:00', 'all, 05/1/2024 - 05/9/2024'],
    [ARCHITECTURAL_REQUESTS_FILTER, '2024-05-01T00:00:00', undefined, 'all, 05/1/2024'],
    [VIOLATIONS_FILTER, '2024-05-01T00:00:00', undefined, 'all, 05/1/2024'],
    // A local evening is already the next day in UTC: the label writes the UTC day.
    [ARCHITECTURAL_REQUESTS_FILTER, '2024-05-01T20:00:00', '2024-05-09T20:00:00', 'all, 05/2/2024 - 05/10/2024'],
  ])('labels the dates of %#', (settings, start, end, label) => {
    const filter = new CommunityRecordFilter(settings);
    // Set by hand because the violations settings start with the empty text and nothing is loaded
    // here.
    filter.filteredStatus = 'all';
    filter.start = start;
    filter.end = end;
    expect(filter.generateFilterLabel()).toBe(label);
  });

  it('filters by local day while the label of the same pick reads the UTC day', () => {
    const filter = requests();
    filter.onDateFilterChange('start', '2024-05-01T20:00:00');
    expect(ids(filter)).toEqual(['ACR-1', 'ACR-2']);
    expect(filter.generateFilterLabel()).toBe('all, 05/2/2024');
  });

  it('offers the empty status, matches it exactly, and searches number, text and address only', async () => {
    vi.useFakeTimers();
    try {
      const filter = requests();
      expect(filter.statuses).toEqual(['Pending', 'Approved', '']);
      filter.onStatusFilterChange('');
      expect(ids(filter)).toEqual(['ACR-3']);
      // The empty status has to go first: left in place it would admit only ACR-3, and the search
      // would find nothing.
      filter.clearFilters();
      filter.onContentFilterChange('LARKSPUR COURT');
      vi.advanceTimersByTime(500);
      expect(ids(filter)).toEqual(['ACR-1']);
      // Four requests have this status, but the status is not among the searched fields, so
      // nothing matches.
      filter.onContentFilterChange('pending');
      vi.advanceTimersByTime(500);
      expect(filter.emptyFilteredResults).toBe(true);
    } finally {
      // This suite has no timer hooks, so real timers come back here even when an assertion fails.
      vi.useRealTimers();
    }
  });

  it('never shows the no-match message over an empty load, and shows a later load whole', () => {
    const filter = new CommunityRecordFilter(ARCHITECTURAL_REQUESTS_FILTER);
    filter.load([]);
    filter.onStatusFilterChange('Pending');
    filter.onDateFilterChange('start', '2024-05-01T00:00:00');
    expect(filter.emptyFilteredResults).toBe(false);
    filter.resetState();
    // "Pending" is still chosen when the load ends and fits only four of the six requests, yet all
    // six are shown.
    filter.onStatusFilterChange('Pending');
    filter.load(REQUESTS);
    expect(filter.emptyFilteredResults).toBe(false);
    expect(ids(filter)).toHaveLength(REQUESTS.length);
  });
});
