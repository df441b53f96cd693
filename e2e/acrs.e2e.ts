/*
 * Checks the resident's path through architectural requests: the list for a chosen unit, the modal
 * of a request, and the form that creates one and moves on to its accounting page. Creating takes
 * two posts, first the request and then its typed details as a note under the key just returned,
 * and several tests break that chain at different points. The demo data is reset before each test
 * and the request log is cleared just before the action whose posts are counted. To work in
 * Birchwood, a test signs in, swaps the stored community and then opens the page afresh.
 */
import { Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// The resident's architectural requests: the list by unit with its picker and modal, and the
// new-request form that files an accounting request and opens it.

test.use({ timezoneId: 'America/Denver' });

const OWNER = 'Marcus Oyelaran';
const MANAGER = 'Helen Castellano';
const BIRCHWOOD_OWNER = 'Dana Whitfield';
const BIRCHWOOD = 27;
const LIST = 'app-acrs';
const FORM = 'app-acr-new';
/**
 * Requests are created under this path, and their notes below it. The list on this page reads from
 * /architectural_requests instead, so a fault on one path leaves the other working.
 */
const BASE = '/accounting/architectural_requests';

// The tests expect the first request they create to receive the key 8810101, and they count cards
// per unit. Both hold only if each test starts from the same data.
test.beforeEach(async () => {
  await resetDemo();
});

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const cards = (page: Page) => page.locator(`${LIST} ion-card.acr-card`);
const unitButton = (page: Page) => page.locator(`${LIST} .unit-choice`);

/** Opens an address with a fresh start of the app, once the greeting of a two-community member is gone. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  const greeting = toast(page, 'You are now signed in to');
  // Seeing the toast first gives the next line its meaning: a count of zero would also hold in the
  // moment before the greeting appears.
  await expect(greeting).toBeVisible();
  await expect(greeting).toHaveCount(0);
}

/** Makes Birchwood Terrace the active community; the next profile read fetches its profile. */
async function useBirchwood(page: Page): Promise<void> {
  // The function runs inside the browser and cannot see the constants of the test, so the id is
  // handed over as an argument. It needs a page of the app already loaded, because localStorage
  // belongs to the page's origin. That is why it is called after signing in and before the page is
  // opened again.
  await page.evaluate((id) => {
    // Capacitor's preferences keep their web values in localStorage under this prefix. Values
    // there are strings, so the id 27 is stored as the JSON text "27".
    localStorage.setItem('CapacitorStorage.active_community', JSON.stringify(id));
    localStorage.removeItem('CapacitorStorage.user');
    localStorage.removeItem('CapacitorStorage.user_expiry');
  }, BIRCHWOOD);
}

/**
 * The option is matched by a part of its text, which must fit one entry of the picker. Waiting for
 * the picker to leave keeps it from covering the next click. The scan in the middle means that
 * each pick also checks the picker for accessibility.
 */
async function pickUnit(page: Page, option: string): Promise<void> {
  await unitButton(page).click();
  const picker = page.locator('app-account-options-modal');
  await expect(picker.getByText('Search Accounts')).toBeVisible();
  await scanA11y(page);
  await picker.locator('ion-item.account-option').filter({ hasText: option }).click();
  await expect(picker).toHaveCount(0);
}

async function chooseType(page: Page, name: string): Promise<void> {
  await page.locator(`${FORM} ion-select`).filter({ hasText: 'Request Type' }).click();
  const popover = page.locator('ion-popover');
  await expect(popover.getByRole('radio', { name: 'Select a request type' })).toHaveCount(0);
  // The exact name keeps a short type such as "Fence" from also matching a longer one that
  // contains the word, which would make the click fail.
  await popover.getByRole('radio', { name, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * Compares the full path, so posts to the notes below a request do not count as posts of requests.
 * It covers everything since the log was last cleared.
 */
const posts = async (path: string) => (await apiRequests()).filter((r) => r.method === 'POST' && r.path === path);

test('a Larkspur owner picks a unit and files a request, which opens on its accounting page', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await open(page, '/acrs');
  await expect(page.locator(`${LIST} ion-title`)).toHaveText('Architectural Requests');
  await expect(unitButton(page)).toHaveText(/22 Larkspur Way #4A - Marcus Oyelaran/);
  await expect(unitButton(page)).toHaveAttribute('aria-label', 'Selected Unit 22 Larkspur Way #4A - Marcus Oyelaran');
  await expect(cards(page)).toHaveCount(2);
  const fence = cards(page).filter({ hasText: 'Install a cedar privacy fence along the rear lot line' });
  // The time is formatted in the browser's zone, which is fixed for the whole file, so this text
  // does not depend on the machine running the test.
  await expect(fence).toContainText('Nov 3, 2026 - 9:20 AM');
  await expect(fence.getByRole('button', { name: 'view architectural request detail for Install a cedar privacy fence along the rear lot line' })).toBeVisible();
  // Status and category stay off the cards.
  await expect(fence).not.toContainText('Pending Board Review');
  await scanA11y(page);

  await pickUnit(page, '22 Larkspur Way #4B');
  await expect(cards(page)).toHaveCount(1);
  // Markup in the description shows as its plain text inside the card's button: no tags, no emphasis.
  await expect(cards(page).locator('strong')).toHaveCount(0);
  await expect(cards(page).locator('button.acr-open')).toHaveText('Replace the front door with a craftsman-style door');

  await page.getByRole('button', { name: 'New architectural request' }).click();
  // The chosen unit travels in the address, and the form reads it from there to preselect #4B.
  // Only the parameter's presence is checked here; its effect is checked on the select below.
  await expect(page).toHaveURL(/\/acr-new\?unit=/);
  const form = page.locator(FORM);
  await expect(form.getByText('New Architectural Request')).toBeVisible();
  await expect(form.locator('ion-select').filter({ hasText: 'Property/Unit' })).toContainText('22 Larkspur Way #4B');
  const submit = form.locator('ion-button.submit');
  // The form cannot be submitted before a type is chosen, even though the unit is already filled
  // in. The details are optional, as the double-tap test shows by leaving them empty.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await chooseType(page, 'Fence');
  await form.locator('ion-textarea textarea').fill('Six-foot cedar along the side yard, same stain as the deck.');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await scanA11y(page);
  // Cleared once the form is complete, so that the counts below belong to this one submission.
  await clearApiRequests();

  await submit.click();
  await expect(toast(page, 'Architectural request created.')).toBeVisible();
  await expect(page).toHaveURL(/\/acr-accounting\/8810101$/);
  await expect(page.locator('app-acr-accounting').getByText('Six-foot cedar along the side yard, same stain as the deck.')).toBeVisible();
  // One submission makes two posts: the request itself, and its details as the first note of the
  // new key 8810101.
  expect(await posts(BASE)).toHaveLength(1);
  expect(await posts(`${BASE}/8810101/notes`)).toHaveLength(1);
  await scanA11y(page);
});

test('returning to the list keeps the chosen unit and loads it again', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await open(page, '/acrs');
  await pickUnit(page, '22 Larkspur Way #4B');
  await expect(cards(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'New architectural request' }).click();
  await expect(page.locator(FORM).locator('ion-select').filter({ hasText: 'Property/Unit' })).toContainText('22 Larkspur Way #4B');
  // Cleared while the form is open, so the log afterwards shows what going back to the list asks
  // for.
  await clearApiRequests();
  await page.locator(FORM).getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/acrs$/);
  await expect(unitButton(page)).toHaveText(/22 Larkspur Way #4B/);
  // The list may send its request after the address has changed, so the log is polled. Exactly one
  // read for 5021, the picked #4B, is accepted. A read for the first unit, or a second read of the
  // same one, would fail the comparison.
  await expect.poll(async () => (await apiRequests()).filter((r) => r.path === '/architectural_requests').map((r) => r.query)).toEqual([{ key: '5021' }]);
  await expect(cards(page)).toHaveCount(1);
});

test('a Birchwood manager sees "Requested By" in the modal, and no add button', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await useBirchwood(page);
  await open(page, '/acrs');
  // The first unit has no requests.
  await expect(page.getByText('No architectural requests found.')).toBeVisible();
  await expect(page.getByText('Select a unit to view requests.')).toBeVisible();
  // The manager may look at requests here but is offered no way to file one.
  await expect(page.getByRole('button', { name: 'New architectural request' })).toHaveCount(0);
  await scanA11y(page);

  await pickUnit(page, 'Apt 5A - Marcus Oyelaran');
  await expect(cards(page)).toHaveCount(2);
  // A link in a description stays its words: no link sits inside the card's button.
  await expect(cards(page).locator('a')).toHaveCount(0);
  // The words around the link survive on the card even though the link itself is dropped, so the
  // text before it is still there to be read.
  await expect(cards(page).filter({ hasText: 'A 24" dish on a clamp mount.' }).locator('button.acr-open')).toContainText('See the ');
  await cards(page).filter({ hasText: 'A 24" dish on a clamp mount.' }).click();
  const modal = page.locator('app-acr-modal');
  await expect(modal.getByText('Architectural Request', { exact: true })).toBeVisible();
  await expect(modal.locator('app-badge-pill')).toHaveText(/DENIED/);
  await expect(modal.locator('.category')).toHaveText('Antennas and Dishes');
  await expect(modal.locator('.title b')).toHaveText('Satellite dish');
  await expect(modal.getByText('Requested By')).toBeVisible();
  await expect(modal.locator('.requester')).toHaveText('Marcus Oyelaran');
  await expect(modal.locator('.requester-address')).toHaveText('118 Birchwood Terrace, Apt 5A');
  await expect(modal.locator('.required-action')).toHaveText('No action required');
  // An array demands exactly these two items in this order. It also shows that the modal renders
  // the description's list, while the cards reduce markup to text.
  await expect(modal.locator('.description li')).toHaveText(['No drilling into the facade', 'Cable through the sliding-door gap']);
  await scanA11y(page);
  await modal.getByRole('button', { name: /close/i }).click();
  // The modal must be gone before the unit picker can be clicked again. The locator is looked up
  // afresh on each use, so the same constant serves for the next request's modal.
  await expect(modal).toHaveCount(0);

  // A request with every text empty, from a requester without a unit.
  await pickUnit(page, 'Apt 7D');
  await cards(page).first().click();
  await expect(modal.locator('.category')).toHaveText('Uncategorized');
  await expect(modal.locator('.title')).toHaveText('No title provided');
  await expect(modal.locator('.description')).toHaveText('No Description');
  await expect(modal.locator('.requester-address')).toHaveText('No address');
  // Shows that the fallbacks stand for missing values one at a time: this request does carry an
  // action, so it is printed in place of "No action required".
  await expect(modal.locator('.required-action')).toHaveText('Complete form B-2 and return it to the office');
  await expect(modal.locator('app-badge-pill')).toHaveCount(0);
  await scanA11y(page);
});

test('a Birchwood owner opens the modal without "Requested By"', async ({ page }) => {
  await signInToDashboard(page, BIRCHWOOD_OWNER);
  await useBirchwood(page);
  await open(page, '/acrs');
  await cards(page).first().click();
  const modal = page.locator('app-acr-modal');
  await expect(modal.locator('.title')).toHaveText('Patio screen door replacement');
  await expect(modal.locator('app-badge-pill')).toHaveText(/APPROVED/);
  await expect(modal.getByText('Requested By')).toHaveCount(0);
  await scanA11y(page);
});

test('a delayed double tap on "Submit" sends one post', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await open(page, '/acrs');
  // Waits for the cards, so a unit is selected and loaded before the form is opened from the list.
  await expect(cards(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'New architectural request' }).click();
  const form = page.locator(FORM);
  await chooseType(page, 'Exterior Paint');
  // Holds the first post for 1.5 seconds. The second tap falls into that gap, where the button
  // shows its spinner and must not send again.
  await addFault({ method: 'POST', path: BASE, delayMs: 1500 });
  await clearApiRequests();
  const submit = form.locator('ion-button.submit');
  await submit.dblclick();
  await expect(form.locator('ion-button.submit ion-spinner')).toBeVisible();
  await expect(toast(page, 'Architectural request created.')).toBeVisible();
  await expect(page).toHaveURL(/\/acr-accounting\/8810101$/);
  expect(await posts(BASE)).toHaveLength(1);
  // Empty details create no note.
  expect(await posts(`${BASE}/8810101/notes`)).toHaveLength(0);
});

test('a request confirmed without its key keeps the typed details to copy and sends nothing more', async ({ page }) => {
  const said =
    'The architectural request was created, but its details could not be added as its first note. Copy them from Request Details below and add them to the request from the list.';
  await signInToDashboard(page, OWNER);
  await open(page, '/acrs');
  await page.getByRole('button', { name: 'New architectural request' }).click();
  const form = page.locator(FORM);
  await chooseType(page, 'Fence');
  const details = form.locator('ion-textarea textarea');
  await details.fill('Rear fence, cedar.\nSix feet high.');
  // The post succeeds but its answer is empty, so the form has no key from which to build the path
  // for the note.
  await addFault({ method: 'POST', path: BASE, empty: true, times: 1 });
  await clearApiRequests();
  await form.locator('ion-button.submit').click();
  await expect(toast(page, said)).toBeVisible();
  // The same message stays on the form, because the toast goes away and the user still needs to
  // know what to do with the text.
  await expect(form.locator('.details-not-added')).toHaveText(said);
  await expect(page).toHaveURL(/\/acr-new/);
  await expect(details).toHaveValue('Rear fence, cedar.\nSix feet high.');
  // Read-only text can still be selected and copied, which a disabled field would not reliably
  // allow.
  await expect(details).toHaveAttribute('readonly', '');
  // The request already exists on the server, so a second submission would create a duplicate. The
  // button is therefore blocked, although the form is still filled in.
  await expect(form.locator('ion-button.submit')).toHaveAttribute('aria-disabled', 'true');
  await scanA11y(page);
  expect(await posts(BASE)).toHaveLength(1);
  expect((await apiRequests()).filter((r) => r.path.endsWith('/notes'))).toEqual([]);
});

test('each failure shows its toast; after a failed note the next "Submit" posts only the note', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  // The message of this error is shown to the user as it stands, unlike the create failure below,
  // which has a fixed text.
  await addFault({ method: 'GET', path: '/architectural_requests', status: 500, error: 'The accounting programme is not answering', times: 1 });
  // Not waiting for the greeting: the failure's toast shows beside it.
  await page.goto('/acrs');
  await expect(toast(page, 'The accounting programme is not answering')).toBeVisible();
  await expect(page.getByText('No architectural requests found.')).toBeVisible();
  await scanA11y(page);

  // Each fault is spent by one request. The form opened from the list thus fails to load its units
  // and types, and the fresh start further down gets both.
  await addFault({ method: 'GET', path: '/units', status: 500, times: 1 });
  await addFault({ method: 'GET', path: '/architectural_request_form/schema', status: 500, times: 1 });
  await page.getByRole('button', { name: 'New architectural request' }).click();
  await expect(toast(page, 'Unable to fetch units. Please try again later.')).toBeVisible();
  await expect(toast(page, 'Unable to fetch architectural request form. Please try again later.')).toBeVisible();
  await expect(page.locator(`${FORM} ion-button.submit`)).toHaveAttribute('aria-disabled', 'true');
  await scanA11y(page);

  // A fresh start of the form with its units and types.
  await page.goto('/acr-new?unit=' + encodeURIComponent(JSON.stringify({ option: '22 Larkspur Way #4A - Marcus Oyelaran', value: '5020' })));
  // The unit in the address above had to be encoded: its text contains a "#", which would
  // otherwise begin the fragment and cut the JSON off after "22 Larkspur Way ".
  const form = page.locator(FORM);
  await expect(form.locator('ion-select').filter({ hasText: 'Property/Unit' })).toContainText('22 Larkspur Way #4A');
  await chooseType(page, 'Fence');
  await form.locator('ion-textarea textarea').fill('Rear fence, cedar.');

  // The first failure hits the request itself, so nothing is created and the typed details stay in
  // place for another try.
  await addFault({ method: 'POST', path: BASE, status: 500, times: 1 });
  await form.locator('ion-button.submit').click();
  await expect(toast(page, 'Unable to create architectural request. Please try again later.')).toBeVisible();
  await expect(form.locator('ion-textarea textarea')).toHaveValue('Rear fence, cedar.');
  await expect(page).toHaveURL(/\/acr-new/);

  // The second failure lets the request through and hits its note. The key can be written down in
  // advance because the attempt before it created nothing.
  await addFault({ method: 'POST', path: `${BASE}/8810101/notes`, status: 500, times: 1 });
  await clearApiRequests();
  await form.locator('ion-button.submit').click();
  // The toast of the first failure has the same text and may still be on screen, so the last one
  // is taken to avoid matching two.
  await expect(toast(page, 'Unable to create architectural request. Please try again later.').last()).toBeVisible();
  // The toast cannot tell which post failed. Seeing one post to the notes proves that this attempt
  // got past creating the request.
  await expect.poll(async () => (await posts(`${BASE}/8810101/notes`)).length).toBe(1);
  // The request exists: its unit and type stay as they were sent.
  await expect(form.locator('ion-select').first()).toHaveClass(/select-disabled/);
  await expect(form.locator('ion-select').nth(1)).toHaveClass(/select-disabled/);
  await scanA11y(page);

  await form.locator('ion-button.submit').click();
  await expect(toast(page, 'Architectural request created.')).toBeVisible();
  await expect(page).toHaveURL(/\/acr-accounting\/8810101$/);
  // Counted since the log was cleared, two submissions give one request and two notes, the failed
  // one and its repeat. Posting the request again would leave a duplicate behind.
  expect(await posts(BASE)).toHaveLength(1);
  expect(await posts(`${BASE}/8810101/notes`)).toHaveLength(2);
  await expect(page.locator('app-acr-accounting').getByText('Rear fence, cedar.')).toBeVisible();
});
