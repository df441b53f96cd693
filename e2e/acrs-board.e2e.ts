/*
 * Drives the app in a browser through two views of architectural requests: a director works on the
 * community list and its review modal, and an owner works on the accounting page of a single
 * request. Demo data is reset before each test, which then signs in, opens its page and acts
 * through locators narrowed by host selectors. Faults are set before the step they should hit, and
 * the request log is cleared before the step whose traffic is checked, so both depend on the order
 * of the lines. Accessibility scans look at the page as it stands, so they follow assertions that
 * wait for the wanted state.
 */
import { Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, clearFaults, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// The board's architectural requests at Larkspur Commons (list, filter, review modal with its vote
// and notes) and the owner's accounting request page with notes and a document upload.

test.use({ timezoneId: 'America/Denver' });

const DIRECTOR = 'Priya Raghunathan';
const OWNER = 'Marcus Oyelaran';
const HOST = 'app-acrs-community';
const MODAL = 'app-acr-accounting-community-modal';
/**
 * Picks the one card that the tests open. The text has to match a single card, since a click on a
 * locator that finds two elements fails. The same request shows the number ARC-2026-0141 in the
 * modal and the key 8810001 in its paths.
 */
const FENCE = 'Install a cedar privacy fence along the rear lot line';

// The tests cast votes, add notes and upload files, while their assertions expect fixed counts
// such as nine cards or two notes. Without the reset, a vote cast in one test would break the "NOT
// VOTED" expected in another.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Matches by a part of the text and ignores other toasts on screen, so a greeting beside a failure
 * message does not disturb the check.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const cards = (page: Page) => page.locator(`${HOST} ion-card.board-card`);
const filterToggle = (page: Page) => page.locator(`${HOST} .filter-toggle-button`);

/** Opens an address with a fresh start of the app, once the greeting of a two-community member is gone. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  const greeting = toast(page, 'You are now signed in to');
  // The greeting must be seen before its absence is checked. A count of zero alone would already
  // hold before the toast has appeared, and the toast could then get in the way of later steps.
  await expect(greeting).toBeVisible();
  await expect(greeting).toHaveCount(0);
}

/** Ionic's buttons carry their state as a class (and aria-disabled), which the locator's own check does not read. */
async function expectDisabled(button: ReturnType<Page['locator']>, disabled = true): Promise<void> {
  if (disabled) {
    // The pattern is tested against the whole class attribute, so the other classes on the button
    // do not matter. Both branches retry until the state settles, which a single read of the
    // attribute would not do.
    await expect(button).toHaveClass(/button-disabled/);
  } else {
    await expect(button).not.toHaveClass(/button-disabled/);
  }
}

/**
 * Filling replaces what the field held, so a second search does not add to the first: after
 * "ROOF", the next term is just "nothing like this". Enter then commits it.
 */
async function commitSearch(page: Page, text: string): Promise<void> {
  const input = page.locator(`${HOST} .search-input input`);
  await input.fill(text);
  await input.press('Enter');
}

/**
 * Waits for the request's number before handing back the modal, so callers can read its details at
 * once. The failure test opens the card by hand instead, because there the first load of the
 * details is meant to fail.
 */
async function openFence(page: Page) {
  await cards(page).filter({ hasText: FENCE }).click();
  const modal = page.locator(MODAL);
  await expect(modal.getByText('ARC-2026-0141')).toBeVisible();
  return modal;
}

/**
 * Leaves the field after filling it, so that a handler waiting for the end of editing also
 * receives the text. The host keeps the lookup inside one component when the page behind a modal
 * is still present.
 */
async function writeNote(page: Page, host: string, text: string): Promise<void> {
  const area = page.locator(`${host} .note-input textarea`);
  await area.fill(text);
  await area.blur();
}

test('the director filters and clears the board list, rejects with a reason and sees "VOTED"', async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  await open(page, '/community_acrs');
  await expect(page.locator(`${HOST} ion-title`)).toHaveText('Architectural Requests');
  // Nine is the unfiltered list. The test narrows it to 3 by status and to 1 by search, then to
  // none, and expects all 9 back once the filters are cleared.
  await expect(cards(page)).toHaveCount(9);
  const fence = cards(page).filter({ hasText: FENCE });
  await expect(fence).toContainText('11/3/2026 - 22 Larkspur Way #4A');
  await expect(fence).toContainText('8810001');
  await expect(fence.getByRole('button')).toHaveAccessibleName(/^view architectural request detail for/);
  await expect(fence.locator('app-badge-pill')).toHaveText(/PENDING BOARD REVIEW/);
  // The trim repaint has an empty status: no pill.
  await expect(cards(page).filter({ hasText: 'Repaint the exterior trim' }).locator('app-badge-pill')).toHaveCount(0);
  await expect(filterToggle(page).locator('.filter-label')).toHaveText('all');
  await scanA11y(page);

  await filterToggle(page).click();
  await page.locator(`${HOST} .status-select`).click();
  // Ionic presents the action sheet outside the component that opened it, so it is looked up from
  // the page and not under the host selector.
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Pending Board Review' }).click();
  await expect(cards(page)).toHaveCount(3);
  await expect(filterToggle(page).locator('.filter-label')).toHaveText('Pending Board Review');
  // Emptied after the list has loaded and the status is chosen, so the check below covers just the
  // two searches and the clearing.
  await clearApiRequests();
  await commitSearch(page, 'ROOF');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Class 4');
  await expect(cards(page).locator('em')).toHaveCount(0);
  await commitSearch(page, 'nothing like this');
  await expect(page.getByText('No architectural requests found with the given search criteria.')).toBeVisible();
  await scanA11y(page);
  await page.locator(`${HOST} .clear-filters`).click();
  await expect(cards(page)).toHaveCount(9);
  await expect(filterToggle(page).locator('.filter-label')).toHaveText('all');
  // Searching and clearing work on the cards already loaded. Paths outside /accounting are
  // filtered out first, so unrelated background requests do not fail the check.
  expect((await apiRequests()).filter((r) => r.path.startsWith('/accounting'))).toEqual([]);

  const modal = await openFence(page);
  await expect(modal.locator('.vote-state')).toHaveText('NOT VOTED');
  // A pattern is compared with the raw text, while a plain string has its white space normalised.
  // The ending therefore allows for trailing space, and the anchors still keep out any further
  // words.
  await expect(modal.locator('.approval-status')).toHaveText(/^1\/3 Approved\s*$/);
  await expect(modal.getByText('Submit a survey showing the rear lot line')).toBeVisible();
  await expect(modal.getByText("Provide the fence contractor's licence number")).toBeVisible();
  // The director reads the open note and the one for the board, not the managers-only one.
  await expect(modal.locator('.note')).toHaveCount(2);
  await expect(modal.getByText('11/10/2026 |Helen Castellano')).toBeVisible();
  await scanA11y(page);

  await modal.locator('.vote-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Reject' }).click();
  await expect(modal.getByText('Rejection reason *')).toBeVisible();
  // Choosing "Reject" is not enough to vote: the button stays disabled while the required reason
  // is empty, and the click further down works because the reason has been filled in and left.
  await expectDisabled(modal.locator('.cast-vote'));
  const reason = modal.locator('.rejection-reason textarea');
  await reason.fill('The fence crosses the drainage easement.');
  await reason.blur();
  await clearApiRequests();
  await modal.locator('.cast-vote').click();
  await expect(modal.locator('.vote-state')).toHaveText('VOTED');
  await expect(modal.locator('.own-vote')).toHaveText('Rejected');
  await expect(modal.getByText('Reason', { exact: true })).toBeVisible();
  await expect(modal.getByText('The fence crosses the drainage easement.')).toBeVisible();
  // After a vote the button is gone, not merely disabled, so the director cannot cast a second one
  // from this modal.
  await expect(modal.locator('.cast-vote')).toHaveCount(0);
  const posted = (await apiRequests()).filter((r) => r.method === 'POST');
  // Comparing the whole list proves the number of posts as well as their content. A second vote,
  // or any other post since the log was cleared, would add an entry and fail the test.
  expect(posted.map((r) => [r.path, r.status])).toEqual([['/accounting/architectural_requests/approvals', 201]]);
  await scanA11y(page);
});

