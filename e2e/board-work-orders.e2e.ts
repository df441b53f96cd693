/*
 * Checks the board's lists: community work orders, common-area work orders and approval requests.
 * The work-order lists are loaded once and then filtered in the browser, while approvals ask the
 * server again for each segment and page, and the tests tell the two apart by reading the request
 * log. Helpers take the host selector of a list, so one set serves both work-order pages. Each
 * test begins with reset demo data and a sign-in, and waits for downloads or requests are set up
 * before the click that causes them.
 */
import { readFile } from 'node:fs/promises';
import { Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// The board's views of work orders: the community's accounting work orders and the common-area
// work orders, filtered on the device, exported and opened in their modals.

test.use({ timezoneId: 'America/Denver' });

const MANAGER = 'Helen Castellano';
const DIRECTOR = 'Priya Raghunathan';
const BIRCHWOOD = 27;

// Approving and rejecting change the demo data for good, and the lists are checked by fixed
// counts, so each test needs a fresh start.
test.beforeEach(async () => {
  await resetDemo();
});

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Opens an address with a fresh start of the app, once the greeting of a two-community member is gone. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  const greeting = toast(page, 'You are now signed in to');
  // Without first seeing the greeting, the check for its absence could pass before it was shown.
  await expect(greeting).toBeVisible();
  await expect(greeting).toHaveCount(0);
}

const cards = (page: Page, host: string) => page.locator(`${host} ion-card.board-card`);
const filterToggle = (page: Page, host: string) => page.locator(`${host} .filter-toggle-button`);

/**
 * Replaces the earlier term and commits the new one with Enter. The host is needed because both
 * work-order pages use the same class names.
 */
async function commitSearch(page: Page, host: string, text: string): Promise<void> {
  const input = page.locator(`${host} .search-input input`);
  await input.fill(text);
  await input.press('Enter');
}

test('the community work orders open on "Open", clear, search without a request, and open the accounting modal', async ({ page }) => {
  const host = 'app-work-orders-community';
  await signInToDashboard(page, DIRECTOR);
  await open(page, '/community_work_orders');
  await expect(page.getByText('Community Work Orders').first()).toBeVisible();
  // This list starts filtered: 3 of its 6 work orders are open. Clearing therefore shows more
  // cards than the page had at first.
  await expect(filterToggle(page, host)).toContainText('Open');
  await expect(cards(page, host)).toHaveCount(3);
  await scanA11y(page);

  await filterToggle(page, host).click();
  await page.locator(`${host} .clear-filters`).click();
  await expect(cards(page, host)).toHaveCount(6);
  await expect(filterToggle(page, host).locator('.filter-label')).toHaveText('all');

  // The list is complete in the browser by now, so the two searches that follow must leave no
  // request under /accounting in the log.
  await clearApiRequests();
  await commitSearch(page, host, 'HVAC');
  await expect(cards(page, host)).toHaveCount(2);
  await commitSearch(page, host, 'nothing like this');
  await expect(page.getByText('No work orders found with the given search criteria.')).toBeVisible();
  expect((await apiRequests()).filter((r) => r.path.startsWith('/accounting'))).toEqual([]);
  await scanA11y(page);

  // The last search left no cards, so the filters have to be cleared before a card can be clicked.
  await page.locator(`${host} .clear-filters`).click();
  await cards(page, host).filter({ hasText: 'Leaking faucet' }).click();
  const modal = page.locator('app-work-order-accounting-modal');
  await expect(modal.getByText('WO-2201')).toBeVisible();
  await scanA11y(page);
});

