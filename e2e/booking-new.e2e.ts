/*
 * Drives the booking wizard in a browser against a demo server that is reset before each test. A
 * test signs in, opens the wizard from the bookings list, chooses a facility and picks a day, then
 * passes through hours or guests to a confirmation alert and a POST whose body is compared. The
 * helpers each walk one leg of that path, and most end by asserting the state the next leg needs,
 * so they must be called in that order. Expected dates are computed from the current time in the
 * community's zone, and the demo data is expected to lie at fixed day offsets from it. Faults are
 * added just before the step whose request should meet them.
 */
import { Locator, Page, Request } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// The new-booking wizard at Larkspur Commons (America/Denver), on a device whose clock is far
// ahead of the community's: the bookable days and the marks follow the community's days.

test.use({ timezoneId: 'Asia/Tokyo' });

const DANA = 'Dana Whitfield';
/**
 * 24 × 60 × 60 × 1000. Adding multiples of it is exact here only because the sums are done on UTC
 * midnights, where no day has 23 or 25 hours.
 */
const DAY_MS = 86_400_000;

// The tests book days and count logged requests. The double "Submit" test counts its POSTs without
// clearing the log first, so it depends on this fresh start.
test.beforeEach(async () => {
  await resetDemo();
});

/** "YYYY-MM-DD" of a community's today, in its zone, plus some days. */
function communityDay(zone: string, days: number): string {
  // The en-CA locale writes year, month and day with dashes, so the split yields three numbers in
  // that order. The zone decides the day: at 20:00 UTC on Jan 5 it is still Jan 5 in Denver but
  // already Jan 6 in Tokyo.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from zero, hence the minus one, and the sum carries over month ends:
  // Jan 30 plus 3 days gives Feb 2. The date part of the ISO string is then the wanted day,
  // whatever zone the test runner is in.
  return new Date(Date.UTC(y!, m! - 1, d!) + days * DAY_MS).toISOString().slice(0, 10);
}

/** "YYYY-MM-DD" of Larkspur's today plus some days. */
const denverDay = (days: number) => communityDay('America/Denver', days);

/** A day as the wizard writes it: "Jan 5, 2027" ("fullYear") or "Tue, 5 Jan" (the default). */
function dayText(day: string, format: 'fullYear' | 'default'): string {
  // Read as UTC midnight and formatted in UTC below. Formatting the same instant in Denver's zone
  // would print the day before.
  const date = new Date(day + 'T00:00:00Z');
  if (format === 'fullYear') {
    return date.toLocaleDateString('en-US', { timeZone: 'UTC', month: 'short', day: 'numeric', year: 'numeric' });
  }
  // Built from parts because en-US would put the month ahead of the day, "Tue, Jan 5" instead of
  // "Tue, 5 Jan".
  const weekday = date.toLocaleDateString('en-US', { timeZone: 'UTC', weekday: 'short' });
  const month = date.toLocaleDateString('en-US', { timeZone: 'UTC', month: 'short' });
  return `${weekday}, ${date.getUTCDate()} ${month}`;
}

/**
 * Ionic keeps pages that were left in the DOM and marks them hidden; the last one not hidden is
 * the page on show.
 */
const wizard = (page: Page) => page.locator('app-booking-new:not(.ion-page-hidden)').last();
const title = (page: Page) => wizard(page).locator('ion-title');
/**
 * Without "exact", Playwright would accept any button whose name merely contains the text.
 */
const footerButton = (page: Page, name: string) => wizard(page).locator('ion-footer').getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Slides other than the current one carry the "away" class. A locator is looked up again at each
 * use, so one built from this follows the wizard to whichever step is active at that moment, even
 * if it was created on an earlier step.
 */
const activeStep = (page: Page) => wizard(page).locator('swiper-slide:not(.booking-step-away)');

/**
 * Returns only when the facility step's title is showing, so a caller can pick a facility straight
 * away.
 */
