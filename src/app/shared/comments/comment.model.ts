import { User } from '../../core/user/user.model';
import { Attachment, AttachmentRecord } from '../attachments/attachment.model';

export interface CommentAuthor {
  id?: number | string;
  name?: string;
  avatar_url?: string;
  role?: string;
  [key: string]: unknown;
}

/** A comment record of the community API. */
export interface CommentRecord {
  id: number;
  body?: string;
  attachments?: AttachmentRecord[] | null;
  attachments_count?: number;
  created_at?: string;
  user?: CommentAuthor | null;
  [key: string]: unknown;
}

/** Any record that carries comments: a bulletin, a topic, a work order, a booking... */
export interface CommentHost {
  id: number | string;
  comments?: Comment[] | null;
  [key: string]: any;
}

/** The viewer whose rights decide the "Remove" action. */
export type CommentViewer = Pick<User, 'id' | 'isManager'>;

/** The author may delete a comment, and a manager may delete any. */
export function canDeleteComment(comment: { user?: CommentAuthor | null } | null | undefined, viewer: CommentViewer | null | undefined): boolean {
  if (!comment || !viewer) {
    return false;
  }
  if (typeof viewer.isManager === 'function' && viewer.isManager()) {
    return true;
  }
  const author = comment.user?.id;
  return author !== undefined && author !== null && viewer.id !== undefined && viewer.id !== null && String(author) === String(viewer.id);
}

export class Comment {
  id: number;
  body: string;
  attachments: Attachment[];
  attachments_count?: number;
  created_at?: string;
  user: CommentAuthor | null;

  constructor(record: CommentRecord) {
    this.id = record.id;
    this.body = record.body ?? '';
    this.attachments = Attachment.listOf(record.attachments);
    this.attachments_count = record.attachments_count;
    this.created_at = record.created_at;
    this.user = record.user ?? null;
  }

  static listOf(records: ReadonlyArray<CommentRecord> | null | undefined): Comment[] {
    return (records ?? []).map((record) => (record instanceof Comment ? record : new Comment(record)));
  }

  canDelete(viewer: CommentViewer | null | undefined): boolean {
    return canDeleteComment(this, viewer);
  }
}