test('the common-area list filters, exports a CSV and a PDF, and opens the modal with notes', async ({ page }) => {
  const host = 'app-work-orders-common-areas';
  await signInToDashboard(page, MANAGER);
  await open(page, '/work-orders-common-areas');
  await expect(filterToggle(page, host)).toContainText('Open');
  await expect(cards(page, host)).toHaveCount(3);
  await expect(cards(page, host).filter({ hasText: 'Mail room' })).toContainText('Untitled');
  await expect(cards(page, host).filter({ hasText: 'Mail room' })).toContainText('UNCATEGORIZED');
  await scanA11y(page);

  await filterToggle(page, host).click();
  // The search ignores case: "POOL" finds the card that reads "Pool deck".
  await commitSearch(page, host, 'POOL');
  await expect(cards(page, host)).toHaveCount(1);
  await expect(cards(page, host).first()).toContainText('Helen Castellano | Pool deck');

  // The CSV holds the shown list.
  const download = page.waitForEvent('download');
  // The wait for the download was begun above, before this click. Started afterwards, it could
  // miss a file that is ready at once.
  await page.getByRole('button', { name: 'Export' }).click();
  await page.getByText('Export to CSV').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^commonareaworkorders\d{8}\.csv$/);
  // Asking for the path waits until the download has finished, so the bytes read here are
  // complete.
  const bytes = await readFile((await file.path())!);
  // 0x22 is the double quote that opens the first heading. Checking the raw byte shows that no
  // byte order mark comes before it, which would be easy to miss in the decoded text.
  expect(bytes[0]).toBe(0x22);
  const csv = bytes.toString('utf8');
  expect(csv.split('\n')[0]).toBe('"Number","Type","Description","Status","Location","Name","Date Created","Closed"');
  expect(csv).not.toContain('\r');
  // The export keeps the description's tags as they were entered and writes "-" for a missing
  // closing date. The line feed at the end of the pattern also proves that no further column
  // follows.
  expect(csv).toContain('"9301","Pool","Cracked tiles along the <b>shallow end</b>","Open","Pool deck","Helen Castellano","12/14/2026","-"\n');

  // A PDF export in a browser shows its overlay and nothing else. The overlay may come and go
  // between two polls, so the page itself notes every overlay that was presented.
  await page.evaluate(() => {
    // The array hangs on the window so that a later evaluate call, which shares no variables with
    // this one, can read what the listener has collected.
    const seen: string[] = ((window as any).overlaysSeen = []);
    document.addEventListener('ionLoadingDidPresent', (event) => seen.push(String((event.target as any).message)));
  });
  await page.getByRole('button', { name: 'Export' }).click();
  await page.getByText('Export to PDF').click();
  // The list must hold exactly one message, so a second overlay would fail as well. The two checks
  // below then make sure that it has closed and that no toast followed.
  await expect.poll(() => page.evaluate(() => (window as any).overlaysSeen)).toEqual(['Generating PDF...']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // The search for the pool is still active, so it is cleared to bring back all 6 work orders,
  // including those that are not open.
  await page.locator(`${host} .clear-filters`).click();
  await expect(cards(page, host)).toHaveCount(6);
  await cards(page, host).filter({ hasText: 'Pool deck' }).click();
  const modal = page.locator('app-work-order-common-areas-modal');
  await expect(modal.getByText('CA-301')).toBeVisible();
  await expect(modal.getByText('Notes', { exact: true })).toBeVisible();
  await expect(modal.getByText('Actions', { exact: true })).toBeVisible();
  await expect(modal.getByText('pool-deck-tile-replacement-estimate...')).toBeVisible();
  await expect(modal.locator('.information')).toContainText('Dec 14, 2026 - 9:20 AM');
  await expect(modal.locator('.information')).toContainText('-----');
  await scanA11y(page);
});

test('a director sees the common-area modal without notes and may add a common-area work order', async ({ page }) => {
  const host = 'app-work-orders-common-areas';
  await signInToDashboard(page, DIRECTOR);
  await open(page, '/work-orders-common-areas');
  await expect(cards(page, host)).toHaveCount(3);
  await cards(page, host).filter({ hasText: 'Mail room' }).click();
  const modal = page.locator('app-work-order-common-areas-modal');
  await expect(modal.getByText('Mail room')).toBeVisible();
  // Notes are for the manager here. The test above finds this heading in the same modal with the
  // other sign-in.
  await expect(modal.getByText('Notes', { exact: true })).toHaveCount(0);
  await expect(modal.getByText('No documents available')).toBeVisible();
  await scanA11y(page);
  await modal.getByRole('button', { name: /close/i }).click();
  // The modal has to be closed first, because this button belongs to the page behind it.
  await page.getByRole('button', { name: 'New common area work order' }).click();
  await expect(page).toHaveURL(/\/work_orders\/new\/accounting$/);
});

