/*
 * Supplies violation records in two different shapes, one for an accounting programme's list and
 * one for a community that keeps its own. The accounting records carry nested actions, fines,
 * notes and documents, and their PDF contents are generated while the list is built. Most dates
 * are fixed text; a few are computed from the now argument through a small date helper, so the
 * seed has to be built again for those to move. Records differ on purpose in which optional
 * fields, empty strings and date formats they use, so a reader must not assume one uniform form.
 */
import { BIRCHWOOD_ID, LARKSPUR_ID } from './communities.ts';
import { pdfDocument } from './demo-files.ts';

// Violations: Larkspur Commons keeps them in the accounting programme (the board list, the
// full records with notes and documents, and each unit's list drawn from them); Birchwood
// Terrace keeps its own list per unit. Closing dates are set from today at every reset.

export interface SeedViolationDocument {
  /**
   * The four seeded documents use 9001 to 9004, so a key names one document across all violations,
   * not just within its own.
   */
  provider_key: string;
  date: string;
  filename: string;
  content_type: string;
  /**
   * The complete file in memory, built when the seed runs; there is no path to load it from later.
   */
  data: Buffer;
}

export interface SeedAccountingViolation {
  communityId: number;
  /** The unit the violation was recorded against (its id as /units gives it). */
  unitId: number;
  /** The violation number of the list; it also names the record in the detail request. */
  id: string;
  /**
   * Written with a comma before the unit number, unlike the unit display names elsewhere in the
   * demo data, so match records to units by unitId and not by this text.
   */
  address: string;
  /**
   * Either a full UTC timestamp or a bare day, as in 24123. JavaScript parses a bare day as
   * midnight UTC, so showing it in Boulder time would move it to the day before.
   */
  date: string;
  /** The short line the unit's list shows. */
  summary: string;
  provider_key: string;
  /**
   * Is V- followed by the id in each seeded record, but typed by hand; the document texts quote it
   * too, so a new number has to be entered in every place.
   */
  provider_alt_key: string;
  /**
   * Open, Closed or an empty string; 24130 has the empty one.
   */
  status: string;
  inspector: string;
  /**
   * Usually ends in Z. The value of 24123 has a time but no zone, which JavaScript reads as local
   * time, so the moment it stands for depends on the machine.
   */
  create_date: string;
  /**
   * Left out of 24123, not set to an empty string.
   */
  type?: string;
  /**
   * The format varies: 24117 holds HTML with entities, 24101 plain text with double quotes, and
   * 24123 begins with an equals sign.
   */
  description: string;
  required_action: string;
  next_action: string;
  appeal_date?: string;
  /**
   * Missing on 24130 and 24140, so sorting or comparing by due date needs a case for undefined.
   */
  due_date?: string;
  /**
   * Can lie in the future: 24117 is Open with a closing date a week ahead. The presence of a value
   * therefore does not mean that the violation is closed.
   */
  closed_date?: string;
  /**
   * Absent on 24123. The page number is text, so it would sort as text.
   */
  ccr?: { code: string; text: string; page_number: string };
  /**
   * Oldest first where there are several. The list is empty, never missing, when nothing was done.
   */
  actions: { date: string; text: string }[];
  /**
   * Amounts are plain numbers and no total is stored. For 24123 a reader has to add 1234.5 and 75
   * to get 1309.5.
   */
  fines: { date: string; amount: number }[];
  documents: SeedViolationDocument[];
  /**
   * The author may be empty and the date may be a bare day; the second note of 24117 has both.
   */
  notes: { date: string; author: string; text: string }[];
}

export interface SeedResidentViolation {
  communityId: number;
  unitId: number;
  /**
   * A number here but a string in the accounting records, so a strict comparison between the two
   * shapes never matches.
   */
  id: number;
  created_at: string;
  /**
   * May contain markup, as in 3101, or be empty, as in 3120, where only the description tells what
   * happened.
   */
  summary: string;
  status: string;
  category: string;
  /**
   * For 3110 the name is empty and units is an empty array, so units[0] is undefined there.
   */
  user: { name: string; units: { display_name: string }[] };
  required_action: string;
  description: string;
}

