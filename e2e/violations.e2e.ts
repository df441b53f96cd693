/*
 * Walks the violations screens in a browser against a demo backend, from the resident's unit list
 * to the board's filtered, searchable and exportable one. Each test resets the demo data, signs in
 * as a member whose rights decide which modal and controls appear, and then compares the screen
 * with the backend's request log. Failures are provoked by one-time faults placed after sign-in
 * and before the action that should meet them. Browser time is fixed to Denver, because the
 * expected dates depend on it.
 */
import { readFile } from 'node:fs/promises';
import { Locator, Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// Violations: a resident's list by unit with the read-only or the accounting modal (notes with a
// correction mark and a photo), and the board's list of the accounting programme's violations
// with the record filter and the PDF and CSV exports.

test.use({ timezoneId: 'America/Denver' });

const OWNER = 'Marcus Oyelaran';
const DIRECTOR = 'Priya Raghunathan';
const MANAGER = 'Helen Castellano';
const NOTES_ONLY = 'Nora Lindqvist';
/**
 * Community id that switchToBirchwood stores as the active community.
 */
const BIRCHWOOD = 27;

// One test posts a note with a document, so the fixed counts of cards, notes and documents hold
// only on freshly reset data.
test.beforeEach(async () => {
  await resetDemo();
});

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Opens an address with a fresh start of the app, once the greeting of a two-community member is gone. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  const greeting = toast(page, 'You are now signed in to');
  // The greeting has to be seen before its absence means anything: a count of zero alone would
  // pass before the toast is shown. A member who gets no greeting would time out here, so such
  // tests call page.goto directly.
  await expect(greeting).toBeVisible();
  await expect(greeting).toHaveCount(0);
}

/** Makes Birchwood the active community for the next start of the app. */
async function switchToBirchwood(page: Page): Promise<void> {
  // The function runs inside the browser and can't see this module's constants, hence the id
  // passed as an argument. It needs a page already on the app's origin, so sign-in comes first,
  // and it takes effect only when the app is next loaded. The stored user and its expiry are
  // dropped so that no copy saved under the former community remains.
  await page.evaluate((id) => {
    localStorage.setItem('CapacitorStorage.active_community', JSON.stringify(id));
    localStorage.removeItem('CapacitorStorage.user');
    localStorage.removeItem('CapacitorStorage.user_expiry');
  }, BIRCHWOOD);
}

const residentCards = (page: Page) => page.locator('app-violations ion-card.violation-card');
const boardCards = (page: Page) => page.locator('app-violations-community ion-card.board-card');
const filterToggle = (page: Page) => page.locator('app-violations-community .filter-toggle-button');

async function addPhoto(page: Page, host: Locator): Promise<void> {
  await host.locator('app-photo-uploader .photo-box').click();
  // The listener is set up before the click that opens the chooser; awaiting it first would block,
  // and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose image').click();
  // The file is built in memory, so the test needs no image on disk. Its plain name matters later,
  // when the uploaded document is expected under a different one.
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 0xff, 0xd9]) });
  // The camera dialog lies over the violation modal, so the caller may go on only once it has
  // gone.
  await expect(page.locator('pwa-camera-modal-instance')).toHaveCount(0);
}

