/*
 * Checks the profile page rules as tables of inputs and expected results, calling the functions
 * directly without any Angular setup. The rows pin exact text comparison, the order of checks and
 * the difference between the number 0 and no choice. Entries made by callPriorityEntries feed the
 * preselection, the call-priority body and the telephone-entry body, so a change to their ids or
 * phone fields shows up in several groups at once.
 */
import {
  callInBody,
  callPriorityBody,
  callPriorityEntries,
  gateUserWrite,
  notificationSummary,
  occupancyBody,
  occupancyForm,
  passwordError,
  preselectPriorities,
  tesBody,
  tesDisplay,
  tesHasChoice,
} from './profile-rules';

/**
 * The flags are texts because the rule compares them with "true" exactly; real booleans would
 * count as off.
 */
const n = (NotificationID: string, Email: string, Text: string) => ({ NotificationID, Email, Text });

describe('the hub summary of the gate notifications', () => {
  it.each([
    [[n('7', 'false', 'true')], 'Guest Entry Only'],
    [[n('18', 'true', 'false')], 'Guest Registration Only'],
    [[n('7', 'true', 'false'), n('18', 'false', 'true')], 'All Enabled'],
    [[n('7', 'false', 'false'), n('18', 'false', 'false')], 'None Enabled'],
    // Another id is ignored; "True" is not "true".
    [[n('5', 'true', 'true'), n('7', 'True', 'TRUE')], 'None Enabled'],
    [[n('7', 'false', 'false'), n('7', 'false', 'true')], 'Guest Entry Only'],
    [undefined, 'None Enabled'],
  ])('%j gives "%s"', (list, text) => {
    // Either flag switches a notification on, and with a repeated id one entry that is on is
    // enough. The undefined list is treated as an empty one.
    expect(notificationSummary(list as any)).toBe(text);
  });
});

describe('the hub line of the telephone-entry directory', () => {
  const users = [
    { UserID: '7', FirstName: 'Ruv', LastName: 'Zur' },
    { UserID: '8', FirstName: 'Ada', LastName: 'Lee' },
  ];
  // A typed name wins over the user, and it is still returned when the home is hidden. User id
  // "99" matches nobody, so the name stays empty without brackets.
  it.each([
    [[{ HomeID: '1', TESShow: 'true', TESDisplayName: '', TESDisplayUserID: '7' }], { tesShow: true, tesDisplayName: '(Ruv Zur)' }],
    [[{ HomeID: '1', TESShow: 'true', TESDisplayName: 'Front desk', TESDisplayUserID: '7' }], { tesShow: true, tesDisplayName: '(Front desk)' }],
    [[{ HomeID: '1', TESShow: 'false', TESDisplayName: 'Front desk' }], { tesShow: false, tesDisplayName: '(Front desk)' }],
    [[{ HomeID: '1', TESShow: 'true', TESDisplayName: '', TESDisplayUserID: '99' }], { tesShow: true, tesDisplayName: '' }],
    // The first entry of the route's home counts, not one of another home.
    [[{ HomeID: '2', TESShow: 'true', TESDisplayName: 'Other' }, { HomeID: '1', TESShow: 'True', TESDisplayUserID: '8' }], { tesShow: false, tesDisplayName: '(Ada Lee)' }],
    [[{ HomeID: '2', TESShow: 'true' }], { tesShow: false, tesDisplayName: '' }],
  ])('%j', (homeUsers, shown) => {
    // The home is "1" in each row, so a list holding only home "2" gives the hidden, nameless
    // result.
    expect(tesDisplay(homeUsers, users, '1')).toEqual(shown);
  });
});

