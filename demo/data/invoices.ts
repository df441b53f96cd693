/*
 * Produces the invoice list for one community: eight hand-written invoices with status READY, one
 * paid invoice on which voting is still open, and twenty generated ones. seedInvoices puts them
 * together, using plainInvoice for the generated ones and as the base of the paid one; `day` turns
 * offsets into dates around a fixed day, so the data is the same on each run. Every call returns
 * new objects, so votes recorded on one result don't show up in the next. The list isn't sorted:
 * key '10' stands before '9'.
 */
import { LARKSPUR_ID } from './communities.ts';

// Larkspur Commons' invoices from the accounting programme. Keys are the programme's own
// (decimal digits; 9 and 10 share a date so the list must order them as numbers). Own votes are
// kept per community account: 1103 is Priya Raghunathan, 1001 Helen Castellano.

export interface DemoOwnVote {
  /**
   * There is no value for "not voted yet"; a member who hasn't voted simply has no entry in
   * `votes`.
   */
  vote: 'approved' | 'rejected';
  /**
   * May be absent even when a vote exists: the rejection on invoice 19 has no time and an empty
   * reason.
   */
  voted_at?: string;
  rejection_reason?: string;
}

/**
 * Only the amount is certain to be there; invoice 15 has a line with nothing else. The line
 * amounts add up to the invoice amount, as in 3250 + 1610.5 = 4860.5 for invoice 10, so change
 * them together.
 */
export interface DemoInvoiceLineItem {
  description?: string;
  expense_gl_account?: string;
  amount: number;
  cost_center?: string;
}

export interface DemoInvoice {
  communityId: number;
  /**
   * A number kept as text. Compared as texts, '10' sorts before '9', so convert before ordering.
   */
  provider_key: string;
  invoice_number: string;
  invoice_date: string;
  due_date?: string;
  /**
   * Spelling and letter case vary ('Fully Paid' and 'FULLY PAID' both occur), so compare without
   * regard to case. The status alone doesn't tell whether votes are taken: invoice 21 is ready for
   * approval with voting closed, and invoice 23 is paid with voting open.
   */
  status: string;
  /**
   * May hold character entities and tags as raw text, so it isn't always the plain name to
   * display.
   */
  payee: string;
  /**
   * Whole currency units with a decimal fraction, not cents.
   */
  amount: number;
  payment_gl_acct?: string;
  /**
   * Compare this with otherApprovals plus the approving entries in `votes`. Invoice 18 needs 3 and
   * has 1 other approval and 1 own approval, which leaves one to go.
   */
  required_number_of_approvers: number;
  /** Approvals given by board members outside the demo people. */
  otherApprovals: number;
  /** Whether the programme still takes votes on it (besides the member's own approval). */
  votingOpen: boolean;
  /**
   * Keyed by community account id. Object keys are texts at run time, so Object.keys gives '1103'
   * and needs converting before it is compared with a numeric id.
   */
  votes: Record<number, DemoOwnVote>;
  line_items?: DemoInvoiceLineItem[];
  /**
   * From here on, a list may be missing or empty, and both occur: invoice 9 has no `payments` at
   * all, while invoice 10 has an empty one. Fields within the entries can be missing too.
   */
  log_entries?: { action_date?: string; user?: string; description?: string }[];
  payments?: { date?: string; check_number?: string; amount: number }[];
  notes?: { date?: string; author?: string; text?: string }[];
  /**
   * The document has its own provider_key, separate from the invoice's. The file name can be an
   * empty text, as on 9102, and `missing` is set only on 9103.
   */
  documents?: { date?: string; filename?: string; provider_key: string; missing?: boolean }[];
}

/**
 * Not among STATUSES, so generated invoices never carry it.
 */
const READY = 'ReadyForApproval';

/**
 * Eighteen names, a multiple of the six statuses, so a generated payee keeps the same status when
 * the names repeat: index 1 and index 19 both give the second payee with 'NEW'.
 */