test('the director adds a note for the board once, though the delayed button is tapped twice', async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  await open(page, '/community_acrs');
  const modal = await openFence(page);
  // Without any text there is nothing to submit, so the button starts disabled. It returns to that
  // state at the end of the test, after the note has gone through.
  await expectDisabled(modal.locator('.add-notes'));
  await writeNote(page, MODAL, 'Board: please walk the rear lot line before Thursday.');
  await modal.locator('.notes-tool-tip').click();
  const tip = page.locator('ion-alert');
  await expect(tip).toContainText('Notes created with “Internal View Only” checked will be viewable by Managers only.');
  await expect(tip).toContainText('When both are unchecked, notes will be viewable by Managers, Directors, ARB Committee and Owners.');
  await scanA11y(page);
  await tip.getByRole('button', { name: 'Okay' }).click();
  // The alert has to be gone before the next step, because its backdrop covers the modal and would
  // catch the taps meant for the button below.
  await expect(tip).toHaveCount(0);

  // The delay keeps the first post open for 1.5 seconds, so the second tap of the double click
  // lands while it is still under way. Two taps must then give one post and raise the notes from 2
  // to 3.
  await addFault({ method: 'POST', path: '/accounting/architectural_requests/8810001/notes', delayMs: 1500 });
  await clearApiRequests();
  await modal.locator('.add-notes').dblclick();
  await expect(toast(page, 'Your changes have been submitted. You will see the updates reflected here soon.')).toBeVisible();
  await expect(modal.locator('.note')).toHaveCount(3);
  await expect(modal.getByText('Board: please walk the rear lot line before Thursday.')).toBeVisible();
  expect((await apiRequests()).filter((r) => r.method === 'POST' && r.path.endsWith('/notes'))).toHaveLength(1);
  await expectDisabled(modal.locator('.add-notes'));
});

