/*
 * Pins down how the profile model turns loosely typed server values into definite answers. The
 * truth table for countsAsSet comes first, because the permission, community count and avatar
 * cases further down rest on it. The User cases then build an instance from a partial record,
 * holding little more than the members the tested method reads, and check what it answers. The
 * constructor's input is the whole setup: no server, injector or shared instance is involved.
 */
import { User, countsAsSet } from './user.model';

describe('countsAsSet', () => {
  // Text is judged by being empty or not, so 'false' and '0' count as set while the boolean false
  // and the number 0 do not. NaN has its own row because it differs from 0 and would pass a plain
  // comparison with zero.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    [true, true],
    [1, true],
    [-1, true],
    ['false', true],
    ['0', true],
    [{}, true],
    [[], true],
  ])('%o counts as set: %s', (value, expected) => {
    expect(countsAsSet(value)).toBe(expected);
  });
});

describe('User', () => {
  describe('hasPermission', () => {
    // The members of `work_orders` cover the kinds of value a flag can hold. `restricted_access`
    // and `list` are entries that are not objects of actions, so hasPermission has to refuse them
    // whatever action is asked for.
    const policies = {
      work_orders: { index: true, status_filter: false, new: null, export: 0, notes: '', flagged: 'yes', empty: {} },
      restricted_access: true,
      list: ['index'],
    };
    // Two rows guard checks that are easy to drop. The list owns a member '0' holding 'index',
    // which would count as set, so only the array check refuses it. `toString` is reachable on any
    // plain object through its prototype, and a function counts as set, so only the own-property
    // check refuses that one.
    it.each<[string, Record<string, any> | undefined, string, string, boolean]>([
      ['no policies at all', undefined, 'work_orders', 'index', false],
      ['granted flag', policies, 'work_orders', 'index', true],
      ['false flag', policies, 'work_orders', 'status_filter', false],
      ['null flag', policies, 'work_orders', 'new', false],
      ['zero flag', policies, 'work_orders', 'export', false],
      ['empty text flag', policies, 'work_orders', 'notes', false],
      ['non-empty text flag', policies, 'work_orders', 'flagged', true],
      ['empty object counts as set', policies, 'work_orders', 'empty', true],
      ['missing action', policies, 'work_orders', 'destroy', false],
      ['missing resource', policies, 'bookings', 'index', false],
      ['resource that is a top-level flag', policies, 'restricted_access', 'index', false],
      ['resource that is a list', policies, 'list', '0', false],
      ['inherited member is not an action', policies, 'work_orders', 'toString', false],
    ])('%s', (_, table, resource, action, expected) => {
      const user = new User(table === undefined ? {} : { policies: table });
      const answer = user.hasPermission(resource, action);
      // The flag 'yes' has to come out as true and not as the text itself, which a plain && on the
      // raw value would hand back.
      expect(typeof answer).toBe('boolean');
      expect(answer).toBe(expected);
    });

    // Only the top-level value matters here: { index: false } is an object and so counts as set,
    // although the flag inside it is false.
    it('reads the top-level restricted flag apart from the pairs', () => {
      expect(new User({ policies: { restricted_access: true } }).hasRestrictedAccess()).toBe(true);
      expect(new User({ policies: { restricted_access: { index: false } } }).hasRestrictedAccess()).toBe(true);
      expect(new User({ policies: { restricted_access: false } }).hasRestrictedAccess()).toBe(false);
      expect(new User({}).hasRestrictedAccess()).toBe(false);
    });
  });

  // Rows spell out all five answers, so a role that starts to satisfy a second test fails here.
  // The director is the one role with two true answers, and 'Director' matches nothing because
  // roles are compared with exact case.
  it.each<[string, Record<string, boolean>]>([
    ['tenant', { isTenant: true, isOwner: false, isDirector: false, isManager: false, isConcierge: false }],
    ['owner', { isTenant: false, isOwner: true, isDirector: false, isManager: false, isConcierge: false }],
    ['director', { isTenant: false, isOwner: true, isDirector: true, isManager: false, isConcierge: false }],
    ['manager', { isTenant: false, isOwner: false, isDirector: false, isManager: true, isConcierge: false }],
    ['concierge', { isTenant: false, isOwner: false, isDirector: false, isManager: false, isConcierge: true }],
    ['Director', { isTenant: false, isOwner: false, isDirector: false, isManager: false, isConcierge: false }],
  ])('role %s', (role, expected) => {
    // The double cast allows calling the methods by name, since User has no index signature.
    // Calling through `user[test]()` keeps `this` bound to the instance.
    const user = new User({ role }) as unknown as Record<string, () => boolean>;
    for (const [test, answer] of Object.entries(expected)) {
      expect(user[test](), test).toBe(answer);
    }
  });

  // The boundary lies between 1 and 2: a single community is a set value but not greater than 1.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [0, false],
    [1, false],
    [2, true],
  ])('communities_count %o has several communities: %s', (count, expected) => {
    expect(new User(count === undefined ? {} : { communities_count: count }).hasMultipleCommunities()).toBe(expected);
  });

  it('copies the profile members and defaults the two payment/avatar flags to false', () => {
    // `has_avatar` arrives as 0 and is first copied like the other members, then overwritten with
    // the boolean. `can_make_payment` is not in the record at all and still becomes false.
    const user = new User({ id: 7, name: 'Dana', has_avatar: 0, extra: 'ignored' });
    expect(user.id).toBe(7);
    expect(user.name).toBe('Dana');
    expect(user.has_avatar).toBe(false);
    expect(user.can_make_payment).toBe(false);
    // `in` tells an absent member from one that holds undefined. It stays absent because the class
    // only declares the field; an initialised field would exist on the instance and break this.
    expect('email' in user).toBe(false);
    expect('extra' in user).toBe(false);
  });

  it('avatar falls back to the app picture unless the member uploaded one', () => {
    // A picture address alone is not enough: the flag decides first, and the address is used only
    // when both are set.
    expect(new User({ has_avatar: false, avatar_url: 'https://x.test/a.png' }).avatar()).toBe('assets/images/avatar.png');
    expect(new User({ has_avatar: true, avatar_url: 'https://x.test/a.png' }).avatar()).toBe('https://x.test/a.png');
  });

  it('first unit address, community address and the accounting programme', () => {
    expect(new User({ units: [] }).firstUnitAddress()).toBe('');
    expect(new User({}).firstUnitAddress()).toBe('');
    // Only the first unit is read, so the second display name must not appear.
    expect(new User({ units: [{ display_name: '14 Larkspur Way #2B' }, { display_name: 'x' }] }).firstUnitAddress()).toBe(
      '14 Larkspur Way #2B',
    );
    const community = { street: '2400 Larkspur Lane', zip_code: '80302', city: 'Boulder', state: 'CO' };
    expect(new User({ community }).community_address()).toBe('2400 Larkspur Lane, 80302 Boulder, CO');
    expect(new User({ community: { accounting_integration: 'vantrel' } }).isVantrel()).toBe(true);
    expect(new User({ community: { accounting_integration: 'Vantrel' } }).isVantrel()).toBe(false);
    expect(new User({}).has_aptexx_payment()).toBe(true);
  });

  // The separators stay even when the parts are missing. Without a zip code the text runs "Lane, "
  // + "" + " " + "Boulder", which gives the two spaces. A numeric zip code prints like its text
  // form.
  it.each<[Record<string, any> | undefined, string]>([
    [{ street: '2400 Larkspur Lane', zip_code: '80302', city: 'Boulder', state: 'CO' }, '2400 Larkspur Lane, 80302 Boulder, CO'],
    [{ street: '2400 Larkspur Lane', city: 'Boulder', state: 'CO' }, '2400 Larkspur Lane,  Boulder, CO'],
    [{ street: null, zip_code: '80302', city: 'Boulder' }, ', 80302 Boulder, '],
    [{ zip_code: 80302 }, ', 80302 , '],
    [{}, ',  , '],
    [undefined, ',  , '],
  ])('community_address of %j is %j: a missing part is empty text', (community, expected) => {
    const address = new User({ community }).community_address();
    expect(address).toBe(expected);
    expect(address).not.toMatch(/undefined|null/);
  });

  // Both conditions are needed, and the last three rows each break one of them. The permission
  // resource 'directories' and the quick action key 'directory' are separate names, so neither can
  // be derived from the other.
  it.each<[string, Record<string, any>, boolean]>([
    ['granted pair and listed key', { policies: { directories: { index: true } }, community: { setting: { quick_actions: ['directory'] } } }, true],
    ['granted pair, key not listed', { policies: { directories: { index: true } }, community: { setting: { quick_actions: ['payments'] } } }, false],
    ['granted pair, no setting', { policies: { directories: { index: true } }, community: {} }, false],
    ['pair not granted', { policies: { directories: { index: false } }, community: { setting: { quick_actions: ['directory'] } } }, false],
  ])('quick menu access: %s', (_, record, expected) => {
    expect(new User(record).hasQuickMenuAccess('directories', 'index', 'directory')).toBe(expected);
  });
});
