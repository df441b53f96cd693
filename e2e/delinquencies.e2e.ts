/*
 * Checks the delinquency screen as a board member sees it, from the filtered list to one account's
 * modal and the ledger of its unit. openList signs in and opens the screen, and openStages and
 * chooseStage work the stage picker, whose choice combines with the committed search. Accounts are
 * picked by position in the demo list, so the numbers given to nth rely on its order and on both
 * filters being cleared first. The log of API requests shows what opening a modal asked for, and
 * faults set beforehand produce the empty and failed states.
 */
import { Page } from '@playwright/test';
import { test, expect, scanA11y } from './support/a11y';
import { addFault, apiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// The board's delinquent accounts: stages, the committed search, one account's details and its
// unit's ledger, and the empty and failure states.

test.use({ timezoneId: 'America/Denver' });

test.beforeEach(async () => {
  await resetDemo();
});

const DIRECTOR = 'Priya Raghunathan';
const screen = (page: Page) => page.locator('app-delinquencies');
const cards = (page: Page) => screen(page).locator('ion-card.delinquency');
/**
 * Searched from the page, not from the screen, because Ionic presents a modal outside the
 * component that opened it.
 */
const modal = (page: Page) => page.locator('app-delinquency-modal');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Any fault on the list must be set before this call. The title appears even when the list fails,
 * so it doesn't show that the accounts have loaded, and callers wait for the cards themselves.
 */
async function openList(page: Page): Promise<void> {
  await signInToDashboard(page, DIRECTOR);
  await page.goto('/delinquencies');
  await expect(screen(page).locator('ion-title')).toHaveText('Delinquencies');
}

/** Opens the stage picker once the last one has gone; resolves with its popover. */
async function openStages(page: Page) {
  const popover = page.locator('ion-popover');
  // While the last popover is still closing, a visibility check could accept it in place of the
  // new one, or find two and fail.
  await expect(popover).toHaveCount(0);
  await screen(page).locator('ion-select.delinquencies-stage').click();
  await expect(popover).toBeVisible();
  return popover;
}

async function chooseStage(page: Page, stage: string): Promise<void> {
  const popover = await openStages(page);
  // The anchors demand the whole label, where plain text would also match a longer label
  // containing it. The stage goes into the pattern unescaped, so a name with characters such as
  // brackets or a plus would need escaping.
  await popover.locator('ion-radio').filter({ hasText: new RegExp(`^${stage}$`) }).click();
  await expect(popover).toHaveCount(0);
}

test('stages, a search committed with Enter, and the modal with the unit\'s ledger', async ({ page }) => {
  await openList(page);
  await expect(cards(page)).toHaveCount(9);
  const oak = cards(page).first();
  await expect(oak.locator('.delinquency-address')).toHaveText('12 Oak Street');
  await expect(oak.locator('app-badge-pill')).toHaveText('LATE NOTICE');
  await expect(oak.locator('p')).toHaveText(['Harold & June Pike', 'LC-OAK-0012', 'Operating Assessments | $1,842.75']);
  // Markup in an address shows as its plain text on the tappable card, without what it must not carry.
  const marked = cards(page).nth(4).locator('.delinquency-address');
  await expect(marked).toHaveText('19 Larkspur Way #3F');
  await expect(marked.locator('b')).toHaveCount(0);
  await expect(marked.locator('[onerror]')).toHaveCount(0);
  // An account without a balance keeps its label and the bar, with no amount after them. A
  // negative balance puts the minus before the dollar sign, as in -$35.00.
  await expect(cards(page).nth(3).locator('.delinquency-balance')).toHaveText('Special Assessment |');
  await expect(cards(page).nth(6).locator('.delinquency-balance')).toHaveText('Parking | -$35.00');
  await scanA11y(page);

  const stages = await openStages(page);
  await expect(stages.locator('ion-radio')).toHaveText(['All', 'Late Notice', 'Intent to Lien', 'Collections']);
  await stages.locator('ion-radio').filter({ hasText: 'Intent to Lien' }).click();
  await expect(stages).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  await chooseStage(page, 'All');
  await expect(cards(page)).toHaveCount(9);

  // Typing alone filters nothing; Enter applies the text half a second later, in any case.
  const search = screen(page).locator('ion-input.delinquencies-search input');
  await search.fill('OAK');
  // The pause is longer than the half second that a committed search takes, so a filter that
  // reacted to typing alone would have shown by now.
  await page.waitForTimeout(800);
  await expect(cards(page)).toHaveCount(9);
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(2);
  // The text is sought in more than the address: "OAK" finds 12 Oak Street by its address and 48
  // Larkspur Way #1B by its name, Oakley Family Trust.
  await expect(cards(page).locator('.delinquency-address')).toHaveText(['12 Oak Street', '48 Larkspur Way #1B']);
  await chooseStage(page, 'Collections');
  // Stage and search apply together. Of the two accounts matching "OAK", only this one is in
  // Collections.
  await expect(cards(page).locator('.delinquency-name')).toHaveText(['Oakley Family Trust']);
  await search.fill('street ');
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(0);
  // The empty message belongs to a list without accounts. When the filters merely hide them all,
  // it stays away.
  await expect(screen(page).getByText('No Delinquencies Found')).toHaveCount(0);
  await search.fill('');
  await search.press('Enter');
  // An emptied search also needs Enter to take effect. The stage is still Collections, so three
  // accounts return and not nine.
  await expect(cards(page)).toHaveCount(3);
  await chooseStage(page, 'All');
  await expect(cards(page)).toHaveCount(9);

  // A quick double tap opens one modal.
  await oak.dblclick();
  const details = modal(page).locator('.delinquency-details');
  // A second modal would give this locator two titles and fail the check, so it also covers the
  // double tap.
  await expect(modal(page).locator('ion-title')).toHaveText('12 Oak Street');
  await expect(modal(page).locator('.delinquency-modal-stage app-badge-pill')).toHaveText('LATE NOTICE');
  await expect(details.locator('dt')).toHaveText(['Name', 'Address', 'Account No.', 'Current Balance']);
  await expect(details.locator('dd')).toHaveText(['Harold & June Pike', '12 Oak Street', 'LC-OAK-0012', '$1,842.75']);
  const entries = modal(page).locator('.delinquency-entry');
  await expect(entries).toHaveCount(4);
  await expect(entries.nth(0)).toContainText('12/1/2026');
  await expect(entries.nth(0)).toContainText('Amount');
  await expect(entries.nth(0).locator('.delinquency-entry-description')).toHaveText('Monthly assessment (Operating)');
  await expect(entries.nth(0).locator('.delinquency-entry-amount')).toHaveText('$614.25');
  await expect(entries.nth(1).locator('.delinquency-entry-description')).toHaveText('Late fee & interest');
  // A date without a time keeps its day.
  await expect(entries.nth(3)).toContainText('10/1/2026');
  const asked = (await apiRequests()).filter((r) => r.path === '/financials/5401/entries');
  // One entry in the log means that the double tap fetched the ledger once, with the unit asked
  // for by id.
  expect(asked.map((r) => r.query)).toEqual([{ name_type: 'id' }]);
  await scanA11y(page);
  await modal(page).getByRole('button', { name: 'close' }).click();
  await expect(modal(page)).toHaveCount(0);

  // A markup address is plain text in the modal; a balance the programme lacks shows dashes.
  await cards(page).nth(4).click();
  await expect(modal(page).locator('ion-title')).toHaveText('19 Larkspur Way #3F');
  await expect(modal(page).locator('.delinquency-details dd').nth(1)).toHaveText('19 Larkspur Way #3F');
  await modal(page).getByRole('button', { name: 'close' }).click();
  await cards(page).nth(3).click();
  await expect(modal(page).locator('.delinquency-details dd')).toHaveText(['Oakley Family Trust', '48 Larkspur Way #1B', 'LC-1B-0233', '-----']);
  await modal(page).getByRole('button', { name: 'close' }).click();

  // A unit with an empty ledger, and an account without a unit, which asks for nothing.
  await cards(page).nth(5).click();
  await expect(modal(page).getByText('No financial entries.')).toBeVisible();
  // Zero is a real balance and prints as $0.00. The dashes seen just before stand for a balance
  // that is absent.
  await expect(modal(page).locator('.delinquency-details dd').nth(3)).toHaveText('$0.00');
  await scanA11y(page);
  await modal(page).getByRole('button', { name: 'close' }).click();
  // Earlier modals have already put ledger requests in the log, so the count before and after is
  // compared instead of expecting none. The empty message is awaited in between, to give a request
  // time to show.
  const before = (await apiRequests()).filter((r) => r.path.startsWith('/financials/')).length;
  await cards(page).nth(7).click();
  await expect(modal(page).getByText('No financial entries.')).toBeVisible();
  await expect(modal(page).locator('.delinquency-details dd').nth(0)).toHaveText('Raymond Vasquez');
  expect((await apiRequests()).filter((r) => r.path.startsWith('/financials/'))).toHaveLength(before);
  await modal(page).getByRole('button', { name: 'close' }).click();
  await cards(page).nth(8).click();
  await expect(modal(page).locator('.delinquency-details dd')).toHaveText(['-----', '3 Larkspur Court #2D', '-----', '$780.00']);
});

test('no delinquencies: the gavel, its texts and no filter bar', async ({ page }) => {
  await addFault({ method: 'GET', path: '/accounting/delinquencies', empty: true });
  await openList(page);
  await expect(screen(page).getByRole('img', { name: 'Gavel image' })).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: 'No Delinquencies Found' })).toBeVisible();
  await expect(screen(page).getByText('Delinquencies will live here.')).toBeVisible();
  await expect(screen(page).locator('ion-select, ion-input')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await scanA11y(page);
});

