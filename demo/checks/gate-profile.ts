// Checks of the gate-access profiles (no browser):
//   node --import tsx --test demo/checks/gate-profile.ts
// Runs the servers on spare ports so that servers on the usual ports are left alone.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';

const PORTS = { appPort: 4284, identityPort: 4485, apiPort: 4385, gatePort: 4386 };
let demo: DemoHandle;
/**
 * The Basic value joins three parts with colons, user, password and community key, where ordinary
 * Basic credentials have two.
 */
const BASIC = `Basic ${Buffer.from('demo-gate:demo-gate-password:demo-community-key').toString('base64')}`;
const DANA = '/community/312/home/45012';
/**
 * Base64 image data for the UserPhoto property, sent bare, without a data: prefix. The uploads
 * below expect it to be accepted and then served as image/png.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR42mP8z8DwnwEIGGEMAD3HA/1W3GzNAAAAAElFTkSuQmCC';

/**
 * Calls the gate API and returns the status with the parsed body, or undefined for an empty one. A
 * caller's headers are spread last and so win over the defaults, while the auth argument swaps the
 * credentials for one call.
 */
async function gate(path: string, init: RequestInit = {}, auth = BASIC) {
  const res = await fetch(`${demo.urls.gate}${path}`, { ...init, headers: { Authorization: auth, 'Content-Type': 'application/json', ...(init.headers as object) } });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}
const put = (path: string, body: unknown) => gate(path, { method: 'PUT', body: JSON.stringify(body) });

