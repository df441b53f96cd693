/*
 * Checks the side menu for members with different rights, in two communities and while signed out.
 * openMenu waits until the panel is open and loaded, which the label readers need, because they
 * take the texts at that moment without waiting. entriesOf opens a nested group if necessary and
 * reads its entries. The expected lists are compared whole, so a missing, additional or misplaced
 * label fails the test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, scanA11y, test } from './support/a11y';
import { resetDemo } from './support/demo';
import { expectIconsDrawn } from './support/icons';
import { confirmSignOutAtProvider, signIn, signInToDashboard, storedKeys } from './support/signin';

// The side menu as members of different roles see it, its log-out confirmation, and where it
// is absent.

const MANAGER = 'Helen Castellano';
const TENANT = 'Dana Whitfield';
const RESTRICTED = 'Colin Ashby';

test.beforeEach(async () => {
  // Each test starts from the same demo data, on which the exact label lists below rest.
  await resetDemo();
});

const menu = (page: Page) => page.locator('app-sidenav ion-menu');

/** Opens the panel from the visible screen's menu button and waits for the first load. */
async function openMenu(page: Page): Promise<Locator> {
  // Ionic keeps earlier screens in the page, each with its own menu button. Without the visibility
  // filter the first match could belong to a hidden screen.
  await page.locator('ion-menu-button').filter({ visible: true }).first().click();
  const panel = menu(page);
  await expect(panel).toHaveClass(/show-menu/);
  // Labels read before the first load has ended would be missing, and the readers below do not try
  // again.
  await expect(panel.locator('.sidenav-loading')).toHaveCount(0);
  return panel;
}

/** The group labels, in order, as shown (direct groups and nested headings). */
async function groupLabels(panel: Locator): Promise<string[]> {
  // The child selector takes the rows directly under the groups container, so entries inside an
  // opened group are not mixed in with the headings.
  return (await panel.locator('.sidenav-groups > ion-item ion-label').allTextContents()).map((t) => t.trim());
}

/** Opens a nested group by its heading and reads its entries. */
async function entriesOf(panel: Locator, heading: string): Promise<string[]> {
  const item = panel.locator('.sidenav-groups > ion-item.link-heading').filter({ hasText: heading });
  // The heading is matched by part of its text, so the count makes sure that exactly one group is
  // meant.
  await expect(item).toHaveCount(1);
  // A tap toggles the group: tapping one that is already open would close it and leave nothing to
  // read.
  if ((await item.getAttribute('aria-expanded')) !== 'true') {
    await item.click();
  }
  // The entries are read once, without waiting, so the group has to be open before that.
  await expect(item).toHaveAttribute('aria-expanded', 'true');
  // The entries are in a block beside the heading, not inside it. The [1] takes the nearest block
  // after this heading, so another open group further down is not read by mistake.
  const children = item.locator('xpath=following-sibling::div[contains(@class,"link-children")][1]');
  return (await children.locator('ion-item ion-label').allTextContents()).map((t) => t.trim());
}

async function fixedLabels(panel: Locator): Promise<string[]> {
  return (await panel.locator('.sidenav-fixed ion-item ion-label').allTextContents()).map((t) => t.trim());
}

