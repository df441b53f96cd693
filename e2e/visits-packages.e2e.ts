/*
 * Exercises the visits log, the front desk's deliveries and the gate-access packages in a browser
 * against a demo backend. After a data reset each test signs in as one role and checks both what
 * is shown and which requests went out, through gets(), which returns the queries for one exact
 * path in log order. Emptying the log between steps decides which requests a later check covers.
 * Where a request must not happen, the test scrolls or navigates, waits a fixed moment and
 * compares the log. Faults that are used up after one request cover the failures.
 */
import { Locator, Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { watchClosingPicker } from './support/picker-watch';
import { signInToDashboard } from './support/signin';

// The visits log and a visit, the front desk's package deliveries and the gate-access
// packages, as a manager, the concierge, a tenant and an owner of Larkspur Commons use them.

const MANAGER = 'Helen Castellano';
const CONCIERGE = 'Tomás Reyes';
const TENANT = 'Dana Whitfield';
const OWNER = 'Marcus Oyelaran';
/**
 * One parameter searches five fields joined by "or", each for containing the text; "kxt" finds a
 * visit through its licence plate KXT-4410.
 */
const SEARCH_KEY = 'q[unit_name_or_visitor_first_name_or_visitor_last_name_or_uid_or_vehicle_license_plate_cont]';

test.use({ timezoneId: 'America/Denver' });

test.beforeEach(async () => {
  await resetDemo();
});

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Ionic keeps earlier pages in the DOM but hidden while another is on top, so counts take only the
 * elements that can be seen.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);
const field = (row: Locator) => row.locator('.value');

async function scrollToEnd(page: Page, screen: string): Promise<void> {
  // Calls the Ionic element's own method inside the browser; a duration of 0 jumps without
  // animation, which sets off the infinite scroll at once.
  await page.locator(`${screen} ion-content`).evaluate((content: any) => content.scrollToBottom(0));
}

async function gets(path: string): Promise<Array<Record<string, string>>> {
  // The path must match exactly, so reading a single visit does not count as reading the list. Log
  // order is kept, which lets callers drop the first entry or take the last.
  return (await apiRequests()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query as Record<string, string>);
}

/** Waits until an error toast has gone: its colours are the app's own and below the contrast threshold. */
async function toastGone(page: Page, text: string): Promise<void> {
  // The longer limit gives the toast time to run out by itself. Callers use it before an
  // accessibility scan, which would otherwise report the toast's colours.
  await expect(toast(page, text)).toHaveCount(0, { timeout: 8000 });
}

