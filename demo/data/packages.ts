/*
 * Builds two sets of demo records in memory: front-desk deliveries for several Larkspur residents,
 * and gate-service packages for a single unit. Ages are stored as hours or days before now instead
 * of dates, so a larger number means an older record. The delivery list joins three hand-written
 * records with twenty computed from a loop index and then sorts them, while the gate list is
 * written out in full. Neither function reads the clock or uses randomness, so repeated calls give
 * equal lists in new arrays.
 */
import { LARKSPUR_ID } from './communities.ts';

// Package deliveries at Larkspur Commons' front desk, and the packages the gate-access
// service records for unit #4A. Times are counted back from the moment of the request.

export interface DemoDelivery {
  id: number;
  communityId: number;
  /** The recipient's account id in the community. */
  accountId: number;
  passcode: string;
  user_name: string;
  unit: { id: number; display_name: string };
  parcel_type: string;
  quantity: number;
  createdHoursAgo: number;
  /**
   * Null while no pickup is recorded. When set, it has to be smaller than createdHoursAgo, because
   * a pickup follows the arrival: 6 against 30 for delivery 6101.
   */
  takenHoursAgo: number | null;
  /**
   * Null and the empty string both occur, and delivery 6101 carries markup, so a reader has to
   * cope with all three forms.
   */
  remarks: string | null;
}

/**
 * Spreading this into a delivery copies the reference to unit, not the object itself. Dana's
 * records therefore share one unit, and a change made through one of them would show in the others
 * and in later calls.
 */
const DANA = { accountId: 1101, user_name: 'Dana Whitfield', unit: { id: 5012, display_name: '14 Larkspur Way #2B' } };
const NEIGHBOURS = [
  { accountId: 1102, user_name: 'Marcus Oyelaran', unit: { id: 5020, display_name: '22 Larkspur Way #4A' } },
  { accountId: 1103, user_name: 'Priya Raghunathan', unit: { id: 5033, display_name: '9 Larkspur Court #1C' } },
  { accountId: 1211, user_name: 'Katarina Novak', unit: { id: 5090, display_name: '71 Larkspur Way #3D' } },
  { accountId: 1205, user_name: 'Elif Yildirim', unit: { id: 5091, display_name: '73 Larkspur Way #1A' } },
];
const PARCELS = ['Box', 'Envelope', 'Tube', 'Padded mailer', 'Pallet', 'Flowers'];

export function seedDeliveries(): DemoDelivery[] {
  const list: DemoDelivery[] = [
    {
      id: 6101,
      communityId: LARKSPUR_ID,
      ...DANA,
      passcode: 'PKG-4817',
      parcel_type: 'Box',
      quantity: 2,
      createdHoursAgo: 30,
      takenHoursAgo: 6,
      remarks: '<b>Left with concierge</b><script>alert("remarks")</script>',
    },
    { id: 6102, communityId: LARKSPUR_ID, ...DANA, passcode: 'PKG-5290', parcel_type: 'Envelope', quantity: 1, createdHoursAgo: 4, takenHoursAgo: null, remarks: null },
    { id: 6103, communityId: LARKSPUR_ID, ...DANA, passcode: 'PKG-5311', parcel_type: 'Padded mailer', quantity: 1, createdHoursAgo: 2, takenHoursAgo: null, remarks: '' },
  ];
  // For i = 3 this gives id 6113, the fourth neighbour, passcode PKG-6159, a padded mailer,
  // quantity 1, created 38 hours ago and taken 31 hours ago. The two time formulas leave a gap of
  // 4 + i hours, so a pickup cannot come before its arrival.
  for (let i = 0; i < 20; i++) {
    // The remainder keeps the index inside the array, which is what makes the non-null assertion
    // hold as long as the array is not empty.
    const who = NEIGHBOURS[i % NEIGHBOURS.length]!;
    list.push({
      id: 6110 + i,
      communityId: LARKSPUR_ID,
      ...who,
      passcode: `PKG-${String(6000 + i * 53)}`,
      parcel_type: PARCELS[i % PARCELS.length]!,
      quantity: 1 + (i % 3),
      createdHoursAgo: 5 + i * 11,
      takenHoursAgo: i % 3 === 0 ? 1 + i * 10 : null,
      remarks: i % 4 === 0 ? 'Signed for at the front desk.' : null,
    });
  }
  // Newest first, as the desk lists them.
  return list.sort((a, b) => a.createdHoursAgo - b.createdHoursAgo);
}

