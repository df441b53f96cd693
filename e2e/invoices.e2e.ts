/*
 * Drives the invoice list and the invoice modal in a browser against demo data that is put back
 * before each test. Except where a test needs its own way in, openInvoices signs in and waits for
 * the first ten cards, and the small locator functions then find elements afresh at each use. What
 * the screen shows is compared with what the API was asked, through the recorded requests that
 * invoiceLoads filters. Faults have to be in place before the step that should meet them.
 */
import { Page } from '@playwright/test';
import { test, expect, scanA11y } from './support/a11y';
import { addFault, apiRequests, resetDemo } from './support/demo';
import { signIn, signInToDashboard } from './support/signin';

// The board's invoices: the list with its chip, paging and back-to-top button, the invoice
// modal with its vote, "Vote and Next" over the invoices waiting for the member, and the reload
// after the modal closes.

test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async () => {
  // A vote cast in one test takes the waiting count from 7 to 6, and a later test expects 7 again,
  // so the data must be put back. The exact request lists checked below also count on a fresh
  // start.
  await resetDemo();
});

const list = (page: Page) => page.locator('app-invoices');
const cards = (page: Page) => list(page).locator('ion-card.invoice-card');
const modal = (page: Page) => page.locator('app-invoice-modal');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * The path is compared whole, so a read of a single invoice or a posted vote does not count as a
 * list load.
 */
const invoiceLoads = async () => (await apiRequests()).filter((r) => r.method === 'GET' && r.path === '/accounting/invoices');

async function openInvoices(page: Page, name: string): Promise<void> {
  await signInToDashboard(page, name);
  await page.goto('/invoices');
  await expect(list(page).locator('ion-title')).toHaveText('Invoices');
  // Ten cards mean the first page of the list has been drawn. Callers that read the request log or
  // scroll right afterwards depend on this wait.
  await expect(cards(page)).toHaveCount(10);
}

async function scrollToEnd(page: Page): Promise<void> {
  // ion-content scrolls inside itself, so scrolling the window would not move the list. The
  // duration 0 makes it jump without an animation.
  await list(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

async function chooseVote(page: Page, choice: 'Reject' | 'Approve'): Promise<void> {
  await modal(page).locator('ion-select').click();
  await page.locator('ion-popover ion-item').filter({ hasText: choice }).click();
  // The popover lies over the modal while it closes, so the next click has to wait until it is
  // gone.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test("Priya's invoices: the newest first, the chip, paging and back to top", async ({ page }) => {
  await openInvoices(page, 'Priya Raghunathan');
  const first = cards(page).nth(0);
  // Keys 10 and 9 share a day: 10 comes first. A date-only day stays that day east of UTC.
  await expect(first.locator('.invoice-date')).toHaveText('12/14/2026');
  await expect(first.locator('.invoice-payee')).toHaveText('Front Range Landscaping & Snow');
  // Markup shows as its plain text inside the card's button.
  await expect(first.locator('.invoice-payee b')).toHaveCount(0);
  await expect(first).toContainText('READY FOR APPROVAL');
  await expect(first).toContainText('Board Approvals 1 of 3');
  await expect(first).toContainText('INV-26-4410');
  await expect(cards(page).nth(1).locator('.invoice-payee')).toHaveText('Alpine Pool Care');
  // Markup with a handler arrives as plain formatting: the handler is gone and nothing ran.
  const hostile = cards(page).filter({ hasText: 'Evergreen Tree Care' });
  await expect(hostile.locator('[onerror]')).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: 'View invoice Evergreen Tree Care' })).toBeVisible();
  const chip = list(page).getByRole('button', { name: /Need My Approval/ });
  await expect(chip).toBeEnabled();
  // The same 7 comes back in the modal as "1 of 7": the chip counts the invoices that wait for
  // this member's vote, not the whole list of 29.
  await expect(list(page).locator('.invoices-chip')).toHaveText('7');
  const asked = await invoiceLoads();
  // Comparing the whole array proves two things: the list was read once, and the query held
  // nothing but with_approvals.
  expect(asked.map((r) => r.query)).toEqual([{ with_approvals: 'true' }]);
  await scanA11y(page);

  const top = list(page).getByRole('button', { name: 'Back to top' });
  await expect(top).toHaveCount(0);
  await scrollToEnd(page);
  // The count must be reached before the next scroll, because the bottom moves down once the new
  // cards are in. The pages run 10, 20, 29, so the last one brings 9.
  await expect(cards(page)).toHaveCount(20);
  await expect(top).toBeVisible();
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(29);
  await scanA11y(page);
  await top.click();
  // Going back to the top also folds the list from 29 cards to the first page.
  await expect(cards(page)).toHaveCount(10);
  await expect(top).toHaveCount(0);

  // The status filter offers each status as received; the search applies on Enter.
  await list(page).locator('ion-select').click();
  await page.locator('ion-popover ion-item').filter({ hasText: 'PartiallyPaid' }).click();
  await expect(cards(page).first()).toContainText('PARTIALLY PAID');
  const search = list(page).locator('ion-input input');
  await search.fill('4409');
  // The typed text has not been applied yet, so the partly paid invoices are still listed.
  await expect(cards(page)).not.toHaveCount(0);
  await search.press('Enter');
  await expect(list(page).locator('.invoices-empty')).toHaveCount(0);
  // Status and search narrow the list together: the invoice matching 4409 is not partly paid, so
  // nothing is left.
  await expect(cards(page)).toHaveCount(0);
  await list(page).locator('ion-select').click();
  // A plain string would match part of a label in either case, so the pattern is anchored to hit
  // the "All" option alone.
  await page.locator('ion-popover ion-item').filter({ hasText: /^All$/ }).click();
  // Setting the status back to "All" leaves the search in force, which is why one card shows and
  // not ten.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('INV-26-4409');
});

