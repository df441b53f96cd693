/*
 * Holds the demo rows as constants and builder functions: choice lists per community, plain work
 * orders, accounting records and a form schema. seedWorkOrders sends each short row through bw or
 * lk, which fix the community and let plain fill in what the row leaves out, while
 * seedAccountingWorkOrders spreads a common base under each record. Both build new row objects on
 * every call, so changes made to one result do not show in the next, though the PNG buffer is the
 * same object each time. The tables refer to each other by bare ids, so an id must be changed
 * everywhere it is used.
 */
import { BIRCHWOOD_ID, LARKSPUR_ID } from './communities.ts';

// Seed of the work-order resources: plain work orders with categories and assignees, the
// accounting programme's work orders (Larkspur Commons) with their documents, and the form
// schema of a new accounting work order. The Larkspur plain work orders share ids,
// descriptions and category names with the accounting records and the schema options, so the
// new-work-order form finds its matches.

export interface SeedChoice {
  /**
   * Work orders store just this number, in categoryId or assigneeId. Ids do not repeat between the
   * communities: categories use 11 to 15 and 21 to 24, assignees 601 to 603 and 611 to 612.
   */
  id: number;
  name: string;
  /**
   * Set on assignees and left out on categories, so a reader of a general choice must cope with
   * undefined.
   */
  contact_no?: string;
}

/**
 * The bytes travel inside the row, so content_type and data have to agree: the PDF row takes the
 * output of demoPdf, the photo rows take PIXEL_PNG.
 */
export interface SeedAttachment {
  id: number;
  uid: string;
  name: string;
  content_type: string;
  /** The file's bytes. */
  data: string | Buffer;
}

/**
 * Holds no work order id; a comment belongs to the row whose comments list contains it. The one
 * seeded list with two entries runs oldest first.
 */
export interface SeedComment {
  id: number;
  /** The commenting account. */
  accountId: number;
  body: string;
  /**
   * Written with its closing Z in the seed itself, because bw extends the work order's own
   * created_at and leaves the comments as they are.
   */
  created_at: string;
}

/**
 * State and later fields move together in the seeds: an 'opened' row has no assignee or
 * start_date, a 'wip' row has both, and a 'closed' row adds completion_date and closing_remarks.
 * The type does not enforce this, so keep to it when adding a row.
 */
export interface SeedWorkOrder {
  id: number;
  communityId: number;
  /**
   * For Larkspur this number comes back in the accounting record's provider_alt_key: 2201 there is
   * 'WO-2201'. Row 8102 leaves that key empty, so the id is the dependable link between the two.
   */
  work_order_no: number;
  requesterId: number;
  /** The unit the work order is about; null for common areas. */
  unitId: number | null;
  aasm_state: 'opened' | 'wip' | 'closed';
  /**
   * Can be empty, as in row 7306, or carry tags and entities, as in row 7305. It is stored as
   * written, so whatever displays it must handle both forms.
   */
  subject: string;
  description: string;
  /**
   * An id from WORK_ORDER_CATEGORIES under the same communityId, or null when no category was
   * chosen, as in row 7304.
   */
  categoryId: number | null;
  /**
   * An id from WORK_ORDER_ASSIGNEES under the same communityId. Row 7302, for example, stores 603,
   * which is found in the Birchwood list and not in the Larkspur one.
   */
  assigneeId: number | null;
  created_at: string;
  /**
   * Follows created_at unless the seed gives its own value; none of the seeded rows does.
   */
  request_date: string;
  start_date: string | null;
  completion_date: string | null;
  /**
   * Either HTML, as in row 7303, or plain text, as in row 7308; null until the work order is
   * closed.
   */
  closing_remarks: string | null;
  /** Whether a manager may edit it. */
  editable: boolean;
  /**
   * Never null from plain: a row without files gets an empty list, so callers can loop without a
   * check.
   */
  attachments: SeedAttachment[];
  comments: SeedComment[];
}

export interface SeedAccountingDocument {
  date: string;
  /**
   * May be empty, as for the third document of record 8101, so a document cannot be identified by
   * its name; provider_key is filled in for every seeded document.
   */
  filename: string;
  provider_key: string;
  content_type: string;
  /**
   * PDFs are buffers, while the HTML and plain text documents are strings. The length of a string
   * counts characters and not bytes, so turn it into a buffer before working out a content length.
   */
  data: string | Buffer;
}

/**
 * Absent values are empty strings here, where the plain work orders use null; only unitId may be
 * null. Record 8102 leaves most of its optional texts and all three lists empty, which shows how
 * sparse a record can be.
 */
