/*
 * Runs `CalendarPage` without Angular's injector, with fakes for its services but the real widget
 * from `loadCalendarKit`. `page` builds the screen on its own host element and records what it
 * asks for, while deferred replies let a test choose when and in which order requests are
 * answered. A test enters the page, settles a reply, waits with `settle`, then inspects the
 * widget, the host or the recorded calls.
 */
import { User } from '../../../core/user/user.model';
import { loadCalendarKit } from '../calendar-loader';
import { CalendarPage } from './calendar.page';
import { deferred, onDevice } from '../../../testing/spec-helpers.testing';

// Filled in only where the test environment has no `ResizeObserver`; this one never reports a size
// change.
(globalThis as any).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * The booking's entry id (9101) differs from its `booking_id` (512), so a test can tell which of
 * them the details path uses.
 */
const REPLY = {
  timezone: 'America/Denver',
  events: [
    {
      id: 301,
      title: 'Tuesday Yoga',
      start: '2027-02-23T19:00:00-07:00',
      end: '2027-02-23T20:00:00-07:00',
      duration: { seconds: 3600 },
      is_recurring: true,
      rrule: { freq: 'weekly', byweekday: ['tu'], count: 3 },
      excluded_dates: [],
      class_name: 'community-event',
    },
  ],
  bookings: [{ id: 9101, booking_id: 512, title: 'Clubhouse', start: '2027-02-24T21:00:00Z', end: '2027-02-24T23:00:00Z' }],
  shared_bookings: [],
};

