// Checks of the gate-access visitor records and My Properties (no browser):
//   node --import tsx --test demo/checks/gate-visitors.ts
// Runs the servers on spare ports so that servers on the usual ports are left alone.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDemo, stopDemo, type DemoHandle } from '../servers.ts';
import { signInWithoutBrowser } from '../testing.ts';

const PORTS = { appPort: 4281, identityPort: 4482, apiPort: 4382, gatePort: 4383 };
const APP = `http://localhost:${PORTS.appPort}`;
let demo: DemoHandle;
const BASIC = `Basic ${Buffer.from('demo-gate:demo-gate-password:demo-community-key').toString('base64')}`;

/**
 * Signs in anew on each call and asks the community API, not the gate API, for the person's homes.
 * The status is checked here, so callers can use the body at once.
 */
async function myProperties(key: string) {
  const t = await signInWithoutBrowser(key, { identity: demo.urls.identity, redirectUri: `${APP}/auth`, audience: demo.settings.audience });
  const res = await fetch(`${demo.urls.api}/quillhaven/visitor_management/my_properties`, {
    headers: { Authorization: `Bearer ${t.accessToken}`, 'X-Community-Resource': 'null' },
  });
  assert.equal(res.status, 200);
  return res.json();
}

/**
 * Calls the gate API with the shared Basic credentials and leaves the status for the caller to
 * check. An empty reply gives an undefined body instead of a parse error.
 */