test('"Need My Approval": Reject needs a reason, "Vote and Next" shrinks the ready list, the close reloads', async ({ page }) => {
  await openInvoices(page, 'Priya Raghunathan');
  await list(page).getByRole('button', { name: /Need My Approval/ }).click();
  const invoice = modal(page);
  await expect(invoice.locator('ion-title')).toHaveText('Invoice');
  // The chip opens the modal directly on the first waiting invoice, so there is nothing before it
  // and "Previous" is disabled.
  await expect(invoice.locator('.invoice-position')).toHaveText('1 of 7');
  await expect(invoice.getByRole('button', { name: 'Previous' })).toBeDisabled();
  // Without exact, the name would also match the "Vote and Next" button.
  await expect(invoice.getByRole('button', { name: 'Next', exact: true })).toBeEnabled();
  await expect(invoice.locator('.invoice-own-vote')).toHaveText('NO ACTION TAKEN');
  await expect(invoice.locator('.invoice-pairs')).toContainText('INV-26-4410');
  // The modal shows the day as 2026-12-14, while the card of the same invoice shows 12/14/2026.
  await expect(invoice.locator('.invoice-pairs')).toContainText('2026-12-14');
  await expect(invoice.locator('.invoice-pairs')).toContainText('$4,860.50');
  await expect(invoice.locator('.invoice-pairs')).toContainText('1/3 Approved');
  // Positions count from 0, so this is the second note. Its heading ends in a bare dash after the
  // date, and the two checks below expect "-----" in place of a text.
  await expect(invoice.locator('.invoice-note-head').nth(1)).toHaveText('12/16/2026 -');
  await expect(invoice.locator('.invoice-note-text').nth(2)).toHaveText('-----');
  await expect(invoice.locator('.invoice-document-link').nth(1)).toContainText('-----');
  await scanA11y(page);

  // The locators reach the native button inside ion-button, whose disabled state is what the
  // checks below read.
  const cast = invoice.locator('ion-button.invoice-cast button');
  const voteAndNext = invoice.locator('ion-button.invoice-vote-next button');
  await expect(cast).toBeDisabled();
  await chooseVote(page, 'Reject');
  await expect(invoice.getByText('Rejection reason *')).toBeVisible();
  // A rejection without a reason blocks both ways of voting, not just the plain one.
  await expect(cast).toBeDisabled();
  await expect(voteAndNext).toBeDisabled();
  const reason = invoice.locator('ion-textarea textarea');
  await reason.fill('Four visits were billed, three storms came.');
  await expect(cast).toBeEnabled();
  await reason.fill('');
  // The button follows the current text: emptying the field disables it again after it had been
  // enabled.
  await expect(cast).toBeDisabled();
  await scanA11y(page);

  // The approval goes out without the reason typed before.
  await reason.fill('Typed before the switch');
  await chooseVote(page, 'Approve');
  await expect(invoice.locator('ion-textarea')).toHaveCount(0);
  await voteAndNext.click();
  await expect(toast(page, 'Vote Successful')).toBeVisible();
  // The invoice just voted on leaves the waiting list, so 7 becomes 6. The position stays 1
  // because the next invoice, INV-26-4409, moves up into its place.
  await expect(invoice.locator('.invoice-position')).toHaveText('1 of 6');
  await expect(invoice.locator('.invoice-pairs')).toContainText('INV-26-4409');
  // The choice does not carry over: the next invoice starts without a vote, so there is nothing to
  // cast yet.
  await expect(cast).toBeDisabled();
  // Taken after the vote, so that the reload on closing shows as exactly one more. Opening and
  // closing the line item in between must not add a load.
  const loadsBefore = (await invoiceLoads()).length;

  // A line item's own modal.
  await invoice.locator('.invoice-line-items ion-item').first().click();
  const item = page.locator('app-invoice-line-item-detail-modal');
  await expect(item.locator('ion-title')).toHaveText('Winterization Details');
  await expect(item).toContainText('6420 Pool');
  await expect(item).toContainText('$1,275.00');
  await scanA11y(page);
  // Searched inside the line item's modal, because the invoice modal beneath it has a "close"
  // button too.
  await item.getByRole('button', { name: 'close' }).click();
  await expect(item).toHaveCount(0);

  await invoice.getByRole('button', { name: 'close' }).click();
  await expect(invoice).toHaveCount(0);
  // The reload starts once the modal closes, so the count is polled and not read once.
  await expect.poll(async () => (await invoiceLoads()).length).toBe(loadsBefore + 1);
  await expect(list(page).locator('.invoices-chip')).toHaveText('6');
  // The list still shows the waiting invoices alone, so the number of cards equals the number on
  // the chip.
  await expect(cards(page)).toHaveCount(6);
  await expect(cards(page).first()).toContainText('INV-26-4409');
});

