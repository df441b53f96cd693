/*
 * Checks the bookings list, the booking page and the manager's decision in a browser, against a
 * demo server reset before each test. Most tests enter through openList, which signs in and hands
 * back a locator for the loaded list; others open a booking directly or need a fault in place
 * before the first request. Results are read from the screen and also from the demo's request log,
 * which is cleared just before the steps whose requests are compared. Counts, texts and booking
 * numbers such as 514 and 515 are tied to the demo data, so a change there has to be matched here.
 */
import { Locator, Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// The bookings list with its status segments, a booking's detail with its guests and comments,
// and the manager's decision, as Larkspur Commons (America/Denver) members walk them.

test.use({ timezoneId: 'America/Denver' });

const DANA = 'Dana Whitfield';
/**
 * Never signs in here; this is the name expected as the booker on the Pool booking.
 */
const MARCUS = 'Marcus Oyelaran';
const PRIYA = 'Priya Raghunathan';
/**
 * The manager of these tests: sees the residents' bookings and is offered "Approve" and "Reject".
 */
const HELEN = 'Helen Castellano';

// Approving and rejecting change bookings for good, and the tests rely on fixed counts and on
// certain bookings still being pending.
test.beforeEach(async () => {
  await resetDemo();
});

/** The screen on show: the newest page of its kind (pages kept in a stack are hidden). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();
const bookingsList = (page: Page) => shown(page, 'app-bookings');
const bookingPage = (page: Page) => shown(page, 'app-booking');
/**
 * Callers wait for its count to reach zero as the sign that loading has ended.
 */
const listSpinner = (list: Locator) => list.getByRole('progressbar', { name: 'Loading bookings' });
const cards = (list: Locator) => list.locator('ion-card.booking-card');
const pills = (list: Locator) => cards(list).locator('app-badge-pill');
/**
 * Matches any part of the toast, so the same helper finds it by its message or by its heading.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** "Jan 5, 2027" of the demo's today in Denver. */
function denverTodayText(): string {
  // The zone is given explicitly because this runs in the test process, whose own zone is not
  // changed by the browser's timezoneId.
  return new Date().toLocaleDateString('en-US', { timeZone: 'America/Denver', month: 'short', day: 'numeric', year: 'numeric' });
}

/**
 * The list is reachable under two paths, within the calendar tabs by default and on its own under
 * "/bookings". The returned locator is looked up at each use, so it stays valid when the cards
 * change.
 */
async function openList(page: Page, name: string, path = '/calendar/bookings'): Promise<Locator> {
  await signInToDashboard(page, name);
  await page.goto(path);
  const list = bookingsList(page);
  await expect(list.locator('ion-title')).toHaveText('Community Reservations');
  await expect(listSpinner(list)).toHaveCount(0);
  return list;
}

/**
 * Waits for the segment to be marked as chosen, not for its bookings. Callers that read the cards
 * next must wait for the spinner or for a card count themselves.
 */
async function chooseSegment(list: Locator, label: string): Promise<void> {
  await list.locator('ion-segment-button').filter({ hasText: label }).click();
  await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveText(label);
}

/** Pulls the content down far enough to refresh. */
async function pull(page: Page, screen: Locator): Promise<void> {
  // boundingBox() gives null for an element that is not visible, so the content must be on screen
  // before this is called.
  const box = (await screen.locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  // Drags 280 pixels down, from 60 to 340 below the top edge. The 20 steps produce the
  // intermediate moves that a pull gesture is recognized by. The content should be scrolled to its
  // top.
  await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 20 });
  await page.mouse.up();
}

async function bookingsQueries(): Promise<string[]> {
  // The exact path leaves out requests for a single booking. Passing the query through
  // URLSearchParams gives one spelling to compare: "?page=1&status=pending" and the same text
  // without the question mark both become "page=1&status=pending".
  return (await apiRequests()).filter((r) => r.method === 'GET' && r.path === '/bookings').map((r) => new URLSearchParams(r.query).toString());
}

