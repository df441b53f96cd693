/*
 * Drives the work order screens in a browser against a demo server whose data is reset before each
 * test. A test signs in, may switch the active community in local storage, and then loads an
 * address afresh so the app starts with that choice. Small helpers find cards and toasts, fill
 * fields and pick options, while the tests check what the screen shows and, in several cases,
 * which requests reached the server. Order matters: a one-time fault is queued just before the
 * action meant to meet it, and the request log is cleared where a count must cover only the steps
 * that follow.
 */
import { Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// Work orders: the manager's road through list, detail, assign, close, edit and comments; filing
// a plain work order; the accounting programme's work orders with documents, photos, the
// matching check and the server's form schema.

test.use({ timezoneId: 'America/New_York' });

const MANAGER = 'Helen Castellano';
const RESIDENT = 'Dana Whitfield';
const BIRCHWOOD = 27;

// The tests assign, close and file records on the same server, so exact card counts and ids such
// as 7301 hold only from the starting data.
test.beforeEach(async () => {
  await resetDemo();
});

/** Makes Birchwood Terrace the active community; the next profile read fetches its profile. */
async function useBirchwood(page: Page): Promise<void> {
  // The callback runs inside the browser, where this module's constants do not exist, so the id is
  // passed as an argument. The page must already be on the app's origin, which is why callers sign
  // in first, and a full load has to follow.
  await page.evaluate((id) => {
    // Capacitor's web storage keeps entries as strings under this prefix; JSON.stringify turns 27
    // into "27".
    localStorage.setItem('CapacitorStorage.active_community', JSON.stringify(id));
    localStorage.removeItem('CapacitorStorage.user');
    localStorage.removeItem('CapacitorStorage.user_expiry');
  }, BIRCHWOOD);
}

/**
 * Matches part of the toast's text, ignoring case. The locator is looked up anew at each check, so
 * it can be built before the toast exists.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Opens an address with a fresh start of the app, and waits until the once-per-start greeting
 * of a member with two communities has come and gone, so scans see only the screen.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  const greeting = toast(page, 'You are now signed in to');
  // Seeing the greeting first is essential: a check for zero toasts alone would pass at once,
  // before the greeting had appeared, and it could then cover a later scan.
  await expect(greeting).toBeVisible();
  await expect(greeting).toHaveCount(0);
}
/**
 * Evaluated again at each use, so the same call follows the list as it is paged, filtered or
 * reloaded.
 */
const cards = (page: Page) => page.locator('app-work-orders ion-card.work-order-card');

/**
 * Picks one option of an Ionic select. The popover is looked up on the whole page because it is
 * not inside the select, even when the select sits in a modal. The exact name keeps an option that
 * merely contains the wanted text from matching.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('ion-select').filter({ hasText: label }).first().click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  // Waits for the popover to leave, so a following choice does not find the old options or click
  // into an overlay.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Finds the Ionic field by part of its label and fills the native control within it. The label
 * must fit a single field under the host, since Playwright refuses to fill when several match.
 * Empty text clears the field.
 */
async function fill(page: Page, host: string, label: string, text: string): Promise<void> {
  await page.locator(`${host} :is(ion-input, ion-textarea)`).filter({ hasText: label }).locator('input, textarea').fill(text);
}

// One long run, because each stage needs the state left by the one before: starting the order
// removes the assign button and brings the close button, and closing it removes that too. The
// later comment and edit are thus made on a closed order.
test('the manager assigns, starts, closes, comments on and edits a work order', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await useBirchwood(page);
  await open(page, '/work_orders');
  await expect(cards(page)).toHaveCount(10);
  await expect(page.locator('app-work-orders .unit-choice')).toHaveText(/No unit selected/);
  // Markup shows as its text, a long subject is cut, an empty one says so.
  await expect(cards(page).filter({ hasText: 'Broken gate latch & hinge' })).toHaveCount(1);
  // The cut keeps 35 characters and adds three dots: "The intercom panel at the main entr" is 35
  // long. The sink card below follows the same rule, while its detail screen shows the full
  // subject.
  await expect(cards(page).filter({ hasText: 'The intercom panel at the main entr...' })).toHaveCount(1);
  await expect(cards(page).filter({ hasText: 'No Subject' }).locator('.work-order-category')).toHaveText('GENERAL MAINTENANCE');
  // A record without a category gets this fallback. The capitals must be in the text itself, as
  // toHaveText reads the text content, which CSS capitals do not change.
  await expect(cards(page).filter({ hasText: 'The intercom panel' }).locator('.work-order-category')).toHaveText('UNCATEGORIZED');
  const sink = cards(page).filter({ hasText: 'Kitchen sink leaking under the cabi...' });
  // The browser's time zone is fixed to New York at the top, so the expected day does not depend
  // on the machine running the test.
  await expect(sink).toContainText('Dec 14, 2026');
  await expect(sink).toContainText('2 Comments');
  await expect(sink).toContainText('1 Attachment');
  await expect(sink).toContainText('Dana Whitfield');
  await scanA11y(page);
  // The end of the list brings the next page.
  await cards(page).last().scrollIntoViewIfNeeded();
  // Scrolling the last card into view may stop short of the list's end, so Ionic's own content
  // element is told to go to the bottom, with a duration of 0 for no animation. The second page
  // adds 4 cards to the first 10, giving the 14 expected next.
  await page.locator('app-work-orders ion-content').evaluate((content: any) => content.scrollToBottom(0));
  await expect(cards(page)).toHaveCount(14);
  await expect(cards(page).last()).toContainText('Tree branch over the parking space');

  await sink.click();
  await expect(page).toHaveURL(/\/work_orders\/7301$/);
  const detail = page.locator('app-work-order');
  await expect(detail.locator('.subject')).toHaveText('Kitchen sink leaking under the cabinet');
  await expect(detail.locator('.assignee')).toHaveText('No assignee');
  await expect(detail.locator('app-comments')).toContainText('Thanks Dana, we will send someone this week.');
  await expect(detail.getByRole('link', { name: 'Edit' })).toBeVisible();
  // An order nobody has started offers no way to close it; the button is expected only after
  // "Start" below.
  await expect(detail.getByRole('button', { name: 'Close Work Order' })).toHaveCount(0);
  await scanA11y(page);

  await detail.getByRole('button', { name: 'Assign Work Order' }).click();
  const assign = page.locator('app-assign-work-order-modal');
  await expect(assign.locator('ion-title')).toHaveText('Assign Work Order');
  await expect(assign.locator('ion-select').first()).toContainText('Plumbing');
  await scanA11y(page);
  await choose(page, 'Assignees', 'Rafael Ortiz');
  await assign.getByRole('button', { name: 'Start' }).click();
  // The modal's removal comes first, then the detail screen beneath must show the new status,
  // assignee and start time without being opened again.
  await expect(assign).toHaveCount(0);
  await expect(detail.locator('app-badge-pill')).toHaveText(/wip/i);
  await expect(detail.locator('.assignee')).toHaveText('Rafael Ortiz');
  await expect(detail.locator('.started-on')).not.toBeEmpty();
  await expect(detail.getByRole('button', { name: 'Assign Work Order' })).toHaveCount(0);

  await detail.getByRole('button', { name: 'Close Work Order' }).click();
  const close = page.locator('app-close-work-order-modal');
  // The title carries the number 1041, while the address holds the id 7301; the two are not
  // interchangeable.
  await expect(close.locator('ion-title')).toHaveText('Work Order - 1041');
  await close.locator('textarea').fill('Replaced the trap and the seal.');
  await scanA11y(page);
  await close.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(close).toHaveCount(0);
  await expect(detail.locator('.closing-remarks')).toHaveText('Replaced the trap and the seal.');
  await expect(detail.locator('.closed-on')).not.toBeEmpty();
  await expect(detail.getByRole('button', { name: 'Close Work Order' })).toHaveCount(0);

  await detail.locator('app-comment-form input').fill('All done, thanks for your patience.');
  await detail.getByRole('button', { name: 'Post' }).click();
  await expect(toast(page, 'Comment posted')).toBeVisible();
  await expect(detail.locator('app-comments')).toContainText('All done, thanks for your patience.');

  await detail.getByRole('link', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/work_orders\/7301\/edit$/);
  const edit = page.locator('app-work-order-edit');
  await expect(edit.locator('ion-title')).toHaveText('Edit Work Order');
  await scanA11y(page);
  // A blank subject must be refused and leave the user on the edit screen. The same form is then
  // corrected and sent, which shows that a refusal does not block a second attempt.
  await fill(page, 'app-work-order-edit', 'Subject', '');
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, "Subject can't be blank")).toBeVisible();
  await expect(page).toHaveURL(/\/edit$/);
  await fill(page, 'app-work-order-edit', 'Subject', 'Sink trap replaced');
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Work order succesfully updated')).toBeVisible();
  // The closing $ matters: without it, the edit address, which also contains /work_orders/7301,
  // would pass before the app had gone back.
  await expect(page).toHaveURL(/\/work_orders\/7301$/);
  await expect(page.locator('app-work-order .subject')).toHaveText('Sink trap replaced');
});

