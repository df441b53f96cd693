import { LARKSPUR_ID, SAKURA_ID } from './communities.ts';

// What the facilities' availability shows beyond the residents' bookings: holds the management
// office puts on a facility, and the free places of the Pool by hour.

export interface FacilityHoldSeed {
  communityId: number;
  facilityId: number;
  /** Days after the community's today. */
  day: number;
  /** Held hours; none for a whole day. */
  hours: number[];
  /** Sent in the booked-hours reply as texts ("10"), as some records of the API carry them. */
  hoursAsText?: boolean;
}

export const FACILITY_HOLDS: FacilityHoldSeed[] = [
  // Court maintenance tomorrow morning.
  { communityId: LARKSPUR_ID, facilityId: 6, day: 1, hours: [10], hoursAsText: true },
  // The Clubhouse is held for the spring board meeting on a day that also has a pending request.
  { communityId: LARKSPUR_ID, facilityId: 5, day: 12, hours: [] },
  // The Tea Room is closed for a tea ceremony on the fourth day from Sakura Heights' today.
  { communityId: SAKURA_ID, facilityId: 31, day: 4, hours: [] },
];

/** The Pool's lifeguard break: no places at noon on any day. */
export const POOL_CLOSED_HOUR = 12;
/** An hour the capacity reply leaves out (the app then offers the facility's whole capacity). */
export const POOL_UNLISTED_HOUR = 16;
