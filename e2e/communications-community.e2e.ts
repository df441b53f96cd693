/*
 * Drives the discussion, classified ad and directory screens in a real browser and checks two
 * things side by side: what the page shows and which API requests the demo backend logged. Every
 * test starts from reset demo data and signs in first, so the fixed counts and names in the
 * assertions depend on the seed alone. Faults are queued in the backend before the action whose
 * request should hit them, and the request log is read after the page has reacted. The small
 * helpers cover the repeated steps: opening the menu, ticking options in the shared filter modal
 * and reading the last query sent.
 */
import { Locator, Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { signInToDashboard } from './support/signin';

// Discussions, classified ads and the member directory, as an owner and a manager of
// Larkspur Commons use them.

const OWNER = 'Marcus Oyelaran';
/**
 * Needed for the status filter: the owner's directory is asserted to have no such filter, so that
 * test signs in as this user instead.
 */
const MANAGER = 'Helen Castellano';

// Dates such as "Dec 28, 2026" are formatted in the browser's zone. Fixing the zone keeps the day
// from shifting with the machine that runs the tests.
test.use({ timezoneId: 'America/Denver' });

// Tests post comments, topics and ads, which would change totals such as 10 topics or 6 ads for
// whichever test runs next. Resetting before rather than after also covers a run that broke off
// halfway.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Filtering by text lets an assertion pick its own message while another toast is still on screen.
 * The match is a case-insensitive substring, so a header such as "Success" can be checked on the
 * same toast.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Ionic keeps pages that were navigated away from in the DOM but hidden. Without `:visible` their
 * cards would be counted too, and `first()` could land on one that cannot be clicked.
 */
const cards = (page: Page, selector: string) => page.locator(`${selector}:visible`);
/** The native field inside an Ionic input, text area or search bar, by its placeholder. */
const field = (scope: Page | Locator, placeholder: string) =>
  scope.locator(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`);

/** Opens a screen from the side menu's "Community & Communications" group. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  // Pages still in the navigation stack can each hold their own menu button, so only a visible one
  // is clicked.
  await page.locator('ion-menu-button').filter({ visible: true }).first().click();
  const panel = page.locator('app-sidenav ion-menu');
  // Waits until the menu is marked as shown; entries clicked earlier could still be off screen.
  await expect(panel).toHaveClass(/show-menu/);
  const heading = panel.locator('.sidenav-groups > ion-item.link-heading').filter({ hasText: 'Community & Communications' });
  // The heading is a toggle: clicking a group that is already expanded would close it and hide the
  // entry wanted below.
  if ((await heading.getAttribute('aria-expanded')) !== 'true') {
    await heading.click();
  }
  // The anchors make the entry match the whole label, so a longer label containing the same word
  // is not picked. The entry goes into the pattern unescaped and must therefore hold no regex
  // characters.
  await panel.locator('.link-children ion-item').filter({ hasText: new RegExp(`^\\s*${entry}\\s*$`) }).first().click();
}

/**
 * Returns the query of the newest GET to exactly this path, relying on the log being in order of
 * arrival. With no such request it returns an empty object, so callers wrap it in `expect.poll`
 * and retry until the expected request has been logged.
 */
async function lastQuery(path: string): Promise<Record<string, string>> {
  const log = (await apiRequests()).filter((r) => r.method === 'GET' && r.path === path);
  return (log.at(-1)?.query ?? {}) as Record<string, string>;
}

/**
 * Works on a modal the caller has already opened. Clicking a name toggles it, so passing one that
 * is already ticked removes it from the selection. Names match as substrings and must point to a
 * single option, or the click fails on several matches.
 */
async function chooseInModal(page: Page, title: string, names: string[]): Promise<void> {
  const modal = page.locator('ion-modal app-directory-filter-modal');
  await expect(modal.locator('ion-title')).toHaveText(title);
  for (const name of names) {
    await modal.locator('ion-item.filter-option').filter({ hasText: name }).click();
  }
  // The scan has to run before Apply, while the modal is still open with its options ticked.
  await scanA11y(page, title);
  await modal.getByRole('button', { name: 'Apply filters' }).click();
  // Waiting for the modal to leave the DOM keeps later clicks from being blocked by it, and keeps
  // the next modal's locators from matching this one.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('an owner reads a discussion, comments on it and filters the list by category', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await openFromMenu(page, 'Discussions');
  await expect(page).toHaveURL(/\/discussions$/);
  const list = page.locator('app-discussions');
  await expect(list.locator('ion-title')).toHaveText('Discussions');
  await expect(list.getByText('Filter By Categories')).toBeVisible();
  await expect(list.locator('.open-filter')).toContainText('No categories selected');
  // Locators are evaluated afresh on each use, so `topics` and `pool` keep working after the list
  // reloads, is filtered or is returned to from a topic.
  const topics = cards(page, 'app-discussions ion-card.topic');
  await expect(topics).toHaveCount(10);
  const pool = topics.first();
  await expect(list.getByRole('button', { name: 'view discussion Pool hours for summer' })).toHaveCount(1);
  await expect(pool.locator('.category')).toHaveText('General');
  await expect(pool.locator('.author')).toHaveText('Author: Priya Raghunathan');
  await expect(pool.locator('.views')).toHaveText(/48 Views/);
  await expect(pool.locator('.created')).toHaveText(/Dec 28, 2026/);
  await expect(pool.locator('.comments')).toHaveText(/2 Comments/);
  // Comments switched off: no count; markup in a title shows as its plain text inside the card's button.
  const locked = topics.filter({ hasText: 'Package thefts near building C' });
  await expect(locked.locator('.comments')).toHaveCount(0);
  const potluck = topics.filter({ hasText: 'New Year potluck & game night' });
  await expect(potluck.locator('.title b')).toHaveCount(0);
  await expect(potluck.locator('.title button')).toHaveText('New Year potluck & game night');
  // A string given to `toHaveText` must equal the whole text, apart from whitespace. The expected
  // snippet is 120 characters long and stops in the middle of a word, so this pins both the cut
  // length and the absence of an ellipsis.
  await expect(topics.filter({ hasText: 'Elevator B modernisation' }).locator('.snippet')).toHaveText(
    'Elevator B will be out of service from January 12 for about three weeks while the contractor replaces the controller, th',
  );
  // Zero takes the singular here: the `$` rejects "0 Views", while 48 above reads "48 Views".
  await expect(topics.filter({ hasText: 'Fibre internet' }).locator('.views')).toHaveText(/0 View$/);
  await expect(list.getByRole('button', { name: 'Create new discussion' })).toBeVisible();
  await scanA11y(page);

  await pool.click();
  // The id must be 36 characters of hex digits and hyphens, the shape of a UUID, so
  // `/discussions/new` would not pass.
  await expect(page).toHaveURL(/\/discussions\/[0-9a-f]{36}$/);
  const topic = page.locator('app-discussion');
  await expect(topic.locator('ion-title')).toHaveText('Discussion');
  await expect(topic.locator('.details .category')).toHaveText('General');
  await expect(topic.locator('.details .title')).toHaveText('Pool hours for summer');
  await expect(topic.locator('.details .author')).toHaveText('Priya Raghunathan');
  await expect(topic.locator('.created')).toHaveText(/Dec 28, 2026/);
  const comments = topic.locator('app-comments .comment');
  await expect(comments).toHaveCount(2);
  await expect(comments.first()).toContainText('Could the lap lanes stay open until 7 am for early swimmers?');
  await scanA11y(page);

  await topic.locator('app-comment-form input').fill('Could we also get a shaded seating area?');
  await topic.locator('app-comment-form').getByRole('button', { name: 'Post' }).click();
  await expect(toast(page, 'Comment posted')).toBeVisible();
  await expect(comments).toHaveCount(3);
  await expect(comments.last()).toContainText('Could we also get a shaded seating area?');
  // One read of the log is enough here, because the toast and the third comment show that the post
  // has already been answered.
  const posted = (await apiRequests()).find((r) => r.method === 'POST' && r.path === '/comments');
  expect(posted?.status).toBe(201);

  await topic.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/discussions$/);
  // The card showed 2 comments before the post. Seeing 3 after going back proves the list does not
  // keep the count it first loaded.
  await expect(topics.first().locator('.comments')).toHaveText(/3 Comments/);

  await list.locator('.open-filter').click();
  await chooseInModal(page, 'Filter by categories', ['General', 'Real Estate']);
  await expect(list.locator('.open-filter')).toContainText('2 categories selected');
  await expect(topics).toHaveCount(3);
  // `allTextContents` does not wait or retry, so it runs only after the count has settled at 3.
  // The cards print the stored value `Real_Estate`, whereas the modal labels it "Real Estate".
  for (const category of await topics.locator('.category').allTextContents()) {
    expect(['General', 'Real_Estate']).toContain(category.trim());
  }
  // Each chosen value is sent with a comma in front, which gives the leading comma; no choice
  // gives an empty string. The page number must be 1 again, since a changed filter makes a new
  // list.
  await expect.poll(() => lastQuery('/forum_topics')).toMatchObject({ 'q[category_in]': ',General,Real_Estate', page: '1' });

  await list.locator('.open-filter').click();
  const modal = page.locator('ion-modal app-directory-filter-modal');
  await expect(modal.locator('ion-item.selected-item')).toHaveText(['General', 'Real Estate']);
  // General is already ticked, so choosing it again unticks it and leaves Real Estate alone. The
  // three topics become one, which means two of them were General.
  await chooseInModal(page, 'Filter by categories', ['General']);
  await expect(list.locator('.open-filter')).toContainText('1 category selected');
  await expect(topics).toHaveCount(1);
  await expect(topics.first().locator('.category')).toHaveText('Real_Estate');

  await list.getByRole('button', { name: 'Clear' }).click();
  await expect(list.locator('.open-filter')).toContainText('No categories selected');
  await expect(topics).toHaveCount(10);
  await expect.poll(() => lastQuery('/forum_topics')).toMatchObject({ 'q[category_in]': '', page: '1' });
});

// Walks the form from empty to posted, with one refused attempt in between, then follows the new
// topic into its first comment.
test('an owner opens a new discussion and finds it first in the list', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await page.goto('/discussions');
  await page.getByRole('button', { name: 'Create new discussion' }).click();
  await expect(page).toHaveURL(/\/discussions\/new$/);
  const form = page.locator('app-discussion-new');
  await expect(form.locator('ion-title')).toHaveText('New Discussion');
  const submit = form.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await field(form, 'e.g. Trash Removal, Good Restaurants').fill('Bike racks by building D');
  await form.locator('ion-select').click();
  await expect(page.locator('ion-popover ion-item')).toHaveText([
    'General', 'Event', 'Maintenance', 'Security', 'Infrastructure', 'Cleanliness', 'Landscaping', 'Classifieds', 'Real Estate',
  ]);
  await page.locator('ion-popover ion-item').filter({ hasText: 'Infrastructure' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // Title and category are filled by now, and the button must still be disabled: the description
  // is required as well.
  await expect(submit).toBeDisabled();
  await field(form, 'Add a description for discussion').fill('Could we add covered racks for twenty bikes?');
  await expect(submit).toBeEnabled();
  await scanA11y(page);

  // A failed post keeps what was typed.
  await addFault({ method: 'POST', path: '/forum_topics', status: 422, error: "Title can't be blank", times: 1 });
  // This click uses up the single queued fault. The second click below sends the same form again
  // and reaches the backend's normal answer.
  await submit.click();
  await expect(toast(page, "Title can't be blank")).toBeVisible();
  await expect(field(form, 'e.g. Trash Removal, Good Restaurants')).toHaveValue('Bike racks by building D');
  await expect(submit).toBeEnabled();

  await submit.click();
  await expect(page).toHaveURL(/\/discussions$/);
  await expect(toast(page, 'Discussion created.')).toContainText('Success');
  const first = cards(page, 'app-discussions ion-card.topic').first();
  await expect(page.locator('app-discussions').getByRole('button', { name: 'view discussion Bike racks by building D' })).toHaveCount(1);
  await expect(first.locator('.category')).toHaveText('Infrastructure');
  await expect(first.locator('.author')).toHaveText('Author: Marcus Oyelaran');

  // No comments yet: no "Comments" card, but the form; the first comment brings the card.
  await first.click();
  const topic = page.locator('app-discussion');
  await expect(topic.locator('.details .title')).toHaveText('Bike racks by building D');
  await expect(topic.locator('.comments-card')).toHaveCount(0);
  await topic.locator('app-comment-form input').fill('Yes please, by the side entrance.');
  await topic.locator('app-comment-form').getByRole('button', { name: 'Post' }).click();
  await expect(topic.locator('.comments-card app-comments .comment')).toHaveCount(1);
  await expect(topic.locator('.comments-card ion-item-divider')).toHaveText('Comments');
  await scanA11y(page);
});

test('an owner browses the classified ads, opens one and filters them on the device', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await openFromMenu(page, 'Classifieds');
  await expect(page).toHaveURL(/\/classifieds$/);
  const screen = page.locator('app-classifieds');
  await expect(screen.locator('ion-title')).toHaveText('Classifieds');
  const ads = cards(page, 'app-classifieds ion-card.classified');
  await expect(ads).toHaveCount(6);
  const dresser = ads.filter({ hasText: 'Mid-century walnut dresser' });
  await expect(screen.getByRole('button', { name: 'view classified Mid-century walnut dresser' })).toHaveCount(1);
  // `toHaveText` reads the DOM text, which CSS `text-transform` does not change, so the capitals
  // must be in the rendered text itself.
  await expect(dresser.locator('.category')).toHaveText('FURNITURE');
  await expect(dresser.locator('.type')).toHaveText('FOR SALE');
  await expect(dresser.locator('.price')).toHaveText('$1,234.50');
  await expect(dresser.locator('.attachment-count')).toHaveText(/2 Attachments/);
  await expect(dresser.locator('.views')).toHaveText(/37 Views/);
  await expect(dresser.locator('img')).toHaveAttribute('alt', 'walnut-dresser.svg');
  const search = ads.filter({ hasText: 'Looking for a reliable dog walker' });
  // This ad shows the placeholder image with its own alt text, and its price reads $0.00 rather
  // than being left out.
  await expect(search.locator('img')).toHaveAttribute('src', '/assets/images/image-placeholder.png');
  await expect(search.locator('img')).toHaveAttribute('alt', 'placeholder image');
  await expect(search.locator('.price')).toHaveText('$0.00');
  await expect(search.locator('.views')).toHaveText(/1 View$/);
  await expect(ads.filter({ hasText: 'Penthouse suite' }).locator('.price')).toHaveText('$1,250,000.00');
  // The tags are expected as literal characters, so the description must not be rendered as HTML.
  // Topic titles behave differently: there the markup disappears and only its text remains.
  await expect(ads.filter({ hasText: 'Road bike' }).locator('.description')).toHaveText('Aluminium frame, <b>new tyres</b> and chain. <i>Helmet included.</i>');
  await scanA11y(page);

  await dresser.click();
  const modal = page.locator('ion-modal app-classified-modal');
  await expect(modal.locator('ion-title')).toHaveText('Classified');
  await expect(page.locator('ion-modal')).toHaveAttribute('aria-labelledby', 'classified-modal-title');
  // The modal prints the amount without a thousands separator, while the card shows $1,234.50, so
  // the two expected strings are not interchangeable.
  await expect(modal.locator('.price')).toHaveText('$1234.50');
  await expect(modal.getByText('Price (for sale)')).toBeVisible();
  await expect(modal.locator('.contact-person')).toHaveText('Lena Park');
  await expect(modal.locator('.contact-tel a')).toHaveAttribute('href', 'tel:3035550142');
  // The number goes through the shared phone mask as stored.
  await expect(modal.locator('.contact-tel a')).toContainText('55-0142');
  await expect(modal.locator('.contact-email a')).toHaveAttribute('href', 'mailto:lena.park@example.com');
  // An array of patterns checks number and order too: exactly two attachments, the picture first.
  await expect(modal.locator('button.attachment')).toHaveText([/Dresser front view\.png/, /Dresser measurements\.pdf/]);
  await scanA11y(page, 'classified modal');
  await modal.getByRole('button', { name: 'close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Open Filters' }).click();
  await expect(screen.getByRole('button', { name: 'Close Filters' })).toBeVisible();
  // The field keeps what is typed, capitals and caret included; the filter ignores case.
  const searchField = field(screen, 'Search by Title or Description');
  // Typing key by key matters, because `fill` would replace the value and never exercise the
  // caret. After Home, "Walnut " goes in front of "DRESSER"; if the field were rewritten on each
  // key, the caret could jump and scatter the letters.
  await searchField.pressSequentially('DRESSER');
  await expect(ads).toHaveCount(1);
  await searchField.press('Home');
  await searchField.pressSequentially('Walnut ');
  await expect(searchField).toHaveValue('Walnut DRESSER');
  await expect(ads).toHaveCount(1);
  await field(screen, 'Search by Title or Description').fill('nothing like this');
  await expect(screen.getByText('No classifieds found with the given search criteria.')).toBeVisible();
  await expect(ads).toHaveCount(0);
  await screen.locator('ion-chip.clear-filters').click();
  await expect(ads).toHaveCount(6);
  // The filters add up: For Rent leaves 2 of the 6 ads, and Vehicles then leaves 1 of those 2.
  await screen.locator('ion-select.type-filter').click();
  await page.locator('ion-action-sheet button').filter({ hasText: 'For Rent' }).click();
  await expect(ads).toHaveCount(2);
  await screen.locator('ion-select.category-filter').click();
  // The selector leaves out the sheet's Cancel button. Six categories are offered besides "All"
  // although only two ads are showing, so the options are not narrowed by the chosen type.
  await expect(page.locator('ion-action-sheet button.action-sheet-button:not(.action-sheet-cancel)')).toHaveText([
    'All', 'Furniture', 'Real Estate', 'Services', 'Sports & Outdoors', 'Vehicles', 'Appliances',
  ]);
  await page.locator('ion-action-sheet button').filter({ hasText: 'Vehicles' }).click();
  await expect(ads).toHaveCount(1);
  await expect(ads.first()).toContainText('Garage parking space near building A');
  await scanA11y(page);
});

test('an owner posts a classified ad and finds it under "Pending"', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await page.goto('/classifieds');
  await expect(cards(page, 'app-classifieds ion-card.classified')).toHaveCount(6);
  await page.getByRole('button', { name: 'create new classified' }).click();
  await expect(page).toHaveURL(/\/classifieds\/new$/);
  const form = page.locator('app-classified-new');
  await expect(form.locator('ion-title')).toHaveText('New Classified Ad');
  // Contact name and email come prefilled from the signed-in user; the phone number is typed
  // further down.
  await expect(form.locator('ion-input[formcontrolname="contact_person"] input')).toHaveValue(OWNER);
  await expect(form.locator('ion-input[formcontrolname="email"] input')).toHaveValue('marcus.oyelaran@example.com');

  await form.locator('ion-select[formcontrolname="classified_type"]').click();
  await expect(page.locator('ion-popover ion-item')).toHaveText(['For Sale', 'For Rent', 'In Search Of']);
  await page.locator('ion-popover ion-item').filter({ hasText: 'For Sale' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await form.locator('ion-select[formcontrolname="category"]').click();
  await page.locator('ion-popover ion-item').filter({ hasText: 'Electronics' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await form.locator('ion-input[formcontrolname="tel"] input').fill('3035550147');

  const amount = field(form, 'e.g. 100.00');
  // Nine digits are typed and eight stay, so the whole part is capped at eight. The 99,999,999
  // left over is still above the 20,000,000 limit, which is why the maximum message appears.
  await amount.pressSequentially('999999999');
  await expect(amount).toHaveValue('99999999');
  await expect(form.getByText('Maximum value $20,000,000.00')).toBeVisible();
  // Moves the caret to the end so the decimals are appended. Of ".999" only two digits are kept,
  // giving 99999999.99, and the maximum message stays without the format message joining it.
  await amount.press('End');
  await amount.pressSequentially('.999');
  await expect(amount).toHaveValue('99999999.99');
  await expect(form.getByText('Maximum value $20,000,000.00')).toBeVisible();
  await expect(form.getByText('Numbers or decimal only')).toHaveCount(0);
  await amount.fill('');
  // A minus sign is not swallowed like a surplus digit: it stays in the field and brings up the
  // format message.
  await amount.press('-');
  await expect(amount).toHaveValue('-');
  await expect(form.getByText('Numbers or decimal only')).toBeVisible();
  await amount.fill('249.50');
  await expect(form.locator('.amount-error')).toHaveCount(0);

  await field(form, 'e.g. Sofa for sale').fill('Vintage receiver');
  await field(form, 'Write down a description for classified ad').fill('Works well, a few scratches on the case.');
  const submit = page.locator('app-classified-new ion-footer').getByRole('button', { name: 'Submit' });
  await expect(submit).toBeEnabled();
  await scanA11y(page);
  await submit.click();
  await expect(page).toHaveURL(/\/classifieds$/);
  await expect(toast(page, 'Your classified ad was submitted for approval.')).toContainText('Success');
  const posted = (await apiRequests()).filter((r) => r.method === 'POST' && r.path === '/classifieds');
  // Comparing the whole list of statuses also proves that one click sent exactly one request.
  expect(posted.map((r) => r.status)).toEqual([201]);

  await page.locator('app-classifieds ion-segment-button').filter({ hasText: 'Pending' }).click();
  const ads = cards(page, 'app-classifieds ion-card.classified');
  await expect(ads.first()).toContainText('Vintage receiver');
  await expect(ads.first().locator('.price')).toHaveText('$249.50');
  // One ad was already pending in the seed data; the new one makes two and comes first. The
  // "Pending" segment is requested from the backend as `type: 'draft'`.
  await expect(ads).toHaveCount(2);
  await expect.poll(() => lastQuery('/classifieds')).toMatchObject({ type: 'draft', page: '1' });
});

// Role and text filters are both applied by the backend, so each step checks the query sent as
// well as the rows shown.
test('an owner filters the directory by role and by text', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await page.goto('/directory');
  const screen = page.locator('app-directory-list');
  await expect(screen.locator('ion-title')).toHaveText('Directory');
  await expect(screen.getByText('Filter by', { exact: true })).toBeVisible();
  await expect(screen.locator('.status-filter')).toHaveCount(0);
  const rows = screen.locator('ion-item.member');
  await expect(rows).toHaveCount(10);
  await expect.poll(() => lastQuery('/directories')).toMatchObject({ 'q[role_in]': '', 'q[user_scopes]': 'true', page: '1' });
  const abigail = rows.filter({ hasText: 'Abigail Fontaine' });
  await expect(abigail.locator('.units')).toHaveText(/^Units: /);
  await expect(abigail.locator('.phone')).toHaveText('Phone: +1 (303) 555 - 0201');
  await expect(abigail.locator('.status')).toHaveText('Status: Registered');
  await expect(abigail.locator('app-badge-pill')).toHaveText(/OWNER/);
  // A member may have no phone line at all, whereas missing units are spelled out as "Units: None"
  // further down.
  await expect(rows.filter({ hasText: 'Camila Duarte' }).locator('.phone')).toHaveCount(0);
  await scanA11y(page);

  await screen.locator('.roles-filter').click();
  await chooseInModal(page, 'Filter by roles', ['Director', 'Concierge']);
  await expect(screen.locator('.roles-filter')).toContainText('Roles (2 selected)');
  await expect.poll(() => lastQuery('/directories')).toMatchObject({ 'q[role_in]': ',director,concierge', page: '1' });
  // `allTextContents` returns an empty array when nothing is there yet, and the loop would then
  // pass without checking a single role. Waiting for the first badge rules that out.
  await expect(rows.locator('app-badge-pill').first()).toBeVisible();
  for (const role of await rows.locator('app-badge-pill').allTextContents()) {
    expect(['DIRECTOR', 'CONCIERGE']).toContain(role.trim());
  }
  const wesley = rows.filter({ hasText: 'Wesley Tran' });
  await expect(wesley.locator('.units')).toHaveText('Units: None');

  await field(screen, 'Search by user or unit').fill('Pryce');
  await expect(rows).toHaveCount(1);
  await expect(rows.first().locator('.name')).toHaveText('Desmond Pryce');
  // The search text must travel together with the roles chosen earlier; typing in the field does
  // not drop them.
  await expect.poll(() => lastQuery('/directories')).toMatchObject({
    'q[name_or_email_or_contact_no_or_units_name_or_units_street_1_or_units_street_2_cont]': 'Pryce',
    'q[role_in]': ',director,concierge',
  });

  await field(screen, 'Search by user or unit').fill('nobody by that name');
  await expect(screen.getByRole('heading', { name: 'No Users found.' })).toBeVisible();
  await expect(screen.getByText('Fellow residents from your community will be shown here.')).toBeVisible();
  await scanA11y(page);
});

test('a manager narrows the directory by status and scrolls through its pages', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  await page.goto('/directory');
  const screen = page.locator('app-directory-list');
  const rows = screen.locator('ion-item.member');
  await expect(rows).toHaveCount(10);
  await screen.locator('.status-filter').click();
  const modal = page.locator('ion-modal app-directory-filter-modal');
  await expect(modal.locator('ion-item.filter-option')).toHaveText([
    'Registered', 'Suspended', 'Offsite', 'Pending', 'Offline', 'Access Requested', 'Not Registered',
  ]);
  await chooseInModal(page, 'Filter by scopes', ['Access Requested']);
  await expect(screen.locator('.status-filter')).toContainText('Status (1 selected)');
  // The scope is appended to the fixed `true` that is also sent with no status chosen, and "Access
  // Requested" goes out as `unverified`.
  await expect.poll(() => lastQuery('/directories')).toMatchObject({ 'q[user_scopes]': 'true,unverified', page: '1' });
  await expect(rows).toHaveCount(3);
  await expect(rows.locator('.status')).toHaveText(['Status: Access Requested', 'Status: Access Requested', 'Status: Access Requested']);
  await scanA11y(page);

  // Cancel leaves the choice as it was.
  await screen.locator('.status-filter').click();
  // "Registered" is also a substring of "Not Registered", so two options match. `first()` takes
  // the plain one, which stands at the top of the list.
  await modal.locator('ion-item.filter-option').filter({ hasText: 'Registered' }).first().click();
  // Clearing the log just before Cancel means that any directory request found afterwards was
  // caused by cancelling.
  await clearApiRequests();
  await modal.getByRole('button', { name: 'Cancel' }).click();
  await expect(screen.locator('.status-filter')).toContainText('Status (1 selected)');
  await expect(rows).toHaveCount(3);
  expect((await apiRequests()).filter((r) => r.path === '/directories')).toEqual([]);

  await screen.locator('.status-filter').click();
  // The second choice of the same option switches it off, so the label loses its count and the
  // first ten rows return.
  await chooseInModal(page, 'Filter by scopes', ['Access Requested']);
  await expect(screen.locator('.status-filter')).toHaveText(/^\s*Status\s*$/);
  await expect(rows).toHaveCount(10);
  await rows.last().scrollIntoViewIfNeeded();
  // `scrollToBottom` is a method of the `ion-content` element, so it has to be called inside the
  // page; 0 skips the animation. Reaching the end loads page 2, and its rows are added to the
  // first ten, giving 20.
  await page.locator('app-directory-list ion-content').evaluate((content: any) => content.scrollToBottom(0));
  await expect(rows).toHaveCount(20);
  await expect.poll(() => lastQuery('/directories')).toMatchObject({ page: '2' });
});

// Each fault is queued with `times: 1`, so the request it is meant for fails or comes back empty
// and the next one succeeds. The order of the steps therefore matters: an extra request in between
// would use up the fault.
test('empty and failed lists say so, and a later try loads', async ({ page }) => {
  await signInToDashboard(page, OWNER);
  await addFault({ method: 'GET', path: '/forum_topics', empty: true, times: 1 });
  await page.goto('/discussions');
  await expect(page.getByRole('heading', { name: 'You have no discussions' })).toBeVisible();
  await scanA11y(page);

  await addFault({ method: 'GET', path: '/forum_topics', status: 500, error: 'The forum is being moved', times: 1 });
  await page.locator('app-discussions .open-filter').click();
  await chooseInModal(page, 'Filter by categories', ['Event']);
  await expect(toast(page, 'The forum is being moved')).toContainText('Error');
  // A failed load must also end the loading state, not just show the message.
  await expect(page.locator('app-discussions .centre-spinner')).toHaveCount(0);
  await page.locator('app-discussions').getByRole('button', { name: 'Clear' }).click();
  await expect(cards(page, 'app-discussions ion-card.topic')).toHaveCount(10);

  // The wildcard targets the request for a single topic; the list's own path has no further
  // segment. On a 404 the user lands on the dashboard with a general message, unlike the 500
  // above, whose own error text is shown.
  await addFault({ method: 'GET', path: '/forum_topics/*', status: 404, error: 'Discussion not found', times: 1 });
  await cards(page, 'app-discussions ion-card.topic').first().click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(toast(page, "Oops! We aren't able to locate that resource.")).toBeVisible();

  await addFault({ method: 'GET', path: '/classifieds', empty: true, times: 1 });
  await page.goto('/classifieds');
  await expect(page.getByText('There are no classifieds')).toBeVisible();
  // With no ads to narrow down, the filter button is not offered.
  await expect(page.getByRole('button', { name: 'Open Filters' })).toHaveCount(0);
  await addFault({ method: 'GET', path: '/classifieds', status: 503, error: 'Ads are resting', times: 1 });
  await page.locator('app-classifieds ion-segment-button').filter({ hasText: 'Pending' }).click();
  await expect(toast(page, 'Ads are resting')).toContainText('Error');
  await page.locator('app-classifieds ion-segment-button').filter({ hasText: 'Published' }).click();
  await expect(cards(page, 'app-classifieds ion-card.classified')).toHaveCount(6);

  await addFault({ method: 'GET', path: '/classifieds/options', status: 500, error: 'no options', times: 1 });
  await page.getByRole('button', { name: 'create new classified' }).click();
  // The title is awaited first, because the two zero counts below would also pass before the
  // screen had opened. Without its options the screen keeps the title but shows neither form nor
  // footer.
  await expect(page.locator('app-classified-new ion-title')).toHaveText('New Classified Ad');
  await expect(page.locator('app-classified-new form')).toHaveCount(0);
  await expect(page.locator('app-classified-new ion-footer')).toHaveCount(0);

  await addFault({ method: 'GET', path: '/directories', status: 500, error: 'Directory offline', times: 1 });
  await page.goto('/directory');
  await expect(toast(page, 'Directory offline')).toContainText('Error');
  await expect(page.locator('app-directory-list .centre-spinner')).toHaveCount(0);
  // Typing a search sends a new request, which serves as the retry after the failed first load.
  await field(page, 'Search by user or unit').fill('Fontaine');
  await expect(page.locator('app-directory-list ion-item.member')).toHaveCount(1);
});