/** How many calendars are drawn in the host (each draws one toolbar title). */
const drawn = (host: HTMLElement) => host.querySelectorAll('[role="heading"][id$=":title"]').length;

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** Waits until the page has finished its newest load (the widget's code loads at first use). */
const settle = (calendar?: CalendarPage) =>
  calendar ? vi.waitFor(() => expect(calendar.showLoading.value).toBe(false), { timeout: 5000 }) : new Promise((resolve) => setTimeout(resolve, 40));

/** The page with recorded requests, sheets, alerts and toasts; `replies` answers GET /calendar in order. */
function page(role: string, replies: Array<Deferred<unknown>>) {
  const requests: Array<Record<string, unknown>> = [];
  const sheets: Array<{ header: string; buttons: Array<{ text: string; handler: () => unknown }> }> = [];
  const navigations: unknown[] = [];
  const alerts: Array<Record<string, any>> = [];
  const host = document.createElement('div');
  document.body.appendChild(host);
  // The arguments follow the constructor's order. The modal controller is an empty object, so a
  // test that opens the filters needs a fuller one.
  const calendar = new CalendarPage(
    { snapshot: { data: { user: { id: 1, role, policies: {} } } } } as never,
    { navigate: (path: unknown) => (navigations.push(path), Promise.resolve(true)) } as never,
    {
      get: (options: { params: Record<string, unknown> }) => {
        // Copied, so that the record keeps the values as they were sent.
        requests.push({ ...options.params });
        // Once the replies run out a request stays open for good, which keeps that load running.
        const reply = replies.shift() ?? deferred();
        return reply.promise.then((body) => ({ body }));
      },
    } as never,
    { fetchFacilities: () => Promise.resolve([{ id: 5, name: 'Clubhouse' }]) } as never,
    { create: (options: never) => (sheets.push(options), Promise.resolve({ present: () => Promise.resolve() })) } as never,
    { create: (options: never) => (alerts.push(options), Promise.resolve({ present: () => Promise.resolve() })) } as never,
    {} as never,
    { setPage: () => undefined } as never,
    { setPage: () => Promise.resolve() } as never,
  );
  // No template is rendered to fill the view child, and the widget needs this element to mount.
  calendar.calendarHost = { nativeElement: host };
  const sheetButtons = async () => {
    // The buttons depend on the user's role, and a test may open the sheet without entering the
    // page first.
    calendar.currentUser = new User({ id: 1, role, policies: {} });
    await calendar.openControls();
    // Every opening creates a new sheet, so the last one has the current texts.
    return sheets[sheets.length - 1]!.buttons;
  };
  return { calendar, host, requests, sheetButtons, navigations, alerts };
}

describe('the community calendar', () => {
  // The widget's code is large: its first load, slow while other suites compile beside it, is
  // not charged to the first test's time.
  beforeAll(() => loadCalendarKit(), 60_000);

  it('loads on the first entry only and draws the reply in the community zone', async () => {
    const reply = deferred<unknown>();
    const { calendar, host, requests } = page('owner', [reply]);
    calendar.ionViewWillEnter();
    expect(calendar.showLoading.value).toBe(true);
    reply.resolve(REPLY);
    // Waiting makes sense only after entering: `showLoading` starts off and would pass at once.
    await settle(calendar);
    // A second entry must not load again. A load sends its request before its first await, so a
    // repeat would already show in `requests`.
    calendar.ionViewWillEnter();
    expect(requests).toEqual([{ my_calendar: false, facility_ids: '', recipients: '', apply_filters: false }]);
    expect(calendar.calendarSelector?.getOption('timeZone')).toBe('America/Denver');
    expect(calendar.calendarSelector?.getEventSources().map((source) => source.id)).toEqual(['events', 'bookings', 'shared_bookings']);
    // The widget expands a rule only for the range on view, so the calendar has to stand at
    // February for the yoga class to appear. Its occurrences share one title, hence the set.
    calendar.calendarSelector?.gotoDate('2027-02-01');
    expect([...new Set(calendar.calendarSelector?.getEvents().map((e) => e.title))].sort()).toEqual(['Clubhouse', 'Tuesday Yoga']);
    expect(drawn(host)).toBe(1);
    expect(calendar.facilities.value.map((f) => f.name)).toEqual(['Clubhouse']);
  });

  // Whether the request, the zone or the entry data fails, the error ends in the catch of `load`,
  // which mounts the widget with the zone `local` and no event sources.
  it.each([
    ['a failed request', () => Promise.reject({ status: 500, error: { error: 'Down' } })],
    ['an unknown zone', () => Promise.resolve({ ...REPLY, timezone: 'Nowhere/Atlantis' })],
    ['an event without a length', () => Promise.resolve({ ...REPLY, events: [{ ...REPLY.events[0], duration: undefined }] })],
  ])('after %s it shows a bare calendar in the device zone, with no message', async (_case, answer) => {
    const reply = deferred<unknown>();
    const { calendar, host } = page('owner', [reply]);
    calendar.ionViewWillEnter();
    answer().then(reply.resolve, reply.reject);
    await settle(calendar);
    expect(calendar.calendarSelector?.getOption('timeZone')).toBe('local');
    expect(calendar.calendarSelector?.getEvents()).toEqual([]);
    expect(drawn(host)).toBe(1);
  });

  it('the newest load wins and only one widget stays on the page', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const { calendar, host, sheetButtons } = page('owner', [first, second]);
    calendar.ionViewWillEnter();
    // The first reply is still open and `showLoading` stays on, so this waits a fixed time instead
    // of for the page.
    await settle();
    (await sheetButtons()).find((b) => b.text === 'Refresh Calendar')!.handler();
    second.resolve({ ...REPLY, events: [] });
    await settle(calendar);
    // The older reply arrives last and holds the yoga class; its load is no longer current, so
    // neither its entries nor a second widget may appear.
    first.resolve(REPLY);
    await settle();
    calendar.calendarSelector?.gotoDate('2027-02-01');
    expect(calendar.calendarSelector?.getEvents().map((e) => e.title)).toEqual(['Clubhouse']);
    expect(drawn(host)).toBe(1);
    calendar.ngOnDestroy();
    expect(drawn(host)).toBe(0);
  });

  // The switch of calendars belongs to directors and the filters to managers; the other controls
  // are the same for each role here.
  it.each([
    ['director', ['Show My Calendar', 'Jump to today', 'Calendar', 'Monthly', 'Weekly', 'Daily', 'Refresh Calendar']],
    ['manager', ['Jump to today', 'Calendar', 'Monthly', 'Weekly', 'Daily', 'Calendar Filters', 'Refresh Calendar']],
    ['tenant', ['Jump to today', 'Calendar', 'Monthly', 'Weekly', 'Daily', 'Refresh Calendar']],
  ])('a %s finds the controls %j', async (role, texts) => {
    const { sheetButtons } = page(role, []);
    expect((await sheetButtons()).map((b) => b.text)).toEqual(texts);
  });

  it('the director\'s switch sends my_calendar and then offers the community calendar', async () => {
    const { calendar, requests, sheetButtons } = page('director', [deferred(), deferred()]);
    calendar.ionViewWillEnter();
    // The handler flips the flag and sends the request synchronously, so nothing needs settling
    // although both replies stay open.
    (await sheetButtons())[0]!.handler();
    expect(requests.map((r) => r['my_calendar'])).toEqual([false, true]);
    expect((await sheetButtons())[0]!.text).toBe('Show Community Calendar');
  });

  it('a tapped booking shows its start in the calendar zone and "Details" opens its booking', async () => {
    const reply = deferred<unknown>();
    const { calendar, alerts, navigations } = page('owner', [reply]);
    calendar.ionViewWillEnter();
    reply.resolve(REPLY);
    await settle(calendar);
    const booking = calendar.calendarSelector!.getEvents().find((e) => e.title === 'Clubhouse')!;
    await calendar.showSummary(booking as never);
    // 21:00Z in February is 14:00 in Denver (UTC-7).
    expect(alerts[0]).toMatchObject({ header: 'Clubhouse', message: 'Feb 24, 2027 - 2:00 PM' });
    expect(alerts[0]!['buttons'].map((b: { text: string }) => b.text)).toEqual(['Details', 'Close']);
    alerts[0]!['buttons'][0].handler();
    expect(navigations).toEqual([['/bookings', '512']]);
  });

  it('on a Berlin phone, a 7:30 PM Denver event on the Saturday before Europe\'s spring change is drawn and summed up at 7:30 PM', async () => {
    await onDevice('Europe/Berlin', async () => {
      const reply = deferred<unknown>();
      const { calendar, alerts } = page('owner', [reply]);
      calendar.ionViewWillEnter();
      reply.resolve({
        timezone: 'America/Denver',
        events: [{ id: 12, title: 'Game Night', start: '2027-03-28T01:30:00Z', end: '2027-03-28T03:30:00Z', duration: { seconds: 7200 }, is_recurring: false, class_name: 'community-event' }],
      });
      await settle(calendar);
      calendar.calendarSelector!.gotoDate('2027-03-27');
      const event = calendar.calendarSelector!.getEvents().find((e) => e.title === 'Game Night')!;
      // `startStr` carries Denver's offset: 01:30Z less six hours is 19:30 the evening before. The
      // summary prefers this text to the `start` date.
      expect(event.startStr).toBe('2027-03-27T19:30:00-06:00');
      await calendar.showSummary(event as never);
      expect(alerts[0]).toMatchObject({ header: 'Game Night', message: 'Mar 27, 2027 - 7:30 PM' });
    });
  });
});