test('Birchwood has empty lists: no filter, no share icon', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  // The id is passed in as an argument since the function runs in the browser. Removing the stored
  // user and its expiry keeps the next start from using the profile of the former community.
  await page.evaluate((id) => {
    localStorage.setItem('CapacitorStorage.active_community', JSON.stringify(id));
    localStorage.removeItem('CapacitorStorage.user');
    localStorage.removeItem('CapacitorStorage.user_expiry');
  }, BIRCHWOOD);
  await open(page, '/work-orders-common-areas');
  await expect(page.getByText('No common area work orders found')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Export' })).toHaveCount(0);
  await expect(page.locator('.filter-toggle-button')).toHaveCount(0);
  // An empty community is not a search without results, so just the plain empty text may appear.
  await expect(page.getByText('No work orders found with the given search criteria.')).toHaveCount(0);
  await scanA11y(page);
  await open(page, '/community_work_orders');
  await expect(page.getByText('No work orders found', { exact: true })).toBeVisible();
  await scanA11y(page);
});

test('approvals: segments send their queries, the next page arrives, and the director approves and rejects', async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  // Cleared before the page is opened, so that the log begins with the first page of approvals.
  await clearApiRequests();
  await open(page, '/approvals');
  const list = page.locator('app-approvals');
  const cardsOf = list.locator('ion-card.approval-card');
  await expect(cardsOf).toHaveCount(10);
  await expect(list.locator('.approval-requestor').first()).toHaveText('');
  await expect(page.getByRole('button', { name: 'view approval request detail for Pool deck resurfacing & new tiles' })).toBeVisible();
  await scanA11y(page);

  // The scrolling happens inside Ionic's content element and not in the window, so its own method
  // is called. A duration of 0 jumps to the end at once, which brings in the second page: 10 cards
  // become 13.
  await list.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
  await expect(cardsOf).toHaveCount(13);

  await list.locator('ion-segment-button').filter({ hasText: 'Pending' }).click();
  await expect(cardsOf).toHaveCount(4);
  await list.locator('ion-segment-button').filter({ hasText: 'All' }).click();
  await expect(cardsOf).toHaveCount(10);
  const queries = (await apiRequests()).filter((r) => r.method === 'GET' && r.path === '/approval_requests').map((r) => r.query);
  // The order matters as well as the content. Changing the segment starts again at page 1, and
  // "All" sends no status at all, which is why the list falls back from 13 cards to 10.
  expect(queries).toEqual([{ page: '1' }, { page: '2' }, { page: '1', status: 'pending' }, { page: '1' }]);

  // Approve: one vote is enough for this request.
  await page.getByRole('button', { name: 'view approval request detail for Snow removal contract renewal' }).click();
  const detail = page.locator('app-approval');
  await expect(detail.locator('.subject')).toHaveText('Snow removal contract renewal');
  // The director is not shown who asked for the approval. The manager's test below finds that name
  // on the cards.
  await expect(detail.getByText('Requestor')).toHaveCount(0);
  await scanA11y(page);
  await detail.getByRole('button', { name: 'Approve' }).click();
  // Approving takes two steps: the button opens an alert, and the vote is sent once "Yes" is
  // chosen.
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, "You've approved this approval request")).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await expect(page.locator('app-approval .status-bar app-badge-pill')).toContainText('APPROVED');

  // Reject with a reason, sent unchanged.
  await open(page, '/approvals/6101');
  await page.locator('app-approval').getByRole('button', { name: 'Reject' }).click();
  await page.locator('ion-alert input').fill(' Too costly ');
  // Starts listening before the click that sends the request and is awaited after it, so the body
  // can be read however fast the request goes out.
  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/approval_requests/6101/reject'));
  await page.locator('ion-alert').getByRole('button', { name: 'Reject' }).click();
  // The spaces around the reason are typed on purpose: trimming anywhere on the way would change
  // the body and fail this comparison.
  expect((await sent).postDataJSON()).toEqual({ reject_reason: ' Too costly ' });
  await expect(toast(page, "You've rejected this approval request")).toBeVisible();
  await expect(page.locator('app-approval .status-bar app-badge-pill')).toContainText('REJECTED');
  // Long file names are cut for display. This one keeps 35 characters before the dots, as does the
  // estimate in the common-area modal.
  await expect(page.locator('app-approval .attachments')).toContainText('front-range-pools-resurfacing-quote...');
  await scanA11y(page);

  // No request has this key, so the app leaves the address for the dashboard and explains itself
  // there with a toast.
  await page.goto('/approvals/9999');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(toast(page, "Oops! We aren't able to locate that resource.")).toBeVisible();
});

