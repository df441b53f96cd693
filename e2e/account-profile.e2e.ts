/*
 * Drives the profile screens in a real browser against the running app and demo servers. Tests
 * start from freshly reset data, sign in as a seeded person and compare what the screen shows with
 * what the app sent. Failures are produced with one-time faults: the first attempt is refused and
 * the same action is then repeated, which shows that the form kept its input. Because the expected
 * names, numbers and ids come from the demo seed, a change there can break these tests.
 */
import { Page, Request } from '@playwright/test';
import { test, expect, scanA11y } from './support/a11y';
import { addFault, apiRequests, clearApiRequests, resetDemo } from './support/demo';
import { confirmSignOutAtProvider, signInToDashboard } from './support/signin';

// The member's own profile: the hub, its edit and settings screens, help with the deletion
// request and sign-out; and another member's profile with the manager's verification.

const DANA = 'Dana Whitfield';
const HELEN = 'Helen Castellano';
const TOMAS = 'Tomás Reyes';
const NORA = 'Nora Lindqvist';

// A fixed zone keeps the dates on screen independent of the machine that runs the tests.
test.use({ timezoneId: 'America/Denver' });

test.beforeEach(async () => {
  // The tests change contact data, avatars and verification states, and some expect first-use
  // values such as the deletion number 104231, so none may inherit another's changes.
  await resetDemo();
});

/**
 * Filters by text, so another toast that is still on screen does not disturb the check.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Ionic can keep earlier pages in the DOM, so lookups are limited to the hub's own element.
 */
const hub = (page: Page) => page.locator('app-my-profile');
const row = (page: Page, name: string) => hub(page).locator(`ion-item.${name}`);

/**
 * Loads the hub by address after the sign-in, which also means that the session must survive a
 * full page load. Waiting for the title makes sure that the hub is up before a test continues.
 */
async function openHub(page: Page, name: string): Promise<void> {
  await signInToDashboard(page, name);
  await page.goto('/my_profile');
  await expect(hub(page).locator('ion-title')).toHaveText('My Profile');
}

