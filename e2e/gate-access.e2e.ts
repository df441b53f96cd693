/*
 * Drives the gate-access screens in a browser and checks both what they show and what reaches the
 * demo server. The demo data is reset before each test, so the fixed ids, names and counts in the
 * assertions hold. A test signs in through `openMyProperties` or `openOwnerProperty`, works on the
 * page that `shown` picks out, and in several cases then reads the server's own record through
 * `gateControl`. Failures and delays are planted with `gateFault` ahead of the request they should
 * hit. Accessibility scans run between the steps, some with a popover, action sheet or alert still
 * open.
 */
import { Locator, Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { GATE, resetDemo, type Fault, type LoggedRequest } from './support/demo';
import { signInToDashboard } from './support/signin';

// Visitor management at the gate: My Properties, a property's guests, guest set-up with
// e-passes, restricted guests, vendors and the invitation picker, against the demo servers.

const OWNER = 'Marcus Oyelaran';
/**
 * The accounts lead to different seeded data: the owner has two homes, the tenant's home is
 * already at its temporary-guest limit, and the manager has no homes to show. Signing in as
 * another person changes the data a test's assertions rest on.
 */
const TENANT = 'Dana Whitfield';
const MANAGER = 'Helen Castellano';
/**
 * One zone serves two clocks. The browser takes it from `test.use`, while the date helpers below
 * run in Node and pass it to their formatters. If the two differed, "today" could be a different
 * date on each side near midnight.
 */
const ZONE = 'America/Denver';

test.use({ timezoneId: ZONE });

// Tests add, edit and delete records on the server, while others expect exact figures such as "All
// Guests (13)" or a single logged POST. Those figures need a fresh state, so no test may lean on
// what an earlier one left behind.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Calls the demo server's control routes from Node, not through the browser page. A status outside
 * 200 to 299 throws with the method and path, so a mistyped control path fails right here and not
 * in some later assertion. The answer is parsed as JSON, so an empty body would reject as well.
 */
async function gateControl(path: string, init?: RequestInit): Promise<any> {
  const res = await fetch(`${GATE}/__demo${path}`, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${res.status}`);
  return res.json();
}

/**
 * The fault applies to requests still to come, so await it before the click or navigation that
 * sends them. With `times: 1` the first matching request is hit and the next one goes through,
 * which the retry tests depend on.
 */
const gateFault = (fault: Fault) =>
  gateControl('/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });

/**
 * Looks up logged requests by method and path pattern, where `*` stands for a part that varies,
 * such as the user id. `encodeURIComponent` turns the slashes into `%2F` so the path stays a
 * single query value, and it leaves `*` untouched.
 */
async function gateRequests(method: string, path: string): Promise<LoggedRequest[]> {
  return gateControl(`/requests?method=${method}&path=${encodeURIComponent(path)}`);
}

/** Today in the pinned zone as the overview writes it ("January 1st, 2027"). */
function todayLong(): string {
  // Month, day and year are taken as separate parts because the ordinal suffix has to go between
  // the day and the comma, which the formatter has no option for.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, year: 'numeric', month: 'long', day: 'numeric' }).formatToParts(new Date());
  const get = (type: string) => parts.find((p) => p.type === type)!.value;
  const day = Number(get('day'));
  // The remainder by 100 is tested first so that 11, 12 and 13 get "th" and not "st", "nd", "rd".
  // Otherwise the last digit picks the suffix: 21 gives "st", 20 takes index 0, "th", and 24 finds
  // no entry at index 4 and falls back to "th".
  const suffix = day % 100 >= 11 && day % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${get('month')} ${day}${day % 10 > 3 ? 'th' : suffix}, ${get('year')}`;
}

/** The month after this one in the pinned zone, 1 to 12. */
function nextMonth(): number {
  const month = Number(new Intl.DateTimeFormat('en-US', { timeZone: ZONE, month: 'numeric' }).format(new Date()));
  // The remainder wraps the year: June gives 6 % 12 + 1 = 7, December gives 12 % 12 + 1 = 1, so 13
  // can't occur.
  return (month % 12) + 1;
}

const bar = (page: Page) => page.locator('app-header');
const barTitle = (page: Page) => bar(page).locator('ion-title');
/**
 * Ionic can keep earlier pages in the DOM and mark them hidden, so a bare selector could match a
 * page the user has left. Locators are evaluated again at each use: a variable set from this
 * follows whatever page shows later and isn't tied to the page it was named after.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const rows = (page: Page) => shown(page).locator('app-guests ion-item.guest-row');
/**
 * The text is matched as a case-insensitive substring anywhere in the row, badge and company
 * included. Pick a text that fits one row, because a click on several matches fails.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });

/** Signs in and opens My Properties from the side menu. */
async function openMyProperties(page: Page, person: string): Promise<void> {
  await signInToDashboard(page, person);
  // More than one menu button can be in the DOM at once, so the hidden ones are dropped before the
  // first is taken.
  await page.locator('ion-menu-button').filter({ visible: true }).first().click();
  await page.locator('app-sidenav ion-menu .sidenav-groups > ion-item').filter({ hasText: 'Visitor Management' }).first().click();
  await expect(page).toHaveURL(/\/properties$/);
  await expect(page.locator('app-visitor-management ion-title')).toHaveText('My Properties');
}

/** Opens the owner's first home and waits for its list. */
async function openOwnerProperty(page: Page): Promise<string> {
  await openMyProperties(page, OWNER);
  await page.locator('.property-card').filter({ hasText: '22 Larkspur Way #4A' }).click();
  await expect(page).toHaveURL(/\/properties\/property\/311\/45020\/\d+$/);
  // The filter marks a loaded list. When the guest request fails it doesn't appear and this wait
  // times out, which the failure test below expects and swallows.
  await expect(shown(page).locator('.guests-filter')).toBeVisible();
  // The path is kept because its last number isn't fixed in the tests. They build `new
  // RegExp(property + '$')` from it: the `$` rejects sub-pages such as `/guest/restrict`, and the
  // path holds nothing that needs escaping.
  return new URL(page.url()).pathname;
}

/**
 * Needs the property page in front. The entry must be one the home offers: "Manage Vendors", for
 * instance, is absent from the owner's second home, and the click would then wait until it times
 * out.
 */
async function manageGuests(page: Page, entry: string): Promise<void> {
  await shown(page).getByRole('button', { name: 'Manage Guests' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
}

async function fill(field: Locator, text: string): Promise<void> {
  // The Ionic element is only a wrapper, so the text goes into the native input or textarea inside
  // it. `fill` replaces what was there, and an empty string clears the field.
  await field.locator('input, textarea').first().fill(text);
}

const input = (page: Page, label: string) => shown(page).locator('ion-input, ion-textarea').filter({ hasText: label }).or(shown(page).locator(`ion-input[label="${label}"], ion-textarea[label="${label}"]`)).first();

// Walks one home that has guests and one that has none, so the same filter and action sheet are
// checked in both states. Nothing is saved here; the test reads and closes overlays.
test('the owner\'s property: cards, badges, the pass-type filter and the action sheet', async ({ page }) => {
  await openMyProperties(page, OWNER);
  const cards = page.locator('.property-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.locator('ion-card-title')).toHaveText(['22 Larkspur Way #4A', '22 Larkspur Way #4B']);
  await expect(cards.first().locator('ion-card-subtitle')).toHaveText('Boulder CO 80302');
  await scanA11y(page);

  await cards.first().click();
  await expect(barTitle(page)).toHaveText('22 Larkspur Way #4A');
  // The total is the sum of the groups listed in the popover further down: 3 permanent, 4
  // temporary, 2 parties, 2 vendors and 2 restricted make 13. A party counts as one entry however
  // many attendees it has.
  await expect(shown(page).locator('.guests-filter')).toHaveText(/All Guests \(13\)/);
  await expect(row(page, 'Victor Hale').locator('ion-badge')).toHaveText(['RESTRICTED']);
  await expect(row(page, 'Quickfix Roofing LLC').locator('ion-badge')).toHaveText(['RESTRICTED']);
  await expect(row(page, 'Summer Barbecue')).toContainText('Start Date:');
  await expect(row(page, 'Summer Barbecue').locator('ion-badge')).toHaveText('3 GUESTS');
  await expect(row(page, 'Pool & Patio: 50% off?').locator('ion-badge')).toHaveText('1 GUESTS');
  await expect(row(page, 'New Year Brunch')).toHaveCount(0);
  await expect(row(page, 'Alpine Plumbing').locator('ion-badge')).toHaveText('VENDOR');
  await expect(row(page, 'Bright Spark Electric')).toHaveCount(0);
  await expect(row(page, 'Aisha Bello').locator('ion-badge')).toHaveText('TEMPORARY');
  await expect(row(page, 'Aisha Bello')).toContainText('Bello Catering');
  await expect(row(page, 'Aisha Bello')).toContainText('End Date:');
  await expect(row(page, 'Rosa Delgado').locator('ion-badge')).toHaveText('PERMANENT');
  await expect(row(page, 'Rosa Delgado')).toContainText('rosa.delgado@example.net');
  // This person attends a party and shows up in the invitation picker, but gets no row here;
  // attendees appear on this list as the number on the party's badge.
  await expect(row(page, 'Lena Moreau')).toHaveCount(0);
  await scanA11y(page);

  await shown(page).locator('.guests-filter').click();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('.pass-type-heading')).toHaveText('Select a Pass Type');
  // An array makes the assertion cover the number of entries and their order as well as their
  // texts, so an added or moved pass type fails here.
  await expect(popover.locator('ion-radio')).toHaveText([
    'All Guests (13)',
    'Permanent Guests (3)',
    'Temporary Guests (4)',
    'Parties (2)',
    'Vendors (2)',
    'Restricted Guests (2)',
  ]);
  await scanA11y(page);
  await popover.locator('ion-radio').filter({ hasText: 'Parties' }).click();
  await expect(popover).toHaveCount(0);
  await expect(shown(page).locator('.guests-filter')).toHaveText(/Parties \(2\)/);
  await expect(rows(page).locator('h2')).toHaveText(['Pool & Patio: 50% off?', 'Summer Barbecue']);

  await shown(page).getByRole('button', { name: 'Manage Guests' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button')).toHaveText(['Invite a Guest', 'Create a Party', 'Manage Vendors', 'Restrict a Guest', 'Cancel']);
  await scanA11y(page);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);

  // The second home is empty and its vendors are not editable.
  await bar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/properties$/);
  await page.locator('.property-card').filter({ hasText: '22 Larkspur Way #4B' }).click();
  await expect(barTitle(page)).toHaveText('22 Larkspur Way #4B');
  await expect(shown(page).locator('.guests-filter')).toHaveText(/All Guests \(0\)/);
  await shown(page).locator('.guests-filter').click();
  // On this empty home five entries are disabled, against a popover of six on the first home, so a
  // group without guests can't be picked.
  await expect(page.locator('ion-popover ion-item.item-disabled')).toHaveCount(5);
  // A popover still opening does not take Escape yet, so the key is pressed until it closes.
  await expect(async () => {
    await page.keyboard.press('Escape');
    // The inner limit is kept to one second so that a key press that came too early is soon
    // repeated. With a longer wait, `toPass` would make fewer attempts.
    await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await shown(page).getByRole('button', { name: 'Manage Guests' }).click();
  await expect(page.locator('ion-action-sheet button')).toHaveText(['Invite a Guest', 'Create a Party', 'Restrict a Guest', 'Cancel']);
});

// Follows one guest from an empty form to the e-pass and back to the list, then edits one seeded
// guest and deletes another. Each return to the property page checks that the list has picked up
// the change.
test('a new guest saved with "Save and Send ePass" reaches the overview; a guest is edited and one deleted', async ({ page }) => {
  const property = await openOwnerProperty(page);
  await shown(page).getByRole('button', { name: 'Create New Guest' }).click();
  await expect(page).toHaveURL(/\/guest\/invite\/setup$/);
  await expect(barTitle(page)).toHaveText('Create Guest');
  const form = shown(page);
  await expect(form.getByText('Complete one of these two fields to Save and Send ePass')).toBeVisible();
  await expect(form.locator('ion-checkbox')).toHaveText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  await expect(form.getByRole('button', { name: 'Save and Send ePass' })).toBeDisabled();
  await fill(form.locator('ion-input').filter({ hasText: 'First Name' }), 'Ada');
  await fill(form.locator('ion-input').filter({ hasText: 'Last Name' }), 'Quinn');
  await form.locator('ion-select').click();
  await expect(page.locator('ion-popover ion-radio')).toHaveText(['Guest', 'Contractor']);
  await page.locator('ion-popover ion-radio').filter({ hasText: 'Guest' }).click();
  // The next step opens another popover. Waiting for this one to go keeps the later locators from
  // matching two and the click from landing on a closing overlay.
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);

  // A stay longer than the pass type's seven days blocks both save buttons until another pass type allows it.
  await form.locator('ion-button.end-date').click();
  const picker = page.locator('ion-popover:not(.overlay-hidden) ion-datetime');
  await picker.getByRole('button', { name: 'Next month' }).click();
  // The 15th of next month is at least 15 days ahead even from the last day of a month, so it
  // exceeds seven days on whatever date the test runs. `data-month` is needed because the day
  // number alone can match more than one month in the calendar.
  await picker.locator(`.calendar-day[data-month="${nextMonth()}"][data-day="15"]`).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
  await expect(form.locator('.duration-message')).toHaveText(
    "Guest Duration Can't Exceed 7 Day(s) and Start Date Cannot Occur After End Date. Please Try Again.",
  );
  await expect(form.getByRole('button', { name: 'Save Guest' })).toBeDisabled();
  await form.locator('ion-select').click();
  // The dates stay as they are and only the pass type changes. The message going away therefore
  // shows that the limit belongs to the pass type and is checked again when it changes.
  await page.locator('ion-popover ion-radio').filter({ hasText: 'Contractor' }).click();
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
  await expect(form.locator('.duration-message')).toHaveCount(0);
  await fill(form.locator('ion-input[label="Email (Use a valid email)"]'), 'ada.quinn@example.com');
  const phone = form.locator('ion-input[type="tel"] input');
  // Keys are sent one by one so the field can react to each. Of the twelve digits typed, the first
  // ten stay and the trailing 77 is dropped, along with brackets, spaces and the dash.
  await phone.pressSequentially('(303) 555-0100 77');
  await expect(phone).toHaveValue('3035550100');
  // A pasted number keeps all its digits, whatever the symbols around them.
  await phone.fill('');
  await phone.focus();
  // `insertText` sends one input event with no key presses, like a paste. It takes a different
  // route through the field than typing, so a filter that looked at keys alone would let the
  // symbols in.
  await page.keyboard.insertText('(303) 555-0100');
  await expect(phone).toHaveValue('3035550100');
  await scanA11y(page);

  await form.getByRole('button', { name: 'Save and Send ePass' }).click();
  await expect(page.locator('ion-toast.toast-message--success').filter({ hasText: 'Guest Created' })).toHaveCount(1);
  await expect(page).toHaveURL(/\/guest\/invite\/setup\/overview\?/);
  const overview = shown(page);
  await expect(overview.locator('.overview-title')).toHaveText('Guest Overview');
  await expect(overview.locator('.overview-delivery')).toHaveText('Your guests will receive the invitation via email and text.');
  await expect(overview.locator('img')).toHaveAttribute('alt', 'QR image');
  await expect(overview.locator('.overview-name')).toHaveText('Ada Quinn');
  await expect(overview.locator('.overview-kind')).toHaveText('Temporary');
  // No start date was picked, so the overview has to show the form's default, today in the pinned
  // zone.
  await expect(overview.locator('.overview-start')).toHaveText(todayLong());
  await expect(barTitle(page)).toHaveText('Create Guest');
  await scanA11y(page);
  const epasses = await gateControl('/epasses');
  // The server's record is compared whole: one pass, with the phone number as bare digits. A
  // second pass would fail this, which the page itself wouldn't reveal.
  expect(epasses.map((e: any) => [e.email, e.phone])).toEqual([['ada.quinn@example.com', '3035550100']]);

  await overview.getByRole('button', { name: 'Return to Guest List' }).click();
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(row(page, 'Ada Quinn').locator('ion-badge')).toHaveText('TEMPORARY');

  await row(page, 'Tom Keller').click();
  await expect(page).toHaveURL(/\/guest\/5107\/edit\?/);
  await expect(barTitle(page)).toHaveText('Edit Guest');
  const edit = shown(page);
  await expect(edit.locator('ion-input').filter({ hasText: 'First Name' }).locator('input')).toHaveValue('Tom');
  await fill(edit.locator('ion-input').filter({ hasText: 'Company Name' }), 'Keller Builds');
  await scanA11y(page);
  await edit.getByRole('button', { name: 'Save Guest' }).click();
  await expect(page.locator('ion-toast.toast-message--success').filter({ hasText: 'Guest Updated' })).toHaveCount(1);
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(barTitle(page)).toHaveText('22 Larkspur Way #4A');
  await expect(row(page, 'Tom Keller')).toContainText('Keller Builds');

  await row(page, 'Rosa Delgado').click();
  await shown(page).getByRole('button', { name: 'Delete Guest' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to delete this guest?');
  await expect(alert.locator('button')).toHaveText(['YES', 'NO']);
  await scanA11y(page);
  await alert.getByRole('button', { name: 'YES' }).click();
  await expect(page.locator('ion-toast.toast-message--deleted').filter({ hasText: 'Guest successfully deleted' })).toHaveCount(1);
  await expect(page).toHaveURL(new RegExp(property + '$'));
  // The list must have loaded before a row is declared absent. A count of 0 also holds on a page
  // still loading, so without this wait the next check could pass before the deletion had taken
  // effect.
  await expect(shown(page).locator('.guests-filter')).toBeVisible();
  await expect(row(page, 'Rosa Delgado')).toHaveCount(0);
});

// Checks which fields allow a restriction to be saved, then opens a second, seeded one to see its
// stored values and remove it.
test('a restricted guest is added by company, and another opened, shown filled and deleted', async ({ page }) => {
  const property = await openOwnerProperty(page);
  await manageGuests(page, 'Restrict a Guest');
  await expect(page).toHaveURL(/\/guest\/restrict$/);
  await expect(barTitle(page)).toHaveText('Restrict a Guest');
  const form = shown(page);
  const save = form.getByRole('button', { name: 'Save Restriction' });
  await expect(save).toBeDisabled();
  await fill(form.locator('ion-input[label="Company"]'), 'Door Knock Sales');
  await expect(save).toBeEnabled();
  await fill(form.locator('ion-input[label="First Name"]'), 'Dee');
  // A company alone is enough to save, but a first name without a last name blocks saving even
  // with the company filled in. Clearing the name lifts the block again.
  await expect(save).toBeDisabled();
  await fill(form.locator('ion-input[label="First Name"]'), '');
  await fill(form.locator('ion-input[label="Company"]'), 'Door Knock Sales');
  await fill(form.locator('ion-input[label="License Plate"]'), 'CO 77Z-001');
  await scanA11y(page);
  await save.click();
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(row(page, 'Door Knock Sales').locator('ion-badge')).toHaveText('RESTRICTED');
  // The user id in the path varies with the session, hence the `*`. The row above proves the
  // result on screen; this proves that a single request produced it.
  const posted = await gateRequests('POST', '/community/311/home/45020/user/*/guest');
  expect(posted).toHaveLength(1);

  await row(page, 'Victor Hale').click();
  await expect(page).toHaveURL(/\/guest\/5106\/restrict\/edit$/);
  const edit = shown(page);
  await expect(edit.locator('ion-input[label="License Plate"] input')).toHaveValue('CO 4KX-219');
  await expect(edit.locator('ion-textarea textarea')).toHaveValue('Not to be admitted after the 2026 noise complaint.');
  await expect(edit.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await scanA11y(page);
  // No alert is answered here, unlike with "Delete Guest": the restriction is deleted and the list
  // returns on this one click.
  await edit.getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(shown(page).locator('.guests-filter')).toBeVisible();
  await expect(row(page, 'Victor Hale')).toHaveCount(0);
});

test('vendors: a filtered tick stays, a tick undone counts nothing, and save sends one request per change', async ({ page }) => {
  const property = await openOwnerProperty(page);
  await manageGuests(page, 'Manage Vendors');
  await expect(page).toHaveURL(/\/vendor\/manage$/);
  await expect(barTitle(page)).toHaveText('Manage Vendors');
  const screen = shown(page);
  const vendors = screen.locator('ion-checkbox');
  await expect(vendors).toHaveText(['Alpine Plumbing', 'Crystal Clear Pools', 'Bright Spark Electric', 'Evergreen Pest Control', 'Front Range HVAC']);
  const save = screen.getByRole('button', { name: /Save Selection/ });
  // Two locators for one button: the role locator is used for its enabled state and the click,
  // while the text is read from the `ion-button` element, which holds the label.
  const saveText = screen.locator('ion-button.vendor-save');
  await expect(saveText).toHaveText('Save Selection (0)');
  await expect(save).toBeDisabled();
  await scanA11y(page);

  await screen.locator('ion-input input').fill('SPARK');
  await expect(vendors).toHaveText(['Bright Spark Electric']);
  await vendors.first().click();
  await screen.locator('ion-input input').fill('');
  await expect(vendors).toHaveCount(5);
  // The box was ticked while the search hid the other vendors. It must still be ticked once the
  // full list is back, so selection can't depend on which rows are visible.
  await expect(vendors.filter({ hasText: 'Bright Spark Electric' })).toHaveClass(/checkbox-checked/);
  await expect(saveText).toHaveText('Save Selection (1)');
  await vendors.filter({ hasText: 'Front Range HVAC' }).click();
  await vendors.filter({ hasText: 'Front Range HVAC' }).click();
  await vendors.filter({ hasText: 'Alpine Plumbing' }).click();
  // The number counts changes from the saved state, not ticked boxes. One vendor ticked is 1, one
  // ticked and unticked adds 0, and one that was already assigned and is now unticked adds 1,
  // which makes 2.
  await expect(saveText).toHaveText('Save Selection (2)');
  await save.click();
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(row(page, 'Bright Spark Electric').locator('ion-badge')).toHaveText('VENDOR');
  await expect(row(page, 'Alpine Plumbing')).toHaveCount(0);
  // The last path segment is the vendor id. The newly ticked vendor gives one POST for 9302, the
  // unticked one a DELETE for 9301, and the box clicked twice appears in neither list.
  expect((await gateRequests('POST', '/community/311/home/45020/user/*/companyhome/*')).map((r) => r.path.split('/').pop())).toEqual(['9302']);
  expect((await gateRequests('DELETE', '/community/311/home/45020/user/*/companyhome/*')).map((r) => r.path.split('/').pop())).toEqual(['9301']);
});

test('the invitation picker lists party attendees, then temporary guests, and a pick fills the form', async ({ page }) => {
  await openOwnerProperty(page);
  await manageGuests(page, 'Invite a Guest');
  await expect(page).toHaveURL(/\/guest\/invite$/);
  await expect(barTitle(page)).toHaveText('Invite a Guest');
  const screen = shown(page);
  // The first four are attendees, sorted without regard to case; a plain string sort would put the
  // lowercase "carlos" after the capitals. The other four match the count of temporary guests, and
  // the two blanks are guests without a name, who still get a row.
  await expect(screen.locator('.invite-name')).toHaveText(['Bea Lindgren', 'carlos Ibarra', 'Ivy Chen', 'Lena Moreau', ' ', 'Aisha Bello', ' ', 'Tom Keller']);
  await scanA11y(page);
  await screen.locator('ion-searchbar input').fill('MOREAU');
  await expect(screen.locator('.invite-name')).toHaveText(['Lena Moreau']);
  // The search has left one row, which this click relies on: with several rows it would fail for
  // matching more than one element.
  await screen.locator('.invite-row').click();
  await expect(page).toHaveURL(/\/guest\/invite\/setup\?/);
  const form = shown(page);
  await expect(barTitle(page)).toHaveText('Create Guest');
  await expect(form.locator('ion-input').filter({ hasText: 'First Name' }).locator('input')).toHaveValue('Lena');
  await expect(form.locator('ion-input').filter({ hasText: 'Last Name' }).locator('input')).toHaveValue('Moreau');
  await expect(form.locator('ion-input[label="Email (Use a valid email)"] input')).toHaveValue('lena.moreau@example.net');
  await expect(form.locator('ion-input[type="tel"] input')).toHaveValue('7205550131');
  await form.getByRole('button', { name: 'Contacts' }).click();
  await expect(page).toHaveURL(/\/guest\/invite$/);
  await shown(page).getByRole('button', { name: 'Create New Guest' }).click();
  // A picked guest arrives with a query string, a new one without. The empty first name below
  // shows that nothing of the earlier pick is carried over.
  await expect(page).toHaveURL(/\/guest\/invite\/setup$/);
  await expect(shown(page).locator('ion-input').filter({ hasText: 'First Name' }).locator('input')).toHaveValue('');
});

test('a tenant at the temporary limit sees message A until switching to a permanent guest', async ({ page }) => {
  await openMyProperties(page, TENANT);
  await page.locator('.property-card').filter({ hasText: '14 Larkspur Way #2B' }).click();
  await expect(barTitle(page)).toHaveText('14 Larkspur Way #2B');
  await expect(shown(page).locator('.guests-filter')).toBeVisible();
  await shown(page).getByRole('button', { name: 'Create New Guest' }).click();
  const form = shown(page);
  const messageA =
    'You have reached the number of temporary guests allowed by your community, or the community has disabled this feature. For assistance, please reach out to your property management company.';
  await expect(form.locator('.limit-message')).toHaveText(messageA);
  await expect(form.getByRole('button', { name: 'Save Guest' })).toBeDisabled();
  // At the limit the e-pass button is gone altogether, not just disabled, while the hint about the
  // two fields stays on the page.
  await expect(form.getByRole('button', { name: 'Save and Send ePass' })).toHaveCount(0);
  await expect(form.getByText('Complete one of these two fields to Save and Send ePass')).toBeVisible();
  await scanA11y(page);
  await form.locator('ion-radio').filter({ hasText: 'Permanent Guest' }).click();
  await expect(form.locator('.limit-message')).toHaveCount(0);
  await fill(form.locator('ion-input').filter({ hasText: 'First Name' }), 'Pat');
  await fill(form.locator('ion-input').filter({ hasText: 'Last Name' }), 'Lowe');
  // The limit concerns temporary guests, so a permanent one can be saved with a first and last
  // name and no pass type chosen.
  await expect(form.getByRole('button', { name: 'Save Guest' })).toBeEnabled();
});

test('a manager without gate-access homes sees "No properties found."', async ({ page }) => {
  await openMyProperties(page, MANAGER);
  // The notice is awaited first. It shows that loading has ended, so the count of 0 cards below
  // isn't just an early look at an unfinished page.
  await expect(page.locator('.no-properties')).toHaveText('No properties found.');
  await expect(page.locator('.property-card')).toHaveCount(0);
});

test('failures: the list offers "Retry"; a failed save keeps the typed text', async ({ page }) => {
  await gateFault({ method: 'GET', path: '/community/*/home/*/guests', status: 500, times: 1 });
  // The helper waits for the list filter, which a failed load doesn't show, so it rejects once the
  // page is open. The rejection is dropped on purpose; had sign-in or navigation failed instead,
  // the next assertion would catch it.
  await openOwnerProperty(page).catch(() => undefined);
  const failed = shown(page).locator('.guests-failed');
  await expect(failed).toContainText('Unable to load guests at this time.');
  await scanA11y(page);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(shown(page).locator('.guests-filter')).toHaveText(/All Guests \(13\)/);

  // The first `*` has to cover `311/home/45020`, everything between "community" and "user" in the
  // address the app posts to.
  await gateFault({ method: 'POST', path: '/community/*/user/*/guest', status: 500, times: 1 });
  await shown(page).getByRole('button', { name: 'Create New Guest' }).click();
  const form = shown(page);
  await fill(form.locator('ion-input').filter({ hasText: 'First Name' }), 'Ada');
  await form.locator('ion-select').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: 'Contractor' }).click();
  await form.getByRole('button', { name: 'Save Guest' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Unable to save the guest. Please try again.' })).toBeVisible();
  await expect(page).toHaveURL(/\/guest\/invite\/setup$/);
  await expect(form.locator('ion-input').filter({ hasText: 'First Name' }).locator('input')).toHaveValue('Ada');
  await expect(form.getByRole('button', { name: 'Save Guest' })).toBeEnabled();
});

// Covers two ways of saving a guest twice: a retry after the guest was stored but the e-pass
// failed, and a second tap while the first save is pending.
test('an e-pass retried after a failure sends one guest; a double tap posts once', async ({ page }) => {
  const property = await openOwnerProperty(page);
  // The fault is aimed at the e-pass address alone. Saving the guest goes to `/community/...` and
  // succeeds, which leaves the half-finished state that the retry has to handle.
  await gateFault({ method: 'POST', path: '/v2/*', status: 502, times: 1 });
  await shown(page).getByRole('button', { name: 'Create New Guest' }).click();
  let form = shown(page);
  await fill(form.locator('ion-input').filter({ hasText: 'First Name' }), 'Ada');
  await form.locator('ion-select').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: 'Guest' }).click();
  await fill(form.locator('ion-input[label="Email (Use a valid email)"]'), 'ada@example.com');
  await form.getByRole('button', { name: 'Save and Send ePass' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'The guest was saved, but the ePass could not be sent. Please try again.' })).toBeVisible();
  await expect(page).toHaveURL(/\/guest\/invite\/setup$/);
  await form.getByRole('button', { name: 'Save and Send ePass' }).click();
  await expect(page).toHaveURL(/\/overview\?/);
  // The first try creates the guest with a POST. The retry updates that guest with a PUT and sends
  // the pass, so two attempts leave one guest and one e-pass.
  expect(await gateRequests('POST', '/community/311/home/45020/user/*/guest')).toHaveLength(1);
  expect(await gateRequests('PUT', '/community/311/home/45020/user/*/guest/*')).toHaveLength(1);
  expect(await gateControl('/epasses')).toHaveLength(1);
  await shown(page).getByRole('button', { name: 'Return to Guest List' }).click();
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(row(page, 'Ada ')).toHaveCount(1);

  // The delay holds Bo's save open for a second and a half, so the second tap of the double click
  // falls while the first request is still running.
  await gateFault({ method: 'POST', path: '/community/*/user/*/guest', delayMs: 1500, times: 1 });
  await shown(page).getByRole('button', { name: 'Create New Guest' }).click();
  form = shown(page);
  // Ada took the last temporary place, so Bo comes as a permanent guest.
  await expect(form.locator('.limit-message')).toContainText('You have reached the number of temporary guests');
  await form.locator('ion-radio').filter({ hasText: 'Permanent Guest' }).click();
  await fill(form.locator('ion-input').filter({ hasText: 'First Name' }), 'Bo');
  await form.locator('ion-select').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: 'Guest' }).click();
  await form.getByRole('button', { name: 'Save Guest' }).dblclick();
  await expect(form.locator('ion-button.save-guest ion-spinner')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(property + '$'), { timeout: 15_000 });
  // The log covers the whole test: one POST for Ada and one for Bo make 2. A third would mean the
  // second tap had got through.
  expect(await gateRequests('POST', '/community/311/home/45020/user/*/guest')).toHaveLength(2);
});

test('pages opened directly: the bar shows the title their navigation set', async ({ page }) => {
  const property = await openOwnerProperty(page);
  // A full page load drops whatever the app held in memory, so the title in the bar has to be
  // found again for this address and can't come from the click on the property card.
  await page.goto(property);
  await expect(barTitle(page)).toHaveText('22 Larkspur Way #4A');
  await expect(shown(page).locator('.guests-filter')).toHaveText(/All Guests \(13\)/);

  await page.goto(property + '/guest/restrict');
  await expect(barTitle(page)).toHaveText('Restrict a Guest');
  // Opened from the action sheet, this page shows its form; loaded directly, it shows this notice
  // in the same demo home.
  await expect(shown(page).locator('.restrict-disabled')).toHaveText(
    'Your community has disabled this feature. If you need assistance please reach out to a community administrator.',
  );
  await scanA11y(page);
  await bar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(property + '$'));
  await expect(barTitle(page)).toHaveText('22 Larkspur Way #4A');
});