const PAYEES = [
  'Flagstaff Tree Service',
  'Boulder Valley Water &amp; Sewer',
  'Alpine Pool Supply',
  'Summit Roofing &#38; Gutters',
  'Xcel Energy',
  'Mountain States Elevator',
  'Flatirons Pest Control',
  'Castle Rock Security Services',
  'Clearview Window Washing',
  'Pinnacle Insurance Group',
  'Centennial Waste Services',
  'Red Rocks Painting Co.',
  'Aspen Snow Removal',
  'Crestline Mechanical',
  'Foothills Plumbing',
  'Bluebird Janitorial',
  'Chautauqua Legal LLP',
  'Mesa Fire Protection',
];

/**
 * The order matters: index 0 must stay a paid status to match the invoice that seedInvoices builds
 * from plainInvoice(0).
 */
const STATUSES = ['Fully Paid', 'NEW', 'Approved', 'PartiallyPaid', 'FULLY PAID', 'OnHold'];

/**
 * A negative offset gives a date after the base day.
 */
function day(offset: number): string {
  // Dates count back from Dec 20, 2026, one invoice every few days.
  const date = new Date(Date.UTC(2026, 11, 20 - offset));
  // Date.UTC carries a day number outside the month: day(20) asks for December 0 and gives
  // 2026-11-30, day(-18) asks for December 38 and gives 2027-01-07. Building and printing both in
  // UTC keeps the host's time zone from shifting the date.
  return date.toISOString().slice(0, 10);
}

function plainInvoice(index: number): DemoInvoice {
  // Generated keys start at 100, clear of the hand-written ones, which end at 23.
  const key = String(100 + index);
  const status = STATUSES[index % STATUSES.length]!;
  // Lowercasing catches both spellings; only these invoices get a payment below.
  const paid = status.toLowerCase() === 'fully paid';
  // Rounding to cents removes binary fraction noise from the product. Index 1 gives 317.35 and
  // index 4 gives 729.4.
  const amount = Math.round((180 + index * 137.35) * 100) / 100;
  // The offsets fix the sequence: approval comes 2 days after the invoice date, payment 8 days
  // after and the due date 30 days after. Index 4 is dated 2026-11-26, approved 11-28, paid 12-04
  // with check 20414 and due 12-26.
  return {
    communityId: LARKSPUR_ID,
    provider_key: key,
    invoice_number: `INV-26-${String(3000 + index * 7)}`,
    invoice_date: day(8 + index * 4),
    due_date: day(index * 4 - 22),
    status,
    payee: PAYEES[index % PAYEES.length]!,
    amount,
    payment_gl_acct: '1010 Operating Cash',
    required_number_of_approvers: 2,
    otherApprovals: status === 'NEW' ? 0 : 2,
    votingOpen: false,
    votes: {},
    line_items: [{ description: `Services for ${day(8 + index * 4).slice(0, 7)}`, expense_gl_account: '6100 Contract Services', amount, cost_center: 'Common Areas' }],
    log_entries: [
      { action_date: day(8 + index * 4), user: 'Accounts Payable', description: 'Invoice entered' },
      ...(status === 'NEW' ? [] : [{ action_date: day(6 + index * 4), user: 'Board', description: 'Approved for payment' }]),
    ],
    payments: paid ? [{ date: day(index * 4), check_number: String(20410 + index), amount }] : [],
    notes: [],
    documents: [],
  };
}