async function gate(path: string, init: RequestInit = {}) {
  const res = await fetch(`${demo.urls.gate}${path}`, { ...init, headers: { Authorization: BASIC, 'Content-Type': 'application/json', ...(init.headers as object) } });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

before(async () => {
  demo = await startDemo(PORTS);
});
after(async () => {
  await stopDemo();
});
// Later tests depend on this. The visitor test ends with a fault on the guest lists and changed
// settings still in place, and the party test needs working guest lists and a predictable first
// party id.
beforeEach(async () => {
  await fetch(`${demo.urls.control}/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

describe('My Properties', () => {
  test('owner, tenant, director and manager', async () => {
    const owner = await myProperties('owner');
    assert.equal(owner.qh_community_id, '311');
    assert.equal(owner.homes.length, 2);
    assert.equal(typeof owner.qrz_user_uuid, 'string');
    const tenant = await myProperties('tenant');
    assert.equal(tenant.qh_community_id, '312');
    assert.equal(tenant.homes.length, 1);
    const director = await myProperties('director');
    assert.deepEqual(director.homes, []);
    // Without a home the key is left out altogether, not set to null, so a reader has to test for
    // its presence.
    assert.equal('qrz_user_uuid' in director, false);
    assert.deepEqual((await myProperties('manager')).homes, []);
    const home = owner.homes[0];
    // Ties the two servers together: a home id handed out by the community API must open the same
    // home, with the same address, in the gate API. The trailing slash is part of the path being
    // checked.
    const property = await gate(`/community/311/home/${home.home_id}/`);
    assert.equal(property.body.Address, home.address);
  });
});

describe('gate-access visitor records', () => {
  test('reads, writes that persist, e-passes recorded, unknown ids and settings control', async () => {
    const owner = await myProperties('owner');
    // The ids come from the owner's own reply, and the gate paths below are built from them. This
    // home belongs to community 311.
    const { home_id: h, user_id: u } = owner.homes[0];
    // A bare fetch without credentials, unlike the gate helper used everywhere else in this test.
    assert.equal((await fetch(`${demo.urls.gate}/community/311/home/${h}/guests`)).status, 401);
    const guests = await gate(`/community/311/home/${h}/guests`);
    assert.ok(guests.body.Guests.length > 5);
    assert.ok((await gate(`/community/311/home/${h}/vendors?search=`)).body.HomeVendors.length > 2);
    // This reply is the array itself, while guests, vendors and pass types arrive inside a named
    // property.
    assert.equal((await gate(`/community/311/home/${h}/partieswithguests/25`)).body.length, 3);
    assert.equal((await gate('/community/311/passtypes')).body.PassTypes.length, 5);
    // Settings are text as well: the limit is '3' and VendorsEditable is 'true', in lower case.
    assert.equal((await gate('/community/311/visitormanagementsettings')).body.MaxPartyGuests, '3');
    assert.equal((await gate(`/community/311/home/${h}/settings`)).body.VendorsEditable, 'true');
    assert.equal((await gate(`/community/311/home/99999/guests`)).status, 404);
    // The home exists but user 1 is unknown, so a write under that path is a 404 and not a new
    // record.
    assert.equal((await gate(`/community/311/home/${h}/user/1/guest`, { method: 'POST', body: '{}' })).status, 404);

    // The phone number is written as phoneNumber, but the single guest record gives it back as
    // PhoneNo.
    const created = await gate(`/community/311/home/${h}/user/${u}/guest`, {
      method: 'POST',
      body: JSON.stringify({ FirstName: 'Ada', LastName: 'Quinn', Email: 'ada@example.com', phoneNumber: '3035550100', StartDate: '01/01/2027', EndDate: '01/02/2027', Restricted: false, PassTypeID: '11', DaysPermitted: 127 }),
    });
    const id = created.body.GuestID;
    assert.equal((await gate(`/community/311/home/${h}/guest/${id}`)).body.PhoneNo, '3035550100');
    // Posting to the guest under /v2 issues the e-pass. Its own reply is not looked at: the proof
    // is the control list, whose entry carries the guest's id, email and phone.
    await gate(`/v2/community/311/home/${h}/user/${u}/guest/${id}`, { method: 'POST', body: '{"message":null}' });
    const epasses = await (await fetch(`${demo.urls.gateControl}/epasses`)).json();
    assert.deepEqual([epasses[0].guestId, epasses[0].email, epasses[0].phone], [id, 'ada@example.com', '3035550100']);
    // Deletion is checked twice, by its status and by the 404 of a later read.
    assert.equal((await gate(`/community/311/home/${h}/user/${u}/guest/${id}`, { method: 'DELETE' })).status, 200);
    assert.equal((await gate(`/community/311/home/${h}/guest/${id}`)).status, 404);

    await gate(`/community/311/home/${h}/user/${u}/companyhome/9302`, { method: 'POST', body: '{}' });
    const vendors = (await gate(`/community/311/home/${h}/vendors?search=`)).body.HomeVendors;
    // If the vendor is missing from the list, find gives undefined and the property access throws,
    // which fails the test as well.
    assert.equal(vendors.find((v: any) => v.CompanyHomeID === '9302').Assigned, 'true');

    // The PUT replaces the settings as a whole and does not merge: MaxPartyGuests, read as '3'
    // earlier, is gone and only the key sent here remains.
    await fetch(`${demo.urls.gateControl}/settings/311`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ MaxTemporaryGuests: '0' }) });
    assert.deepEqual((await gate('/community/311/visitormanagementsettings')).body, { MaxTemporaryGuests: '0' });

    await fetch(`${demo.urls.gateControl}/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/community/*/guests', status: 500 }) });
    assert.equal((await gate(`/community/311/home/${h}/guests`)).status, 500);
  });
});

describe('gate-access parties', () => {
  test('create, attendees, guest rows, e-passes per attendee, update, attendee and party deletion', async () => {
    const owner = await myProperties('owner');
    const { home_id: h, user_id: u } = owner.homes[0];
    const U = `/community/311/home/${h}/user/${u}`;
    // The order is part of the check, and a title with &, % and ? has to come through unchanged.
    const titles = (await gate(`/community/311/home/${h}/partieswithguests/25`)).body.map((p: any) => p.Title);
    assert.deepEqual(titles, ['Summer Barbecue', 'Pool & Patio: 50% off?', 'New Year Brunch']);
    // Party attendees also appear as rows of the guest list. Such a row has GuestID '0', so it is
    // told apart by its PartyAttendeeID, and PartyID says which party it belongs to.
    const rows = (await gate(`/community/311/home/${h}/guests`)).body.Guests.filter((g: any) => g.PartyID === '7101');
    assert.deepEqual(rows.map((g: any) => [g.GuestID, g.PartyAttendeeID, g.FirstName]), [['0', '8801', 'Lena'], ['0', '8802', 'carlos'], ['0', '8803', 'Bea']]);
    assert.equal(rows[0].phoneNumber, '7205550131');

    const created = await gate(`${U}/party`, { method: 'POST', body: JSON.stringify({ Title: 'Spring Social', StartDate: '02/14/2027', EndDate: '02/15/2027' }) });
    const p = created.body.PartyID;
    // The exact id holds because the reset before the test puts the numbering back, which makes
    // this the first party created.
    assert.equal(p, '7201');
    await gate(`${U}/party/${p}/attendees`, { method: 'POST', body: JSON.stringify({ Attendee: [{ FirstName: 'Ann', LastName: 'Lee' }, { FirstName: 'Bo', LastName: '' }] }) });
    const added = (await gate(`/community/311/home/${h}/guests`)).body.Guests.filter((g: any) => g.PartyID === p);
    // The attendees were sent with names alone, so the end date 02/15/2027 in their rows comes
    // from the party.
    assert.deepEqual(added.map((g: any) => [g.FirstName, g.EndDate]), [['Ann', '02/15/2027'], ['Bo', '02/15/2027']]);
    await gate(`${U}/party/${p}/sendepass`, { method: 'POST', body: '{}' });
    const epasses = (await (await fetch(`${demo.urls.gateControl}/epasses`)).json()) as any[];
    // One request for the party makes one e-pass per attendee, in their order. The name is first
    // name, space, last name, so an empty last name leaves 'Bo ' with its trailing space.
    assert.deepEqual(epasses.map((e) => [e.partyId, e.name]), [[p, 'Ann Lee'], [p, 'Bo ']]);

    await gate(`${U}/party/${p}`, { method: 'PUT', body: JSON.stringify({ Title: 'Spring Social II', StartDate: '02/20/2027', EndDate: '02/21/2027' }) });
    // added[0] is Ann, so Bo is the attendee who should remain.
    await gate(`${U}/attendee/${added[0].PartyAttendeeID}`, { method: 'DELETE' });
    const party = (await gate(`/community/311/home/${h}/partieswithguests/25`)).body.find((x: any) => x.PartyID === p);
    assert.equal(party.Title, 'Spring Social II');
    // Bo's end date has moved from 02/15 to 02/21/2027: changing the dates of a party carries over
    // to attendees added earlier.
    assert.deepEqual(party.Attendees.map((a: any) => [a.FirstName, a.EndDate]), [['Bo', '02/21/2027']]);
    assert.equal((await gate(`${U}/party/${p}`, { method: 'DELETE' })).status, 200);
    // Deleting the party must take its rows out of the guest list too, or orphans would be left
    // there.
    assert.equal((await gate(`/community/311/home/${h}/guests`)).body.Guests.some((g: any) => g.PartyID === p), false);
    // A repeated deletion is a 404, not a silent success.
    assert.equal((await gate(`${U}/party/${p}`, { method: 'DELETE' })).status, 404);
    assert.equal((await gate(`${U}/attendee/99999`, { method: 'DELETE' })).status, 404);
  });
});