test('the board list, the review and its writes show their failure toasts', async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  // The fault is used up by one request, so the reload below gets the list. The page is opened
  // without the open helper, which would wait for the greeting to leave while the failure toast
  // might come and go.
  await addFault({ method: 'GET', path: '/accounting/architectural_requests', status: 500, error: 'Down', times: 1 });
  await page.goto('/community_acrs');
  await expect(toast(page, 'Could not get community architectural requests at this time, please try again later')).toBeVisible();
  // A failed load must not be presented as an empty community, so neither the empty text nor the
  // filter may appear.
  await expect(page.getByText('No architectural requests found', { exact: true })).toHaveCount(0);
  await expect(filterToggle(page)).toHaveCount(0);
  await scanA11y(page);

  await page.reload();
  await expect(cards(page)).toHaveCount(9);
  // Set after the list has loaded and before the card is clicked. It hits the first read of the
  // details alone, which is why "Retry" then succeeds in the same modal.
  await addFault({ method: 'GET', path: '/accounting/architectural_requests/8810001/with_approvals', status: 500, times: 1 });
  await cards(page).filter({ hasText: FENCE }).click();
  await expect(toast(page, 'Could not fetch acr details')).toBeVisible();
  const modal = page.locator(MODAL);
  await modal.getByRole('button', { name: 'Retry' }).click();
  await expect(modal.getByText('ARC-2026-0141')).toBeVisible();

  await addFault({ method: 'POST', path: '/accounting/architectural_requests/approvals', status: 500, error: 'Down' });
  await modal.locator('.vote-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Approve' }).click();
  await modal.locator('.cast-vote').click();
  await expect(toast(page, 'Unable to cast vote at this time. Please try again later.')).toBeVisible();
  await expect(modal.locator('.vote-state')).toHaveText('NOT VOTED');
  // After the failure the vote still counts as not cast and the button is usable again, so the
  // director can repeat it without choosing anew.
  await expectDisabled(modal.locator('.cast-vote'), false);

  await addFault({ method: 'POST', path: '/accounting/architectural_requests/8810001/notes', status: 500, error: 'Down' });
  await writeNote(page, MODAL, 'Managers: the survey is attached.');
  await modal.locator('.board-members-ok').click();
  await modal.locator('.add-notes').click();
  await expect(toast(page, 'Could not submit note at this time. Please try again later.')).toBeVisible();
  // A failed note keeps both its text and the state of its checkbox, so it can be sent again with
  // the same audience.
  await expect(modal.locator('.note-input textarea')).toHaveValue('Managers: the survey is attached.');
  await expect(modal.locator('.board-members-ok')).not.toHaveClass(/checkbox-checked/);
  await expectDisabled(modal.locator('.add-notes'), false);
  await scanA11y(page);
});