test('a record that cannot be edited offers only its action', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await useBirchwood(page);
  await open(page, '/work_orders/7307');
  const detail = page.locator('app-work-order');
  // Waiting for this button proves the record has loaded. Checked earlier, the missing "Edit" link
  // would prove nothing, since an unloaded screen has none either.
  await expect(detail.getByRole('button', { name: 'Assign Work Order' })).toBeVisible();
  await expect(detail.getByRole('link', { name: 'Edit' })).toHaveCount(0);
});

test('filing a work order opens it, or the list when the reply has no record', async ({ page }) => {
  await signInToDashboard(page, RESIDENT);
  // The community decides the form: here "New work order" is a link to the plain form, while
  // without this switch the same resident gets the accounting form.
  await useBirchwood(page);
  await open(page, '/work_orders');
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('link', { name: 'New work order' }).click();
  await expect(page).toHaveURL(/\/work_orders\/new$/);
  const form = page.locator('app-work-order-new');
  const submit = form.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await expect(form.getByRole('button', { name: 'Add Attachment(s)' })).toBeVisible();
  await scanA11y(page);
  await fill(page, 'app-work-order-new', 'Subject', 'Front door sticks');
  await fill(page, 'app-work-order-new', 'Description', 'The door drags on the frame since the rain.');
  // Subject and description are not enough; the button stays disabled until a category is chosen.
  await expect(submit).toBeDisabled();
  await choose(page, 'Category', 'General Maintenance');
  await submit.click();
  await expect(toast(page, 'Work order successfully created')).toBeVisible();
  // The server assigns the new id, so any from 7400 to 7499 is accepted. The digits also keep
  // /work_orders/new from passing.
  await expect(page).toHaveURL(/\/work_orders\/74\d\d$/);
  await expect(page.locator('app-work-order .subject')).toHaveText('Front door sticks');
  // The log is not cleared in this test, so method and path pick out the filing itself; a length
  // of one shows that a single click sent it once.
  const posted = (await apiRequests()).filter((r) => r.method === 'POST' && r.path === '/work_orders');
  expect(posted).toHaveLength(1);

  // The next filing gets a reply without a record, so there is no id to open and the app falls
  // back to the list. The fault is used up by that one request.
  await addFault({ method: 'POST', path: '/work_orders', empty: true, times: 1 });
  await open(page, '/work_orders/new');
  await fill(page, 'app-work-order-new', 'Subject', 'Window latch');
  await fill(page, 'app-work-order-new', 'Description', 'The bedroom window latch is loose.');
  await choose(page, 'Category', 'General Maintenance');
  await page.locator('app-work-order-new').getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Your work order has been successfully submitted and will be processed as soon as possible.')).toBeVisible();
  await expect(page).toHaveURL(/\/work_orders$/);
});

