/*
 * Builds the starting gate-access profile for a home from its person key and unit. profileSeed
 * first derives a basic user from the matching demo person, then returns one of three hand-written
 * profiles or a plain default. gateUser, notification and digits supply the text-only field values
 * it uses. Each call makes new objects, so changing one profile leaves later ones untouched.
 */
import { DEMO_PEOPLE } from './accounts.ts';
import type { GateHomeSeed, Record_ } from './gate-visitors.ts';

// Seeds of the gate-access profiles: the users of each home (with their gate password and
// text-message choices), the home's call priority, each user's gate notifications, the
// phone providers of each community, and the changes the profile pages show on the home
// record, its settings and its telephone-entry entry. Every value is a text.

/** A 1x1 PNG, the photo Dana starts with. */
export const SEED_PHOTO_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEEQHkPvdNbAAAAABJRU5ErkJggg==';

/**
 * What profileSeed returns. notifications and photos are keyed by UserID, so their keys must equal
 * the ids in users; property, settings and tes list just the fields that differ.
 */
export interface GateProfileSeed {
  users: Record_[];
  contacts: Record<'phone_number1' | 'phone_number2' | 'phone_number3' | 'phone_number4', string>;
  /** Gate notifications by user id. */
  notifications: Record<string, Record_[]>;
  /** Changes to the home record and the home settings. */
  property: Record_;
  /**
   * Flags are texts whose case varies ("true" beside "True" in property), so a reader has to
   * compare them without regard to case.
   */
  settings: Record_;
  /** Changes to the home's telephone-entry entry. */
  tes: Record_;
  /** Base64 PNG photos by user id. */
  photos: Record<string, string>;
}

/**
 * Ids are texts too, and none is "0", the TextMessageProviderID that gateUser starts with.
 */
export function phoneProviderSeeds(): Record_[] {
  return [
    { ProviderID: '1', Name: 'AT&T' },
    { ProviderID: '2', Name: 'T-Mobile' },
    { ProviderID: '3', Name: 'Verizon' },
    { ProviderID: '4', Name: 'US Cellular' },
  ];
}

/**
 * Keeps the last ten digits, dropping a country code: "+1 (303) 555-0100" gives "3035550100".
 * Shorter input stays as short as it is.
 */
const digits = (phone: string) => phone.replace(/\D/g, '').slice(-10);

/**
 * Fills in a complete user record. The spread comes last so that given fields replace the
 * defaults; placed first, it would be overwritten by them.
 */
function gateUser(fields: Record_): Record_ {
  return {
    UserID: '',
    FirstName: '',
    LastName: '',
    Email: '',
    Relation: '',
    Phone1Number: '',
    Phone1Name: '',
    Phone2Number: '',
    Phone2Name: '',
    Phone3Number: '',
    Phone3Name: '',
    SubTypeID: '2',
    IsAdmin: 'false',
    UserPhoto: '',
    TextMessageProviderID: '0',
    TextMessagePhoneNumberID: '0',
    Password: 'gate2024',
    ...fields,
  };
}

const notification = (id: string, email: boolean, text: boolean): Record_ => ({
  NotificationID: id,
  Email: email ? 'true' : 'false',
  Text: text ? 'true' : 'false',
});