async function openWizard(page: Page): Promise<void> {
  await signInToDashboard(page, DANA);
  await page.goto('/calendar/bookings');
  await page.getByRole('button', { name: 'new booking' }).click();
  await expect(page).toHaveURL(/\/bookings\/new$/);
  await expect(title(page)).toHaveText('Community Reservation');
}

/**
 * The title changes to the facility's name only when its day slots have loaded; the failure test
 * below relies on it staying unchanged when that request fails.
 */
async function chooseFacility(page: Page, name: string): Promise<void> {
  await wizard(page).locator('.facility-row', { hasText: name }).click();
  await expect(title(page)).toHaveText(name);
  // The calendar may match both selectors, and first() keeps Playwright from rejecting the locator
  // for having several matches.
  await expect(wizard(page).locator('.booking-calendar [role="grid"], .booking-calendar table').first()).toBeVisible();
}

/** The month-grid cell of a day, moving the grid forward until it shows it. */
async function dayCell(page: Page, day: string): Promise<Locator> {
  const cell = wizard(page).locator(`.booking-calendar [role="gridcell"][data-date="${day}"]`);
  // count() in the loop answers at once without waiting. If no cell had been drawn yet, it would
  // report zero and the grid would be moved on past the wanted month.
  await expect(wizard(page).locator('.booking-calendar [role="gridcell"]').first()).toBeAttached();
  // Gives up after three moves and goes forward only. A day in an earlier month than the one on
  // show is out of reach, so a test that needs one must first bring the calendar back to its
  // start.
  for (let i = 0; i < 3 && (await cell.count()) === 0; i++) {
    await wizard(page).locator('.booking-calendar').getByRole('button', { name: /next/i }).click();
  }
  await expect(cell).toHaveCount(1);
  return cell;
}

/**
 * Asserts nothing about the outcome, because a tap may lead to the next step or be refused; the
 * caller checks which.
 */
async function pickDay(page: Page, day: string): Promise<void> {
  await (await dayCell(page, day)).click();
}

/** The body of the next POST /bookings the page sends. */
function nextBookingPost(page: Page): Promise<Request> {
  // Call it before the tap that sends the request and await it afterwards, since only requests
  // sent after the call are seen. The path must match in full, version prefix included, whereas
  // the demo helpers name the same endpoint "/bookings".
  return page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v2/bookings');
}

/**
 * Expects exactly one alert, so two stacked ones fail here. The accessibility scan has to come
 * before "Yes", which closes the alert.
 */
async function confirm(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Confirmation');
  await expect(alert).toContainText('Are you sure you want to make this booking?');
  await scanA11y(page);
  await alert.getByRole('button', { name: 'Yes' }).click();
}

async function expectBookingMade(page: Page): Promise<void> {
  // Digits are required, so the wizard's own address ending in "/new" does not pass.
  await expect(page).toHaveURL(/\/bookings\/\d+$/);
  await expect(toast(page, 'Booking made.')).toBeVisible();
  await expect(page.locator('app-booking ion-title')).toContainText('Reservation #');
  await scanA11y(page);
}

/** A tap on a taken day of a daily facility: the wizard stays on its calendar. */
async function expectTakenDayStays(page: Page, facility: string, day: string): Promise<void> {
  await pickDay(page, day);
  await expect(title(page)).toHaveText(facility);
  await expect(activeStep(page).locator('.booking-calendar')).toBeVisible();
}

/** Books a free day of a daily facility through its confirmation step. */
async function bookDay(page: Page, facility: string, facilityId: number, day: string): Promise<void> {
  await pickDay(page, day);
  const confirmation = activeStep(page).locator('.booking-confirmation');
  await expect(confirmation).toContainText('BOOKING CONFIRMATION');
  // An array makes Playwright compare number and order: exactly two values, the facility and then
  // the day in the short form. Facilities booked by the hour show the "fullYear" form in this
  // place.
  await expect(confirmation.locator('.booking-value')).toHaveText([facility, dayText(day, 'default')]);
  await scanA11y(page);

  const post = nextBookingPost(page);
  await footerButton(page, 'Submit').click();
  await confirm(page);
  // A daily facility has no hours, so the day itself is sent as start_times. For Jan 8, 2027 both
  // date and start_times are "2027-01-08".
  expect((await post).postDataJSON()).toEqual({ facility_id: facilityId, date: day, start_times: day, number_of_guests: 0, guests: [] });
  await expectBookingMade(page);
}

