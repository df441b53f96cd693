import { HttpResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Observable } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { pagedQuery } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { AccountOption } from '../../../shared/account-options/account-option';
import { ViolationAccountingModalComponent } from '../violation-accounting-modal/violation-accounting-modal.component';
import { Violation, ViolationQuery } from '../violation.model';
import { ViolationsHttpService } from '../violations-http.service';
import { ViolationModalComponent } from './violation-modal.component';
import { ViolationsPage } from './violations.page';

const OPTIONS: AccountOption[] = [
  { option: '22 Larkspur Way #4A - Marcus Oyelaran', value: '5020' },
  { option: '22 Larkspur Way #4B - Marcus Oyelaran', value: '5021' },
];

describe('ViolationsPage', () => {
  let sent: ViolationQuery[];
  let answers: Array<(query: ViolationQuery) => Promise<HttpResponse<Violation[]>>>;
  let toasts: unknown[][];
  let modals: { create: ReturnType<typeof vi.fn>; pick: unknown };

  function page(options: unknown, policies: Record<string, unknown> = {}, integration: string | null = 'vantrel'): ViolationsPage {
    const client = {
      fetchViolations: vi.fn((queries: Observable<ViolationQuery>) =>
        pagedQuery(queries, (query) => {
          sent.push(query);
          const answer = answers.shift() ?? (async () => new HttpResponse({ body: [] }));
          return answer(query);
        }),
      ),
    };
    const route = { snapshot: { data: { user: { role: 'owner', policies, community: { accounting_integration: integration } }, accountOptions: options } } };
    const created = new ViolationsPage(
      route as unknown as ActivatedRoute,
      modals as unknown as ModalController,
      client as unknown as ViolationsHttpService,
      { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } as unknown as ToastService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
      { setPage: vi.fn(async () => undefined) } as unknown as CrashlyticsService,
    );
    created.ngOnInit();
    return created;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    answers = [];
    toasts = [];
    modals = {
      pick: undefined,
      create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: modals.pick }) })),
    };
  });

  afterEach(() => vi.useRealTimers());

  it('takes the first option at creation and asks for it without a tap', async () => {
    answers.push(async () => new HttpResponse({ body: [{ id: '24117', status: 'Open' }] }));
    const violations = page(OPTIONS);
    expect(violations.selectedAccountOption()).toEqual(OPTIONS[0]);
    expect(violations.showLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([{ key: '5020' }]);
    expect(violations.violations.value).toEqual([{ id: '24117', status: 'Open' }]);
    expect(violations.showLoading.value).toBe(false);
    expect(violations.showEmptyRecords()).toBe(false);
    violations.ngOnDestroy();
  });

  it.each([
    ['an empty option list', []],
    ['a failed option request', false],
  ])('with %s nothing is sent, a refresh completes at once and the picker changes nothing', async (_case, options) => {
    const violations = page(options);
    const complete = vi.fn(async () => undefined);
    violations.doRefresh({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    modals.pick = { selectedAccountOption: { option: 'x', value: '1' } };
    await violations.openAccountOptionsModal();
    await vi.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([]);
    expect(violations.selectedAccountOption()).toEqual({ option: '', value: '' });
    expect(violations.showLoading.value).toBe(false);
    expect(violations.showEmptyRecords()).toBe(false);
  });

  it('after a failure the toast shows, and the next pick sends exactly one request on the same subscription', async () => {
    answers.push(async () => Promise.reject({ error: { error: 'Unit not found' } }));
    const violations = page(OPTIONS);
    await vi.advanceTimersByTimeAsync(300);
    expect(toasts).toEqual([['Error', 'Unit not found']]);
    expect(violations.showEmptyRecords()).toBe(true);
    modals.pick = { selectedAccountOption: OPTIONS[1] };
    answers.push(async () => new HttpResponse({ body: [{ id: '24123' }] }));
    await violations.openAccountOptionsModal();
    expect(violations.showLoading.value).toBe(true);
    expect(violations.showEmptyRecords()).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([{ key: '5020' }, { key: '5021' }]);
    expect(violations.violations.value).toEqual([{ id: '24123' }]);
    violations.ngOnDestroy();
  });

  it('Cancel asks for the same unit again; a refresh completes when its reply lands', async () => {
    const violations = page(OPTIONS);
    await vi.advanceTimersByTimeAsync(300);
    modals.pick = { selectedAccountOption: OPTIONS[0] };
    await violations.openAccountOptionsModal();
    await vi.advanceTimersByTimeAsync(300);
    const complete = vi.fn(async () => undefined);
    violations.doRefresh({ target: { complete } });
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(complete).toHaveBeenCalled();
    expect(sent).toEqual([{ key: '5020' }, { key: '5020' }, { key: '5020' }]);
    violations.ngOnDestroy();
  });

  it.each([
    ['zov_show in the accounting community', { violations: { zov_show: true } }, 'vantrel', ViolationAccountingModalComponent, { violation_id: '24117' }],
    ['zov_show elsewhere', { violations: { zov_show: true } }, null, ViolationAccountingModalComponent, { violation_id: '24117' }],
    ['no zov_show elsewhere', {}, null, ViolationModalComponent, { violation: { id: '24117' } }],
    ['no zov_show in the accounting community', {}, 'vantrel', null, null],
  ])('a tap with %s', async (_case, policies, integration, component, props) => {
    const violations = page([], policies, integration);
    await violations.openViolationModal({ id: '24117' });
    if (component === null) {
      expect(modals.create).not.toHaveBeenCalled();
      return;
    }
    expect(modals.create).toHaveBeenCalledWith({ component, componentProps: expect.objectContaining(props) });
  });
});
