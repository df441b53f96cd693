/*
 * Checks the common-area exports, the small list helpers and the two board list pages. The export
 * and helper tests call pure functions on fixed records and compare whole strings or fragments of
 * them. The page tests build each page by hand from fakes, start it with ngOnInit, wait for its
 * list to stop loading and then read the list flags, the toasts and the overlays. Those fakes are
 * shared by the page tests, so their recorded calls are cleared before each one.
 */
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonAreaWorkOrder, commonAreaPdfPage, convertToCSV, exportFileName, openRecords, requesterLine } from './board-work-orders';
import { WorkOrdersCommonAreasPage } from './work-orders-common-areas/work-orders-common-areas.page';
import { WorkOrdersCommunityPage } from './work-orders-community/work-orders-community.page';

/**
 * The first record carries a double quote, markup characters, several commas and an empty close
 * date. The second has no type or name and a description starting with "=". Its creation at 04:45
 * UTC on 5 March still falls on 4 March in American time zones, so a local-day format would show
 * there.
 */
const RECORDS: CommonAreaWorkOrder[] = [
  {
    id: '9302', type_description: 'Grounds', description: 'Sprinkler "broken" <& leaking', status: 'Open',
    location: 'North lawn, by the gate, east side', name: 'Raghunathan, Priya', create_date: '2024-03-05T04:45:00Z', close_date: '',
  },
  { id: '9303', description: '=SUM(A1)', status: 'Closed', location: 'Garage', create_date: '2024-03-01T15:00:00Z', close_date: '2024-03-09T20:00:00Z' },
];

describe('the common-area CSV', () => {
  // Only the first comma goes: "North lawn, by the gate, east side" becomes "North lawn by the
  // gate, east side". The empty close date turns into "-", whereas a missing type or name stays an
  // empty quoted field.
  it('quotes every field, drops only the first comma of Location and Name, writes UTC days and guards formulas', () => {
    expect(convertToCSV(RECORDS)).toBe(
      '"Number","Type","Description","Status","Location","Name","Date Created","Closed"\n' +
        '"9302","Grounds","Sprinkler ""broken"" <& leaking","Open","North lawn by the gate, east side","Raghunathan Priya","03/05/2024","-"\n' +
        '"9303","","\'=SUM(A1)","Closed","Garage","","03/01/2024","03/09/2024"\n',
    );
  });

  // The header still ends with a line break, as every row does.
  it('is the header line alone for an empty list', () => {
    expect(convertToCSV([])).toBe('"Number","Type","Description","Status","Location","Name","Date Created","Closed"\n');
  });

  // Months count from 0, so 2 is March. At 23:00 local time the UTC day is already 6 March west of
  // Greenwich, which would give a different name there if UTC were used.
  it('names the files by the local day', () => {
    expect(exportFileName('csv', new Date(2024, 2, 5, 23, 0))).toBe('commonareaworkorders20240305.csv');
    expect(exportFileName('pdf', new Date(2024, 2, 5))).toBe('commonareaworkorders20240305.pdf');
  });
});

describe('the common-area PDF page', () => {
  // Built once while the tests are collected and only read afterwards. The state is given as "co"
  // to show that it is printed in capitals.
  const page = commonAreaPdfPage(RECORDS, 'Open, 03/5/2024', {
    long_name: 'Larkspur & Sons <HOA>',
    street: '2400 "Larkspur" Lane',
    city: "O'Fallon",
    state: 'co',
    zip_code: '80202',
  });

  // Unlike in the CSV, both commas of the location and the one in the name remain, because the row
  // is built with forCsv false.
  it('writes every value but the description as text', () => {
    expect(page).toContain('<b>Larkspur &amp; Sons &lt;HOA&gt;</b><br>2400 &quot;Larkspur&quot; Lane<br>O&#39;Fallon, CO 80202');
    expect(page).toContain('<h1>Common Area Work Orders - Open, 03/5/2024</h1>');
    expect(page).toContain('<td>North lawn, by the gate, east side</td><td>Raghunathan, Priya</td><td>03/05/2024</td><td>-</td>');
  });

  // Markup in a description is meant to survive in part: the bold tag and the image stay, while
  // the event handler and the script are removed. The ampersand is decoded first and written as an
  // entity again on output.
  it('decodes and sanitises the description', () => {
    const html = commonAreaPdfPage([{ id: '1', description: 'Fix &amp; <b>paint</b><img src=x onerror="alert(1)"><script>alert(2)</script>' }], 'all', null);
    expect(html).toContain('<td>Fix &amp; <b>paint</b><img src="x"></td>');
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('Common Area Work Orders - all');
  });

  // An empty community object is accepted too, and the table body is still written, without rows.
  it('holds the header row alone for an empty list', () => {
    expect(commonAreaPdfPage([], 'all', {})).toContain('<tbody></tbody>');
  });
});