/** The JSON bodies the app sends to one community-API path. */
function bodiesTo(page: Page, method: string, path: string): unknown[] {
  // The array is returned empty and fills up while the page works. Call this before the click that
  // sends the request, as earlier requests are not seen.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // Compares the path without its query. The "/v2" prefix is added here, so callers pass the
    // same short path that they give to addFault().
    if (request.method() === method && new URL(request.url()).pathname === '/v2' + path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

test("Dana's hub shows who she is, her contact data and one row per setting", async ({ page }) => {
  await openHub(page, DANA);
  const screen = hub(page);
  await expect(screen.locator('.identity .name')).toHaveText(DANA);
  await expect(screen.locator('.identity app-badge-pill')).toHaveText('TENANT');
  await expect(screen.locator('.identity .address')).toHaveText('14 Larkspur Way #2B');
  await expect(screen.getByRole('img', { name: 'avatar' })).toHaveAttribute('src', /\/files\/avatars\//);
  await expect(screen.getByRole('button', { name: 'edit avatar' })).toBeVisible();
  await expect(screen.locator('ion-menu-button')).toHaveCount(1);

  await expect(row(page, 'contact-information')).toContainText('Contact Information');
  await expect(row(page, 'contact-information')).toContainText('dana.whitfield@example.com');
  await expect(row(page, 'contact-information')).toContainText('+1 (303) 555 - 0147');
  // Dana has no unconfirmed address in the seed, so the note about a pending change must be
  // missing.
  await expect(row(page, 'contact-information').locator('.pending-email')).toHaveCount(0);
  await expect(row(page, 'emergency-contact')).toContainText('Aaron Whitfield');
  await expect(row(page, 'notification-settings')).toContainText('Push Notifications Disabled');
  await expect(row(page, 'privacy-settings')).toContainText('Information shown in directory');
  await expect(row(page, 'parking-lots')).toContainText('1 parking lots assigned');
  await expect(row(page, 'storage-spaces')).toContainText('2 storage spaces assigned');
  await expect(row(page, 'help')).toContainText('View Resources');
  // Waits until the parking and storage lists have arrived, so that the accessibility scan sees
  // the finished page.
  await expect(screen.locator('.lists-loading')).toHaveCount(0);
  await scanA11y(page);

  // A quick double tap opens one modal.
  await row(page, 'storage-spaces').dblclick();
  const storage = page.locator('app-storage-spaces-modal');
  // A second modal would fail here, because Playwright refuses a single-text check on a locator
  // that matches two elements.
  await expect(storage.locator('ion-title')).toHaveText('Storage Spaces');
  // With an array, the number of items and their order are checked as well as their texts.
  await expect(storage.locator('ion-item.assigned-place')).toHaveText(['Storage cage B-04', 'Bike locker 12']);
  await scanA11y(page);
  await storage.getByRole('button', { name: 'close' }).click();
  // The modal has to be gone before the next row is tapped, otherwise it could still cover the
  // hub.
  await expect(storage).toHaveCount(0);

  await row(page, 'parking-lots').dblclick();
  const parking = page.locator('app-parking-lots-modal');
  await expect(parking.locator('ion-title')).toHaveText('Parking Lots');
  await expect(parking.locator('ion-item.assigned-place')).toHaveText(['Garage P2, space 17 (covered)']);
  await parking.getByRole('button', { name: 'close' }).click();
  await expect(parking).toHaveCount(0);
});

test('Nora has one storage space and no parking lot; a failed list shows its error and ends the spinner', async ({ page }) => {
  // Set before the hub opens, because the lists are requested on opening. With `times: 1` the
  // fault is used up by that request and the next one gets the real answer.
  await addFault({ method: 'GET', path: '/lockers', status: 503, error: 'Storage spaces are being counted.', times: 1 });
  await openHub(page, NORA);
  await expect(toast(page, 'Storage spaces are being counted.')).toHaveCount(1);
  await expect(hub(page).locator('.lists-loading')).toHaveCount(0);
  // The two rows are missing for different reasons: Nora has no parking lot, while her storage
  // list failed to load.
  await expect(row(page, 'parking-lots')).toHaveCount(0);
  await expect(row(page, 'storage-spaces')).toHaveCount(0);
  await expect(row(page, 'emergency-contact')).toContainText('Erik Lindqvist');

  // Coming back from a settings screen asks again.
  await row(page, 'help').click();
  await expect(page).toHaveURL(/\/help$/);
  await page.locator('app-help ion-back-button').click();
  await expect(page).toHaveURL(/\/my_profile$/);
  // The second request gets past the spent fault. The hub uses the plural wording for a single
  // space too.
  await expect(row(page, 'storage-spaces')).toContainText('1 storage spaces assigned');
});

test('contact edit: Update waits for an e-mail, a refusal keeps the form, success shows the pending change', async ({ page }) => {
  await openHub(page, DANA);
  await row(page, 'contact-information').click();
  await expect(page).toHaveURL(/\/edit_my_profile$/);
  const screen = page.locator('app-profile-edit');
  await expect(screen.locator('ion-title')).toHaveText('Edit Contact Information');
  const email = screen.locator('ion-input.email input');
  const number = screen.locator('ion-input.contact-no input');
  const update = screen.locator('ion-button.update');
  // The e-mail field starts empty and shows the current address as its placeholder, so Update
  // stays disabled until an address is typed.
  await expect(email).toHaveValue('');
  await expect(email).toHaveAttribute('placeholder', 'dana.whitfield@example.com');
  // The hub shows this number as "+1 (303) 555 - 0147"; the form offers its ten digits and keeps
  // the country in a separate select.
  await expect(number).toHaveValue('3035550147');
  await expect(screen.locator('ion-select.contact-country')).toHaveJSProperty('value', 'us');
  await expect(screen.locator('ion-select.contact-country')).toContainText('United States: +1');
  // ion-button is a custom element, so the test reads the attribute on its host. A disabled button
  // carries it with an empty value.
  await expect(update).toHaveAttribute('disabled', '');
  await scanA11y(page);

  // An address without a domain is not enough to enable Update.
  await email.fill('dana@');
  await expect(update).toHaveAttribute('disabled', '');
  await email.fill('dana.w@newmail.example.org');
  // The e-mail is valid by now, so the seven-digit number alone keeps the button disabled; ten
  // digits enable it.
  await number.fill('3035550');
  await expect(update).toHaveAttribute('disabled', '');
  await number.fill('3035550148');
  await expect(update).not.toHaveAttribute('disabled', '');

  // Recording starts before the first attempt, so the list holds the refused request and the
  // repeated one. The last entry is the one that was saved.
  const sent = bodiesTo(page, 'PUT', '/users/profile');
  await addFault({ method: 'PUT', path: '/users/profile', status: 422, error: 'Email has already been taken', times: 1 });
  await update.click();
  await expect(toast(page, 'Email has already been taken')).toContainText('Error');
  await expect(page).toHaveURL(/\/edit_my_profile$/);
  // The refused save must leave both typed values in the form, since the next click sends them
  // again unchanged.
  await expect(email).toHaveValue('dana.w@newmail.example.org');
  await expect(number).toHaveValue('3035550148');

  await update.click();
  await expect(page).toHaveURL(/\/my_profile$/);
  await expect(toast(page, 'Contact information succesfully updated')).toHaveCount(1);
  // The new address is shown as pending and does not yet replace the old one.
  await expect(row(page, 'contact-information').locator('.pending-email')).toHaveText(
    'Pending email change confirmation for dana.w@newmail.example.org',
  );
  // The new number appears as the ten digits that were sent, without the formatting seen earlier.
  await expect(row(page, 'contact-information')).toContainText('3035550148');
  expect(sent.at(-1)).toEqual({ email: 'dana.w@newmail.example.org', contact_country: 'us', contact_no: '3035550148' });
});

// The pending change comes from the seed here, so the note must appear without an edit in this
// session.
test("Marcus's hub shows his pending e-mail change", async ({ page }) => {
  await openHub(page, 'Marcus Oyelaran');
  await expect(row(page, 'contact-information').locator('.pending-email')).toHaveText(
    'Pending email change confirmation for marcus.o@newmail.example.org',
  );
  await expect(row(page, 'contact-information').locator('.pending-email b')).toHaveText('marcus.o@newmail.example.org');
});

test('emergency contact: notes after a change, then a saved contact on the hub', async ({ page }) => {
  await openHub(page, DANA);
  await row(page, 'emergency-contact').click();
  await expect(page).toHaveURL(/\/emergency-contact$/);
  const screen = page.locator('app-emergency-contact');
  await expect(screen.locator('ion-title')).toHaveText('Emergency Contact');
  // The field's key is also its CSS class, and the same key is used in the request body below.
  const input = (key: string) => screen.locator(`ion-input.${key} input`);
  await expect(input('emergency_name')).toHaveValue('Aaron Whitfield');
  await expect(input('emergency_mobile_tel')).toHaveValue('(303)555-0182');
  // The stored number "(303)555-0182" passes as it is, so brackets and dashes are accepted.
  await expect(screen.locator('.field-note')).toHaveCount(0);
  await scanA11y(page);

  await input('emergency_email').fill('aaron.whitfield');
  await input('emergency_mobile_tel').fill('555 01');
  // Moving the focus away makes the phone field report its change, which brings up its notes.
  await input('emergency_name').focus();
  // Three notes for two fields: the e-mail has one, and "555 01" has two, being both too short
  // with its five digits and not a valid number.
  await expect(screen.locator('.field-note')).toHaveText([
    'Please enter a valid email address',
    'Phone number must be at least 10 digits long',
    'Please enter a valid phone number',
  ]);
  await expect(screen.locator('ion-button.update')).toHaveAttribute('disabled', '');
  await scanA11y(page);

  // An empty e-mail counts as valid, so clearing the field removes its note.
  await input('emergency_email').fill('');
  await input('emergency_mobile_tel').fill('(720)5550199');
  await input('emergency_name').fill('Ruth Whitfield');
  await input('emergency_relationship').fill('Mother');
  await expect(screen.locator('.field-note')).toHaveCount(0);
  const sent = bodiesTo(page, 'PUT', '/users/profile');
  await screen.locator('ion-button.update').click();
  await expect(page).toHaveURL(/\/my_profile$/);
  await expect(toast(page, 'Emergency contact updated')).toContainText('Success');
  await expect(row(page, 'emergency-contact')).toContainText('Ruth Whitfield');
  // The request carries all six fields, including the untouched home number, with empty strings
  // for the blank ones. The mobile number is sent as typed, brackets included.
  expect(sent.at(-1)).toEqual({
    emergency_name: 'Ruth Whitfield',
    emergency_relationship: 'Mother',
    emergency_email: '',
    emergency_mobile_tel: '(720)5550199',
    emergency_home_tel: '3035550119',
    emergency_work_tel: '',
  });
});

test('privacy: hiding the listing keeps the other two, Save sends all three and the hub follows', async ({ page }) => {
  await openHub(page, DANA);
  await row(page, 'privacy-settings').click();
  await expect(page).toHaveURL(/\/privacy-settings$/);
  const screen = page.locator('app-privacy-settings');
  await expect(screen.getByText('Show or hide your information in the directory to other community members.')).toBeVisible();
  const info = screen.getByRole('switch', { name: 'Show your information' });
  const save = screen.locator('ion-button.save');
  await expect(info).toBeChecked();
  await expect(screen.getByRole('switch', { name: 'Email' })).toBeChecked();
  await expect(screen.getByRole('switch', { name: 'Phone Number' })).toBeChecked();
  // Save stays disabled while nothing differs from the stored settings.
  await expect(save).toHaveAttribute('disabled', '');
  await scanA11y(page);

  await info.click();
  // Hiding the listing takes the dependent switches off the screen, but their values are kept.
  await expect(screen.getByRole('switch', { name: 'Email' })).toHaveCount(0);
  await expect(save).not.toHaveAttribute('disabled', '');
  // Switching back restores the Email choice and disables Save again, so the form compares values
  // with the stored ones and does not merely note that something was touched.
  await info.click();
  await expect(screen.getByRole('switch', { name: 'Email' })).toBeChecked();
  await expect(save).toHaveAttribute('disabled', '');
  // The third click leaves the listing hidden, which is the state saved below.
  await info.click();

  const sent = bodiesTo(page, 'PUT', '/users/update_settings');
  await addFault({ method: 'PUT', path: '/users/update_settings', status: 500, error: 'Settings are read-only right now.', times: 1 });
  await save.click();
  await expect(toast(page, 'Settings are read-only right now.')).toContainText('Error');
  await expect(page).toHaveURL(/\/privacy-settings$/);
  // After the failed save the switch keeps the new choice, so a second click on Save is enough.
  await expect(info).not.toBeChecked();

  await save.click();
  await expect(page).toHaveURL(/\/my_profile$/);
  await expect(row(page, 'privacy-settings')).toContainText('Information hidden in directory');
  // The e-mail and phone flags are still true, although their switches were not on screen when
  // Save was clicked.
  expect(sent.at(-1)).toEqual({ show_me_in_directory: false, show_my_contact_no_in_directory: true, show_my_email_in_directory: true });
});

test("Tomás's directory settings are locked", async ({ page }) => {
  await openHub(page, TOMAS);
  await expect(row(page, 'privacy-settings')).toContainText('Information hidden in directory');
  await row(page, 'privacy-settings').click();
  const screen = page.locator('app-privacy-settings');
  const info = screen.getByRole('switch', { name: 'Show your information' });
  // The switch itself is disabled, so Tomás cannot create a change and Save has nothing to enable
  // it.
  await expect(info).toBeDisabled();
  await expect(info).not.toBeChecked();
  await expect(screen.getByRole('switch', { name: 'Email' })).toHaveCount(0);
  await expect(screen.locator('ion-button.save')).toHaveAttribute('disabled', '');
  await scanA11y(page);
});

test('preferences: "Mail" for all, a failed save stays, a saved one returns to the hub', async ({ page }) => {
  await openHub(page, DANA);
  await row(page, 'notification-settings').click();
  await expect(page).toHaveURL(/\/notification-settings$/);
  const screen = page.locator('app-notification-settings');
  await expect(screen.locator('ion-title')).toHaveText('Edit Notification Settings');
  await expect(screen.getByText('Device Notifications')).toBeVisible();
  await expect(screen.locator('ion-chip.push-chip')).toContainText('Disabled');
  // Tapping the chip while push is disabled must not leave the screen.
  await screen.locator('ion-chip.push-chip').click();
  await expect(page).toHaveURL(/\/notification-settings$/);
  await scanA11y(page);

  // The mail and e-mail choices are on the second segment, which has to be opened before its rows
  // can be checked.
  await screen.locator('ion-segment-button[value="communicationPreferences"]').click();
  const rows = screen.locator('.option-row');
  await expect(rows.locator('.correspondence')).toHaveText([
    'Annual meeting notices',
    'Assessment statements',
    'Violation letters',
    'Community newsletter',
  ]);
  const allMail = screen.getByRole('switch', { name: 'Toggle all mail' });
  const allEmail = screen.getByRole('switch', { name: 'Toggle all email' });
  // Both master switches start off because one row is missing in each column: the newsletter has
  // no mail and the violation letters have no e-mail.
  await expect(allMail).not.toBeChecked();
  await expect(allEmail).not.toBeChecked();
  await scanA11y(page);

  await allMail.click();
  // The master switch must turn on the four rows, including the newsletter, which was off.
  for (let i = 0; i < 4; i++) {
    // Without `exact`, the name "mail" would also match the "email" switch in the same row.
    await expect(rows.nth(i).getByRole('switch', { name: 'mail', exact: true })).toBeChecked();
  }
  // Index 2 is "Violation letters", the one row without e-mail. After this click the eight choices
  // are on.
  await rows.nth(2).getByRole('switch', { name: 'email', exact: true }).click();

  const sent = bodiesTo(page, 'PUT', '/users/contact_preferences');
  await addFault({ method: 'PUT', path: '/users/contact_preferences', status: 502, error: 'The mailing service is not answering.', times: 1 });
  await screen.locator('ion-button.save').click();
  await expect(toast(page, 'The mailing service is not answering.')).toContainText('Error');
  await expect(page).toHaveURL(/\/notification-settings$/);
  // The failed save must not put the switches back to the stored values.
  await expect(allMail).toBeChecked();

  await screen.locator('ion-button.save').click();
  await expect(page).toHaveURL(/\/my_profile$/);
  await expect(toast(page, 'Communication Preferences Updated')).toContainText('Success');
  const body = sent.at(-1) as { contact_preferences: Array<Record<string, boolean>> };
  // The service takes an array holding one object, with two flags for each kind of letter.
  expect(body.contact_preferences).toHaveLength(1);
  // Comparing entries makes the key order part of the check, which toEqual on the object itself
  // would ignore.
  expect(Object.entries(body.contact_preferences[0])).toEqual([
    ['mail-12', true],
    ['email-12', true],
    ['mail-15', true],
    ['email-15', true],
    ['mail-18', true],
    ['email-18', true],
    ['mail-21', true],
    ['email-21', true],
  ]);
});

test('help: the course library and the deletion request with its number', async ({ page }) => {
  await openHub(page, DANA);
  await row(page, 'help').click();
  await expect(page).toHaveURL(/\/help$/);
  const screen = page.locator('app-help');
  await expect(screen.locator('ion-title')).toHaveText('Help');
  await expect(screen.locator('ion-item.help-row')).toHaveText(['COURSE LIBRARY', 'REQUEST TO DELETE ACCOUNT']);
  await scanA11y(page);

  // The wait is set up before the click, since a popup that opens earlier would be missed. It is
  // awaited only after the click, otherwise the test would block here.
  const popup = page.waitForEvent('popup');
  await screen.locator('ion-item.help-row', { hasText: 'COURSE LIBRARY' }).click();
  const library = await popup;
  // The help pages are served by the community API server on port 4300.
  await expect(library).toHaveURL('http://localhost:4300/help-center/course-library');
  await expect(library.getByRole('heading', { name: 'Course Library' })).toBeVisible();
  await library.close();

  // Empties the request log, so the check after Cancel counts requests made from here on.
  await clearApiRequests();
  await screen.locator('ion-item.help-row', { hasText: 'REQUEST TO DELETE ACCOUNT' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Confirmation');
  await expect(alert).toContainText(
    'Are you sure you want to request to delete your account? This will remove your access to both the Mobile App, and the QUELLBORNE portal online. This cannot be undone.',
  );
  await scanA11y(page);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Cancel must close the question without sending a deletion request.
  expect((await apiRequests()).filter((r) => r.path === '/users/profile/delete_request')).toHaveLength(0);

  // The first confirmed request is refused: an error toast appears and the confirmation screen
  // must not open.
  await addFault({ method: 'POST', path: '/users/profile/delete_request', status: 503, error: 'Requests are paused.', times: 1 });
  await screen.locator('ion-item.help-row', { hasText: 'REQUEST TO DELETE ACCOUNT' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'DELETE' }).click();
  await expect(toast(page, 'Requests are paused.')).toContainText('Error');
  await expect(page.locator('app-delete-request-modal')).toHaveCount(0);

  await screen.locator('ion-item.help-row', { hasText: 'REQUEST TO DELETE ACCOUNT' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'DELETE' }).click();
  const modal = page.locator('app-delete-request-modal');
  await expect(modal.locator('.received')).toHaveText('Account Deletion Request Received');
  await expect(modal).toContainText(
    'Hi Dana Whitfield, thank you for submitting your request. We respect your decision and prioritize your privacy. Please note:',
  );
  await expect(modal.locator('li')).toHaveText([
    'Your account deletion request is being processed.',
    'It might take some time to complete the deletion due to system and regulatory requirements.',
    'We will notify you once the deletion is completed.',
  ]);
  // This is the first number after a reset. The refused attempt before it did not use one up.
  await expect(modal.locator('.number')).toHaveText('Your deletion request has been recorded with the number: DR-104231');
  await expect(modal.locator('.number b')).toHaveText('DR-104231');
  await scanA11y(page);
  // `exact` also makes the name case-sensitive, so a button called "close" would not match.
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/help$/);
});

test('logout asks first: Cancel stays, Yes signs out', async ({ page }) => {
  await openHub(page, NORA);
  await hub(page).locator('ion-button.logout').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure you want to log out?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // The first question must be gone before logout is pressed again, so that the next lookup finds
  // the new one.
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/my_profile$/);
  await hub(page).locator('ion-button.logout').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  // The app's own question is followed by another confirmation at the identity provider.
  await confirmSignOutAtProvider(page);
  // Either the app's root or its login page is accepted as the place where the sign-out ends.
  await page.waitForURL(/localhost:4200\/(login)?$/);
});

test("Helen's hub asks for no lists and her help shows the four links", async ({ page }) => {
  await signInToDashboard(page, HELEN);
  // Cleared after the sign-in, so that requests made by the dashboard do not count against the
  // hub.
  await clearApiRequests();
  await page.goto('/my_profile');
  await expect(hub(page).locator('.identity app-badge-pill')).toHaveText('MANAGER');
  await expect(row(page, 'contact-information')).toContainText('helen.castellano@example.com');
  // For a manager the row is plain text and not a button; the click further down confirms that it
  // leads nowhere.
  await expect(row(page, 'contact-information')).not.toHaveAttribute('button', '');
  await expect(row(page, 'emergency-contact')).toHaveCount(0);
  await expect(row(page, 'privacy-settings')).toHaveCount(0);
  await expect(row(page, 'parking-lots')).toHaveCount(0);
  await expect(row(page, 'storage-spaces')).toHaveCount(0);
  // The address element exists but stays empty, so the check is on its text and not on its
  // absence.
  await expect(hub(page).locator('.identity .address')).toHaveText('');
  await scanA11y(page);
  await row(page, 'contact-information').click();
  await expect(page).toHaveURL(/\/my_profile$/);
  // Read after the hub has been rendered, scanned and clicked, which gives a late list request
  // time to show up in the log.
  const asked = (await apiRequests()).filter((r) => r.path === '/parking_lots' || r.path === '/lockers');
  expect(asked).toHaveLength(0);

  await row(page, 'notification-settings').click();
  const settings = page.locator('app-notification-settings');
  await expect(settings.getByText('Device Notifications')).toBeVisible();
  // A manager has no communication preferences, so the segment is missing and Save returns to the
  // hub without sending them.
  await expect(settings.locator('ion-segment')).toHaveCount(0);
  await settings.locator('ion-button.save').click();
  await expect(page).toHaveURL(/\/my_profile$/);
  expect((await apiRequests()).filter((r) => r.path === '/users/contact_preferences')).toHaveLength(0);

  await row(page, 'help').click();
  // The manager's list has support links and no deletion request; Dana's has the course library
  // and the deletion row.
  await expect(page.locator('app-help ion-item.help-row')).toHaveText([
    'ARTICLES AND VIDEOS',
    'COURSE LIBRARY',
    'CONTACT SUPPORT',
    'QUELLBORNE ROADMAP',
  ]);
  await scanA11y(page);
  const popup = page.waitForEvent('popup');
  await page.locator('app-help ion-item.help-row', { hasText: 'QUELLBORNE ROADMAP' }).click();
  const roadmap = await popup;
  await expect(roadmap).toHaveURL('http://localhost:4300/help-center/roadmap');
  await roadmap.close();
});

test('Helen verifies Katarina and rejects Elif, keeping the reason after a failure', async ({ page }) => {
  await signInToDashboard(page, HELEN);
  await page.goto('/profile/1211');
  const screen = page.locator('app-profile');
  await expect(screen.locator('ion-title')).toHaveText('Katarina Novak');
  await expect(screen.locator('.role-bar app-badge-pill')).toHaveText('TENANT');
  await expect(screen.locator('.member-email a')).toHaveAttribute('href', 'mailto:katarina.novak@example.com');
  // The visible number is formatted for reading, while the link holds the form to dial: "+1 (303)
  // 555 - 0211" becomes "tel:+13035550211".
  await expect(screen.locator('.member-phone a')).toHaveText('+1 (303) 555 - 0211');
  await expect(screen.locator('.member-phone a')).toHaveAttribute('href', 'tel:+13035550211');
  await expect(screen.locator('.member-units')).toContainText('Unit(s)');
  await expect(screen.locator('.member-status')).toContainText('Access Requested');
  await expect(page.locator('ion-footer ion-button')).toHaveText(['Reject', 'Verify']);
  await scanA11y(page);

  await page.locator('ion-footer ion-button.verify').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure you want to verify this user?');
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'User has been successfully verified')).toHaveCount(1);
  // The status and the footer change on the open page, without a reload.
  await expect(screen.locator('.member-status')).toContainText('Registered');
  await expect(page.locator('ion-footer ion-button.verify')).toHaveCount(0);

  await page.goto('/profile/1205');
  await expect(screen.locator('ion-title')).toHaveText('Elif Yildirim');
  // Elif's e-mail and phone are both hidden, hence two entries, and neither may be offered as a
  // link.
  await expect(screen.locator('.private')).toHaveText(['Private', 'Private']);
  await expect(screen.locator('.member-email a, .member-phone a')).toHaveCount(0);
  const sent = bodiesTo(page, 'PUT', '/users/1205/suspend');
  await addFault({ method: 'PUT', path: '/users/1205/suspend', status: 500, error: 'The office is closed.', times: 1 });
  await page.locator('ion-footer ion-button.reject').click();
  const reason = page.locator('ion-alert');
  await expect(reason).toContainText('Enter a reason');
  await reason.locator('input').fill('No lease on file');
  await scanA11y(page);
  // The footer has a Reject button as well, so the lookup is limited to the alert.
  await reason.getByRole('button', { name: 'Reject' }).click();
  await expect(toast(page, 'The office is closed.')).toContainText('Error');
  // The alert stays open or returns with the typed reason, so the manager can try again without
  // retyping it.
  await expect(reason.locator('input')).toHaveValue('No lease on file');
  await reason.getByRole('button', { name: 'Reject' }).click();
  await expect(toast(page, 'User has been successfully suspended')).toHaveCount(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(screen.locator('.member-status')).toContainText('Suspended');
  // A suspended member leaves nothing to decide, so the whole footer disappears.
  await expect(page.locator('ion-footer')).toHaveCount(0);
  // The listener records requests whatever their answer, so the failed attempt is included and
  // both must carry the same reason.
  expect(sent).toEqual([{ reject_reason: 'No lease on file' }, { reject_reason: 'No lease on file' }]);
});

test("a member's long name is cut in the title, and an unknown member leads to the dashboard", async ({ page }) => {
  // A member profile is opened from the directory, so by a member who may read it.
  await signInToDashboard(page, NORA);
  await page.goto('/profile/1225');
  const screen = page.locator('app-profile');
  // The title keeps the first 30 characters of the name and adds three dots.
  await expect(screen.locator('ion-title')).toHaveText('Zachariah Vanderhoeven-Ashwort...');
  // Nora is not a manager, so she gets no Reject or Verify buttons.
  await expect(page.locator('ion-footer')).toHaveCount(0);
  await scanA11y(page);

  // No member has this id. The app must leave the profile page and explain why in a toast.
  await page.goto('/profile/999999');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(toast(page, "Oops! We aren't able to locate that resource.")).toHaveCount(1);
});

test("the avatar goes up through the camera's file chooser", async ({ page }) => {
  await openHub(page, DANA);
  const picture = hub(page).getByRole('img', { name: 'avatar' });
  // Remembered so that the later check can tell the uploaded picture from the generated one.
  const before = await picture.getAttribute('src');
  await hub(page).getByRole('button', { name: 'edit avatar' }).click();
  // The camera component can create either of two file inputs, so the test takes whichever is
  // there.
  const chooser = page.locator('#_pwa-elements-camera-input, #_pwa-elements-file-pick').first();
  // Waits for the input to be attached, not visible, because a file input of this kind may be
  // hidden. setInputFiles() works on it all the same.
  await chooser.waitFor({ state: 'attached' });
  // The picture is built in memory, so the test needs no image file on disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
    'base64',
  );
  await chooser.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(toast(page, 'Avatar succesfully updated')).toHaveCount(1);
  await expect(picture).not.toHaveAttribute('src', before ?? '');
  // The address ends in 1 after the first upload. This relies on the reset, which removes avatars
  // uploaded by earlier tests.
  await expect(picture).toHaveAttribute('src', /\/files\/avatars\/.+\/1$/);
});
