/*
 * Runs the packages page through its paging against a fake HTTP layer and fake modals, under fake
 * timers. The page and its PackagesHttpService are real, while the route, toast and trackers are
 * stubs. A paging test enters the page, advances the clock by QUIET so that the list sends its
 * query, settles the recorded call by its index, and then looks at the cards, flags and callbacks.
 * The last cases check the model's badge and card date without a page.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { HttpService } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { FakeHttp, QUIET, fakeModals } from '../../communications/testing/list-fakes.testing';
import { PackageModalComponent } from '../package-modal/package-modal.component';
import { packageCardDate, packageStatus } from '../package-delivery.model';
import { PackagesHttpService } from '../packages-http.service';
import { PackagesPage } from './packages.page';

/**
 * Without a second argument the delivery has not been taken, so its badge reads READY.
 */
const delivery = (passcode: string, taken_at: string | null = null) => ({ passcode, created_at: '2026-12-30T10:00:00Z', taken_at, quantity: 1 });
/** GET /packages sends only x-total-pages (or nothing). */
const reply = (body: unknown[], total: string | null) =>
  new HttpResponse({ body, headers: new HttpHeaders(total === null ? {} : { 'x-total-pages': total }) });

describe('PackagesPage', () => {
  let http: FakeHttp;
  let modals: ReturnType<typeof fakeModals>;
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };
  const crashlytics = { setPage: vi.fn(async () => undefined) };

  // Builds the page and runs ngOnInit but not ionViewWillEnter, so each test decides when the
  // first load starts. The BehaviorSubject emits on subscription, so the member is already set
  // when this returns.
  function page(): PackagesPage {
    const screen = new PackagesPage(
      { data: new BehaviorSubject({ user: { id: 1, role: 'manager' } }) } as unknown as ActivatedRoute,
      modals.controller as unknown as ModalController,
      new PackagesHttpService(http as unknown as HttpService),
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
      crashlytics as unknown as CrashlyticsService,
    );
    screen.ngOnInit();
    return screen;
  }
  const codes = (screen: PackagesPage) => screen.packages.map((p) => p.passcode);
  // Settles the request with this index, counted from 0, then advances the clock by 0 ms so that
  // the pending promise callbacks run before the test looks at the page.
  const answer = async (index: number, value: unknown) => {
    http.calls[index]!.reply.resolve(value);
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // The toast and tracker stubs are shared by the tests, so their recorded calls are cleared
    // here; http and modals are rebuilt instead, which makes the call indexes start at 0 again.
    vi.clearAllMocks();
    http = new FakeHttp();
    modals = fakeModals();
  });
  afterEach(() => vi.useRealTimers());

  it('pages through x-total-pages: each entry and scroll asks for the next page, never two at once, and stops after the last', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    expect(screen.showLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent).toEqual([{ paginate: 'true', page: '1' }]);
    // toEqual ignores properties that are undefined, so the keys are compared separately to prove
    // that nothing besides these two is sent.
    expect(Object.keys(http.sent[0]!)).toEqual(['paginate', 'page']);
    await answer(0, reply([delivery('A')], '3'));
    expect(screen.showLoading).toBe(false);
    expect(analytics.setPage).toHaveBeenCalledWith('packages');
    expect(crashlytics.setPage).toHaveBeenCalledWith('packages');

    const first = { target: { complete: vi.fn() } };
    const second = { target: { complete: vi.fn() } };
    screen.loadMorePackages(first);
    screen.loadMorePackages(second);
    // Page 2 is already being asked for, so the second event is completed at once and adds no
    // request. The first event has to wait for the reply.
    expect(second.target.complete).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent.slice(1)).toEqual([{ paginate: 'true', page: '2' }]);
    await answer(1, reply([delivery('B')], '3'));
    expect(first.target.complete).toHaveBeenCalledTimes(1);

    // Coming back loads the next page.
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent[2]).toEqual({ paginate: 'true', page: '3' });
    await answer(2, reply([delivery('C')], '3'));
    expect(codes(screen)).toEqual(['A', 'B', 'C']);
    // Page 3 of 3 was the last, so scrolling is off, and one more entry leaves the count at three
    // requests.
    expect(screen.disableScrolling).toBe(true);
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.calls).toHaveLength(3);
  });

  it.each([
    ['"1"', '1'],
    ['missing', null],
  ])('x-total-pages %s ends the scrolling after the first page', async (_case, total) => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    // For a total of null the reply carries no header at all, and page 1 is then taken as the last
    // one.
    await answer(0, reply([delivery('A')], total));
    expect(screen.disableScrolling).toBe(true);
  });

  it('a failed page keeps the cards, shows no empty text, and the next scroll asks for the same page', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, reply([delivery('A')], '2'));
    screen.loadMorePackages(null);
    await vi.advanceTimersByTimeAsync(QUIET);
    // The rejection is shaped like an HTTP error whose body holds the message under its own error
    // key; the toast must show that inner text.
    http.calls[1]!.reply.reject({ error: { error: 'Desk offline' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Desk offline');
    expect(codes(screen)).toEqual(['A']);
    expect(screen.showEmptyRecords).toBe(false);
    // The failure did not move the list on, so this scroll asks for page 2 again and not for page
    // 3.
    screen.loadMorePackages(null);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent[2]).toEqual({ paginate: 'true', page: '2' });
  });

  it('a refresh empties the list, hides the empty text until its reply, and drops the reply of the page it replaced', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, reply([], '1'));
    expect(screen.showEmptyRecords).toBe(true);
    const refresher = { target: { complete: vi.fn() } };
    screen.refreshPackages(refresher);
    expect(screen.showEmptyRecords).toBe(false);
    await vi.advanceTimersByTimeAsync(QUIET);
    // Call 1 is still open when this second refresh starts. Its OLD reply must be ignored, and the
    // first refresher is completed only once NEW has arrived.
    screen.refreshPackages(null);
    // The first refresh's reply comes while the second waits out its quiet time.
    await answer(1, reply([delivery('OLD')], '1'));
    expect(screen.packages).toEqual([]);
    expect(refresher.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(2, reply([delivery('NEW')], '1'));
    expect(codes(screen)).toEqual(['NEW']);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
  });

  it('opens the modal with the tapped delivery and the member', async () => {
    const screen = page();
    const pckg = delivery('A');
    await screen.viewPackage(pckg);
    expect(modals.created[0]).toMatchObject({ component: PackageModalComponent, componentProps: { pckg } });
    // The route delivers a plain object; the page wraps it in a User, which is why the modal can
    // call isManager on what it receives.
    expect(modals.created[0]!.componentProps['currentUser'].isManager()).toBe(true);
  });

  // The card date follows the badge: T is dated by its taken_at of 31 December, while null and
  // undefined both fall back to the created_at of 30 December.
  it.each([
    [delivery('T', '2026-12-31T08:00:00Z'), 'TAKEN', 'status-green', '2026-12-31T08:00:00Z'],
    [delivery('R', null), 'READY', 'status-blue', '2026-12-30T10:00:00Z'],
    [{ ...delivery('U'), taken_at: undefined }, 'READY', 'status-blue', '2026-12-30T10:00:00Z'],
  ])('a delivery %j is %s in %s, dated %s', (pckg, text, color, date) => {
    expect(packageStatus(pckg)).toEqual({ text, color });
    expect(packageCardDate(pckg)).toBe(date);
  });
});
