/*
 * Walks the party screens in a browser and compares each result with the writes the demo server
 * logged. Every test starts from reset data and goes to a home's guest list, and most then pass
 * through details, invite and overview pages with the help of `createAParty`, `pickDay` and
 * `typeInGuest`. Those helpers act on the page now showing, so they must be called in the order of
 * the screens. `gateWrites` turns the log into short lines whose order and number show which
 * requests a save, a retry or a double tap really sent. Dates lie in the next month, worked out in
 * a fixed zone.
 */
import { Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { GATE, resetDemo, type Fault, type LoggedRequest } from './support/demo';
import { signInToDashboard } from './support/signin';

// Parties of a gate-access home: a new party with a typed-in guest, an existing party's guest
// list changed within the community's limit, deleting a party, failures and their retry, a
// delayed double tap, and a title with URL characters through every back button.

const OWNER = 'Marcus Oyelaran';
const TENANT = 'Dana Whitfield';
const ZONE = 'America/Denver';
/**
 * `&`, `?` and `%` have meanings of their own in an address: an unescaped `&` would end the value
 * early, and a `%` followed by a space isn't a valid escape. Used as a plain string in `hasText`,
 * the title is matched literally.
 */
const POOL = 'Pool & Patio: 50% off?';

test.use({ timezoneId: ZONE });

// New parties are expected to get the id 7201 and the seeded ones 7101 and 7102, and whole lists
// of writes are compared. Both need the server back in its starting state.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Throws on a status outside 200 to 299, so a control call that goes wrong stops the test at once.
 * Faults, the request log and the list of e-passes are all reached through it.
 */
async function gateControl(path: string, init?: RequestInit): Promise<any> {
  const res = await fetch(`${GATE}/__demo${path}`, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${res.status}`);
  return res.json();
}

const gateFault = (fault: Fault) =>
  gateControl('/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });

/** The writes the app sent to the gate-access API, oldest first, as "METHOD path". */
async function gateWrites(): Promise<string[]> {
  const log: LoggedRequest[] = await gateControl('/requests');
  // The log is copied before sorting because `sort` changes its array in place. Sorting by `seq`
  // makes the order of sending something the tests can assert.
  return [...log]
    .sort((a, b) => a.seq - b.seq)
    .filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path.replace(/^\/community\/311\/home\/45020\/user\/\d+/, '')}`);
}

/** The month after this one in the pinned zone, 1 to 12, and the days the tests pick in it. */
function nextMonth(): { month: number; year: number } {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, month: 'numeric', year: 'numeric' }).formatToParts(new Date());
  const month = Number(parts.find((p) => p.type === 'month')!.value);
  const year = Number(parts.find((p) => p.type === 'year')!.value);
  // December has to move the year too: month 12 of 2026 gives month 1 of 2027, while May 2026
  // gives month 6 of the same year.
  return month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
}

/**
 * Indexed with `month - 1`, as the months here run from 1 to 12. The spelling must match the
 * picker's heading and the dates the pages write.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const bar = (page: Page) => page.locator('app-header');
const barTitle = (page: Page) => bar(page).locator('ion-title');
/**
 * Evaluated anew at each use, so a variable such as `details` or `invite` points to whichever page
 * shows at that moment. After a step back or forward it no longer means the page it was named for.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const row = (page: Page, text: string) => shown(page).locator('app-guests ion-item.guest-row').filter({ hasText: text });
/**
 * The checkboxes of the invite page in the order shown. Their text is the guest's name, so the
 * same locator serves to check the order and to tick or untick someone.
 */
const entries = (page: Page) => shown(page).locator('ion-item.invite-entry ion-checkbox');

async function openMyProperties(page: Page, person: string): Promise<void> {
  await signInToDashboard(page, person);
  await page.locator('ion-menu-button').filter({ visible: true }).first().click();
  await page.locator('app-sidenav ion-menu .sidenav-groups > ion-item').filter({ hasText: 'Visitor Management' }).first().click();
  await expect(page).toHaveURL(/\/properties$/);
}

