/*
 * Holds the demo's document data as constants: a flat list of community folders, nested trees for
 * accounting and board documents, FAQs and contacts. File contents are functions rather than
 * bytes, so loading the module builds no PDF, picture or Word file; a caller runs data() to get
 * the Buffer. Community folders link to each other through parentId, whereas the accounting and
 * board trees nest directly and are looked up by community id. The records shown here all belong
 * to the community of LARKSPUR_ID.
 */
import { LARKSPUR_ID } from './communities.ts';
import { DOCX_TYPE, pdfDocument, siteMapPicture, wordDocument } from './document-files.ts';

// Community folders, accounting and board document trees, FAQs and public contacts.
// Read-only resources: nothing here changes while the servers run.

export interface FolderFileSeed {
  /**
   * One downloadable file, described by its metadata and a way to make its contents.
   */
  id: number;
  name: string;
  content_type: string;
  created_at: string;
  /**
   * Runs the builder on each call, so two downloads get separate Buffers with nothing cached in
   * between. The content_type beside it is set by hand and has to match what the builder returns.
   */
  data: () => Buffer;
}

/**
 * A node of a flat list: children are found by searching for entries whose parentId equals this
 * id.
 */
export interface FolderSeed {
  id: number;
  communityId: number;
  /** The folder it sits in; null at the top level. */
  parentId: number | null;
  title: string;
  description: string;
  created_at: string;
  /**
   * Free text such as "owners and tenants", not a code; null where the seed states no audience. It
   * is independent of password: "new residents" is set on a folder whose password is null.
   */
  permissions: string | null;
  /** Set for protected folders. */
  password: string | null;
  /**
   * May be empty, as in folder 104, so readers must cope with a folder that has no files.
   */
  files: FolderFileSeed[];
}

/**
 * Makes a PDF entry whose printed title is its file name without the ending. Files that give no
 * created_at share the default one, so the time cannot serve to order or tell them apart.
 */
const pdf = (id: number, name: string, lines: string[], created_at = '2024-03-04T15:20:00Z'): FolderFileSeed => ({
  id,
  name,
  content_type: 'application/pdf',
  created_at,
  // The pattern is anchored and case-sensitive, so just a final ".pdf" is dropped: "Bylaws.pdf" is
  // titled "Bylaws". The title is worked out when data() runs, not when the entry is made.
  data: () => pdfDocument(name.replace(/\.pdf$/, ''), lines),
});

/**
 * Listed with a parent before its child: 105 has parentId 102 and follows it directly, ahead of
 * 103. The order is therefore not by id. Folder 105 carries its own password, different from its
 * parent's, so opening one does not supply the word for the other. File ids follow their folder
 * (6201 and 6202 in 102, 6501 in 105); a new file needs an unused id.
 */
