/*
 * Drives the community app in a browser and checks what each kind of member sees on the document,
 * FAQ and contact screens, with accessibility scans at many of the stops. A test signs in, loads a
 * screen by its address, then taps through it with locators that are looked up afresh at each use,
 * so one locator follows the page on show. Failures and empty lists are set up with addFault
 * before the request they are meant for, and the request log is cleared just before the steps
 * whose requests are counted. Window and download events are awaited from before the tap that
 * causes them. Checks that something is absent mostly follow a check that the screen has arrived,
 * since absence alone also holds before anything has loaded.
 */
import { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// Community folders with their password prompts, the accounting and board document trees,
// the FAQs and the public contacts, as Larkspur Commons members walk them.

const TENANT = 'Dana Whitfield';
const DIRECTOR = 'Priya Raghunathan';
const MANAGER = 'Helen Castellano';

// The tests rely on fixed folder names, counts and ids, and they leave faults and logged requests
// behind, so each one begins with a reset.
test.beforeEach(async () => {
  await resetDemo();
});

/** The screen on show: the newest page of its kind (pages kept in the stack are hidden). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();
const titleOf = (screen: Locator) => screen.locator('app-header-page ion-title');
/**
 * The text may be any part of the toast, in any letter case, so callers pass just the message and
 * check the "Error" heading separately.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const rows = (screen: Locator, selector: string) => screen.locator(selector);

/**
 * Reads the elements once, without the retrying that expect does on a locator, so wait for the
 * rows before calling it. Runs of whitespace become one space: a row laid out over two lines as
 * "Everyone ·" and "3 items" gives "Everyone · 3 items". No match gives an empty list.
 */
async function texts(locator: Locator): Promise<string[]> {
  return (await locator.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** Opens an address of the app after sign-in, as a link or a typed address would. */
async function visit(page: Page, path: string): Promise<void> {
  // This is a full page load, so whatever the app held in memory is gone and the sign-in has to
  // outlast it.
  await page.goto(path);
  // The pattern is tied to the end only: "/community_files" accepts any host before it but not
  // "/community_files/102", and a redirect elsewhere fails here. The path goes into the pattern as
  // it is, so it must hold no characters with a special meaning there.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Waits until no overlay blocks the screen; taps meanwhile are ignored. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * One step of the accounting modal, by a tap, until the modal shows `title`. A tap while the last
 * step's overlay is still up does nothing, and that overlay may not exist yet when `settled`
 * looks, so the tap is made again until the step is taken.
 */
async function stepInModal(page: Page, modal: Locator, tap: Locator, title: string): Promise<void> {
  // Each round throws if the title has not arrived, and toPass then runs the block again, for 20
  // seconds at most.
  await expect(async () => {
    await settled(page);
    // The title is read before each tap because the previous round's tap may have worked late.
    // Going back from January to Q1, a blind second tap would land in 2024. For the same reason
    // `title` must differ from the folder now open, or no tap is made.
    if ((await modal.locator('.folder-title').textContent()) !== title) {
      // The short limit ends a blocked tap early, so that one round cannot use up the whole 20
      // seconds.
      await tap.click({ timeout: 2000 });
    }
    await expect(modal.locator('.folder-title')).toHaveText(title, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  // Lets the overlay of this step go before the caller makes its next tap, which is not repeated
  // if it is ignored.
  await settled(page);
}

/**
 * Answers the prompt but does not judge the result: the same call serves for wrong and right
 * passwords, and the caller checks what follows.
 */
async function unlock(page: Page, password: string): Promise<void> {
  const prompt = page.locator('ion-alert');
  await expect(prompt).toBeVisible();
  // fill replaces what is in the field. That matters on a second try, because the prompt keeps the
  // wrong password.
  await prompt.locator('input').fill(password);
  await prompt.getByRole('button', { name: 'Access' }).click();
}

/** Keeps window.open calls readable and answers the map services locally, so nothing leaves the machine. */
async function watchWindows(page: Page, context: BrowserContext): Promise<void> {
  // An init script runs in every new document before the app's own code, so this must be set up
  // before the first page load. Each load also starts a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as any).__opened = opened;
    // The original is kept before the replacement is installed; without it the replacement would
    // end up calling itself.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: any[]) => {
      opened.push(String(url));
      // A telephone address is recorded but not opened, as the browser would hand it to a program
      // outside the test. The null is what window.open also gives when no window opens.
      return String(url).startsWith('tel:') ? null : open(url, ...rest);
    };
  });
  // The route is set on the context, not on the page, because a map opens in a new window and a
  // page's routes do not cover the windows it opens.
  await context.route(/^https:\/\/maps\.(google|apple)\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>map</title>' }),
  );
}

test('a tenant walks the folders and is asked for the passwords of protected ones', async ({ page, context }) => {
  await signInToDashboard(page, TENANT);
  await visit(page, '/community_files');
  const list = shown(page, 'app-community-files');
  // The community's own name for the feature, also on a direct visit.
  await expect(titleOf(list)).toHaveText('Resident Library');
  await expect(list.locator('.list-head')).toHaveText('All Folders · 4');
  await expect(list.locator('.row-title')).toHaveText(['Governing Documents', 'Board Minutes', 'Pool & Amenities', 'Move-in Packets']);
  // This comparison does not wait; the title check above has already made sure that all four rows
  // are there. The third folder has no audience, so its text starts with the dot.
  expect(await texts(list.locator('.row-details'))).toEqual([
    'Everyone · 3 items',
    'Owners And Tenants · 3 items',
    '· 1 item',
    'New Residents · 0 item',
  ]);
  await expect(list.locator('.folder-row').nth(1).getByRole('img', { name: 'password protected' })).toBeVisible();
  await expect(list.getByRole('img', { name: 'folder' })).toHaveCount(4);
  await scanA11y(page);

  // A protected folder: wrong, then right.
  await list.locator('.folder-row', { hasText: 'Board Minutes' }).click();
  // The address changes before any password is given: the prompt belongs to the folder's page, not
  // to the list.
  await expect(page).toHaveURL(/\/community_files\/102$/);
  const prompt = page.locator('ion-alert');
  await expect(prompt.locator('.alert-title')).toHaveText('Unlock Access');
  await expect(prompt.locator('input')).toHaveAttribute('placeholder', 'Password');
  await expect(prompt.locator('input')).toHaveAttribute('type', 'password');
  await expect(prompt.getByRole('button')).toHaveText(['Cancel', 'Access']);
  const minutes = shown(page, 'app-community-file');
  // Behind the prompt the page gives away nothing of the folder, not even its counts, which turn
  // out to be 1 and 2 once it is unlocked.
  await expect(minutes.locator('.list-head')).toHaveText('0 folders · 0 files');
  await scanA11y(page);
  await unlock(page, 'minutes2023');
  await expect(toast(page, 'Wrong password entered')).toBeVisible();
  await expect(prompt).toBeVisible();
  await expect(prompt.locator('input')).toHaveValue('minutes2023');
  // A tap beside the prompt does not close it.
  await page.mouse.click(5, 5);
  await expect(prompt).toBeVisible();
  await unlock(page, 'minutes2024');
  await expect(prompt).toHaveCount(0);
  await expect(titleOf(minutes)).toHaveText('Board Minutes');
  await expect(minutes.locator('.list-head')).toHaveText('1 folders · 2 files');
  // A single text expects exactly one matching row, so this also proves that there is no second
  // subfolder.
  await expect(minutes.locator('.row-title')).toHaveText('Executive Session');
  await expect(minutes.locator('.row-details')).toHaveText('Board Members · 1 item');
  await expect(minutes.locator('.file-row')).toHaveText(['Minutes - January 2024.pdf', 'Minutes - February 2024.pdf']);
  await expect(minutes.locator('.file-row').getByRole('img', { name: 'document' })).toHaveCount(2);
  await scanA11y(page);

  // Its protected subfolder asks for its own password; coming back asks again.
  await minutes.locator('.folder-row', { hasText: 'Executive Session' }).click();
  await expect(page).toHaveURL(/\/community_files\/105$/);
  await unlock(page, 'closed-door');
  // This is the same lookup as `minutes`. Both mean the newest visible folder page, so from here
  // `minutes` would find Executive Session too.
  const session = shown(page, 'app-community-file');
  await expect(titleOf(session)).toHaveText('Executive Session');
  await expect(session.locator('.list-head')).toHaveText('0 folders · 1 files');
  await session.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/community_files\/102$/);
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Unlock Access');
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  // Cancelling leaves the locked folder for the list instead of staying on an empty page.
  await expect(page).toHaveURL(/\/community_files$/);
  await expect(shown(page, 'app-community-files').locator('.list-head')).toHaveText('All Folders · 4');

  // An open folder: its three files, the picture as an image, the files open in a window.
  await shown(page, 'app-community-files').locator('.folder-row', { hasText: 'Governing Documents' }).click();
  const governing = shown(page, 'app-community-file');
  await expect(titleOf(governing)).toHaveText('Governing Documents');
  // Checked after the title, because before the folder page arrives there would be no prompt in
  // any case.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(governing.locator('.list-head')).toHaveText('0 folders · 3 files');
  await expect(governing.locator('.file-row')).toHaveText(['Bylaws.pdf', 'Site-map.png', 'Parking-rules.docx']);
  await expect(governing.locator('.file-row', { hasText: 'Site-map.png' }).getByRole('img', { name: 'image' })).toBeVisible();
  await scanA11y(page);
  // The wait starts before the tap and is awaited after it; started later, it could miss a window
  // that opens at once.
  const opened = context.waitForEvent('page');
  await governing.locator('.file-row', { hasText: 'Bylaws.pdf' }).click();
  // These files come straight from the file server on port 4300, unlike the accounting documents,
  // which open as blobs of the app on port 4200.
  expect((await opened).url()).toBe('http://localhost:4300/files/folders/6101/Bylaws.pdf');
});

test('a manager opens protected folders without a prompt and refreshes one', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  // Goes directly to the protected folder, so the missing prompt is not owed to an earlier unlock
  // in this test.
  await visit(page, '/community_files/102');
  const minutes = shown(page, 'app-community-file');
  await expect(titleOf(minutes)).toHaveText('Board Minutes');
  await expect(minutes.locator('.list-head')).toHaveText('1 folders · 2 files');
  await minutes.locator('.folder-row', { hasText: 'Executive Session' }).click();
  await expect(titleOf(shown(page, 'app-community-file'))).toHaveText('Executive Session');
  await shown(page, 'app-community-file').locator('ion-back-button').click();
  await expect(titleOf(shown(page, 'app-community-file'))).toHaveText('Board Minutes');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // A failed refresh keeps the folder.
  await addFault({ method: 'GET', path: '/folders/102', status: 500, error: 'Folder storage is resting', times: 1 });
  const refresher = shown(page, 'app-community-file').locator('ion-refresher');
  // Fires the refresh event by hand in place of a pull gesture. The element itself is passed as
  // the detail because it has the complete method that a refresh handler calls to end the refresh.
  await refresher.evaluate((el: any) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: el })));
  await expect(toast(page, 'Folder storage is resting')).toContainText('Error');
  await expect(shown(page, 'app-community-file').locator('.list-head')).toHaveText('1 folders · 2 files');
  await expect(refresher).not.toHaveClass(/refresher-active/);
  await settled(page);
  await scanA11y(page);
});

