/*
 * Drives the booking wizard's page class without a template: setUp builds it from stubs, and the
 * cases call the methods a tap, a day click or a button would. Choosing a facility requests its
 * booked days and clicking a day of an hourly one requests its slots, so replies are queued in
 * that order. Progress is read from activeSlideId: 0 is the facility list, 1 the calendar, 2 the
 * slots or a daily booking's last step, 3 the guests or an hourly booking's last step. A stub
 * stands in for the calendar except in the group that draws the real one.
 */
import { ElementRef } from '@angular/core';
import type { Facility } from '../../calendar/calendar.model';
import { todayInZone } from '../../../shared/pipes/zoned-date';
import { COMMUNITY_ZONES, INSTANTS_2027, PHONE_ZONES, expectedReading } from '../../../shared/pipes/zone-clock.testing';
import { loadCalendarKit } from '../../calendar/calendar-loader';
import { BookingNewPage, PARTY_SIZE_WAIT_MS, sortByName } from './booking-new.page';
import { addDays } from './booking-slots';
import { deferred, onDevice } from '../../../testing/spec-helpers.testing';

/**
 * The calendars built by the stub in the running case, oldest first; an empty list means that no
 * calendar was built.
 */
const widgets: Array<{ options: Record<string, any>; destroy: ReturnType<typeof vi.fn> }> = [];
const fakeKit = {
  plugins: [],
  Calendar: class {
    destroy = vi.fn();
    constructor(_host: HTMLElement, readonly options: Record<string, any>) {
      widgets.push(this as never);
    }
    /**
     * The page calls render() after building and today() on leaving without asking whether they
     * exist. It calls updateSize() only if present, so the stub can do without it.
     */
    render() {}
    today() {}
  },
};

/**
 * Open from 9 to 12 by the hour, this gives the slots 9, 10 and 11. Without social distancing its
 * slots come from the booked hours and it takes no guest forms.
 */
const COURT: Facility = { id: 6, name: 'Tennis Court', booking_type: 'hourly', days_in_advance: 14, start_time: 9, end_time: 12, max_number_of_people: 4, social_distancing: false };
/**
 * Social distancing sends this one through the capacity request and adds guest forms on step 3.
 */
const POOL: Facility = { id: 7, name: 'Pool', booking_type: 'hourly', days_in_advance: 14, start_time: 9, end_time: 12, max_number_of_people: 6, social_distancing: true };
/**
 * A daily facility has no slots: the clicked day itself becomes the start time, and step 2 is its
 * last.
 */
const CLUBHOUSE: Facility = { id: 5, name: 'Clubhouse', booking_type: 'daily', days_in_advance: 30, start_time: 8, end_time: 22, max_number_of_people: 40, social_distancing: false };

/** The community's today plus some days. */
const day = (days: number) => addDays(todayInZone('America/Denver'), days);

/**
 * A zero timeout runs after the promise callbacks already waiting. It needs the real setTimeout,
 * so cases on fake timers advance the clock by 0 ms instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(facilities: Facility[] = [COURT, POOL, CLUBHOUSE], zone = 'America/Denver') {
  // Unless a case queues something else, each request gets this reply. As booked days it means
  // none; as a slot reply it is no list and has no capacities, so the page falls back to empty
  // values.
  const http = { get: vi.fn(async (): Promise<unknown> => ({ approved: [], pending: [] })) };
  const bookings = { createBooking: vi.fn(async (): Promise<unknown> => ({ id: 601 })) };
  const alerts: Array<{ buttons: any[]; present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; close: () => void }> = [];
  const alertController = {
    create: vi.fn(async (options: { buttons: any[] }) => {
      // The dismissal promise stays open until the page calls dismiss() or the case calls close().
      // Until then the page counts the confirmation as open and refuses another.
      let closed!: () => void;
      const dismissed = new Promise<void>((r) => (closed = r));
      const alert = { buttons: options.buttons, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => closed()), onDidDismiss: () => dismissed, close: () => closed() };
      alerts.push(alert);
      return alert;
    }),
  };
  const nav = { navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const toasts = { show: vi.fn(async () => undefined) };
  const route = { snapshot: { data: { facilities, user: { community: { official_timezone: zone } } } } };
  const page = new BookingNewPage(
    route as never,
    { detectChanges: () => undefined, markForCheck: () => undefined } as never,
    http as never,
    bookings as never,
    alertController as never,
    nav as never,
    toasts as never,
    { setPage: vi.fn() } as never,
    { setPage: vi.fn(async () => undefined) } as never,
  );
  // No template fills the view children here. Without a host the page would build no calendar; the
  // slider stays unset, and the page skips its calls to it.
  page.calendarHost = new ElementRef(document.createElement('div'));
  page.loadKit = async () => fakeKit as never;
  return { page, http, bookings, alerts, nav, toasts };
}

/** Chooses a facility and picks a day, as the member does. */
async function toSlots(page: BookingNewPage, facility: Facility, picked = day(3)) {
  // The choice must finish first, because a day click counts only on step 1. onDateClick does not
  // hand back the slot load's promise, hence the flush after it.
  await page.selectFacility(facility);
  page.onDateClick(picked);
  await flush();
}

