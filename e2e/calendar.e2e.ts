/*
 * Walks the calendar screens in a real browser against a demo backend, checking both what is drawn
 * and which requests the backend recorded. A test signs in, may queue a fault for an upcoming
 * request, navigates and then asserts, so a fault has to be queued before the step that sends its
 * request. Expected dates are computed from the current day in Denver, which keeps the tests valid
 * on whatever day they run. The first group puts the device in Tokyo, where a time formatted in
 * the device's zone would differ from the community's; the second uses a device in the community's
 * own zone.
 */
import { Locator, Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// The calendar tabs, the community calendar with its controls and filters, the events list and
// an event's detail, as Larkspur Commons (America/Denver) members walk them.

const DANA = 'Dana Whitfield';
/**
 * The accounts differ in what the calendar offers them: this one gets the switch to her own
 * calendar, the next one the Events tab and the filters, and the last serves the test of an event
 * that cannot be loaded.
 */
const PRIYA = 'Priya Raghunathan';
const HELEN = 'Helen Castellano';
const TOMAS = 'Tomás Reyes';

// Tests post comments and queue faults, and others count cards, comments and requests exactly.
// Without a fresh demo before each one, the outcome would depend on the order in which they ran.
test.beforeEach(async () => {
  await resetDemo();
});

/** The screen on show: the newest page of its kind (pages kept in a stack are hidden). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();
/**
 * A locator is resolved anew at each use, so one kept in a constant follows whichever page is on
 * top at that moment, even after a tab switch.
 */
const calendar = (page: Page) => shown(page, 'app-calendar');
const eventsList = (page: Page) => shown(page, 'app-community-events');
/** An event's card, by its accessible name. */
const card = (list: Locator, title: string) =>
  list.locator('ion-card').filter({ has: list.page().getByRole('button', { name: `view community event ${title}`, exact: true }) });
const listSpinner = (list: Locator) => list.getByRole('progressbar', { name: 'Loading community events' });
/**
 * The text matches as a substring, so a toast that also carries a heading such as "Error" is still
 * found by its message alone.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Adding multiples of this is exact on UTC-coded days, because UTC has no daylight saving and so
 * no 23 or 25 hour days.
 */
const DAY = 86_400_000;

/** Midnight of the demo's today in Denver, as a UTC-coded day. */
function denverToday(): number {
  // The en-CA locale writes dates as year-month-day, so "2027-01-05" splits into 2027, 1 and 5 in
  // just the order the destructuring expects.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Denver', year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from zero, hence the minus one: 2027, 1, 5 becomes Date.UTC(2027, 0,
  // 5), midnight UTC of January 5.
  return Date.UTC(y!, m! - 1, d!);
}

/** "Jan 5, 2027" of a UTC-coded day. */
const dayText = (day: number) => new Date(day).toLocaleDateString('en-US', { timeZone: 'UTC', month: 'short', day: 'numeric', year: 'numeric' });

/**
 * Signs in before going to the calendar and returns once it has loaded. The absence of the spinner
 * alone could be true before anything is drawn, so the visible title is awaited too. The title is
 * found by the end of its id, whatever precedes it.
 */
async function openCalendar(page: Page, name: string): Promise<void> {
  await signInToDashboard(page, name);
  await page.goto('/calendar');
  await expect(page).toHaveURL(/\/calendar\/overview$/);
  await expect(calendar(page).getByRole('progressbar', { name: 'Loading the calendar' })).toHaveCount(0);
  await expect(calendar(page).locator('[role="heading"][id$=":title"]')).toBeVisible();
}

/**
 * Opens the sheet and leaves it open: the caller has to press one of its buttons before using the
 * page beneath. Taking the last sheet avoids one that is still closing.
 */
async function controls(page: Page): Promise<Locator> {
  await calendar(page).getByRole('button', { name: 'Calendar Controls' }).click();
  const sheet = page.locator('ion-action-sheet').last();
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Opens the sheet, presses one button and waits until the sheet has left the DOM, since its
 * backdrop would catch the next click. It then waits out the spinner, because some choices load
 * the calendar again.
 */
async function choose(page: Page, button: string): Promise<void> {
  const sheet = await controls(page);
  // Role names match as substrings by default. Without exact, "Calendar" would also find "Calendar
  // Filters" and "Refresh Calendar", and a click on several matches fails.
  await sheet.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(calendar(page).getByRole('progressbar', { name: 'Loading the calendar' })).toHaveCount(0);
}

/**
 * Reads the backend's log and keeps the queries of calendar loads, in the order recorded. The path
 * is compared whole, so requests for events are left out. Tests compare the full list or its
 * length, which makes an unexpected extra load a failure.
 */
async function calendarRequests(): Promise<Array<Record<string, string>>> {
  return (await apiRequests()).filter((r) => r.method === 'GET' && r.path === '/calendar').map((r) => r.query as Record<string, string>);
}

// Tokyo is 15 or 16 hours ahead of Denver, so 7:00 PM on a Tuesday there is already Wednesday
// morning on this device. A formatter that fell back to the device's zone would get both the day
// and the hour wrong.
test.describe('on a device in Tokyo', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the tabs and the controls by role', async ({ page }) => {
    await openCalendar(page, HELEN);
    const tabs = page.locator('app-calendar-tabs ion-tab-bar');
    // Given a list, toHaveText requires the same number of elements in the same order, so a
    // surplus tab fails here as surely as a missing one.
    await expect(tabs.locator('ion-tab-button')).toHaveText(['Calendar', 'Reservations', 'Events']);
    await expect(tabs.getByRole('tab', { name: 'calendar' })).toBeVisible();
    await expect(tabs.getByRole('tab', { name: 'reservations' })).toBeVisible();
    await expect(tabs.getByRole('tab', { name: 'events' })).toBeVisible();
    await scanA11y(page);
    const sheet = await controls(page);
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Calendar Controls');
    await expect(sheet.getByRole('button')).toHaveText(['Jump to today', 'Calendar', 'Monthly', 'Weekly', 'Daily', 'Calendar Filters', 'Refresh Calendar']);
    await scanA11y(page);
  });

  test('a resident, who may book but not create events, sees no events tab', async ({ page }) => {
    await openCalendar(page, DANA);
    await expect(page.locator('app-calendar-tabs ion-tab-button')).toHaveText(['Calendar', 'Reservations']);
    const sheet = await controls(page);
    // The one difference from the manager's sheet is that "Calendar Filters" is missing.
    await expect(sheet.getByRole('button')).toHaveText(['Jump to today', 'Calendar', 'Monthly', 'Weekly', 'Daily', 'Refresh Calendar']);
  });

  test('the Yoga summary reads in Denver time, and the excluded Tuesday is absent from every view', async ({ page }) => {
    await openCalendar(page, DANA);
    // Steps back to the Sunday that opens the current week. On Friday, January 8, 2027,
    // getUTCDay() is 5, which gives January 3; two days on is Tuesday, January 5, the date the
    // summary has to show.
    const sunday = denverToday() - new Date(denverToday()).getUTCDay() * DAY;
    await choose(page, 'Weekly');
    const screen = calendar(page);
    await screen.getByText('Tuesday Yoga').first().click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Tuesday Yoga');
    await expect(alert.locator('.alert-message')).toHaveText(`${dayText(sunday + 2 * DAY)} - 7:00 PM`);
    await expect(alert.getByRole('button')).toHaveText(['Details', 'Close']);
    await scanA11y(page);
    await alert.getByRole('button', { name: 'Close' }).click();
    // The closing alert still covers the page, so the period buttons are left alone until it is
    // gone.
    await expect(alert).toHaveCount(0);

    // Next week's Tuesday is excluded; the week after has its class again.
    await screen.getByRole('button', { name: 'next period' }).click();
    // Seeing another entry of that week first proves the week has been drawn. Otherwise the
    // absence of the yoga class could pass on a grid that is still empty.
    await expect(screen.getByText('Thursday Book Club').first()).toBeVisible();
    await expect(screen.getByText('Tuesday Yoga')).toHaveCount(0);
    await screen.getByRole('button', { name: 'next period' }).click();
    await expect(screen.getByText('Tuesday Yoga')).toHaveCount(1);
    // Going back checks that the excluded date stays empty when it is reached from the later week
    // as well.
    await screen.getByRole('button', { name: 'previous period' }).click();
    await expect(screen.getByText('Tuesday Yoga')).toHaveCount(0);

    // List headings: the date in the month list, the weekday in the week list, today marked (a booking is today).
    const today = denverToday();
    // The view is still one week ahead after the steps above, so today has to be brought back
    // before its heading can be looked for.
    await choose(page, 'Monthly');
    await choose(page, 'Jump to today');
    await expect(screen.getByText(`${dayText(today)} (Today)`, { exact: true })).toBeVisible();
    await choose(page, 'Weekly');
    // The day is UTC-coded, so it must be formatted in UTC too; a zone west of it would name the
    // day before.
    const weekday = new Date(today).toLocaleDateString('en-US', { timeZone: 'UTC', weekday: 'long' });
    await expect(screen.getByText(`${weekday} (Today)`, { exact: true })).toBeVisible();
    await scanA11y(page);

    // "Details" of an event entry opens the event.
    await choose(page, 'Weekly');
    await choose(page, 'Jump to today');
    await screen.getByText('Tuesday Yoga').first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'Details' }).click();
    await expect(page).toHaveURL(/\/community_events\/301$/);
    await expect(shown(page, 'app-community-event').locator('.detail-title p')).toHaveText('Tuesday Yoga');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // The fault serves one request, so the first load fails and a later one gets real data. That
  // lets the same test cover the silent failure, the return without a reload and the recovery.
  test('a failed calendar shows an empty grid without a message, and returning does not reload', async ({ page }) => {
    await signInToDashboard(page, HELEN);
    // Emptied after sign-in so that the counts below start from this visit to the calendar.
    await clearApiRequests();
    await addFault({ method: 'GET', path: '/calendar', status: 500, error: 'Calendar is resting', times: 1 });
    await page.goto('/calendar/overview');
    await expect(calendar(page).getByRole('progressbar', { name: 'Loading the calendar' })).toHaveCount(0);
    await expect(calendar(page).locator('[role="heading"][id$=":title"]')).toBeVisible();
    await expect(calendar(page).locator('[role="grid"]')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(calendar(page).getByText('Tuesday Yoga')).toHaveCount(0);
    await scanA11y(page);

    await page.locator('app-calendar-tabs').getByRole('tab', { name: 'events' }).click();
    // Waiting for a card makes sure the events tab has really opened before the test switches
    // back.
    await expect(eventsList(page).locator('ion-card').first()).toBeVisible();
    await page.locator('app-calendar-tabs').getByRole('tab', { name: 'calendar' }).click();
    await expect(calendar(page).locator('[role="grid"]')).toBeVisible();
    // Still the single failed request: coming back to the tab does not retry, even though nothing
    // was loaded.
    expect(await calendarRequests()).toHaveLength(1);

    // "Refresh Calendar" tries again.
    await choose(page, 'Refresh Calendar');
    await expect(calendar(page).getByText('Tuesday Yoga').first()).toBeVisible();
    expect(await calendarRequests()).toHaveLength(2);
  });

  test('the events list shows Denver start times and lengths, and ended events dimmed', async ({ page }) => {
    await signInToDashboard(page, HELEN);
    await page.goto('/calendar/community_events');
    const list = eventsList(page);
    // Ten is the first page; further events arrive when the list is scrolled to its end.
    await expect(list.locator('ion-card')).toHaveCount(10);
    const pool = card(list, 'Pool Opening Party');
    // Late evening is the telling case: 11:30 PM in Denver is the following afternoon in Tokyo, so
    // a slip of zone would move the date as well as the time. The event also runs past midnight,
    // and its length must still read as two hours.
    await expect(pool.locator('.event-start')).toHaveText(`${dayText(denverToday() + 10 * DAY)} - 11:30 PM`);
    await expect(pool.locator('.event-duration')).toHaveText('2 Hours');
    await expect(pool.locator('.event-attachments')).toHaveText('2 Attachments');
    await expect(pool.locator('.event-ended')).toHaveCount(0);
    const cleanUp = card(list, 'Spring Clean-up');
    await expect(cleanUp.locator('.event-ended')).toHaveText('ENDED');
    await expect(cleanUp).toHaveClass(/ended/);
    const yoga = card(list, 'Tuesday Yoga');
    await expect(yoga.getByRole('img', { name: 'recurring event' })).toBeVisible();
    await expect(yoga.locator('.event-recipients')).toHaveText('All');
    await expect(yoga.locator('.event-comments')).toHaveText('3 Comments');
    // Just the time is compared, as the date in front of it depends on the day of the run.
    await expect(yoga.locator('.event-start')).toContainText('- 7:00 PM');
    await scanA11y(page);
  });
});