test('a manager searches the visits, scrolls to the end, opens a visit, comments and refreshes it', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await clearApiRequests();
  await page.goto('/visits');
  const list = page.locator('app-visits');
  await expect(list.locator('ion-title')).toHaveText('Visits');
  const cards = visible(page, 'app-visits ion-card.visit');
  await expect(cards).toHaveCount(10);
  // One request with an empty search and page 1: opening the screen loads a single page of ten.
  expect(await gets('/visits')).toEqual([{ [SEARCH_KEY]: '', page: '1' }]);
  const first = cards.first();
  await expect(first.locator('.unit')).toHaveText('14 Larkspur Way #2B');
  await expect(first.locator('app-badge-pill')).toHaveText('VALID PARKING');
  await expect(first.locator('.comments')).toHaveText(/2 Comments/);
  await expect(first.locator('.visitor')).toHaveText('Olivia Brennan | 2 hours');
  // A visit without comments leaves the counter out and does not show a zero.
  await expect(cards.nth(1).locator('.comments')).toHaveCount(0);
  await scanA11y(page);

  const search = list.locator('ion-searchbar input');
  // Typed key by key, as a person would, to see how many requests the three letters cause.
  await search.pressSequentially('kxt');
  await expect(cards).toHaveCount(1);
  // slice(1) skips the read made on opening. What remains must be one request for "kxt", not one
  // each for "k", "kx" and "kxt", so the field waits for a pause in typing.
  await expect.poll(async () => (await gets('/visits')).slice(1)).toEqual([{ [SEARCH_KEY]: 'kxt', page: '1' }]);
  await search.fill('zzzz-nobody');
  await expect(list.getByText('You have no visits')).toBeVisible();
  await expect(list.getByText('New visits will be shown here.')).toBeVisible();
  await search.fill('');
  await expect(cards).toHaveCount(10);

  // Page 1 is already loaded, so with the log emptied here the scrolls should record pages 2 and 3
  // and nothing else.
  await clearApiRequests();
  await scrollToEnd(page, 'app-visits');
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page, 'app-visits');
  // Ten, ten and five make 25; the short third page tells the list that it has reached the end.
  await expect(cards).toHaveCount(25);
  await scrollToEnd(page, 'app-visits');
  // A request that should not happen gives nothing to wait for, so a fixed pause leaves it time to
  // show up before the log is read.
  await page.waitForTimeout(600);
  expect((await gets('/visits')).map((q) => q['page'])).toEqual(['2', '3']);
  // Polled because the property is set in the browser some time after the last page has arrived.
  await expect.poll(() => list.locator('ion-infinite-scroll').evaluate((scroll: any) => scroll.disabled)).toBe(true);

  // Back to the top before the first card is opened, then the log is emptied so that the reads of
  // this one visit can be counted from zero.
  await page.locator('app-visits ion-content').evaluate((content: any) => content.scrollToTop(0));
  await clearApiRequests();
  await cards.first().click();
  await expect(page).toHaveURL(/\/visits\/[0-9a-f]{36}$/);
  const visit = page.locator('app-visit');
  await expect(visit.locator('ion-title')).toHaveText('Visit');
  await expect(visit.locator('.status-bar app-badge-pill')).toHaveText('VALID PARKING');
  await expect(field(visit.locator('.category'))).toHaveText('Guest');
  await expect(field(visit.locator('.parking'))).toHaveText('Yes');
  await expect(field(visit.locator('.vehicle-plate'))).toHaveText('KXT-4410');
  await expect(field(visit.locator('.vehicle-description'))).toHaveText('Green Volvo XC40');
  await expect(field(visit.locator('.created-by'))).toHaveText('Tomás Reyes');
  // The array fixes number and order of the labels. Both vehicle rows are present because this
  // visit has parking.
  await expect(visit.locator('.label')).toHaveText([
    'Visit ID', 'Category', 'Status', 'Visiting Unit', 'Arrival', 'Visitor Name', 'Visitor Contact No', 'Parking Permit',
    'Vehicle Description', 'Vehicle License Plate', 'Created By',
  ]);
  const comments = visit.locator('app-comments .comment');
  await expect(comments).toHaveCount(2);
  await expect(comments.first()).toContainText('Visitor asked for a second parking pass for tomorrow.');
  await expect(comments.last()).toContainText('Approved, please issue it at the desk.');
  await scanA11y(page);

  await visit.locator('app-comment-form input').fill('Pass issued at 9:10.');
  await visit.locator('app-comment-form').getByRole('button', { name: 'Post' }).click();
  await expect(toast(page, 'Comment posted')).toBeVisible();
  await expect(comments).toHaveCount(3);
  await expect(comments.last()).toContainText('Pass issued at 9:10.');
  const posted = (await apiRequests()).find((r) => r.method === 'POST' && r.path === '/comments');
  // If no such request was logged, the optional chaining gives undefined and the comparison fails.
  expect(posted?.status).toBe(201);

  // The id is taken from the address, as the test does not know it beforehand.
  const uid = new URL(page.url()).pathname.split('/').pop()!;
  // Sends the refresher's event directly instead of imitating a pull gesture, so the page's
  // refresh handler runs without depending on touch movement.
  await visit.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
  // The resolver's fetch on opening, then the refresh's.
  await expect.poll(async () => (await gets(`/visits/${uid}`)).length).toBe(2);
  // Still three after the reload: the new comment is stored on the server and is not added a
  // second time.
  await expect(comments).toHaveCount(3);
  await expect(comments.last()).toContainText('Pass issued at 9:10.');

  await clearApiRequests();
  await visit.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/visits$/);
  // Going back shows the kept list with all 25 cards. The emptied log then has to stay empty, so
  // returning neither reloads the list nor drops the pages already scrolled in.
  await expect(cards).toHaveCount(25);
  await page.waitForTimeout(600);
  expect(await gets('/visits')).toEqual([]);
});

