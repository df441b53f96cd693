/*
 * Runs the packages page without a template: each test builds the class by hand with fake services
 * and calls its lifecycle hooks and handlers directly. Units and package lists are deferred
 * promises, so a test decides when an answer lands and in which order. Requests are recorded with
 * their query and their own reply, which lets tests answer them out of turn. The clock is faked,
 * which fixes the default date range and lets the search delay pass at once.
 */
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { deferred, fakeModals } from '../../communications/testing/list-fakes.testing';
import { UnitHttpService } from '../../accounting/unit-http.service';
import { Unit } from '../../accounting/unit.model';
import { QuillhavenPackageModalComponent } from '../quillhaven-package-modal/quillhaven-package-modal.component';
import { QuillhavenPackage, QuillhavenPackageQuery } from '../quillhaven-package.model';
import { QuillhavenPackageService } from '../quillhaven-package.service';
import { QuillhavenPackagesPage, TRACKING_SEARCH_DELAY_MS } from './quillhaven-packages.page';

/**
 * Stands first in the default unit list, so picking the first unit only works if this one has been
 * filtered out by its name.
 */
const OFFICE: Unit = { id: 1, name: 'Management Office', display_name: 'Management Office' };
const A: Unit = { id: 20, name: '4A', display_name: '22 Larkspur Way #4A' };
const B: Unit = { id: 21, name: '4B', display_name: '22 Larkspur Way #4B' };
/**
 * The tracking number falls back to the id, so only the search test has to give one.
 */
const pkg = (id: string, status: string, tracking = id): QuillhavenPackage => ({ package_id: id, status: { id: status }, tracking_num: tracking, created_date: '2024-05-17T14:15:00' });

