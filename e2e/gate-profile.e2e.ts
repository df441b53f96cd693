/*
 * Drives the gate-access profile hub in a browser and checks each saved change twice, on the hub's
 * rows and, for several of them, in the record read straight from the gate server. The tests start
 * from freshly reset demo data, sign in, reach the hub either through My Properties or by its
 * address, open an edit page from a row, then save and land on the hub again. The road taken
 * matters, because the hub by address shows user details, photo and password, while the one
 * reached from a property hides them. Locators are built anew by small functions that look at the
 * page now on top, and control calls to the gate server plant faults or count requests.
 */
import { Locator, Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { GATE, resetDemo, type Fault, type LoggedRequest } from './support/demo';
import { watchClosingPicker } from './support/picker-watch';
import { signInToDashboard } from './support/signin';

// The gate-access profile hub and its edit pages, against the demo servers.

const OWNER = 'Marcus Oyelaran';
const TENANT = 'Dana Whitfield';
const ZONE = 'America/Denver';
/**
 * The three numbers are community, home and user, in the order of the gate path
 * /community/312/home/45012/user/88231. The tests also put this path in a pattern closed with $,
 * to tell the hub from the edit pages below it.
 */
const DANA_HUB = '/properties/profile/312/45012/88231';
const MARCUS_HUB = '/properties/profile/311/45020/88232';
/**
 * Only gateRecord sends this header; the control calls in gateControl go without it.
 */
const BASIC = `Basic ${Buffer.from('demo-gate:demo-gate-password:demo-community-key').toString('base64')}`;

// Pins the browser's zone, so that days such as January 15, 2027 come out alike on machines set to
// different zones.
test.use({ timezoneId: ZONE });

// The tests write to the same demo records: one changes Dana's password, and another counts photo
// versions from 1. Without the reset, the result of a test would hang on which ones ran before it.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Throws on an error status, so a fault that could not be planted stops the test here instead of
 * letting it go on against a healthy server. The answer is parsed as JSON for POST too, so a
 * control path has to reply with a JSON body.
 */
async function gateControl(path: string, init?: RequestInit): Promise<any> {
  const res = await fetch(`${GATE}/__demo${path}`, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${res.status}`);
  return res.json();
}

/**
 * Has to be awaited before the click that sends the request, or the request may get there ahead of
 * the fault.
 */
const gateFault = (fault: Fault) =>
  gateControl('/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });

/**
 * The path travels as a query value, so its slashes are escaped: /community/312 becomes
 * %2Fcommunity%2F312. Callers use the length of the returned list to prove how often a save was
 * sent.
 */
const gateRequests = (method: string, path: string): Promise<LoggedRequest[]> =>
  gateControl(`/requests?method=${method}&path=${encodeURIComponent(path)}`);

/**
 * Reads under /api, past the browser, so it shows what the server has stored and not what the page
 * still holds in memory.
 */
async function gateRecord(path: string): Promise<any> {
  const res = await fetch(`${GATE}/api${path}`, { headers: { Authorization: BASIC } });
  return res.json();
}

const bar = (page: Page) => page.locator('app-header');
const barTitle = (page: Page) => bar(page).locator('ion-title');
/**
 * Ionic keeps earlier pages in the DOM and marks them hidden. During a transition two pages can be
 * unhidden at once, and last() then takes the later one in the DOM. Fields and buttons are looked
 * up through this, so that a page left behind is not matched.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const hub = (page: Page) => page.locator('app-user-profile');
/**
 * Matches on the row's h2 alone, so a name that turns up in another row's summary text does not
 * select that row. The name counts as a part of the heading, whatever its case.
 */
const section = (page: Page, name: string) => hub(page).locator('ion-item').filter({ has: page.locator('h2', { hasText: name }) });
const save = (page: Page) => shown(page).locator('ion-footer').getByRole('button', { name: 'Save' });
/**
 * Gives the Ionic element, not the native field inside it, so checks on value, type or disabled go
 * one step further with locator('input').
 */
const input = (page: Page, label: string) => shown(page).locator('ion-input, ion-textarea').filter({ hasText: label }).first();

/**
 * The Ionic wrapper cannot be filled itself, so the text goes to the native field within. It
 * replaces the old content and does not append to it.
 */
async function fill(field: Locator, text: string): Promise<void> {
  await field.locator('input, textarea').first().fill(text);
}

/** Picks an option of a popover select on the shown page. */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await shown(page).locator(select).click();
  // The option may be just a part of the radio's text, such as a phone number, but it must fit a
  // single radio, since a click on two matches fails.
  await page.locator('ion-popover:not(.overlay-hidden) ion-radio').filter({ hasText: option }).click();
  // Waits for the popover to go, as one that is still closing could catch the next click.
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
}

/** Signs in, opens the home from My Properties and the hub from the bar's settings button. */
async function openHubFromProperty(page: Page, person: string, address: string): Promise<void> {
  await signInToDashboard(page, person);
  // Pages kept in the DOM may have menu buttons of their own, so hidden ones are dropped before
  // the first is taken.
  await page.locator('ion-menu-button').filter({ visible: true }).first().click();
  await page.locator('app-sidenav ion-menu .sidenav-groups > ion-item').filter({ hasText: 'Visitor Management' }).first().click();
  await page.locator('.property-card').filter({ hasText: address }).click();
  await expect(barTitle(page)).toHaveText(address);
  await expect(shown(page).locator('.guests-filter')).toBeVisible();
  await bar(page).getByRole('button', { name: 'Visitor Management Settings' }).click();
  // Accepts any three numeric ids, but the closing $ rules out longer addresses such as
  // /edit-details.
  await expect(page).toHaveURL(/\/properties\/profile\/\d+\/\d+\/\d+$/);
  await expect(barTitle(page)).toHaveText('Visitor Management Settings');
}

/** Opens an edit page from its hub row and waits until it has loaded. */
async function edit(page: Page, row: string, title: string): Promise<void> {
  // Fits only pages the user may save. Where a page is locked or its load fails, Save stays
  // disabled and the wait below would time out, so those tests click the row themselves.
  await section(page, row).click();
  await expect(barTitle(page)).toHaveText(title);
  await expect(save(page)).toBeEnabled();
}

/**
 * The page is expected to go back to the hub by itself after a successful save. After a failed one
 * it stays open, and the address check fails.
 */
async function saveAndReturn(page: Page): Promise<void> {
  await save(page).click();
  await expect(page).toHaveURL(/\/properties\/profile\/\d+\/\d+\/\d+$/);
  await expect(barTitle(page)).toHaveText('Visitor Management Settings');
}

// The steps build on each other within one session: the second visit to TES Settings, for example,
// expects the name saved by the first. Moving a block means checking which values it leaves for
// later ones.
test('Dana edits every page from the bar\'s hub and sees each change there', async ({ page }) => {
  await openHubFromProperty(page, TENANT, '14 Larkspur Way #2B');
  // Reached from My Properties, the product user id is known: no photo, details or password.
  await expect(section(page, 'Call Priority')).toContainText('1st: 3035550147');
  // A list makes the check cover number and order of the lines as well as their text. The hub
  // still prints the stale 3035550999 in 4th place, while the edit page below finds no choice for
  // it.
  await expect(section(page, 'Call Priority').locator('p')).toHaveText(['1st: 3035550147', '2nd: 3035550162', '3rd:', '4th: 3035550999']);
  await expect(section(page, 'Guest Management Settings').locator('p')).toHaveText(['Verbal Code: HERON-2B', 'Call Restrictions: No calls after 9 pm']);
  await expect(section(page, 'Notification Settings')).toContainText('Guest Entry Only');
  await expect(section(page, 'Property Status')).toContainText('Occupied');
  await expect(section(page, 'TES Settings')).toContainText('Enabled (Dana Whitfield)');
  // A count of 0 also holds on a page that has not rendered yet. The row checks above come first,
  // so the absence is tested on a filled hub.
  await expect(section(page, 'User Details')).toHaveCount(0);
  await expect(hub(page).getByRole('button', { name: 'Edit Photo' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reset Password' })).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: 'Visitor Management Settings' })).toHaveCount(0);
  await scanA11y(page);

  // Call priority: the stale number leaves its place empty; one phone may fill two places.
  await edit(page, 'Call Priority', 'Call Priority');
  await expect(shown(page).getByText('Prioritize numbers to be contacted by community staff')).toBeVisible();
  await expect(shown(page).locator('ion-select.priority-4')).toHaveJSProperty('value', undefined);
  await scanA11y(page);
  await choose(page, 'ion-select.priority-3', '7205550118');
  await choose(page, 'ion-select.priority-4', '3035550163');
  await saveAndReturn(page);
  await expect(section(page, 'Call Priority').locator('p')).toHaveText(['1st: 3035550147', '2nd: 3035550162', '3rd: 7205550118', '4th: 3035550163']);

  // The tenant's own code and the call restrictions.
  await edit(page, 'Guest Management Settings', 'Guest Management Settings');
  await expect(input(page, 'Verbal Confirmation Code').locator('input')).toHaveValue('HERON-2B');
  await scanA11y(page);
  await fill(input(page, 'Verbal Confirmation Code'), 'HERON-NEW');
  await fill(input(page, 'Call Restrictions'), 'Deliveries only');
  await saveAndReturn(page);
  await expect(section(page, 'Guest Management Settings').locator('p')).toHaveText(['Verbal Code: HERON-NEW', 'Call Restrictions: Deliveries only']);
  // The home record has a code of its own, which must still be WREN-2B after the tenant's code
  // went from HERON-2B to HERON-NEW.
  expect((await gateRecord('/community/312/home/45012')).OwnerCallInPassword).toBe('WREN-2B');

  // Notifications, with the stored text-message phone and provider preselected.
  await edit(page, 'Notification Settings', 'Notification Settings');
  await expect(shown(page).locator('ion-toggle.entry-text')).toHaveJSProperty('checked', true);
  await expect(shown(page).locator('ion-select.text-phone')).toHaveJSProperty('value', '1');
  await expect(shown(page).locator('ion-select.text-provider')).toHaveJSProperty('value', '3');
  await scanA11y(page);
  // This one switch takes the hub's summary from "Guest Entry Only" to "All Enabled". A click
  // flips the toggle, so the outcome depends on the state set by the reset.
  await shown(page).locator('ion-toggle.reg-email').click();
  await choose(page, 'ion-select.text-phone', '7205550118');
  await saveAndReturn(page);
  await expect(section(page, 'Notification Settings')).toContainText('All Enabled');
  // The two threes below are different things: the provider was 3 and is kept, while the phone id
  // moves from 1 to 3 with the choice of 7205550118.
  const dana = await gateRecord('/community/312/home/45012/user/88231');
  expect([dana.TextMessageProviderID, dana.TextMessagePhoneNumberID]).toEqual(['3', '3']);

  // Telephone entry: a typed name wins; the fill at load did not clear it.
  await edit(page, 'TES Settings', 'TES Settings');
  await expect(shown(page).locator('ion-select.tes-user')).toHaveJSProperty('value', '88231');
  await scanA11y(page);
  await fill(input(page, 'Display Name'), 'Whitfield Home');
  await saveAndReturn(page);
  await expect(section(page, 'TES Settings')).toContainText('Enabled (Whitfield Home)');
  await edit(page, 'TES Settings', 'TES Settings');
  await expect(input(page, 'Display Name').locator('input')).toHaveValue('Whitfield Home');
  // Choosing another person drops the typed name, so the hub then shows that person's own name in
  // place of "Whitfield Home".
  await choose(page, 'ion-select.tes-user', 'Martin Keller');
  await expect(input(page, 'Display Name').locator('input')).toHaveValue('');
  await saveAndReturn(page);
  await expect(section(page, 'TES Settings')).toContainText('Enabled (Martin Keller)');

  // Away: the dates and the note show only while the home is not occupied.
  await edit(page, 'Property Status', 'Property Status');
  await expect(shown(page).getByRole('button', { name: /^Away Start/ })).toHaveCount(0);
  await shown(page).locator('ion-toggle.occupied').click();
  // The locator is resolved anew at each use, so it serves both passes although the popover closes
  // in between.
  const picker = page.locator('ion-popover:not(.overlay-hidden) ion-datetime');
  // Picks the 14th, then reopens and picks the 15th, so the second pass starts from a date already
  // set. The last one counts: the stored start must be 2027-01-15.
  for (const day of [14, 15]) {
    await shown(page).getByRole('button', { name: /^Away Start/ }).click();
    await expect(picker).toBeVisible();
    // The second time the picker opens on the day picked first: it keeps a day until its popover has gone.
    const target = picker.locator(`.calendar-day[data-year="2027"][data-month="1"][data-day="${day}"]`);
    // The calendar scrolls to its month as it opens; a tap before it rests can land on another day.
    await expect(target).toBeInViewport();
    // The viewport check already passes when a part of the day is visible, which can be while the
    // calendar is still moving.
    await page.waitForTimeout(300);
    // Started before the day is tapped and read after Done, so the watch spans the closing of the
    // picker.
    const closing = await watchClosingPicker(page);
    await target.click();
    await picker.getByRole('button', { name: 'Done' }).click();
    expect(await closing()).toEqual([]);
    await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
    await expect(shown(page).locator('ion-button.away-start')).toHaveText(new RegExp(`January ${day}, 2027`));
  }
  await fill(input(page, 'Notes'), 'Back on the 30th');
  await scanA11y(page);
  await saveAndReturn(page);
  await expect(section(page, 'Property Status')).toContainText('Not Occupied');
  const home = await gateRecord('/community/312/home/45012');
  // Only the beginning is compared, which leaves room for a time after the date.
  expect(home.OccupancyStartDate).toMatch(/^2027-01-15/);
  expect(home.OccupancyNotes).toBe('Back on the 30th');
});

test('the hub by address shows "User Details"; locked names are still sent and the text-message choice is kept', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  // Going to the address loads the app afresh, so nothing a visit to My Properties would have
  // loaded is there. The locked names and the refused TES page further down both follow from this.
  await page.goto(DANA_HUB);
  await expect(section(page, 'User Details').locator('p')).toHaveText(['Dana Whitfield', 'dana.whitfield@example.com', '3035550147 Mobile', '', '7205550118 Work']);
  await expect(hub(page).getByRole('img', { name: 'Your photo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset Password' })).toBeVisible();
  await scanA11y(page);

  await edit(page, 'User Details', 'User Details');
  // No home settings were loaded for this home in this run: the names are locked.
  await expect(input(page, 'First Name').locator('input')).toBeDisabled();
  await expect(input(page, 'Email').locator('input')).toBeEnabled();
  await scanA11y(page);
  await fill(input(page, 'Email'), '');
  await expect(save(page)).toBeDisabled();
  await fill(input(page, 'Email'), 'dana.w@example.com');
  // The spaces are kept as typed: the fourth line of the hub's row must read "303 555 0177 Home"
  // after the save.
  await fill(input(page, 'Phone 2 Number'), '303 555 0177');
  await fill(input(page, 'Phone 2 Name'), 'Home');
  await saveAndReturn(page);
  await expect(section(page, 'User Details').locator('p')).toHaveText(['Dana Whitfield', 'dana.w@example.com', '3035550147 Mobile', '303 555 0177 Home', '7205550118 Work']);
  const dana = await gateRecord('/community/312/home/45012/user/88231');
  // None of these four was edited here. The save has to carry them along, even the first name
  // whose field is disabled, or changing an email would wipe them from the record.
  expect([dana.FirstName, dana.Password, dana.TextMessageProviderID, dana.TextMessagePhoneNumberID]).toEqual(['Dana', 'wren2024', '3', '1']);

  // Without this home's settings the directory page is refused.
  await section(page, 'TES Settings').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('This feature is not enabled for your community.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(new RegExp(`${DANA_HUB}$`));
});

test('the password road ends on "/properties"', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  await page.goto(DANA_HUB);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(barTitle(page)).toHaveText('Reset Password');
  await expect(save(page)).toBeEnabled();
  // The current password is wrong and the confirmation has not been filled in yet. The message
  // names the current password, so that check comes ahead of the comparison tested next.
  await fill(input(page, 'Current Password'), 'nope');
  await fill(input(page, 'New Password'), 'abc');
  await save(page).click();
  await expect(shown(page).locator('.password-error')).toHaveText('Current Password is incorrect');
  await fill(input(page, 'Current Password'), 'wren2024');
  await fill(input(page, 'New Password'), 'heron2025');
  await fill(input(page, 'Confirm Password'), 'heron2024');
  await save(page).click();
  await expect(shown(page).locator('.password-error')).toHaveText('Confirmed password does not match new password');
  // Found by its label and not by its type, so the same locator still works once the type has
  // changed from password to text.
  const confirm = input(page, 'Confirm Password').locator('input');
  await expect(confirm).toHaveAttribute('type', 'password');
  await shown(page).getByRole('button', { name: 'Show password' }).click();
  await expect(confirm).toHaveAttribute('type', 'text');
  await expect(input(page, 'New Password').locator('input')).toHaveAttribute('type', 'password');
  await fill(input(page, 'Confirm Password'), 'heron2025');
  await scanA11y(page);
  // The wait begins before the click and is awaited after it; begun later, it could miss a popup
  // that opens at once.
  const recovery = page.waitForEvent('popup');
  await shown(page).getByRole('button', { name: 'Forgot Password?' }).click();
  const popup = await recovery;
  await expect(popup).toHaveURL('http://localhost:4301/loginrecovery.aspx');
  // With no opener, the recovery page has no handle on the app's window.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await popup.close();
  await save(page).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Password Changed');
  await expect(alert).toContainText('Password has been changed. You will need to log in with the new password.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/properties$/);
  await expect(page.locator('app-visitor-management ion-title')).toHaveText('My Properties');
  expect((await gateRecord('/community/312/home/45012/user/88231')).Password).toBe('heron2025');
  // Capacitor's web storage puts this prefix before its keys. The stored value is a JSON string,
  // so the quotes belong to it: "false" in quotes, not a bare false.
  const persisted = await page.evaluate(() => localStorage.getItem('CapacitorStorage.persist'));
  expect(persisted).toBe('"false"');
});

test('a photo replaces the thumbnail', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  await page.goto(DANA_HUB);
  const picture = hub(page).getByRole('img', { name: 'Your photo' });
  // The version v is the part that tells uploads apart, going 1, 2, 3 through this test. Expiry,
  // signature and the closing number are matched by shape only.
  await expect(picture).toHaveAttribute('src', /\/photos\/312\/45012\/88231\?v=1&exp=\d+&sig=[\w-]+&\d+$/);
  // The photo opens only at the signed address of the gate reply, which the picture loads.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');
  // The file is handed to the input from memory, so no file dialog opens and nothing is read from
  // disk.
  await hub(page).locator('input.photo-input').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(picture).toHaveAttribute('src', /\?v=2&exp=\d+&sig=[\w-]+&\d+$/);
  // An unfinished image gives false and a broken one 0, so the width 2 shows that the uploaded
  // picture itself was loaded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(2);
  // The input was emptied, so the same file goes up again.
  await hub(page).locator('input.photo-input').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // Version 3 is the proof of the second upload, as the picture looks the same as before.
  await expect(picture).toHaveAttribute('src', /\?v=3&exp=\d+&sig=[\w-]+&\d+$/);
  await scanA11y(page);
});

test('Marcus sees the locks and the TES alert', async ({ page }) => {
  await openHubFromProperty(page, OWNER, '22 Larkspur Way #4A');
  await expect(section(page, 'Guest Management Settings')).toContainText('Verbal Code: OSPREY-4A');
  await expect(section(page, 'Notification Settings')).toContainText('All Enabled');
  await expect(section(page, 'Property Status')).toContainText('Not Occupied');
  await expect(section(page, 'TES Settings')).toContainText('Disabled');
  await scanA11y(page);
  await section(page, 'TES Settings').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('This feature is not enabled for your community.');
  await scanA11y(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the next row is clicked, since it lies over the hub.
  await expect(alert).toHaveCount(0);

  // Clicked directly and not through edit(), because Save never becomes enabled on this locked
  // page. For the same reason the way back is the Back button.
  await section(page, 'Guest Management Settings').click();
  await expect(barTitle(page)).toHaveText('Guest Management Settings');
  await expect(input(page, 'Verbal Confirmation Code').locator('input')).toHaveValue('OSPREY-4A');
  await expect(input(page, 'Verbal Confirmation Code').locator('input')).toBeDisabled();
  await expect(save(page)).toBeDisabled();
  await scanA11y(page);
  await bar(page).getByRole('button', { name: 'Back' }).click();

  await section(page, 'Property Status').click();
  await expect(barTitle(page)).toHaveText('Property Status');
  await expect(shown(page).locator('ion-button.away-start')).toHaveText(/June 1, 2026/);
  await expect(shown(page).locator('ion-button.away-end')).toHaveText(/June 30, 2026/);
  await expect(shown(page).locator('ion-toggle.occupied')).toHaveJSProperty('disabled', true);
  await expect(save(page)).toBeDisabled();
  await scanA11y(page);

  // "True" is not "true": the names stay locked on the details page.
  await page.goto(`${MARCUS_HUB}/edit-details`);
  // The filled email shows that the record has arrived, so the locks below are checked on a loaded
  // form and not on one still waiting for its data.
  await expect(input(page, 'Email').locator('input')).toHaveValue('marcus.oyelaran@example.com');
  await expect(input(page, 'Last Name').locator('input')).toBeDisabled();
  await expect(input(page, 'Relation to Owner').locator('input')).toBeDisabled();
  await scanA11y(page);
});

test('a failed load leaves Save disabled; a delayed double Save sends one PUT', async ({ page }) => {
  await openHubFromProperty(page, TENANT, '14 Larkspur Way #2B');
  // Planted after the hub is open, so that the one failure falls on the edit page's load. It is
  // then used up, and opening the page again below succeeds.
  await gateFault({ method: 'GET', path: '/community/312/home/45012/contacts', status: 500, times: 1 });
  await section(page, 'Call Priority').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Unable to load your settings. Please try again.' })).toHaveCount(1);
  await expect(save(page)).toBeDisabled();
  await scanA11y(page);

  await bar(page).getByRole('button', { name: 'Back' }).click();
  await edit(page, 'Call Priority', 'Call Priority');
  // The delay holds the first PUT open for 1.5 seconds, long enough for the second click to arrive
  // while it is still under way.
  await gateFault({ method: 'PUT', path: '/community/312/home/45012/callpriorities', delayMs: 1500, times: 1 });
  await save(page).click();
  // A normal click would wait until the button is enabled again. The dispatched event skips that
  // wait and reaches the page during the running save.
  await save(page).dispatchEvent('click');
  await expect(save(page)).toBeDisabled();
  await expect(page).toHaveURL(new RegExp(`${DANA_HUB}$`));
  // Counted only after the return to the hub, when the delayed save has finished.
  expect(await gateRequests('PUT', '/community/312/home/45012/callpriorities')).toHaveLength(1);

  // A failed save keeps the page and its choices, and Save comes back.
  await edit(page, 'Guest Management Settings', 'Guest Management Settings');
  await fill(input(page, 'Call Restrictions'), 'Only before noon');
  // This save makes two writes, the call restrictions first and the code second. Failing the
  // second leaves the first already stored, which is the state the retry has to cope with.
  await gateFault({ method: 'PUT', path: '/community/312/home/45012/tenantcallinpassword', status: 500, times: 1 });
  await save(page).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Unable to save your changes. Please try again.' })).toHaveCount(1);
  await expect(input(page, 'Call Restrictions').locator('input')).toHaveValue('Only before noon');
  await expect(save(page)).toBeEnabled();
  await saveAndReturn(page);
  await expect(section(page, 'Guest Management Settings')).toContainText('Call Restrictions: Only before noon');
  // The restrictions were written once; the retry resumed at the code.
  expect(await gateRequests('PUT', '/community/312/home/45012/callrestrictions')).toHaveLength(1);
});