/** Opens the owner's first home and waits for its list; gives its path. */
async function openOwnerProperty(page: Page): Promise<string> {
  await openMyProperties(page, OWNER);
  await page.locator('.property-card').filter({ hasText: '22 Larkspur Way #4A' }).click();
  await expect(page).toHaveURL(/\/properties\/property\/311\/45020\/\d+$/);
  await expect(shown(page).locator('.guests-filter')).toBeVisible();
  return new URL(page.url()).pathname;
}

/**
 * Needs the property page in front and ends on the party start page. It opens for a community
 * without parties too, so it says nothing about whether one can be created.
 */
async function createAParty(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Manage Guests' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Create a Party' }).click();
  await expect(page).toHaveURL(/\/party\/create$/);
  await expect(barTitle(page)).toHaveText('Create Party');
}

/** Picks a day of next month in the details page's start or end picker. */
async function pickDay(page: Page, which: 'start' | 'end', day: number): Promise<void> {
  await shown(page).locator(`ion-button.${which}-date`).click();
  const picker = page.locator('ion-popover:not(.overlay-hidden) ion-datetime');
  // The picker may open on the start's month already: move on only until next month shows.
  const target = nextMonth();
  const shownMonth = picker.locator('.calendar-month-year');
  // `textContent` below reads once and doesn't retry. This waits until the heading holds a month
  // and year; an empty heading would look like the wrong month and cause a needless move forward.
  await expect(shownMonth).toContainText(/\w+ \d{4}/);
  // The picker can open on this month or, once the start is set, on next month. Moving on without
  // looking would then land a month too far.
  if (!(await shownMonth.textContent())?.includes(`${MONTHS[target.month - 1]} ${target.year}`)) {
    await picker.getByRole('button', { name: 'Next month' }).click();
  }
  // Wait for the heading before clicking a day, so the click doesn't come while the calendar is
  // still moving.
  await expect(shownMonth).toContainText(`${MONTHS[target.month - 1]} ${target.year}`);
  await picker.locator(`.calendar-day[data-month="${target.month}"][data-day="${day}"]`).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // The start and end pickers are matched by the same selector, so the first must be closed before
  // the second is opened.
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
}

/** From the property page: a new party named `title`, next month's 14th to 15th, on its invite page. */
async function newPartyToInvite(page: Page, title: string): Promise<void> {
  await createAParty(page);
  await shown(page).getByRole('button', { name: 'Create a New Party' }).click();
  await expect(page).toHaveURL(/\/party\/details$/);
  await expect(barTitle(page)).toHaveText('Party Details');
  const details = shown(page);
  await details.locator('ion-input[label="Party Name"] input').fill(title);
  await pickDay(page, 'start', 14);
  await pickDay(page, 'end', 15);
  await details.getByRole('button', { name: 'Setup Guests' }).click();
  await expect(page).toHaveURL(/\/party\/create\/details\/invite\?/);
  await expect(barTitle(page)).toHaveText('Invite a Guest');
}

/**
 * Starts and ends on the invite page. `isNewGuest=true` in the address shows that the form has
 * returned with the guest, so several calls can follow one another. The form must begin with its
 * save button disabled; it takes a first and a last name to enable it.
 */
async function typeInGuest(page: Page, first: string, last: string): Promise<void> {
  await shown(page).getByRole('button', { name: 'Create New Guest' }).click();
  await expect(page).toHaveURL(/\/invite\/guest\?/);
  await expect(barTitle(page)).toHaveText('Create Party Guest');
  const form = shown(page);
  const save = form.getByRole('button', { name: 'Save Guest' });
  await expect(save).toBeDisabled();
  await form.locator('ion-input[label="First Name"] input').fill(first);
  await form.locator('ion-input[label="Last Name"] input').fill(last);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page).toHaveURL(/\/invite\?isNewGuest=true&/);
  await expect(barTitle(page)).toHaveText('Invite a Guest');
}