export const FOLDERS: FolderSeed[] = [
  {
    id: 101,
    communityId: LARKSPUR_ID,
    parentId: null,
    title: 'Governing Documents',
    description: 'Bylaws, the site plan and the community rules.',
    created_at: '2023-01-09T17:00:00Z',
    permissions: 'everyone',
    password: null,
    files: [
      pdf(6101, 'Bylaws.pdf', ['Article I - Name and purpose', 'Article II - Membership and voting', 'Article III - Board of Directors']),
      { id: 6102, name: 'Site-map.png', content_type: 'image/png', created_at: '2023-01-09T17:05:00Z', data: siteMapPicture },
      {
        id: 6103,
        name: 'Parking-rules.docx',
        content_type: DOCX_TYPE,
        created_at: '2023-02-14T16:30:00Z',
        // Wrapped in an arrow because wordDocument takes arguments; siteMapPicture above takes
        // none and is passed directly as data.
        data: () =>
          wordDocument('Parking Rules', [
            'Each home has two assigned spaces; guest spaces are marked in white.',
            'Vehicles parked in fire lanes are towed at the owner\u2019s expense.',
            'Recreational vehicles may park for up to 48 hours while loading.',
          ]),
      },
    ],
  },
  {
    id: 102,
    communityId: LARKSPUR_ID,
    parentId: null,
    title: 'Board Minutes',
    description: 'Approved minutes of the board meetings.',
    created_at: '2023-03-01T18:00:00Z',
    permissions: 'owners and tenants',
    password: 'minutes2024',
    files: [
      pdf(6201, 'Minutes - January 2024.pdf', ['Call to order 7:02 pm', 'Approval of the reserve study', 'Adjourned 8:40 pm']),
      pdf(6202, 'Minutes - February 2024.pdf', ['Call to order 7:00 pm', 'Landscaping contract renewed', 'Adjourned 8:15 pm']),
    ],
  },
  {
    id: 105,
    communityId: LARKSPUR_ID,
    parentId: 102,
    title: 'Executive Session',
    description: 'Closed-session records of the board.',
    created_at: '2023-03-01T18:10:00Z',
    permissions: 'board members',
    password: 'closed-door',
    files: [pdf(6501, 'Executive Session - March 2024.pdf', ['Legal matters discussed in closed session', 'No votes taken'])],
  },
  {
    id: 103,
    communityId: LARKSPUR_ID,
    parentId: null,
    title: 'Pool & Amenities',
    description: 'Opening hours and rules of the pool and clubhouse.',
    created_at: '2023-05-20T14:00:00Z',
    permissions: null,
    password: null,
    files: [pdf(6301, 'Pool Rules 2024.pdf', ['Open daily 6 am to 10 pm, Memorial Day to Labor Day', 'No lifeguard on duty'])],
  },
  {
    id: 104,
    communityId: LARKSPUR_ID,
    parentId: null,
    title: 'Move-in Packets',
    description: 'Welcome packets for new residents.',
    created_at: '2024-01-15T15:00:00Z',
    permissions: 'new residents',
    password: null,
    files: [],
  },
];

/**
 * Both content_type and data are optional, and document 71013 has neither. Code that serves a
 * document must check for data before calling it.
 */
export interface AccountingDocumentSeed {
  id: number;
  name: string;
  /** Absent for a document that the accounting system has lost (the download answers 404). */
  content_type?: string;
  data?: () => Buffer;
}

/**
 * A tree node that holds its subfolders itself, so walking it needs recursion: document 71011 lies
 * under 2024, Q1, January. Folders have no id here and are told apart by name and position. A
 * folder may carry documents beside subfolders, as 2024 does, or have both lists empty, as 2023
 * does. Looking up a community id without an entry in the two records below gives undefined, not
 * an empty list.
 */
export interface AccountingFolderSeed {
  name: string;
  folders: AccountingFolderSeed[];
  documents: AccountingDocumentSeed[];
}

/**
 * The counterpart of pdf for the trees, without a created_at. Amounts in lines are plain text that
 * nothing adds up, so edits must keep the sums right by hand: 184,220.16 + 612,904.88 =
 * 797,125.04.
 */
const accountingPdf = (id: number, name: string, lines: string[]): AccountingDocumentSeed => ({
  id,
  name,
  content_type: 'application/pdf',
  data: () => pdfDocument(name.replace(/\.pdf$/, ''), lines),
});

/** The accounting documents of each community, whole trees. */
export const ACCOUNTING_FOLDERS: Record<number, AccountingFolderSeed[]> = {
  [LARKSPUR_ID]: [
    {
      name: '2024',
      folders: [
        {
          name: 'Q1',
          folders: [
            {
              name: 'January',
              folders: [],
              documents: [
                accountingPdf(71011, 'Balance Sheet - January 2024.pdf', [
                  'Operating fund     $184,220.16',
                  'Reserve fund       $612,904.88',
                  'Total assets       $797,125.04',
                ]),
                {
                  id: 71012,
                  name: 'General Ledger.csv',
                  content_type: 'text/csv',
                  // Rows end in CRLF, the last one too, so splitting on line breaks leaves an
                  // empty final item. Five columns are kept by leaving Debit or Credit blank: the
                  // Assessments row has two commas before 48250.00.
                  data: () =>
                    Buffer.from(
                      'Date,Account,Description,Debit,Credit\r\n2024-01-02,4000,Assessments,,48250.00\r\n2024-01-05,6100,Landscaping,3200.00,\r\n2024-01-19,6300,Pool service,845.50,\r\n',
                    ),
                },
                { id: 71013, name: 'Missing statement.pdf' },
              ],
            },
          ],
          documents: [],
        },
      ],
      documents: [accountingPdf(71001, 'Annual Budget 2024.pdf', ['Assessment income  $579,000', 'Operating expenses $402,500', 'Reserve contribution $176,500'])],
    },
    { name: '2023', folders: [], documents: [] },
  ],
};

