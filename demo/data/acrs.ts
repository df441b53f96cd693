/*
 * Supplies the architectural requests in two shapes, one for each way a community keeps them,
 * along with the form's type choices and downloadable forms. Both seed functions build new arrays
 * on each call, so a caller can record votes or notes in its result without affecting the next
 * call. Document contents are generated in code: request documents when the seed function runs,
 * form files only when their data function is called. Requests refer to units and accounts of
 * accounts.ts by bare number, and nothing here checks that those numbers exist.
 */
import { BIRCHWOOD_ID, LARKSPUR_ID } from './communities.ts';
import { pdfDocument, pngPicture } from './document-files.ts';

// Architectural change requests. Larkspur Commons keeps them in the accounting programme
// ("vantrel"): each has a provider key, notes with their visibility, documents, process actions
// and the board's votes; its residents list them by unit with the provider key as `id`.
// Birchwood Terrace has plain requests per unit (unit 7041 has none).

export interface AcrNoteSeed {
  /**
   * Either a full UTC timestamp or just a day, as in '2026-11-13', so readers must accept both.
   */
  date: string;
  /**
   * A display name, not an account reference. It is empty on the note that the accounting
   * programme generated itself.
   */
  author: string;
  /**
   * Can be empty: request 8810004 has a note with an author but no words.
   */
  text: string;
  /** Managers only, unless `board_member_ok` too (then board members as well). */
  internal_view_only: boolean;
  /**
   * Matters only together with internal_view_only. Request 8810001 covers the three cases: its
   * first note has both flags false and is not internal, the second is for managers only, and the
   * third is for managers and board members.
   */
  board_member_ok: boolean;
}

/**
 * A file attached to a request, with its bytes held in memory. The helpers larkspurDoc and sample
 * set content_type and data together, which keeps the two in agreement.
 */
export interface AcrDocumentSeed {
  /**
   * Identifies the document, not the request it hangs on: documents use 8901 to 8907, requests
   * 8810001 to 8810009.
   */
  provider_key: string;
  /**
   * May be empty, as for document 8905, so a display or download name needs a fallback.
   */
  filename: string;
  date: string;
  content_type: string;
  data: Buffer;
}

/**
 * A vote by a board member who has a demo account. Approvals from members without one are only
 * counted, in other_approvals.
 */
export interface AcrVoteSeed {
  /**
   * The id of a community account, such as 1103, not of a person; the same person's account in
   * another community has a different id.
   */
  accountId: number;
  vote: 'approved' | 'rejected';
  voted_at: string;
  /**
   * Seeded on the rejected vote and absent from the approved one.
   */
  rejection_reason?: string;
}

/**
 * A request as the accounting programme keeps it. Owner, address and type are plain text copied
 * into the record, so they don't follow when the matching unit or person in accounts.ts is edited.
 */