// The full way through a new party. It types in two guests and invites one, to see that the
// unticked guest is neither listed on the overview nor sent a pass.
test('a new party with a typed-in guest: party, then attendees, then the e-pass', async ({ page }) => {
  const property = await openOwnerProperty(page);
  await createAParty(page);
  const create = shown(page);
  // Three parties are offered for reuse, including one that the home's guest list doesn't show.
  await expect(create.locator('ion-item.past-party')).toHaveText(['Summer Barbecue', POOL, 'New Year Brunch']);
  await create.locator('ion-searchbar input').fill('BRUNCH');
  await expect(create.locator('ion-item.past-party')).toHaveText(['New Year Brunch']);
  await scanA11y(page);
  await create.locator('ion-searchbar input').fill('');
  await expect(create.locator('ion-item.past-party')).toHaveCount(3);

  await create.getByRole('button', { name: 'Create a New Party' }).click();
  const details = shown(page);
  await expect(barTitle(page)).toHaveText('Party Details');
  await expect(details.getByRole('button', { name: 'Delete Party' })).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Setup Guests' })).toBeDisabled();
  await details.locator('ion-input[label="Party Name"] input').fill('Spring Social');
  await pickDay(page, 'start', 14);
  // A name and a start date aren't enough: the button stays disabled until the end date is set as
  // well.
  await expect(details.getByRole('button', { name: 'Setup Guests' })).toBeDisabled();
  await pickDay(page, 'end', 15);
  const { month, year } = nextMonth();
  await expect(details.locator('ion-button.start-date')).toHaveText(`${MONTHS[month - 1]} 14, ${year}`);
  await scanA11y(page);
  await details.getByRole('button', { name: 'Setup Guests' }).click();
  await expect(page).toHaveURL(/\/party\/create\/details\/invite\?/);

  const invite = shown(page);
  await expect(invite.locator('.invite-guests')).toHaveText('Invite Guests (0)');
  await expect(invite.getByRole('button', { name: /Invite Guests/ })).toBeDisabled();
  await scanA11y(page);
  await typeInGuest(page, 'Marta', 'Quist');
  await typeInGuest(page, 'Jonas', 'Berg');
  // The guest typed in last stands first. Both come back already ticked, which is why the button
  // counts 2 before anything is clicked.
  await expect(entries(page)).toHaveText(['Jonas Berg', 'Marta Quist']);
  await expect(shown(page).locator('.invite-guests')).toHaveText('Invite Guests (2)');
  await entries(page).filter({ hasText: 'Marta Quist' }).click();
  await expect(shown(page).locator('.invite-guests')).toHaveText('Invite Guests (1)');
  await scanA11y(page);
  await shown(page).getByRole('button', { name: /Invite Guests/ }).click();

  await expect(page).toHaveURL(/\/party\/create\/overview\?/);
  await expect(barTitle(page)).toHaveText('Party Overview');
  const overview = shown(page);
  await expect(overview.locator('.overview-title')).toHaveText('Spring Social');
  // The same date is written in three ways: "14, 2027" on the details button, "14th, 2027" here,
  // and digits on the guest list.
  await expect(overview.locator('.overview-start')).toHaveText(`${MONTHS[month - 1]} 14th, ${year}`);
  await expect(overview.locator('ion-item.overview-guest ion-label')).toHaveText(['Jonas Berg']);
  await scanA11y(page);
  await overview.getByRole('button', { name: 'Save Party' }).click();

  await expect(page).toHaveURL(new RegExp(property + '$'));
  // The list writes the month with two digits, so March needs "03" to match "03/14/2027".
  const mm = String(month).padStart(2, '0');
  await expect(row(page, 'Spring Social')).toContainText(`Start Date: ${mm}/14/${year}`);
  await expect(row(page, 'Spring Social').locator('ion-badge')).toHaveText('1 GUESTS');
  // The order is a dependency: the attendees are posted under the id that the first request
  // returned, and the passes go out once the attendees are on the party.
  expect(await gateWrites()).toEqual(['POST /party', 'POST /party/7201/attendees', 'POST /party/7201/sendepass']);
  const epasses = await gateControl('/epasses');
  expect(epasses.map((e: any) => [e.partyId, e.name])).toEqual([['7201', 'Jonas Berg']]);
});

