/*
 * Drives the dashboard and the About page in a browser against the demo API, whose state is reset
 * before each test. The person who signs in decides which card, banner and payment launcher
 * appear, and switchTo moves that person to another community. addFault changes how the API
 * answers, so a fault has to be set before the page load or click that sends the request. After a
 * payment, payloads reads back what the API received, which ties the amount on screen to the
 * amount sent. Locators are looked up anew on each use, so one constant keeps working across
 * reloads.
 */
import { Page } from '@playwright/test';
import { test, expect, scanA11y } from './support/a11y';
import { API, addFault, resetDemo } from './support/demo';
import { signInToDashboard, storedKeys } from './support/signin';

// The dashboard road: the news, the payment card and banner, both payment launchers, the unit
// payment modal, and About.

test.use({ timezoneId: 'America/Denver' });

// Faults and recorded payloads are held by the demo server rather than the page, so a new browser
// page alone doesn't clear them. A payload left by another test would break the comparison with a
// list of exactly one.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Ionic's outlet can keep earlier pages in the DOM, so searches start at app-dashboard to avoid
 * matching text on another page. Alerts, toasts, modals and popovers are looked up from the page
 * instead, because Ionic attaches them outside the screen that opened them.
 */
const dashboard = (page: Page) => page.locator('app-dashboard');
const paymentCard = (page: Page) => dashboard(page).locator('ion-card.payment-card');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const BLOCKED = 'Please contact your property management company for further details on why you cannot make a payment.';

/**
 * Needs a signed-in page. The row is matched by part of its text, so the community name must fit
 * one row only, or the click fails on several matches. Waiting for the dashboard address keeps
 * callers from checking the card before the choice has taken effect.
 */