export interface AccountingAcrSeed {
  communityId: number;
  /**
   * A string although it is all digits; compare it as text, not with a number.
   */
  provider_key: string;
  /**
   * The reference people see, also quoted in the approval letter's title. It doesn't rise with
   * provider_key: 8810001 has 0141 but 8810002 has 0127, so neither can be worked out from the
   * other.
   */
  provider_alt_key: string;
  /** The unit the request is for; null for units of residents without a demo account. */
  unitId: number | null;
  owner: string;
  /**
   * Repeats the unit's display_name, for example '22 Larkspur Way #4A' for unit 5020. When unitId
   * is null this is the only trace of the home.
   */
  address: string;
  /**
   * Holds the name of an ACR_TYPES entry, not its id, so renaming a type there leaves these
   * records with the old wording.
   */
  type: string;
  /** The request's title as the accounting programme describes it (may hold markup). */
  request_text: string;
  /**
   * Free text that may be empty, as on request 8810004. It doesn't settle whether voting is
   * possible; open_for_votes does.
   */
  status: string;
  /**
   * A moment in UTC, so its date part can be a day later than the local date in start_date.
   * Request 8810004 was made at 03:30 UTC on 14 November, which is 20:30 on the 13th in Colorado,
   * and its start_date is indeed the 13th.
   */
  request_date: string;
  /**
   * A calendar day without time or zone. Parsing it as a UTC instant and showing it in US local
   * time would move it back one day.
   */
  start_date: string;
  /**
   * Null when nothing is scheduled. It can be set on a decided request too: 8810003 is denied but
   * has a date for the resubmission.
   */
  next_action_date: string | null;
  /**
   * Both forms can occur in one list, as on request 8810001, so check each element rather than
   * only the first.
   */
  required_actions: Array<string | { text: string }>;
  /**
   * Listed oldest first. The text can be empty, as in the last entry of request 8810009.
   */
  actions: { date: string; text: string }[];
  notes: AcrNoteSeed[];
  documents: AcrDocumentSeed[];
  /**
   * To be met by other_approvals plus the approved entries in votes. Request 8810002 needs 3 and
   * has 2 + 1 = 3; request 8810001 needs 3 and has 1 + 0, so two are lacking.
   */
  required_number_of_approvers: number;
  /** Approvals given by board members who have no demo account. */
  other_approvals: number;
  /**
   * Empty until a member with a demo account has voted. Rejections are stored here too, so the
   * list's length is not the number of approvals.
   */
  votes: AcrVoteSeed[];
  /** Whether the board may still vote on it. */
  open_for_votes: boolean;
}

/**
 * A request in the simpler shape: no notes, documents, actions or votes, just the text fields and
 * the person who filed it.
 */
export interface PlainAcrSeed {
  communityId: number;
  /**
   * A number, whereas requests of the accounting kind are identified by a string key.
   */
  id: number;
  /**
   * Never null here, unlike in AccountingAcrSeed: each plain request belongs to a unit of a demo
   * account.
   */
  unitId: number;
  created_at: string;
  status: string;
  /**
   * Free text that needn't match ACR_TYPES: 'Flooring' and 'Antennas and Dishes' are not among the
   * form's choices. It may be empty.
   */
  category: string;
  /**
   * Despite its name it serves as the request's title, such as 'Balcony planter boxes'. It may
   * contain markup or be empty.
   */
  type: string;
  /**
   * Either HTML with lists, links and entities or plain text, with no field telling which, so a
   * reader has to cope with both.
   */
  description: string;
  /**
   * A single string, empty when nothing is asked for, in contrast to the list used by the other
   * request shape.
   */
  required_action: string;
  /**
   * Lists the person's units, not just the one the request is for: request 61002 is for unit 7040
   * (5A) yet names 5A and 5B. The list can also be empty, as on 61004, so take the request's own
   * unit from unitId.
   */
  user: { name: string; units: { display_name: string }[] };
}

/** Request types of the form; -1 is the form's placeholder choice. */
export const ACR_TYPES = [
  { id: -1, name: 'Select a request type' },
  { id: 101, name: 'Fence' },
  { id: 102, name: 'Exterior Paint' },
  { id: 103, name: 'Doors and Windows' },
  { id: 104, name: 'Solar Panels' },
  { id: 105, name: 'Landscaping' },
  { id: 106, name: 'Patio, Deck or Pergola' },
  { id: 107, name: 'Other' },
];

/** Forms the community offers for download, served under /files/acr-forms/. */
export const ACR_FORMS: { slug: string; name: string; data: () => Buffer }[] = [
  {
    slug: 'architectural-review-application.pdf',
    name: 'Architectural Review Application',
    // A function rather than a ready Buffer, so importing this module generates no PDF; each call
    // builds the document anew.
    data: () =>
      pdfDocument('Architectural Review Application', [
        'Larkspur Commons Homeowners Association',
        'Owner name: ______________________  Unit: ________',
        'Describe the change, its materials and colours.',
        'Attach a site plan and, for paint, the colour chips.',
      ]),
  },
  {
    slug: 'approved-paint-palette.pdf',
    name: 'Approved Exterior Paint Palette',
    data: () => pdfDocument('Approved Exterior Paint Palette', ['Sage Green SW 2860', 'Adobe Tan SW 2821', 'Iron Ore SW 7069 (trim)']),
  },
];

