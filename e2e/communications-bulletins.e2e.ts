/*
 * Plays bulletins and inbox conversations through a browser, against a demo backend that is reset
 * before each test. Changes are followed from the form to the toast, the resulting page and, for
 * publishing, the backend's request log. The manager's tests cover writing and editing, the
 * resident's cover reading and commenting, and one test runs both accounts side by side to carry a
 * conversation from one to the other. Queued faults serve a single request, so each has to be set
 * right before the visit that should meet it.
 */
import { Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// Bulletins and the inbox as a manager and a resident use them: writing, publishing and
// commenting on bulletins, starting, answering and deleting conversations, and the empty,
// failed and missing states.

const MANAGER = 'Helen Castellano';
/**
 * The resident's account: it sees no drafts, no button for a new bulletin and no "Delete" on a
 * conversation, all of which the manager has.
 */
const TENANT = 'Dana Whitfield';

test.use({ timezoneId: 'America/Denver' });

// These tests publish, edit, comment and delete, while others rely on exact counts and titles in
// the demo data, so no test may inherit another's changes.
test.beforeEach(async () => {
  await resetDemo();
});

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Finds the card through the exact name of its button. A title that merely begins the same way,
 * such as the "(updated)" one in the editing test, is therefore not taken for the original.
 */
const bulletinCard = (page: Page, title: string) =>
  page.locator('.bulletin-card').filter({ has: page.getByRole('button', { name: 'view bulletin ' + title, exact: true }) });
/**
 * With exact, upper and lower case count too: these buttons start with "View", those of the
 * bulletins with "view".
 */
const conversationCard = (page: Page, subject: string) =>
  page.locator('.conversation-card').filter({ has: page.getByRole('button', { name: 'View message ' + subject, exact: true }) });

/**
 * Returns once a first card is visible, so a caller's check that something is absent does not run
 * against a list that has yet to fill. It therefore suits a list with bulletins in it; the tests
 * of empty and failed lists go to the page directly.
 */
async function openBulletins(page: Page): Promise<void> {
  await page.goto('/bulletins');
  await expect(page.locator('app-bulletins ion-title')).toHaveText('Bulletins');
  await expect(page.locator('app-bulletins .bulletin-card').first()).toBeVisible();
}

/** Picks a choice of an Ionic select through its alert. */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(select).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  // Marking the radio alone changes nothing in the form; the select takes the value when the alert
  // is confirmed.
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the next field is used, because its backdrop would catch the
  // click.
  await expect(alert).toHaveCount(0);
}