async function switchTo(page: Page, community: string): Promise<void> {
  await page.goto('/switch_community');
  await page.locator('ion-item.community-row').filter({ hasText: community }).click();
  // Waiting for the dashboard lets the switch finish; a navigation started earlier could still
  // show the former community.
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.describe('the bookings list', () => {
  test('a manager pages through the residents\' bookings and narrows them by status; a return shows "All" again', async ({ page }) => {
    const list = await openList(page, HELEN);
    await expect(page.locator('app-calendar-tabs ion-tab-button')).toHaveText(['Calendar', 'Reservations', 'Events']);
    // A full page is 10 cards. The 26 bookings therefore arrive as 10, 10 and 6 over the scrolls
    // below.
    await expect(cards(list)).toHaveCount(10);
    await expect(list.locator('ion-segment-button')).toHaveText(['All', 'Pending', 'Approved']);
    await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveText('All');
    await scanA11y(page);

    // Load-more at the end brings pages 2 and 3, and then stops.
    await list.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    // Page 2 must be in before scrolling again, otherwise the second scroll would aim at the old
    // end of the list.
    await expect(cards(list)).toHaveCount(20);
    await list.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await expect(cards(list)).toHaveCount(26);
    // "disabled" is read as a property of the Ionic element, so the value is polled until the
    // component has handled the short last page.
    await expect.poll(() => list.locator('ion-infinite-scroll').evaluate((el: any) => el.disabled)).toBe(true);

    // Drops the three paging requests, leaving only those of the segment changes for the
    // comparison below.
    await clearApiRequests();
    await chooseSegment(list, 'Pending');
    await expect(listSpinner(list)).toHaveCount(0);
    // Guards the loop that follows, which would pass without checking anything if no card were
    // shown. all() does not wait either, so the list must have settled by now.
    await expect(pills(list)).not.toHaveCount(0);
    for (const pill of await pills(list).all()) await expect(pill).toHaveText('PENDING');
    await chooseSegment(list, 'Approved');
    await expect(listSpinner(list)).toHaveCount(0);
    for (const pill of await pills(list).all()) await expect(pill).toHaveText('APPROVED');
    await scanA11y(page);
    await chooseSegment(list, 'All');
    // Back to 10 cards, not the 26 loaded earlier: choosing a segment starts again from page 1.
    await expect(cards(list)).toHaveCount(10);
    // Bookings of these two statuses have no segment of their own, so finding one shows that "All"
    // really is unfiltered. One of either kind is enough.
    await expect(list.getByText('REJECTED', { exact: true }).or(list.getByText('CANCELED', { exact: true })).first()).toBeAttached();
    // "All" sends no status at all.
    expect(await bookingsQueries()).toEqual(['page=1&status=pending', 'page=1&status=approved', 'page=1']);

    // Leaving for a booking and coming back: page 1 of every booking, with "All" chosen.
    await chooseSegment(list, 'Pending');
    await expect(listSpinner(list)).toHaveCount(0);
    await cards(list).first().getByRole('button').click();
    await expect(page).toHaveURL(/\/bookings\/\d+$/);
    await expect(bookingPage(page).locator('.details-card')).toBeVisible();
    // Cleared while the booking is open, so the log afterwards holds just what the return to the
    // list asks for. "Pending" was chosen before leaving to make sure that a kept filter would
    // show up as a status in the query.
    await clearApiRequests();
    await bookingPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/calendar\/bookings$/);
    await expect(bookingsList(page).locator('ion-segment-button.segment-button-checked')).toHaveText('All');
    await expect(cards(bookingsList(page))).toHaveCount(10);
    expect(await bookingsQueries()).toEqual(['page=1']);
  });

  test('a resident sees only their own bookings, with booked hours and comment counts, also under /bookings', async ({ page }) => {
    const list = await openList(page, DANA, '/bookings');
    await expect(page.locator('app-calendar-tabs')).toHaveCount(0);
    await expect(cards(list)).toHaveCount(5);
    // The comment count picks out one card of the five; the check for exactly one match makes the
    // later reads unambiguous.
    const clubhouse = cards(list).filter({ hasText: '2 Comments' });
    await expect(clubhouse).toHaveCount(1);
    await expect(clubhouse.locator('.booking-facility')).toHaveText('Clubhouse');
    await expect(clubhouse.locator('.booking-hours')).toHaveText('2 hours');
    await expect(clubhouse.locator('app-badge-pill')).toHaveText('APPROVED');
    // One booked hour must read "1 hour" in the singular, next to "2 hours" above.
    await expect(cards(list).filter({ hasText: 'Tennis Court' }).filter({ hasText: 'REJECTED' }).locator('.booking-hours')).toHaveText('1 hour');
    // The canceled card has no comment element at all, as opposed to one that reads zero.
    await expect(cards(list).filter({ hasText: 'CANCELED' }).locator('.booking-comments')).toHaveCount(0);
    await scanA11y(page);

    // The plus button leads to the wizard.
    await expect(list.getByRole('button', { name: 'new booking' })).toBeVisible();
  });

  test.describe('at Birchwood Terrace, where nobody has booked', () => {
    // The first line of the empty notice is the same for everyone; the second depends on the
    // reader. A manager is told about the residents, a resident about their own bookings.
    test('the manager reads that the residents have made none', async ({ page }) => {
      await signInToDashboard(page, HELEN);
      await switchTo(page, 'Birchwood Terrace');
      await page.goto('/calendar/bookings');
      const list = bookingsList(page);
      await expect(list.getByText('No bookings found.')).toBeVisible();
      await expect(list.getByText('Your residents have not made any bookings.')).toBeVisible();
      await expect(cards(list)).toHaveCount(0);
      await scanA11y(page);
    });

    test('a resident reads where their bookings will show', async ({ page }) => {
      await signInToDashboard(page, DANA);
      await switchTo(page, 'Birchwood Terrace');
      await page.goto('/bookings');
      const list = bookingsList(page);
      await expect(list.getByText('No bookings found.')).toBeVisible();
      await expect(list.getByText("Bookings that you've made will be shown here.")).toBeVisible();
      await expect(cards(list)).toHaveCount(0);
      await scanA11y(page);
    });
  });

  test('a failed page shows "Error" and no empty notice; a pull brings the list', async ({ page }) => {
    await signInToDashboard(page, DANA);
    // Has to be in place before the list opens, since opening it sends the request. It applies
    // once, so the later pull succeeds.
    await addFault({ method: 'GET', path: '/bookings', status: 500, error: 'Bookings are resting', times: 1 });
    await page.goto('/calendar/bookings');
    const list = bookingsList(page);
    await expect(toast(page, 'Bookings are resting')).toBeVisible();
    await expect(toast(page, 'Bookings are resting')).toContainText('Error');
    await expect(listSpinner(list)).toHaveCount(0);
    // A list that could not be loaded is not an empty one. The check comes after the spinner has
    // gone, when a wrong notice would already be showing.
    await expect(list.getByText('No bookings found.')).toHaveCount(0);
    await scanA11y(page);

    await pull(page, list);
    await expect(cards(list)).toHaveCount(5);
    // The refresher has to be told that loading is over; this shows that it closes again.
    await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(listSpinner(list)).toHaveCount(0);
  });
});