/**
 * The title is printed through pdfDocument and is independent of filename, which is why a document
 * can have a title and still an empty filename. The numeric key is turned into the string that
 * provider_key requires.
 */
const larkspurDoc = (key: number, filename: string, date: string, title: string, lines: string[]): AcrDocumentSeed => ({
  provider_key: String(key),
  filename,
  date,
  content_type: 'application/pdf',
  data: pdfDocument(title, lines),
});

/**
 * Draws a 48 by 32 colour chip with a dark frame four pixels wide. Counting from 0, x below 4 or
 * above 43 and y below 4 or above 27 are frame, which leaves 40 by 24 pixels of the given colour.
 * The 255 added after rgb makes each pixel opaque. If the size changes, the limits 43 and 27 must
 * change with it.
 */
const sample = (key: number, filename: string, date: string, rgb: [number, number, number]): AcrDocumentSeed => ({
  provider_key: String(key),
  filename,
  date,
  content_type: 'image/png',
  data: pngPicture(48, 32, (x, y) => (x < 4 || y < 4 || x > 43 || y > 27 ? [40, 40, 40, 255] : [...rgb, 255])),
});

/** Helen Castellano (manager) and the board members with accounts: Priya Raghunathan (1103), Ruth Okafor (1106). */
export function seedAccountingAcrs(): AccountingAcrSeed[] {
  // Each entry covers a different state, so check what an edit removes: 8810001 mixes note
  // visibility and action forms, 8810002 is approved yet open for votes, 8810003 carries a
  // rejection with its reason, 8810004 has empty status, note text and filename, and 8810005 needs
  // one more approval (2 of 3). Entries 8810008 and 8810009 have no unit. The order follows
  // provider_key, not date, so a caller wanting the newest first has to sort.
  return [
    {
      communityId: LARKSPUR_ID,
      provider_key: '8810001',
      provider_alt_key: 'ARC-2026-0141',
      unitId: 5020,
      owner: 'Marcus Oyelaran',
      address: '22 Larkspur Way #4A',
      type: 'Fence',
      request_text: 'Install a cedar privacy fence along the rear lot line',
      status: 'Pending Board Review',
      request_date: '2026-11-03T16:20:00Z',
      start_date: '2026-11-03',
      next_action_date: '2026-12-15',
      required_actions: ['Submit a survey showing the rear lot line', { text: "Provide the fence contractor's licence number" }],
      actions: [
        { date: '2026-11-04', text: 'Application received and logged' },
        { date: '2026-11-10', text: 'Sent to the board for review' },
      ],
      notes: [
        { date: '2026-11-03T16:25:00Z', author: 'Marcus Oyelaran', text: 'Six-foot cedar, stained to match the deck. The neighbours at #4B have seen the plan.', internal_view_only: false, board_member_ok: false },
        { date: '2026-11-05T15:02:00Z', author: 'Helen Castellano', text: 'Survey on file is from 2009; asked the owner for a current one.', internal_view_only: true, board_member_ok: false },
        { date: '2026-11-10T18:40:00Z', author: 'Helen Castellano', text: 'Board: the fence line runs along the drainage easement, please look at page 2 of the plan.', internal_view_only: true, board_member_ok: true },
      ],
      documents: [
        larkspurDoc(8901, 'fence-site-plan.pdf', '2026-11-03', 'Fence site plan, 22 Larkspur Way #4A', ['Rear lot line: 84 ft', 'Fence height: 6 ft', 'Material: western red cedar']),
        sample(8902, 'stain-sample.png', '2026-11-03', [150, 98, 60]),
      ],
      required_number_of_approvers: 3,
      other_approvals: 1,
      votes: [],
      open_for_votes: true,
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '8810002',
      provider_alt_key: 'ARC-2026-0127',
      unitId: 5021,
      owner: 'Marcus Oyelaran',
      address: '22 Larkspur Way #4B',
      type: 'Doors and Windows',
      request_text: 'Replace the front door with a <strong>craftsman-style</strong> door',
      status: 'Approved',
      request_date: '2026-09-18T14:05:00Z',
      start_date: '2026-09-18',
      next_action_date: null,
      required_actions: [],
      actions: [
        { date: '2026-09-19', text: 'Application received and logged' },
        { date: '2026-09-25', text: 'Sent to the board for review' },
        { date: '2026-10-02', text: 'Approved by the board; approval letter mailed' },
      ],
      notes: [{ date: '2026-10-02T20:10:00Z', author: 'Helen Castellano', text: 'Approval letter mailed to the owner.', internal_view_only: false, board_member_ok: false }],
      documents: [larkspurDoc(8903, 'approval-letter.pdf', '2026-10-02', 'Approval letter ARC-2026-0127', ['Your request to replace the front door is approved.'])],
      required_number_of_approvers: 3,
      other_approvals: 2,
      votes: [{ accountId: 1106, vote: 'approved', voted_at: '2026-09-29T17:00:00Z' }],
      // Still in the programme's review queue although it has its approvals.
      open_for_votes: true,
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '8810003',
      provider_alt_key: 'ARC-2026-0133',
      unitId: 5071,
      owner: 'Nora Lindqvist',
      address: '62 Larkspur Way #5C',
      type: 'Solar Panels',
      request_text: 'Solar panels on the south-facing roof',
      status: 'Denied',
      request_date: '2026-10-07T19:45:00Z',
      start_date: '2026-10-07',
      next_action_date: '2027-01-10',
      required_actions: [{ text: 'Submit a low-profile panel layout' }],
      actions: [
        { date: '2026-10-08', text: 'Application received and logged' },
        { date: '2026-10-21', text: 'Denied by the board; owner may resubmit' },
      ],
      notes: [
        { date: '2026-10-21T16:30:00Z', author: 'Helen Castellano', text: 'Owner called; she will resubmit with flush-mounted panels.', internal_view_only: true, board_member_ok: false },
        { date: '2026-10-22T09:15:00Z', author: '', text: 'Denial letter generated by the accounting programme.', internal_view_only: false, board_member_ok: false },
      ],
      documents: [larkspurDoc(8904, 'solar-layout.pdf', '2026-10-07', 'Solar layout, 62 Larkspur Way #5C', ['14 panels, 400 W each', 'Tilt racks on the south roof'])],
      required_number_of_approvers: 3,
      other_approvals: 1,
      votes: [{ accountId: 1103, vote: 'rejected', voted_at: '2026-10-20T22:10:00Z', rejection_reason: 'The tilt racks would be visible from the street; please submit a low-profile layout.' }],
      open_for_votes: false,
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '8810004',
      provider_alt_key: 'ARC-2026-0150',
      unitId: 5041,
      owner: 'Gideon Marsh',
      address: '31 Larkspur Way #3A',
      type: 'Exterior Paint',
      request_text: 'Repaint the exterior trim in Sage Green',
      status: '',
      request_date: '2026-11-14T03:30:00Z',
      start_date: '2026-11-13',
      next_action_date: '2026-12-01',
      required_actions: ['Attach the colour chip'],
      actions: [{ date: '2026-11-14', text: 'Application received and logged' }],
      notes: [{ date: '2026-11-13', author: 'Gideon Marsh', text: '', internal_view_only: false, board_member_ok: false }],
      documents: [larkspurDoc(8905, '', '2026-11-14', 'Colour reference', ['Sage Green SW 2860'])],
      required_number_of_approvers: 2,
      other_approvals: 0,
      votes: [],
      open_for_votes: true,
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '8810005',
      provider_alt_key: 'ARC-2026-0152',
      unitId: 5050,
      owner: 'Ruth Okafor',
      address: '40 Larkspur Way #6B',
      type: 'Patio, Deck or Pergola',
      request_text: 'Add a rear patio pergola',
      status: 'Pending Board Review',
      request_date: '2026-11-20T17:00:00Z',
      start_date: '2026-11-20',
      next_action_date: null,
      required_actions: [],
      actions: [],
      notes: [],
      documents: [],
      required_number_of_approvers: 3,
      other_approvals: 2,
      votes: [],
      open_for_votes: true,
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '8810006',
      provider_alt_key: 'ARC-2026-0138',
      unitId: 5020,
      owner: 'Marcus Oyelaran',
      address: '22 Larkspur Way #4A',
      type: 'Other',
      request_text: 'Widen the driveway by four feet',
      status: 'Additional Information Required',
      request_date: '2026-10-28T15:10:00Z',
      start_date: '2026-10-28',
      next_action_date: '2026-11-30',
      required_actions: ['Submit a drainage plan for the widened section'],
      actions: [{ date: '2026-10-29', text: 'Application received and logged' }],
      notes: [
        { date: '2026-10-30T16:00:00Z', author: 'Helen Castellano', text: 'City permit needed for the curb cut; waiting on the owner.', internal_view_only: true, board_member_ok: false },
        { date: '2026-11-02T16:00:00Z', author: 'Helen Castellano', text: 'Reminder sent about the drainage plan.', internal_view_only: true, board_member_ok: false },
      ],
      documents: [],
      required_number_of_approvers: 3,
      other_approvals: 0,
      votes: [],
      open_for_votes: false,
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '8810007',
      provider_alt_key: 'ARC-2026-0155',
      unitId: 5033,
      owner: 'Priya Raghunathan',
      address: '9 Larkspur Court #1C',
      type: 'Other',
      request_text: 'Install a Level 2 EV charger in the garage',
      status: 'Submitted',
      request_date: '2026-12-01T21:30:00Z',
      start_date: '2026-12-01',
      next_action_date: '2026-12-20',
      required_actions: [{ text: "Provide the electrician's load calculation" }],
      actions: [{ date: '2026-12-02', text: 'Application received and logged' }],
      notes: [{ date: '2026-12-01T21:35:00Z', author: 'Priya Raghunathan', text: 'The charger mounts inside the garage; no exterior change.', internal_view_only: false, board_member_ok: false }],
      documents: [larkspurDoc(8906, 'charger-spec-sheet.pdf', '2026-12-01', 'Level 2 charger data sheet', ['48 A, hard-wired', 'Indoor wall mount'])],
      required_number_of_approvers: 3,
      other_approvals: 0,
      votes: [],
      open_for_votes: false,
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '8810008',
      provider_alt_key: 'ARC-2026-0146',
      unitId: null,
      owner: 'Elif Yildirim',
      address: '71 Larkspur Way #2C',
      type: 'Other',
      request_text: 'Replace the roof shingles with <em>Class 4</em> impact-resistant shingles',
      status: 'Pending Board Review',
      request_date: '2026-11-08T13:00:00Z',
      start_date: '2026-11-08',
      next_action_date: '2026-12-08',
      required_actions: [],
      actions: [{ date: '2026-11-09', text: 'Application received and logged' }],
      notes: [{ date: '2026-11-09T15:00:00Z', author: 'Helen Castellano', text: 'Same colour as the existing roof (Weathered Wood).', internal_view_only: true, board_member_ok: true }],
      documents: [larkspurDoc(8907, 'shingle-brochure.pdf', '2026-11-08', 'Impact-resistant shingles', ['Class 4 UL 2218', 'Colour: Weathered Wood'])],
      required_number_of_approvers: 3,
      other_approvals: 1,
      votes: [],
      open_for_votes: true,
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '8810009',
      provider_alt_key: 'ARC-2026-0102',
      unitId: null,
      owner: 'Katarina Novak',
      address: '80 Larkspur Court #3D',
      type: 'Landscaping',
      request_text: 'Remove the dead cottonwood in the back yard',
      status: 'Closed',
      request_date: '2026-06-12T16:45:00Z',
      start_date: '2026-06-12',
      next_action_date: null,
      required_actions: [],
      actions: [
        { date: '2026-06-13', text: 'Application received and logged' },
        { date: '2026-06-20', text: 'Approved by the management office' },
        { date: '2026-07-15', text: '' },
      ],
      notes: [],
      documents: [],
      required_number_of_approvers: 1,
      other_approvals: 1,
      votes: [],
      open_for_votes: false,
    },
  ];
}