describe('board list values', () => {
  // An empty name and a missing one must give the same line, with no leading separator.
  it.each([
    [{ name: 'Dana', location: 'Pool deck' }, 'Dana | Pool deck'],
    [{ name: '', location: 'Pool deck' }, 'Pool deck'],
    [{ location: 'Pool deck' }, 'Pool deck'],
  ])('the requester line of %o is %s', (record, line) => {
    expect(requesterLine(record)).toBe(line);
  });

  // The comparison is case-sensitive, so "closed" in lower case and a record without a status both
  // count as open.
  it('hands over every loaded record not exactly "Closed"', () => {
    expect(openRecords([{ status: 'Open' }, { status: 'Closed' }, { status: 'closed' }, {}])).toEqual([{ status: 'Open' }, { status: 'closed' }, {}]);
  });
});

describe('the board work order pages', () => {
  const toast = { show: vi.fn(async (..._args: unknown[]) => undefined) };
  const http = { fetchAccountingWorkOrders: vi.fn(), fetchCommonAreaWorkOrders: vi.fn() };
  const files = { HTMLtoPDF: vi.fn(), saveCsv: vi.fn() };
  // Each overlay shown is recorded here, letting a test check both its text and that it was
  // dismissed.
  const overlays: Array<{ message: string; dismiss: ReturnType<typeof vi.fn> }> = [];
  const loading = {
    show: (message: string) => {
      // untilSettled hands back the very promise it was given, so the fake adds no time limit of
      // its own.
      const overlay = { message, presented: Promise.resolve(), dismiss: vi.fn(async () => undefined), untilSettled: <T>(work: Promise<T>) => work };
      overlays.push(overlay);
      return overlay;
    },
  };
  // A BehaviorSubject gives its current value to a new subscriber at once, so the user is there as
  // soon as a page subscribes.
  const route = { data: new BehaviorSubject<Record<string, unknown>>({ user: { id: 7, role: 'manager', community: { long_name: 'Larkspur Commons' } } }) };
  const analytics = { setPage: vi.fn() };
  const crashlytics = { setPage: vi.fn(async () => undefined) };

  // Arguments are matched by position and the casts switch off type checking, so a change in a
  // page's constructor order must be repeated here by hand.
  const community = () =>
    new WorkOrdersCommunityPage(route as any, {} as any, http as any, toast as any, analytics as any, crashlytics as any);
  const commonAreas = () =>
    new WorkOrdersCommonAreasPage(route as any, {} as any, {} as any, http as any, toast as any, loading as any, files as any, analytics as any, crashlytics as any);

  beforeEach(() => {
    // Clears recorded calls but leaves replies set by earlier tests in place, which is why each
    // test sets the replies it depends on.
    vi.clearAllMocks();
    overlays.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['community', community, 'fetchAccountingWorkOrders'],
    ['common-area', commonAreas, 'fetchCommonAreaWorkOrders'],
  ] as const)('the %s list that fails to load says so in its own words, never as an empty list', async (_case, make, fetch) => {
    // The server's own text is given so that the toast assertion proves it is not what the user
    // sees.
    http[fetch].mockRejectedValue({ error: { error: 'Accounting is down' } });
    const page = make();
    page.ngOnInit();
    // ngOnInit is not awaited, so the test polls until the spinner flag drops.
    await vi.waitFor(() => expect(page.list.showLoading).toBe(false));
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Could not get community work orders at this time, please try again later', 'error');
    // No records are held here either, so this flag is what separates a failed load from a truly
    // empty list.
    expect(page.list.showEmptyRecords).toBe(false);
    page.ngOnDestroy();
  });

  // Each row pairs an export with its overlay text and the file method that is made to fail.
  it.each([
    ['PDF', 'Generating PDF...', 'HTMLtoPDF', (page: WorkOrdersCommonAreasPage) => page.exportPDF()],
    ['CSV', 'Generating CSV...', 'saveCsv', (page: WorkOrdersCommonAreasPage) => page.saveCSV()],
  ] as const)('a failed %s export closes its overlay and names the common area work orders', async (_case, message, call, exporting) => {
    // The load has to succeed, so that the failure can only come from the export.
    http.fetchCommonAreaWorkOrders.mockResolvedValue(RECORDS);
    files[call].mockRejectedValue(new Error('disk full'));
    const page = commonAreas();
    page.ngOnInit();
    await vi.waitFor(() => expect(page.list.showLoading).toBe(false));
    await exporting(page);
    expect(files[call]).toHaveBeenCalledTimes(1);
    expect(overlays.map((overlay) => overlay.message)).toEqual([message]);
    expect(overlays[0].dismiss).toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Error', 'Could not download common area work orders at this time', 'error');
    page.ngOnDestroy();
  });
});