/**
 * Adds whole 24-hour steps in milliseconds and keeps the first ten characters of the ISO text,
 * which is the UTC day. With now at 2027-01-10T02:00Z, an offset of -1 gives 2027-01-09 and 7
 * gives 2027-01-17, although it is still the evening of the 9th in Boulder. An invalid date makes
 * toISOString throw.
 */
const day = (offsetDays: number, now: Date) => {
  const d = new Date(now.getTime() + offsetDays * 86_400_000);
  return d.toISOString().slice(0, 10);
};

/**
 * The title serves twice: First_notice_24101 keeps its underscores in the file name and becomes
 * "First notice 24101" as the first line of the PDF. The caller has to choose a key that no other
 * document uses.
 */
const letter = (key: string, title: string, lines: string[]): SeedViolationDocument => ({
  provider_key: key,
  date: '2026-10-06',
  filename: `${title}.pdf`,
  content_type: 'application/pdf',
  data: pdfDocument([title.replace(/_/g, ' '), ...lines]),
});

/** The accounting programme's violations, in the order the board list sends them. */
export function seedAccountingViolations(now: Date = new Date()): SeedAccountingViolation[] {
  // The order is by ascending id, not by date: 24123 from November follows 24117 from December,
  // and 24140 from August comes near the end. Unit 5020 has two records and the five other units
  // have one each. Relative dates place the closing of 24101 yesterday and that of 24117 a week
  // ahead, so one is past and one is still to come whenever the seed is built. The remaining dates
  // stay the same at each call.
  return [
    {
      communityId: LARKSPUR_ID,
      unitId: 5020,
      id: '24101',
      address: '22 Larkspur Way, #4A, Boulder CO 80302',
      date: '2026-10-05T15:30:00Z',
      summary: 'Dead shrubs along the front walkway',
      provider_key: '8814101',
      provider_alt_key: 'V-24101',
      status: 'Closed',
      inspector: 'Ruth Ambrose',
      create_date: '2026-10-05T15:30:00Z',
      type: 'Landscaping',
      description: 'Dead shrubs along the "front" walkway',
      required_action: 'Replace or remove the dead shrubs.',
      next_action: 'None',
      appeal_date: '2026-10-19',
      due_date: '2026-11-05',
      closed_date: day(-1, now),
      ccr: { code: '7.3', text: 'Landscaping shall be kept alive, trimmed and free of weeds.', page_number: '18' },
      actions: [
        { date: '2026-10-06', text: 'First notice mailed' },
        { date: '2026-11-06', text: 'Re-inspection passed' },
      ],
      fines: [],
      documents: [letter('9001', 'First_notice_24101', ['Larkspur Commons Homeowners Association', 'Violation V-24101: dead shrubs.'])],
      notes: [{ date: '2026-10-20T16:10:00Z', author: 'Marcus Oyelaran', text: 'New shrubs are ordered and will be planted next week.' }],
    },
    {
      communityId: LARKSPUR_ID,
      unitId: 5020,
      id: '24117',
      address: '22 Larkspur Way, #4A, Boulder CO 80302',
      // Late evening in Boulder, already the next day in UTC.
      date: '2026-12-03T04:30:00Z',
      summary: '<strong>Trash bins</strong> left at the curb',
      provider_key: '8814117',
      provider_alt_key: 'V-24117',
      status: 'Open',
      inspector: 'Ruth Ambrose',
      create_date: '2026-12-03T04:30:00Z',
      type: 'Trash & Recycling',
      description: '<p><strong>Trash bins</strong> left at the curb after pickup day &amp; <em>visible</em> from the street</p>',
      required_action: 'Store the bins out of sight within 24 hours of pickup.',
      next_action: 'Re-inspection',
      appeal_date: '2026-12-17',
      due_date: day(7, now),
      closed_date: day(7, now),
      ccr: { code: '9.1', text: 'Refuse containers shall be stored out of view from the street.', page_number: '24' },
      actions: [{ date: '2026-12-04', text: 'Courtesy letter sent' }],
      fines: [{ date: '2026-12-20', amount: 50 }],
      documents: [
        letter('9002', 'Courtesy_letter_24117', ['Larkspur Commons Homeowners Association', 'Violation V-24117: trash bins at the curb.']),
        letter('9003', 'Inspection_report_for_trash_and_recycling_24117', ['Inspection report', 'Bins seen at the curb on two days.']),
      ],
      notes: [
        { date: '2026-12-05T18:00:00Z', author: 'Ruth Ambrose', text: 'Bins seen again on Friday.' },
        { date: '2026-12-06', author: '', text: 'Owner called the office.' },
      ],
    },
    {
      communityId: LARKSPUR_ID,
      unitId: 5021,
      id: '24123',
      address: '22 Larkspur Way, #4B, Boulder CO 80302',
      date: '2026-11-18',
      summary: 'Fence height over the limit',
      provider_key: '8814123',
      provider_alt_key: 'V-24123',
      status: 'Open',
      inspector: 'Owen Marsh',
      create_date: '2026-11-18T17:45:00',
      description: '=Fence height exceeds 6 ft on the east side',
      required_action: 'Lower the fence to 6 ft or apply for an exception.',
      next_action: 'Hearing',
      due_date: '2027-01-31',
      actions: [
        { date: '2026-11-19', text: 'First notice mailed' },
        { date: '2026-12-19', text: 'Second notice mailed' },
      ],
      fines: [
        { date: '2026-12-19', amount: 1234.5 },
        { date: '2027-01-02', amount: 75 },
      ],
      documents: [letter('9004', 'Second_notice_24123', ['Larkspur Commons Homeowners Association', 'Violation V-24123: fence height.'])],
      notes: [{ date: '2026-12-20T15:00:00Z', author: 'Owen Marsh', text: 'Hearing set for the January board meeting.' }],
    },
    {
      communityId: LARKSPUR_ID,
      unitId: 5033,
      id: '24130',
      address: '9 Larkspur Court, #1C, Boulder CO 80302',
      date: '2026-12-10T17:00:00Z',
      summary: 'Boat trailer in the driveway',
      provider_key: '8814130',
      provider_alt_key: 'V-24130',
      status: '',
      inspector: 'Owen Marsh',
      create_date: '2026-12-10T17:00:00Z',
      type: 'Parking',
      description: 'Boat trailer parked in the driveway for over 72 hours',
      required_action: '',
      next_action: '',
      ccr: { code: '11.4', text: 'Trailers, boats and campers may not be parked in view for more than 72 hours.', page_number: '31' },
      actions: [],
      fines: [],
      documents: [],
      notes: [],
    },
    {
      communityId: LARKSPUR_ID,
      unitId: 5012,
      id: '24134',
      address: '14 Larkspur Way, #2B, Boulder CO 80302',
      date: '2026-12-15T16:00:00Z',
      summary: 'Unapproved exterior paint colour',
      provider_key: '8814134',
      provider_alt_key: 'V-24134',
      status: 'Open',
      inspector: 'Ruth Ambrose',
      create_date: '2026-12-15T16:00:00Z',
      type: 'Architectural',
      description: 'Front door painted an unapproved colour',
      required_action: 'Repaint with an approved colour or file an architectural request.',
      next_action: 'Re-inspection',
      due_date: '2027-02-15',
      ccr: { code: '6.2', text: 'Exterior colours require approval of the architectural committee.', page_number: '15' },
      actions: [{ date: '2026-12-16', text: 'First notice mailed' }],
      fines: [],
      documents: [],
      notes: [],
    },
    {
      communityId: LARKSPUR_ID,
      unitId: 5071,
      id: '24140',
      address: '62 Larkspur Way, #5C, Boulder CO 80302',
      date: '2026-08-14T02:15:00Z',
      summary: 'Late-night noise',
      provider_key: '8814140',
      provider_alt_key: 'V-24140',
      status: 'Closed',
      inspector: 'Owen Marsh',
      create_date: '2026-08-14T02:15:00Z',
      type: 'Noise',
      description: 'Late-night gatherings reported by neighbours',
      required_action: 'Keep quiet hours from 10 pm to 7 am.',
      next_action: 'None',
      closed_date: '2026-09-01',
      ccr: { code: '8.2', text: 'Quiet hours are 10 pm to 7 am.', page_number: '21' },
      actions: [{ date: '2026-08-15', text: 'Courtesy letter sent' }],
      fines: [],
      documents: [],
      notes: [],
    },
    {
      communityId: LARKSPUR_ID,
      unitId: 5072,
      id: '24142',
      address: '62 Larkspur Way, #5D, Boulder CO 80302',
      date: '2026-12-21T19:20:00Z',
      summary: 'Dog off leash on the common green',
      provider_key: '8814142',
      provider_alt_key: 'V-24142',
      status: 'Open',
      inspector: 'Ruth Ambrose',
      create_date: '2026-12-21T19:20:00Z',
      type: 'Pets',
      description: 'Dog off leash on the common green',
      required_action: 'Keep dogs leashed in common areas.',
      next_action: 'Re-inspection',
      due_date: '2027-01-21',
      ccr: { code: '10.1', text: 'Pets must be leashed in all common areas.', page_number: '27' },
      actions: [],
      fines: [],
      documents: [],
      notes: [{ date: '2026-12-22T09:00:00Z', author: 'Nora Lindqvist', text: 'The gate latch was broken; it is fixed now.' }],
    },
  ];
}