export function seedInvoices(): DemoInvoice[] {
  // Each entry covers a separate case: several or no other approvals, own votes of both kinds, a
  // missing vote time, sparse line items, voting on hold. Tests or screens may lean on a single
  // entry, so add a new one rather than bend an existing one.
  const ready: DemoInvoice[] = [
    {
      communityId: LARKSPUR_ID,
      provider_key: '10',
      invoice_number: 'INV-26-4410',
      invoice_date: '2026-12-14',
      due_date: '2027-01-13',
      status: READY,
      payee: '<b>Front Range</b> Landscaping &amp; Snow',
      amount: 4860.5,
      payment_gl_acct: '1010 Operating Cash',
      required_number_of_approvers: 3,
      otherApprovals: 1,
      votingOpen: true,
      votes: {},
      line_items: [
        { description: 'December snow removal', expense_gl_account: '6210 Snow Removal', amount: 3250, cost_center: 'Grounds' },
        { description: 'Salt &amp; ice melt', amount: 1610.5 },
      ],
      log_entries: [
        { action_date: '2026-12-14', user: 'Accounts Payable', description: 'Invoice entered' },
        { action_date: '2026-12-15', user: 'Helen Castellano', description: 'Sent to the board for approval' },
        { action_date: '2026-12-15', user: 'System' },
      ],
      payments: [],
      notes: [
        { date: '2026-12-15', author: 'Helen Castellano', text: 'Three storms this month; the contract allows four visits.' },
        { date: '2026-12-16', text: 'Crew sign-in sheets attached.' },
        { date: '2026-12-17', author: 'Accounts Payable', text: '' },
      ],
      documents: [
        { date: '2026-12-14', filename: 'front-range-invoice-4410.pdf', provider_key: '9101' },
        { date: '2026-12-16', filename: '', provider_key: '9102' },
        { date: '2026-12-16', filename: 'crew-sign-in-sheets.pdf', provider_key: '9103', missing: true },
      ],
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '9',
      invoice_number: 'INV-26-4409',
      invoice_date: '2026-12-14',
      due_date: '2027-01-13',
      status: READY,
      payee: 'Alpine Pool Care',
      amount: 1275,
      payment_gl_acct: '1010 Operating Cash',
      required_number_of_approvers: 2,
      otherApprovals: 0,
      votingOpen: true,
      votes: {},
      line_items: [{ description: 'Winterization', expense_gl_account: '6420 Pool', amount: 1275, cost_center: 'Amenities' }],
      log_entries: [{ action_date: '2026-12-14', user: 'Accounts Payable', description: 'Invoice entered' }],
      notes: [],
      documents: [{ date: '2026-12-14', filename: 'alpine-winterization.pdf', provider_key: '9104' }],
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '12',
      invoice_number: 'INV-26-4415',
      invoice_date: '2026-12-11',
      due_date: '2027-01-10',
      status: READY,
      payee: 'Mountain States Elevator &ndash; Annual Inspection',
      amount: 12480.75,
      payment_gl_acct: '1020 Reserve Cash',
      required_number_of_approvers: 3,
      otherApprovals: 2,
      votingOpen: true,
      votes: {},
      line_items: [
        { description: 'Inspection', expense_gl_account: '6510 Elevator', amount: 980.75, cost_center: 'Building B' },
        { description: 'Cab door operator replacement', expense_gl_account: '7010 Reserve Repairs', amount: 11500, cost_center: 'Building B' },
      ],
      log_entries: [{ action_date: '2026-12-11', user: 'Accounts Payable', description: 'Invoice entered' }],
      payments: [],
      notes: [{ date: '2026-12-12', author: 'Helen Castellano', text: 'Reserve study item 14; within budget.' }],
      documents: [],
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '15',
      invoice_number: 'INV-26-4420',
      invoice_date: '2026-12-09',
      due_date: '2027-01-08',
      status: READY,
      payee: 'Evergreen Tree Care <img src="x" alt="" onerror="alert(\'payee\')">',
      amount: 2390,
      payment_gl_acct: '1010 Operating Cash',
      required_number_of_approvers: 2,
      otherApprovals: 0,
      votingOpen: true,
      votes: { 1001: { vote: 'rejected', voted_at: '2026-12-10T16:20:00Z', rejection_reason: 'Quote said $1,900.' } },
      line_items: [{ amount: 2390 }],
      log_entries: [{ action_date: '2026-12-09', user: 'Accounts Payable', description: 'Invoice entered' }],
      notes: [],
      documents: [],
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '17',
      invoice_number: 'INV-26-4424',
      invoice_date: '2026-12-07',
      due_date: '2027-01-06',
      status: READY,
      payee: 'Crestline HVAC',
      amount: 645.2,
      payment_gl_acct: '1010 Operating Cash',
      required_number_of_approvers: 2,
      otherApprovals: 1,
      votingOpen: true,
      votes: { 1103: { vote: 'rejected', voted_at: '2026-12-08T09:05:00Z', rejection_reason: 'Filter change was under warranty.' } },
      line_items: [{ description: 'Clubhouse filter change', expense_gl_account: '6300 HVAC', amount: 645.2 }],
      log_entries: [{ action_date: '2026-12-07', user: 'Accounts Payable', description: 'Invoice entered' }],
      notes: [{ date: '2026-12-08', author: 'Priya Raghunathan', text: 'Asked Crestline about the warranty.' }],
      documents: [],
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '18',
      invoice_number: 'INV-26-4426',
      invoice_date: '2026-12-05',
      due_date: '2027-01-04',
      status: READY,
      payee: 'Bluebird Janitorial',
      amount: 1980,
      payment_gl_acct: '1010 Operating Cash',
      required_number_of_approvers: 3,
      otherApprovals: 1,
      votingOpen: true,
      votes: { 1103: { vote: 'approved', voted_at: '2026-12-06T14:30:00Z' } },
      line_items: [{ description: 'December cleaning', expense_gl_account: '6110 Janitorial', amount: 1980, cost_center: 'Clubhouse' }],
      log_entries: [],
      notes: [],
      documents: [],
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '19',
      invoice_number: 'INV-26-4428',
      invoice_date: '2026-12-03',
      due_date: '2027-01-02',
      status: READY,
      payee: 'Chautauqua Legal LLP',
      amount: 3500,
      payment_gl_acct: '1010 Operating Cash',
      required_number_of_approvers: 2,
      otherApprovals: 0,
      votingOpen: true,
      votes: { 1103: { vote: 'rejected', rejection_reason: '' } },
      line_items: [{ description: 'Collections counsel', amount: 3500, cost_center: 'Administration' }],
      log_entries: [],
      notes: [],
      documents: [],
    },
    {
      communityId: LARKSPUR_ID,
      provider_key: '21',
      invoice_number: 'INV-26-4431',
      invoice_date: '2026-12-01',
      due_date: '2026-12-31',
      status: READY,
      payee: 'Mesa Fire Protection',
      amount: 890,
      payment_gl_acct: '1010 Operating Cash',
      required_number_of_approvers: 2,
      otherApprovals: 1,
      // The programme holds it until the inspection report arrives.
      votingOpen: false,
      votes: {},
      line_items: [{ description: 'Sprinkler inspection', expense_gl_account: '6520 Fire Safety', amount: 890, cost_center: 'Building A' }],
      log_entries: [{ action_date: '2026-12-01', user: 'Accounts Payable', description: 'Awaiting inspection report' }],
      notes: [],
      documents: [],
    },
  ];
  // The overrides must follow the spread to take effect. What they don't name stays as index 0
  // made it, including the amount of 180, check 20410 and the due date 2027-01-11.
  const paidStillOpen: DemoInvoice = {
    ...plainInvoice(0),
    provider_key: '23',
    invoice_number: 'INV-26-4433',
    invoice_date: '2026-11-30',
    status: 'Fully Paid',
    payee: 'Xcel Energy',
    // The programme still takes votes; the app refuses them for a paid invoice.
    votingOpen: true,
  };
  // Starts at index 1 because index 0 is already used for the paid invoice. The keys run from
  // '101' to '120', and the whole list has 29 invoices.
  return [...ready, paidStillOpen, ...Array.from({ length: 20 }, (_, i) => plainInvoice(i + 1))];
}
