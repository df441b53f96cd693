import { User } from '../../../core/user/user.model';
import { Attachment, AttachmentRecord } from '../../../shared/attachments/attachment.model';
import { usd } from '../../../shared/pipes/currency';

export const PLACEHOLDER_IMAGE = '/assets/images/image-placeholder.png';
export const PLACEHOLDER_ALT = 'placeholder image';

/** A list query of the classified ads: published ("approved") or pending ("draft"), and the page. */
export interface ClassifiedsQuery {
  type: 'approved' | 'draft' | string;
  page: string;
}

/** The type filter's choices, in their order. */
export const classifiedsTypes: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'search', label: 'In Search Of' },
  { value: 'sale', label: 'For Sale' },
  { value: 'rent', label: 'For Rent' },
];

/** One classified ad. */
export class Classified {
  id: number;
  uid?: string;
  community_id?: number;
  classified_type: string;
  category: string;
  title: string;
  description: string;
  contact_person: string;
  tel: string;
  email: string;
  attachments_count: number;
  impressions_count: number;
  aasm_state?: string;
  /** Whole cents; a record without one shows a price of 0. */
  amount_cents: number;
  thumbnail: string;
  created_at?: string;
  updated_at?: string;
  user: User;
  permissions?: unknown;
  attachments?: Attachment[];

  constructor(record: Record<string, any>) {
    const source = record && typeof record === 'object' ? record : {};
    this.id = source['id'];
    this.uid = source['uid'];
    this.community_id = source['community_id'];
    this.classified_type = source['classified_type'] ?? '';
    this.category = source['category'] ?? '';
    this.title = source['title'] ?? '';
    this.description = source['description'] ?? '';
    this.contact_person = source['contact_person'] ?? '';
    this.tel = source['tel'] ?? '';
    this.email = source['email'] ?? '';
    this.impressions_count = Number(source['impressions_count'] ?? 0) || 0;
    this.aasm_state = source['aasm_state'];
    this.amount_cents = Number(source['amount_cents'] ?? 0) || 0;
    this.thumbnail = typeof source['thumbnail'] === 'string' ? source['thumbnail'] : '';
    this.created_at = source['created_at'];
    this.updated_at = source['updated_at'];
    this.user = new User(source['user']);
    this.permissions = source['permissions'];
    if (Array.isArray(source['attachments'])) {
      this.attachments = Attachment.listOf(source['attachments'] as AttachmentRecord[]);
    }
    this.attachments_count = this.attachments?.length ?? 0;
  }

  get thumbnailImage(): string {
    return this.thumbnail || PLACEHOLDER_IMAGE;
  }

  /** The picture's text alternative: the file name of the thumbnail address. */
  get fileName(): string {
    return this.thumbnail ? thumbnailFileName(this.thumbnail) : PLACEHOLDER_ALT;
  }

  /** "$1,234.50" */
  get cardPrice(): string {
    return cardPrice(this.amount_cents);
  }

  /** "$1234.50" */
  get modalPrice(): string {
    return modalPrice(this.amount_cents);
  }

  /** The type's word for the card ("sale" gives "For sale", shown upper-cased). */
  get typeLine(): string {
    return 'For ' + this.classified_type;
  }
}

/** The last segment of the address's path, without its query string or fragment. */
export function thumbnailFileName(address: string): string {
  let path: string;
  try {
    path = new URL(address, 'http://localhost').pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  return path.split('/').filter(Boolean).pop() ?? '';
}

export function cardPrice(cents: number): string {
  return usd((Number(cents) || 0) / 100);
}

export function modalPrice(cents: number): string {
  return '$' + ((Number(cents) || 0) / 100).toFixed(2);
}

/** The distinct categories of the ads, in the order they first occur. */
export function categoriesOf(ads: readonly Classified[]): string[] {
  return [...new Set(ads.map((ad) => ad.category))];
}

export interface ClassifiedFilters {
  type: string;
  category: string;
  /** Lower-cased search text. */
  text: string;
}

/** The ads that pass all three filters, in their order; "all" and "" restrict nothing. */
export function filterClassifieds(ads: readonly Classified[], filters: ClassifiedFilters): Classified[] {
  return ads.filter(
    (ad) =>
      (filters.type === 'all' || ad.classified_type === filters.type) &&
      (filters.category === 'all' || ad.category === filters.category) &&
      (!filters.text || ad.title.toLowerCase().includes(filters.text) || ad.description.toLowerCase().includes(filters.text)),
  );
}