test('the concierge sees a visit without parking and without "Created By"', async ({ page }) => {
  await signInToDashboard(page, CONCIERGE);
  await page.goto('/visits');
  const cards = visible(page, 'app-visits ion-card.visit');
  await expect(cards).toHaveCount(10);
  // The second card is a walk-in without parking, the case in which both vehicle rows are left out
  // and not shown blank.
  await cards.nth(1).click();
  const visit = page.locator('app-visit');
  await expect(field(visit.locator('.status'))).toHaveText('Walk In');
  await expect(field(visit.locator('.parking'))).toHaveText('No');
  await expect(visit.getByText('Vehicle Description')).toHaveCount(0);
  await expect(visit.getByText('Vehicle License Plate')).toHaveCount(0);
  await expect(visit.getByText('Created By')).toHaveCount(0);
  await expect(visit.locator('app-comments .comment')).toHaveCount(0);
  await scanA11y(page);

  // A visit with parking shows both vehicle rows, even when nothing was noted.
  await visit.locator('ion-back-button').click();
  // The fourth card has parking but no vehicle data, which shows that the rows depend on parking
  // and not on their own content.
  await cards.nth(3).click();
  await expect(field(visit.locator('.parking'))).toHaveText('Yes');
  await expect(field(visit.locator('.vehicle-plate'))).toHaveText('');
  await expect(visit.locator('.vehicle-description')).toHaveCount(1);
  await scanA11y(page);
});

test('an unknown visit leads to the dashboard with the not-found toast', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await page.goto('/visits/0000000000000000000000000000000000ff');
  const missing = toast(page, "Oops! We aren't able to locate that resource.");
  await expect(missing).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  await toastGone(page, "Oops! We aren't able to locate that resource.");
});

test('a tenant cannot open the visits log: the side menu offers it only under the visits permission', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  await page.goto('/visits');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(toast(page, "You're not authorized")).toBeVisible();
  // The log isn't emptied in this test, so the check covers sign-in as well: the list was not
  // requested at any point.
  expect((await apiRequests()).filter((r) => r.path === '/visits')).toEqual([]);
  await scanA11y(page);
});

test('a refused visits read shows the server message and the empty notice', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  // The error text given here is what the toast must show, so the server's own message reaches the
  // user. It serves one request only.
  await addFault({ method: 'GET', path: '/visits', status: 403, error: 'You are not authorized to perform this action.', times: 1 });
  await page.goto('/visits');
  await expect(toast(page, 'You are not authorized to perform this action.')).toBeVisible();
  await expect(page.getByText('You have no visits')).toBeVisible();
  // The spinner has to end after a failure too, or the empty notice would sit beside an endless
  // load.
  await expect(page.locator('app-visits .centre-spinner')).toHaveCount(0);
  await toastGone(page, 'You are not authorized to perform this action.');
  await scanA11y(page);
});