describe('QuillhavenPackagesPage', () => {
  let units: ReturnType<typeof deferred<Unit[]>>;
  let requests: Array<{ query: QuillhavenPackageQuery; reply: ReturnType<typeof deferred<QuillhavenPackage[]>> }>;
  let modals: ReturnType<typeof fakeModals>;
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };

  function page(): QuillhavenPackagesPage {
    // Each call leaves a pending reply in requests; nothing is answered until the test resolves or
    // rejects that entry.
    const packageService = {
      fetchQuillhavenPackages: vi.fn((query: QuillhavenPackageQuery) => {
        const reply = deferred<QuillhavenPackage[]>();
        requests.push({ query, reply });
        return reply.promise;
      }),
    };
    return new QuillhavenPackagesPage(
      { snapshot: { data: { user: { id: 7, role: 'owner' } } } } as unknown as ActivatedRoute,
      modals.controller as unknown as ModalController,
      packageService as unknown as QuillhavenPackageService,
      { fetchUnits: () => units.promise } as unknown as UnitHttpService,
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
    );
  }
  /** Enters with the given units and answers the first packages request. */
  async function entered(list: QuillhavenPackage[], unitList: Unit[] = [OFFICE, A, B]): Promise<QuillhavenPackagesPage> {
    // A new deferred for each page, because one test enters twice and a settled promise would
    // answer the second page too early.
    units = deferred<Unit[]>();
    const screen = page();
    // The index this page's first request will get, even when an earlier page in the same test has
    // already sent some.
    const before = requests.length;
    const entering = screen.ionViewWillEnter();
    units.resolve(unitList);
    // Lets the pending promise callbacks run, so the page gets past its units and sends the
    // packages request before the next line looks for it.
    await vi.advanceTimersByTimeAsync(0);
    // The optional access covers unit lists that lead to no request at all.
    requests[before]?.reply.resolve(list);
    await entering;
    return screen;
  }
  const shown = (screen: QuillhavenPackagesPage) => screen.filteredPackages().map((p) => p.package_id);

  beforeEach(() => {
    vi.useFakeTimers();
    // Pins today to 1 January 2027; 30 days earlier is 2 December 2026, the start date the first
    // test expects.
    vi.setSystemTime(new Date('2027-01-01T11:00:00'));
    // The toast and analytics fakes are shared by the tests, so their recorded calls must be
    // cleared each time.
    vi.clearAllMocks();
    units = deferred<Unit[]>();
    requests = [];
    modals = fakeModals();
  });
  afterEach(() => vi.useRealTimers());

  it('leaves out the management office, picks the first unit and asks for the last 30 days', async () => {
    const screen = await entered([pkg('n', '1'), pkg('a', '2'), pkg('b', '3')]);
    expect(screen.units()).toEqual([A, B]);
    expect(screen.selectedUnit()).toBe(A);
    expect(requests.map((r) => r.query)).toEqual([{ unit_id: '20', start_date: '2026-12-02', end_date: '2027-01-01' }]);
    // The package with status 1 is missing because it counts as not ready; statuses 2 and 3 stay.
    expect(shown(screen)).toEqual(['a', 'b']);
    expect(screen.showLoading()).toBe(false);
    expect(analytics.setPage).toHaveBeenCalledWith('quillhaven-packages');
  });

  it.each([
    ['units fail', () => units.reject('Units are resting'), 'Units are resting'],
    ['units fail without a message', () => units.reject(null), 'Something went wrong. Please try again.'],
  ])('when the %s the spinner stops and "Error" shows the message', async (_case, fail, message) => {
    const screen = page();
    const entering = screen.ionViewWillEnter();
    expect(screen.showLoading()).toBe(true);
    fail();
    await entering;
    expect(screen.showLoading()).toBe(false);
    expect(toast.show).toHaveBeenCalledWith('Error', message);
    // Without units there is no unit id to ask with, so the packages request must not go out.
    expect(requests).toEqual([]);
  });

  it('with only the management office nothing is sent and the list says there are no packages', async () => {
    const screen = page();
    const entering = screen.ionViewWillEnter();
    units.resolve([OFFICE]);
    await entering;
    expect(requests).toEqual([]);
    expect(screen.showLoading()).toBe(false);
    expect(screen.filteredPackages()).toEqual([]);
    expect(screen.emptyText).toBe('There are no packages.');
  });

  it('applies only the reply to the newest request; a failure keeps the cards', async () => {
    const screen = await entered([pkg('a', '2')]);
    // Both changes are made without waiting, so requests 1 and 2 are pending together; request 0
    // was answered on entry.
    screen.updateSelectedUnit('21');
    screen.updateStartDate('2026-11-01T00:00:00');
    expect(screen.selectedUnit()).toBe(B);
    expect(requests.slice(1).map((r) => r.query)).toEqual([
      { unit_id: '21', start_date: '2026-12-02', end_date: '2027-01-01' },
      { unit_id: '21', start_date: '2026-11-01', end_date: '2027-01-01' },
    ]);
    // The newer request is answered first and must switch the spinner off although the older one
    // is still open.
    requests[2]!.reply.resolve([pkg('new', '3')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.showLoading()).toBe(false);
    // The older reply arrives last and would overwrite the list with another range if it were
    // applied.
    requests[1]!.reply.resolve([pkg('older', '2')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(screen)).toEqual(['new']);

    screen.updateEndDate('2026-12-31');
    requests[3]!.reply.reject('nope');
    await vi.advanceTimersByTimeAsync(0);
    // The rejection text "nope" is not shown; a packages failure has one fixed message.
    expect(toast.show).toHaveBeenCalledWith('', 'Unable to fetch packages at this time.', 'error');
    expect(shown(screen)).toEqual(['new']);
    // The chosen date stays even though its request failed.
    expect(screen.endDate).toBe('2026-12-31');
    // A picker closed without a date sends nothing.
    screen.updateStartDate(undefined);
    // The four are the entry, the unit change, the start date and the end date.
    expect(requests).toHaveLength(4);
  });

  it('tabs do nothing while the list is empty, then filter it and pick their empty text', async () => {
    const empty = await entered([]);
    // With nothing fetched the tab choice is ignored, so the flags keep their starting values.
    empty.switchActive('taken');
    expect([empty.package_filter, empty.allActive, empty.takenActive]).toEqual(['all', true, false]);

    const screen = await entered([pkg('a', '2'), pkg('r', '4'), pkg('o', '7')]);
    screen.switchActive('taken');
    expect([screen.takenActive, screen.allActive]).toEqual([true, false]);
    // Statuses 2, 4 and 7 all fall outside the "taken" tab, which leaves it empty while the
    // fetched list is not.
    expect(shown(screen)).toEqual([]);
    expect(screen.emptyText).toBe('There are no packages with this status.');
    screen.switchActive('nottaken');
    expect(shown(screen)).toEqual(['a', 'r', 'o']);
  });

  it('searches the whole list 500 ms after the last committed text, the tab unchanged; a later tab choice filters again', async () => {
    const screen = await entered([pkg('a', '3', 'ABC123'), pkg('b', '2', 'XYZ'), pkg('c', '2', 'zabcz')]);
    screen.switchActive('nottaken');
    const commit = (value: string) => screen.onTrackingSearchChange(new CustomEvent('ionChange', { detail: { value } }));
    commit('xy');
    // The second text comes 300 ms after the first and restarts the wait. Had the first timer
    // survived, it would fire 200 ms later and search for "xy".
    await vi.advanceTimersByTimeAsync(300);
    commit('AbC');
    await vi.advanceTimersByTimeAsync(TRACKING_SEARCH_DELAY_MS - 1);
    // One millisecond before the delay ends the list is still the tab's: b and c, both with status
    // 2.
    expect(shown(screen)).toEqual(['b', 'c']);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.trackingSearch).toBe('abc');
    // Package a has status 3 and is outside the active tab, yet it is found because the search
    // looks through the whole fetched list. The match ignores case and may sit inside the number,
    // as in "zabcz".
    expect(shown(screen)).toEqual(['a', 'c']);
    expect(screen.nottakenActive).toBe(true);
    screen.switchActive('taken');
    // The tab filters the fetched list afresh and not the search result, so c, which matched the
    // text, is gone.
    expect(shown(screen)).toEqual(['a']);
  });

  it('a refresh asks again and completes; a card opens the modal with its package id', async () => {
    const screen = await entered([pkg('a', '2')]);
    const refresher = { target: { complete: vi.fn() } };
    const refreshing = screen.doRefresh(refresher);
    // The request is already out here, since fetchPackages runs up to its first await before
    // control returns.
    expect(requests).toHaveLength(2);
    requests[1]!.reply.resolve([pkg('b', '2')]);
    await refreshing;
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    await screen.viewPackage(pkg('b', '2'));
    expect(modals.created[0]).toMatchObject({ component: QuillhavenPackageModalComponent, componentProps: { package_id: 'b' } });
  });

  it.each([
    ['the units fail', () => units.reject('Units are resting')],
    ['the units arrive', () => units.resolve([A, B])],
  ])('when %s after the member has left, nothing is sent and nothing is said', async (_case, answer) => {
    const screen = page();
    const entering = screen.ionViewWillEnter();
    // Leaving while the units are pending makes this visit stale before the answer comes.
    screen.ionViewWillLeave();
    answer();
    await entering;
    expect(requests).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a packages failure that lands after the member has left says nothing; a return loads again', async () => {
    const screen = await entered([pkg('a', '2')]);
    // Sends request 1 and leaves it open, so that the departure falls between the request and its
    // failure.
    void screen.fetchPackages();
    screen.ionViewWillLeave();
    requests[1].reply.reject('gone');
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).not.toHaveBeenCalled();
    expect(shown(screen)).toEqual(['a']);

    // The earlier units promise is already resolved, so the return needs its own.
    units = deferred<Unit[]>();
    const back = screen.ionViewWillEnter();
    units.resolve([A]);
    await vi.advanceTimersByTimeAsync(0);
    requests[2].reply.reject('still resting');
    await back;
    // The toast had stayed silent until now, which shows that the return made failures visible
    // again.
    expect(toast.show).toHaveBeenCalledWith('', 'Unable to fetch packages at this time.', 'error');
  });
});
