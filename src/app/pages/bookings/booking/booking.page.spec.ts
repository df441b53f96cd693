/*
 * Drives the booking page without Angular's test bed: `page()` constructs it over small fakes,
 * hands it route data and returns it with the lists those fakes fill. Opening an alert through
 * `approveBooking` or `rejectBooking` sends nothing; `press` then runs a button's handler, which
 * calls `decide` and so the client. The handlers drop the promise of `decide`, so tests wait for
 * its outcome with `vi.waitFor`. `slotLines` is a plain function and is checked separately at the
 * end.
 */
import { of } from 'rxjs';
import { Booking, BookingDecision } from '../booking.model';
import { BookingPage, slotLines } from './booking.page';

/**
 * Replies are made by spreading this record and overriding a member or two, so a decided booking
 * keeps the rest. Its id, 515, is the one expected in `sent`.
 */
const PENDING = {
  id: 515,
  code: 'Q7R2KD',
  aasm_state: 'pending',
  user: { id: 1103, name: 'Priya Raghunathan' },
  facility: { name: 'Clubhouse', social_distancing: false },
  booking_time_slots: [{ slot_hours: 1, description: '6:00 PM - 7:00 PM' }],
  comments: [],
};

const MANAGER = { id: 1001, role: 'manager' };

/** A pending booking on show to a viewer; the client's calls answer as the test says. */
function page(viewer: Record<string, unknown>, client: { update?: (id: unknown, body: BookingDecision) => Promise<unknown>; fetch?: () => Promise<unknown> }) {
  const toasts: unknown[][] = [];
  const alerts: Array<{ options: any; dismissed: boolean }> = [];
  const sent: unknown[][] = [];
  const detail = new BookingPage(
    { data: of({}) } as never,
    {
      // The call is recorded before it is answered, so `sent` also holds decisions that fail or
      // never finish. Without an `update` the promise stays pending, which leaves the decision in
      // flight.
      updateBookingStatus: (id: unknown, body: BookingDecision) => (sent.push([id, body]), client.update?.(id, body) ?? new Promise(() => undefined)),
      fetchBooking: () => client.fetch?.() ?? new Promise(() => undefined),
    } as never,
    { leaveIfMissing: (record: unknown) => !record } as never,
    {
      create: async (options: unknown) => {
        const alert = { options, dismissed: false };
        alerts.push(alert);
        // `onDidDismiss` never resolves here, so an alert stays in the page's set of open alerts
        // until the page itself clears that set.
        return {
          present: async () => undefined,
          dismiss: async () => void (alert.dismissed = true),
          onDidDismiss: () => new Promise(() => undefined),
        };
      },
    } as never,
    { show: (...args: unknown[]) => (toasts.push(args), Promise.resolve()) } as never,
    { setPage: () => undefined } as never,
    { setPage: () => Promise.resolve() } as never,
  );
  // `ngOnInit` is not called; the data goes straight to `onRouteData`, so the booking is already
  // on show when a test receives the page.
  detail.onRouteData({ user: viewer, booking: PENDING });
  /** Presses the alert button with this text, as the alert would. */
  const press = (alert: { options: any }, text: string, values?: unknown) =>
    alert.options.buttons.find((b: { text: string }) => b.text === text).handler?.(values);
  // Pressing runs the handler and nothing else. It does not close the alert, so `dismissed` turns
  // true only when the page calls `dismiss`.
  return { detail, toasts, alerts, sent, press };
}

