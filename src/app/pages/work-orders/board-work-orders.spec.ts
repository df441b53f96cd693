import { describe, expect, it, vi } from 'vitest';
import { COMMON_AREA_WORK_ORDERS_FILTER } from '../../shared/record-filter/record-filter';
import { BoardListLoad, CommonAreaWorkOrder, convertToCSV, exportDate, exportFileName, openRecords, requesterLine } from './board-work-orders';
import { commonAreaPdfPage } from './common-area-pdf';

const RECORDS: CommonAreaWorkOrder[] = [
  {
    id: '9302', type_description: 'Grounds', description: 'Sprinkler "broken" <& leaking', status: 'Open',
    location: 'North lawn, by the gate, east side', name: 'Raghunathan, Priya', create_date: '2024-03-05T04:45:00Z', close_date: '',
  },
  { id: '9303', description: '=SUM(A1)', status: 'Closed', location: 'Garage', create_date: '2024-03-01T15:00:00Z', close_date: '2024-03-09T20:00:00Z' },
];

describe('the common-area CSV', () => {
  it('quotes every field, drops only the first comma of Location and Name, writes UTC days and guards formulas', () => {
    expect(convertToCSV(RECORDS)).toBe(
      '"Number","Type","Description","Status","Location","Name","Date Created","Closed"\n' +
        '"9302","Grounds","Sprinkler ""broken"" <& leaking","Open","North lawn by the gate, east side","Raghunathan Priya","03/05/2024","-"\n' +
        '"9303","","\'=SUM(A1)","Closed","Garage","","03/01/2024","03/09/2024"\n',
    );
  });

  it('is the header line alone for an empty list', () => {
    expect(convertToCSV([])).toBe('"Number","Type","Description","Status","Location","Name","Date Created","Closed"\n');
  });

  it.each([
    ['2024-03-05T04:45:00Z', '03/05/2024'],
    ['2024-03-05', '03/05/2024'],
    ['', ''],
    [null, ''],
  ])('writes %s as %s', (value, shown) => {
    expect(exportDate(value)).toBe(shown);
  });

  it('names the files by the local day', () => {
    expect(exportFileName('csv', new Date(2024, 2, 5, 23, 0))).toBe('commonareaworkorders20240305.csv');
    expect(exportFileName('pdf', new Date(2024, 2, 5))).toBe('commonareaworkorders20240305.pdf');
  });
});

describe('the common-area PDF page', () => {
  const page = commonAreaPdfPage(RECORDS, 'Open, 03/5/2024', {
    long_name: 'Larkspur & Sons <HOA>',
    street: '2400 "Larkspur" Lane',
    city: "O'Fallon",
    state: 'co',
    zip_code: '80202',
  });

  it('writes every value but the description as text', () => {
    expect(page).toContain('<b>Larkspur &amp; Sons &lt;HOA&gt;</b><br>2400 &quot;Larkspur&quot; Lane<br>O&#39;Fallon, CO 80202');
    expect(page).toContain('<h1>Common Area Work Orders - Open, 03/5/2024</h1>');
    expect(page).toContain('<td>North lawn, by the gate, east side</td><td>Raghunathan, Priya</td><td>03/05/2024</td><td>-</td>');
  });

  it('decodes and sanitises the description', () => {
    const html = commonAreaPdfPage([{ id: '1', description: 'Fix &amp; <b>paint</b><img src=x onerror="alert(1)"><script>alert(2)</script>' }], 'all', null);
    expect(html).toContain('<td>Fix &amp; <b>paint</b><img src="x"></td>');
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('Common Area Work Orders - all');
  });

  it('holds the header row alone for an empty list', () => {
    expect(commonAreaPdfPage([], 'all', {})).toContain('<tbody></tbody>');
  });
});

describe('board list values', () => {
  it.each([
    [{ name: 'Dana', location: 'Pool deck' }, 'Dana | Pool deck'],
    [{ name: '', location: 'Pool deck' }, 'Pool deck'],
    [{ location: 'Pool deck' }, 'Pool deck'],
  ])('the requester line of %o is %s', (record, line) => {
    expect(requesterLine(record)).toBe(line);
  });

  it('hands over every loaded record not exactly "Closed"', () => {
    expect(openRecords([{ status: 'Open' }, { status: 'Closed' }, { status: 'closed' }, {}])).toEqual([{ status: 'Open' }, { status: 'closed' }, {}]);
  });

  it('takes only the newest fetch, and reports a failure once', async () => {
    const replies: Array<(records: any[]) => void> = [];
    const failed = vi.fn();
    const load = new BoardListLoad(COMMON_AREA_WORK_ORDERS_FILTER, () => new Promise<any[]>((resolve) => replies.push(resolve)), failed);
    const first = load.load();
    const second = load.refresh();
    replies[1]([{ id: 'new', status: 'Open' }]);
    await second;
    expect(load.showLoading).toBe(false);
    replies[0]([{ id: 'old', status: 'Closed' }]);
    await first;
    expect(load.filter.records.map((r) => r['id'])).toEqual(['new']);
    expect(load.filter.filteredStatus).toBe('Open');

    const failing = new BoardListLoad(COMMON_AREA_WORK_ORDERS_FILTER, () => Promise.reject(new Error('down')), failed);
    await failing.load();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failing.showLoading).toBe(false);
    expect(failing.showEmptyRecords).toBe(false);
  });
});