/**
 * Takes the bare apartment label, so 3C becomes the full display name. It must agree with the
 * unitId of the same record, since nothing here checks the pair.
 */
const unitLine = (number: string) => ({ display_name: `118 Birchwood Terrace, Apt ${number}` });

/** Birchwood's own violation lists, per unit. Unit 7041 has none. */
export function seedResidentViolations(): SeedResidentViolation[] {
  // Grouped by unit and not sorted by date: the oldest record, 3120 from September, stands last,
  // so a reader that wants newest first has to sort. Unit 7031 has two entries, 7040 and 7052 one
  // each. Record 3102 leaves status, required action and description empty, which tests a detail
  // view with little to show. No value depends on the clock, so every call returns equal records.
  return [
    {
      communityId: BIRCHWOOD_ID,
      unitId: 7031,
      id: 3101,
      created_at: '2026-11-02T16:20:00Z',
      summary: 'Holiday lights still up <em>after</em> the deadline',
      status: 'Open',
      category: 'Exterior Decor',
      user: { name: 'Dana Whitfield', units: [unitLine('3C')] },
      required_action: 'Take the lights down by the end of the month.',
      description: '<p>The lights on the balcony rail are still up.</p><p>Please see section 4 of the house rules.</p>',
    },
    {
      communityId: BIRCHWOOD_ID,
      unitId: 7031,
      id: 3102,
      created_at: '2026-12-08T14:05:00Z',
      summary: 'Bicycle stored in the hallway',
      status: '',
      category: 'Common Areas',
      user: { name: 'Dana Whitfield', units: [unitLine('3C')] },
      required_action: '',
      description: '',
    },
    {
      communityId: BIRCHWOOD_ID,
      unitId: 7040,
      id: 3110,
      created_at: '2026-12-12T20:40:00Z',
      summary: 'Satellite dish on the roof without approval',
      status: 'Pending Review',
      category: '',
      user: { name: '', units: [] },
      required_action: 'Remove the dish or apply for approval.',
      description: 'Reported by the roofing contractor during the annual inspection.',
    },
    {
      communityId: BIRCHWOOD_ID,
      unitId: 7052,
      id: 3120,
      created_at: '2026-09-30T12:00:00Z',
      summary: '',
      status: 'Closed',
      category: 'Parking',
      user: { name: 'Priya Raghunathan', units: [unitLine('7D')] },
      required_action: '',
      description: 'Car parked in a visitor space overnight.',
    },
  ];
}