test.describe('a booking', () => {
  test('a calendar booking\'s "Details" opens the booking, with its slot line and guests', async ({ page }) => {
    await signInToDashboard(page, DANA);
    await page.goto('/calendar/overview');
    const calendar = shown(page, 'app-calendar');
    await expect(calendar.getByRole('progressbar', { name: 'Loading the calendar' })).toHaveCount(0);
    await calendar.getByText('Pool - Marcus Oyelaran').first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'Details' }).click();
    await expect(page).toHaveURL(/\/bookings\/514$/);

    const detail = bookingPage(page);
    // The title shows six hexadecimal digits, not the 514 from the address. The \s* parts are
    // needed because Playwright does not trim whitespace when matching a pattern.
    await expect(detail.locator('ion-title')).toHaveText(/^\s*Reservation #[0-9A-F]{6}\s*$/);
    await expect(detail.locator('app-badge-pill')).toHaveText('APPROVED');
    await expect(detail.locator('.detail-facility p')).toHaveText('Pool');
    await expect(detail.locator('.detail-user p')).toHaveText(MARCUS);
    // Five hours appear as a single line from 12:00 PM to 5:00 PM here, whereas the Clubhouse
    // booking in the next test gets one line per slot.
    await expect(detail.locator('.detail-day p')).toHaveText([denverTodayText(), '- 12:00 PM - 5:00 PM']);
    // Only the shape is checked, for example "Jan 5, 2027 - 9:05 AM", so the test does not depend
    // on a particular time of request.
    await expect(detail.locator('.detail-requested p')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4} - \d{1,2}:\d{2} (AM|PM)$/);

    const guests = detail.locator('.guests-card .guest');
    await expect(guests.locator('h3')).toHaveText(['Guest 1', 'Guest 2']);
    await expect(guests.nth(0).locator('.guest-name')).toHaveText('Lucía Marín');
    await expect(guests.nth(0).locator('.guest-email a')).toHaveAttribute('href', 'mailto:lucia.marin@example.com');
    // The number is grouped for reading, while the link below keeps plain digits with the leading
    // plus. The second guest's number has no country code, and its link must not gain one.
    await expect(guests.nth(0).locator('.guest-phone a')).toHaveText('+1 (303) 555 - 0147');
    await expect(guests.nth(0).locator('.guest-phone a')).toHaveAttribute('href', 'tel:+13035550147');
    // A guest without an email gets no email line, not an empty one.
    await expect(guests.nth(1).locator('.guest-email')).toHaveCount(0);
    await expect(guests.nth(1).locator('.guest-phone a')).toHaveAttribute('href', 'tel:3035550183');
    await expect(detail.locator('.comments-card')).toContainText('Two friends from out of town will join me.');
    // Not a manager: no decision.
    await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await scanA11y(page);
  });

  test('a booking of two slots at a facility without distancing lists both; a pull refreshes it', async ({ page }) => {
    const list = await openList(page, DANA);
    await cards(list).filter({ hasText: '2 Comments' }).getByRole('button').click();
    const detail = bookingPage(page);
    await expect(detail.locator('.detail-day .slot-line')).toHaveText(['- 2:00 PM - 3:00 PM', '- 3:00 PM - 4:00 PM']);
    await expect(detail.locator('.guests-card')).toHaveCount(0);
    await expect(detail.locator('app-comments ion-item-sliding')).toHaveCount(2);
    // Removes the requests made while opening the booking, so the single GET counted below can
    // only come from the refresh.
    await clearApiRequests();
    const refresher = detail.locator('ion-refresher');
    // Fires the refresher's event directly instead of dragging. The element is passed as the
    // detail so that a handler can reach it and complete the refresh.
    await refresher.evaluate((el: any) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: el })));
    await expect(refresher).not.toHaveClass(/refresher-refreshing/);
    // The pattern ends after the number, which leaves out requests for anything below the booking.
    // The log is polled because the request may be recorded slightly later.
    await expect.poll(async () => (await apiRequests()).filter((r) => r.method === 'GET' && /^\/bookings\/\d+$/.test(r.path)).length).toBe(1);
    await scanA11y(page);
  });

  test('the director sees her pending booking without the manager\'s buttons', async ({ page }) => {
    const list = await openList(page, PRIYA);
    await chooseSegment(list, 'Pending');
    await expect(cards(list)).toHaveCount(1);
    await cards(list).first().getByRole('button').click();
    const detail = bookingPage(page);
    // Confirms that the booking is loaded and pending, the state in which a manager sees the
    // buttons. Without this, their absence could simply mean that the page was not ready.
    await expect(detail.locator('app-badge-pill')).toHaveText('PENDING');
    await expect(detail.locator('.detail-day .slot-line')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Reject' })).toHaveCount(0);
    await scanA11y(page);
  });

  test('a manager approves a pending booking: the pill reads "APPROVED", the buttons go, no toast', async ({ page }) => {
    const list = await openList(page, HELEN);
    await chooseSegment(list, 'Pending');
    await expect(listSpinner(list)).toHaveCount(0);
    await cards(list).first().getByRole('button').click();
    const detail = bookingPage(page);
    await expect(detail.locator('app-badge-pill')).toHaveText('PENDING');
    await scanA11y(page);

    // "Cancel" sends nothing.
    await page.getByRole('button', { name: 'Approve' }).click();
    let alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirmation');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to approve this booking?');
    await scanA11y(page);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be gone before the next "Approve", or the locator could still find the
    // old one.
    await expect(alert).toHaveCount(0);

    await clearApiRequests();
    await page.getByRole('button', { name: 'Approve' }).click();
    alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(detail.locator('app-badge-pill')).toHaveText('APPROVED');
    await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Reject' })).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Mapping to the status checks two things at once: exactly one PUT was sent, and the server
    // accepted it.
    expect((await apiRequests()).filter((r) => r.method === 'PUT').map((r) => r.status)).toEqual([200]);
    await scanA11y(page);
  });

  test('a manager rejects a pending booking with a reason', async ({ page }) => {
    const list = await openList(page, HELEN);
    await chooseSegment(list, 'Pending');
    await expect(listSpinner(list)).toHaveCount(0);
    await cards(list).first().getByRole('button').click();
    const detail = bookingPage(page);
    await expect(detail.locator('app-badge-pill')).toHaveText('PENDING');

    await page.getByRole('button', { name: 'Reject' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Reject Reason');
    await expect(alert.locator('.alert-message')).toHaveText('Enter a reason');
    await alert.getByPlaceholder('Reason').fill('The clubhouse is booked for the board that evening.');
    await scanA11y(page);
    // Set up before the tap, as waitForRequest does not see requests already sent. The address
    // must end in a booking number.
    const put = page.waitForRequest((r) => r.method() === 'PUT' && /\/v2\/bookings\/\d+$/.test(r.url()));
    // Looked up inside the alert, because the page behind it has a "Reject" button as well.
    await alert.getByRole('button', { name: 'Reject' }).click();
    expect((await put).postDataJSON()).toEqual({ status: 'rejected', reject_reason: 'The clubhouse is booked for the board that evening.' });
    await expect(detail.locator('app-badge-pill')).toHaveText('REJECTED');
    await expect(page.getByRole('button', { name: 'Reject' })).toHaveCount(0);
    await scanA11y(page);
  });

  test('a failed decision shows "Error" and leaves the booking pending with its buttons', async ({ page }) => {
    await signInToDashboard(page, HELEN);
    await page.goto('/bookings/515');
    const detail = bookingPage(page);
    await expect(detail.locator('app-badge-pill')).toHaveText('PENDING');
    // The 600 ms delay leaves time to see the buttons disabled while the request runs; the refusal
    // then arrives and must release them.
    await addFault({ method: 'PUT', path: '/bookings/515', status: 422, error: 'The booking could not be updated.', times: 1, delayMs: 600 });
    await page.getByRole('button', { name: 'Approve' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // While it runs both buttons wait.
    await expect(page.getByRole('button', { name: 'Reject' })).toBeDisabled();
    await expect(toast(page, 'The booking could not be updated.')).toBeVisible();
    // The pill still reads "PENDING" after the refusal, so the new status may be shown only once
    // the server has accepted it, and the manager can try again.
    await expect(detail.locator('app-badge-pill')).toHaveText('PENDING');
    await expect(page.getByRole('button', { name: 'Approve' })).toBeEnabled();
    await scanA11y(page);
  });

  // The address is well formed but no such booking exists in the demo data, so the visitor is
  // moved on instead of being left on an empty booking page.
  test('an unknown booking leads to the dashboard with the not-found toast', async ({ page }) => {
    await signInToDashboard(page, DANA);
    await page.goto('/bookings/99999');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(toast(page, "Oops! We aren't able to locate that resource.")).toBeVisible();
  });
});