test('a Larkspur owner adds a correction note with a photo; a closed violation has no note area', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  // Sign-in makes requests of its own; emptying the log here leaves those of the violations
  // screen.
  await clearApiRequests();
  await open(page, '/violations');
  await expect(page.locator('app-violations .unit-choice')).toContainText('22 Larkspur Way #4A - Marcus Oyelaran');
  await expect(residentCards(page)).toHaveCount(2);
  await expect(residentCards(page).first()).toContainText('LANDSCAPING');
  const queries = (await apiRequests()).filter((r) => r.path === '/violations').map((r) => r.query);
  // Comparing the whole array checks two things at once: the list was read exactly once, and for
  // this unit alone.
  expect(queries).toEqual([{ key: '5020' }]);
  await scanA11y(page);

  await residentCards(page).filter({ hasText: 'Trash bins' }).click();
  const modal = page.locator('app-violation-accounting-modal');
  await expect(modal.locator('.information')).toContainText('V-24117');
  // Local Denver time. In December that is seven hours behind UTC, so 9:30 PM on Dec 2 is 4:30 AM
  // on Dec 3 in UTC, and a screen that skipped the conversion would show the next day.
  await expect(modal.locator('.information')).toContainText('Dec 2, 2026 - 9:30 PM');
  await expect(modal.locator('.ccr')).toContainText('Refuse containers shall be stored out of view from the street.');
  await expect(modal.locator('.fines')).toContainText('$50.00');
  // An array expects exactly these links in this order. The second name is cut after 35 characters
  // and gets three dots, while the 25 characters of the first fit whole.
  await expect(modal.locator('.documents .document-link')).toHaveText(['Courtesy_letter_24117.pdf', 'Inspection_report_for_trash_and_rec...']);
  await expect(modal.locator('.notes')).toContainText('Bins seen again on Friday.');
  const addNote = modal.getByRole('button', { name: 'Add Note' });
  await expect(addNote).toBeDisabled();
  await scanA11y(page);

  // Registered before the click, since the new window may open before a later listener is
  // attached.
  const popup = page.waitForEvent('popup');
  await modal.locator('.document-link').first().click();
  // A blob address means the app fetched the document itself and opened the bytes from memory, and
  // did not send the window to the server's address.
  await expect((await popup).url()).toMatch(/^blob:/);

  const field = modal.locator('ion-textarea textarea');
  await field.fill('The bins are kept in the garage now.');
  // Still in the field: nothing is committed yet.
  await expect(addNote).toBeDisabled();
  // Leaving the field is what commits the text, and only then does the button become usable.
  await field.blur();
  await expect(addNote).toBeEnabled();
  // Ticking the box is what puts "This is a correction: " in front of the note checked below.
  await modal.locator('ion-checkbox').click();
  await modal.getByRole('button', { name: 'About Correct Violation' }).click();
  await expect(page.locator('ion-alert')).toContainText('Check this box to let your management know that this violation has been corrected.');
  await scanA11y(page);
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await addPhoto(page, modal);
  await expect(modal.locator('app-photo-uploader .photo')).toHaveCount(1);
  // One photo is the limit for a note: with one attached, the box stops accepting more until the
  // note is sent.
  await expect(modal.locator('app-photo-uploader .photo-box')).toHaveAttribute('aria-disabled', 'true');

  // The listener must exist before the button is pressed. The notes address uses the id 8814117,
  // not the number 24117 that the card and the modal show, so the two can't be swapped.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/accounting/violations/8814117/notes'));
  await addNote.click();
  const request = await sent;
  // The boundary is generated when the browser encodes the form. If the app set this header by
  // hand it would be missing, and the server could not split the parts.
  expect(await request.headerValue('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  await expect(toast(page, 'Changes successfully submitted.')).toBeVisible();
  await expect(modal.locator('.notes')).toContainText('This is a correction: The bins are kept in the garage now.');
  // The photo went along as the note's document, under its camera name.
  await expect(modal.locator('.documents .document-link')).toHaveCount(3);
  // Index 2 is the third link, after the two that were there before. The chosen file was
  // photo.jpg, so the six digits show that the app gave it a new name.
  await expect(modal.locator('.documents .document-link').nth(2)).toHaveText(/^photo\d{6}\.jpg$/);
  // A successful send returns the form to its starting state: photo gone, box usable again,
  // correction mark cleared and button disabled, so a second press can't send the same note.
  await expect(modal.locator('app-photo-uploader .photo')).toHaveCount(0);
  await expect(modal.locator('app-photo-uploader .photo-box')).toHaveAttribute('aria-disabled', 'false');
  await expect(modal.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  await expect(addNote).toBeDisabled();
  await modal.getByRole('button', { name: /close/i }).click();

  // The modal locator is looked up afresh on each use, so the same constant now finds the second
  // violation's modal.
  await residentCards(page).filter({ hasText: 'Dead shrubs' }).click();
  await expect(modal.locator('.information')).toContainText('V-24101');
  await expect(modal.locator('.notes')).toContainText('New shrubs are ordered');
  // The note text above has already appeared, so these zero counts describe a loaded modal and not
  // one still filling.
  await expect(modal.locator('ion-textarea')).toHaveCount(0);
  await expect(modal.locator('ion-checkbox')).toHaveCount(0);
  await expect(modal.locator('app-photo-uploader')).toHaveCount(0);
  await expect(modal.getByRole('button', { name: 'Add Note' })).toHaveCount(0);
  await scanA11y(page);
});

test('an owner with notes rights alone sees a disabled "Add Note" and no note area; empty lists have their own lines', async ({ page }) => {
  await signInToDashboard(page, NOTES_ONLY);
  // Opened with page.goto and not open(), which would wait for a greeting this test does not
  // expect.
  await page.goto('/violations');
  await expect(page.locator('app-violations .unit-choice')).toContainText('62 Larkspur Way #5C');
  await residentCards(page).filter({ hasText: 'Late-night noise' }).click();
  const modal = page.locator('app-violation-accounting-modal');
  await expect(modal.locator('.actions')).toContainText('Courtesy letter sent');
  await expect(modal.locator('.fines')).toContainText('No fines have been assessed');
  await expect(modal.locator('.documents')).toContainText('No documents available');
  // Exact matching looks for the section heading itself; a loose match would also hit any longer
  // text that contains the word.
  await expect(modal.getByText('Notes', { exact: true })).toHaveCount(0);
  // Closed: no footer either.
  await expect(modal.getByRole('button', { name: 'Add Note' })).toHaveCount(0);
  await modal.getByRole('button', { name: /close/i }).click();

  // The second unit holds an open violation, which separates the two reasons for missing controls:
  // a closed violation has no button at all, an open one without the needed right shows it
  // disabled.
  await page.locator('app-violations .unit-choice').click();
  await page.locator('app-account-options-modal ion-item').filter({ hasText: '#5D' }).click();
  await expect(residentCards(page)).toHaveCount(1);
  await residentCards(page).click();
  await expect(modal.locator('.information')).toContainText('V-24142');
  await expect(modal.getByRole('button', { name: 'Add Note' })).toBeDisabled();
  await expect(modal.locator('ion-textarea')).toHaveCount(0);
  await scanA11y(page);
});

test('a Birchwood manager sees "Requested By" in the read-only modal', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  // Order matters: the community is switched in storage while the app is running, and the open()
  // that follows reloads the app so that it is picked up.
  await switchToBirchwood(page);
  await open(page, '/violations');
  // No unit is preselected for the manager, so the list stays empty until one is chosen below.
  await expect(page.getByText('No violations found.')).toBeVisible();
  await expect(page.getByText('Select a unit to view violations.')).toBeVisible();
  await scanA11y(page);

  await page.locator('app-violations .unit-choice').click();
  await page.locator('app-account-options-modal ion-item').filter({ hasText: 'Apt 5A' }).click();
  await expect(residentCards(page)).toHaveCount(1);
  await expect(residentCards(page)).toContainText('UNCATEGORIZED');
  await residentCards(page).click();
  const modal = page.locator('app-violation-modal');
  await expect(modal.getByText('Requested By')).toBeVisible();
  await expect(modal.getByText('Nameless User')).toBeVisible();
  await expect(modal.getByText('No address')).toBeVisible();
  await expect(modal.getByText('Uncategorized')).toBeVisible();
  await expect(modal.getByText('Remove the dish or apply for approval.')).toBeVisible();
  await scanA11y(page);
  await modal.getByRole('button', { name: /close/i }).click();

  await page.locator('app-violations .unit-choice').click();
  await page.locator('app-account-options-modal ion-item').filter({ hasText: 'Apt 3C' }).click();
  // The list follows the newly picked unit, from one card to two.
  await expect(residentCards(page)).toHaveCount(2);
  await residentCards(page).filter({ hasText: 'Holiday lights' }).click();
  await expect(modal.getByText('Dana Whitfield')).toBeVisible();
  await expect(modal.getByText('118 Birchwood Terrace, Apt 3C')).toBeVisible();
  await expect(modal.locator('app-badge-pill')).toContainText('OPEN');
  await scanA11y(page);
});

test('the director\'s list opens on "Open", clears, searches, exports and opens a violation', async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  await open(page, '/community_violations');
  await expect(page.getByText('Community Violations').first()).toBeVisible();
  await expect(filterToggle(page)).toContainText('Open');
  // The list starts with the Open filter: four cards now, seven once the filter is cleared, so
  // three violations have another status.
  await expect(boardCards(page)).toHaveCount(4);
  // Late evening in Boulder: the card shows the local day.
  await expect(boardCards(page).filter({ hasText: 'Trash bins' })).toContainText('12/2/2026 - 22 Larkspur Way, #4A, Boulder CO 80302');
  await expect(boardCards(page).filter({ hasText: 'Fence height' })).toContainText('UNCATEGORIZED');
  await scanA11y(page);

  await filterToggle(page).click();
  await page.locator('app-violations-community .clear-filters').click();
  await expect(boardCards(page)).toHaveCount(7);
  await expect(filterToggle(page).locator('.filter-label')).toHaveText('all');

  // From here to the log check after the PDF export, searching and exporting must work on the rows
  // already loaded, so the log is emptied once the full list is in.
  await clearApiRequests();
  const search = page.locator('app-violations-community .search-input input');
  // Lower case on purpose, as the search ignores case. The comma follows the address form on the
  // card, "22 Larkspur Way, #4A", which the CSV writes without one.
  await search.fill('larkspur way, #4');
  await search.press('Enter');
  await expect(boardCards(page)).toHaveCount(3);
  await scanA11y(page);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export' }).click();
  await page.getByText('Export to CSV').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^violations\d{8}\.csv$/);
  // file.path() resolves once the download has finished, so the whole file is read.
  const csv = (await readFile((await file.path())!)).toString('utf8');
  expect(csv.split('\n')[0]).toBe('"Number","Type","Description","Status","Address","Violation Date"');
  // Rows end in a bare line feed, so splitting on it leaves no stray characters behind.
  expect(csv).not.toContain('\r');
  // A quote inside a value is doubled and the value stays wrapped in quotes, so "front" becomes
  // ""front"".
  expect(csv).toContain('"24101","Landscaping","Dead shrubs along the ""front"" walkway","Closed","22 Larkspur Way #4A, Boulder CO 80302","10/05/2026"\n');
  expect(csv).toContain('"24117","Trash & Recycling",');
  // The same violation that the card dates 12/2/2026: the export carries the UTC day, which at
  // 9:30 PM in Denver is already Dec 3.
  expect(csv).toContain(',"12/03/2026"\n');
  // A text starting with an equals sign gets an apostrophe in front, so a spreadsheet shows it as
  // text and does not run it as a formula. The missing type stays empty here, where the card says
  // UNCATEGORIZED.
  expect(csv).toContain('"24123","","\'=Fence height exceeds 6 ft on the east side","Open","22 Larkspur Way #4B, Boulder CO 80302","11/18/2026"\n');
  // The last row ends in a line feed, which trimEnd removes; otherwise the split would give a
  // fifth, empty entry. Four lines are the header and the three rows found by the search.
  expect(csv.trimEnd().split('\n')).toHaveLength(4);

  await page.getByRole('button', { name: 'Export' }).click();
  await page.getByText('Export to PDF').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Has to stand before the next click, because opening a card reads the violation's details from
  // an accounting path.
  expect((await apiRequests()).filter((r) => r.path.startsWith('/accounting'))).toEqual([]);

  await boardCards(page).filter({ hasText: 'Fence height' }).click();
  const modal = page.locator('app-violation-accounting-modal');
  await expect(modal.locator('.fines')).toContainText('$1,234.50');
  await expect(modal.locator('.ccr .row').first().locator('dd')).toHaveText('-----');
  await expect(modal.locator('.information .row').filter({ hasText: 'Category' }).locator('dd')).toHaveText('-----');
  await scanA11y(page);
});