test('an unknown work order leads to the dashboard with the not-found toast', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await useBirchwood(page);
  // Loads the address directly instead of through open, which waits for the greeting to vanish;
  // the error toast could be gone by then.
  await page.goto('/work_orders/999999');
  await expect(toast(page, "Oops! We aren't able to locate that resource.")).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('segments filter by status, and the list recovers after a failed request', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await useBirchwood(page);
  // Queued after signing in and before the page loads, so the list's first request takes the
  // failure and the next ones succeed.
  await addFault({ method: 'GET', path: '/work_orders', status: 500, error: 'The work order list is resting.', times: 1 });
  await page.goto('/work_orders');
  await expect(toast(page, 'The work order list is resting.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No work orders found.' })).toBeVisible();
  await expect(page.getByText('Be sure to let your manager know')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Drops the failed load from the log, leaving just the three segment requests to compare at the
  // end.
  await clearApiRequests();

  await page.locator('ion-segment-button').filter({ hasText: 'Opened' }).click();
  // The failed load left the list empty, so a visible card means the filtered reply has arrived
  // and the badges can be counted.
  await expect(cards(page).first()).toBeVisible();
  // An array makes toHaveText compare one pattern per badge and require equal lengths: with five
  // cards, five badges must each read "opened".
  await expect(cards(page).locator('app-badge-pill')).toHaveText(Array(await cards(page).count()).fill(/opened/i));
  await page.locator('ion-segment-button').filter({ hasText: 'In Progress' }).click();
  await expect(cards(page)).toHaveCount(3);
  await scanA11y(page);
  await page.locator('ion-segment-button').filter({ hasText: 'All' }).click();
  await expect(cards(page)).toHaveCount(10);
  const queries = (await apiRequests()).filter((r) => r.method === 'GET' && r.path === '/work_orders').map((r) => r.query);
  // The order and content must match exactly. "In Progress" is sent as wip, "All" sends no status,
  // and each change of segment starts again at page 1.
  expect(queries).toEqual([
    { page: '1', key: '', status: 'opened' },
    { page: '1', key: '', status: 'wip' },
    { page: '1', key: '' },
  ]);
});