test("a Larkspur owner's accounting page adds a note and uploads a document", async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await open(page, '/acr-accounting/8810001');
  await expect(page.getByText('Architectural Request Details')).toBeVisible();
  await expect(page.getByText('ARC-2026-0141')).toBeVisible();
  // The owner's name can appear in more than one place on this page, and a visibility check on
  // several matches would fail, so the first is taken.
  await expect(page.getByText('Marcus Oyelaran').first()).toBeVisible();
  await expect(page.getByText('Architectural Review Application')).toBeVisible();
  await expect(page.getByText("Provide the fence contractor's licence number")).toBeVisible();
  // Owners hold no (acrs, process_actions).
  await expect(page.getByText('Process Actions')).toHaveCount(0);
  // The owner reads one note of this request, where the director reads two in the modal. The new
  // note below brings the owner's count to 2.
  await expect(page.locator('.note')).toHaveCount(1);
  await expectDisabled(page.locator('.save-changes'));
  await scanA11y(page);

  await page.locator('.note-input textarea').fill('The survey is on its way.');
  await page.locator('.save-changes').click();
  await expect(toast(page, 'Your changes have been submitted. You will see the updates reflected here soon.')).toBeVisible();
  await expect(page.locator('.note')).toHaveCount(2);
  await expect(page.locator('.note').last()).toContainText('|Marcus Oyelaran');
  await expect(page.locator('.note-input textarea')).toHaveValue('');
  await expectDisabled(page.locator('.save-changes'));

  await page.getByRole('button', { name: 'Add Document(s)' }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Upload a file' }).click();
  // The file is built in memory, so the test needs no document on disk.
  await (await chooser).setFiles({ name: 'rear-survey.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(toast(page, 'Document added')).toBeVisible();
  await expect(page.getByRole('button', { name: 'rear-survey.pdf' })).toBeVisible();
  await scanA11y(page);
});

test("the owner's accounting page shows each failure and keeps a failed note", async ({ page }) => {
  await signInToDashboard(page, OWNER);
  // The two loads of the page fail separately and each has its own toast. Both faults have to be
  // in place before the page is opened, since it starts its requests as it loads.
  await addFault({ method: 'GET', path: '/accounting/architectural_requests/8810001', status: 500, times: 1 });
  await addFault({ method: 'GET', path: '/architectural_request_form/attachments', status: 500, times: 1 });
  await page.goto('/acr-accounting/8810001');
  await expect(toast(page, 'Could not fetch architectural request details')).toBeVisible();
  await expect(toast(page, 'Unable to fetch architectural request forms')).toBeVisible();
  await expect(page.getByText('Architectural Request Information')).toHaveCount(0);
  await scanA11y(page);

  // Drops any fault still waiting, so the reload brings the complete page for the second half of
  // the test.
  await clearFaults();
  await page.reload();
  await expect(page.getByText('ARC-2026-0141')).toBeVisible();
  await addFault({ method: 'POST', path: '/accounting/architectural_requests/8810001/notes', status: 500, error: 'Down' });
  await page.locator('.note-input textarea').fill('Keep this text');
  await page.locator('.save-changes').click();
  await expect(toast(page, 'Could not submit note at this time. Please try again later.')).toBeVisible();
  await expect(page.locator('.note-input textarea')).toHaveValue('Keep this text');
  await expectDisabled(page.locator('.save-changes'), false);

  // The server's own words reach the user for this 422, whereas the 500 on the note above hides
  // "Down" behind a general message.
  await addFault({ method: 'POST', path: '/accounting/architectural_requests/8810001/attachments', status: 422, error: 'File is too large' });
  await page.getByRole('button', { name: 'Add Document(s)' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Upload a file' }).click();
  await (await chooser).setFiles({ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(toast(page, 'File is too large')).toBeVisible();
  await expect(page.getByRole('button', { name: 'big.pdf' })).toHaveCount(0);
  await scanA11y(page);
});