test('approvals: a failed load says so instead of an empty list; "Cancel" sends no vote and a refused vote keeps the buttons', async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  // Used up by the first load, so switching to "Pending" below gets its cards without reloading
  // the page.
  await addFault({ method: 'GET', path: '/approval_requests', error: 'Approvals are resting', times: 1 });
  await page.goto('/approvals');
  const list = page.locator('app-approvals');
  await expect(toast(page, 'Approvals are resting')).toContainText('Error');
  await expect(list.locator('.list-spinner')).toHaveCount(0);
  await expect(page.getByText('No approval requests found.')).toHaveCount(0);
  await scanA11y(page);
  await list.locator('ion-segment-button').filter({ hasText: 'Pending' }).click();
  await expect(list.locator('ion-card.approval-card')).toHaveCount(4);

  await page.goto('/approvals/6101');
  const detail = page.locator('app-approval');
  // Any visible character will do: the point is to wait until the request has loaded before its
  // buttons are used.
  await expect(detail.locator('.subject')).toHaveText(/\S/);
  await clearApiRequests();
  // Both votes go through the same steps and differ only in the wording of the confirming button.
  // For a rejection that button is again called "Reject", so it is looked up inside the alert.
  for (const [button, confirm] of [['Approve', 'Yes'], ['Reject', 'Reject']]) {
    await detail.getByRole('button', { name: button }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('button', { name: confirm })).toBeVisible();
    await scanA11y(page, `/approvals/6101 (${button} alert)`);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
  }
  // Votes are sent with PUT, so an empty list shows that cancelling either alert sent none.
  expect((await apiRequests()).filter((r) => r.method === 'PUT')).toEqual([]);

  await addFault({ method: 'PUT', path: '/approval_requests/6101/approve', status: 422, error: 'Voting has closed', times: 1 });
  await detail.getByRole('button', { name: 'Approve' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'Voting has closed')).toContainText('Error');
  await expect(detail.getByRole('button', { name: 'Approve' })).toBeEnabled();
  await expect(detail.getByRole('button', { name: 'Reject' })).toBeEnabled();
  // The refused vote leaves the request pending with both buttons usable, so the page does not
  // claim a result that the server has not accepted.
  await expect(page.locator('app-approval .status-bar app-badge-pill')).toContainText('PENDING');
  await scanA11y(page);
});

test('approvals: the manager sees requestors, and an empty community shows the manager text', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await open(page, '/approvals');
  await expect(page.locator('app-approvals .approval-requestor').first()).toHaveText('Helen Castellano');
  await scanA11y(page);
  // Switches the community in storage after the first list has been checked. The running page is
  // not affected until it is opened again below.
  await page.evaluate((id) => {
    localStorage.setItem('CapacitorStorage.active_community', JSON.stringify(id));
    localStorage.removeItem('CapacitorStorage.user');
    localStorage.removeItem('CapacitorStorage.user_expiry');
  }, BIRCHWOOD);
  await open(page, '/approvals');
  await expect(page.getByText('No approval requests found.')).toBeVisible();
  await expect(page.getByText('Your directors have been hard at work.')).toBeVisible();
  await scanA11y(page);
});