test('a Larkspur resident reads an accounting work order, downloads a document and adds photos', async ({ page }) => {
  await signInToDashboard(page, RESIDENT);
  // Without useBirchwood the community stays Larkspur, whose cards open a modal over the list
  // instead of a detail address.
  await open(page, '/work_orders');
  await expect(cards(page)).toHaveCount(3);
  await cards(page).filter({ hasText: 'Leaking faucet' }).click();
  const modal = page.locator('app-work-order-accounting-modal');
  await expect(modal.locator('.information')).toContainText('WO-2201');
  await expect(modal.locator('.information')).toContainText('Dec 15, 2026');
  await expect(modal.locator('.information .row').filter({ hasText: 'Closed' }).locator('dd')).toHaveText('-----');
  await expect(modal.locator('.notes')).toContainText('Resident asks for a morning visit.');
  // Exactly three links in this order; the dashes stand in for a document without a name, as they
  // do for a missing closing date above.
  await expect(modal.locator('.documents .document-link')).toHaveText(['faucet-estimate.pdf', 'inspection-form.html', '-----']);
  const save = modal.getByRole('button', { name: 'Save Changes' });
  await expect(save).toBeDisabled();
  await scanA11y(page);

  // The wait is set up before the click, since an event fired during the click would otherwise be
  // missed. The PDF opens in a new tab from a blob address, whereas the HTML document is
  // downloaded.
  const popup = page.waitForEvent('popup');
  await modal.locator('.document-link').first().click();
  await expect((await popup).url()).toMatch(/^blob:/);
  const download = page.waitForEvent('download');
  await modal.locator('.document-link').nth(1).click();
  expect((await download).suggestedFilename()).toBe('inspection-form.html');

  await addPhoto(page, modal);
  await addPhoto(page, modal);
  await expect(modal.locator('app-photo-uploader .photo')).toHaveCount(2);
  // Of the two uploads one fails and one arrives, so one photo remains. The second save sends that
  // one alone: 2 + 1 makes the 3 uploads counted below, and the 3 documents grow to 5.
  await addFault({ method: 'POST', path: '/accounting/work_orders/7700581/attachments', status: 500, error: 'The photo store is full.', times: 1 });
  await clearApiRequests();
  await save.click();
  await expect(toast(page, 'The photo store is full.')).toBeVisible();
  // The photo that arrived is not sent again.
  await expect(modal.locator('app-photo-uploader .photo')).toHaveCount(1);
  await save.click();
  await expect(toast(page, 'Work order photo(s) submitted successfully.')).toBeVisible();
  await expect(modal.locator('app-photo-uploader .photo')).toHaveCount(0);
  await expect(save).toBeDisabled();
  await expect(modal.locator('.documents .document-link')).toHaveCount(5);
  const uploads = (await apiRequests()).filter((r) => r.method === 'POST');
  expect(uploads).toHaveLength(3);
});

/**
 * Adds one photo through the uploader inside the given modal or form. The picture dialog is
 * searched on the page, not in the host. Repeated calls supply the same name and content, and the
 * uploader must still count them as separate photos.
 */
async function addPhoto(page: Page, host: ReturnType<Page['locator']>): Promise<void> {
  await host.locator('app-photo-uploader .photo-box').click();
  // Listening starts before the click that opens the file chooser. The file is supplied from
  // memory, so no picture is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose image').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 0xff, 0xd9]) });
  await expect(page.locator('pwa-camera-modal-instance')).toHaveCount(0);
}