test('a manager sees every group, the manager labels and the community\'s own names', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  const panel = await openMenu(page);

  await expect(panel.locator('.sidenav-community-name')).toHaveText('Larkspur Commons');
  await expect(panel.locator('.sidenav-company')).toHaveText('Halvern Residential Services');
  await expect(panel.locator('.sidenav-picture')).toHaveAttribute('src', 'assets/images/sidenav_icon.png');

  // The order counts as well as the content. This list of eight is what the other tests' members
  // and communities differ from.
  expect(await groupLabels(panel)).toEqual([
    'Dashboard',
    'Quick Actions',
    'Approvals',
    'Community & Communications',
    'Requests & Reservations',
    'Visitor Management',
    'Community Records',
    'Documents & FAQs',
  ]);
  // On "/dashboard" the Dashboard entry is highlighted and no group is open.
  await expect(panel.locator('.sidenav-groups > ion-item.active')).toHaveText('Dashboard');
  // A closed group's entries are not in the page at all, so the groups have to be opened before
  // their labels or icons can be checked.
  await expect(panel.locator('.link-children')).toHaveCount(0);

  // "Packages" stands twice because two entries carry the same label. Both are expected, so the
  // list must not be reduced to distinct names.
  expect(await entriesOf(panel, 'Quick Actions')).toEqual([
    'Directory',
    'Payment History',
    'Discussions',
    'Classifieds',
    'Work Orders',
    'Architectural Requests',
    'My Violations',
    'Calendar',
    'Community Events',
    'Community Reservations',
    'Packages',
    'Packages',
    'Visits',
    'Visitor Management',
    'Resident Library',
    'Financial Statements',
    'Community FAQs',
  ]);
  expect(await entriesOf(panel, 'Community & Communications')).toEqual(['Discussions', 'Inbox', 'Bulletins', 'Classifieds']);
  expect(await entriesOf(panel, 'Requests & Reservations')).toEqual([
    'Work Orders',
    'Common Area Work Orders',
    'Architectural Requests',
    'My Violations',
    'Calendar',
    'Community Reservations',
    'Community Events',
  ]);
  // "Architectural Requests" and "Work Orders" also appear under "Requests & Reservations", so a
  // label alone does not identify an entry. The group has to be given as well.
  expect(await entriesOf(panel, 'Community Records')).toEqual([
    'Architectural Requests',
    'Work Orders',
    'Violations',
    'Delinquencies',
    'Board Documents',
    'Invoices',
  ]);
  expect(await entriesOf(panel, 'Documents & FAQs')).toEqual(['Resident Library', 'Financial Statements', 'Community FAQs', 'Public Contacts']);
  expect(await fixedLabels(panel)).toEqual(['Profile', 'Switch Community', 'About', 'Log Out']);
  // Done after the groups were opened, because their entries are not drawn before.
  await expectIconsDrawn(panel);
  await scanA11y(page, 'the side menu with its groups open');

  // Tapping a heading keeps the panel open; tapping an entry opens its address and closes it.
  await expect(panel).toHaveClass(/show-menu/);
  await panel.locator('.sidenav-fixed ion-item').filter({ hasText: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  // Opening an entry closes the panel, whereas the headings tapped before left it open.
  await expect(panel).not.toHaveClass(/show-menu/);
});

test('after a community switch the menu shows the new community, its company and its entries', async ({ page }) => {
  await signInToDashboard(page, MANAGER);
  let panel = await openMenu(page);
  await panel.locator('.sidenav-fixed ion-item').filter({ hasText: 'Switch Community' }).click();
  await expect(page).toHaveURL(/\/switch_community$/);
  // The open panel lies over the page, so it has to be gone before the community rows are scanned
  // and tapped.
  await expect(panel).not.toHaveClass(/show-menu/);
  await scanA11y(page);
  await page.locator('ion-item.community-row').filter({ hasText: 'Birchwood Terrace' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The loading overlay would take the tap on the menu button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // While the screens change, both can be visible for a moment. openMenu takes the first visible
  // button, which could still be that of the screen being left.
  await expect(page.locator('app-switch-community')).toBeHidden();

  panel = await openMenu(page);
  await expect(panel.locator('.sidenav-community-name')).toHaveText('Birchwood Terrace');
  await scanA11y(page, 'the side menu after a switch');
  await expect(panel.locator('.sidenav-company')).toHaveText('Coastline Property Partners');
  // The same manager has six groups here and eight in Larkspur Commons: "Quick Actions" and
  // "Visitor Management" are gone.
  expect(await groupLabels(panel)).toEqual([
    'Dashboard',
    'Approvals',
    'Community & Communications',
    'Requests & Reservations',
    'Community Records',
    'Documents & FAQs',
  ]);
  // "Delinquencies" and "Invoices" are missing here, which leaves four of the six entries seen in
  // the other community.
  expect(await entriesOf(panel, 'Community Records')).toEqual(['Architectural Requests', 'Work Orders', 'Violations', 'Board Documents']);
  // The labels depend on the community: "Documents" and "Accounting Documents" stand where
  // Larkspur Commons has "Resident Library" and "Financial Statements".
  expect(await entriesOf(panel, 'Documents & FAQs')).toEqual(['Documents', 'Accounting Documents', 'Community FAQs', 'Public Contacts']);
});

test('a tenant sees the tenant\'s groups and labels in order', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  const panel = await openMenu(page);

  // Compared with the manager, a tenant has no "Approvals" and no "Community Records", and the
  // requests group is named "My Requests & Reservations".
  expect(await groupLabels(panel)).toEqual([
    'Dashboard',
    'Quick Actions',
    'Community & Communications',
    'My Requests & Reservations',
    'Visitor Management',
    'Documents & FAQs',
  ]);
  expect(await entriesOf(panel, 'Quick Actions')).toEqual([
    'My Work Orders',
    'Calendar',
    'Community Events',
    'Community Reservations',
    'Packages',
    'Visitor Management',
    'Resident Library',
    'Community FAQs',
  ]);
  // "Discussions" and "Classifieds", which the manager sees in this group, are not offered to the
  // tenant.
  expect(await entriesOf(panel, 'Community & Communications')).toEqual(['Inbox', 'Bulletins']);
  expect(await entriesOf(panel, 'My Requests & Reservations')).toEqual([
    'My Work Orders',
    'Calendar',
    'Community Reservations',
    'Community Events',
  ]);
  expect(await entriesOf(panel, 'Documents & FAQs')).toEqual(['Resident Library', 'Community FAQs', 'Public Contacts']);
  expect(await fixedLabels(panel)).toEqual(['Profile', 'Switch Community', 'About', 'Log Out']);

  // A heading tapped twice closes its group again.
  const heading = panel.locator('.sidenav-groups > ion-item.link-heading').filter({ hasText: 'Documents & FAQs' });
  // entriesOf has left this group open, so a single tap here is the second one and closes it.
  await heading.click();
  await expect(heading).toHaveAttribute('aria-expanded', 'false');
});

test('a member with restricted access sees only Visitor Management and the fixed entries they may use', async ({ page }) => {
  await signIn(page, RESTRICTED);
  // A restricted member is led to About without passing the dashboard. Waiting for the address
  // keeps openMenu from acting on a screen that is about to be replaced.
  await expect(page).toHaveURL(/\/about$/);
  const panel = await openMenu(page);
  expect(await groupLabels(panel)).toEqual(['Visitor Management']);
  // "Profile" is missing here, while the other members have it as their first fixed entry.
  expect(await fixedLabels(panel)).toEqual(['Switch Community', 'About', 'Log Out']);
  await expect(panel.locator('.sidenav-fixed ion-item.active')).toHaveText('About');
  await scanA11y(page, 'the side menu of a restricted member');
});

test('"Log Out" asks first: "Cancel" keeps the member signed in, "Yes" signs out', async ({ page }) => {
  await signInToDashboard(page, TENANT);
  let panel = await openMenu(page);
  await panel.locator('.sidenav-fixed ion-item').filter({ hasText: 'Log Out' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Confirmation');
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to log out?');
  // With an array the check covers the number and the order of the buttons as well as their texts.
  await expect(alert.locator('button')).toHaveText(['Cancel', 'Yes']);
  await scanA11y(page, 'the log-out confirmation');
  // The panel closes as soon as "Log Out" is tapped, before the question is answered.
  await expect(panel).not.toHaveClass(/show-menu/);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard$/);
  // The stored user shows that "Cancel" left the session alone. After "Yes" the store is expected
  // to be empty.
  expect(Object.keys(await storedKeys(page))).toContain('user');

  // The first tap on "Log Out" closed the panel, so it has to be opened again.
  panel = await openMenu(page);
  await panel.locator('.sidenav-fixed ion-item').filter({ hasText: 'Log Out' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await confirmSignOutAtProvider(page);
  // The provider sends the browser back to the root or to the login address. The next check waits
  // until it has settled on login.
  await page.waitForURL(/localhost:4200\/(login)?$/);
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedKeys(page)).toEqual({});
  // The menu is absent on the login screen.
  await expect(page.locator('app-sidenav')).toHaveCount(0);
});

test('the menu is absent on "/login" and present, without groups, while signed out elsewhere', async ({ page }) => {
  await page.goto('/login');
  // The heading proves that the login screen is drawn. Without it, the missing menu could just be
  // a page that has not loaded yet.
  await expect(page.getByRole('heading', { name: 'Welcome Home' })).toBeVisible();
  await expect(page.locator('app-sidenav')).toHaveCount(0);
  await scanA11y(page);
  await page.goto('/maintenance-mode');
  // The menu itself must be there first, or the count of 0 groups below would hold for a page
  // without a menu too.
  await expect(page.locator('app-sidenav')).toHaveCount(1);
  await expect(menu(page).locator('.sidenav-groups > ion-item')).toHaveCount(0);
  await scanA11y(page);
});