describe('the booking page', () => {
  it.each([
    ['a manager', MANAGER, true],
    ['a director', { id: 1103, role: 'director' }, false],
    ['an owner', { id: 1102, role: 'owner' }, false],
    ['a tenant', { id: 1101, role: 'tenant' }, false],
    ['a concierge', { id: 1004, role: 'concierge' }, false],
  ])('offers the decision on a pending booking to %s: %s', (_who, viewer, offered) => {
    expect(page(viewer, {}).detail.canDecide).toBe(offered);
  });

  it.each(['approved', 'rejected', 'canceled'])('offers no decision on a booking that is %s', (state) => {
    const { detail } = page(MANAGER, {});
    detail.booking.set(new Booking({ ...PENDING, aasm_state: state }));
    expect(detail.canDecide).toBe(false);
  });

  it('approves after "Yes": the reply shows, nothing is toasted and the buttons go', async () => {
    const { detail, alerts, sent, toasts, press } = page(MANAGER, { update: async () => ({ ...PENDING, aasm_state: 'approved' }) });
    await detail.approveBooking();
    expect(alerts[0]!.options).toMatchObject({ header: 'Confirmation', message: 'Are you sure you want to approve this booking?' });
    expect(alerts[0]!.options.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Yes']);
    press(alerts[0]!, 'Yes');
    // `decide` runs without a pause up to its first await, so the flag is already set when `press`
    // returns.
    expect(detail.disableApprove()).toBe(true);
    await vi.waitFor(() => expect(detail.booking()?.aasm_state).toBe('approved'));
    expect(sent).toEqual([[515, { status: 'approved' }]]);
    // No wait is needed for the flag: with a readable reply, `decide` sets the booking and clears
    // the flag in the same turn.
    expect(detail.disableApprove()).toBe(false);
    expect(detail.canDecide).toBe(false);
    expect(toasts).toEqual([]);
  });

  // Only a text `reason` is passed on; anything else becomes "". The `reject_reason` member is
  // therefore sent in all three cases, even when nothing was typed.
  it.each([
    ['a typed reason', { reason: 'The clubhouse is being painted.' }, 'The clubhouse is being painted.'],
    ['an empty reason', { reason: '' }, ''],
    ['no values at all', undefined, ''],
  ])('rejects with %s', async (_case, values, reason) => {
    const { detail, alerts, sent, press } = page(MANAGER, { update: async () => ({ ...PENDING, aasm_state: 'rejected' }) });
    await detail.rejectBooking();
    expect(alerts[0]!.options).toMatchObject({ header: 'Reject Reason', message: 'Enter a reason', inputs: [{ name: 'reason', placeholder: 'Reason' }] });
    press(alerts[0]!, 'Reject', values);
    await vi.waitFor(() => expect(detail.booking()?.aasm_state).toBe('rejected'));
    expect(sent).toEqual([[515, { status: 'rejected', reject_reason: reason }]]);
  });

  it('sends one decision at a time: both buttons wait and a second alert sends nothing', async () => {
    let answer!: (record: unknown) => void;
    const { detail, alerts, sent, press } = page(MANAGER, { update: () => new Promise((resolve) => (answer = resolve)) });
    await detail.approveBooking();
    // Both alerts have to be opened before either is pressed, because the buttons open none while
    // a decision is running.
    await detail.rejectBooking();
    press(alerts[0]!, 'Yes');
    expect(detail.deciding).toBe(true);
    // The second handler does run, but `decide` finds `deciding` true and returns before reaching
    // the client, so `sent` keeps one entry.
    press(alerts[1]!, 'Reject', { reason: 'twice' });
    // While one runs the buttons open no further alert either.
    await detail.approveBooking();
    expect(alerts).toHaveLength(2);
    // `answer` was assigned inside the promise's executor, which ran during the first press, so it
    // can be called here.
    answer({ ...PENDING, aasm_state: 'approved' });
    await vi.waitFor(() => expect(detail.deciding).toBe(false));
    expect(sent).toEqual([[515, { status: 'approved' }]]);
  });

  it('sends nothing from an alert left open once the booking is no longer pending', async () => {
    const { detail, alerts, sent, press } = page(MANAGER, { update: async () => ({ ...PENDING, aasm_state: 'approved' }) });
    await detail.rejectBooking();
    // The alert was opened while the booking was pending; the change underneath it means that
    // `decide` must check the state again rather than rely on the check made at opening.
    detail.booking.set(new Booking({ ...PENDING, aasm_state: 'approved' }));
    press(alerts[0]!, 'Reject', { reason: 'late' });
    await Promise.resolve();
    expect(sent).toEqual([]);
  });

  // The client rejects with the message itself or with null, and null leads to the general text.
  it.each([
    ['the server\'s message', 'This booking is already approved.', 'This booking is already approved.'],
    ['no message', null, 'Something went wrong. Please try again.'],
  ])('a failed decision with %s shows "Error", keeps the booking and frees the buttons', async (_case, message, text) => {
    const { detail, alerts, toasts, press } = page(MANAGER, { update: () => Promise.reject(message) });
    const shown = detail.booking();
    await detail.approveBooking();
    press(alerts[0]!, 'Yes');
    await vi.waitFor(() => expect(toasts).toEqual([['Error', text]]));
    // Identity is compared, so even an equal booking rebuilt after the failure would not pass.
    expect(detail.booking()).toBe(shown);
    expect(detail.disableApprove()).toBe(false);
  });

  it('a decision that succeeded without a readable reply reads the booking back', async () => {
    // The code "READ" exists only in the fetched record. Seeing it proves that the booking was
    // read back, not merely patched with the decided state.
    const { detail, alerts, press } = page(MANAGER, { update: async () => null, fetch: async () => ({ ...PENDING, aasm_state: 'approved', code: 'READ' }) });
    await detail.approveBooking();
    press(alerts[0]!, 'Yes');
    await vi.waitFor(() => expect(detail.booking()?.code).toBe('READ'));
    expect(detail.booking()?.aasm_state).toBe('approved');
  });

  // The replies are functions so that the rejected promise is created when the page asks for it,
  // with a handler about to be attached, and not while the table is built.
  it.each([
    ['a reply', () => Promise.resolve({ ...PENDING, aasm_state: 'canceled' }), 'canceled', []],
    ['a failure', () => Promise.reject('Booking not found'), 'pending', [['Error', 'Booking not found']]],
  ])('a refresh ending in %s ends its gesture', async (_case, fetch, state, toasts) => {
    const screen = page(MANAGER, { fetch });
    let ended = 0;
    await screen.detail.refresh({ target: { complete: () => ended++ } });
    // Exactly one completion is expected on both paths, since the gesture is ended in the
    // `finally` of `refresh`.
    expect(ended).toBe(1);
    expect(screen.detail.booking()?.aasm_state).toBe(state);
    expect(screen.toasts).toEqual(toasts);
  });

  it('leaving the page dismisses an open decision alert', async () => {
    const { detail, alerts } = page(MANAGER, {});
    await detail.approveBooking();
    detail.ionViewWillLeave();
    expect(alerts[0]!.dismissed).toBe(true);
  });

  it('a booking that failed to load shows nothing', () => {
    const { detail } = page(MANAGER, {});
    // `page()` has already put a booking on show, so it is removed first. The `false` then stands
    // for a failed load: the `leaveIfMissing` fake answers true and `onRouteData` returns before
    // building anything.
    detail.booking.set(null);
    detail.onRouteData({ user: MANAGER, booking: false });
    expect(detail.booking()).toBeNull();
  });
});

describe('the slot lines under "Booked For"', () => {
  const one = [{ description: '9:00 AM - 10:00 AM' }];
  const two = [{ description: '9:00 AM - 10:00 AM' }, { description: '10:00 AM - 11:00 AM' }];
  // A single slot is listed only with distancing: without it, 1 > 1 is false and the result is
  // empty, while two slots pass on their number alone.
  it.each([
    ['a facility without distancing, one slot', false, one, []],
    ['a facility without distancing, two slots', false, two, two],
    ['a distancing facility, one slot', true, one, one],
    ['a distancing facility, two slots', true, two, two],
    ['a distancing facility, no slot', true, [], []],
  ])('%s', (_case, distancing, slots, lines) => {
    expect(slotLines({ facility: { social_distancing: distancing }, booking_time_slots: slots })).toEqual(lines);
  });
});
