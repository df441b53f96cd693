/*
 * Runs the bookings list over the real `BookingHttpService` with only the request layer faked, so
 * the tests see both the query that goes out and the list state that comes back. `screen()` builds
 * and initialises the page, then returns it with the reply queue and what the fakes recorded.
 * Replies must be queued before the clock reaches the request that takes them, 250 ms after an
 * entry, a segment change or a pull. Navigation is played by changing `navigation.id` and by
 * calling `arrive`.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { NavigationEnd } from '@angular/router';
import { Subject } from 'rxjs';
import { HttpService } from '../../../core/services/http.service';
import { User } from '../../../core/user/user.model';
import { BookingHttpService } from '../booking-http.service';
import { BookingsPage, emptyBookingsText } from './bookings.page';

/**
 * Either a page of records, whose `page` and `total` become response headers and are therefore
 * text, or a value that the request throws.
 */
type Reply = { body?: unknown[]; page?: string; total?: string } | { fail: unknown };

/** The list with a real client over a fake request layer; each GET takes the next reply given. */
function screen(user: Record<string, unknown> = { id: 1101, role: 'tenant' }) {
  const replies: Reply[] = [];
  const get = vi.fn(async ({ params }: { params: Record<string, string> }) => {
    // Replies are used up in order, one per GET. Once the queue is empty, a request gets an empty
    // page without paging headers, so tests that care only about queries can queue nothing.
    const reply = replies.shift() ?? { body: [] };
    if ('fail' in reply) {
      throw reply.fail;
    }
    let headers = new HttpHeaders();
    // `HttpHeaders` is immutable: `set` returns a new object, and without the assignment the
    // header would be lost.
    if (reply.page) headers = headers.set('x-page', reply.page);
    if (reply.total) headers = headers.set('x-total-pages', reply.total);
    return new HttpResponse({ body: reply.body ?? [], headers, status: 200, url: String(params['page']) });
  });
  const toasts: unknown[][] = [];
  const navigations: unknown[] = [];
  const events = new Subject<unknown>();
  // The router fake hands out this same object each time, so a test starts another navigation by
  // changing `id` in place.
  const navigation = { id: 1 };
  // The non-empty segments join to "/calendar/bookings", the address the arrival test uses for the
  // list.
  const pathFromRoot = [{ url: [] }, { url: [{ path: 'calendar' }] }, { url: [] }, { url: [{ path: 'bookings' }] }, { url: [] }];
  const list = new BookingsPage(
    { snapshot: { data: { user }, pathFromRoot } } as never,
    {
      events,
      currentNavigation: () => navigation,
      lastSuccessfulNavigation: () => null,
      navigate: (path: unknown) => (navigations.push(path), Promise.resolve(true)),
      navigateByUrl: (url: unknown) => (navigations.push(url), Promise.resolve(true)),
    } as never,
    new BookingHttpService({ get } as unknown as HttpService),
    { show: (...args: unknown[]) => (toasts.push(args), Promise.resolve()) } as never,
    { setPage: () => undefined } as never,
    { setPage: () => Promise.resolve() } as never,
  );
  const asked = () => get.mock.calls.map(([options]) => options.params);
  // `events` is a plain `Subject` and replays nothing, so the page has to be initialised before a
  // test sends an arrival.
  list.ngOnInit();
  /** The router arriving at an address, as the navigation with this id. */
  const arrive = (id: number, url: string) => events.next(new NavigationEnd(id, url, url));
  return { list, replies, asked, toasts, navigations, navigation, arrive };
}

const booking = (id: number) => ({ id, code: `C${id}`, aasm_state: 'pending', facility: { name: 'Pool' }, booking_time_slots: [] });
const gesture = () => {
  // The counter sits in an object so that a test holding `done` sees later increments; a bare
  // number would be copied on return.
  const done = { count: 0 };
  return { done, event: { target: { complete: () => done.count++ } } };
};