export interface SeedAccountingWorkOrder {
  /**
   * Equals the id of the plain work order for the same job, so 8101 to 8106 must exist in both
   * seed functions, with the same unitId.
   */
  id: number;
  communityId: number;
  unitId: number | null;
  provider_key: string;
  provider_alt_key: string;
  /**
   * Free text with its own wording. In the seeds 'Open', 'In Progress' and 'Closed' stand beside
   * the plain states 'opened', 'wip' and 'closed' of the same id, so change both together.
   */
  status: string;
  vendor: string;
  category: string;
  /**
   * Spelled exactly like an option of the subcategory_id field in the form schema, and repeated in
   * description. A different spelling, even in letter case, would break an exact match by name.
   */
  subcategory: string;
  description: string;
  type_description: string;
  /**
   * A bare day such as '2026-12-15', without a time, unlike the full timestamps of the plain work
   * orders. Record 8102 has it empty, so do not parse it unchecked.
   */
  create_date: string;
  inspector: string;
  inspection_date: string;
  deadline_date: string;
  /**
   * Filled in only for the closed record, 8103; the others keep the empty string from the common
   * base.
   */
  close_date: string;
  name: string;
  location: string;
  actions: { date: string; text: string }[];
  /**
   * An entry can have an empty author and text, as the second note of record 8101 does, so a
   * filled list does not mean there is something to show.
   */
  notes: { date: string; author: string; text: string }[];
  documents: SeedAccountingDocument[];
}

/**
 * Keyed by community id; a community without an entry gives undefined at run time although the
 * type does not say so. The form schema maps the Larkspur list while the module loads, so this
 * constant has to stay above it. The schema's subcategories point back here through parent_id:
 * 'Leaking faucet' has parent_id 21, which is Plumbing, so renumbering a category means changing
 * those too.
 */
export const WORK_ORDER_CATEGORIES: Record<number, SeedChoice[]> = {
  [BIRCHWOOD_ID]: [
    { id: 11, name: 'Plumbing' },
    { id: 12, name: 'Electrical' },
    { id: 13, name: 'Appliances' },
    { id: 14, name: 'Landscaping' },
    { id: 15, name: 'General Maintenance' },
  ],
  [LARKSPUR_ID]: [
    { id: 21, name: 'Plumbing' },
    { id: 22, name: 'Electrical' },
    { id: 23, name: 'HVAC' },
    { id: 24, name: 'Grounds' },
  ],
};

/**
 * Keyed like the categories. Some names, such as 'Front Range Facilities', also appear as the
 * vendor text of accounting records, which hold no assignee id, so a renamed assignee must be
 * renamed there as well.
 */
export const WORK_ORDER_ASSIGNEES: Record<number, SeedChoice[]> = {
  [BIRCHWOOD_ID]: [
    { id: 601, name: 'Rafael Ortiz', contact_no: '+19105550131' },
    { id: 602, name: 'Coastal Plumbing Co.', contact_no: '+19105550177' },
    { id: 603, name: 'Bright Spark Electric', contact_no: '+19105550118' },
  ],
  [LARKSPUR_ID]: [
    { id: 611, name: 'Front Range Facilities', contact_no: '+13035550142' },
    { id: 612, name: 'Ines Calderón', contact_no: '+13035550166' },
  ],
};

/** A one-pixel PNG, for photo attachments. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A small, valid one-page PDF with a line of text. */
export function demoPdf(text: string): Buffer {
  // Parentheses delimit a PDF string and a backslash starts an escape, so these characters are
  // removed; left in, they could end the string early. The page is 612 by 792 points, which puts
  // the text 72 points from the left edge and 72 below the top.
  const content = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // Position decides the object number: the first entry becomes object 1, the second object 2. The
  // references inside the bodies, such as '4 0 R' for the content stream, and the trailer's '1 0
  // R' rely on this order. The stream's Length must match its bytes: 'HVAC service report' has 19
  // characters and the operators around it 31, giving 50.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // Start position of each object, in object order, for the cross-reference table below.
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Must be taken before the object is appended. The header line is 9 characters long, so object
    // 1 starts at 9; it takes up 49 characters, so object 2 starts at 58.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Taken before the table is appended, because startxref has to give the position where the word
  // xref begins.
  const xref = pdf.length;
  // The table counts one entry more than there are objects, since entry 0 is the head of the free
  // list: five objects give '0 6'.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break. Offset 58 becomes '0000000058 00000 n ' and a newline.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets and the stream length, counted in
  // characters, are also right in bytes. UTF-8 would shift them as soon as the text held an
  // accented letter.
  return Buffer.from(pdf, 'latin1');
}

