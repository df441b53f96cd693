import { countsAsSet } from '../../../core/user/user.model';
import { Attachment, AttachmentRecord } from '../../../shared/attachments/attachment.model';
import { Comment, CommentRecord } from '../../../shared/comments/comment.model';

/** What the signed-in member may do with one bulletin, as the server decides it. */
export interface BulletinPermissions {
  is_manager?: boolean;
  destroy?: boolean;
  edit?: boolean;
  publish?: boolean;
  resend?: boolean;
}

/** A bulletin record of the community API, alone or as an element of a list page. */
export interface BulletinRecord {
  id: number | string;
  title?: string;
  description?: string;
  category?: string | null;
  attachments_count?: number;
  comments_count?: number;
  disable_comments?: boolean;
  impressions_count?: number;
  created_at?: string;
  published_at?: string | null;
  recipients?: string;
  send_as_sms?: boolean;
  permissions?: BulletinPermissions | null;
  attachments?: AttachmentRecord[] | null;
  comments?: CommentRecord[] | null;
  [key: string]: unknown;
}

/** An entry of the category or recipient-group choice list. */
export interface BulletinChoice {
  id: string | number;
  name: string;
}

/** The JSON body of creating and updating a bulletin. */
export interface BulletinFormBody {
  title: string;
  description: string;
  category: string | number;
  recipients: string | number;
  send_as_sms: boolean;
  disable_comments: boolean;
  attachable_ids: string;
}

const RECIPIENT_NAMES: Readonly<Record<string, string>> = {
  all: 'Everyone',
  owners: 'Owners Only',
  tenants: 'Tenants Only',
};

/** The categories the app ships a picture for. */
export const CATEGORY_ICON_NAMES: ReadonlySet<string> = new Set([
  'classifieds',
  'cleanliness',
  'event',
  'general',
  'infrastructure',
  'landscaping',
  'maintenance',
  'real_estate',
  'security',
]);

/**
 * The picture of a bulletin category, or null. Only the nine shipped names give a path, so no
 * other server text ever becomes part of an asset address.
 */
export function categoryIcon(category: string | null | undefined): string | null {
  const name = typeof category === 'string' ? category.toLowerCase() : '';
  return CATEGORY_ICON_NAMES.has(name) ? `/assets/images/icons/dashboard/${name}.png` : null;
}

/** The category as a label: its first underscore as a space, "-----" when there is none. */
export function categoryLabel(category: string | null | undefined): string {
  return typeof category === 'string' && category !== '' ? category.replace('_', ' ') : '-----';
}

const TAG = /<[^>]+>/g;
const LINE_BREAK_TAG = /<br\s*\/?>/gi;

/** Text with every tag replaced by a space, white space runs folded into one and trimmed. */
export function stripTags(text: string | null | undefined): string {
  return String(text ?? '')
    .replace(TAG, ' ')
    .replace(/\s+/gu, ' ')
    .trim();
}

export const SNIPPET_LENGTH = 120;

export class Bulletin {
  id: number | string;
  title: string;
  description: string;
  category: string | null | undefined;
  attachments_count: number;
  comments_count: number;
  disable_comments: boolean;
  impressions_count: number;
  created_at: string | undefined;
  published_at: string | null | undefined;
  recipients: string | undefined;
  send_as_sms: boolean;
  permissions: BulletinPermissions;
  attachments: Attachment[];
  comments: Comment[];
  /** Whether the record carried `published_at` at all: without it the bulletin counts as published. */
  private readonly hasPublishedAt: boolean;

  constructor(record: BulletinRecord) {
    this.id = record.id;
    this.title = record.title ?? '';
    this.description = record.description ?? '';
    this.category = record.category;
    this.attachments_count = Number(record.attachments_count ?? 0);
    this.comments_count = Number(record.comments_count ?? 0);
    this.disable_comments = countsAsSet(record.disable_comments);
    this.impressions_count = Number(record.impressions_count ?? 0);
    this.created_at = record.created_at;
    this.hasPublishedAt = Object.prototype.hasOwnProperty.call(record, 'published_at');
    this.published_at = record.published_at;
    this.recipients = record.recipients;
    this.send_as_sms = !!record.send_as_sms;
    this.permissions = { ...(record.permissions ?? {}) };
    this.attachments = Attachment.listOf(record.attachments);
    this.comments = Comment.listOf([...(record.comments ?? [])].reverse());
  }

  is_draft(): boolean {
    return this.hasPublishedAt && this.published_at === null;
  }

  is_published(): boolean {
    return !this.is_draft();
  }

  createPublishDate(): string | null | undefined {
    return this.is_published() ? this.published_at : this.created_at;
  }

  recipientName(): string {
    const key = this.recipients ?? '';
    return RECIPIENT_NAMES[key] ?? key;
  }

  formattedDescription(): string {
    return this.description.replace(LINE_BREAK_TAG, '\n');
  }

  stripTags(text: string | null | undefined): string {
    return stripTags(text);
  }

  /** The first 120 UTF-16 units of the stripped body; the screens add the "...". */
  snippet(): string {
    return stripTags(this.description).slice(0, SNIPPET_LENGTH);
  }

  categoryIcon(): string | null {
    return categoryIcon(this.category);
  }
}