/** The profile of one home on the service. */
export function profileSeed(home: GateHomeSeed): GateProfileSeed {
  // No match is allowed here: the fallbacks below then leave the name, email and phone blank
  // instead of throwing.
  const person = DEMO_PEOPLE.find((p) => p.key === home.personKey);
  // The first word is the first name and the rest the last name, so "Ana Maria Lopez" gives "Ana"
  // and "Maria Lopez".
  const [first = '', ...rest] = (person?.name ?? '').split(' ');
  const self = gateUser({
    UserID: home.userId,
    FirstName: first,
    LastName: rest.join(' '),
    Email: person?.email ?? '',
    Relation: home.personKey === 'owner' ? 'Owner' : 'Resident',
    Phone1Number: digits(person?.contact_no ?? ''),
    Phone1Name: 'Mobile',
    SubTypeID: home.personKey === 'owner' ? '1' : '2',
  });
  const unit = home.unit.display_name;
  // The # belongs to the test: "#12B" ends in "2B" but not in "#2B". The person key must match as
  // well.
  if (home.personKey === 'tenant' && unit.endsWith('#2B')) {
    // Starts from self, so UserID, names and email stay those of the demo person. Phone slots are
    // positional: slot 3 is filled while slot 2 is blank.
    const dana = {
      ...self,
      Relation: 'Tenant',
      Phone1Number: '3035550147',
      Phone2Number: '',
      Phone2Name: '',
      Phone3Number: '7205550118',
      Phone3Name: 'Work',
      TextMessageProviderID: '3',
      TextMessagePhoneNumberID: '1',
      Password: 'wren2024',
    };
    // Built from gateUser rather than self, so nothing of the tenant carries over. The fixed
    // UserID must match the "88901" key in notifications below.
    const martin = gateUser({
      UserID: '88901',
      FirstName: 'Martin',
      LastName: 'Keller',
      Email: 'martin.keller@example.org',
      Relation: 'Owner',
      Phone1Number: '3035550162',
      Phone1Name: 'Mobile',
      Phone2Number: '3035550163',
      Phone2Name: 'Home',
      SubTypeID: '1',
      IsAdmin: 'true',
      Password: 'keller-owner',
    });
    // The first two contact numbers repeat the users' Phone1Number values as separate copies, so a
    // change to one has to be made in both. The fourth belongs to neither user.
    return {
      users: [dana, martin],
      contacts: { phone_number1: '3035550147', phone_number2: '3035550162', phone_number3: '', phone_number4: '3035550999' },
      notifications: {
        [home.userId]: [notification('7', false, true), notification('18', false, false), notification('5', true, true)],
        '88901': [notification('7', true, false), notification('18', true, false)],
      },
      property: { OwnerCallInPassword: 'WREN-2B', TenantCallInPassword: 'HERON-2B', CallRestrictions: 'No calls after 9 pm', IsOccupied: 'True' },
      settings: { VendorsEditable: 'true', CallInPasswordsEditable: 'true', FirstLastRelationEditable: 'true', EnableTES: 'true', EnableOccupancySettings: 'true' },
      tes: { TESShow: 'true', TESDisplayName: '', TESDisplayUserID: home.userId, TESContactNumberUserID: home.userId, TESContactNumber: '1' },
      photos: { [home.userId]: SEED_PHOTO_PNG },
    };
  }
  // The occupancy dates are month first, as "06/30/2026" shows.
  if (home.personKey === 'owner' && unit.endsWith('#4A')) {
    return {
      users: [{ ...self, Phone2Number: '7205550144', Phone2Name: 'Adaeze' }],
      contacts: { phone_number1: self['Phone1Number'] as string, phone_number2: '7205550144', phone_number3: '', phone_number4: '' },
      notifications: { [home.userId]: [notification('7', true, true), notification('18', true, false)] },
      property: {
        OwnerCallInPassword: 'OSPREY-4A',
        TenantCallInPassword: '',
        CallRestrictions: 'Deliveries to the front desk',
        IsOccupied: 'False',
        OccupancyStartDate: '06/01/2026',
        OccupancyEndDate: '06/30/2026',
        OccupancyNotes: 'Away for the summer; the front desk holds all packages.',
      },
      settings: { CallInPasswordsEditable: 'false', FirstLastRelationEditable: 'True', EnableTES: 'false', EnableOccupancySettings: 'false' },
      tes: { TESShow: 'false', TESDisplayName: 'Front desk' },
      photos: {},
    };
  }
  // Differs from the default below in lacking notification "7" and in setting IsOccupied.
  if (home.personKey === 'owner' && unit.endsWith('#4B')) {
    return {
      users: [self],
      contacts: { phone_number1: self['Phone1Number'] as string, phone_number2: '', phone_number3: '', phone_number4: '' },
      notifications: { [home.userId]: [notification('18', true, false)] },
      property: { IsOccupied: 'true' },
      settings: {},
      tes: {},
      photos: {},
    };
  }
  // Reached by any other pairing, such as a tenant outside #2B, whose Relation stays "Resident".
  // The empty objects mean no changes.
  return {
    users: [self],
    contacts: { phone_number1: self['Phone1Number'] as string, phone_number2: '', phone_number3: '', phone_number4: '' },
    notifications: { [home.userId]: [notification('7', true, false), notification('18', true, false)] },
    property: {},
    settings: {},
    tes: {},
    photos: {},
  };
}
