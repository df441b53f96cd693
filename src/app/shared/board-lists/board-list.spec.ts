/*
 * Covers the export's date format and the way a list load handles overlapping and failing fetches.
 * The load tests use hand-settled promises, so replies can arrive in the opposite order to their
 * requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { COMMON_AREA_WORK_ORDERS_FILTER } from '../record-filter/record-filter';
import { exportDate } from './board-list-export';
import { BoardListLoad } from './board-list-load';

describe('the export date', () => {
  it.each([
    ['2024-03-05T04:45:00Z', '03/05/2024'],
    ['2024-03-05', '03/05/2024'],
    ['', ''],
    [null, ''],
  ])('writes %s as %s', (value, shown) => {
    // 04:45 UTC is still March 4 in zones five or more hours behind, so the first row depends on
    // formatting in UTC.
    expect(exportDate(value)).toBe(shown);
  });
});

describe('the board list load', () => {
  it('takes only the newest fetch, and reports a failure once', async () => {
    const replies: Array<(records: any[]) => void> = [];
    const failed = vi.fn();
    const load = new BoardListLoad(COMMON_AREA_WORK_ORDERS_FILTER, () => new Promise<any[]>((resolve) => replies.push(resolve)), failed);
    const first = load.load();
    const second = load.refresh();
    // Index 1 is the refresh's fetch, because each load calls its fetch before its first await.
    replies[1]([{ id: 'new', status: 'Open' }]);
    await second;
    expect(load.showLoading).toBe(false);
    replies[0]([{ id: 'old', status: 'Closed' }]);
    await first;
    expect(load.filter.records.map((r) => r['id'])).toEqual(['new']);
    expect(load.filter.filteredStatus).toBe('Open');

    const failing = new BoardListLoad(COMMON_AREA_WORK_ORDERS_FILTER, () => Promise.reject(new Error('down')), failed);
    await failing.load();
    // The callback is shared with the first load, so one call also proves that the overtaken fetch
    // reported nothing.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failing.showLoading).toBe(false);
    expect(failing.showEmptyRecords).toBe(false);
  });
});