describe('the call-priority entries, their preselection and the body', () => {
  // Phone 2 is empty on purpose: P2 becomes entry 1 but sits in phone field 3, which keeps the
  // place in the list apart from the field number.
  const A = { UserID: '101', Phone1Number: 'P1', Phone2Number: '', Phone3Number: 'P2' };
  const B = { UserID: '102', Phone1Number: 'P3', Phone2Number: '', Phone3Number: '' };
  const entries = callPriorityEntries([A, B]);

  it('lists each non-empty phone by user, then phone 1 to 3, counted from 0', () => {
    expect(entries).toEqual([
      { id: 0, userId: '101', phoneNumber: 'P1', displayNumber: 1 },
      { id: 1, userId: '101', phoneNumber: 'P2', displayNumber: 3 },
      { id: 2, userId: '102', phoneNumber: 'P3', displayNumber: 1 },
    ]);
  });

  // The contacts hold numbers, not entry ids, so each place is looked up by text: P2 is found at
  // id 1, while P9 matches no entry and gives null.
  it.each([
    [{ phone_number1: 'P2', phone_number2: '', phone_number3: '', phone_number4: '' }, [1, null, null, null]],
    // A number nobody holds any more, and an empty place, stay without a choice; one entry may fill several places.
    [{ phone_number1: 'P1', phone_number2: 'P9', phone_number3: 'P1', phone_number4: 'P3' }, [0, null, 0, 2]],
    [undefined, [null, null, null, null]],
  ])('contacts %j preselect %j', (contacts, choices) => {
    expect(preselectPriorities(entries, contacts)).toEqual(choices);
  });

  it('two users holding one number preselect the first of them', () => {
    // The number X gets ids 0 and 1, and the search stops at id 0. The contacts lack places 2 to
    // 4, which count as empty.
    const twice = callPriorityEntries([{ UserID: '1', Phone1Number: 'X' }, { UserID: '2', Phone2Number: 'X' }]);
    expect(preselectPriorities(twice, { phone_number1: 'X' })).toEqual([0, null, null, null]);
  });

  // A choice is an entry id, not a phone field: choice 1 is P2 of user "101" in field 3, so 101
  // and 3 are sent. Testing the choice for truthiness instead of null would lose entry 0.
  it.each([
    [[1, null, null, null], { ContactNumber1UserID: 101, ContactNumber1: 3, ContactNumber2UserID: 0, ContactNumber2: 0, ContactNumber3UserID: 0, ContactNumber3: 0, ContactNumber4UserID: 0, ContactNumber4: 0 }],
    // The entry 0 is a choice like any other.
    [[0, 0, 2, null], { ContactNumber1UserID: 101, ContactNumber1: 1, ContactNumber2UserID: 101, ContactNumber2: 1, ContactNumber3UserID: 102, ContactNumber3: 1, ContactNumber4UserID: 0, ContactNumber4: 0 }],
  ])('choices %j send %j as integers in order', (choices, body) => {
    const sent = callPriorityBody(entries, choices);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the call-in body', () => {
  // Only the exact text "1" selects the owner's key; an absent type falls to the tenant's.
  it.each([
    ['1', { OwnerCallInPassword: 'WREN', CallRestrictions: 'No calls' }],
    ['2', { TenantCallInPassword: 'WREN', CallRestrictions: 'No calls' }],
    [undefined, { TenantCallInPassword: 'WREN', CallRestrictions: 'No calls' }],
  ])('user type %s', (type, body) => {
    expect(callInBody(type, 'WREN', 'No calls')).toEqual(body);
  });
});

describe('the password checks, in order', () => {
  // The first row would fail all three checks, which shows that the current password is judged
  // first. Two equal empty texts pass the comparison and fail on length, and a new password equal
  // to the current one is accepted.
  it.each([
    ['wrong', 'abc', 'xyz', 'Current Password is incorrect'],
    ['secret', 'abcdef', 'abcdeg', 'Confirmed password does not match new password'],
    ['secret', 'abcde', 'abcde', 'New Password must be at least 6 characters'],
    ['secret', '', '', 'New Password must be at least 6 characters'],
    ['secret', 'abcdef', 'abcdef', ''],
    ['secret', 'secret', 'secret', ''],
    // Five characters, but six UTF-16 code units.
    ['secret', 'ab😀cd', 'ab😀cd', ''],
  ])('current "%s", new "%s", confirm "%s": "%s"', (current, next, confirm, error) => {
    expect(passwordError('secret', current, next, confirm)).toBe(error);
  });

  it('before the record has arrived every current password is incorrect', () => {
    // A stored value that is not a text ends the checks at once, even though the new password and
    // its confirmation would pass.
    expect(passwordError(undefined, '', 'abcdef', 'abcdef')).toBe('Current Password is incorrect');
  });
});

describe('the user record as written back', () => {
  // The text-message ids are loaded under other names than they are written, Extra stands for a
  // field the rule does not know, and UserPhoto has a value so that emptying it can be seen.
  const loaded = { UserID: '5', FirstName: 'Dana', Password: 'pw', SubTypeID: '2', IsAdmin: 'false', Extra: 'kept', UserPhoto: 'old', TextMessageProviderID: '3', TextMessagePhoneNumberID: '1' };

  // An empty choice is still a choice: the object is present, so the stored "3" and "1" are not
  // used and both ids become null. Only an undefined choice falls back to them.
  it.each([
    ['without a choice, the stored pair as integers', {}, undefined, { TextMsgProviderID: 3, TextMsgPhoneNumberID: 1 }],
    ['with a choice, the choice', {}, { providerId: '2', phoneId: '3' }, { TextMsgProviderID: 2, TextMsgPhoneNumberID: 3 }],
    ['an empty choice, null', {}, { providerId: null, phoneId: '' }, { TextMsgProviderID: null, TextMsgPhoneNumberID: null }],
    ['changes over the record', { FirstName: 'Dane', Password: 'new' }, undefined, { FirstName: 'Dane', Password: 'new', TextMsgProviderID: 3, TextMsgPhoneNumberID: 1 }],
  ])('%s', (_case, changes, choice, expected) => {
    // Spreading the loaded record first demands that untouched fields survive, including the ids
    // under their loaded names, still as texts.
    expect(gateUserWrite(loaded, changes, choice as any)).toEqual({ ...loaded, UserPhoto: '', ...expected });
  });
});

describe('the telephone-entry body and its Save rule', () => {
  const entries = callPriorityEntries([{ UserID: '101', Phone1Number: 'P1', Phone2Number: 'P2' }]);
  // The typed name in the first row replaces user "101" with the number 0. PhoneNumberID is an
  // entry id: 1 sends phone field 2, and 0 sends field 1, while null leaves both contact fields as
  // empty texts.
  it.each([
    [{ DisplayUserID: '101', Show: true, DisplayName: 'Front desk', PhoneNumberID: null }, { DisplayUserID: 0, ContactNumberUserID: '', Show: true, DisplayName: 'Front desk', ContactNumber: '' }],
    [{ DisplayUserID: '101', Show: false, DisplayName: '', PhoneNumberID: 1 }, { DisplayUserID: '101', ContactNumberUserID: '101', Show: false, DisplayName: '', ContactNumber: 2 }],
    [{ DisplayUserID: '', Show: false, DisplayName: '', PhoneNumberID: 0 }, { DisplayUserID: '', ContactNumberUserID: '101', Show: false, DisplayName: '', ContactNumber: 1 }],
  ])('%j sends %j', (form, body) => {
    expect(tesBody(form, entries)).toEqual(body);
  });

  // Show alone does not allow a save. User "999" does, as the rule gets no user list to compare
  // with, and so does phone entry 0, because only null means no phone.
  it.each([
    [{ DisplayUserID: '', Show: true, DisplayName: '', PhoneNumberID: null }, false],
    [{ DisplayUserID: '', Show: false, DisplayName: 'x', PhoneNumberID: null }, true],
    [{ DisplayUserID: '999', Show: false, DisplayName: '', PhoneNumberID: null }, true],
    [{ DisplayUserID: '', Show: false, DisplayName: '', PhoneNumberID: 0 }, true],
  ])('%j may be saved: %s', (form, may) => {
    expect(tesHasChoice(form)).toBe(may);
  });
});

describe('the occupancy form and body', () => {
  // Here "True" with a capital is the text that counts and "true" gives false, the reverse of the
  // notification and directory flags. Fields the record lacks become empty texts.
  it.each([
    [{ IsOccupied: 'True', OccupancyStartDate: '06/01/2026', OccupancyEndDate: '06/30/2026', OccupancyNotes: 'Away' }, { StartDate: '06/01/2026', EndDate: '06/30/2026', Notes: 'Away', IsOccupied: true }],
    [{ IsOccupied: 'true' }, { StartDate: '', EndDate: '', Notes: '', IsOccupied: false }],
    [{ IsOccupied: 'False', OccupancyStartDate: '06/01/2026' }, { StartDate: '06/01/2026', EndDate: '', Notes: '', IsOccupied: false }],
  ])('%j', (property, form) => {
    expect(occupancyForm(property)).toEqual(form);
  });

  it('sends the hidden away fields with the flag as a boolean, a picked date as the picker gave it', () => {
    // The two dates differ in format so that any reformatting on the way into the body would make
    // the comparison fail.
    const form = { StartDate: '2026-07-04', EndDate: '06/30/2026', Notes: 'Away', IsOccupied: true };
    const body = occupancyBody(form);
    expect(body).toEqual(form);
    expect(Object.keys(body)).toEqual(['StartDate', 'EndDate', 'Notes', 'IsOccupied']);
  });
});