/** The board documents of each community. */
export const BOARD_DOCUMENTS: Record<number, AccountingFolderSeed[]> = {
  [LARKSPUR_ID]: [
    {
      name: 'Board Packets',
      folders: [],
      documents: [
        accountingPdf(72001, 'Board Packet - March 2024.pdf', ['Agenda', 'Financial report', 'Committee reports']),
        accountingPdf(72002, 'Board Packet - April 2024.pdf', ['Agenda', 'Delinquency report', 'Old business']),
      ],
    },
  ],
};

/**
 * Both question and answer are raw strings that may contain HTML, script elements included.
 * Nothing is filtered here, so whatever displays them receives the markup as written.
 */
export interface FaqSeed {
  id: number;
  communityId: number;
  question: string;
  answer: string;
  /**
   * Plain text repeated on each entry; there is no separate category list, so a spelling
   * difference would create a new group.
   */
  category: string;
}

/**
 * Entries of one category stand next to each other, two per category, with ids rising in list
 * order.
 */
export const FAQS: FaqSeed[] = [
  {
    id: 801,
    communityId: LARKSPUR_ID,
    question: 'Where can guests park overnight?',
    answer:
      '<p>Guests may use the marked spaces along Larkspur Lane. Read the full <a href="https://www.larkspur.example/parking">parking policy</a> before a long stay.</p>',
    category: 'parking rules',
  },
  {
    id: 802,
    communityId: LARKSPUR_ID,
    question: 'How do I get a parking permit?',
    answer:
      '<p class="notice" id="permit">Write to <a href="mailto:office@larkspur.example">office@larkspur.example</a> with your plate number; permits are mailed within a week.</p>',
    category: 'parking rules',
  },
  {
    id: 803,
    communityId: LARKSPUR_ID,
    question: '<b>Pets</b> allowed?',
    answer:
      '<p>Up to two pets per home are welcome. Dogs stay on a leash in common areas.</p><script>alert("pets")</script><p>See the <a href="/community_files">pet rules</a> in the documents.</p>',
    category: 'living here',
  },
  {
    id: 804,
    communityId: LARKSPUR_ID,
    question: 'Who do I call about a water leak?',
    answer:
      '<p>Call the management office at <a href="tel:+1 (303) 555-0100">+1 (303) 555-0100</a>. After hours, press 2 for the emergency line.</p>',
    category: 'living here',
  },
  {
    id: 805,
    communityId: LARKSPUR_ID,
    question: 'When are assessments due?',
    answer: '<p>Assessments are due on the <strong>first of each month</strong> and late after the 15th.</p>',
    category: 'payments and fees',
  },
  {
    id: 806,
    communityId: LARKSPUR_ID,
    question: 'Can I pay my assessment online?',
    answer: '<ul><li>Yes, from the dashboard of this app.</li><li>Automatic payments can be set up there too.</li></ul>',
    category: 'payments and fees',
  },
];

/**
 * Numbers are kept as typed, in differing styles such as "303-555-0142" and "303.555.0177", so
 * they need normalising before being compared or dialled.
 */
export interface ContactSeed {
  id: number;
  communityId: number;
  name: string;
  contact_no: string;
  /**
   * Null can occur at two levels: contact 904 has no details object, while 903 has one whose
   * address is null. Check both before reading the address.
   */
  details: { address: string | null } | null;
}

/**
 * The first address contains # and &, which must be encoded if it is placed in a URL.
 */
export const CONTACTS: ContactSeed[] = [
  {
    id: 901,
    communityId: LARKSPUR_ID,
    name: 'Larkspur Management Office',
    contact_no: '+1 (303) 555-0100',
    details: { address: 'Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO' },
  },
  { id: 902, communityId: LARKSPUR_ID, name: 'Pool Maintenance Desk', contact_no: '303-555-0142', details: { address: '' } },
  { id: 903, communityId: LARKSPUR_ID, name: 'Gate Security Night Line', contact_no: '(303) 555-0199', details: { address: null } },
  { id: 904, communityId: LARKSPUR_ID, name: 'Boulder Waste Pickup', contact_no: '303.555.0177', details: null },
];