beforeEach(() => {
  widgets.length = 0;
});

describe('the wizard', () => {
  it('lists the facilities by name, equal names in the order sent', () => {
    const a = { ...COURT, id: 1, name: 'Rooftop Terrace' };
    const b = { ...COURT, id: 2, name: 'Rooftop Terrace' };
    expect(sortByName([COURT, a, CLUBHOUSE, b]).map((f) => f.id)).toEqual([5, 1, 2, 6]);
  });

  it('stays on the facility list with a toast when the booked days fail, and ignores taps while they load', async () => {
    const { page, http, toasts } = setUp();
    const reply = deferred<unknown>();
    http.get.mockReturnValueOnce(reply.promise);
    const first = page.selectFacility(COURT);
    // The first choice is still waiting for its reply, so this tap returns before it sends a
    // request or changes the chosen facility.
    await page.selectFacility(POOL);
    expect(http.get).toHaveBeenCalledTimes(1);
    reply.reject({ error: { error: 'Calendar unavailable.' } });
    await first;
    expect(toasts.show).toHaveBeenCalledWith('Error', 'Calendar unavailable.');
    expect(page.activeSlideId()).toBe(0);
    expect(widgets).toHaveLength(0);
    // Cleared after a failure too, or the facility rows would go on ignoring taps.
    expect(page.loadingFacilityId()).toBeNull();
  });

  it('builds the calendar over the community\'s days and moves on to it', async () => {
    const { page, http } = setUp();
    await page.selectFacility(COURT);
    // The whole argument list is compared, so the request carries a url and nothing else.
    expect(http.get.mock.calls[0]).toEqual([{ url: expect.stringMatching(/\/facilities\/6\/day_slots$/) }]);
    expect(page.activeSlideId()).toBe(1);
    expect(page.pageTitle()).toBe('Tennis Court');
    expect(widgets[0]!.options['timeZone']).toBe('America/Denver');
    expect(widgets[0]!.options['validRange'].end).toBeDefined();
  });

  describe('in the real calendar', () => {
    // The real widget gets a ResizeObserver that does nothing where the test environment has none;
    // an existing one is kept.
    (globalThis as any).ResizeObserver ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
    const hosts: HTMLElement[] = [];
    // The widget's code is large: its first load, slow while other suites compile beside it, is
    // not charged to the first case's time.
    beforeAll(() => loadCalendarKit(), 60_000);
    // The clock is restored here as well, so a case that fails halfway does not leave the next one
    // on a fake date.
    afterEach(() => {
      vi.useRealTimers();
      hosts.splice(0).forEach((host) => host.remove());
    });

    /** The wizard with the widget itself, drawn in the page, on the community's first of a month. */
    async function drawn(zone: string, month: string, slots: unknown) {
      // 400 days ahead keeps the days a case asks about inside the bookable range.
      const context = setUp([{ ...CLUBHOUSE, days_in_advance: 400 }], zone);
      const host = document.createElement('div');
      document.body.appendChild(host);
      hosts.push(host);
      context.page.calendarHost = new ElementRef(host);
      context.page.loadKit = loadCalendarKit;
      // Only Date is faked. Timers stay real, so the widget and its loader can finish their own
      // waiting.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Set before the facility is chosen, because that is when the page works out the bookable
      // range from today.
      vi.setSystemTime(new Date(`${month}-01T12:00:00Z`));
      context.http.get.mockResolvedValueOnce(slots);
      await context.page.selectFacility(CLUBHOUSE);
      const mark = (day: string) => {
        const cell = host.querySelector(`[data-date="${day}"]`);
        // A missing cell fails here; otherwise it could not be told from a day without a mark.
        expect(cell, day).not.toBeNull();
        return cell!.classList.contains('booking-day-unavailable') ? 'unavailable' : cell!.classList.contains('booking-day-pending') ? 'pending' : null;
      };
      return { ...context, mark };
    }

    // Every community day on which a 2027 clock change of a phone or community zone falls.
    const changeDays = (zone: string) => [...new Set(INSTANTS_2027.map((instant) => expectedReading(zone, instant).day))].filter((d) => d.slice(8) > '01' && d.slice(8) < '28');
    const cases = PHONE_ZONES.flatMap((phone) => COMMUNITY_ZONES.map((community) => [phone, community] as const));

    it.each(cases)('on a phone in %s, a community in %s gets each mark on its own day', async (phone, community) => {
      await onDevice(phone, async () => {
        // Days before the 2nd are left out of changeDays, so the day before a change still lies in
        // the drawn month.
        for (const changeDay of changeDays(community)) {
          const before = addDays(changeDay, -1);
          const after = addDays(changeDay, 1);
          // The change day is in both lists and must come out unavailable, so approved wins over
          // pending. A day read in the wrong zone would move the marks to a neighbouring cell,
          // which the four days in a row would show.
          const { page, mark } = await drawn(community, changeDay.slice(0, 7), { approved: [changeDay, before], pending: [changeDay, after] });
          expect([before, changeDay, after, addDays(changeDay, 2)].map(mark), `${changeDay} in ${community}`).toEqual(['unavailable', 'unavailable', 'pending', null]);
          expect(page.activeSlideId()).toBe(1);
          // The widget is destroyed and the clock restored before the next round draws its own
          // calendar on another date.
          page.ngOnDestroy();
          vi.useRealTimers();
        }
      });
    });

    // Building a date format with an unknown zone name throws, so the name must be replaced before
    // the calendar or the range uses it.
    it('an unknown community zone builds the calendar in the phone\'s zone, with no "Error"', async () => {
      await onDevice('Asia/Tokyo', async () => {
        const { page, toasts, mark } = await drawn('Nowhere/Atlantis', '2027-03', { approved: ['2027-03-14'], pending: [] });
        expect(toasts.show).not.toHaveBeenCalled();
        expect(page.activeSlideId()).toBe(1);
        expect([mark('2027-03-13'), mark('2027-03-14')]).toEqual([null, 'unavailable']);
        page.ngOnDestroy();
      });
    });
  });

  it('shows only the newest day\'s slots, and ends the spinner with no slots when they fail', async () => {
    const { page, http, toasts } = setUp();
    await page.selectFacility(COURT);
    // This reply is held back so that it arrives after the one for the day picked later.
    const older = deferred<unknown>();
    http.get.mockReturnValueOnce(older.promise);
    page.onDateClick(day(3));
    // Back to step 1, since a day click on any other step is ignored. Going back also makes the
    // slot load still running out of date.
    page.prevSlide();
    http.get.mockResolvedValueOnce([{ start_time: '10' }]);
    page.onDateClick(day(4));
    await flush();
    // Had this late empty list been used, slot 10 would be open again.
    older.resolve([]);
    await flush();
    expect(page.availableTimeSlots().map((slot) => [slot.value, slot.disabled])).toEqual([['9', false], ['10', true], ['11', false]]);

    page.prevSlide();
    http.get.mockRejectedValueOnce({ error: { error: 'Hours unavailable.' } });
    page.onDateClick(day(5));
    await flush();
    expect(toasts.show).toHaveBeenCalledWith('Error', 'Hours unavailable.');
    expect(page.showLoadingTimeSlots()).toBe(false);
    // An empty list, so hours of the day picked before cannot be checked for the new one.
    expect(page.availableTimeSlots()).toEqual([]);
  });

  describe('the party size', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('holds "Continue" while it rests, then starts the checks over; leaving the step cancels the check', async () => {
      const { page, http } = setUp();
      // The first reply answers the facility choice, the second the day click. Slot 9 has room for
      // 3, and the other two hours are not in the map.
      http.get.mockResolvedValueOnce({ approved: [], pending: [] }).mockResolvedValueOnce({ available_capacity: { '9': 3 }, pending_reservations: {} });
      await page.selectFacility(POOL);
      page.onDateClick(day(3));
      await vi.advanceTimersByTimeAsync(0);
      page.checkTimeSlot({ checked: true, value: '9' }, '9:00 AM - 10:00 AM');
      page.form.controls.number_of_guests.setValue('3');
      page.onPartySizeInput();
      expect(page.partySizePending()).toBe(true);
      // One millisecond short of the wait, so the slots are still as they were.
      await vi.advanceTimersByTimeAsync(PARTY_SIZE_WAIT_MS - 1);
      expect(page.availableTimeSlots()[0]!.disabled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.partySizePending()).toBe(false);
      // The party must be smaller than the capacity: 3 < 3 is false, so slot 9 closes, while 10
      // and 11 stay open.
      expect(page.availableTimeSlots().map((slot) => slot.disabled)).toEqual([true, false, false]);
      // The check also drops hours picked before it, even if they still fit, and that turns
      // "Continue" off again.
      expect(page.form.controls.start_times.value).toEqual([]);
      expect(page.disableContinue()).toBe(true);

      // A party of 1 would open slot 9 again, as 1 < 3. It stays closed below because going back
      // cancelled the waiting check.
      page.form.controls.number_of_guests.setValue('1');
      page.onPartySizeInput();
      page.prevSlide();
      await vi.advanceTimersByTimeAsync(PARTY_SIZE_WAIT_MS);
      expect(page.partySizePending()).toBe(false);
      expect(page.availableTimeSlots()[0]!.disabled).toBe(true);
    });
  });

  // The size is cut to whole guests: '2.6' gives 2, while an empty or negative size gives none.
  it.each([
    ['3', ['Guest 1', 'Guest 2', 'Guest 3'], 3],
    ['2.6', ['Guest 1', 'Guest 2'], 2],
    ['', [], 0],
    [-2, [], 0],
  ])('a party size of %j gives %j and sends that many guests', async (size, forms, sent) => {
    const { page, http, alerts, bookings } = setUp();
    http.get.mockResolvedValueOnce({ approved: [], pending: [] }).mockResolvedValueOnce({ available_capacity: {}, pending_reservations: {} });
    await toSlots(page, POOL);
    page.form.controls.number_of_guests.setValue(size as never);
    page.checkTimeSlot({ checked: true, value: '10' }, '10:00 AM - 11:00 AM');
    page.nextSlide();
    expect(page.pageTitle()).toBe('Guest Details');
    expect(page.guests.controls.map((_g, i) => `Guest ${i + 1}`)).toEqual(forms);
    // First name and contact number are required; the last name and email may stay empty. A form
    // left invalid would stop the confirmation from opening.
    page.guests.controls.forEach((guest, i) => guest.patchValue({ first_name: `G${i}`, contact_no: '3035550100' }));
    // Step 3 is the last one here, so this call opens the confirmation instead of moving on.
    page.nextSlide();
    await flush();
    // Button 1 is "Yes". Its handler returns no promise, but the booking request starts before the
    // page first waits, so the call is already recorded on the next line.
    await alerts[0]!.buttons[1].handler();
    expect(bookings.createBooking).toHaveBeenCalledWith(expect.objectContaining({ facility_id: 7, start_times: ['10'], number_of_guests: sent }));
    expect((bookings.createBooking.mock.calls[0] as unknown[])[0]).toHaveProperty('guests.length', sent);
  });

  it('a facility chosen again starts without the last visit\'s hours, boxes and guests', async () => {
    const { page, http, alerts, bookings } = setUp();
    http.get.mockResolvedValueOnce({ approved: [], pending: [] }).mockResolvedValueOnce({ available_capacity: {}, pending_reservations: {} });
    await toSlots(page, POOL);
    page.form.controls.number_of_guests.setValue(2);
    page.checkTimeSlot({ checked: true, value: '9' }, '9:00 AM - 10:00 AM');
    page.nextSlide();
    expect(page.guests.length).toBe(2);
    // Leaving returns to step 0 but keeps the form's values. The old hours and guests are cleared
    // by the next facility choice.
    page.ionViewWillLeave();
    await page.ionViewWillEnter();

    // The slot reply is held back to look at the step while it loads: "Continue" must be off
    // before any box exists.
    const slots = deferred<unknown>();
    http.get.mockResolvedValueOnce({ approved: [], pending: [] }).mockReturnValueOnce(slots.promise);
    await page.selectFacility(COURT);
    expect(page.guests.length).toBe(0);
    page.onDateClick(day(3));
    expect(page.activeSlideId()).toBe(2);
    expect(page.disableContinue()).toBe(true);
    slots.resolve([]);
    await flush();
    expect(page.availableTimeSlots().map((slot) => slot.selected)).toEqual([false, false, false]);
    expect([page.form.controls.start_times.value, page.selectedTimeSlots(), page.disableContinue()]).toEqual([[], [], true]);

    page.checkTimeSlot({ checked: true, value: '11' }, '11:00 AM - 12:00 PM');
    // The first call moves from the hours to step 3, the second opens the confirmation.
    page.nextSlide();
    page.nextSlide();
    await flush();
    await alerts[0]!.buttons[1].handler();
    // The party-size field still holds 2 from the pool. The number sent is the count of guest
    // forms, and the court has none.
    expect(bookings.createBooking).toHaveBeenCalledWith(expect.objectContaining({ facility_id: 6, start_times: ['11'], number_of_guests: 0, guests: [] }));
  });

  it('going back from guest details gives new, empty guest forms, as many as the party', async () => {
    const { page, http } = setUp();
    http.get.mockResolvedValueOnce({ approved: [], pending: [] }).mockResolvedValueOnce({ available_capacity: {}, pending_reservations: {} });
    await toSlots(page, POOL);
    page.form.controls.number_of_guests.setValue(2);
    page.checkTimeSlot({ checked: true, value: '9' }, '9:00 AM - 10:00 AM');
    page.nextSlide();
    // Copied because going back empties the form array; the old groups are needed for the
    // comparison further down.
    const before = [...page.guests.controls];
    before.forEach((guest) => guest.patchValue({ first_name: 'Ana', contact_no: '3035550110' }));
    page.prevSlide();
    // The guest forms are gone but the checked hour stays, since start times are cleared only on
    // the way back to step 1 or 0.
    expect([page.activeSlideId(), page.guests.length]).toEqual([2, 0]);
    page.form.controls.number_of_guests.setValue(1);
    page.nextSlide();
    expect(page.guests.length).toBe(1);
    // Compared by identity: a reused group could bring back its old values or its touched state.
    expect(before).not.toContain(page.guests.at(0));
    expect(page.guests.at(0).getRawValue()).toEqual({ first_name: '', last_name: '', contact_no: '', email: '' });
    expect(page.bookingBody().number_of_guests).toBe(1);
  });

  it('waits for valid guest forms before it asks to confirm', async () => {
    const { page, http, alerts } = setUp();
    http.get.mockResolvedValueOnce({ approved: [], pending: [] }).mockResolvedValueOnce({ available_capacity: {}, pending_reservations: {} });
    await toSlots(page, POOL);
    page.form.controls.number_of_guests.setValue(1);
    page.checkTimeSlot({ checked: true, value: '9' }, '9:00 AM - 10:00 AM');
    page.nextSlide();
    page.guests.at(0).patchValue({ first_name: 'Ana', contact_no: '3035550110', email: 'not-an-address' });
    // The invalid email stops this call before an alert is created; the guest fields are marked as
    // touched instead.
    await page.submitBooking();
    expect(alerts).toHaveLength(0);
    page.guests.at(0).patchValue({ email: 'ana@example.com' });
    await page.submitBooking();
    expect(alerts).toHaveLength(1);
  });

  describe('sending', () => {
    // A daily booking is the shortest way to the last step: the click stores the day as its start
    // time and moves to step 2 without a slot request.
    async function atConfirmation() {
      const context = setUp();
      await context.page.selectFacility(CLUBHOUSE);
      context.page.onDateClick(day(4));
      return context;
    }

    it('opens one confirmation at a time; a second "Yes" while the booking runs, or after it, sends nothing', async () => {
      const { page, alerts, bookings, nav, toasts } = await atConfirmation();
      const reply = deferred<unknown>();
      bookings.createBooking.mockReturnValueOnce(reply.promise);
      // The second call finds the first one already confirming, because that flag is set before
      // the alert is awaited.
      await Promise.all([page.submitBooking(), page.submitBooking()]);
      expect(alerts).toHaveLength(1);
      const yes = alerts[0]!.buttons[1].handler;
      // The first "Yes" turns disableSubmit on before it waits for the reply, so the second
      // returns without sending.
      void yes();
      void yes();
      expect(bookings.createBooking).toHaveBeenCalledTimes(1);
      expect(bookings.createBooking).toHaveBeenCalledWith({ facility_id: 5, date: day(4), start_times: [day(4)], number_of_guests: 0, guests: [] });
      reply.resolve({ id: 601 });
      await flush();
      expect(nav.navigateRoot).toHaveBeenCalledWith(['/bookings', '601']);
      expect(toasts.show).toHaveBeenCalledWith('', 'Booking made.');
      // The request is over and disableSubmit is off again, so it is the booked flag that stops
      // this one.
      await yes();
      // Closing the alert lifts the one-at-a-time rule, which leaves the booked flag alone to
      // refuse the next submit.
      alerts[0]!.close();
      await flush();
      await page.submitBooking();
      expect(bookings.createBooking).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveLength(1);
    });

    it('keeps the wizard and its values after a refused booking, and lets the member try again', async () => {
      const { page, alerts, bookings, toasts } = await atConfirmation();
      // The booking service rejects with the bare message text, so the stub does too.
      bookings.createBooking.mockRejectedValueOnce('That time slot is already booked.');
      await page.submitBooking();
      await alerts[0]!.buttons[1].handler();
      // Without the close the page would still count the first confirmation as open, and the
      // second try would show no alert.
      alerts[0]!.close();
      await flush();
      expect(toasts.show).toHaveBeenCalledWith('Error', 'That time slot is already booked.');
      expect(page.activeSlideId()).toBe(2);
      expect(page.disableSubmit()).toBe(false);
      await page.submitBooking();
      expect(alerts).toHaveLength(2);
    });

    it('dismisses an open confirmation when the member leaves, and starts again at the first step', async () => {
      const { page, alerts } = await atConfirmation();
      await page.submitBooking();
      // Leaving has to close the alert itself, or its "Yes" could still send the booking after the
      // wizard has gone back to step 0.
      page.ionViewWillLeave();
      expect(alerts[0]!.dismiss).toHaveBeenCalled();
      expect(page.activeSlideId()).toBe(0);
      // Leaving resets the step but not the title; entering sets the title from the step.
      await page.ionViewWillEnter();
      expect(page.pageTitle()).toBe('Community Reservation');
      expect(page.form.controls.date.value).toBe(day(4));
    });
  });
});