describe('the bookings list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for page "1" without a status 250 ms after entry, and pages on while more exist', async () => {
    const { list, replies, asked } = screen();
    replies.push({ body: [booking(1), booking(2)], page: '1', total: '3' }, { body: [booking(3)], page: '2', total: '3' });
    list.ionViewWillEnter();
    // 249 ms and then 1 more pin the delay at exactly 250. The async form also lets promises
    // settle, so the reply is already in the list afterwards.
    await vi.advanceTimersByTimeAsync(249);
    expect(asked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual([{ page: '1' }]);
    expect(list.bookings()?.hasMore).toBe(true);
    const more = gesture();
    list.loadMore(more.event);
    await vi.advanceTimersByTimeAsync(250);
    expect(asked()).toEqual([{ page: '1' }, { page: '2' }]);
    // The second page is added to the first, not put in its place: [1, 2] and [3] give [1, 2, 3].
    expect(list.bookings()?.records.map((b) => b.id)).toEqual([1, 2, 3]);
    expect(more.done.count).toBe(1);
  });

  // More pages exist while the current one is below the total: 1 of 1 ends the list, 1 of 3 does
  // not.
  it.each([
    ['x-page 1 of 1', { page: '1', total: '1' }, false],
    ['x-page 1 of 3', { page: '1', total: '3' }, true],
  ])('a reply with %s leaves load-more on: %s', async (_case, headers, more) => {
    const { list, replies } = screen();
    replies.push({ body: [booking(1)], ...headers });
    list.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(250);
    expect(list.bookings()?.hasMore).toBe(more);
  });

  it('"Pending" asks for page "1" with that status, a pull keeps it, and "All" sends no status at all', async () => {
    const { list, asked } = screen();
    list.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(250);
    list.segmentChanged('pending');
    await vi.advanceTimersByTimeAsync(250);
    const pull = gesture();
    // The pull comes while "Pending" is chosen, so it accounts for the third query below, which
    // repeats the second.
    list.refresh(pull.event);
    await vi.advanceTimersByTimeAsync(250);
    list.segmentChanged('all');
    await vi.advanceTimersByTimeAsync(250);
    // Strictly: a status member left as undefined would go out as the text "undefined".
    expect(asked()).toStrictEqual([{ page: '1' }, { page: '1', status: 'pending' }, { page: '1', status: 'pending' }, { page: '1' }]);
    expect(pull.done.count).toBe(1);
  });

  it('coming back empties the list, puts the segment back on "All" and asks for page "1" without a status', async () => {
    const { list, replies, asked, navigation } = screen();
    // The second reply goes to the "approved" request, so booking 2 is in the list just before the
    // page is entered again.
    replies.push({ body: [booking(1)], page: '1', total: '1' }, { body: [booking(2)], page: '1', total: '1' });
    list.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(250);
    list.segmentChanged('approved');
    await vi.advanceTimersByTimeAsync(250);
    // The new id makes the next entry a separate navigation; the same id would mean an entry
    // already handled.
    navigation.id = 2;
    list.ionViewWillEnter();
    expect(list.segment()).toBe('all');
    // The list must be empty at once, before the 250 ms have passed, so old records are not shown
    // during the wait.
    expect(list.bookings()?.records).toEqual([]);
    await vi.advanceTimersByTimeAsync(250);
    expect(asked()).toStrictEqual([{ page: '1' }, { page: '1', status: 'approved' }, { page: '1' }]);
  });

  it('an arrival at its own address from outside the tabs is an entry too, and one entry heard twice loads once', async () => {
    const { list, asked, navigation, arrive } = screen();
    list.ionViewWillEnter();
    // Same id as the entry just made: the page hears of one navigation from both the hook and the
    // router, and only one request may follow.
    arrive(1, '/calendar/bookings');
    await vi.advanceTimersByTimeAsync(250);
    list.segmentChanged('pending');
    await vi.advanceTimersByTimeAsync(250);
    // Off to a booking and back: the tab host returns without telling the page.
    arrive(2, '/bookings/512');
    navigation.id = 3;
    // The query text after "?" must not keep the address from being recognised as the list's own.
    // The hook call that follows carries the same id, 3, so the two again make one request.
    arrive(3, '/calendar/bookings?from=booking');
    list.ionViewWillEnter();
    expect(list.segment()).toBe('all');
    await vi.advanceTimersByTimeAsync(250);
    expect(asked()).toStrictEqual([{ page: '1' }, { page: '1', status: 'pending' }, { page: '1' }]);
  });

  it.each([
    ['a manager', { role: 'manager' }, 'Your residents have not made any bookings.'],
    ['a director', { role: 'director' }, "Bookings that you've made will be shown here."],
    ['a tenant', { role: 'tenant' }, "Bookings that you've made will be shown here."],
    ['a concierge', { role: 'concierge' }, "Bookings that you've made will be shown here."],
  ])('an empty first page tells %s "%s"', async (_who, user, text) => {
    const { list } = screen(user);
    list.ionViewWillEnter();
    // Before the first reply the list is empty as well, but that says nothing yet about the user's
    // bookings, so the notice has to wait.
    expect(list.showEmptyRecords).toBe(false);
    await vi.advanceTimersByTimeAsync(250);
    expect(list.showEmptyRecords).toBe(true);
    expect(list.emptyText()).toBe(text);
    expect(emptyBookingsText(new User(user))).toBe(text);
  });

  it('a failed page shows "Error" without the empty notice; a pull then loads again and ends its gesture', async () => {
    const { list, replies, toasts, asked } = screen();
    // The failure has the shape of an HTTP error whose body holds the message under `error`; that
    // inner text is what the toast shows.
    replies.push({ fail: { status: 500, error: { error: 'Bookings are unavailable' } } }, { body: [booking(7)], page: '1', total: '1' });
    list.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(250);
    expect(toasts).toEqual([['Error', 'Bookings are unavailable']]);
    expect(list.bookings()?.loading).toBe(false);
    // A failed load leaves no records either, yet claiming that there are no bookings would be
    // untrue, so the notice stays hidden.
    expect(list.showEmptyRecords).toBe(false);
    const pull = gesture();
    list.refresh(pull.event);
    await vi.advanceTimersByTimeAsync(250);
    expect(asked()).toHaveLength(2);
    expect(list.bookings()?.records.map((b) => b.id)).toEqual([7]);
    expect(pull.done.count).toBe(1);
  });

  it('a card opens its booking, the plus button the wizard', () => {
    const { list, navigations } = screen();
    list.ionViewWillEnter();
    list.open({ id: 512 } as never);
    list.openNew();
    // The card passes path segments with its numeric id turned into text, "512"; the wizard is
    // opened by a complete address.
    expect(navigations).toEqual([['/bookings', '512'], '/bookings/new']);
  });
});
