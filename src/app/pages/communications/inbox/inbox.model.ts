/*
 * Turns raw inbox JSON into objects with small display helpers. The constructors copy named fields
 * and build the nested objects: a conversation its messages, a message its sender and attachments,
 * a summary its latest message. Values are copied without checks, so a field typed as number or
 * string can be undefined at run time, which the helpers allow for. A null or missing record
 * yields an object with undefined fields instead of an error.
 */
import { Attachment, AttachmentRecord } from '../../../shared/attachments/attachment.model';
import { DEFAULT_AVATAR } from '../../../core/user/user.model';

export const MANAGEMENT_AVATAR = 'assets/images/management-avatar.png';

/** The shown name of a sender without one. */
export const UNNAMED_SENDER = 'Unnamed User';

/** The sender of conversations whose recipient list is empty. */
export const MANAGEMENT_OFFICE = 'Management Office';

type Raw = Record<string, any>;

export class MessageSender {
  id: number;
  name: string;
  avatar_url: string;
  has_avatar: boolean;
  sender_type: string;

  constructor(record: Raw | null | undefined) {
    const source = record ?? {};
    this.id = source['id'];
    this.name = source['name'];
    this.avatar_url = source['avatar_url'];
    this.has_avatar = source['has_avatar'];
    this.sender_type = source['sender_type'];
  }

  /** The management picture for the office, the member's own picture, or the generic one. */
  avatar(): string {
    // Tested first, so a unit sender shows this picture even when it carries an avatar URL.
    if (this.sender_type === 'unit') {
      return MANAGEMENT_AVATAR;
    }
    // The flag must be exactly true and the URL non-empty; a flag sent as 1 or as text falls
    // through to the default.
    return this.has_avatar === true && this.avatar_url ? this.avatar_url : DEFAULT_AVATAR;
  }

  displayName(): string {
    return typeof this.name === 'string' && this.name !== '' ? this.name : UNNAMED_SENDER;
  }
}

export class Message {
  id: number;
  body: string;
  created_at: string;
  attachments_count: number;
  sender: MessageSender;
  attachments?: Attachment[];

  constructor(record: Raw | null | undefined) {
    const source = record ?? {};
    this.id = source['id'];
    this.body = source['body'];
    this.created_at = source['created_at'];
    this.attachments_count = source['attachments_count'];
    this.sender = new MessageSender(source['sender']);
    // Left undefined unless the record holds an array, so "not delivered" stays distinct from
    // "none".
    if (Array.isArray(source['attachments'])) {
      this.attachments = Attachment.listOf(source['attachments'] as AttachmentRecord[]);
    }
  }

  /** Attachment rows show only while the count says there are some. */
  shownAttachments(): Attachment[] {
    // A missing count becomes NaN, and NaN > 0 is false, so no rows show.
    return Number(this.attachments_count) > 0 ? (this.attachments ?? []) : [];
  }
}

export class Conversation {
  id: number;
  participants: unknown;
  subject: string;
  messages?: Message[];

  constructor(record: Raw | null | undefined) {
    const source = record ?? {};
    this.id = source['id'];
    this.participants = source['participants'];
    this.subject = source['subject'];
    if (Array.isArray(source['messages'])) {
      this.messages = source['messages'].map((message: Raw) => new Message(message));
    }
  }
}

/**
 * One row of the inbox list. It carries the latest message instead of the full exchange, and its
 * attachments stay raw.
 */
export class ConversationSummary {
  attachments_count: number;
  attachments: unknown;
  id: number;
  latest_message: Message;
  messages_count: number;
  participants: string;
  subject: string;
  unread: boolean;

  constructor(record: Raw | null | undefined) {
    const source = record ?? {};
    this.attachments_count = source['attachments_count'];
    this.attachments = source['attachments'];
    this.id = source['id'];
    // Built even when the record lacks it, so reading latest_message.id gives undefined and does
    // not throw.
    this.latest_message = new Message(source['latest_message']);
    this.messages_count = source['messages_count'];
    this.participants = source['participants'];
    this.subject = source['subject'];
    this.unread = source['unread'];
  }
}

/** A file size in megabytes: at least one integer digit, at most two decimals, then " MB". */
export function megabytes(bytes: number | null | undefined): string {
  // 1,572,864 / 1,048,576 is 1.5, scaled to 150, rounded and divided back to 1.5. Null, undefined
  // and values that are not finite numbers end up as 0.
  const value = Number(bytes ?? 0) / 1048576;
  const rounded = Math.round((Number.isFinite(value) ? value : 0) * 100) / 100;
  return `${rounded} MB`;
}