// Changes an existing guest list in both directions at once, passing over the limit on the way, so
// one save must update the party, remove one attendee and add another.
test('an existing party over the limit, one attendee unticked and one added: the e-pass goes last', async ({ page }) => {
  const property = await openOwnerProperty(page);
  await row(page, 'Summer Barbecue').click();
  await expect(page).toHaveURL(/\/party\/7101\?/);
  await expect(barTitle(page)).toHaveText('Edit Party Details');
  const details = shown(page);
  await expect(details.locator('ion-input[label="Party Name"] input')).toHaveValue('Summer Barbecue');
  await expect(details.getByRole('button', { name: 'Setup Guests' })).toBeEnabled();
  await scanA11y(page);
  await details.getByRole('button', { name: 'Setup Guests' }).click();
  await expect(page).toHaveURL(/\/party\/7101\/invite\?/);
  await expect(entries(page)).toHaveText(['Lena Moreau', 'carlos Ibarra', 'Bea Lindgren']);
  await expect(shown(page).locator('.invite-guests')).toHaveText('Invite Guests (3)');

  // The community allows three guests: a fourth shows the notice and blocks both buttons.
  await typeInGuest(page, 'Noor', 'Haddad');
  const invite = shown(page);
  // The typed-in guest goes on top and the saved attendees keep their order below.
  await expect(entries(page)).toHaveText(['Noor Haddad', 'Lena Moreau', 'carlos Ibarra', 'Bea Lindgren']);
  const notice = invite.locator('.limit-notice');
  await expect(notice).toHaveText(
    'You have exceed the limit of party guests set by your community. For assistance, please reach out to your property management company',
  );
  await expect(invite.getByRole('button', { name: 'Create New Guest' })).toBeDisabled();
  await expect(invite.getByRole('button', { name: /Invite Guests/ })).toBeDisabled();
  await scanA11y(page);
  // The limit counts ticked guests, not listed ones: 3 saved plus 1 new is 4, and unticking one
  // brings it back to 3, which is allowed.
  await entries(page).filter({ hasText: 'Bea Lindgren' }).click();
  await expect(notice).toHaveCount(0);
  await expect(invite.locator('.invite-guests')).toHaveText('Invite Guests (3)');
  await invite.getByRole('button', { name: /Invite Guests/ }).click();

  await expect(page).toHaveURL(/\/party\/7101\/overview\?/);
  const overview = shown(page);
  await expect(overview.locator('ion-item.overview-guest ion-label')).toHaveText(['Noor Haddad', 'Lena Moreau', 'carlos Ibarra']);
  await overview.getByRole('button', { name: 'Save Party' }).click();
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(row(page, 'Summer Barbecue').locator('ion-badge')).toHaveText('3 GUESTS');

  const writes = await gateWrites();
  expect(writes).toHaveLength(4);
  // The first three requests may go out in any order, so they are sorted before comparing. What
  // matters is that the e-pass request, checked on the next line, comes after all of them.
  expect(writes.slice(0, 3).sort()).toEqual(['DELETE /attendee/8803', 'POST /party/7101/attendees', 'PUT /party/7101']);
  expect(writes[3]).toBe('POST /party/7101/sendepass');
  const epasses = await gateControl('/epasses');
  // All three remaining guests get a pass, those already on the party as well as the new one. The
  // plain sort puts capitals before lowercase letters, hence "carlos" at the end.
  expect(epasses.map((e: any) => e.name).sort()).toEqual(['Lena Moreau', 'Noor Haddad', 'carlos Ibarra']);
});