test('a folder that fails to load, and failed and empty folder lists', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  // Without `times` this fault is not limited to one request, unlike the others in this test.
  await addFault({ method: 'GET', path: '/folders/101', status: 404, error: 'Folder not found' });
  await visit(page, '/community_files');
  await shown(page, 'app-community-files').locator('.folder-row', { hasText: 'Governing Documents' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // For a folder that is not found the member gets this general wording and the dashboard, not the
  // server's "Folder not found". A failed list, below, shows the server's own text.
  await expect(toast(page, "Oops! We aren't able to locate that resource.")).toBeVisible();

  await addFault({ method: 'GET', path: '/folders', status: 503, error: 'Folders are resting', times: 1 });
  await visit(page, '/community_files');
  await expect(toast(page, 'Folders are resting')).toContainText('Error');
  const list = shown(page, 'app-community-files');
  // A failed list must not pass for an empty one, so neither rows nor the notice may show. The
  // toast is awaited first because both counts are also zero while the request is still running.
  await expect(list.locator('.empty-notice')).toHaveCount(0);
  await expect(list.locator('.folder-row')).toHaveCount(0);

  await addFault({ method: 'GET', path: '/folders', empty: true, times: 1 });
  await visit(page, '/community_files');
  await expect(shown(page, 'app-community-files').locator('.empty-notice')).toHaveText('No Community Files found.');
  await expect(shown(page, 'app-community-files').locator('.list-head')).toHaveCount(0);
  await scanA11y(page);
});

test('a director walks the accounting tree without requests and downloads documents', async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  await visit(page, '/accounting-documents');
  const screen = shown(page, 'app-accounting-documents');
  await expect(titleOf(screen)).toHaveText('Financial Statements');
  await expect(screen.locator('.list-head')).toHaveText('All Folders · 2');
  await expect(screen.locator('.row-name')).toHaveText(['2024', '2023']);
  await scanA11y(page);
  // Drops the requests made by signing in and loading the list, so that the check below sees only
  // those made while walking the tree.
  await clearApiRequests();

  await screen.locator('.folder-row', { hasText: '2024' }).click();
  await settled(page);
  const modal = page.locator('ion-modal app-accounting-folder-modal');
  await expect(modal.locator('.folder-title')).toHaveText('2024');
  await expect(modal.locator('.list-head')).toHaveText('1 folders · 1 document');
  await scanA11y(page);
  await stepInModal(page, modal, modal.locator('.folder-row', { hasText: 'Q1' }), 'Q1');
  await expect(modal.locator('.list-head')).toHaveText('1 folders · 0 documents');
  await stepInModal(page, modal, modal.locator('.folder-row', { hasText: 'January' }), 'January');
  await expect(modal.locator('.list-head')).toHaveText('0 folders · 3 documents');
  await expect(modal.locator('.document-row')).toHaveText(['Balance Sheet - January 2024.pdf', 'General Ledger.csv', 'Missing statement.pdf']);
  // Three levels were opened with no accounting request, so the whole tree must have come with the
  // first list. Only opening a document asks the server again.
  expect((await apiRequests()).filter((r) => r.path.startsWith('/accounting'))).toEqual([]);

  // A PDF opens from the downloaded bytes in a window of its own.
  const opened = page.context().waitForEvent('page');
  await modal.locator('.document-row', { hasText: 'Balance Sheet - January 2024.pdf' }).click();
  // The address is read once, as the window opens, and must already be a blob on the app's own
  // origin.
  expect((await opened).url()).toMatch(/^blob:http:\/\/localhost:4200\//);
  await expect(modal.locator('.folder-title')).toHaveText('January');
  await settled(page);
  // A spreadsheet is not shown in the app's origin: it is downloaded.
  const download = page.waitForEvent('download');
  await modal.locator('.document-row', { hasText: 'General Ledger.csv' }).click();
  expect((await download).suggestedFilename()).toBe('General Ledger.csv');
  await settled(page);
  // A document the server cannot find.
  await modal.locator('.document-row', { hasText: 'Missing statement.pdf' }).click();
  await expect(toast(page, 'Could not open document')).toContainText('Error');
  // The loading overlay has to go after a failure as well; left up, it would block every later tap
  // in the modal.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(modal.locator('.folder-title')).toHaveText('January');
  const downloads = (await apiRequests()).filter((r) => r.path.startsWith('/accounting'));
  // Exactly one request for each tap, in tap order: the earlier documents are not fetched again
  // and the 404 is not retried.
  expect(downloads.map((r) => [r.path, r.status])).toEqual([
    ['/accounting/folders/71011', 200],
    ['/accounting/folders/71012', 200],
    ['/accounting/folders/71013', 404],
  ]);
  await scanA11y(page);

  // Back up three folders, then the fourth back closes the browser.
  await stepInModal(page, modal, modal.getByRole('button', { name: 'go back' }), 'Q1');
  await stepInModal(page, modal, modal.getByRole('button', { name: 'go back' }), '2024');
  // A plain click, not stepInModal: at 2024, the folder the modal was opened with, going back
  // closes the modal, so there is no title left to wait for.
  await modal.getByRole('button', { name: 'go back' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // A modal opened again starts at its folder; "close" works from any depth.
  await screen.locator('.folder-row', { hasText: '2023' }).click();
  // Seeing the counts first proves that the modal is open, so the missing rows below mean an empty
  // folder.
  await expect(modal.locator('.list-head')).toHaveText('0 folders · 0 documents');
  await expect(modal.locator('.folder-row, .document-row')).toHaveCount(0);
  await modal.getByRole('button', { name: 'close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a director opens the board documents; failed and empty document lists', async ({ page }) => {
  await signInToDashboard(page, DIRECTOR);
  await visit(page, '/board_documents');
  const board = shown(page, 'app-board-documents');
  await expect(titleOf(board)).toHaveText('Board Documents');
  await expect(board.locator('.list-head')).toHaveText('All Folders · 1');
  await board.locator('.folder-row', { hasText: 'Board Packets' }).click();
  const modal = page.locator('ion-modal app-accounting-folder-modal');
  await expect(modal.locator('.list-head')).toHaveText('0 folders · 2 documents');
  await expect(modal.locator('.document-row')).toHaveText(['Board Packet - March 2024.pdf', 'Board Packet - April 2024.pdf']);
  await scanA11y(page);
  // A board document opens under the board permission she holds.
  await clearApiRequests();
  const opened = page.context().waitForEvent('page');
  await modal.locator('.document-row', { hasText: 'Board Packet - March 2024.pdf' }).click();
  expect((await opened).url()).toMatch(/^blob:http:\/\/localhost:4200\//);
  // Board documents are fetched from the same path as accounting ones, by id. The log can be read
  // without waiting, because a blob address exists only once the bytes have arrived.
  expect((await apiRequests()).filter((r) => r.path.startsWith('/accounting')).map((r) => [r.path, r.status])).toEqual([['/accounting/folders/72001', 200]]);
  await settled(page);
  await modal.getByRole('button', { name: 'close' }).click();

  // The board list has an address of its own below the accounting one, so this fault and the next
  // each name the list they are meant for.
  await addFault({ method: 'GET', path: '/accounting/folders/board_documents', empty: true, times: 1 });
  await visit(page, '/board_documents');
  await expect(shown(page, 'app-board-documents').locator('.empty-notice')).toHaveText('No Community Files found.');
  await expect(shown(page, 'app-board-documents').locator('.list-head')).toHaveCount(0);
  await scanA11y(page);

  await addFault({ method: 'GET', path: '/accounting/folders', status: 500, error: 'Accounting is offline', times: 1 });
  await visit(page, '/accounting-documents');
  await expect(toast(page, 'Accounting is offline')).toContainText('Error');
  await expect(shown(page, 'app-accounting-documents').locator('.empty-notice')).toHaveCount(0);
});

test('a tenant searches the FAQs and reads one', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  await visit(page, '/information');
  const faqs = shown(page, 'app-faqs');
  await expect(titleOf(faqs)).toHaveText('Community FAQs');
  await expect(faqs.locator('.faq-card')).toHaveCount(6);
  // In the list a question is plain text, so its tags show as typed. The modal renders the same
  // question as markup, where the b element is looked for below.
  await expect(faqs.locator('.faq-question').nth(2)).toHaveText('<b>Pets</b> allowed?');
  await expect(faqs.locator('.faq-category').first()).toHaveText('PARKING RULES');
  await scanA11y(page);

  const search = faqs.locator('ion-searchbar input');
  await search.fill('PARK');
  // Letter case is ignored: "PARK" finds both "park overnight" and "parking permit".
  await expect(faqs.locator('.faq-question')).toHaveText(['Where can guests park overnight?', 'How do I get a parking permit?']);
  await search.fill('Parking Permit');
  // The words are matched as one phrase, which drops the first question: it has "park" but not
  // "parking permit".
  await expect(faqs.locator('.faq-question')).toHaveText(['How do I get a parking permit?']);
  await search.fill('elevator');
  await expect(faqs.locator('.faq-card')).toHaveCount(0);
  // A search without hits leaves the screen bare. The notice is kept for a list that came empty
  // from the server.
  await expect(faqs.locator('.empty-notice')).toHaveCount(0);
  await search.fill('');
  await expect(faqs.locator('.faq-card')).toHaveCount(6);

  await faqs.getByRole('button', { name: '<b>Pets</b> allowed?' }).click();
  const modal = page.locator('ion-modal app-faq-modal');
  await expect(titleOf(modal)).toHaveText('Community FAQ');
  await expect(modal.locator('.faq-heading')).toHaveText('FAQ');
  await expect(modal.locator('.faq-label')).toHaveText(['Category', 'Question', 'Answer']);
  await expect(modal.locator('.faq-category-value')).toHaveText('Living Here');
  await expect(modal.locator('.faq-question-value b')).toHaveText('Pets');
  const answer = modal.locator('.faq-answer-value');
  await expect(answer).toContainText('Up to two pets per home are welcome.');
  // The answer is rendered as markup, so a script element must not come through with it. The text
  // check above makes sure the answer is already there.
  await expect(answer.locator('script')).toHaveCount(0);
  // A relative link keeps its text but leads nowhere.
  await expect(answer.getByText('pet rules')).not.toHaveAttribute('href', /.+/);
  await scanA11y(page);
  await modal.getByRole('button', { name: 'close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await faqs.getByRole('button', { name: 'Where can guests park overnight?' }).click();
  const link = page.locator('ion-modal .faq-answer-value a', { hasText: 'parking policy' });
  await expect(link).toHaveAttribute('href', 'https://www.larkspur.example/parking');
  // With noopener the page that opens gets no handle on the app's window.
  await expect(link).toHaveAttribute('rel', /noopener/);
  await page.locator('ion-modal').getByRole('button', { name: 'close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

// Passes once server text keeps mail and telephone links as cleaned addresses and drops class and id.
test('mail and telephone links of an FAQ answer stay as cleaned addresses', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  await visit(page, '/information');
  const faqs = shown(page, 'app-faqs');
  await faqs.getByRole('button', { name: 'How do I get a parking permit?' }).click();
  const permit = page.locator('ion-modal .faq-answer-value');
  await expect(permit.locator('a', { hasText: 'office@larkspur.example' })).toHaveAttribute('href', 'mailto:office@larkspur.example');
  // Looks only at elements inside the answer; the answer element has a class itself, by which it
  // is found here.
  await expect(permit.locator('[class], [id]')).toHaveCount(0);
  await page.locator('ion-modal').getByRole('button', { name: 'close' }).click();
  await faqs.getByRole('button', { name: 'Who do I call about a water leak?' }).click();
  // Expects exactly one link in the answer, with its number reduced to a plus sign and digits.
  await expect(page.locator('ion-modal .faq-answer-value a')).toHaveAttribute('href', 'tel:+13035550100');
});

test('empty and failed FAQs and contacts', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  await addFault({ method: 'GET', path: '/faqs', empty: true, times: 1 });
  await visit(page, '/information');
  await expect(shown(page, 'app-faqs').locator('.empty-notice')).toHaveText('No FAQs found.');
  await scanA11y(page);

  await addFault({ method: 'GET', path: '/contacts', status: 500, error: 'Contacts are resting', times: 1 });
  await visit(page, '/contacts');
  await expect(toast(page, 'Contacts are resting')).toContainText('Error');
  await expect(shown(page, 'app-contacts').locator('.contact-card')).toHaveCount(0);

  await addFault({ method: 'GET', path: '/contacts', empty: true, times: 1 });
  await visit(page, '/contacts');
  await expect(shown(page, 'app-contacts').locator('.empty-notice')).toHaveText('No contacts found.');
  await scanA11y(page);
});

test('a tenant searches the contacts, calls one and shows an address in a map service', async ({ page, context }) => {
  // Must come before sign-in, so that the replaced window.open is in place on every page loaded
  // afterwards.
  await watchWindows(page, context);
  await signInToDashboard(page, TENANT);
  await visit(page, '/contacts');
  const contacts = shown(page, 'app-contacts');
  await expect(titleOf(contacts)).toHaveText('Contacts');
  await expect(contacts.locator('.contact-name')).toHaveText([
    'Larkspur Management Office',
    'Pool Maintenance Desk',
    'Gate Security Night Line',
    'Boulder Waste Pickup',
  ]);
  await expect(contacts.locator('.contact-address')).toHaveText([
    'Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO',
    'No Address',
    'No Address',
    'No Address',
  ]);
  await scanA11y(page);

  // A tap on a missing address does nothing.
  await contacts.locator('.contact-card', { hasText: 'Pool Maintenance Desk' }).locator('.contact-address').click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  await contacts.locator('.contact-card', { hasText: 'Larkspur Management Office' }).locator('.contact-phone').click();
  // The list lives in the page and the tap may be handled a little later, so it is polled. The
  // exact match also shows that the tap on the missing address opened nothing.
  await expect.poll(() => page.evaluate(() => (window as any).__opened)).toEqual(['tel:+13035550100']);

  await contacts.locator('.contact-address', { hasText: 'Suite #4 & 5' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Show address in');
  await expect(sheet.getByRole('button')).toHaveText(['Google Maps', 'Apple Maps']);
  await scanA11y(page);
  const map = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Google Maps' }).click();
  const mapPage = await map;
  await mapPage.waitForLoadState();
  // The address must be encoded as one value. A bare # would start the fragment and cut the query
  // down to "Suite ", and a bare & would start a second parameter; they travel as %23 and %26.
  expect(mapPage.url()).toBe('https://maps.google.com/?q=Suite%20%234%20%26%205%2C%202400%20Larkspur%20Lane%2C%20Boulder%2C%20CO');
  // Decodes the query the way a receiving page would, to show that the full address survives the
  // trip.
  expect(new URL(mapPage.url()).searchParams.get('q')).toBe('Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO');
  await mapPage.close();

  const search = contacts.locator('ion-searchbar input');
  await search.fill('POOL');
  await expect(contacts.locator('.contact-name')).toHaveText(['Pool Maintenance Desk']);
  await search.fill('plumber');
  await expect(contacts.locator('.contact-card')).toHaveCount(0);
  // As with the FAQs, a search that finds nothing does not bring up the empty notice.
  await expect(contacts.locator('.empty-notice')).toHaveCount(0);
});