/**
 * What a seed row has to spell out: the ids, state, texts, category and creation time. The fields
 * with a default become optional, and communityId is taken out because bw and lk supply it.
 */
type Plain = Omit<SeedWorkOrder, 'communityId' | 'attachments' | 'comments' | 'editable' | 'start_date' | 'completion_date' | 'closing_remarks' | 'assigneeId' | 'request_date'> &
  Partial<Pick<SeedWorkOrder, 'attachments' | 'comments' | 'editable' | 'start_date' | 'completion_date' | 'closing_remarks' | 'assigneeId' | 'request_date'>>;

/**
 * Completes a row by laying the seed over a set of defaults. A new optional field needs a default
 * here as well as a place in both lists of Plain.
 */
function plain(communityId: number, seed: Plain): SeedWorkOrder {
  // The seed is spread last so that its values win over the defaults. A key passed explicitly as
  // undefined would also win and wipe out the default, so leave unused keys out. The two empty
  // lists are created per call, so rows never share one.
  return {
    communityId,
    attachments: [],
    comments: [],
    editable: true,
    start_date: null,
    completion_date: null,
    closing_remarks: null,
    assigneeId: null,
    request_date: seed.created_at,
    ...seed,
  };
}

// Birchwood Terrace does not keep `has_workorders`; its server adds a stray character at the
// end of `created_at`, which the list drops again.
const bw = (seed: Plain) => plain(BIRCHWOOD_ID, { ...seed, created_at: seed.created_at + 'Z' });
/**
 * Leaves created_at alone, so Larkspur rows write the closing Z themselves. Birchwood rows must
 * not, because bw adds it: '2026-12-14T09:30:00' becomes '2026-12-14T09:30:00Z', and request_date
 * takes over the same extended value. Adjust the timestamp when moving a row between the two.
 */
const lk = (seed: Plain) => plain(LARKSPUR_ID, seed);

/**
 * Returns both communities in one array, so a caller has to filter by communityId.
 */
