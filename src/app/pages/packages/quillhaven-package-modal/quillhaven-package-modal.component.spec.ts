/*
 * Checks the gate-access package modal on a hand-built component with stubs for the fetch, loading
 * indicator, toast and analytics. The loading stub runs the work it is given straight away, so
 * load() settles as soon as the fetch does. One case follows a sparse reply into the rows and the
 * history, the other a rejected fetch into the toast and an empty modal.
 */
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { QuillhavenPackageService } from '../quillhaven-package.service';
import { QuillhavenPackageModalComponent } from './quillhaven-package-modal.component';

describe('QuillhavenPackageModalComponent', () => {
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };
  const loading = { during: vi.fn((_message: string, work: () => Promise<unknown>) => work()) };

  // Each test brings its own fetch. The package id is assigned by hand, standing where Angular
  // would set the input before ngOnInit.
  function modal(fetch: () => Promise<unknown>): QuillhavenPackageModalComponent {
    const component = new QuillhavenPackageModalComponent(
      { fetchQuillhavenPackage: vi.fn(fetch) } as unknown as QuillhavenPackageService,
      loading as unknown as LoadingService,
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
    );
    component.package_id = 'QP-1005';
    return component;
  }

  beforeEach(() => vi.clearAllMocks());

  it('loads under "Loading..." and shows "-----" for what is empty or missing', async () => {
    const component = modal(async () => ({ package_id: 'QP-1005', tracking_num: 'TBA', type: { name: 'Tube' }, location: { name: '' }, note: null, history: [{ date: '2024-05-17', status: '' }] }));
    // ngOnInit starts a load that it does not hand back, so the test calls load() once more to
    // have a promise to wait for.
    component.ngOnInit();
    await component.load();
    expect(loading.during).toHaveBeenCalledWith('Loading...', expect.any(Function));
    expect(analytics.setPage).toHaveBeenCalledWith('quillhaven-package-modal');
    expect(component.rows).toEqual([
      ['Tracking Number', 'TBA'],
      ['From', '-----'],
      ['Recipient', '-----'],
      ['Location', '-----'],
      ['Service Provider', '-----'],
      ['Package Type', 'Tube'],
      ['Weight', '-----'],
      ['Remarks', '-----'],
    ]);
    expect(component.history).toEqual([{ date: '2024-05-17', status: '' }]);
  });

  it('a failed fetch says which package, and the modal stays empty', async () => {
    const component = modal(async () => Promise.reject('Package not found'));
    await component.load();
    expect(toast.show).toHaveBeenCalledWith('', 'Unable to fetch package with id of QP-1005 at this time.', 'error');
    expect(component.pckg()).toBeNull();
    expect(component.rows).toEqual([]);
  });
});
