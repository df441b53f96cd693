/*
 * Exercises the community violations page as a plain class, with its services replaced by stubs
 * and no template rendered. The stubs push what they do into one shared events array, so a test
 * can check the order of overlay, file work and toast as well as the fact that they happened. The
 * page's own list and export helpers are real, which means filtering, the CSV text and the PDF
 * page are covered too. Lifecycle hooks do not run by themselves here, so a test that needs the
 * list loaded calls ngOnInit first.
 */
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { AccountingViolationSummary } from '../violation.model';
import { ViolationsHttpService } from '../violations-http.service';
import { ViolationsCommunityPage } from './violations-community.page';

/**
 * One record for each case of the status filter: a closed one, an open one and one with an empty
 * status, which must not become a choice of its own.
 */
const LIST: AccountingViolationSummary[] = [
  { id: '1', status: 'Closed', description: 'a', date: '2026-12-01' },
  { id: '2', status: 'Open', description: 'b', date: '2026-12-02' },
  { id: '3', status: '', description: 'c', date: '2026-12-03' },
];

describe('ViolationsCommunityPage', () => {
  // Replaced by a fresh array in beforeEach and once in mid-test. That works because the stubs
  // look the variable up when they run instead of holding on to one array.
  let events: string[];
  let opener: { HTMLtoPDF: ReturnType<typeof vi.fn>; saveCsv: ReturnType<typeof vi.fn> };
  let fetch: ReturnType<typeof vi.fn>;

  function page(): ViolationsCommunityPage {
    const loading = {
      // Imitates the overlay handle: showing and dismissing are recorded, while within and
      // untilSettled hand back the work's own promise, so a failure in the work still reaches the
      // code under test.
      show: (message: string) => {
        events.push(`overlay ${message}`);
        return { presented: Promise.resolve(), dismiss: async () => void events.push('overlay closed'), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
      },
    };
    // The arguments are matched by position, and the casts hide a mismatch from the type checker,
    // so a change to the constructor's order has to be repeated here.
    const created = new ViolationsCommunityPage(
      { snapshot: { data: { user: { community: { long_name: 'Larkspur', state: 'co' } }, accountOptions: false } } } as unknown as ActivatedRoute,
      {} as ModalController,
      { fetchAccountingViolations: fetch } as unknown as ViolationsHttpService,
      { show: vi.fn(async (...args: unknown[]) => void events.push(`toast ${args.join(' / ')}`)) } as unknown as ToastService,
      loading as unknown as LoadingService,
      opener as unknown as FileOpenerService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
      { setPage: vi.fn(async () => undefined) } as unknown as CrashlyticsService,
    );
    return created;
  }

  beforeEach(() => {
    events = [];
    fetch = vi.fn(async () => LIST);
    opener = { HTMLtoPDF: vi.fn(async () => void events.push('pdf done')), saveCsv: vi.fn(async () => void events.push('csv written')) };
  });

  it('offers the non-empty statuses, starts on "Open", and titles the PDF with the label', async () => {
    const violations = page();
    violations.ngOnInit();
    // ngOnInit starts the load without returning its promise, so the test polls the loading flag
    // instead of awaiting the call.
    await vi.waitFor(() => expect(violations.list.showLoading).toBe(false));
    expect(violations.list.filter.statuses).toEqual(['Closed', 'Open']);
    // With the filter starting on "Open", one of the three records is left, the one with id 2.
    expect(violations.list.filter.records.map((v) => v.id)).toEqual(['2']);
    await violations.exportPDF();
    const [html, options] = opener.HTMLtoPDF.mock.calls[0];
    expect(html).toContain('<h1>Violations - Open</h1>');
    expect(options).toEqual({ documentSize: 'A4', type: 'base64', fileName: expect.stringMatching(/^violations\d{8}\.pdf$/) });
    // The overlay waits until the PDF is rendered, written and opened.
    expect(events).toEqual(['overlay Generating PDF...', 'pdf done', 'overlay closed']);
    // Clearing the filter brings back all three records, including the one without a status, so
    // the CSV below covers the full list.
    violations.list.filter.clearFilters();
    events = [];
    await violations.saveCSV();
    // Five pieces: the header, three rows, and the empty string that split leaves after the last
    // line break.
    expect(opener.saveCsv.mock.calls[0][0].split('\n')).toHaveLength(5);
    expect(events).toEqual(['overlay Generating CSV...', 'csv written', 'overlay closed']);
  });

  // The const assertion keeps the method names as literal types, which lets them index the page
  // and the opener below.
  it.each([
    ['PDF', 'exportPDF', 'HTMLtoPDF'],
    ['CSV', 'saveCSV', 'saveCsv'],
  ] as const)('a failed %s export shows its toast in the error colour and closes the overlay', async (_kind, action, operation) => {
    opener[operation].mockRejectedValueOnce(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const violations = page();
    // ngOnInit was not called, so the list is empty; the export still runs and reaches the
    // rejecting opener.
    await violations[action]();
    // The first event is the opening overlay, whose text differs between PDF and CSV, so it is cut
    // off. What remains fixes the order: the toast comes before the overlay closes.
    expect(events.slice(1)).toEqual(['toast Error / Could not download violations at this time / error', 'overlay closed']);
  });

  it('a failed load shows its toast and no empty notice', async () => {
    fetch.mockRejectedValueOnce('down');
    const violations = page();
    violations.ngOnInit();
    await vi.waitFor(() => expect(violations.list.showLoading).toBe(false));
    expect(events).toEqual(['toast Error / Could not get community violations at this time, please try again later / error']);
    // A failed load must not look like a community without violations, so the empty notice stays
    // hidden and the export button is not offered.
    expect(violations.list.showEmptyRecords).toBe(false);
    expect(violations.exportState).toBe('none');
  });
});