export function seedWorkOrders(): SeedWorkOrder[] {
  // Rows run by id within each community and not by date: 7301 was created on 14 December and 7302
  // on the 10th. Anything that needs newest first has to sort.
  return [
    bw({
      id: 7301, work_order_no: 1041, requesterId: 2101, unitId: 7031, aasm_state: 'opened',
      subject: 'Kitchen sink leaking under the cabinet',
      description: 'Water pools under the sink every time the dishwasher runs. It started last Tuesday and the cabinet floor is getting soft.',
      categoryId: 11, created_at: '2026-12-14T09:30:00',
      attachments: [{ id: 8601, uid: 'b1e7a9d2-0c4f-4d5e-9a11-7301aa000001', name: 'sink-cabinet.png', content_type: 'image/png', data: PIXEL_PNG }],
      comments: [
        { id: 36001, accountId: 2001, body: 'Thanks Dana, we will send someone this week.', created_at: '2026-12-14T15:02:00Z' },
        { id: 36002, accountId: 2101, body: 'Great, any morning works for me.', created_at: '2026-12-14T16:40:00Z' },
      ],
    }),
    bw({
      id: 7302, work_order_no: 1042, requesterId: 2101, unitId: 7031, aasm_state: 'wip',
      subject: 'Hallway light flickers', description: 'The ceiling light outside apartment 3C flickers and buzzes in the evening.',
      categoryId: 12, assigneeId: 603, created_at: '2026-12-10T18:12:00', start_date: '2026-12-11T08:00:00Z',
    }),
    bw({
      id: 7303, work_order_no: 1043, requesterId: 2101, unitId: 7031, aasm_state: 'closed',
      subject: 'Oven does not heat', description: 'The oven clicks but never lights.',
      categoryId: 13, assigneeId: 601, created_at: '2026-11-20T10:05:00', start_date: '2026-11-21T09:00:00Z',
      completion_date: '2026-11-22T14:30:00Z', closing_remarks: '<p>Replaced the <strong>igniter</strong>; the oven heats again.</p>',
    }),
    bw({
      id: 7304, work_order_no: 1044, requesterId: 2102, unitId: 7040, aasm_state: 'opened',
      subject: 'The intercom panel at the main entrance of building C keeps buzzing at night and wakes the residents on the third floor',
      description: 'It goes off around 2 am most nights, with nobody at the door.',
      categoryId: null, created_at: '2026-12-16T07:45:00',
    }),
    bw({
      id: 7305, work_order_no: 1045, requesterId: 2102, unitId: 7040, aasm_state: 'opened',
      subject: '<b>Broken</b> gate latch &amp; hinge',
      description: '<p>The side gate won&#39;t latch &mdash; it swings open in the wind.</p><ul><li>Latch bent</li><li>Lower hinge loose</li></ul>',
      categoryId: 14, created_at: '2026-12-12T12:00:00',
      comments: [{ id: 36003, accountId: 2001, body: 'Noted, the landscaping crew comes on Friday.', created_at: '2026-12-12T13:10:00Z' }],
    }),
    bw({
      id: 7306, work_order_no: 1046, requesterId: 2103, unitId: 7052, aasm_state: 'opened',
      subject: '', description: 'Garage door remote stopped working after the power cut.',
      categoryId: 15, created_at: '2026-12-15T20:20:00',
    }),
    bw({
      id: 7307, work_order_no: 1047, requesterId: 2103, unitId: 7052, aasm_state: 'opened',
      subject: 'Water heater making a knocking noise', description: 'Loud knocking from the water heater closet when hot water runs.',
      categoryId: 11, created_at: '2026-12-08T06:55:00', editable: false,
    }),
    bw({
      id: 7308, work_order_no: 1048, requesterId: 2105, unitId: 7063, aasm_state: 'closed',
      subject: 'Dryer vent blocked', description: 'Clothes take three cycles to dry.',
      categoryId: 13, assigneeId: 601, created_at: '2026-11-02T11:00:00', start_date: '2026-11-03T09:00:00Z',
      completion_date: '2026-11-03T12:15:00Z', closing_remarks: 'Cleared lint from the roof vent.',
    }),
    bw({
      id: 7309, work_order_no: 1049, requesterId: 2106, unitId: 7071, aasm_state: 'wip',
      subject: 'Balcony door will not lock', description: 'The sliding door handle spins without engaging the lock.',
      categoryId: 15, assigneeId: 601, created_at: '2026-12-05T17:30:00', start_date: '2026-12-06T10:00:00Z',
      attachments: [
        { id: 8602, uid: 'b1e7a9d2-0c4f-4d5e-9a11-7309aa000002', name: 'door-lock-quote.pdf', content_type: 'application/pdf', data: demoPdf('Quote: balcony door lock replacement') },
        { id: 8603, uid: 'b1e7a9d2-0c4f-4d5e-9a11-7309aa000003', name: 'door-handle.png', content_type: 'image/png', data: PIXEL_PNG },
      ],
      comments: [{ id: 36004, accountId: 2001, body: 'The new lock is on order; about a week.', created_at: '2026-12-06T11:00:00Z' }],
    }),
    bw({
      id: 7310, work_order_no: 1050, requesterId: 2101, unitId: 7031, aasm_state: 'opened',
      subject: 'Smoke detector chirping', description: 'The bedroom smoke detector chirps every minute.',
      categoryId: 12, created_at: '2026-12-17T21:05:00',
    }),
    bw({
      id: 7311, work_order_no: 1051, requesterId: 2102, unitId: 7040, aasm_state: 'closed',
      subject: 'Tree branch over the parking space', description: 'A large branch hangs low over space 12.',
      categoryId: 14, assigneeId: 602, created_at: '2026-10-28T08:40:00', start_date: '2026-10-29T08:00:00Z',
      completion_date: '2026-10-30T16:00:00Z', closing_remarks: 'Branch removed and hauled away.',
    }),
    bw({
      id: 7312, work_order_no: 1052, requesterId: 2105, unitId: 7063, aasm_state: 'opened',
      subject: 'Bathroom fan is loud', description: 'The fan rattles when switched on.',
      categoryId: 12, created_at: '2026-12-13T14:25:00',
    }),
    bw({
      id: 7313, work_order_no: 1053, requesterId: 2106, unitId: 7071, aasm_state: 'opened',
      subject: 'Dishwasher leaves water behind', description: 'An inch of water stays in the bottom after every cycle.',
      categoryId: 13, created_at: '2026-12-11T09:10:00',
    }),
    bw({
      id: 7314, work_order_no: 1054, requesterId: 2103, unitId: 7052, aasm_state: 'wip',
      subject: 'Mailbox key broke in the lock', description: 'Half of the key is stuck inside mailbox 7D.',
      categoryId: 15, assigneeId: 601, created_at: '2026-12-09T13:00:00', start_date: '2026-12-10T09:30:00Z',
    }),
    lk({
      id: 8101, work_order_no: 2201, requesterId: 1101, unitId: 5012, aasm_state: 'opened',
      subject: 'Kitchen faucet', description: 'Leaking faucet', categoryId: 21, created_at: '2026-12-15T10:00:00Z',
    }),
    lk({
      id: 8102, work_order_no: 2202, requesterId: 1101, unitId: 5012, aasm_state: 'wip',
      subject: 'Living room outlet', description: 'Outlet not working', categoryId: 22, created_at: '2026-12-09T16:20:00Z',
      start_date: '2026-12-10T09:00:00Z', assigneeId: 611,
    }),
    lk({
      id: 8103, work_order_no: 2203, requesterId: 1101, unitId: 5012, aasm_state: 'closed',
      subject: 'No heat in bedroom', description: 'No heat', categoryId: 23, created_at: '2026-11-18T07:30:00Z',
      start_date: '2026-11-18T12:00:00Z', completion_date: '2026-11-19T15:00:00Z', assigneeId: 611, closing_remarks: 'Replaced the thermostat battery and bled the radiator.',
    }),
    lk({
      id: 8104, work_order_no: 2204, requesterId: 1102, unitId: 5020, aasm_state: 'opened',
      subject: 'Bathtub drain', description: 'Clogged drain', categoryId: 21, created_at: '2026-12-13T19:45:00Z',
    }),
    lk({
      id: 8105, work_order_no: 2205, requesterId: 1102, unitId: 5021, aasm_state: 'opened',
      subject: 'Sprinkler by the patio', description: 'Irrigation leak', categoryId: 24, created_at: '2026-12-02T08:15:00Z',
    }),
    lk({
      id: 8106, work_order_no: 2206, requesterId: 1103, unitId: 5033, aasm_state: 'wip',
      subject: 'Thermostat', description: 'Thermostat fault', categoryId: 23, created_at: '2026-12-07T11:50:00Z',
      start_date: '2026-12-08T09:00:00Z', assigneeId: 612,
    }),
  ];
}

