/*
 * Runs the booking HTTP service against a stubbed HttpService, so the cases judge the request a
 * method builds and how a reply or failure leaves its promise. One stub and one service serve the
 * whole suite, and a reply is queued on the stub before the method under test is called. The list
 * stream at the end depends on time as well and runs on fake timers.
 */
import { HttpResponse } from '@angular/common/http';
import { HttpService } from '../../core/services/http.service';
import { BookingHttpService } from './booking-http.service';

describe('BookingHttpService', () => {
  const http = { get: vi.fn(), post: vi.fn(), put: vi.fn() };
  const bookings = new BookingHttpService(http as unknown as HttpService);
  // Resetting drops recorded calls and queued replies alike, so mock.calls[0] is the first call of
  // the running case and no leftover reply answers it.
  beforeEach(() => vi.resetAllMocks());

  const guest = { first_name: 'Ana', last_name: 'Ruiz', contact_no: '3035550110', email: 'ana@example.com' };

  // Each hour is trimmed before joining: [' 9', '10 ', ' 11 '] becomes '9,10,11', and an empty
  // list becomes the empty text.
  it.each([
    ['an hourly booking of two hours', ['9', '10'], '9,10'],
    ['hours handed in with blanks', [' 9', '10 ', ' 11 '], '9,10,11'],
    ['a single start time', ['13'], '13'],
    ['a daily booking', ['2027-01-14'], '2027-01-14'],
    ['no start time at all', [], ''],
  ])('creates %s with its start times joined by "," and the members in order', async (_case, startTimes, joined) => {
    http.post.mockResolvedValueOnce({ id: 77 });
    await expect(
      bookings.createBooking({ guests: [guest], number_of_guests: 1, start_times: startTimes, date: '2027-01-14', facility_id: 6 } as never),
    ).resolves.toEqual({ id: 77 });
    const { url, params } = http.post.mock.calls[0]![0];
    expect(url).toBe(bookings.url);
    // The members go in with guests first and must come out with facility_id first. The texts are
    // compared because toEqual ignores member order.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({ facility_id: 6, date: '2027-01-14', start_times: joined, number_of_guests: 1, guests: [guest] }),
    );
  });

  it.each([
    [{ status: 'approved' }],
    [{ status: 'rejected', reject_reason: '' }],
    [{ status: 'rejected', reject_reason: 'The court is closed for repairs.' }],
  ])('sends a decision %j as it is, to the booking as one encoded path segment', async (body) => {
    http.put.mockResolvedValueOnce({ id: 512, aasm_state: body.status });
    await bookings.updateBookingStatus('5/12?x', body as never);
    // The slash becomes %2F and the question mark %3F; unencoded, this id would add a path level
    // and start a query string.
    expect(http.put).toHaveBeenCalledWith({ url: bookings.url + '/5%2F12%3Fx', params: body });
    // toBe asks for the very same object, so an empty reject_reason reaches the request instead of
    // being filtered out.
    expect(http.put.mock.calls[0]![0].params).toBe(body);
  });

  it.each([
    ['a decision', () => bookings.updateBookingStatus(1, { status: 'approved' }), 'put', 200],
    ['a new booking', () => bookings.createBooking({ facility_id: 1, date: '2027-01-14', start_times: ['9'], number_of_guests: 0, guests: [] }), 'post', 201],
  ] as const)('counts %s answered 2xx without a readable body as done', async (_name, call, method, status) => {
    // Angular's HttpClient reports a 2xx reply whose text is not JSON as an error that carries the
    // parse failure and the raw text.
    http[method].mockRejectedValueOnce({ status, error: { error: new SyntaxError('Unexpected token < in JSON'), text: '<p>Created</p>' } });
    await expect(call()).resolves.toBeNull();
    // One call means the write is not repeated, which could book or decide twice.
    expect(http[method]).toHaveBeenCalledTimes(1);
  });

  it('fetches one booking by its id as one path segment', async () => {
    http.get.mockResolvedValueOnce({ id: 512 });
    await expect(bookings.fetchBooking('../512')).resolves.toEqual({ id: 512 });
    expect(http.get).toHaveBeenCalledWith({ url: bookings.url + '/..%2F512' });
  });

  it.each([
    ['fetchBooking', () => bookings.fetchBooking(1), 'get'],
    ['createBooking', () => bookings.createBooking({ facility_id: 1, date: '', start_times: [], number_of_guests: 0, guests: [] }), 'post'],
    ['updateBookingStatus', () => bookings.updateBookingStatus(1, { status: 'approved' }), 'put'],
  ] as const)('%s rejects with the server message, or null without one', async (_name, call, method) => {
    // The outer error member is the reply's body and the inner one the server's text, which
    // becomes the rejection itself.
    http[method].mockRejectedValueOnce({ error: { error: 'Booking is not pending' } });
    await expect(call()).rejects.toBe('Booking is not pending');
    // Status 0 with a ProgressEvent is a request that got no answer. It holds no message, and for
    // the two writes it must not pass as a bodiless success.
    http[method].mockRejectedValueOnce({ status: 0, error: new ProgressEvent('error') });
    await expect(call()).rejects.toBeNull();
  });

  it.each([
    [{ page: '1' }, { page: '1' }],
    [{ page: '2', status: undefined }, { page: '2' }],
    [{ page: '1', status: null }, { page: '1' }],
    [{ page: '1', status: '' }, { page: '1' }],
    [{ page: '3', status: 'approved' }, { page: '3', status: 'approved' }],
  ])('asks for the page %j with the parameters %j', async (query, params) => {
    http.get.mockResolvedValueOnce(new HttpResponse({ body: [] }));
    await bookings.fetchBookingsPage(query as never);
    // toStrictEqual tells { page: '2', status: undefined } from { page: '2' }; toEqual would
    // accept both.
    expect(http.get.mock.calls[0]![0]).toStrictEqual({ url: bookings.url, params, observe: 'response' });
  });

  describe('the list stream', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('asks for whole replies with the query as parameters, after the quiet time', async () => {
      const reply = new HttpResponse({ body: [{ id: 1 }] });
      http.get.mockResolvedValue(reply);
      const { BehaviorSubject } = await import('rxjs');
      const queries = new BehaviorSubject<{ page: string; status?: 'pending' }>({ page: '1' });
      const seen: unknown[] = [];
      const subscription = bookings.fetchBookings(queries).subscribe((r) => seen.push(r));
      // The first query is replaced after 100 ms, before its quiet time ends, so the one request
      // at the end carries the second query.
      await vi.advanceTimersByTimeAsync(100);
      queries.next({ page: '1', status: 'pending' });
      await vi.advanceTimersByTimeAsync(300);
      expect(http.get).toHaveBeenCalledTimes(1);
      expect(http.get).toHaveBeenCalledWith({ url: bookings.url, params: { page: '1', status: 'pending' }, observe: 'response' });
      expect(seen).toEqual([{ ok: true, query: { page: '1', status: 'pending' }, response: reply }]);
      subscription.unsubscribe();
    });
  });
});
