/*
 * Returns a hand-written list of work orders that differ in how complete they are. Each record
 * spreads blank first and then sets its own fields, so a text field it does not mention ends up as
 * an empty string instead of undefined. Only the three lists may be absent altogether. The records
 * are built anew on each call, PDF documents included, so a caller can change its list without
 * touching another caller's.
 */
import { LARKSPUR_ID } from './communities.ts';
import { demoPdf, type SeedAccountingDocument } from './work-orders.ts';

// Common-area work orders of Larkspur Commons, as the accounting programme keeps them: statuses
// spread over weeks (one filed late in the evening), a location with two commas, descriptions
// with markup characters and one that a spreadsheet would read as a formula, and records that
// lack a name, a type, a description or their lists. Birchwood Terrace has none.

export interface SeedCommonAreaWorkOrder {
  /**
   * Text, although the seeded values are digits; comparing it with a number by === would never
   * match.
   */
  id: string;
  communityId: number;
  provider_key: string;
  /**
   * Empty for 9305, so it cannot serve as a key for every record.
   */
  provider_alt_key: string;
  status: string;
  vendor: string;
  category: string;
  subcategory: string;
  description: string;
  type_description: string;
  /**
   * UTC instants. The records are not sorted by this date: the list runs from 14 December back to
   * 10 November, then on to 1 December and back to 20 October.
   */
  create_date: string;
  inspector: string;
  inspection_date: string;
  deadline_date: string;
  /**
   * Empty until the order is closed; among the seeds only 9304, with status 'Closed', has one.
   */
  close_date: string;
  name: string;
  location: string;
  /**
   * The lists can be missing or empty, and readers must cope with both: 9305 has none of the
   * three, while 9302 has three empty arrays.
   */
  actions?: { date: string; text: string }[];
  notes?: { date: string; author: string; text: string }[];
  documents?: SeedAccountingDocument[];
}

/**
 * Must be spread before a record's own fields, because later keys win: 9301 replaces the empty
 * vendor with 'Front Range Pools', while 9302 keeps it empty. Spread last, it would wipe such
 * values. It holds only strings, so the records share nothing that can be changed through them.
 */
const blank = { inspector: '', inspection_date: '', deadline_date: '', close_date: '', vendor: '', subcategory: '' };

export function seedCommonAreaWorkOrders(): SeedCommonAreaWorkOrder[] {
  return [
    {
      ...blank, id: '9301', communityId: LARKSPUR_ID, provider_key: '7800301', provider_alt_key: 'CA-301', status: 'Open',
      vendor: 'Front Range Pools', category: 'Pool', subcategory: 'Cracked tile', description: 'Cracked tiles along the <b>shallow end</b>',
      type_description: 'Pool', create_date: '2026-12-14T16:20:00Z', inspector: 'Ines Calderón', inspection_date: '2026-12-16T15:00:00Z',
      deadline_date: '2026-12-30T23:00:00Z', name: 'Helen Castellano', location: 'Pool deck',
      actions: [{ date: '2026-12-14T17:00:00Z', text: 'Area taped off; vendor called.' }],
      notes: [{ date: '2026-12-15T18:30:00Z', author: 'Ines Calderón', text: 'Six tiles to replace; grout dries overnight.' }],
      documents: [
        { date: '2026-12-15T18:45:00Z', filename: 'pool-deck-tile-replacement-estimate1.pdf', provider_key: '99300101', content_type: 'application/pdf', data: demoPdf('Pool deck tile estimate') },
      ],
    },
    {
      ...blank, id: '9302', communityId: LARKSPUR_ID, provider_key: '7800302', provider_alt_key: 'CA-302', status: 'Open',
      category: 'Grounds', description: 'Sprinkler head "broken" <& leaking', type_description: 'Grounds',
      // Late in the evening in Denver: the next day in UTC.
      create_date: '2026-12-09T04:45:00Z', name: 'Priya Raghunathan', location: 'North lawn, by the gate, east side',
      actions: [], notes: [], documents: [],
    },
    {
      ...blank, id: '9303', communityId: LARKSPUR_ID, provider_key: '7800303', provider_alt_key: 'CA-303', status: 'In Progress',
      vendor: 'Ashby Electric', category: 'Electrical', subcategory: 'Lighting', description: '=Lights out in the parking garage',
      type_description: 'Electrical', create_date: '2026-11-28T15:10:00Z', name: 'Colin Ashby', location: 'Garage level P1',
      actions: [{ date: '2026-11-29T16:00:00Z', text: 'Ballasts ordered.' }],
      notes: [],
      documents: [{ date: '2026-11-29T16:10:00Z', filename: 'garage-lighting-plan.pdf', provider_key: '99300301', content_type: 'application/pdf', data: demoPdf('Garage lighting plan') }],
    },
    {
      ...blank, id: '9304', communityId: LARKSPUR_ID, provider_key: '7800304', provider_alt_key: 'CA-304', status: 'Closed',
      vendor: 'Front Range Facilities', category: 'Clubhouse', description: 'Clubhouse door closer replaced', type_description: 'Clubhouse',
      create_date: '2026-11-10T14:00:00Z', close_date: '2026-11-12T20:30:00Z', name: 'Helen Castellano', location: 'Clubhouse',
      actions: [{ date: '2026-11-12T20:30:00Z', text: 'Closer replaced and adjusted.' }],
      notes: [{ date: '2026-11-11T15:00:00Z', author: 'Front Range Facilities', text: 'Part in stock.' }],
      documents: [],
    },
    {
      ...blank, id: '9305', communityId: LARKSPUR_ID, provider_key: '7800305', provider_alt_key: '', status: 'Open',
      category: '', description: '', type_description: '', create_date: '2026-12-01T17:00:00Z', name: '', location: 'Mail room',
    },
    {
      ...blank, id: '9306', communityId: LARKSPUR_ID, provider_key: '7800306', provider_alt_key: 'CA-306', status: 'In Progress',
      category: 'Fitness', description: 'Treadmill belt slipping', type_description: 'Fitness', create_date: '2026-10-20T13:00:00Z',
      name: 'Nora Lindqvist', location: 'Fitness room',
      actions: [], notes: [], documents: [],
    },
  ];
}
