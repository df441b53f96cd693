/*
 * Checks the account-option picker from request to choice. The first group runs the real HTTP
 * service and both resolvers over a stubbed `HttpService` and loading overlay, so the URLs and the
 * failure handling are what is measured. The second renders the modal through its module with
 * `ModalController` and the analytics service stubbed; lists go in through a stream, and the
 * choice is read from the arguments given to `dismiss`. The stubs are shared within a group, so
 * their recorded calls are cleared before each test, or the call counts would add up.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { LoadingController, ModalController } from '../../core/ionic/controllers';
import { BehaviorSubject, Subject } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { environmentConfig } from '../../core/config/environment';
import { registerIcons } from '../../core/icons';
import { HttpService } from '../../core/services/http.service';
import { AccountOption, emptyAccountOption } from './account-option';
import { AccountOptionsHttpService } from './account-options-http.service';
import { ACCOUNT_SEARCH_QUIET_MS, AccountOptionsModalComponent } from './account-options-modal.component';
import { AccountOptionsModule } from './account-options.module';
import { AccountOptionsResolver, WorkOrderAccountOptionsResolver } from './account-options.resolvers';

/**
 * The labels are picked for the searches below: "lark" is in all three, "way" in two and "court"
 * in one, while the values are distinct so a row can be told by its value.
 */
const OPTIONS: AccountOption[] = [
  { option: '14 Larkspur Way #2B - Dana Whitfield', value: '5012' },
  { option: '22 Larkspur Way #4A - Marcus Oyelaran', value: '5020' },
  { option: '9 Larkspur Court #1C - Priya Raghunathan', value: '5033' },
];

describe('AccountOptionsHttpService and its resolvers', () => {
  // Has no answer of its own, and clearing the mocks wipes recorded calls rather than configured
  // answers, so a test sets the reply it needs before calling.
  const http = { get: vi.fn() };
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: http },
        { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      ],
    });
  });

  // A functional resolver may call `inject()`, which works only inside an injection context, hence
  // the wrapper. The parameter map is empty because neither resolver's callback reads the route.
  const resolve = (resolver: any) =>
    TestBed.runInInjectionContext(() =>
      resolver({ paramMap: convertToParamMap({}) } as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Promise<unknown>;

  // `as const` keeps the operation names as literal types, which lets the test index the service
  // with them.
  it.each([
    ['fetchWorkOrderAccountOptions', '/account_options/work_orders'],
    ['fetchAccountOptions', '/account_options'],
  ] as const)('%s sends GET %s', async (operation, path) => {
    http.get.mockResolvedValue(OPTIONS);
    await expect(TestBed.inject(AccountOptionsHttpService)[operation]()).resolves.toEqual(OPTIONS);
    expect(http.get).toHaveBeenCalledWith({ url: environmentConfig.api_url + path });
  });

  it('rejects with the server message', async () => {
    // The message sits two levels deep in the failure. The promise rejects with the bare string
    // rather than an Error, which is why `toBe` can compare it.
    http.get.mockRejectedValue({ error: { error: 'Not allowed' } });
    await expect(TestBed.inject(AccountOptionsHttpService).fetchAccountOptions()).rejects.toBe('Not allowed');
  });

  it.each([
    [WorkOrderAccountOptionsResolver, '/account_options/work_orders'],
    [AccountOptionsResolver, '/account_options'],
  ])('resolver %# fetches its list under the overlay, false on failure', async (resolver, path) => {
    // The same resolver runs twice: the first reply is the list, the second a rejection. A failed
    // fetch resolves to `false` instead of rejecting, so code reading the route data has to tell
    // `false` from a list.
    http.get.mockResolvedValueOnce(OPTIONS);
    await expect(resolve(resolver)).resolves.toEqual(OPTIONS);
    expect(http.get).toHaveBeenLastCalledWith({ url: environmentConfig.api_url + path });
    http.get.mockRejectedValueOnce({ error: { error: 'Down' } });
    await expect(resolve(resolver)).resolves.toBe(false);
  });
});

