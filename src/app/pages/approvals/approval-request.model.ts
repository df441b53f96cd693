/*
 * Turns the raw approval record of the API into the object the screens read. The constructor
 * copies the plain fields and replaces missing permissions or lists with empty ones, so the
 * getters never have to test for null. Comments and attachments pass through their own models, and
 * both counts are taken from the resulting lists. The draft wording, the vote tally and the right
 * to vote are worked out from the stored fields at each read.
 */
import { Attachment, AttachmentRecord } from '../../shared/attachments/attachment.model';
import { Comment, CommentRecord } from '../../shared/comments/comment.model';

export interface ApprovalApprover {
  approver_name?: string | null;
  vote_type?: string | null;
  [key: string]: unknown;
}

/** An approval request as the community API sends it. */
export interface ApprovalRequestRecord {
  id: number | string;
  created_at?: string | null;
  published_at?: string | null;
  requestor?: string | null;
  status?: string | null;
  subject?: string | null;
  description?: string | null;
  due_on?: string | null;
  min_approvers?: number | null;
  permissions?: { can_vote?: boolean | null; [key: string]: unknown } | null;
  approval_request_approvers?: ApprovalApprover[] | null;
  comments?: CommentRecord[] | null;
  attachments?: AttachmentRecord[] | null;
  [key: string]: unknown;
}

/** The display word of one approver's vote. */
export function voterVoteType(voteType: unknown): 'approved' | 'rejected' | 'pending' {
  if (voteType === 'approve') {
    return 'approved';
  }
  // Any value other than the two known words, null and undefined included, falls through to
  // "pending".
  return voteType === 'reject' ? 'rejected' : 'pending';
}

export class ApprovalRequest {
  id: number | string;
  created_at?: string | null;
  published_at?: string | null;
  requestor?: string | null;
  status?: string | null;
  subject?: string | null;
  description?: string | null;
  due_on?: string | null;
  min_approvers?: number | null;
  permissions: { can_vote?: boolean | null; [key: string]: unknown };
  approval_request_approvers: ApprovalApprover[];
  comments: Comment[];
  /** Counted from the list when the record is built; never the server's count. */
  comments_count: number;
  attachments: Attachment[];
  attachments_count: number;

  constructor(record: ApprovalRequestRecord) {
    this.id = record.id;
    this.created_at = record.created_at;
    this.published_at = record.published_at;
    this.requestor = record.requestor;
    this.status = record.status;
    this.subject = record.subject;
    this.description = record.description;
    this.due_on = record.due_on;
    this.min_approvers = record.min_approvers;
    // canVote reads a key of this object without a null check, so it must exist even when the
    // server sends null.
    this.permissions = record.permissions ?? {};
    // The spread gives this object its own array; the entries inside are still those of the
    // record. A value that is no array becomes an empty list.
    this.approval_request_approvers = Array.isArray(record.approval_request_approvers) ? [...record.approval_request_approvers] : [];
    this.comments = Comment.listOf(Array.isArray(record.comments) ? record.comments : []);
    this.comments_count = this.comments.length;
    this.attachments = Attachment.listOf(Array.isArray(record.attachments) ? record.attachments : []);
    this.attachments_count = this.attachments.length;
  }

  /** "draft" while unpublished, whatever the status says. */
  get approvalStatus(): string {
    return this.published_at ? String(this.status ?? '') : 'draft';
  }

  /** How many approvers have voted, rejections included. */
  get approved_votes(): number {
    // Leaves out just an explicit null: votes of approve, reject, null and one entry without the
    // key give 3.
    return this.approval_request_approvers.filter((entry) => entry.vote_type !== null).length;
  }

  /** The vote buttons: a pending request that lets this user vote (a missing value is false). */
  get canVote(): boolean {
    return this.status === 'pending' && this.permissions.can_vote === true;
  }

  /**
   * Reaches the module function of the same name through an instance.
   */
  voterVoteType(voteType: unknown): string {
    return voterVoteType(voteType);
  }
}