test.describe('the new-booking wizard', () => {
  test('a daily facility: the marked calendar, the legend, a taken day that stays, then the day booked', async ({ page }) => {
    await openWizard(page);
    await expect(wizard(page).locator('.facility-row')).toHaveText(['Clubhouse', 'Fitness Studio', 'Pool', 'Rooftop Terrace', 'Tennis Court']);
    await scanA11y(page);

    await chooseFacility(page, 'Clubhouse');
    await expect(activeStep(page).locator('.booking-legend li')).toHaveText([
      'Unavailable',
      '1 or more reservations pending',
      "Today's date",
      'Available',
    ]);
    // Day 12 has an approved and a pending booking: approved wins.
    await expect(await dayCell(page, denverDay(12))).toHaveClass(/booking-day-unavailable/);
    await expect(await dayCell(page, denverDay(12))).not.toHaveClass(/booking-day-pending/);
    await expect(await dayCell(page, denverDay(9))).toHaveClass(/booking-day-pending/);
    // The look at day 12 may have moved the calendar into a later month, and dayCell cannot go
    // back. Reloading starts the wizard afresh at the facility list, so today can be found again.
    await page.reload();
    await chooseFacility(page, 'Clubhouse');
    // The community's today can be booked, whatever day the device's clock already shows.
    await expect(await dayCell(page, denverDay(0))).not.toHaveAttribute('aria-disabled', 'true');
    await scanA11y(page);

    // The refused tap leaves the same calendar open, which is why the free day can be booked next
    // without choosing the facility again.
    await expectTakenDayStays(page, 'Clubhouse', denverDay(2));
    await bookDay(page, 'Clubhouse', 5, denverDay(3));
  });

  test('plain hours: taken hours closed (a text hour too), the checked hours in order, then booked', async ({ page }) => {
    await openWizard(page);
    await chooseFacility(page, 'Tennis Court');

    await pickDay(page, denverDay(1));
    // Used again after "Back" and a second day: the locator then finds the rows of the new day.
    const slots = activeStep(page).locator('.slot-row ion-checkbox');
    await expect(activeStep(page).locator('.slot-heading')).toHaveText(`Tennis Court - ${dayText(denverDay(1), 'fullYear')}`);
    await expect(slots).toHaveText(['9:00 AM - 10:00 AM', '10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM']);
    await expect(slots.nth(0)).toHaveAttribute('aria-disabled', 'true');
    await expect(slots.nth(1)).toHaveAttribute('aria-disabled', 'true');
    await expect(slots.nth(2)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(footerButton(page, 'Submit')).toBeDisabled();
    await scanA11y(page);

    await footerButton(page, 'Back').click();
    await expect(activeStep(page).locator('.booking-calendar')).toBeVisible();
    await pickDay(page, denverDay(2));
    await expect(slots).toHaveCount(3);
    await expect(footerButton(page, 'Submit')).toBeDisabled();
    // The later hour is tapped first on purpose of the two orders below: the confirmation must
    // list 9:00 before 10:00, while the body is expected to carry "10,9".
    await slots.nth(1).click();
    await slots.nth(0).click();
    await footerButton(page, 'Submit').click();

    const confirmation = activeStep(page).locator('.booking-confirmation');
    await expect(confirmation.locator('.booking-value')).toHaveText(['Tennis Court', dayText(denverDay(2), 'fullYear')]);
    await expect(confirmation.locator('app-badge-pill')).toHaveText(['9:00 AM - 10:00 AM', '10:00 AM - 11:00 AM'].map((t) => t.toUpperCase()));
    await scanA11y(page);

    const post = nextBookingPost(page);
    await footerButton(page, 'Submit').click();
    await confirm(page);
    expect((await post).postDataJSON()).toEqual({ facility_id: 6, date: denverDay(2), start_times: '10,9', number_of_guests: 0, guests: [] });
    await expectBookingMade(page);
  });

  test('a party: capacity by hour, "Continue" waits for the party size, "Guest 1" to "Guest 3", then booked', async ({ page }) => {
    await openWizard(page);
    await chooseFacility(page, 'Pool');
    await pickDay(page, denverDay(3));

    const step = activeStep(page);
    await expect(step.locator('.party-block .slot-heading')).toHaveText(`Select time slots for Pool - ${dayText(denverDay(3), 'fullYear')}`);
    await expect(step).toContainText('Maximum capacity per time slot: 6');
    const rows = step.locator('.capacity-row');
    await expect(rows).toHaveCount(8);
    // Five or fewer places would still be capacity; this hour has none of its 6 left, which is
    // what turns its row into "UNAVAILABLE".
    const noon = rows.filter({ hasText: '12:00 PM - 1:00 PM' });
    await expect(noon).toContainText('Available capacity: 0');
    await expect(noon.locator('app-badge-pill')).toHaveText('UNAVAILABLE');
    await expect(rows.filter({ hasText: '4:00 PM - 5:00 PM' })).toContainText('Available capacity: 6');
    await expect(rows.first()).toContainText('Pending Reservations: 0');
    await scanA11y(page);

    // A checked slot is enough for "Continue" while the party size is still untouched. Typing a
    // size afterwards must undo that, as the next checks show.
    await rows.first().locator('ion-checkbox').click();
    await expect(footerButton(page, 'Continue')).toBeEnabled();
    await step.getByLabel('How many guests in your party not including yourself?').fill('3');
    // The slots are checked again once the size has rested; the checks start over.
    await expect(footerButton(page, 'Continue')).toBeDisabled();
    await expect(rows.first().locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    // A fixed wait, because the check above can pass before the slots have been asked for again.
    // Looking once more afterwards shows that the new answer does not bring the old choice back.
    await page.waitForTimeout(900);
    await expect(footerButton(page, 'Continue')).toBeDisabled();
    await rows.first().locator('ion-checkbox').click();
    await expect(footerButton(page, 'Continue')).toBeEnabled();
    await footerButton(page, 'Continue').click();

    await expect(title(page)).toHaveText('Guest Details');
    const details = activeStep(page);
    await expect(details.locator('h2')).toHaveText('Reservation for Pool');
    // The summary writes the day as plain "YYYY-MM-DD", unlike the heading of the slot step.
    await expect(details.locator('.guest-summary')).toHaveText(`${denverDay(3)} | 9:00 AM - 10:00 AM | 3 guests`);
    await expect(details.locator('.guest-form h3')).toHaveText(['Guest 1', 'Guest 2', 'Guest 3']);
    await expect(footerButton(page, 'Submit')).toBeDisabled();
    // The second guest has no last name and no email. "Submit" must still become enabled, since
    // only the starred fields are required.
    const guests = [
      ['Ana', 'Ruiz', 'ana.ruiz@example.com', '3035550110'],
      ['Ben', '', '', '3035550111'],
      ['Cleo', 'Park', 'cleo.park@example.com', '3035550112'],
    ];
    for (const [i, [first, last, email, phone]] of guests.entries()) {
      const form = details.locator('.guest-form').nth(i);
      await form.getByLabel('First Name *').fill(first!);
      await form.getByLabel('Last Name').fill(last!);
      await form.getByLabel('Email').fill(email!);
      await form.getByLabel('Phone Number *').fill(phone!);
    }
    await expect(footerButton(page, 'Submit')).toBeEnabled();
    await scanA11y(page);

    const post = nextBookingPost(page);
    await footerButton(page, 'Submit').click();
    await confirm(page);
    // The phone number travels as contact_no, and fields left blank are sent as empty strings, not
    // dropped. The size stays 3 because the resident is not counted, and the 9:00 AM slot is sent
    // as "9".
    expect((await post).postDataJSON()).toEqual({
      facility_id: 7,
      date: denverDay(3),
      start_times: '9',
      number_of_guests: 3,
      guests: guests.map(([first_name, last_name, email, contact_no]) => ({ first_name, last_name, contact_no, email })),
    });
    await expectBookingMade(page);
  });

  test('a double "Submit" while the booking is slow to answer sends one booking', async ({ page }) => {
    await openWizard(page);
    await chooseFacility(page, 'Clubhouse');
    await pickDay(page, denverDay(4));
    // The delay holds the POST open long enough to inspect the button and tap it again before the
    // answer arrives.
    await addFault({ method: 'POST', path: '/bookings', delayMs: 2500 });

    // An open alert hides the page from assistive technology: the second tap goes to the element itself.
    const submit = wizard(page).locator('ion-footer .booking-forward');
    await submit.click();
    await submit.dispatchEvent('click');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The alert has closed but the answer is still pending, so from here the disabled button is
    // what stands between a further tap and a second alert.
    await expect(submit).toHaveClass(/button-disabled/);
    await submit.dispatchEvent('click');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectBookingMade(page);
    // Read only after the booking page has appeared, so the log covers the whole exchange.
    const posts = (await apiRequests()).filter((r) => r.method === 'POST' && r.path === '/bookings');
    expect(posts).toHaveLength(1);
  });

  test('a booking the server refuses keeps the wizard with its choices and says why', async ({ page }) => {
    await openWizard(page);
    await chooseFacility(page, 'Fitness Studio');
    // Booking today only: the next day cannot be picked.
    await expect(wizard(page).locator('.booking-calendar [role="gridcell"]:not([aria-disabled="true"])')).toHaveCount(1);
    await expect(await dayCell(page, denverDay(0))).not.toHaveAttribute('aria-disabled', 'true');
    await pickDay(page, denverDay(0));
    const slots = activeStep(page).locator('.slot-row ion-checkbox');
    await expect(slots).toHaveCount(18);
    // The last slot ends at midnight, which must read "12:00 AM" and not an hour 24.
    await expect(slots.last()).toHaveText('11:00 PM - 12:00 AM');
    await slots.last().click();
    await footerButton(page, 'Submit').click();
    // Added between the two "Submit" taps: the first only moves from the hours to the
    // confirmation, the second opens the alert that leads to the POST.
    await addFault({ method: 'POST', path: '/bookings', status: 422, error: 'That time slot is already booked.' });
    await footerButton(page, 'Submit').click();
    await confirm(page);
    await expect(toast(page, 'That time slot is already booked.')).toBeVisible();
    await expect(page).toHaveURL(/\/bookings\/new$/);
    // The wizard is still on its confirmation step with the chosen hour, and "Submit" works again,
    // so the resident can retry or go back.
    await expect(activeStep(page).locator('app-badge-pill')).toHaveText(['11:00 PM - 12:00 AM']);
    await expect(footerButton(page, 'Submit')).toBeEnabled();
  });

  test('a facility that opens after it closes offers no hours, and going back clears the choice', async ({ page }) => {
    await openWizard(page);
    await chooseFacility(page, 'Rooftop Terrace');
    await pickDay(page, denverDay(1));
    await expect(activeStep(page)).toContainText('No time slots available.');
    await expect(activeStep(page).locator('.slot-row')).toHaveCount(0);
    await expect(footerButton(page, 'Submit')).toBeDisabled();
    await scanA11y(page);
    // Two steps back: from the hours to the calendar, then from the calendar to the facility list,
    // whose title shows that no facility is chosen any more.
    await footerButton(page, 'Back').click();
    await footerButton(page, 'Back').click();
    await expect(title(page)).toHaveText('Community Reservation');
  });

  test('failures: facilities on "+" keep the list, day slots keep the facility list, slots end their spinner', async ({ page }) => {
    await signInToDashboard(page, DANA);
    await page.goto('/calendar/bookings');
    // openWizard cannot be used here, because the fault must be in place before the button is
    // tapped and the wizard must not open. With times set to 1, the second tap gets a normal
    // answer.
    await addFault({ method: 'GET', path: '/facilities', status: 500, error: 'Facilities are resting.', times: 1 });
    await page.getByRole('button', { name: 'new booking' }).click();
    await expect(toast(page, 'Facilities are resting.')).toBeVisible();
    await expect(toast(page, 'Error')).toBeVisible();
    await expect(page).toHaveURL(/\/calendar\/bookings$/);
    await scanA11y(page);

    await page.getByRole('button', { name: 'new booking' }).click();
    await expect(title(page)).toHaveText('Community Reservation');
    // Facility 6 is the Tennis Court, the same number its booking sends. The fault is spent on the
    // first tap, so chooseFacility succeeds further down.
    await addFault({ method: 'GET', path: '/facilities/6/day_slots', status: 500, error: 'Court calendar unavailable.', times: 1 });
    await wizard(page).locator('.facility-row', { hasText: 'Tennis Court' }).click();
    await expect(toast(page, 'Court calendar unavailable.')).toBeVisible();
    await expect(title(page)).toHaveText('Community Reservation');
    await expect(activeStep(page).locator('.facility-row')).toHaveCount(5);

    await chooseFacility(page, 'Tennis Court');
    await addFault({ method: 'GET', path: '/facilities/6/booked_time_slots/*', status: 500, error: 'Hours unavailable.', times: 1 });
    await pickDay(page, denverDay(2));
    await expect(toast(page, 'Hours unavailable.')).toBeVisible();
    // The failed request must end the loading state too; the step then falls back to the notice
    // used for a day without hours.
    await expect(activeStep(page).getByRole('progressbar', { name: 'Loading time slots' })).toHaveCount(0);
    await expect(activeStep(page)).toContainText('No time slots available.');
    await scanA11y(page);
  });
});

// Sakura Heights keeps Tokyo's clock, where each day begins on the UTC day before; the phone is
// in Denver, so neither the phone's days nor UTC's match the community's.
test.describe('at a community on the clock of Tokyo', () => {
  // Replaces the zone set at the top of the file for this group only.
  test.use({ timezoneId: 'America/Denver' });

  const tokyoDay = (days: number) => communityDay('Asia/Tokyo', days);

  test('a taken day is drawn on its own date and refuses taps; a pending day matches its legend', async ({ page }) => {
    await signInToDashboard(page, 'Aiko Tanabe');
    await page.goto('/calendar/bookings');
    await page.getByRole('button', { name: 'new booking' }).click();
    await expect(title(page)).toHaveText('Community Reservation');
    await expect(wizard(page).locator('.facility-row')).toHaveText(['Tea Room']);
    await scanA11y(page);

    await chooseFacility(page, 'Tea Room');
    // The Tea Room is closed on day 4 and has a request waiting on day 6.
    for (const [days, mark] of [[3, null], [4, 'unavailable'], [5, null], [6, 'pending'], [7, null]] as const) {
      // The unmarked days 3, 5 and 7 surround the marked ones. A mark drawn one day off would
      // therefore fail twice, once where it is missing and once where it does not belong.
      const cell = await dayCell(page, tokyoDay(days));
      for (const kind of ['unavailable', 'pending']) {
        if (kind === mark) await expect(cell, `day ${days}`).toHaveClass(new RegExp(`booking-day-${kind}`));
        else await expect(cell, `day ${days}`).not.toHaveClass(new RegExp(`booking-day-${kind}`));
      }
    }
    await expect(await dayCell(page, tokyoDay(0))).not.toHaveAttribute('aria-disabled', 'true');
    // Compares the colors the browser really paints, so a legend and a day cell styled by
    // different rules still have to agree.
    const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
    const pendingSwatch = activeStep(page).locator('.booking-legend li', { hasText: '1 or more reservations pending' }).locator('.swatch');
    expect(await background(pendingSwatch)).toBe(await background(await dayCell(page, tokyoDay(6))));
    await scanA11y(page);

    await expectTakenDayStays(page, 'Tea Room', tokyoDay(4));
    await bookDay(page, 'Tea Room', 31, tokyoDay(5));
  });
});