// Goes through the delete alert three times: cancelled, confirmed with a planted failure, and
// confirmed again with success.
test('a party is deleted after a failed try, and "Cancel" in the alert keeps it', async ({ page }) => {
  const property = await openOwnerProperty(page);
  await row(page, POOL).click();
  await expect(barTitle(page)).toHaveText('Edit Party Details');
  const details = shown(page);
  await details.getByRole('button', { name: 'Delete Party' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Delete Party?');
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to delete this party and its attendees. This cannot be undone.');
  await expect(alert.locator('button')).toHaveText(['Cancel', 'Yes']);
  await scanA11y(page);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);

  await gateFault({ method: 'DELETE', path: '/community/*/home/*/user/*/party/*', status: 500, times: 1 });
  await details.getByRole('button', { name: 'Delete Party' }).click();
  // `last` takes the newest alert, in case an earlier one that was dismissed is still in the DOM.
  await page.locator('ion-alert').last().getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Unable to delete the party. Please try again.' })).toHaveCount(1);
  await expect(page).toHaveURL(/\/party\/7102\?/);
  await expect(details.locator('ion-input[label="Party Name"] input')).toHaveValue(POOL);
  await details.getByRole('button', { name: 'Delete Party' }).click();
  await page.locator('ion-alert').last().getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(shown(page).locator('.guests-filter')).toBeVisible();
  // The list filter is awaited just above, because a count of 0 would also hold on a page that
  // hasn't loaded its rows yet.
  await expect(row(page, POOL)).toHaveCount(0);
  // The failed attempt is logged like the successful one, so two lines are right. A third would
  // mean that "Cancel" had sent a request.
  expect(await gateWrites()).toEqual(['DELETE /party/7102', 'DELETE /party/7102']);

});

test('a community that disabled parties shows only its notice', async ({ page }) => {
  await openMyProperties(page, TENANT);
  await page.locator('.property-card').filter({ hasText: '14 Larkspur Way #2B' }).click();
  await expect(shown(page).locator('.guests-filter')).toBeVisible();
  await createAParty(page);
  await expect(shown(page).locator('.party-disabled')).toHaveText(
    'Your community has disabled this feature. If you need assistance please reach out to a community administrator.',
  );
  // Checked after the notice has appeared, so the missing button and search box aren't simply
  // late.
  await expect(shown(page).getByRole('button', { name: 'Create a New Party' })).toHaveCount(0);
  await expect(shown(page).locator('ion-searchbar')).toHaveCount(0);
  await scanA11y(page);
});

test('an attendee failure keeps the party; the retry adds the guests to it and creates no second party', async ({ page }) => {
  const property = await openOwnerProperty(page);
  await newPartyToInvite(page, 'Book Club');
  await typeInGuest(page, 'Ruth', 'Amari');
  await shown(page).getByRole('button', { name: /Invite Guests/ }).click();
  await expect(page).toHaveURL(/\/party\/create\/overview\?/);

  // The fault matches the attendees address, so the party itself is created first and the save
  // breaks off between the two steps.
  await gateFault({ method: 'POST', path: '/community/*/home/*/user/*/party/*/attendees', status: 500, times: 1 });
  const overview = shown(page);
  await overview.getByRole('button', { name: 'Save Party' }).click();
  const toast = page.locator('ion-toast').filter({ hasText: 'Unable to save the party. Please try again.' });
  await expect(toast).toHaveCount(1);
  await expect(page).toHaveURL(/\/party\/create\/overview\?/);
  await expect(overview.locator('ion-item.overview-guest ion-label')).toHaveText(['Ruth Amari']);
  // The button must be usable again after the failure, or the retry below couldn't happen.
  await expect(overview.getByRole('button', { name: 'Save Party' })).toBeEnabled();
  await scanA11y(page);

  await overview.getByRole('button', { name: 'Save Party' }).click();
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(row(page, 'Book Club')).toHaveCount(1);
  await expect(row(page, 'Book Club').locator('ion-badge')).toHaveText('1 GUESTS');
  // The party is posted once. The attendees line appears twice, once for the failure and once for
  // the retry, both under 7201, which shows that the retry went on with the party already created.
  // The pass is sent once, after the attendees succeeded.
  expect(await gateWrites()).toEqual(['POST /party', 'POST /party/7201/attendees', 'POST /party/7201/attendees', 'POST /party/7201/sendepass']);
});

test('a delayed double tap on "Save Party" sends one party', async ({ page }) => {
  const property = await openOwnerProperty(page);
  await newPartyToInvite(page, 'Movie Night');
  await typeInGuest(page, 'Ines', 'Varga');
  await shown(page).getByRole('button', { name: /Invite Guests/ }).click();
  await expect(page).toHaveURL(/\/party\/create\/overview\?/);
  // Holding the reply back for 1.5 seconds leaves the first save unfinished while the second tap
  // is made.
  await gateFault({ method: 'POST', path: '/community/*/home/*/user/*/party', delayMs: 1500, times: 1 });
  const save = shown(page).locator('ion-button.save-party');
  await save.click();
  await expect(save).toHaveClass(/button-disabled/);
  // An ordinary click would wait for the button to be enabled again. `force` skips that check, so
  // the tap lands while the save is still running.
  await save.click({ force: true });
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(row(page, 'Movie Night')).toHaveCount(1);
  // The comparison is on the whole line, so `POST /party/7201/attendees` and the e-pass request
  // aren't counted as further parties.
  expect((await gateWrites()).filter((w) => w === 'POST /party')).toHaveLength(1);
});

test('a title with URL characters survives every step and the bar\'s back buttons', async ({ page }) => {
  await openOwnerProperty(page);
  await row(page, POOL).click();
  const details = shown(page);
  await expect(details.locator('ion-input[label="Party Name"] input')).toHaveValue(POOL);
  await details.getByRole('button', { name: 'Setup Guests' }).click();
  await expect(page).toHaveURL(/\/party\/7102\/invite\?/);
  await expect(entries(page)).toHaveText(['Ivy Chen']);
  await shown(page).getByRole('button', { name: /Invite Guests/ }).click();
  await expect(page).toHaveURL(/\/party\/7102\/overview\?/);
  await expect(shown(page).locator('.overview-title')).toHaveText(POOL);
  await scanA11y(page);

  await bar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/party\/7102\/invite\?/);
  await expect(barTitle(page)).toHaveText('Invite a Guest');
  // `searchParams.get` decodes one time. A title encoded twice would come back with "%25" in it,
  // and one not encoded at all would be cut at the `&`, so equality proves it was encoded once.
  expect(new URL(page.url()).searchParams.get('title')).toBe(POOL);
  await expect(entries(page)).toHaveText(['Ivy Chen']);
  await bar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/party\/7102\?/);
  await expect(barTitle(page)).toHaveText('Edit Party Details');
  await expect(shown(page).locator('ion-input[label="Party Name"] input')).toHaveValue(POOL);
  // The button needs the dates as well as the name, so its being enabled shows that they too have
  // survived the steps back.
  await expect(shown(page).getByRole('button', { name: 'Setup Guests' })).toBeEnabled();

  // A new party named after it carries the name to its overview and back again.
  await bar(page).getByRole('button', { name: 'Back' }).click();
  await createAParty(page);
  await shown(page).locator('ion-item.past-party').filter({ hasText: POOL }).click();
  await expect(page).toHaveURL(/\/party\/details\?title=/);
  const fresh = shown(page);
  await expect(fresh.locator('ion-input[label="Party Name"] input')).toHaveValue(POOL);
  // Reusing a past party takes over its name but not its dates, so both have to be picked before
  // going on.
  await expect(fresh.locator('ion-button.start-date')).toHaveText('');
  await expect(fresh.getByRole('button', { name: 'Setup Guests' })).toBeDisabled();
  await pickDay(page, 'start', 3);
  // Start and end on the same day are accepted; the end need not be later than the start.
  await pickDay(page, 'end', 3);
  await fresh.getByRole('button', { name: 'Setup Guests' }).click();
  await typeInGuest(page, 'Ada', 'Lind');
  // After a guest is typed in, the invite page has the address `/party/create/invite`, without the
  // `details` part it had when reached from the details page. The patterns in `typeInGuest` fit
  // both.
  await expect(page).toHaveURL(/\/party\/create\/invite\?/);
  await shown(page).getByRole('button', { name: /Invite Guests/ }).click();
  await expect(shown(page).locator('.overview-title')).toHaveText(POOL);
  await bar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/party\/create\/invite\?/);
  await bar(page).getByRole('button', { name: 'Back' }).click();
  // Going back leads to `/party/create/details`, not to the `/party/details` address the page was
  // first opened under. The title has to come through that change of address too.
  await expect(page).toHaveURL(/\/party\/create\/details\?/);
  await expect(barTitle(page)).toHaveText('Party Details');
  await expect(shown(page).locator('ion-input[label="Party Name"] input')).toHaveValue(POOL);
  await scanA11y(page);
});
