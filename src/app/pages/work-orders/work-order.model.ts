import { Attachment, AttachmentRecord } from '../../shared/attachments/attachment.model';
import { Comment, CommentRecord } from '../../shared/comments/comment.model';

export interface WorkOrderCategory {
  id: number | string | null;
  name: string;
}

export interface WorkOrderAssignee {
  id: number | string | null;
  name: string;
  contact_no?: string;
}

/** A category or assignee choice. */
export interface WorkOrderChoice {
  id: number | string;
  name: string;
}

/** A plain work-order record as /work_orders sends it. */
export type WorkOrderRecord = Record<string, any>;

const COPIED = [
  'id',
  'aasm_state',
  'attachments_count',
  'comments_count',
  'created_at',
  'description',
  'request_date',
  'subject',
  'updated_at',
  'work_order_no',
] as const;

/** A maintenance request of a resident, built from a list entry, the single record or an update's reply. */
export class WorkOrder {
  declare id: number | string;
  declare aasm_state?: string;
  declare attachments_count?: number;
  declare comments_count?: number;
  declare created_at?: string;
  declare description?: string;
  declare request_date?: string;
  declare subject?: string;
  declare updated_at?: string;
  declare work_order_no?: number | string;
  work_order_category: WorkOrderCategory;
  declare user?: { name?: string; [key: string]: unknown };
  declare start_date?: string | null;
  declare completion_date?: string | null;
  declare closing_remarks?: string | null;
  assignee: WorkOrderAssignee;
  declare permissions?: { edit?: boolean; [key: string]: unknown };
  declare comments?: Comment[];
  declare attachments?: Attachment[];

  // Fields the record lacks stay absent, except the category and assignee, which get defaults.
  constructor(record: WorkOrderRecord) {
    const source: WorkOrderRecord = record && typeof record === 'object' ? record : {};
    const self = this as Record<string, any>;
    for (const field of COPIED) {
      if (field in source) {
        self[field] = source[field];
      }
    }
    const category = source['work_order_category'];
    this.work_order_category = category ? { ...category } : { id: null, name: '' };
    if ('user' in source) {
      this.user = source['user'];
    }
    for (const field of ['start_date', 'completion_date', 'closing_remarks'] as const) {
      if (field in source) {
        self[field] = source[field];
      }
    }
    const assignee = source['assignee'];
    this.assignee = assignee ? { ...assignee } : { id: null, name: 'No assignee', contact_no: '' };
    if ('permissions' in source) {
      this.permissions = source['permissions'];
    }
    if (Array.isArray(source['comments'])) {
      this.comments = Comment.listOf(source['comments'] as CommentRecord[]);
    }
    if (Array.isArray(source['attachments'])) {
      this.attachments = Attachment.listOf(source['attachments'] as AttachmentRecord[]);
    }
  }

  /** Not closed yet: the new accounting work order compares against these. */
  get isOpen(): boolean {
    return this.aasm_state !== 'closed';
  }

  /** Whether the record has an assignee (a non-empty id). */
  get hasAssignee(): boolean {
    return this.assignee.id !== null && this.assignee.id !== undefined && this.assignee.id !== '';
  }
}

/** The open records of a list, those whose `aasm_state` is not "closed". */
export function openWorkOrders(workOrders: ReadonlyArray<WorkOrder>): WorkOrder[] {
  return workOrders.filter((workOrder) => workOrder.isOpen);
}
