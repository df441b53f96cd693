/*
 * Drives the financials page in a real browser as two users, a unit member and a tenant, against a
 * demo backend whose state the tests can reset, inspect and make fail. A test signs in first,
 * opens the page, then reads what is rendered through locators, which Playwright looks up again at
 * each use. Two tests also read the backend's request log, to check what the page asked for or did
 * not ask for. The helpers handle popovers, which are searched from the page root because they lie
 * outside the financials element.
 */
import { Page } from '@playwright/test';
import { test, expect, scanA11y } from './support/a11y';
import { addFault, apiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// The accounting roads: the member's ledger with its units, ledgers, payment form,
// transactions, statements and date filter.

test.use({ timezoneId: 'Asia/Tokyo' });

// No test here removes the faults it adds or clears the request log, so keeping the tests
// independent rests on this reset.
test.beforeEach(async () => {
  await resetDemo();
});

const ledgerPage = (page: Page) => page.locator('app-financials');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const BLOCKED = 'Please contact your property management company for further details on why you cannot make a payment.';

/**
 * Both texts match as substrings, so the label must tell one select from the others. Once the
 * popover is open, an option may match more than one element, and a click on several matches is an
 * error in Playwright, hence first().
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await ledgerPage(page).locator('ion-select').filter({ hasText: label }).click();
  await page.locator('ion-popover ion-select-option, ion-popover ion-item').filter({ hasText: option }).first().click();
}

/**
 * Button 0 sets the start of the range and button 1 the end. The month counts from one, so 12 is
 * December.
 */
async function pickDay(page: Page, buttonIndex: number, year: number, month: number, day: number): Promise<void> {
  const sheet = page.locator('app-financials-filter');
  await sheet.locator('ion-button.filter-date').nth(buttonIndex).click();
  const picker = page.locator('ion-popover.popover-viewport, ion-popover').filter({ has: page.locator('ion-datetime') }).last();
  const calendar = picker.locator('ion-datetime');
  await expect(calendar).toBeVisible();
  const target = calendar.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);
  // The loop presses the same arrow each time, so it moves in one direction and by at most three
  // months. isVisible answers at once without waiting, so the pause lets the calendar settle
  // before the condition is read again.
  for (let i = 0; i < 3 && !(await target.isVisible()); i++) {
    await calendar.locator('.calendar-next-prev ion-button').first().click();
    await page.waitForTimeout(400);
  }
  await target.click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  // Two picks can follow each other directly. Waiting for this picker to go keeps the next call
  // from finding the old calendar.
  await expect(picker).toBeHidden();
}