test('a tenant reads her deliveries and their details', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  await page.goto('/packages');
  const list = page.locator('app-packages');
  await expect(list.locator('ion-title')).toHaveText('Packages');
  const cards = visible(page, 'app-packages ion-card.package');
  await expect(cards).toHaveCount(3);
  expect(await gets('/packages')).toEqual([{ paginate: 'true', page: '1' }]);
  // Her own deliveries need no recipient line; the manager's list further down does show it.
  await expect(list.getByText('Recipient info:')).toHaveCount(0);
  const taken = cards.filter({ hasText: 'PKG-4817' });
  await expect(taken.locator('app-badge-pill')).toHaveText('TAKEN');
  await expect(taken.locator('.quantity')).toHaveText('2 items');
  const ready = cards.filter({ hasText: 'PKG-5290' });
  await expect(ready.locator('app-badge-pill')).toHaveText('READY');
  await expect(ready.locator('.quantity')).toHaveText('1 item');
  // Three deliveries don't fill a page of ten, so the first answer already ends the scrolling.
  await expect.poll(() => list.locator('ion-infinite-scroll').evaluate((scroll: any) => scroll.disabled)).toBe(true);
  await scanA11y(page);

  await taken.click();
  const modal = page.locator('ion-modal app-package-modal');
  await expect(modal.locator('ion-title')).toHaveText('Package');
  await expect(modal.locator('.label')).toHaveText(['Access Code', 'Recipient Name', 'Unit', 'Parcel Type', 'Package Quantity', 'Received On', 'Taken On', 'Remarks']);
  await expect(field(modal.locator('.recipient'))).toHaveText('Dana Whitfield');
  await expect(field(modal.locator('.unit'))).toHaveText('14 Larkspur Way #2B');
  // Only the absence of the placeholder is checked, since the time shown comes from the demo data.
  await expect(field(modal.locator('.taken'))).not.toHaveText('Not Taken Yet');
  // Remarks are rendered as markup: the bold element appears as an element, while no script
  // element ends up in the modal.
  await expect(modal.locator('.remarks b')).toHaveText('Left with concierge');
  await expect(modal.locator('.remarks script')).toHaveCount(0);
  await scanA11y(page, 'package modal');
  await modal.getByRole('button', { name: 'close' }).click();
  // The closing modal still covers the list for a moment, so the next card is clicked only after
  // it has gone.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  for (const code of ['PKG-5290', 'PKG-5311']) {
    await cards.filter({ hasText: code }).click();
    await expect(field(modal.locator('.taken'))).toHaveText('Not Taken Yet');
    await expect(field(modal.locator('.remarks'))).toHaveText('No Remarks');
    await modal.getByRole('button', { name: 'close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
});

test("a manager's deliveries name the recipient and the scroll stops after page 3", async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  // Emptied before the screen opens, so page 1 belongs to the expected list below, unlike in the
  // visits test, where it was read beforehand.
  await clearApiRequests();
  await page.goto('/packages');
  const cards = visible(page, 'app-packages ion-card.package');
  await expect(cards).toHaveCount(10);
  await expect(cards.first().locator('.recipient-label')).toHaveText('Recipient info:');
  await expect(cards.first().locator('.recipient-unit')).not.toBeEmpty();
  await scanA11y(page);
  await scrollToEnd(page, 'app-packages');
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page, 'app-packages');
  // Ten, ten and three: the short third page ends the list, and the further scroll below must not
  // ask for page 4.
  await expect(cards).toHaveCount(23);
  await scrollToEnd(page, 'app-packages');
  await page.waitForTimeout(600);
  expect((await gets('/packages')).map((q) => q['page'])).toEqual(['1', '2', '3']);
});