async function switchTo(page: Page, community: string): Promise<void> {
  await page.goto('/switch_community');
  await page.locator('ion-item.community-row').filter({ hasText: community }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

/**
 * Fetches from the test process, not from the page, so the call doesn't show up among the
 * browser's requests. Each record keeps the posted JSON under body.
 */
async function payloads(): Promise<any[]> {
  return (await fetch(`${API}/__demo/payment_payloads`)).json();
}

test('signed in, the dashboard shows the five latest published bulletins and opens them', async ({ page }) => {
  await signInToDashboard(page, 'Dana Whitfield');
  await expect(dashboard(page).locator('ion-title')).toHaveText('Dashboard');
  await expect(dashboard(page).getByRole('heading', { name: 'Latest Community News' })).toBeVisible();
  // A tenant holds no (payments, new): no payment card, no banner.
  await expect(dashboard(page).getByRole('button', { name: 'Make Payment' })).toHaveCount(0);
  await expect(dashboard(page).getByText('Schedule your recurring payment')).toHaveCount(0);

  const cards = dashboard(page).locator('ion-card.bulletin-card');
  await expect(cards).toHaveCount(5);
  // Given an array, toHaveText compares the number of titles and their order, so a missing, extra
  // or swapped bulletin fails here.
  await expect(cards.locator('h3.title')).toHaveText([
    'Pool closed for resurfacing',
    'Recycling pickup moves to Wednesdays',
    'Parking permits renew in July',
    'Unit 5B listed for sale',
    'Fire alarm testing on Thursday',
  ]);
  const pool = cards.nth(0);
  await expect(pool.locator('.published-ago')).toHaveText('5 hours ago');
  await expect(pool.locator('img.category-icon')).toHaveAttribute('src', '/assets/images/icons/dashboard/maintenance.png');
  await expect(pool.locator('img.category-icon')).toHaveAttribute('alt', 'Maintenance');
  // The pattern is anchored at both ends to pin the cut: 120 characters, ending inside a word at
  // "wo", and then three dots.
  await expect(pool.locator('.snippet')).toHaveText(/^The main pool will be closed from Monday, June 9 through Friday, June 20 while the deck and basin are resurfaced\. The wo\.\.\.$/);
  await expect(pool.locator('.recipients')).toHaveText('Everyone');
  await expect(pool.locator('.counters')).toHaveText('3 Views 2 Attachments 2 Comments');
  // A plain string must match the whole text, so "0 View" also proves that no attachment or
  // comment count stands beside it. The label is singular for 0 and 1, and plural for 3 and 14.
  await expect(cards.nth(1).locator('.counters')).toHaveText('0 View');
  // The dots follow here too, although only 106 characters stand before them, which is why the
  // sentence ends in four dots. The space before the first full stop belongs to the expected text.
  await expect(cards.nth(1).locator('.snippet')).toHaveText(
    'Starting next week the recycling truck comes on Wednesday mornings . Please have bins at the curb by 7 AM....',
  );
  await expect(cards.nth(2).locator('.counters')).toHaveText('1 View');
  await expect(cards.nth(2).locator('.recipients')).toHaveText('Owners Only');
  await expect(cards.nth(3).locator('img.category-icon')).toHaveAttribute('src', '/assets/images/icons/dashboard/real_estate.png');
  // Comments are closed on the fire drill: its two comments are not counted.
  await expect(cards.nth(4).locator('.counters')).toHaveText('14 Views');
  await scanA11y(page);

  await cards.nth(2).getByRole('button', { name: 'view bulletin Parking permits renew in July' }).click();
  await expect(page).toHaveURL(/\/bulletins\/503$/);
  await page.goto('/dashboard');
  await dashboard(page).getByRole('link', { name: 'View all Bulletins' }).click();
  await expect(page).toHaveURL(/\/bulletins$/);
});

test('no news: the empty card for residents and for managers; a failed load says why', async ({ page }) => {
  // Set before signing in, because the dashboard asks for bulletins as soon as it opens.
  await addFault({ method: 'GET', path: '/bulletins', empty: true });
  await signInToDashboard(page, 'Nora Lindqvist');
  const empty = dashboard(page).locator('ion-card.empty-state');
  await expect(empty.getByRole('heading', { name: 'You have no bulletins' })).toBeVisible();
  await expect(empty).toContainText(
    "Be sure to check back. Your managers will post updates about your community here, you don't want to miss out",
  );
  await expect(dashboard(page).getByRole('link', { name: 'View all Bulletins' })).toHaveCount(0);
  await scanA11y(page);

  // Drops the empty answer so that the 503 is the only fault on this path. The browser keeps its
  // session, so a reload is enough to ask again.
  await resetDemo();
  await addFault({ method: 'GET', path: '/bulletins', status: 503, error: 'The news service is resting.' });
  await page.reload();
  await expect(toast(page, 'The news service is resting.')).toHaveCount(1);
  // A failed load must not pass for a community without news. The toast is awaited first, so this
  // count is taken after the request has failed and not while it is still running.
  await expect(empty).toHaveCount(0);

  // A separate context has its own cookies and storage, so the manager can sign in while the
  // resident's session stays untouched. The test creates it by hand and therefore closes it by
  // hand.
  const other = await page.context().browser()!.newContext({ timezoneId: 'America/Denver' });
  const manager = await other.newPage();
  await resetDemo();
  await addFault({ method: 'GET', path: '/bulletins', empty: true });
  await signInToDashboard(manager, 'Helen Castellano');
  await expect(dashboard(manager).locator('ion-card.empty-state')).toContainText(
    'This is valuable tool for you to communicate with your residents.',
  );
  await expect(dashboard(manager).getByRole('button', { name: 'Make Payment' })).toHaveCount(0);
  await scanA11y(manager);
  await other.close();
});

test('several ledgers: the total balance, its notice, and a banner that stays closed', async ({ page }) => {
  await signInToDashboard(page, 'Marcus Oyelaran');
  const card = paymentCard(page);
  await expect(card.locator('.balance-label')).toHaveText('TOTAL BALANCE');
  await expect(card.locator('.amount')).toHaveText('$2,847.16');
  await expect(card.getByText('Last Updated At: Dec 31, 2026 6:00 AM')).toBeVisible();
  await expect(card.getByText('Last Payment Date: Dec 2, 2026')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Make Payment' })).toBeEnabled();
  await card.getByRole('button', { name: 'About this balance' }).click();
  const notice = page.locator('ion-alert');
  await expect(notice).toContainText('Please be aware that balances may be up to 72 hours old.');
  await scanA11y(page);
  await notice.getByRole('button', { name: 'Okay' }).click();
  await expect(notice).toHaveCount(0);

  const banner = dashboard(page).locator('ion-card.payment-banner');
  await expect(banner.getByRole('heading', { name: 'Schedule your recurring payment' })).toBeVisible();
  await expect(banner.getByRole('button', { name: 'set it and forget it' })).toBeVisible();
  await scanA11y(page);
  await banner.getByRole('button', { name: 'Close the recurring payment banner' }).click();
  await expect(banner).toHaveCount(0);
  // The closed state is stored as the string "false", not a boolean. It is read once, without
  // retrying, so the banner's disappearance is awaited first.
  expect((await storedKeys(page))['show-payment-banner']).toBe('false');
  await page.reload();
  // The amount has to appear before the banner is looked for. A count of zero passes at once on a
  // page that is still blank, so without this wait the next line would prove nothing.
  await expect(card.locator('.amount')).toHaveText('$2,847.16');
  await expect(dashboard(page).getByText('Schedule your recurring payment')).toHaveCount(0);
});

test('one ledger, two units: the modal opens on the first unit; the second pays through the provider window', async ({ page }) => {
  await signInToDashboard(page, 'Nora Lindqvist');
  const card = paymentCard(page);
  // The card shows the first unit that allows payments.
  await expect(card.locator('.balance-label')).toHaveText('CURRENT BALANCE');
  await expect(card.locator('.amount')).toHaveText('$1,234.50');
  await expect(card.getByText('Last Updated At: Dec 31, 2026 8:15 AM')).toBeVisible();
  await expect(card.getByText('Last Payment Date: Dec 1, 2026')).toBeVisible();
  await scanA11y(page);

  await card.getByRole('button', { name: 'Make Payment' }).click();
  const modal = page.locator('ion-modal app-unit-payment-modal');
  await expect(modal.locator('ion-title')).toHaveText('Make a Payment');
  // The modal starts on #5C, which takes no payments, although the card behind it shows the
  // balance of #5D. That is why the amount and the payment type are absent until the unit is
  // changed.
  await expect(modal.locator('ion-select.unit-select')).toContainText('62 Larkspur Way #5C');
  await expect(modal.locator('.amount')).toHaveCount(0);
  await expect(modal.getByText('Select Payment Type')).toHaveCount(0);
  await scanA11y(page);
  // The button stays clickable for a blocked unit, and the click is answered with an alert. The
  // payload list checked further down has one entry, so this attempt sent nothing.
  await modal.getByRole('button', { name: 'Make Payment' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(BLOCKED);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);

  await modal.locator('ion-select.unit-select').click();
  await page.locator('ion-popover').getByText('62 Larkspur Way #5D').click();
  // The popover has to be gone before the next click, since its backdrop covers the modal while it
  // closes.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(modal.locator('.amount')).toHaveText('$1,234.50');
  await expect(modal.locator('.balance-label')).toContainText('CURRENT BALANCE');
  await expect(modal.locator('ion-select.payment-type')).toContainText('One Time');
  await scanA11y(page);

  // A slow payload request leaves time to see the waiting page.
  await addFault({ method: 'POST', path: '/aptexx_payments/get_payload', delayMs: 1500, times: 1 });
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // window, and awaited here it would block the click that opens it.
  const popupOpened = page.waitForEvent('popup');
  await modal.getByRole('button', { name: 'Make Payment' }).click();
  const popup = await popupOpened;
  await expect(popup.getByText('Redirecting you to our payment provider')).toBeVisible();
  // The pattern accepts any value, even an empty one, so this checks only that the attribute is
  // present. The delay of 1500 ms keeps the request open long enough to see it.
  await expect(modal.locator('.make-payment')).toHaveAttribute('disabled', /.*/);
  // The payment page gets no handle on the app's window, so it can't navigate or script the page
  // that opened it.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await expect(popup).toHaveURL(/^http:\/\/localhost:4300\/aptexx\/checkout\//);
  await expect(popup.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  await expect(popup.getByText('$1,234.50')).toBeVisible();
  // The shown $1,234.50 travels as the number 1234.5, together with the id of the chosen unit and
  // "One Time" as PAYMENT. Comparing the whole list also rules out a second request.
  expect((await payloads()).map((p) => p.body)).toEqual([{ balance: 1234.5, payment_type: 'PAYMENT', unit_id: 5072, use_units_user: false }]);
  await expect(modal.locator('.make-payment')).not.toHaveAttribute('disabled', /.*/);
  await popup.close();

  // A failed payload request: the server's message, the window closed, the button usable again.
  await addFault({ method: 'POST', path: '/aptexx_payments/get_payload', status: 422, error: 'Payments are paused for year-end closing.', times: 1 });
  const second = page.waitForEvent('popup');
  await modal.getByRole('button', { name: 'Make Payment' }).click();
  const waiting = await second;
  await expect(toast(page, 'Payments are paused for year-end closing.')).toHaveCount(1);
  // The window opens on the click, before the server has answered, so a refusal has to close it
  // again. That happens at its own pace, hence the polling.
  await expect.poll(() => waiting.isClosed()).toBe(true);
  await expect(modal.locator('.make-payment')).not.toHaveAttribute('disabled', /.*/);
  await expect(modal.locator('.make-payment')).toContainText('Make Payment');
  await scanA11y(page);
});

test('no accounting integration: the notice instead of the balance, and the in-app payment page in a frame', async ({ page }) => {
  await signInToDashboard(page, 'Dana Whitfield');
  // In her first community this tenant has no payment card at all, as the first test shows. The
  // card therefore depends on the community as well as on the person.
  await switchTo(page, 'Birchwood Terrace');
  const card = paymentCard(page);
  await expect(card.getByText('We are unable to retrieve your balance at this time. Please try again later.')).toBeVisible();
  await expect(card.locator('.amount')).toHaveCount(0);
  await expect(card.getByText('Last Payment Date: Nov 28, 2026')).toBeVisible();
  await scanA11y(page);

  await card.getByRole('button', { name: 'Make Payment' }).click();
  const modal = page.locator('ion-modal app-qbpay-modal');
  await expect(modal.locator('ion-title')).toHaveText('Make Payment');
  const frame = modal.locator('iframe.payment-frame');
  await expect(frame).toHaveAttribute('src', 'http://localhost:4300/pay/qbpay/7031');
  // Locators on the page don't reach into an iframe, so its contents need a frame locator.
  const inside = page.frameLocator('app-qbpay-modal iframe.payment-frame');
  await expect(inside.getByRole('heading', { name: 'Secure payment' })).toBeVisible();
  // The amount also stands in the "Pay $642.75" button, and a strict locator rejects two matches,
  // hence the first one.
  await expect(inside.getByText('$642.75').first()).toBeVisible();
  await scanA11y(page);
  await inside.getByRole('button', { name: 'Pay $642.75' }).click();
  await expect(inside.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  await modal.getByRole('button', { name: 'close' }).click();
  await expect(modal).toHaveCount(0);
});

test('a payment address that is not a web page opens nothing', async ({ page }) => {
  await signInToDashboard(page, 'Marcus Oyelaran');
  await switchTo(page, 'Birchwood Terrace');
  const card = paymentCard(page);
  await expect(card.getByText('We are unable to retrieve your balance at this time. Please try again later.')).toBeVisible();
  await card.getByRole('button', { name: 'Make Payment' }).click();
  const modal = page.locator('ion-modal app-unit-payment-modal');
  await expect(modal.locator('ion-select.unit-select')).toContainText('118 Birchwood Terrace, Apt 5A');
  await expect(modal.locator('.amount')).toHaveText('$1,210.00');
  // Here a unit shows its amount and still offers no payment type, unlike #5D in the test before,
  // so the two don't always come together.
  await expect(modal.getByText('Select Payment Type')).toHaveCount(0);
  await modal.locator('ion-select.unit-select').click();
  await page.locator('ion-popover').getByText('118 Birchwood Terrace, Apt 5B').click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(modal.locator('.amount')).toHaveText('$95.50');
  await modal.getByRole('button', { name: 'Make Payment' }).click();
  // Waiting for the toast shows that the launch has been decided. Only then does the missing
  // payment modal on the next line mean anything.
  await expect(toast(page, 'Unable to open the payment page at this time.')).toHaveCount(1);
  await expect(page.locator('app-qbpay-modal')).toHaveCount(0);
  await scanA11y(page);
});

test('About: the community, its manager, the version, the policies, support and the walkthrough', async ({ page }) => {
  await signInToDashboard(page, 'Nora Lindqvist');
  await page.goto('/about');
  const about = page.locator('app-about');
  await expect(about.locator('ion-title')).toHaveText('About');
  await expect(about.getByRole('heading', { name: 'Larkspur Commons' })).toBeVisible();
  await expect(about.getByText('2400 Larkspur Lane, 80302 Boulder, CO')).toBeVisible();
  await expect(about.locator('ion-item.managed-by')).toContainText('MANAGED BY');
  await expect(about.locator('ion-item.managed-by')).toContainText('Halvern Residential Services');
  await expect(about.locator('ion-item.app-version')).toContainText('APP VERSION');
  await expect(about.locator('ion-item.app-version')).toContainText('1.0.0');
  // The first two rows also carry a value, so they are matched by pattern, while the other labels
  // must match in full. The array fixes the order and number of rows too.
  await expect(about.locator('ion-item ion-label')).toHaveText([
    /MANAGED BY/,
    /APP VERSION/,
    'VIEW OUR TRACKING POLICY',
    'VIEW OUR PRIVACY POLICY',
    'REVISIT WALKTHROUGH',
    'CONTACT SUPPORT OR GET HELP',
  ]);
  await scanA11y(page);

  await about.getByText('VIEW OUR TRACKING POLICY').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Tracking Policy');
  await expect(alert).toContainText(
    'Quellborne uses functional tracking needed for the proper performance of the app, such as user login sessions and technical analytics. Please note that we strictly only use this data internally.',
  );
  await scanA11y(page);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);

  // Both rows open a window of their own. It is closed at the end of each round, so the next wait
  // can only catch the window of its own row.
  for (const [row, address, heading] of [
    ['VIEW OUR PRIVACY POLICY', 'http://localhost:4300/site/privacy-policy', 'Privacy Policy'],
    ['CONTACT SUPPORT OR GET HELP', 'http://localhost:4300/help/s/contactsupport', 'Contact Support'],
  ]) {
    const opened = page.waitForEvent('popup');
    await about.getByText(row).click();
    const popup = await opened;
    await expect(popup).toHaveURL(address);
    await expect(popup.getByRole('heading', { name: heading })).toBeVisible();
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
  }

  await about.getByText('REVISIT WALKTHROUGH').click();
  await expect(page).toHaveURL(/\/walkthrough$/);
  // The row resets the stored flag to the string "false" as well as opening the walkthrough. The
  // address is awaited first because the store is read only once.
  expect((await storedKeys(page))['viewed_walkthrough']).toBe('false');
  // The walkthrough itself is walked in the member tests; this road ends back on About.
  await page.goto('/about');
  await expect(about.getByText('APP VERSION')).toBeVisible();
});