test('failures: the fixed alert for the list, the fixed error for a ledger, the details stay', async ({ page }) => {
  // With times set to 1 only the first request fails, so the reload below gets the full list
  // without a reset.
  await addFault({ method: 'GET', path: '/accounting/delinquencies', status: 500, error: 'Accounting programme offline', times: 1 });
  await openList(page);
  await expect(toast(page, 'An error has occurred. Please try again later.')).toBeVisible();
  await expect(toast(page, 'Alert')).toBeVisible();
  // The screen shows its own fixed wording, and the server's text must not reach the member.
  await expect(page.getByText('Accounting programme offline')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await expect(screen(page).locator('.delinquencies-spinner')).toHaveCount(0);
  await scanA11y(page);

  // The list comes on a reload; a ledger that fails leaves the details and no empty message.
  await page.reload();
  await expect(cards(page)).toHaveCount(9);
  await addFault({ method: 'GET', path: '/financials/5401/entries', status: 500, error: 'Ledger offline' });
  await cards(page).first().click();
  await expect(toast(page, 'Could not fetch financial entries at this time, please try again later.')).toBeVisible();
  await expect(modal(page).locator('.delinquency-details dd').nth(0)).toHaveText('Harold & June Pike');
  // A ledger that failed must not read as an empty one. The toast is awaited first, so the modal
  // already knows the outcome here.
  await expect(modal(page).getByText('No financial entries.')).toHaveCount(0);
  await expect(modal(page).locator('.delinquency-entry')).toHaveCount(0);
  await scanA11y(page);
});
