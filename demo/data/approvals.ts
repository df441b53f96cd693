/*
 * Builds the seeded approval requests as plain records, each made from one set of defaults plus
 * the fields that differ. The approver constants carry only identity, and each request spreads
 * them and adds its own vote. Nothing here works out a status from the votes, so status, votes and
 * threshold have to be kept consistent by hand. Every call builds new objects and arrays, so
 * changing one result does not affect the next.
 */
import { LARKSPUR_ID } from './communities.ts';

// Approval requests of Larkspur Commons: every status, two pending requests and one unpublished
// "pending" request on which the director Priya Raghunathan (account 1103) may still vote,
// requests without approvers, and requests with comments and attachments. Birchwood has none.

export interface SeedApprover {
  accountId: number;
  approver_name: string;
  /**
   * Null is a vote not cast, and it can remain on a closed request, as for account 1104 on the
   * rejected 6105.
   */
  vote_type: 'approve' | 'reject' | null;
}

export interface SeedApproval {
  id: number;
  communityId: number;
  created_at: string;
  /**
   * Null does not imply a draft: 6106 and 6111 are drafts, but 6103 is pending with no publication
   * time.
   */
  published_at: string | null;
  requestor: string;
  /**
   * A plain string, so the compiler does not catch a misspelt status; the rows use pending,
   * approved, rejected and draft.
   */
  status: string;
  subject: string;
  description: string;
  due_on: string;
  /**
   * Approved rows hold at least this many approve votes: 6108 has one of one, 6104 two of two. The
   * pending 6101 has one of two.
   */
  min_approvers: number;
  approvers: SeedApprover[];
  /**
   * Left out, not empty, on requests without comments, so readers must handle undefined.
   */
  comments?: Record<string, unknown>[];
  attachments?: Record<string, unknown>[];
}

const PRIYA = { accountId: 1103, approver_name: 'Priya Raghunathan' };
const COLIN = { accountId: 1104, approver_name: 'Colin Ashby' };
const RUTH = { accountId: 1105, approver_name: 'Ruth Okafor' };

/**
 * Fixed December dates in UTC, not tied to the clock: `day(3)` gives 2026-12-03T15:07:00Z. The day
 * is padded but not range-checked.
 */
const day = (d: number, time = '15:07:00') => `2026-12-${String(d).padStart(2, '0')}T${time}Z`;

/**
 * The given fields are spread last, so they win over the defaults. That is how an explicit null
 * for `published_at` replaces the default `day(2)`; a field left out keeps its default, such as
 * two for `min_approvers`.
 */
function approval(id: number, fields: Partial<SeedApproval>): SeedApproval {
  return {
    id,
    communityId: LARKSPUR_ID,
    created_at: day(1),
    published_at: day(2),
    requestor: 'Helen Castellano',
    status: 'pending',
    subject: `Request ${id}`,
    description: '<p>Details follow.</p>',
    due_on: '2027-01-15',
    min_approvers: 2,
    approvers: [],
    ...fields,
  };
}

export function seedApprovals(): SeedApproval[] {
  return [
    approval(6101, {
      subject: 'Pool deck resurfacing &amp; <em>new</em> tiles',
      description: '<p>Quote from <b>Front Range Pools</b>: $18,400.</p>',
      approvers: [{ ...PRIYA, vote_type: null }, { ...COLIN, vote_type: 'approve' }, { ...RUTH, vote_type: null }],
      comments: [
        { id: 88101, body: 'The second quote came in higher.', created_at: day(3), attachments: [], user: { id: 1001, name: 'Helen Castellano', avatar_url: '', role: 'manager' } },
        { id: 88102, body: 'Can we start in April?', created_at: day(4), attachments: [], user: { id: 1104, name: 'Colin Ashby', avatar_url: '', role: 'director' } },
      ],
      attachments: [
        { id: 77101, name: 'front-range-pools-resurfacing-quote-2027.pdf', content_type: 'application/pdf', file_url: 'http://localhost:4300/files/documents/pool-quote.pdf' },
        { id: 77102, name: 'deck.jpg', content_type: 'image/jpeg', file_url: 'http://localhost:4300/files/documents/deck.jpg' },
      ],
    }),
    approval(6102, { subject: 'Snow removal contract renewal', min_approvers: 1, approvers: [{ ...PRIYA, vote_type: null }, { ...RUTH, vote_type: null }] }),
    approval(6103, { subject: 'Clubhouse paint colours', published_at: null, approvers: [{ ...PRIYA, vote_type: null }] }),
    approval(6104, { subject: 'Gate camera upgrade', status: 'approved', approvers: [{ ...PRIYA, vote_type: 'approve' }, { ...COLIN, vote_type: 'approve' }] }),
    approval(6105, { subject: 'Dog park fencing', status: 'rejected', approvers: [{ ...PRIYA, vote_type: 'reject' }, { ...COLIN, vote_type: null }] }),
    approval(6106, { subject: 'Holiday lights budget', status: 'draft', published_at: null, approvers: [] }),
    approval(6107, { subject: 'Reserve study vendor', status: 'pending', approvers: [] }),
    approval(6108, { subject: 'Irrigation timer replacement', status: 'approved', min_approvers: 1, approvers: [{ ...COLIN, vote_type: 'approve' }] }),
    approval(6109, { subject: 'Parking garage sealing', status: 'pending', approvers: [{ ...COLIN, vote_type: null }, { ...RUTH, vote_type: 'approve' }] }),
    approval(6110, { subject: 'Mail room shelving', status: 'approved', approvers: [{ ...RUTH, vote_type: 'approve' }, { ...COLIN, vote_type: 'approve' }] }),
    approval(6111, { subject: 'Fitness room treadmill', status: 'draft', published_at: null, approvers: [{ ...RUTH, vote_type: null }] }),
    approval(6112, { subject: 'Tree trimming, north lawn', status: 'rejected', approvers: [{ ...RUTH, vote_type: 'reject' }] }),
    approval(6113, {
      subject: 'Annual meeting venue',
      status: 'approved',
      approvers: [{ ...PRIYA, vote_type: 'approve' }, { ...RUTH, vote_type: 'approve' }],
      comments: [{ id: 88103, body: 'Booked the library hall.', created_at: day(9), attachments: [], user: { id: 1001, name: 'Helen Castellano', avatar_url: '', role: 'manager' } }],
    }),
  ];
}