describe('AccountOptionsModalComponent', () => {
  const modalController = { dismiss: vi.fn(async (..._a: unknown[]) => true), getTop: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    registerIcons();
    TestBed.configureTestingModule({
      imports: [AccountOptionsModule],
      providers: [
        { provide: ModalController, useValue: modalController },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
  });

  // Sets the inputs before the first change detection, as a caller opening the modal would. The
  // BehaviorSubject hands over its current list on subscription, so rows exist as soon as `open`
  // returns. `rows` queries the DOM anew at each call and therefore reflects the latest rendering.
  function open(list: AccountOption[] = OPTIONS, selected: AccountOption = emptyAccountOption()) {
    const stream = new BehaviorSubject<AccountOption[]>(list);
    const fixture = TestBed.createComponent(AccountOptionsModalComponent);
    const picker = fixture.componentInstance;
    picker.accountOptions = stream;
    picker.selectedAccountOption = selected;
    picker.optionsType = 'workOrders';
    fixture.detectChanges();
    const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.account-option')];
    return { fixture, picker, stream, rows };
  }

  // Reads the component's state rather than the DOM, so no change detection is needed after a
  // search.
  const labels = (picker: AccountOptionsModalComponent) => picker.shownAccountOptions().map((o) => o.option);

  it('shows the current list, one row per option, and marks the chosen one', () => {
    // The choice is a copy of the second option, so the row can be marked only if options are
    // compared by content and not by object identity.
    const { rows, fixture } = open(OPTIONS, { ...OPTIONS[1] });
    expect(rows().map((r) => r.textContent?.trim())).toEqual(OPTIONS.map((o) => o.option));
    expect(rows().map((r) => r.classList.contains('selected'))).toEqual([false, true, false]);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-searchbar')!.getAttribute('placeholder')).toBe('Search via unit or user');
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Search Accounts');
    expect(el.querySelector('ion-footer ion-button')!.textContent!.trim()).toBe('Cancel');
  });

  it('with the empty choice no row looks selected unless an option has the empty value', () => {
    expect(open().rows().some((r) => r.classList.contains('selected'))).toBe(false);
    // TestBed refuses new configuration once a component has been created, so it is reset first;
    // the reset also drops the imports and providers, which are then given again.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [AccountOptionsModule],
      providers: [
        { provide: ModalController, useValue: modalController },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    const blank = open([{ option: 'All accounts', value: '' }, ...OPTIONS]);
    expect(blank.rows().map((r) => r.classList.contains('selected'))).toEqual([true, false, false, false]);
  });

  it('searches 500 ms after the last keystroke, ignoring case, anywhere in the label', () => {
    // Fake timers have to be in place before the first keystroke schedules anything. The `finally`
    // brings real ones back even when an expectation fails, since later tests wait on real
    // asynchronous work.
    vi.useFakeTimers();
    try {
      const { picker } = open();
      const type = (value: string) => picker.onSearchInput(new CustomEvent('ionInput', { detail: { value } }));
      type('L');
      vi.advanceTimersByTime(300);
      type('LARK');
      vi.advanceTimersByTime(ACCOUNT_SEARCH_QUIET_MS - 1);
      expect(picker.shownAccountOptions()).toHaveLength(3);
      // With the 500 ms of the test's name, "LARK" typed at 300 would be searched at 800. "COURT"
      // arrives at 799 and restarts the wait, so nothing changes at 1298 and the single match
      // appears at 1299.
      type('COURT');
      vi.advanceTimersByTime(ACCOUNT_SEARCH_QUIET_MS - 1);
      expect(picker.shownAccountOptions()).toHaveLength(3);
      vi.advanceTimersByTime(1);
      expect(labels(picker)).toEqual(['9 Larkspur Court #1C - Priya Raghunathan']);
      type('');
      vi.advanceTimersByTime(ACCOUNT_SEARCH_QUIET_MS);
      expect(picker.shownAccountOptions()).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows the caller\'s list only after a search, applying the last search to it', () => {
    const { picker, stream } = open();
    stream.next([...OPTIONS, { option: '40 Larkspur Way #6B - Ruth Okafor', value: '5050' }]);
    expect(picker.shownAccountOptions()).toHaveLength(3);
    // Called directly, the search skips the quiet time. The count of three is telling: the
    // four-option list has three "Way" labels, whereas the list first shown has only two, so the
    // search ran on the newer list.
    picker.searchAccountOptions('way');
    expect(picker.shownAccountOptions()).toHaveLength(3);
    // From here on a new list is filtered by the standing search "way" as it arrives: the Court
    // option drops out and "WAY" matches despite its case.
    stream.next([OPTIONS[2], { option: '62 Larkspur WAY #5C - Nora Lindqvist', value: '5071' }]);
    expect(labels(picker)).toEqual(['62 Larkspur WAY #5C - Nora Lindqvist']);
  });

  it('tapping a row closes with that option, also when it was already chosen', async () => {
    const { rows, fixture } = open(OPTIONS, { ...OPTIONS[0] });
    (rows()[0] as HTMLElement).click();
    await fixture.whenStable();
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    expect(modalController.dismiss).toHaveBeenCalledWith({ selectedAccountOption: OPTIONS[0] });
  });

  it('"Cancel" and the close button return the incoming choice, once', async () => {
    const incoming = { ...OPTIONS[2] };
    // Both buttons are clicked before anything is awaited, so the second click comes while the
    // first dismissal is still under way and must not cause another.
    const { fixture } = open([], incoming);
    expect(open([]).rows()).toHaveLength(0);
    const el: HTMLElement = fixture.nativeElement;
    (el.querySelector('ion-footer ion-button') as HTMLElement).click();
    (el.querySelector('.header-page-close') as HTMLElement).click();
    await fixture.whenStable();
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    expect(modalController.dismiss).toHaveBeenCalledWith({ selectedAccountOption: incoming });
  });

  it.each([
    ['before any list has arrived', false, 0],
    ['once an empty list has arrived', true, 1],
  ])('"No accounts found." %s: shown %s', (_case, arrives, shown) => {
    // A plain Subject emits nothing on subscription, unlike the BehaviorSubject in `open`, which
    // makes "no list yet" distinguishable from "an empty list".
    const stream = new Subject<AccountOption[]>();
    const fixture = TestBed.createComponent(AccountOptionsModalComponent);
    fixture.componentInstance.accountOptions = stream;
    fixture.detectChanges();
    if (arrives) {
      stream.next([]);
      fixture.detectChanges();
    }
    const notes = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.no-options'));
    expect(notes.map((n) => n.textContent!.trim())).toEqual(shown ? ['No accounts found.'] : []);
  });

  it.each([
    ['rejected', () => Promise.reject(new Error('overlay does not exist'))],
    ['answered false', async () => false],
  ])('when the dismissal is %s, a later tap closes the picker', async (_case, failure) => {
    const { rows, fixture } = open();
    // Only the first dismissal fails; the next falls back to the stub's usual `true`. Waiting
    // between the taps lets the failure settle, because a tap during a pending dismissal is
    // ignored. Both options in the recorded calls show that a failure lets the picker try again.
    modalController.dismiss.mockImplementationOnce(failure as any);
    (rows()[1] as HTMLElement).click();
    await fixture.whenStable();
    (rows()[2] as HTMLElement).click();
    await fixture.whenStable();
    expect(modalController.dismiss.mock.calls).toEqual([[{ selectedAccountOption: OPTIONS[1] }], [{ selectedAccountOption: OPTIONS[2] }]]);
  });

  it('reports its page name each time it is entered', () => {
    const { picker } = open();
    // The Ionic page hook is called by hand because no Ionic navigation or overlay runs here to
    // trigger it.
    picker.ionViewWillEnter();
    picker.ionViewWillEnter();
    expect(analytics.setPage).toHaveBeenCalledTimes(2);
    expect(analytics.setPage).toHaveBeenCalledWith('account-options-modal');
  });
});
