/*
 * Generates a visitor log from a loop index and a single moment, then adjusts two of the visits by
 * position and attaches a short conversation to the first. Status, unit, visitor and car come from
 * fixed lists read in rotation, and times are computed backwards from that moment. The loop has to
 * finish before the adjustments, which overwrite what it computed. Visits and comments are
 * returned together because the comments refer to the first visit's id.
 */
import { LARKSPUR_ID } from './communities.ts';
import { demoHex } from './ids.ts';
import { accountAuthor } from './forum-topics.ts';
import type { StoredComment } from '../state.ts';

// The gate's visits log of Larkspur Commons: 25 visits, newest first, dated back from the
// day of the reset.

export interface DemoVisit {
  id: number;
  uid: string;
  communityId: number;
  code: string;
  status: string;
  unit: string;
  visited_at: string;
  departed_at: string | null;
  has_parking: boolean;
  parking_duration: string;
  parking_expire_at: string | null;
  /**
   * Empty without parking, but also for visit 8104, which has parking; test has_parking, not this
   * text.
   */
  vehicle_description: string;
  vehicle_license_plate: string;
  created_by: string;
  visitor: { name: string; first_name: string; last_name: string; contact_no: string; category: string };
}

/**
 * The seed uses 8101 to 8125, so visits added later need ids outside that range.
 */
export const FIRST_SEEDED_VISIT_ID = 8101;
export const FIRST_SEEDED_VISIT_COMMENT_ID = 39001;

/**
 * Order matters: seedVisits relies on index 3 being a parking status for the visit it leaves
 * without vehicle details.
 */
const STATUSES = ['Departed', 'Walk In', 'Expired Parking', 'Valid Parking', 'Cancelled'];
const UNITS = ['14 Larkspur Way #2B', '22 Larkspur Way #4A', '22 Larkspur Way #4B', '9 Larkspur Court #1C', '40 Larkspur Way #6B', '62 Larkspur Way #5C'];
const VISITORS: Array<[first: string, last: string, category: string]> = [
  ['Olivia', 'Brennan', 'guest'],
  ['Rafael', 'Ortiz', 'delivery'],
  ['Mei', 'Tanaka', 'contractor'],
  ['Samuel', 'Adeyemi', 'guest'],
  ['Greta', 'Lindholm', 'service provider'],
  ['Jonah', 'Pereira', 'family member'],
  ['Aisha', 'Karimi', 'guest'],
];
const CARS = ['Blue Subaru Outback', 'White Ford Transit van', 'Grey Honda Civic', 'Red Toyota Tacoma', 'Black Tesla Model 3'];

function at(now: number, hoursAgo: number): string {
  return new Date(now - hoursAgo * 3_600_000).toISOString();
}

/** The seeded visits and their comments (stored as every comment is). */
export function seedVisits(now = Date.now()): { visits: DemoVisit[]; comments: StoredComment[] } {
  const visits: DemoVisit[] = [];
  for (let i = 0; i < 25; i++) {
    const [first, last, category] = VISITORS[i % VISITORS.length]!;
    const status = STATUSES[i % STATUSES.length]!;
    // The first visit is included by index because its rotated status is Departed; without that it
    // would say "No parking" after its status is changed below.
    const parking = status === 'Expired Parking' || status === 'Valid Parking' || i === 0;
    // Grows by 9 hours per step, so the list is newest first without sorting. For i = 2 the visit
    // began 20 hours ago, parking lasted 6 hours and ran out 14 hours ago.
    const hoursAgo = 2 + i * 9;
    visits.push({
      id: FIRST_SEEDED_VISIT_ID + i,
      uid: demoHex(`visit:${i}`, 36),
      communityId: LARKSPUR_ID,
      code: `V-${String(240518 - i * 7)}`,
      status,
      unit: UNITS[i % UNITS.length]!,
      visited_at: at(now, hoursAgo),
      departed_at: status === 'Departed' ? at(now, hoursAgo - 1.5) : null,
      has_parking: parking,
      parking_duration: parking ? `${2 + (i % 4) * 2} hours` : 'No parking',
      parking_expire_at: parking ? at(now, hoursAgo - 2 - (i % 4) * 2) : null,
      vehicle_description: parking ? CARS[i % CARS.length]! : '',
      vehicle_license_plate: parking ? `CO-${String(100 + i * 37).padStart(3, '0')}${String.fromCharCode(65 + (i % 26))}` : '',
      created_by: i % 2 === 0 ? 'Tomás Reyes' : 'Front Desk Kiosk',
      visitor: { name: `${first} ${last}`, first_name: first, last_name: last, contact_no: `(303) 555-0${String(110 + i)}`, category },
    });
  }
  // The first visit: parking with a plate to search for, and a conversation about it.
  const first = visits[0]!;
  first.status = 'Valid Parking';
  first.vehicle_description = 'Green Volvo XC40';
  first.vehicle_license_plate = 'KXT-4410';
  // One visit with parking but nothing noted about the vehicle.
  const bare = visits[3]!;
  bare.vehicle_description = '';
  bare.vehicle_license_plate = '';
  const helen = accountAuthor('manager');
  const tomas = accountAuthor('concierge');
  // The ages of 1.5 and 1 hours put both comments after the visit, which began 2 hours ago. The
  // const assertion keeps each row a tuple, so author, body and age have their own types in the
  // map.
  const comments: StoredComment[] = (
    [
      [tomas, 'Visitor asked for a second parking pass for tomorrow.', 1.5],
      [helen, 'Approved, please issue it at the desk.', 1],
    ] as const
  ).map(([author, body, hoursAgo], n) => ({
    id: FIRST_SEEDED_VISIT_COMMENT_ID + n,
    body,
    attachments: [],
    attachments_count: 0,
    created_at: at(now, hoursAgo),
    user: { id: author.id, name: author.name, avatar_url: author.avatarPath, role: author.role },
    resource_type: 'visit',
    resource_id: String(first.id),
    communityId: LARKSPUR_ID,
  }));
  return { visits, comments };
}
