import { Comment, CommentRecord } from '../../shared/comments/comment.model';

/** A visit record of the community API; the list reads a part of it. */
export interface VisitRecord {
  id: number;
  uid: string;
  code?: string;
  status?: string;
  unit?: string;
  visited_at?: string;
  departed_at?: string | null;
  has_parking?: boolean;
  parking_duration?: string | null;
  parking_expire_at?: string | null;
  vehicle_description?: string | null;
  vehicle_license_plate?: string | null;
  created_by?: string | null;
  visitor?: VisitVisitor | null;
  comments_count?: number;
  permissions?: unknown;
  comments?: CommentRecord[] | null;
  [key: string]: unknown;
}

export interface VisitVisitor {
  name?: string;
  contact_no?: string;
  category?: string;
  [key: string]: unknown;
}

/** One visit as its page shows it; the comments run oldest first, the reverse of the record. */
export class Visit {
  id: number;
  uid: string;
  code: string;
  status: string;
  unit: string;
  visited_at?: string;
  departed_at?: string | null;
  has_parking: boolean;
  parking_duration: string;
  parking_expire_at?: string | null;
  vehicle_description: string;
  vehicle_license_plate: string;
  created_by: string;
  visitor: VisitVisitor;
  comments_count: number;
  permissions?: unknown;
  comments: Comment[];

  constructor(record: VisitRecord) {
    const source: Partial<VisitRecord> = record && typeof record === 'object' ? record : {};
    this.id = source.id as number;
    this.uid = source.uid ?? '';
    this.code = source.code ?? '';
    this.status = source.status ?? '';
    this.unit = source.unit ?? '';
    this.visited_at = source.visited_at;
    this.departed_at = source.departed_at;
    this.has_parking = source.has_parking === true;
    this.parking_duration = source.parking_duration ?? '';
    this.parking_expire_at = source.parking_expire_at;
    this.vehicle_description = source.vehicle_description ?? '';
    this.vehicle_license_plate = source.vehicle_license_plate ?? '';
    this.created_by = source.created_by ?? '';
    this.visitor = source.visitor && typeof source.visitor === 'object' ? source.visitor : {};
    this.comments_count = Number(source.comments_count ?? 0) || 0;
    this.permissions = source.permissions;
    this.comments = Comment.listOf(Array.isArray(source.comments) ? [...source.comments].reverse() : []);
  }
}