/**
 * Produces only the display_name of a unit, worded as birchwoodUnit words it: '3C' gives '118
 * Birchwood Terrace, Apt 3C'.
 */
const birchwoodAddress = (unit: string) => ({ display_name: `118 Birchwood Terrace, Apt ${unit}` });

/**
 * Builds the plain requests anew on each call, including the nested user objects, so changes to
 * one result don't reach another.
 */
export function seedPlainAcrs(): PlainAcrSeed[] {
  // Ordered by id, not by date: 61003 was created in August, before 61001 in October. Between them
  // the entries cover plain and HTML descriptions, markup in the title, and, on 61004, a request
  // where nearly everything but required_action is empty. Unit 7040 has two requests, so a lookup
  // by unit must return a list.
  return [
    {
      communityId: BIRCHWOOD_ID,
      id: 61001,
      unitId: 7031,
      created_at: '2026-10-14T14:20:00Z',
      status: 'Approved',
      category: 'Doors and Windows',
      type: 'Patio screen door replacement',
      description: '<p>Replace the torn <em>patio</em> screen door with a bronze-framed one, same size.</p>',
      required_action: '',
      user: { name: 'Dana Whitfield', units: [birchwoodAddress('3C')] },
    },
    {
      communityId: BIRCHWOOD_ID,
      id: 61002,
      unitId: 7040,
      created_at: '2026-11-21T18:05:00Z',
      status: 'Pending',
      category: '',
      type: 'Balcony planter boxes',
      description: 'Two cedar planter boxes hung on the inside of the balcony railing.',
      required_action: 'Send a photo of the railing',
      user: { name: 'Marcus Oyelaran', units: [birchwoodAddress('5A'), birchwoodAddress('5B')] },
    },
    {
      communityId: BIRCHWOOD_ID,
      id: 61003,
      unitId: 7040,
      created_at: '2026-08-02T12:40:00Z',
      status: 'Denied',
      category: 'Antennas and Dishes',
      type: '<b>Satellite dish</b> on the balcony railing',
      description:
        '<p>A 24&quot; dish on a clamp mount.</p><ul><li>No drilling into the facade</li><li>Cable through the sliding-door gap</li></ul><p>See the <a href="https://www.birchwood-terrace.example/rules">building rules</a>.</p>',
      required_action: '',
      user: { name: 'Marcus Oyelaran', units: [birchwoodAddress('5A'), birchwoodAddress('5B')] },
    },
    {
      communityId: BIRCHWOOD_ID,
      id: 61004,
      unitId: 7052,
      created_at: '2026-12-03T15:00:00Z',
      status: '',
      category: '',
      type: '',
      description: '',
      required_action: 'Complete form B-2 and return it to the office',
      user: { name: 'Priya Raghunathan', units: [] },
    },
    {
      communityId: BIRCHWOOD_ID,
      id: 61005,
      unitId: 7071,
      created_at: '2026-09-09T16:30:00Z',
      status: 'In Review',
      category: 'Flooring',
      type: 'Hardwood floors in the living room',
      description: 'Engineered oak with an acoustic underlayment (IIC 60), as the condominium rules require for upper floors.',
      required_action: '',
      user: { name: 'Ruth Okafor', units: [birchwoodAddress('4E')] },
    },
  ];
}