test('a Larkspur accounting work order failing to load offers "Retry"', async ({ page }) => {
  await signInToDashboard(page, RESIDENT);
  await open(page, '/work_orders');
  // Set after the list has loaded, because the details are requested when the card is clicked. It
  // fails once, so "Retry" gets through and shows a record whose empty sections each have their
  // own message.
  await addFault({ method: 'GET', path: '/accounting/work_orders/8102', status: 500, times: 1 });
  await cards(page).filter({ hasText: 'Outlet not working' }).click();
  const modal = page.locator('app-work-order-accounting-modal');
  await expect(toast(page, 'Could not fetch work order details')).toBeVisible();
  await modal.getByRole('button', { name: 'Retry' }).click();
  await expect(modal.locator('.information')).toContainText('-----');
  await expect(modal.locator('.actions')).toContainText('No actions available');
  await expect(modal.locator('.notes')).toContainText('No notes available');
  await expect(modal.locator('.documents')).toContainText('No documents available');
  await expect(modal.locator('app-photo-uploader')).toBeVisible();
  await scanA11y(page);
});

test('the Larkspur manager gets the read-only modal', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await open(page, '/work_orders');
  await cards(page).filter({ hasText: 'Kitchen faucet' }).click();
  // The manager's modal is a different element from the resident's accounting modal, so this
  // locator also proves which of the two was opened.
  const modal = page.locator('app-work-order-modal');
  await expect(modal.locator('ion-card.details')).toContainText('Requested By');
  await expect(modal.locator('ion-card.details')).toContainText('Dana Whitfield');
  await expect(modal.locator('ion-card.details')).toContainText('Plumbing');
  await scanA11y(page);
});

async function fillAccountingForm(page: Page): Promise<void> {
  const host = 'app-work-order-new-accounting';
  // The form fills in the unit by itself; waiting for it keeps the helper from typing before the
  // form is ready.
  await expect(page.locator(host).locator('ion-select').filter({ hasText: 'Unit' })).toContainText('14 Larkspur Way #2B');
  await choose(page, 'Category', 'Plumbing');
  await choose(page, 'Item', 'Leaking faucet');
  await fill(page, host, 'Summary', 'Faucet drips again');
  await fill(page, host, 'Detail', 'The kitchen faucet drips about once a second.');
  await fill(page, host, 'Location in the unit', 'Kitchen');
  await fill(page, host, 'Requested Action', 'Replace the cartridge');
}

