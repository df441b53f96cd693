import { Attachment, AttachmentRecord } from '../../shared/attachments/attachment.model';
import { Comment } from '../../shared/comments/comment.model';
import { ZONED_DATE_TIME_FORMAT, formatInZone } from '../../shared/pipes/zoned-date';

/** A bookable amenity (GET /facilities). */
export interface Facility {
  id: number;
  name: string;
  /** "daily" (whole days) or "hourly" (one-hour slots). */
  booking_type: string;
  days_in_advance: number;
  start_time: number;
  end_time: number;
  max_number_of_people: number;
  social_distancing: boolean;
}

/** The query of GET /community_events. */
export interface CommunityEventsQuery {
  page: string;
  'q[title_cont]': string;
}

/** One entry of GET /community_events, read as it comes. */
export interface CommunityEventListItem {
  id: number;
  title: string;
  recipients: string;
  next_start: string;
  next_end: string;
  is_recurring: boolean;
  /** Length of one occurrence in seconds. */
  duration: number;
  comments_count: number;
  attachments_count: number;
  /** The start in the community's zone, written by the list. */
  timezone_adjusted_start?: string;
  [member: string]: unknown;
}

/** True once the device's clock has passed the end of the event's next or latest occurrence. */
export function hasEnded(event: { next_end?: string | null } | null | undefined, now: Date = new Date()): boolean {
  const end = event?.next_end ? new Date(event.next_end).getTime() : NaN;
  return Number.isFinite(end) && now.getTime() > end;
}

/** The start of the next or latest occurrence, as the community's clock shows it. */
export function startInCommunityZone(nextStart: string | null | undefined, zone: string | null | undefined): string {
  return formatInZone(nextStart, zone, ZONED_DATE_TIME_FORMAT);
}

/** The event record of GET /community_events/{id}. */
export type CommunityEventRecord = Record<string, any>;

/** One community event as its detail screen shows it. */
export class CommunityEvent {
  id: number;
  all_day: boolean;
  attachments_count: number;
  comments_count: number;
  description: string;
  recipients: string;
  is_recurring: boolean;
  title: string;
  next_start: string;
  next_end: string;
  timezone_adjusted_start: string;
  start_at: string;
  end_at: string;
  duration: number;
  frequency: string;
  attachments: Attachment[];
  /** Newest first: the reverse of the record's order. */
  comments: Comment[];

  /** `zone` is the community's official time zone, in which the start text is written. */
  constructor(record: CommunityEventRecord, zone: string | null | undefined) {
    this.id = record['id'];
    this.all_day = record['all_day'];
    this.attachments_count = Number(record['attachments_count'] ?? 0);
    this.comments_count = Number(record['comments_count'] ?? 0);
    this.description = record['description'] ?? '';
    this.recipients = record['recipients'] ?? '';
    this.is_recurring = !!record['is_recurring'];
    this.title = record['title'] ?? '';
    this.next_start = record['next_start'];
    this.next_end = record['next_end'];
    this.timezone_adjusted_start = startInCommunityZone(record['next_start'], zone);
    this.start_at = record['start_at'];
    this.end_at = record['end_at'];
    this.duration = record['duration'];
    this.frequency = record['frequency'] ?? '';
    this.attachments = Attachment.listOf(record['attachments'] as AttachmentRecord[] | undefined);
    this.comments = [...((record['comments'] as unknown[] | undefined) ?? [])].reverse().map((comment) => new Comment(comment as never));
  }
}