test("an owner's gate-access packages: tabs, search, unit change, details and failures", async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await clearApiRequests();
  await page.goto('/quillhaven-packages');
  const screen = page.locator('app-quillhaven-packages');
  await expect(screen.locator('ion-title')).toHaveText('Packages');
  const cards = visible(page, 'app-quillhaven-packages ion-card.package');
  await expect(cards).toHaveCount(6);
  // Only the first request is taken apart here; later ones are checked through the last entry of
  // the log.
  const [query] = await gets('/quillhaven/packages');
  expect(Object.keys(query!)).toEqual(['unit_id', 'start_date', 'end_date']);
  expect(query!['unit_id']).toBe('5020');
  // Goes back whole days of 86,400,000 ms and formats the result in Denver time; the en-CA locale
  // gives year-month-day. At 04:30 UTC on 2026-12-03, day(0) is "2026-12-02" and day(30) is
  // "2026-11-02", where a UTC date would be a day ahead.
  const day = (offset: number) => new Date(Date.now() - offset * 86_400_000).toLocaleDateString('en-CA', { timeZone: 'America/Denver' });
  expect([query!['start_date'], query!['end_date']]).toEqual([day(30), day(0)]);
  await expect(screen.locator('.start-date')).toHaveText(day(30));
  await expect(screen.locator('.end-date')).toHaveText(day(0));
  await expect(screen.getByText('Not Ready')).toHaveCount(0);
  await expect(cards.filter({ hasText: 'Padded mailer' }).locator('app-badge-pill')).toHaveText('RETURNED');
  // This package's status has no label, so the pill stays empty instead of showing a wrong one.
  await expect(cards.filter({ hasText: 'Tube' }).locator('app-badge-pill')).toHaveText('');
  await expect(cards.filter({ hasText: 'Flowers' }).locator('.where')).toHaveText('Concierge Desk');
  // Name and place are joined with a bar; when only the place is given, as for the flowers above,
  // the bar is left out too.
  await expect(cards.filter({ hasText: 'Envelope' }).locator('.where')).toHaveText('Marcus Oyelaran | Mail Room');
  // The day is matched by shape alone, while the time of day is fixed.
  await expect(cards.filter({ hasText: 'Envelope' }).locator('.date')).toHaveText(/^\d{2}\/\d{2}\/\d{4} - 07:15 AM$/);
  await expect(screen.getByText('No created date recorded')).toHaveCount(1);
  await scanA11y(page);

  // Names match by substring unless exact is set, and "Taken" would then find the "Not Taken" tab
  // as well.
  await screen.getByRole('tab', { name: 'Taken', exact: true }).click();
  await expect(cards).toHaveCount(1);
  await screen.getByRole('tab', { name: 'Not Taken' }).click();
  await expect(cards).toHaveCount(5);
  await expect(screen.getByRole('tab', { name: 'Not Taken' })).toHaveAttribute('aria-selected', 'true');

  const tracking = screen.locator('input[placeholder="Search Tracking Number"]');
  await tracking.fill('abc');
  // Leaving the field starts the search. Lower-case "abc" finds tracking number ABC123, so case
  // does not matter.
  await tracking.press('Tab');
  // The search runs over every fetched package, whatever the tab.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Envelope');
  await expect(screen.getByRole('tab', { name: 'Not Taken' })).toHaveAttribute('aria-selected', 'true');

  await cards.filter({ hasText: 'Envelope' }).click();
  const modal = page.locator('ion-modal app-quillhaven-package-modal');
  await expect(modal.locator('ion-title')).toHaveText('Package Details');
  await expect(modal.locator('.status-bar app-badge-pill')).toHaveText('TAKEN');
  // The order of these labels is what the positions used further down rely on: index 4 is Service
  // Provider and index 6 is Weight.
  await expect(modal.locator('.info-row .label')).toHaveText(['Tracking Number', 'From', 'Recipient', 'Location', 'Service Provider', 'Package Type', 'Weight', 'Remarks']);
  await expect(modal.locator('.info-row').first().locator('.value')).toHaveText('ABC123');
  await expect(modal.locator('.info-row').last().locator('.value')).toHaveText('-----');
  await expect(modal.locator('.history-row')).toHaveCount(3);
  await scanA11y(page, 'gate-access package modal');
  await modal.getByRole('button', { name: 'close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Choosing a tab filters all fetched packages afresh: the six cards return although the test has
  // not emptied the search field.
  await screen.getByRole('tab', { name: 'All' }).click();
  await expect(cards).toHaveCount(6);
  await cards.filter({ hasText: 'Tube' }).click();
  await expect(modal.locator('.info-row').nth(4).locator('.value')).toHaveText('-----');
  await expect(modal.locator('.info-row').nth(6).locator('.value')).toHaveText('-----');
  await modal.getByRole('button', { name: 'close' }).click();
  // The demo data itself makes these details fail, with no fault added. The modal stays open
  // without rows and has to be closed like a filled one.
  await cards.filter({ hasText: 'Flowers' }).click();
  await expect(toast(page, 'Unable to fetch package with id of QP-1007 at this time.')).toBeVisible();
  await expect(modal.locator('.info-row')).toHaveCount(0);
  await modal.getByRole('button', { name: 'close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await screen.locator('ion-select.unit-select').click();
  const options = page.locator('ion-popover ion-radio');
  await expect(options).toHaveText(['22 Larkspur Way #4A', '22 Larkspur Way #4B']);
  await options.filter({ hasText: '#4B' }).click();
  await expect(screen.getByText('There are no packages.')).toBeVisible();
  await expect(cards).toHaveCount(0);
  // The newest request carries the other unit's id, so changing the unit fetches again and does
  // not filter what was loaded.
  expect((await gets('/quillhaven/packages')).at(-1)?.['unit_id']).toBe('5021');

  // This error text isn't the one expected below: the packages screen shows its own sentence,
  // whereas the failed units read further down shows the server's.
  await addFault({ method: 'GET', path: '/quillhaven/packages', error: 'Gate service down', times: 1 });
  await screen.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
  await expect(toast(page, 'Unable to fetch packages at this time.')).toBeVisible();
  // Both package errors have to be gone before the units failure is provoked, so that its toast
  // stands alone.
  await toastGone(page, 'Unable to fetch packages at this time.');
  await toastGone(page, 'Unable to fetch package with id of QP-1007 at this time.');

  await addFault({ method: 'GET', path: '/units', error: 'Units are resting', times: 1 });
  await page.goto('/dashboard');
  await page.goto('/quillhaven-packages');
  await expect(toast(page, 'Units are resting')).toBeVisible();
  // Without units there is nothing to load packages for, and the spinner must still stop.
  await expect(page.locator('app-quillhaven-packages .centre-spinner')).toHaveCount(0);
  await toastGone(page, 'Units are resting');
});

test('a date picked for the gate-access packages: the closing picker keeps its calendar, the new range is asked for', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await page.goto('/quillhaven-packages');
  const screen = page.locator('app-quillhaven-packages');
  await expect(visible(page, 'app-quillhaven-packages ion-card.package')).toHaveCount(6);
  // The default start date is read from the screen, so the test works on whichever day it runs.
  const start = (await screen.locator('.start-date').innerText()).trim();
  const [year, month] = start.split('-');
  // The first day of the month the picker opens on, so no paging is needed: "2026-11-02" becomes
  // "2026-11-01".
  const firstOfMonth = `${year}-${month}-01`;

  await screen.locator('.start-date').click();
  const calendar = page.locator('ion-popover ion-datetime.start-picker');
  await expect(calendar).toBeVisible();
  // The watch must start while the picker is open and before the date is picked; the function it
  // returns is called after Done and reports what was seen during closing. An empty result is the
  // expected one.
  const closing = await watchClosingPicker(page);
  // Number() removes the leading zero, since the calendar marks March as "3" while the date text
  // holds "03".
  await calendar.locator(`.calendar-day[data-year="${year}"][data-month="${Number(month)}"][data-day="1"]`).click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  expect(await closing()).toEqual([]);
  await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
  await expect(screen.locator('.start-date')).toHaveText(firstOfMonth);
  // The request follows the change on screen, so the newest log entry is polled until it carries
  // the picked date.
  await expect.poll(async () => (await gets('/quillhaven/packages')).at(-1)?.['start_date']).toBe(firstOfMonth);
  await scanA11y(page);
});