/**
 * Covers December 2026 only and does not pad the day, so the third must be passed as '03'. The
 * November dates of record 8103 are written out in full for this reason.
 */
const noteDate = (day: string) => `2026-12-${day}`;

/**
 * Gives the accounting side of the Larkspur work orders 8101 to 8106. When a job changes here,
 * check its plain row for the matching state, unit and description.
 */
export function seedAccountingWorkOrders(): SeedAccountingWorkOrder[] {
  // Fields that many records leave empty. Each record spreads this first and then sets its own
  // values, so a spread placed at the end would blank them again. It holds only primitive values,
  // so sharing it between records is harmless.
  const base = { communityId: LARKSPUR_ID, inspector: '', inspection_date: '', deadline_date: '', close_date: '', type_description: '' };
  return [
    {
      ...base, id: 8101, unitId: 5012, provider_key: '7700581', provider_alt_key: 'WO-2201', status: 'Open',
      vendor: 'Front Range Facilities', category: 'Plumbing', subcategory: 'Leaking faucet', description: 'Leaking faucet', type_description: 'Plumbing',
      create_date: '2026-12-15', inspector: 'Ines Calderón', inspection_date: '2026-12-18', deadline_date: '2026-12-22',
      name: 'Dana Whitfield', location: '14 Larkspur Way #2B',
      actions: [
        { date: noteDate('15'), text: 'Work order received and assigned to Front Range Facilities.' },
        { date: noteDate('18'), text: 'Inspection booked with the resident.' },
      ],
      notes: [
        { date: noteDate('16'), author: 'Ines Calderón', text: 'Resident asks for a morning visit.' },
        { date: noteDate('17'), author: '', text: '' },
      ],
      documents: [
        { date: noteDate('15'), filename: 'faucet-estimate.pdf', provider_key: '99100231', content_type: 'application/pdf', data: demoPdf('Estimate: kitchen faucet cartridge') },
        { date: noteDate('16'), filename: 'inspection-form.html', provider_key: '99100232', content_type: 'text/html', data: '<!doctype html><title>Inspection form</title><p>Inspection checklist</p><script>alert(1)</script>' },
        { date: noteDate('17'), filename: '', provider_key: '99100233', content_type: 'text/plain', data: 'Parts list: cartridge, O-rings.' },
      ],
    },
    {
      ...base, id: 8102, unitId: 5012, provider_key: '7700582', provider_alt_key: '', status: 'In Progress',
      vendor: '', category: 'Electrical', subcategory: 'Outlet not working', description: 'Outlet not working', type_description: 'Electrical',
      create_date: '', name: '', location: '',
      actions: [], notes: [], documents: [],
    },
    {
      ...base, id: 8103, unitId: 5012, provider_key: '7700583', provider_alt_key: 'WO-2203', status: 'Closed',
      vendor: 'Front Range Facilities', category: 'HVAC', subcategory: 'No heat', description: 'No heat', type_description: 'HVAC',
      create_date: '2026-11-18', close_date: '2026-11-19', name: 'Dana Whitfield', location: '14 Larkspur Way #2B',
      actions: [{ date: '2026-11-19', text: 'Radiator bled; thermostat battery replaced.' }],
      notes: [], documents: [{ date: '2026-11-19', filename: 'hvac-service-report.pdf', provider_key: '99100241', content_type: 'application/pdf', data: demoPdf('HVAC service report') }],
    },
    {
      ...base, id: 8104, unitId: 5020, provider_key: '7700584', provider_alt_key: 'WO-2204', status: 'Open',
      vendor: 'Front Range Facilities', category: 'Plumbing', subcategory: 'Clogged drain', description: 'Clogged drain', type_description: 'Plumbing',
      create_date: '2026-12-13', name: 'Marcus Oyelaran', location: '22 Larkspur Way #4A',
      actions: [{ date: noteDate('13'), text: 'Received.' }], notes: [], documents: [],
    },
    {
      ...base, id: 8105, unitId: 5021, provider_key: '7700585', provider_alt_key: 'WO-2205', status: 'Open',
      vendor: '', category: 'Grounds', subcategory: 'Irrigation leak', description: 'Irrigation leak', type_description: 'Grounds',
      create_date: '2026-12-02', name: 'Marcus Oyelaran', location: '22 Larkspur Way #4B',
      actions: [], notes: [{ date: noteDate('03'), author: 'Front Range Facilities', text: 'Irrigation is off for the winter; will check in spring.' }], documents: [],
    },
    {
      ...base, id: 8106, unitId: 5033, provider_key: '7700586', provider_alt_key: 'WO-2206', status: 'In Progress',
      vendor: 'Ines Calderón', category: 'HVAC', subcategory: 'Thermostat fault', description: 'Thermostat fault', type_description: 'HVAC',
      create_date: '2026-12-07', deadline_date: '2026-12-20', name: 'Priya Raghunathan', location: '9 Larkspur Court #1C',
      actions: [{ date: noteDate('08'), text: 'Technician visited; part ordered.' }], notes: [], documents: [],
    },
  ];
}

