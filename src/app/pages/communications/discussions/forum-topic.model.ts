import { User, countsAsSet } from '../../../core/user/user.model';
import { Comment, CommentRecord } from '../../../shared/comments/comment.model';
import { plainText } from '../../../shared/pipes/decode-text.pipe';
import { pluralize } from '../../../shared/pipes/text.pipes';

/** A list query of the discussions: the chosen categories and the page. */
export interface ForumTopicQuery {
  'q[category_in]': string;
  page: string;
}

/** A filter option: the shown name and the value sent. */
export interface FilterOption {
  name: string;
  value: string;
}

/** The categories a topic can be filed under, in the filter's order. */
export const topicCategories: readonly FilterOption[] = [
  { name: 'General', value: 'General' },
  { name: 'Event', value: 'Event' },
  { name: 'Maintenance', value: 'Maintenance' },
  { name: 'Security', value: 'Security' },
  { name: 'Infrastructure', value: 'Infrastructure' },
  { name: 'Cleanliness', value: 'Cleanliness' },
  { name: 'Landscaping', value: 'Landscaping' },
  { name: 'Classifieds', value: 'Classifieds' },
  { name: 'Real Estate', value: 'Real_Estate' },
];

export const SNIPPET_LENGTH = 120;

/** A forum topic as the screens show it; fields the server adds beyond these are dropped. */
export class ForumTopic {
  id: number;
  uid: string;
  category: string;
  community_id?: number;
  created_at?: string;
  title: string;
  description: string;
  disable_comments: boolean;
  comments_count: number;
  impressions_count: number;
  permissions?: unknown;
  user: User;
  /** Absent when the record carries no list (list replies); set by the single-topic reply. */
  comments?: Comment[];

  constructor(record: Record<string, any>) {
    const source = record && typeof record === 'object' ? record : {};
    this.id = source['id'];
    this.uid = source['uid'] ?? '';
    this.category = source['category'] ?? '';
    this.community_id = source['community_id'];
    this.created_at = source['created_at'];
    this.title = source['title'] ?? '';
    this.description = source['description'] ?? '';
    this.disable_comments = countsAsSet(source['disable_comments']);
    this.comments_count = Number(source['comments_count'] ?? 0) || 0;
    this.impressions_count = Number(source['impressions_count'] ?? 0) || 0;
    this.permissions = source['permissions'];
    this.user = new User(source['user']);
    if (Array.isArray(source['comments'])) {
      this.comments = Comment.listOf(source['comments'] as CommentRecord[]);
    }
  }

  /** The first 120 characters of the description, cut anywhere, without an ellipsis. */
  snippet(): string {
    return this.description.slice(0, SNIPPET_LENGTH);
  }

  /** The title as plain text (its markup dropped), for accessible names. */
  titleText(): string {
    return plainText(this.title);
  }

  /** Whether the list shows the comment count. */
  showsCommentCount(): boolean {
    return !this.disable_comments && this.comments_count > 0;
  }
}

/** The text of the category filter's button. */
export function categoriesButtonText(selected: number): string {
  return selected > 0 ? pluralize(selected, 'category') + ' selected' : 'No categories selected';
}