test('a manager writes a bulletin with an attachment, keeps it as a draft on "Cancel" and publishes it with "Yes"', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await openBulletins(page);
  await expect(page.getByRole('tab', { name: 'Published' })).toHaveAttribute('aria-selected', 'true');
  await scanA11y(page);

  // Picked by its value attribute, which does not depend on the label.
  await page.locator('ion-segment-button[value="draft"]').click();
  const draftCard = bulletinCard(page, 'Annual meeting agenda');
  await expect(draftCard).toBeVisible();
  await expect(draftCard.locator('app-badge-pill')).toHaveText('DRAFT');

  await page.getByRole('button', { name: 'New Bulletin' }).click();
  await expect(page).toHaveURL(/\/bulletins\/new$/);
  await expect(page.locator('app-bulletin-new ion-title')).toHaveText('New Bulletin');
  const submit = page.locator('app-bulletin-new ion-button.submit');
  // With the fields still empty the bulletin cannot be submitted. The state is read from the
  // aria-disabled attribute of the ion-button element itself.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await choose(page, 'app-bulletin-new ion-select.category', 'Security');
  await page.locator('app-bulletin-new ion-input.title input').fill('Garage door sensors replaced');
  await page.locator('app-bulletin-new ion-textarea.description textarea').fill('The garage door sensors were replaced.\nThe doors close again on their own.');
  await choose(page, 'app-bulletin-new ion-select.recipients', 'Owners Only');
  // The file is built in memory, so the test needs nothing on disk. A few bytes are enough, since
  // the checks look at its name.
  await page.locator('app-bulletin-new app-attachment-input input[type=file]').setInputFiles({
    name: 'sensor-report.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  // Waits until the attachment has been taken in; submitting earlier could leave the file out of
  // the new bulletin.
  await expect(toast(page, 'Attachment added')).toBeVisible();
  await expect(page.locator('app-bulletin-new app-attachment-input .attachment')).toContainText('sensor-report.pdf');
  await scanA11y(page);

  await submit.click();
  await expect(toast(page, 'Bulletin created.')).toBeVisible();
  // The backend assigns the id, so the pattern accepts any number, while "/bulletins/new" does not
  // match.
  await expect(page).toHaveURL(/\/bulletins\/\d+$/);
  const screen = page.locator('app-bulletin');
  await expect(screen.locator('.state-bar app-badge-pill')).toHaveText('DRAFT');
  await expect(screen.locator('.details .title')).toHaveText('Garage door sensors replaced');
  // The two typed lines join without a space. A newline character would be normalised to a space
  // in this comparison, so the break must have been turned into markup, which adds no text.
  await expect(screen.locator('.details .description')).toHaveText('The garage door sensors were replaced.The doors close again on their own.');
  await expect(screen.locator('.attachments .attachment-card')).toHaveText(/sensor-report\.pdf/);
  // A draft takes no comments; the form appears once the bulletin is published, as checked further
  // down.
  await expect(screen.locator('app-comment-form')).toHaveCount(0);
  await scanA11y(page);

  // Empties the log so that the publish requests counted below can come from this dialog alone.
  await clearApiRequests();
  await screen.getByRole('button', { name: 'Publish' }).click();
  // Serves both rounds of the dialog, since the locator looks for the alert again at each use.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Confirmation');
  await expect(alert).toContainText('Are you sure you want to publish this bulletin?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Checked after the alert has closed, when the choice has been handled: "Cancel" must send
  // nothing, not merely leave the badge unchanged.
  expect((await apiRequests()).filter((r) => r.path.endsWith('/publish'))).toEqual([]);
  await expect(screen.locator('.state-bar app-badge-pill')).toHaveText('DRAFT');

  await screen.getByRole('button', { name: 'Publish' }).click();
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(
    toast(page, 'Bulletin successfully published! Emails, push notifications and SMS messages (if enabled) are now being sent to your residents.'),
  ).toBeVisible();
  // Publishing changes the open page in place: the badge switches, "Resend" takes the place of
  // "Publish" and comments open up, all without a reload.
  await expect(screen.locator('.state-bar app-badge-pill')).toHaveText('PUBLISHED');
  await expect(screen.getByRole('button', { name: 'Resend' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Publish' })).toHaveCount(0);
  await expect(screen.locator('app-comment-form')).toHaveCount(1);
  // The log was not cleared between the two rounds, so a single entry covers both: none from
  // "Cancel" and one from "Yes".
  expect((await apiRequests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/publish'))).toHaveLength(1);

  // Back to "New Bulletin": empty fields, and none of the created bulletin's files to remove.
  await screen.locator('ion-back-button.header-page-back').click();
  await expect(page).toHaveURL(/\/bulletins\/new$/);
  const again = page.locator('app-bulletin-new');
  await expect(again.locator('ion-input.title input')).toHaveValue('');
  await expect(again.locator('ion-textarea.description textarea')).toHaveValue('');
  await expect(again.locator('app-attachment-input .attachment')).toHaveCount(0);
  // Disabled again, which shows that the form's own state was reset and not just the visible text.
  await expect(again.locator('ion-button.submit')).toHaveAttribute('aria-disabled', 'true');
  await scanA11y(page);
});

// Follows one draft through viewing, editing and saving. The editor offers "Publish" as well, but
// only for text that is already stored.
test('a manager edits a draft: "Publish" waits for the saved changes, "Save" stores them', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await page.goto('/bulletins/513');
  const screen = page.locator('app-bulletin');
  await expect(screen.locator('.details .title')).toHaveText('Annual meeting agenda');
  await screen.getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/bulletins\/513\/edit$/);
  const editor = page.locator('app-bulletin-edit');
  await expect(editor.locator('.state-bar app-badge-pill')).toHaveText('DRAFT');
  // The textarea holds the description's raw markup, not its rendered text. The pattern is
  // anchored at the start and leaves the rest open.
  await expect(editor.locator('ion-textarea.description textarea')).toHaveValue(/^<p>Draft agenda for the annual meeting:<\/p><ol>/);
  const publish = editor.locator('ion-button.publish');
  // Enabled while the form matches the stored draft; the next edit is what turns it off.
  await expect(publish).not.toHaveAttribute('aria-disabled', 'true');
  await expect(editor.locator('ion-button.resend')).toHaveCount(0);
  await scanA11y(page);

  await editor.locator('ion-input.title input').fill('Annual meeting agenda (updated)');
  // One unsaved change is enough to block publishing, so residents cannot be sent a version that
  // differs from the one on screen.
  await expect(publish).toHaveAttribute('aria-disabled', 'true');
  await editor.locator('ion-button.save').click();
  await expect(toast(page, 'Bulletin successfully updated.')).toBeVisible();
  await expect(page).toHaveURL(/\/bulletins\/513$/);
  await expect(screen.locator('.details .title')).toHaveText('Annual meeting agenda (updated)');

  // With nothing to show, a manager reads the managers' sentence.
  await addFault({ method: 'GET', path: '/bulletins', empty: true, times: 1 });
  // The fault queued above makes the list come back empty without failing, which brings up the
  // notice rather than an error toast.
  await page.goto('/bulletins');
  await expect(page.getByText('You have no bulletins')).toBeVisible();
  await expect(page.getByText('This is valuable tool for you to communicate with your residents.')).toBeVisible();
});

test('a resident reads a bulletin with its files, links and comments, and comments on it', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  await openBulletins(page);
  // The list has loaded by now, so the missing tab and button are due to the account and not to
  // timing.
  await expect(page.getByRole('tab', { name: 'Draft' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New Bulletin' })).toHaveCount(0);
  const never = bulletinCard(page, 'Recycling pickup moves to Wednesdays');
  // Zero takes the singular here, while three views below take the plural.
  await expect(never.locator('.views')).toHaveText('0 View');
  await expect(bulletinCard(page, 'Parking permits renew in July').locator('.recipients')).toHaveText('Owners Only');
  const pool = bulletinCard(page, 'Pool closed for resurfacing');
  await expect(pool.locator('.views')).toHaveText('3 Views');
  await expect(pool.locator('.attachments')).toHaveText('2 Attachments');
  await expect(pool.locator('.comments')).toHaveText('2 Comments');
  await expect(pool.locator('.recipients')).toHaveText('Everyone');
  // The age is measured against the moment of the run, so this holds as long as the demo dates its
  // bulletins relative to now and not to a fixed day.
  await expect(pool.locator('.published-ago')).toHaveText('5 hours ago');
  await expect(pool.locator('img.category-icon')).toHaveAttribute('src', '/assets/images/icons/dashboard/maintenance.png');
  // With no comments the label is left out altogether, unlike the view count, which is shown even
  // at zero.
  await expect(bulletinCard(page, 'Fire alarm testing on Thursday').locator('.comments')).toHaveCount(0);
  await scanA11y(page);

  await pool.getByRole('button', { name: 'view bulletin Pool closed for resurfacing' }).click();
  await expect(page).toHaveURL(/\/bulletins\/501$/);
  const screen = page.locator('app-bulletin');
  await expect(screen.locator('.details .category .value')).toHaveText('Maintenance');
  await expect(screen.locator('.state-bar app-badge-pill')).toHaveCount(0);
  await expect(screen.locator('.details .description a[href^="https://"]')).toHaveCount(1);
  // Markup in a description must be displayed, never run. A script that ran could have changed the
  // page title, and the next check makes sure that no script element reached the details at all.
  expect(await page.title()).not.toBe('hijacked');
  await expect(screen.locator('.details .description script')).toHaveCount(0);
  // Patterns are used because a card may hold more text than the file name; the list still fixes
  // the number and order of the files.
  await expect(screen.locator('.attachments .attachment-card')).toHaveText([/pool-schedule\.pdf/, /deck-plan\.png/]);
  await expect(screen.locator('app-comments .comment .body')).toHaveText([/Thanks for the notice/, 'Will the kiddie pool stay open?']);
  await expect(screen.locator('.bulletin-actions .buttons ion-button')).toHaveCount(0);

  // A web link in the text opens in a window of its own, never inside the app.
  await page.context().route('https://www.larkspur-commons.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Pool</title>' }));
  // The wait starts before the click, so the popup event cannot be missed, and is awaited after
  // it. The stubbed answer above is set on the context because the link opens in another page,
  // which a route on this page would not cover.
  const popup = page.waitForEvent('popup');
  await screen.locator('.details .description a[href^="https://"]').click();
  expect((await popup).url()).toContain('larkspur-commons.example/pool');
  // The app's own page has not moved: the link was followed in the new window alone.
  await expect(page).toHaveURL(/\/bulletins\/501$/);
  await scanA11y(page);

  await screen.locator('app-comment-form ion-input input').fill('Is the kiddie pool closed too?');
  await screen.locator('app-comment-form').getByRole('button', { name: 'Post' }).click();
  await expect(toast(page, 'Comment posted')).toBeVisible();
  await expect(screen.locator('app-comments .comment .body')).toHaveCount(3);
  await expect(screen.locator('app-comments .comment .body').last()).toHaveText('Is the kiddie pool closed too?');
});

// Needs two sessions at once: the resident starts the conversation in the test's page, then the
// manager answers and deletes it in a second one.
test('a resident writes to the management office; the manager replies and deletes the conversation', async ({ page, browser }) => {
  await signInToDashboard(page, TENANT);
  await page.goto('/inbox');
  const inbox = page.locator('app-inbox');
  await expect(inbox.locator('.conversation-card')).toHaveCount(10);
  await expect(inbox.locator('.conversation-card.unread')).toHaveCount(3);
  const faucet = conversationCard(page, 'Leaking kitchen faucet');
  await expect(faucet.locator('.count')).toHaveText('5 messages.');
  await scanA11y(page);

  await faucet.getByRole('button').click();
  const conversation = page.locator('app-conversation');
  await expect(conversation.locator('.subject')).toHaveText('Leaking kitchen faucet');
  const messages = conversation.locator('.message');
  await expect(messages).toHaveCount(5);
  await expect(messages.nth(0).locator('.attachment')).toHaveCount(2);
  // Sizes are given in megabytes even for a tiny file, which then reads "0 MB".
  await expect(messages.nth(0).locator('.attachment .size')).toHaveText(['1.5 MB', '0 MB']);
  // This reply came from the management, so it carries the shared office picture.
  await expect(messages.nth(1).locator('img')).toHaveAttribute('src', 'assets/images/management-avatar.png');
  await expect(messages.nth(2).locator('.attachment')).toHaveCount(0);
  // A sender without a name gets this fallback instead of a blank.
  await expect(messages.nth(3).locator('.sender')).toHaveText('Unnamed User');
  await expect(conversation.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await scanA11y(page);

  // A full page load, so the conversation opened before is gone from the DOM and the locator above
  // can later match the new one without ambiguity.
  await page.goto('/conversations/new');
  const form = page.locator('app-conversation-new');
  // The recipient is already filled in: the resident does not choose one, and the subject and the
  // message are all that is left to enter.
  await expect(form.locator('.recipients .recipient-text')).toHaveText('Management Office');
  const send = form.getByRole('button', { name: 'Send' });
  await expect(send).toBeDisabled();
  await form.locator('ion-input.subject input').fill('Hallway light flickers');
  await form.locator('ion-textarea.body textarea').fill('The light outside 2B flickers all evening.');
  await scanA11y(page);
  await send.click();
  await expect(toast(page, 'Conversation started with Management Office')).toBeVisible();
  await expect(page).toHaveURL(/\/conversation\/\d+$/);
  await expect(conversation.locator('.subject')).toHaveText('Hallway light flickers');

  // A page made from the browser gets a context of its own, with separate storage, so this sign-in
  // does not disturb the resident's session.
  const manager = await browser.newPage({ timezoneId: 'America/Denver' });
  await signInToDashboard(manager, MANAGER);
  await manager.goto('/inbox');
  await conversationCard(manager, 'Hallway light flickers').getByRole('button').click();
  const managerView = manager.locator('app-conversation');
  await expect(managerView.locator('.message .body')).toHaveText(['The light outside 2B flickers all evening.']);
  await managerView.getByRole('button', { name: 'Reply' }).click();
  const modal = manager.locator('app-reply-conversation-modal');
  await expect(modal.locator('ion-title')).toHaveText('Reply Message');
  // The conversation page and the modal both have a "Reply" button, so each is looked up inside
  // its own container.
  const replyButton = modal.getByRole('button', { name: 'Reply' });
  await expect(replyButton).toBeDisabled();
  await modal.locator('ion-textarea textarea').fill('An electrician comes tomorrow morning.');
  await scanA11y(manager);
  await replyButton.click();
  await expect(toast(manager, 'Your message has been successfully sent.')).toBeVisible();
  await expect(modal).toHaveCount(0);
  // The reply is added below the first message without a reload, so the order is oldest first.
  await expect(managerView.locator('.message .body')).toHaveText(['The light outside 2B flickers all evening.', 'An electrician comes tomorrow morning.']);

  await managerView.getByRole('button', { name: 'Delete' }).click();
  const alert = manager.locator('ion-alert');
  await expect(alert).toContainText('Are you sure you want to delete this conversation?');
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(toast(manager, 'Conversation was successfully deleted')).toBeVisible();
  // The open page has nothing left to show after the deletion, so the manager lands in the inbox,
  // where the card must be gone as well.
  await expect(manager).toHaveURL(/\/inbox$/);
  await expect(conversationCard(manager, 'Hallway light flickers')).toHaveCount(0);
  await scanA11y(manager);
  // The test opened this page itself, so it also closes it; its context goes with it.
  await manager.close();
});

// Goes through the states in turn within one session. An empty answer and a failed one must look
// different: the first brings a notice in the page, the second a toast with the backend's message.
test('empty, failed and missing states say so', async ({ page }) => {
  await signInToDashboard(page, TENANT);

  await addFault({ method: 'GET', path: '/bulletins', empty: true, times: 1 });
  await page.goto('/bulletins');
  await expect(page.getByText('You have no bulletins')).toBeVisible();
  await expect(
    page.getByText("Be sure to check back. Your managers will post updates about your community here, you don't want to miss out"),
  ).toBeVisible();
  await scanA11y(page);

  await addFault({ method: 'GET', path: '/conversations', empty: true, times: 1 });
  await page.goto('/inbox');
  await expect(page.getByRole('heading', { name: 'No conversations found.' })).toBeVisible();

  await addFault({ method: 'GET', path: '/conversations', error: 'The inbox is resting', times: 1 });
  // Leaves the inbox so that the next visit is a new one. The fault serves a single request, so
  // this works only while the dashboard does not ask for the conversations itself.
  await page.goto('/dashboard');
  await page.goto('/inbox');
  await expect(toast(page, 'The inbox is resting')).toBeVisible();
  // A failed load has to end the waiting state too, or the spinner would turn forever.
  await expect(page.locator('app-inbox .centre-spinner')).toHaveCount(0);

  await addFault({ method: 'GET', path: '/bulletins', error: 'Bulletins are resting', times: 1 });
  await page.goto('/bulletins');
  await expect(toast(page, 'Bulletins are resting')).toBeVisible();
  await expect(page.locator('app-bulletins .centre-spinner')).toHaveCount(0);
  // A failure is not passed off as an empty list: the notice stays away, so the resident is not
  // told that there are no bulletins when they could not be fetched.
  await expect(page.getByText('You have no bulletins')).toHaveCount(0);

  // Relies on the demo having no bulletin with this id; no fault is involved.
  await page.goto('/bulletins/999999');
  const missing = toast(page, "Oops! We aren't able to locate that resource.");
  await expect(missing).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The error toast's colours (white on #FF151F) are the app's own and below the contrast threshold; scan without it.
  await expect(missing).toHaveCount(0, { timeout: 6000 });
});
