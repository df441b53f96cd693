/**
 * Records of the gate-access API as the visitor-management screens read them. Every value in a
 * reply is a text; flags are "true"/"false" ("True"/"False" for `Restricted` and `IsOccupied`),
 * ids are digit texts with "0" for none, guest and party dates are "MM/DD/YYYY".
 */

/** Community id, home id and user id of the gate-access service. */
export interface GateTriple {
  communityId: string;
  homeId: string;
  userId: string;
}

export interface GateProperty {
  Address?: string;
  CommunityID?: string;
  HomeID?: string;
  UserID?: string;
  OwnerCallInPassword?: string;
  TenantCallInPassword?: string;
  CallRestrictions?: string;
  IsOccupied?: string;
  OccupancyStartDate?: string;
  OccupancyEndDate?: string;
  OccupancyNotes?: string;
  [key: string]: unknown;
}

export interface VisitorManagementSettings {
  MaxPermanentGuests?: string;
  MaxTemporaryGuests?: string;
  MaxPartyGuests?: string;
  GuestFirstNameRequired?: string;
  GuestLastNameRequired?: string;
  GuestCompanyRequired?: string;
  HomeownerPermanentGuestsEditable?: string;
  HomeownerTemporaryGuestsEditable?: string;
  HomeownerRestrictedGuestsEditable?: string;
  HomeownerPartyGuestsEditable?: string;
  ePassesEnabled?: string;
  [key: string]: unknown;
}

export interface HomeSettings {
  VendorsEditable?: string;
  CallInPasswordsEditable?: string;
  FirstLastRelationEditable?: string;
  EnableTES?: string;
  EnableOccupancySettings?: string;
  [key: string]: unknown;
}

export interface HomeUser {
  HomeID?: string;
  UserID?: string;
  TESShow?: string;
  TESDisplayName?: string;
  TESDisplayUserID?: string;
  TESContactNumberUserID?: string;
  TESContactNumber?: string;
  [key: string]: unknown;
}

export interface GateUser {
  UserID?: string;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  [key: string]: unknown;
}

export interface GateGuest {
  GuestID?: string;
  FirstName?: string;
  LastName?: string;
  Company?: string;
  Email?: string;
  PhoneNo?: string;
  phoneNumber?: string;
  Phone?: string;
  StartDate?: string;
  EndDate?: string;
  Restricted?: string;
  PassTypeID?: string;
  DaysPermitted?: string | number;
  PartyAttendeeID?: string;
  PartyID?: string;
  LicensePlate?: string;
  Notes?: string;
  [key: string]: unknown;
}

export interface GateParty {
  PartyID?: string;
  Title?: string;
  StartDate?: string;
  EndDate?: string;
  Attendees?: GateGuest[];
  [key: string]: unknown;
}

export interface HomeVendor {
  Name?: string;
  CompanyHomeID?: string;
  Assigned?: string;
  [key: string]: unknown;
}

export interface PassType {
  TypeID?: string;
  Name?: string;
  ResidentEditable?: string;
  TemporaryDuration?: string;
  [key: string]: unknown;
}

export interface GuestsReply {
  Guests?: GateGuest[];
}

export interface VendorsReply {
  HomeVendors?: HomeVendor[];
}

export interface PassTypesReply {
  PassTypes?: PassType[];
}

export interface HomeUsersReply {
  HomeUsers?: HomeUser[];
}

/** Reply of a guest create or update. */
export interface GuestSaveReply {
  GuestID?: string;
}
