import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ARCHITECTURAL_REQUESTS_FILTER,
  COMMON_AREA_WORK_ORDERS_FILTER,
  COMMUNITY_WORK_ORDERS_FILTER,
  CommunityRecordFilter,
  VIOLATIONS_FILTER,
} from './record-filter';

const RECORDS = [
  { id: '8101', status: 'Open', description: 'Leaking faucet', location: 'Pool deck', type_description: 'Plumbing', create_date: '2024-03-05T09:00:00' },
  { id: '8102', status: 'Closed', description: 'No heat', location: 'Clubhouse', type_description: 'HVAC', create_date: '2024-03-09T23:30:00' },
  { id: '8103', status: 'In Progress', description: 'Gate', location: 'North gate', create_date: '2024-03-07T12:00:00' },
  { id: '8104', status: 'Open', description: 'Light out', location: 'Garage', type_description: 'Electrical' },
];

const ids = (filter: CommunityRecordFilter) => filter.records.map((r) => r['id']);

function loaded(records = RECORDS, settings = COMMON_AREA_WORK_ORDERS_FILTER) {
  const filter = new CommunityRecordFilter(settings);
  filter.load(records);
  return filter;
}

describe('CommunityRecordFilter', () => {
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

  it('offers each status once in order of appearance, without the empty text on the work-order hosts', () => {
    const records = [{ status: 'Closed' }, { status: '' }, { status: 'Open' }, { status: 'Closed' }, {}];
    expect(loaded(records as any).statuses).toEqual(['Closed', 'Open']);
    expect(loaded(records as any, ARCHITECTURAL_REQUESTS_FILTER).statuses).toEqual(['Closed', '', 'Open']);
  });

  it('shows every loaded record on a host that filters nothing after a load, whatever the filters hold', () => {
    const filter = new CommunityRecordFilter(ARCHITECTURAL_REQUESTS_FILTER);
    filter.onStatusFilterChange('Closed');
    filter.load([{ id: '1', status: 'Open', request_date: '2024-01-01' }]);
    expect(ids(filter)).toEqual(['1']);
    expect(new CommunityRecordFilter(VIOLATIONS_FILTER).filteredStatus).toBe('');
  });

  it.each([
    ['a start date alone gives that local day', '2024-03-05T00:00:00', undefined, ['8101']],
    ['start and end include a late evening on the end day', '2024-03-05T00:00:00', '2024-03-09T00:00:00', ['8101', '8102', '8103']],
    ['start and end on one day give that day', '2024-03-09', '2024-03-09', ['8102']],
    ['an end date alone filters nothing', undefined, '2024-03-06', ['8101', '8102', '8103', '8104']],
    ['a start after the end leaves nothing', '2024-03-09', '2024-03-05', []],
  ])('%s', (_name, start, end, shown) => {
    const filter = loaded();
    filter.onStatusFilterChange('all');
    filter.start = start;
    filter.onDateFilterChange('end', end);
    expect(ids(filter)).toEqual(shown);
    expect(filter.isFiltered()).toBe(true);
    expect(filter.emptyFilteredResults).toBe(shown.length === 0);
  });

  describe('the search', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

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

    it('applies only the second of two quick commits, and a pending one survives "Clear Filters"', () => {
      const filter = loaded();
      filter.onContentFilterChange('faucet');
      vi.advanceTimersByTime(300);
      filter.onContentFilterChange('garage');
      filter.clearFilters();
      expect(ids(filter)).toHaveLength(4);
      vi.advanceTimersByTime(500);
      expect(filter.contentFilter).toBe('garage');
      expect(ids(filter)).toEqual(['8104']);
    });

    it('filters a new load when a search is active', () => {
      const filter = loaded();
      filter.onContentFilterChange('gate');
      vi.advanceTimersByTime(500);
      filter.load(RECORDS.map((r) => ({ ...r, status: 'Open' })));
      expect(ids(filter)).toEqual(['8103']);
    });
  });

  it('shows the no-match notice only over a non-empty loaded list, also through a refresh', () => {
    const filter = loaded();
    filter.onStatusFilterChange('Missing');
    expect(filter.emptyFilteredResults).toBe(true);
    filter.resetState();
    expect(filter.emptyFilteredResults).toBe(false);
    expect(filter.records).toEqual([]);
    expect(filter.statuses).toEqual([]);
    expect(filter.allRecords).toHaveLength(4);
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
    const env = (globalThis as any).process.env as Record<string, string | undefined>;
    const original = env['TZ'];
    afterEach(() => {
      if (original === undefined) {
        delete env['TZ'];
      } else {
        env['TZ'] = original;
      }
    });

    it.each([
      ['America/Denver', COMMON_AREA_WORK_ORDERS_FILTER, '2024-03-05T00:00:00', '2024-03-09T00:00:00', 'Open, 03/5/2024 - 03/9/2024'],
      ['Asia/Tokyo', COMMON_AREA_WORK_ORDERS_FILTER, '2024-03-05T00:00:00', '2024-03-09T00:00:00', 'Open, 03/4/2024 - 03/8/2024'],
      ['America/Denver', ARCHITECTURAL_REQUESTS_FILTER, '2024-05-01T00:00:00', '2024-05-09T00:00:00', 'Open, 05/1/2024 - 05/09/2024'],
      ['America/Denver', COMMUNITY_WORK_ORDERS_FILTER, '2024-03-05T00:00:00', undefined, 'Open, 03/5/2024'],
      ['America/Denver', COMMUNITY_WORK_ORDERS_FILTER, undefined, '2024-03-09T00:00:00', 'Open'],
    ])('in %s writes UTC days in the host form', (zone, settings, start, end, label) => {
      env['TZ'] = zone;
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