/** The form schema of a new accounting work order. */
export const WORK_ORDER_FORM_SCHEMA = [
  {
    field: 'common_area_id',
    label: 'Common Area',
    options: [
      { id: 71, name: 'Clubhouse', parent_id: null },
      { id: 72, name: 'Pool Deck', parent_id: null },
      { id: 73, name: 'Parking Garage', parent_id: null },
    ],
  },
  {
    field: 'category_id',
    label: 'Category',
    options: WORK_ORDER_CATEGORIES[LARKSPUR_ID]!.map((c) => ({ id: c.id, name: c.name, parent_id: null })),
  },
  {
    field: 'subcategory_id',
    label: 'Item',
    options: [
      { id: 211, name: 'Leaking faucet', parent_id: 21 },
      { id: 212, name: 'Clogged drain', parent_id: 21 },
      { id: 213, name: 'Running toilet', parent_id: 21 },
      { id: 221, name: 'Outlet not working', parent_id: 22 },
      { id: 222, name: 'Light fixture out', parent_id: 22 },
      { id: 231, name: 'No heat', parent_id: 23 },
      { id: 232, name: 'Thermostat fault', parent_id: 23 },
      { id: 241, name: 'Irrigation leak', parent_id: 24 },
      { id: 242, name: 'Tree trimming', parent_id: 24 },
    ],
  },
  { field: 'summary', label: 'Summary', options: [] },
  { field: 'detail', label: 'Detail', options: [] },
  { field: 'location', label: 'Location in the unit', options: [] },
  { field: 'action', label: 'Requested Action', options: [] },
  {
    field: 'type_id',
    label: 'Type',
    options: [
      { id: 3, name: 'Unit', parent_id: null },
      { id: 4, name: 'Common Area', parent_id: null },
    ],
  },
];