test('several ledgers: the positive ledger first, a blocked ledger, statements and the date filter', async ({ page, context }) => {
  await signInToDashboard(page, 'Marcus Oyelaran');
  await page.goto('/financials');
  const ledger = ledgerPage(page);
  await expect(ledger.locator('ion-title')).toHaveText('Ledger');
  // The page opens on the member's own first unit, with its ledgers and pay form.
  await expect(ledger.locator('ion-select').filter({ hasText: 'Select Unit' })).toHaveCount(0);
  // Neither label contains the other, "Select Unit" and "Select a Unit", so the zero count above
  // does not match this select.
  await expect(ledger.locator('ion-select').filter({ hasText: 'Select a Unit' })).toContainText('22 Larkspur Way #4A');
  // The operating ledger stands at $0.00: the reserve fund, with a balance due, shows first.
  await expect(ledger.locator('ion-select').filter({ hasText: 'Select an Account' })).toContainText('Reserve Fund');
  await expect(ledger.locator('.financials-amount')).toHaveText('$2,847.16');
  await expect(ledger.locator('ion-select').filter({ hasText: 'Select Payment Type' })).toContainText('One Time');
  // 6:00 AM on December 31 in Tokyo, the zone set for these tests, is 21:00 on December 30 in UTC,
  // so a time shown in UTC would differ even in its day.
  await expect(ledger.getByText('Last Updated At: Dec 31, 2026 6:00 AM')).toBeVisible();
  await expect(ledger.getByText('Last Payment Date: Dec 2, 2026')).toBeVisible();
  // The locator is not a snapshot: the same constant serves after changes of ledger, unit and
  // filter.
  const rows = ledger.locator('ion-list.financials-entries ion-item');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Reserve contribution December');
  await expect(rows.nth(0).locator('b')).toHaveText('December');
  await expect(rows.nth(0)).toContainText('12/28/2026');
  await expect(rows.nth(0)).toContainText('$935.00');
  await expect(rows.nth(1)).toContainText('Late fee & interest');
  // The log is read once, without retries, so this comes after the rows have appeared.
  const asked = (await apiRequests()).filter((r) => r.path === '/financials/5020/entries');
  // The ledger code holds a space and an ampersand. Unencoded, the query would break at the
  // ampersand into "LC-4A-0192 R" and a separate "F"; the whole-object comparison catches that,
  // while other requests to the path are allowed.
  expect(asked.map((r) => r.query)).toContainEqual({ name_type: 'id', ledger: 'LC-4A-0192 R&F' });
  await scanA11y(page);

  // In a browser the export renders nothing and reports nothing.
  await ledger.getByRole('button', { name: 'export options' }).click();
  await page.locator('ion-popover ion-item').filter({ hasText: 'Export to PDF' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // A ledger that takes no payments: no balance panel, the button stays enabled with its warning.
  await choose(page, 'Select an Account', 'Special Assessment');
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('Roof special assessment');
  await expect(ledger.locator('.financials-balance')).toHaveCount(0);
  const pay = ledger.getByRole('button', { name: /Make Payment/ });
  await expect(pay).toBeEnabled();
  await expect(ledger.locator('ion-button.financials-pay ion-icon[name="alert-circle"]')).toBeVisible();
  await pay.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(BLOCKED);
  await scanA11y(page);
  await alert.getByRole('button', { name: 'Okay' }).click();
  // An open alert covers the page, so it must be gone before the unit select is clicked.
  await expect(alert).toHaveCount(0);

  // The member's units come first, the management office's unit last.
  await ledger.locator('ion-select').filter({ hasText: 'Select a Unit' }).click();
  const unitOptions = page.locator('ion-popover ion-radio');
  // An array here checks the number of options and their order as well as their texts.
  await expect(unitOptions).toHaveText(['22 Larkspur Way #4A', '22 Larkspur Way #4B', 'Management Office']);

  // The second unit: every ledger at or below zero, so its first ledger; no statements.
  await unitOptions.filter({ hasText: '22 Larkspur Way #4B' }).click();
  await expect(unitOptions).toHaveCount(0);
  await expect(ledger.locator('ion-select').filter({ hasText: 'Select an Account' })).toContainText('Operating Assessments');
  await expect(ledger.locator('.financials-amount')).toHaveText('$0.00');
  await ledger.locator('ion-segment-button[value="statements"]').click();
  await expect(ledger.getByText('No statements')).toBeVisible();
  // The export belongs to the transactions list only.
  await expect(ledger.getByRole('button', { name: 'export options' })).toHaveCount(0);
  // The statements segment stays selected when the unit changes, so the list appears without
  // another click on it.
  await choose(page, 'Select a Unit', '22 Larkspur Way #4A');
  const statements = ledger.locator('ion-list.financials-statements ion-item');
  await expect(statements).toHaveCount(3);
  await expect(statements.locator('strong')).toHaveText(['12/1/2026', '11/1/2026', '10/1/2026']);
  await scanA11y(page);
  // The wait starts before the click and is awaited after it; otherwise the new tab could open
  // before anyone listens.
  const popup = context.waitForEvent('page');
  await statements.nth(0).getByRole('button', { name: 'Download' }).click();
  const opened = await popup;
  expect(opened.url()).toMatch(/^blob:/);
  await opened.close();
  // A statement whose document is gone: the file service's own message.
  await statements.nth(2).getByRole('button', { name: 'Download' }).click();
  await expect(toast(page, 'Could not open document')).toBeVisible();

  // The filter narrows both lists: December 1 alone keeps one statement.
  await ledger.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.locator('app-financials-filter');
  await expect(sheet.locator('ion-title')).toHaveText('Filter by date');
  await expect(sheet.getByRole('button', { name: 'Apply filters' })).toBeDisabled();
  await scanA11y(page);
  // With no end date the start stands for a single day: the 12/1 statement stays, 11/1 and 10/1
  // drop out.
  await pickDay(page, 0, 2026, 12, 1);
  await expect(sheet.locator('ion-button.filter-date').nth(0)).toContainText('12/01/26');
  await sheet.getByRole('button', { name: 'Apply filters' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(statements).toHaveCount(1);
  await expect(statements.locator('strong')).toHaveText(['12/1/2026']);
  // The filter is not applied again here; it carries over to the transactions, none of which falls
  // on that day.
  await ledger.locator('ion-segment-button[value="transactions"]').click();
  await expect(ledger.getByText('No transaction history')).toBeVisible();
  await ledger.getByRole('button', { name: 'clear filter' }).click();
  await expect(rows).toHaveCount(4);

  // Start and end: November 20 to December 15, both included.
  await ledger.getByRole('button', { name: 'Filter', exact: true }).click();
  await pickDay(page, 0, 2026, 11, 20);
  await pickDay(page, 1, 2026, 12, 15);
  await sheet.getByRole('button', { name: 'Apply filters' }).click();
  await expect(rows).toHaveCount(3);
  // The December 28 contribution lies after the end date, so the late fee moves up from second row
  // to first.
  await expect(rows.nth(0)).toContainText('Late fee & interest');
  await scanA11y(page);
  // Cancel removes the filter.
  await ledger.getByRole('button', { name: 'Filter', exact: true }).click();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(rows).toHaveCount(4);
});

test('a tenant sees the plain unit picker and the whole unit, and no payment data is asked for', async ({ page }) => {
  await signInToDashboard(page, 'Dana Whitfield');
  await page.goto('/financials');
  const ledger = ledgerPage(page);
  // The tenant's own unit opens first.
  await expect(ledger.locator('ion-select').filter({ hasText: 'Select Unit' })).toContainText('14 Larkspur Way #2B');
  const rows = ledger.locator('ion-list.financials-entries ion-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Tenant amenity fee');
  // A zero count passes at once on a page still loading, so these absence checks follow the loaded
  // rows.
  await expect(ledger.getByRole('button', { name: /Make Payment/ })).toHaveCount(0);
  await expect(ledger.locator('ion-segment')).toHaveCount(0);
  await scanA11y(page);
  // The management office's unit, last in the picker, has an empty ledger.
  await choose(page, 'Select Unit', 'Management Office');
  await expect(ledger.getByText('No transaction history')).toBeVisible();
  await expect(rows).toHaveCount(0);
  // Read last, so that the log covers both units the tenant opened.
  expect((await apiRequests()).filter((r) => r.path === '/payments/new')).toHaveLength(0);
});

test('failures: the server message for transactions, fixed sentences for payment data and statements', async ({ page }) => {
  await signInToDashboard(page, 'Marcus Oyelaran');
  // The faults must be in place before the page opens, since it requests its data on loading. The
  // ledger's error text is expected in a toast word for word, while the "x" of the other two gives
  // way to fixed sentences.
  await addFault({ path: '/financials/*', status: 500, error: 'Ledger service is down.' });
  await addFault({ path: '/payments/new', status: 500, error: 'x' });
  await addFault({ path: '/accounting/statements/*', status: 500, error: 'x' });
  await page.goto('/financials');
  const ledger = ledgerPage(page);
  await expect(toast(page, 'Ledger service is down.')).toBeVisible();
  await expect(toast(page, 'Unable to fetch payments at this time.')).toBeVisible();
  await expect(toast(page, 'Unable to fetch print statements at this time.')).toBeVisible();
  // After the failures the page must settle into its empty state, with no spinner left and no
  // payment button, though this same member has one when the data loads.
  await expect(ledger.getByText('No transaction history')).toBeVisible();
  await expect(ledger.getByRole('button', { name: /Make Payment/ })).toHaveCount(0);
  await expect(ledger.locator('.financials-spinner')).toHaveCount(0);
  await scanA11y(page);
});