export interface DemoGatePackage {
  package_id: string;
  unitId: number;
  statusId: string;
  statusName: string;
  /** Days before today; null when the service recorded no date. */
  createdDaysAgo: number | null;
  type: string;
  delivered_to: string | null;
  location: string;
  tracking_num: string;
  from_name: string;
  to_name: string;
  carrier: string | null;
  weight: string | null;
  note: string;
  /** Its detail answers 404. */
  missing?: boolean;
}

/**
 * Equals the unit id of Marcus Oyelaran in NEIGHBOURS, and seedGatePackages names him as
 * recipient; change the three together.
 */
export const GATE_PACKAGE_UNIT_ID = 5020;

export function seedGatePackages(): DemoGatePackage[] {
  // Spread first in each record so that fields written after it win: QP-1002 and QP-1004 replace
  // the empty note, the others keep it.
  const base = { unitId: GATE_PACKAGE_UNIT_ID, to_name: 'Marcus Oyelaran', note: '' };
  return [
    { ...base, package_id: 'QP-1001', statusId: '1', statusName: 'Not Ready', createdDaysAgo: 0, type: 'Box', delivered_to: null, location: 'Mail Room', tracking_num: 'ZZ000111', from_name: 'Lumen Outfitters', carrier: 'UPS', weight: '2 lb' },
    { ...base, package_id: 'QP-1002', statusId: '2', statusName: 'Not Taken', createdDaysAgo: 1, type: 'Box', delivered_to: 'Front Desk', location: 'Shelf A3', tracking_num: '1Z999AA10123456784', from_name: 'Northwind Books', carrier: 'UPS', weight: '3.4 lb', note: 'Heavy, keep upright' },
    { ...base, package_id: 'QP-1003', statusId: '3', statusName: 'Taken', createdDaysAgo: 3, type: 'Envelope', delivered_to: 'Marcus Oyelaran', location: 'Mail Room', tracking_num: 'ABC123', from_name: 'Boulder County Clerk', carrier: 'FedEx', weight: '0.2 lb' },
    { ...base, package_id: 'QP-1004', statusId: '4', statusName: 'Returned', createdDaysAgo: 6, type: 'Padded mailer', delivered_to: 'Front Desk', location: 'Returns Bin', tracking_num: '9400111899223344556677', from_name: 'Alder & Pine', carrier: 'USPS', weight: '0.8 lb', note: 'Refused by recipient' },
    { ...base, package_id: 'QP-1005', statusId: '7', statusName: 'Held', createdDaysAgo: 9, type: 'Tube', delivered_to: 'Front Desk', location: 'Shelf C1', tracking_num: 'TBA778812', from_name: 'Atlas Maps', carrier: null, weight: null },
    { ...base, package_id: 'QP-1006', statusId: '2', statusName: 'Not Taken', createdDaysAgo: null, type: 'Box', delivered_to: 'Front Desk', location: 'Shelf B2', tracking_num: 'LP00451290', from_name: 'Cedar Home', carrier: 'DHL', weight: '5 lb' },
    { ...base, package_id: 'QP-1007', statusId: '2', statusName: 'Not Taken', createdDaysAgo: 12, type: 'Flowers', delivered_to: null, location: 'Concierge Desk', tracking_num: 'FL-2211', from_name: 'Bloom Bros', carrier: 'Courier', weight: '1 lb', missing: true },
    { ...base, package_id: 'QP-1008', statusId: '3', statusName: 'Taken', createdDaysAgo: 45, type: 'Box', delivered_to: 'Marcus Oyelaran', location: 'Mail Room', tracking_num: 'OLD-4521', from_name: 'Summit Gear', carrier: 'UPS', weight: '7 lb' },
  ];
}