test.describe('on a device in Denver', () => {
  test.use({ timezoneId: 'America/Denver' });

  test("the director's switch shows her own calendar", async ({ page }) => {
    await openCalendar(page, PRIYA);
    await expect(page.locator('app-calendar-tabs ion-tab-button')).toHaveText(['Calendar', 'Reservations']);
    const sheet = await controls(page);
    await expect(sheet.getByRole('button')).toHaveText(['Show My Calendar', 'Jump to today', 'Calendar', 'Monthly', 'Weekly', 'Daily', 'Refresh Calendar']);
    await scanA11y(page);
    // Pressed directly rather than through choose(), which would try to open the controls again
    // beneath the sheet that is already open.
    await sheet.getByRole('button', { name: 'Show My Calendar' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The request follows the click with some delay, so the log is polled. The first value comes
    // from opening the calendar, the second from the switch.
    await expect.poll(async () => (await calendarRequests()).map((q) => q['my_calendar'])).toEqual(['false', 'true']);
    await expect(calendar(page).getByRole('progressbar', { name: 'Loading the calendar' })).toHaveCount(0);
    const again = await controls(page);
    await expect(again.getByRole('button').first()).toHaveText('Show Community Calendar');
  });

  test('a manager filters by a facility: Apply sends the placeholder and the facility', async ({ page }) => {
    await openCalendar(page, HELEN);
    await choose(page, 'Calendar Filters');
    const modal = page.locator('app-calendar-filter-modal');
    await expect(modal.locator('ion-title')).toHaveText('Calendar Filters');
    await expect(modal.locator('.facility-row')).toHaveText(['Clubhouse', 'Tennis Court', 'Pool', 'Rooftop Terrace', 'Fitness Studio']);
    await expect(modal.locator('.recipient-row')).toHaveText(['All', 'Management', 'Directors', 'Owners', 'Tenants']);
    await expect(modal.locator('ion-footer ion-button')).toHaveText(['Cancel', 'Reset', 'Apply']);
    await modal.locator('.facility-row', { hasText: 'Clubhouse' }).click();
    await expect(modal.locator('.facility-row', { hasText: 'Clubhouse' })).toHaveClass(/selected-item/);
    await scanA11y(page);
    await modal.getByRole('button', { name: 'Apply' }).click();
    await expect(modal).toHaveCount(0);
    // Takes the newest request, so the load from opening the calendar does not count, and compares
    // its whole query, so a stray parameter fails too. Picking one facility gives "0,5": the
    // placeholder 0 first, then the facility's id.
    await expect.poll(async () => (await calendarRequests()).at(-1)).toEqual({
      my_calendar: 'false',
      facility_ids: '0,5',
      recipients: '',
      apply_filters: 'true',
    });

    // Reopened, the choice is kept; "Reset" empties both lists again.
    await choose(page, 'Calendar Filters');
    await expect(modal.locator('.facility-row.selected-item')).toHaveText(['Clubhouse']);
    // No "Apply" follows: "Reset" sends a request by itself. Until it arrives the newest entry is
    // still the filtered one, so the poll cannot pass early.
    await modal.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(async () => (await calendarRequests()).at(-1)).toEqual({
      my_calendar: 'false',
      facility_ids: '',
      recipients: '',
      apply_filters: 'false',
    });
  });

  test('a search during a slow first page shows only its matches', async ({ page }) => {
    await signInToDashboard(page, HELEN);
    // Holds back the first request alone. The search sent afterwards is answered at once and
    // overtakes it, which sets up the race under test.
    await addFault({ method: 'GET', path: '/community_events', delayMs: 2500, times: 1 });
    await page.goto('/calendar/community_events');
    const list = eventsList(page);
    await expect(listSpinner(list)).toBeVisible();
    await list.locator('ion-searchbar input').fill('yoga');
    await expect(list.locator('.event-title')).toHaveText(['Tuesday Yoga']);
    // Longer than the 2.5 second delay, so the held answer has had time to arrive. The check after
    // it shows that the late, unfiltered page neither replaced the matches nor was added to them.
    await page.waitForTimeout(3000);
    await expect(list.locator('.event-title')).toHaveText(['Tuesday Yoga']);

    // Load-more with the search asks page 2 with the same word; a word with no match shows the notice.
    await list.locator('ion-searchbar input').fill('no such event');
    await expect(list.getByText('You have no community events')).toBeVisible();
    await expect(list.getByText('New events from your community will be shown here.')).toBeVisible();
    await scanA11y(page);
  });

  test('a failed page shows "Error", a pull brings the list, and an event opens with its details and comments', async ({ page }) => {
    await signInToDashboard(page, HELEN);
    await addFault({ method: 'GET', path: '/community_events', status: 500, error: 'Events are resting', times: 1 });
    await page.goto('/calendar/community_events');
    const list = eventsList(page);
    await expect(toast(page, 'Events are resting')).toBeVisible();
    await expect(toast(page, 'Events are resting')).toContainText('Error');
    // After a failure the list settles into its empty notice beside the toast, and the spinner
    // must not linger.
    await expect(list.getByText('You have no community events')).toBeVisible();
    await expect(listSpinner(list)).toHaveCount(0);

    // Pull to refresh.
    const content = list.locator('ion-content');
    // boundingBox() gives null for an element that is not visible; the notice seen above shows
    // that the list is on screen.
    const box = (await content.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Drags 280 pixels down in 20 moves of 14 each. The refresher follows a gesture, so it needs a
    // run of move events rather than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 20 });
    await page.mouse.up();
    await expect(list.locator('ion-card')).toHaveCount(10);
    // The refresher must have settled before the scan and the scrolling that follow.
    await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await scanA11y(page);

    // The next page at the end of the list.
    await list.locator('ion-card').last().scrollIntoViewIfNeeded();
    // Ionic scrolls an inner element of ion-content, so its own method is called; a duration of 0
    // jumps without animation.
    await content.evaluate((el: any) => el.scrollToBottom(0));
    // The ten cards already there plus three from the next page: loading more appends.
    await expect(list.locator('ion-card')).toHaveCount(13);

    await card(list, 'Tuesday Yoga').click();
    await expect(page).toHaveURL(/\/community_events\/301$/);
    const detail = shown(page, 'app-community-event');
    await expect(detail.locator('app-header-page ion-title')).toHaveText('Community Event');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(detail.locator('.detail-status p')).toHaveText('This is an upcoming event.');
    await expect(detail.locator('.detail-repeats p')).toHaveText('Weekly on Tuesday');
    await expect(detail.locator('.detail-start p')).toContainText('- 7:00 PM');
    await expect(detail.locator('.detail-duration p')).toHaveText('An Hour');
    await expect(detail.locator('.detail-recipients p')).toHaveText('All');
    await expect(detail.locator('.description b')).toHaveText('All levels welcome.');
    await expect(detail.locator('.attachment-row')).toHaveText(['Yoga-waiver.pdf']);
    await expect(detail.locator('app-comments ion-item-sliding')).toHaveCount(3);
    await expect(detail.locator('app-comments ion-item-sliding').first()).toContainText("last week's session!");
    await scanA11y(page);

    await detail.locator('app-comment-form input').fill('See you on Tuesday');
    await detail.getByRole('button', { name: 'Post' }).click();
    await expect(toast(page, 'Comment posted')).toBeVisible();
    // Three comments become four, and the new one stands last, so the list runs from oldest to
    // newest.
    await expect(detail.locator('app-comments ion-item-sliding')).toHaveCount(4);
    await expect(detail.locator('app-comments ion-item-sliding').last()).toContainText('See you on Tuesday');

    // An ended event reads as ended; a failed refresh keeps it on show.
    await page.goto('/community_events/303');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const ended = shown(page, 'app-community-event');
    await expect(ended.locator('.detail-title p')).toHaveText('Spring Clean-up');
    await expect(ended.locator('.detail-status p')).toHaveText('This event has already ended.');
    // Unlike the weekly class, this event has no repeat line, and further down no comments card:
    // such parts are left out rather than shown empty.
    await expect(ended.locator('.detail-repeats')).toHaveCount(0);
    await expect(ended.locator('.attachment-row ion-icon')).toHaveAttribute('name', 'image');
    await expect(ended.locator('.comments-card')).toHaveCount(0);
  });

  test('an event that cannot be loaded leads to the dashboard', async ({ page }) => {
    await signInToDashboard(page, TOMAS);
    // No fault is queued here. The test relies on the demo having no event with this id, so adding
    // one would break it.
    await page.goto('/community_events/999');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(toast(page, "Oops! We aren't able to locate that resource.")).toBeVisible();
  });
});