test('the Larkspur manager sees the list but cannot open a violation', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await open(page, '/community_violations');
  await expect(boardCards(page)).toHaveCount(4);
  // The manager may read the list without the right to open an entry, so the click must produce
  // neither this modal nor another one.
  await boardCards(page).first().click();
  await expect(page.locator('app-violation-accounting-modal')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('each failure shows its toast', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  // With times set to 1 the fault is spent on the first matching request, so the same action
  // succeeds when repeated. It is added after sign-in to be ready before the screen's first read.
  await addFault({ method: 'GET', path: '/violations', status: 500, error: 'The violations service is down.', times: 1 });
  // The failure toast can come and go while the sign-in greeting still shows, so it is looked for at once.
  await page.goto('/violations');
  await expect(toast(page, 'The violations service is down.')).toBeVisible();
  await expect(toast(page, 'You are now signed in to')).toHaveCount(0);
  await expect(page.getByText('No violations found.')).toBeVisible();
  // The next pick asks once and lands.
  await clearApiRequests();
  await page.locator('app-violations .unit-choice').click();
  // Cancelling the unit chooser still triggers a read for the current unit. The fault is used up
  // by now, so that single request fills the list.
  await page.locator('app-account-options-modal').getByRole('button', { name: 'Cancel' }).click();
  await expect(residentCards(page)).toHaveCount(2);
  expect((await apiRequests()).filter((r) => r.path === '/violations')).toHaveLength(1);

  // Details are addressed by the visible number 24117, the document and notes further down by the
  // id 8814117, so each fault must name the right one.
  await addFault({ method: 'GET', path: '/accounting/violations/24117', status: 500, times: 1 });
  await residentCards(page).filter({ hasText: 'Trash bins' }).click();
  await expect(toast(page, 'Could not fetch violation details')).toBeVisible();
  const modal = page.locator('app-violation-accounting-modal');
  // A failed details read leaves the modal open without content, and it has to be closed by hand
  // before the card can be tried again.
  await expect(modal.locator('ion-card')).toHaveCount(0);
  await scanA11y(page);
  await modal.getByRole('button', { name: /close/i }).click();

  await residentCards(page).filter({ hasText: 'Trash bins' }).click();
  await expect(modal.locator('.information')).toContainText('V-24117');
  await addFault({ method: 'GET', path: '/accounting/violations/8814117/document', status: 500, times: 1 });
  await modal.locator('.document-link').first().click();
  await expect(toast(page, 'Could not open document')).toBeVisible();
  await addFault({ method: 'POST', path: '/accounting/violations/8814117/notes', status: 500, times: 1 });
  const field = modal.locator('ion-textarea textarea');
  await field.fill('Moved the bins.');
  await field.blur();
  await modal.getByRole('button', { name: 'Add Note' }).click();
  await expect(toast(page, 'Could not submit note at this time. Please try again later.')).toBeVisible();
  // A failed send keeps what the member typed, unlike a successful one, which clears the form.
  await expect(field).toHaveValue('Moved the bins.');
  await expect(modal.getByRole('button', { name: 'Add Note' })).toBeDisabled();
  await modal.getByRole('button', { name: /close/i }).click();
});

test("a failed board list shows its toast (the board's list is the director's)", async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  await addFault({ method: 'GET', path: '/accounting/violations', status: 500, times: 1 });
  await page.goto('/community_violations');
  await expect(toast(page, 'Could not get community violations at this time, please try again later')).toBeVisible();
  // A failed read must not pass for an empty list here: the notice stays away, and so does Export,
  // as there is nothing to export. The resident's screen differs and shows the notice after its
  // failure.
  await expect(page.getByText('No violations found.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Export' })).toHaveCount(0);
  await scanA11y(page);
});