test('a failed vote keeps the choice and the reason, and the close still reloads', async ({ page }) => {
  await openInvoices(page, 'Priya Raghunathan');
  // The fault names the POST, so reading the list and the invoice still works and just the vote
  // fails.
  await addFault({ method: 'POST', path: '/accounting/invoices/approvals', status: 500, error: 'The accounting programme is offline.' });
  await list(page).getByRole('button', { name: 'View invoice Alpine Pool Care' }).click();
  const invoice = modal(page);
  // Opened from its card and not from the chip, the invoice still takes its place among the 7
  // waiting ones.
  await expect(invoice.locator('.invoice-position')).toHaveText('2 of 7');
  await chooseVote(page, 'Reject');
  await invoice.locator('ion-textarea textarea').fill('Winterization was in the contract.');
  await invoice.locator('ion-button.invoice-cast button').click();
  // The member sees the app's own wording, not the error text given to the fault.
  await expect(toast(page, 'Unable to cast vote at this time. Please try again later.')).toBeVisible();
  await expect(invoice.locator('ion-select')).toContainText('Reject');
  await expect(invoice.locator('ion-textarea textarea')).toHaveValue('Winterization was in the contract.');
  await expect(invoice.locator('ion-button.invoice-cast button')).toBeEnabled();
  // The rejected choice stays in the form, but the vote on record must not change.
  await expect(invoice.locator('.invoice-own-vote')).toHaveText('NO ACTION TAKEN');
  await scanA11y(page);
  const loadsBefore = (await invoiceLoads()).length;
  await invoice.getByRole('button', { name: 'close' }).click();
  // Closing reloads the list even though no vote went through, and the chip stays at 7.
  await expect.poll(async () => (await invoiceLoads()).length).toBe(loadsBefore + 1);
  await expect(list(page).locator('.invoices-chip')).toHaveText('7');
});

test('a board member who only views: no chip, no vote, and the list asks without approvals', async ({ page }) => {
  // Her profile carries the permissions-changed notice, which shows again on fresh profile reads.
  await page.addLocatorHandler(page.locator('app-permissions-did-change-modal'), async (notice) => {
    // Playwright runs this handler whenever the notice turns up before an action or a waiting
    // check. It is registered before the sign-in because the notice can already appear there.
    await notice.locator('ion-button').filter({ hasText: 'Close' }).click();
  });
  await signIn(page, 'Ruth Okafor');
  await page.goto('/invoices');
  await expect(cards(page)).toHaveCount(10);
  await expect(list(page).getByRole('button', { name: /Need My Approval/ })).toHaveCount(0);
  // The query is empty for a member without a vote, where a voting member's list asks with
  // with_approvals.
  expect((await invoiceLoads()).map((r) => r.query)).toEqual([{}]);
  await list(page).getByRole('button', { name: 'View invoice Crestline HVAC' }).click();
  const invoice = modal(page);
  await expect(invoice.locator('.invoice-pairs')).toContainText('INV-26-4424');
  await expect(invoice.getByText('Your Vote')).toHaveCount(0);
  // The button is absent here, unlike the disabled one a voting member sees on the first invoice.
  await expect(invoice.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await scanA11y(page);
  await invoice.getByRole('button', { name: 'close' }).click();
  await expect(invoice).toHaveCount(0);
});

test('a failed list load and a failed invoice read show their errors', async ({ page }) => {
  // With times set to 1 the fault is used up by the first list read, so the reload further down
  // succeeds.
  await addFault({ method: 'GET', path: '/accounting/invoices', status: 500, times: 1 });
  await signInToDashboard(page, 'Priya Raghunathan');
  await page.goto('/invoices');
  await expect(toast(page, 'Unable to get invoices at this time, please try again later.')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // A failed load must not be presented as an empty list.
  await expect(list(page).locator('.invoices-empty')).toHaveCount(0);
  await scanA11y(page);
  await page.reload();
  await expect(cards(page)).toHaveCount(10);
  // Added after the list has loaded, and aimed at the detail read of the one invoice that is
  // opened next.
  await addFault({ method: 'GET', path: '/accounting/invoices/9/with_approvals', status: 500, times: 1 });
  await list(page).getByRole('button', { name: 'View invoice Alpine Pool Care' }).click();
  await expect(toast(page, 'Unable to fetch invoice details at this time. Please try again later.')).toBeVisible();
  // The modal opens although the read failed. It holds no invoice details, but it must still
  // close.
  await expect(modal(page).locator('.invoice-information')).toHaveCount(0);
  await modal(page).getByRole('button', { name: 'close' }).click();
  await expect(modal(page)).toHaveCount(0);
});