before(async () => {
  demo = await startDemo(PORTS);
});
after(async () => {
  await stopDemo();
});
// Undoes the writes of the test before. The reset goes to the control address in
// demo.urls.control, yet it restores the gate data too, as the end of the last test shows.
beforeEach(async () => {
  await fetch(`${demo.urls.control}/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

describe('gate-access profiles', () => {
  test('seeds, Basic and the triple', async () => {
    assert.equal((await gate(`${DANA}/user/88231`, {}, 'Basic eA==')).status, 401);
    assert.equal((await gate(`${DANA}/user/99999`)).status, 404);
    const user = (await gate(`${DANA}/user/88231`)).body;
    // The gate API gives numbers and flags as text, such as '2' and 'True', and an unset phone is
    // an empty string. A comparison with a real number or boolean would fail.
    assert.equal(user.SubTypeID, '2');
    assert.equal(user.Phone2Number, '');
    assert.equal(user.TextMessagePhoneNumberID, '1');
    // The address carries a version, an expiry and a signature, in that order and with nothing
    // after them.
    assert.match(user.ImageURL, /\/photos\/312\/45012\/88231\?v=1&exp=\d+&sig=[\w-]+$/);
    const users = (await gate(`${DANA}/users`)).body.Users;
    // Tests for the key itself, so a Password field that is present but blank would also fail.
    assert.deepEqual(users.map((u: any) => [u.FirstName, u.SubTypeID, 'Password' in u]), [['Dana', '2', false], ['Martin', '1', false]]);
    assert.deepEqual((await gate(`${DANA}/contacts`)).body.Contacts, { phone_number1: '3035550147', phone_number2: '3035550162', phone_number3: '', phone_number4: '3035550999' });
    const home = (await gate(DANA)).body;
    assert.deepEqual([home.OwnerCallInPassword, home.TenantCallInPassword, home.CallRestrictions, home.IsOccupied], ['WREN-2B', 'HERON-2B', 'No calls after 9 pm', 'True']);
    assert.equal((await gate('/community/312/phoneproviders')).body.PhoneProviders.length, 4);
    assert.equal((await gate(`${DANA}/user/88231/notifications`)).body.UserNotifications.length, 3);
    // Sent without the Authorization header: the signed query is what opens the picture.
    const photo = await fetch(user.ImageURL);
    assert.equal(photo.headers.get('content-type'), 'image/png');
  });

  test('a photo opens only at the signed address of an authorised reply', async () => {
    const signed = new URL((await gate(`${DANA}/user/88231`)).body.ImageURL);
    // Martin is given a photo first, so that his own signed address really opens and the
    // borrowed-query case below fails for its query and not for want of a picture.
    assert.equal((await put(`${DANA}/userprop/88901`, { Key: 'UserPhoto', Value: PNG })).status, 200);
    const martin = new URL((await gate(`${DANA}/user/88901`)).body.ImageURL);
    assert.equal((await fetch(martin)).status, 200);
    // Changes a copy of the address, so that each case starts from the untouched signed one.
    const withQuery = (url: URL, change: (q: URLSearchParams) => void) => {
      const copy = new URL(url);
      change(copy.searchParams);
      return copy.href;
    };
    // Each case is a label, an address and the expected status. The altered signature turns a
    // first character A into B and any other into A, so it is sure to differ. Moving exp by 3600
    // while keeping sig must fail, which ties the signature to the expiry, and Dana's query on
    // Martin's path must fail, which ties it to the user.
    const cases: Array<[string, string, number]> = [
      // The app adds the time to the address so that the picture loads afresh.
      ['as handed out, with a cache-busting time', `${signed.href}&1767225600000`, 200],
      ['without its signature', `${signed.origin}${signed.pathname}?v=1`, 401],
      ['with an altered signature', withQuery(signed, (q) => q.set('sig', q.get('sig')!.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')))), 401],
      ['with a later expiry', withQuery(signed, (q) => q.set('exp', String(Number(q.get('exp')) + 3600))), 401],
      ['expired', withQuery(signed, (q) => q.set('exp', '1700000000')), 401],
      ["another user's signed query", `${martin.origin}${martin.pathname}?${signed.searchParams}`, 401],
    ];
    for (const [label, url, status] of cases) {
      const res = await fetch(url);
      assert.equal(res.status, status, label);
      // A refusal must also not be typed as a picture, so the status is not the sole evidence.
      if (status === 200) assert.equal(res.headers.get('content-type'), 'image/png', label);
      else assert.notEqual(res.headers.get('content-type'), 'image/png', label);
    }
  });

  test('writes persist until reset; bad flags, priorities and photos are refused', async () => {
    // A flag sent as the text 'true' is refused, although the API itself answers with flags as
    // text.
    assert.equal((await put(`${DANA}/occupancy`, { StartDate: '', EndDate: '', Notes: '', IsOccupied: 'true' })).status, 400);
    // The user id is refused as the string '88231'. The accepted write further down sends its id
    // as a number.
    assert.equal((await put(`${DANA}/callpriorities`, { ContactNumber1UserID: '88231', ContactNumber1: 1, ContactNumber2UserID: 0, ContactNumber2: 0, ContactNumber3UserID: 0, ContactNumber3: 0, ContactNumber4UserID: 0, ContactNumber4: 0 })).status, 400);
    // Correct base64 is not enough: the decoded bytes here are SVG markup, which is turned down as
    // a photo.
    assert.equal((await put(`${DANA}/userprop/88231`, { Key: 'UserPhoto', Value: Buffer.from('<svg/>').toString('base64') })).status, 400);
    assert.equal((await put(`${DANA}/user/88231/notification/7`, { Email: 'true', Text: false })).status, 400);
    // Puts number 2 of user 88901 in the first slot, after which phone_number1 reads 3035550163 in
    // place of the seeded 3035550147.
    assert.equal((await put(`${DANA}/callpriorities`, { ContactNumber1UserID: 88901, ContactNumber1: 2, ContactNumber2UserID: 0, ContactNumber2: 0, ContactNumber3UserID: 0, ContactNumber3: 0, ContactNumber4UserID: 0, ContactNumber4: 0 })).status, 200);
    assert.equal((await gate(`${DANA}/contacts`)).body.Contacts.phone_number1, '3035550163');
    assert.equal((await put(`${DANA}/userprop/88231`, { Key: 'UserPhoto', Value: PNG })).status, 200);
    // One accepted upload moves the version from 1 to 2. The refused SVG above must not have
    // counted, or this would read 3.
    assert.match((await gate(`${DANA}/user/88231`)).body.ImageURL, /\?v=2&/);
    const user = (await gate(`${DANA}/user/88231`)).body;
    // JSON.stringify drops a key whose value is undefined, so no TextMsgProviderID is sent and the
    // stored provider becomes empty. The write uses the TextMsg names while the read uses
    // TextMessage: the 2 sent here comes back as TextMessagePhoneNumberID '2'.
    assert.equal((await put(`${DANA}/user/88231`, { ...user, TextMsgProviderID: undefined, TextMsgPhoneNumberID: 2 })).status, 200);
    const after = (await gate(`${DANA}/user/88231`)).body;
    assert.deepEqual([after.TextMessageProviderID, after.TextMessagePhoneNumberID], ['', '2']);
    // A second reset inside the test, to show that the seeded contact number returns after the
    // writes above.
    await fetch(`${demo.urls.control}/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    assert.equal((await gate(`${DANA}/contacts`)).body.Contacts.phone_number1, '3035550147');
  });
});