test('the matching road: "Cancel" sends nothing, "Submit" files the work order', async ({ page }) => {
  await signInToDashboard(page, RESIDENT);
  await open(page, '/work_orders');
  await expect(cards(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'New work order' }).click();
  await expect(page).toHaveURL(/\/work_orders\/new\/accounting$/);
  const form = page.locator('app-work-order-new-accounting');
  await expect(form.locator('ion-title')).toHaveText('New Work Order');
  await fillAccountingForm(page);
  await scanA11y(page);
  // Cleared before "Submit", so the later check for no POST covers the matching check and the
  // cancel together.
  await clearApiRequests();
  await form.getByRole('button', { name: 'Submit' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('A similar work order already exists. Please review existing work orders before completing your submission.');
  await alert.getByRole('button', { name: 'Okay' }).click();
  const matching = page.locator('app-existing-work-orders-modal');
  await expect(matching.locator('ion-title')).toHaveText('Matching Work Orders');
  await expect(matching.locator('.matching-card')).toHaveCount(1);
  await expect(matching.locator('.matching-card')).toContainText('8101');
  await expect(matching.locator('.matching-card')).toContainText('PLUMBING');
  await scanA11y(page);
  await matching.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/work_orders$/);
  expect((await apiRequests()).filter((r) => r.method === 'POST')).toEqual([]);

  // Cancelling left the form, so it is opened and filled from the start. Filing then turns the 3
  // cards into 4.
  await page.getByRole('button', { name: 'New work order' }).click();
  await fillAccountingForm(page);
  await submitThroughMatching(page);
  await expect(toast(page, 'Work order created successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/work_orders$/);
  await expect(cards(page)).toHaveCount(4);
  const posted = (await apiRequests()).filter((r) => r.method === 'POST' && r.path === '/accounting/work_orders');
  expect(posted).toHaveLength(1);
});

/** The resident's new accounting work order, filled in and with one photo chosen. */
async function newAccountingWorkOrderWithPhoto(page: Page) {
  // Stops short of submitting, so the caller can queue a fault and clear the log before anything
  // is sent.
  await signInToDashboard(page, RESIDENT);
  await open(page, '/work_orders');
  await page.getByRole('button', { name: 'New work order' }).click();
  const form = page.locator('app-work-order-new-accounting');
  await fillAccountingForm(page);
  await addPhoto(page, form);
  return form;
}

/** Files the filled form through the matching modal, which the seeded open work orders bring up. */
async function submitThroughMatching(page: Page): Promise<void> {
  await page.locator('app-work-order-new-accounting').getByRole('button', { name: 'Submit' }).click();
  // The click waits for the alert, so this helper works only when the form matches an existing
  // order; otherwise it would time out here.
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await page.locator('app-existing-work-orders-modal').getByRole('button', { name: 'Submit' }).click();
}

test('a photo that fails after the work order was filed locks the fields, and "Submit" sends only the photo', async ({ page }) => {
  const form = await newAccountingWorkOrderWithPhoto(page);
  await expect(form.locator('app-photo-uploader .photo')).toHaveCount(1);
  // The wildcard covers addresses below the collection, not the collection itself: creating the
  // order succeeds and the photo upload after it fails.
  await addFault({ method: 'POST', path: '/accounting/work_orders/*', status: 500, error: 'The photo store is full.', times: 1 });
  await clearApiRequests();
  await submitThroughMatching(page);
  await expect(toast(page, 'The photo store is full.')).toBeVisible();
  await expect(page).toHaveURL(/\/work_orders\/new\/accounting$/);
  await expect(form.locator('.photos-remain')).toHaveText('The work order was created. Only its photos remain: "Submit" sends them again.');
  // An ion-select is not a native control, so its disabled state is read from the class Ionic
  // sets; the text area inside ion-textarea can be checked directly.
  await expect(form.locator('ion-select').filter({ hasText: 'Category' })).toHaveClass(/select-disabled/);
  await expect(form.locator('ion-textarea').filter({ hasText: 'Summary' }).locator('textarea')).toBeDisabled();
  await expect(form.locator('ion-textarea').filter({ hasText: 'Summary' }).locator('textarea')).toHaveValue('Faucet drips again');
  await expect(form.locator('app-photo-uploader .photo')).toHaveCount(1);
  await scanA11y(page);

  // A plain click suffices: with the order already filed, neither the alert nor the matching modal
  // stands in the way.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Work order created successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/work_orders$/);
  const posted = (await apiRequests()).filter((r) => r.method === 'POST');
  // One filing over both submits, but two attachment requests: the failed upload and its repeat. A
  // second filing would create a duplicate order.
  expect(posted.filter((r) => r.path === '/accounting/work_orders')).toHaveLength(1);
  expect(posted.filter((r) => r.path.endsWith('/attachments'))).toHaveLength(2);
});

test('a work order confirmed without its key says its photos were not uploaded and is not sent again', async ({ page }) => {
  const form = await newAccountingWorkOrderWithPhoto(page);
  // This path has no wildcard, so the filing itself gets the empty reply. Without a key there is
  // no address to send the photo to.
  await addFault({ method: 'POST', path: '/accounting/work_orders', empty: true, times: 1 });
  await clearApiRequests();
  await submitThroughMatching(page);
  await expect(toast(page, 'The work order was created, but its photos could not be uploaded. Open it from the list to add them.')).toBeVisible();
  await expect(page).toHaveURL(/\/work_orders$/);
  await scanA11y(page);
  const posted = (await apiRequests()).filter((r) => r.method === 'POST');
  // Comparing the whole list rules out both a repeated filing and an attempted upload.
  expect(posted.map((r) => r.path)).toEqual(['/accounting/work_orders']);
});

test('a schema that fails to load says so and loads again on "Retry"', async ({ page }) => {
  await signInToDashboard(page, RESIDENT);
  // Set before the form is opened, as the schema is requested on loading. Until it arrives
  // "Submit" stays disabled; the one-time fault lets "Retry" succeed.
  await addFault({ method: 'GET', path: '/work_order_form/schema', status: 500, times: 1 });
  await page.goto('/work_orders/new/accounting');
  const form = page.locator('app-work-order-new-accounting');
  await expect(toast(page, 'Unable to load the work order form.')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // Waits for the toast to go, so the scan sees the failed form by itself.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await scanA11y(page);
  await form.getByRole('button', { name: 'Retry' }).click();
  await expect(form.locator('ion-select').filter({ hasText: 'Category' })).toBeVisible();
  await expect(form.getByText('Add Photos')).toBeVisible();
});
