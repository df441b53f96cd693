/*
 * Keeps the demo's work orders in memory as two separate lists, plain and accounting, along with
 * the counters that number new ones. A reset rebuilds both lists from the seed and moves the
 * attachments and comments nested there into the shared DemoState, so a plain work order holds
 * only attachment ids. Accounting documents stay inside their work order and are also indexed in a
 * map by a combined key, and adding one has to update both places.
 */
import { randomUUID } from 'node:crypto';
import {
  seedAccountingWorkOrders,
  seedWorkOrders,
  type SeedAccountingDocument,
  type SeedAccountingWorkOrder,
  type SeedWorkOrder,
} from '../data/work-orders.ts';
import type { DemoState, StoredAttachment } from '../state.ts';

// The work orders kept while the servers run; back to the seed on reset.

export interface StoredWorkOrder extends Omit<SeedWorkOrder, 'attachments' | 'comments'> {
  /** Ids of the attachments in `state.attachments`. */
  attachmentIds: number[];
}

export type StoredAccountingWorkOrder = SeedAccountingWorkOrder;

/** Seeded file addresses are kept relative to the API origin and completed when sent. */
const relativeFileUrl = (uid: string, name: string) => `/files/attachments/${uid}/${encodeURIComponent(name)}`;

export class WorkOrderStore {
  workOrders: StoredWorkOrder[] = [];
  accounting: StoredAccountingWorkOrder[] = [];
  documents = new Map<string, SeedAccountingDocument>();
  nextWorkOrderId = 7401;
  nextWorkOrderNo = 3001;
  nextProviderKey = 7701001;
  nextDocumentKey = 99200001;

  reset(state: DemoState): void {
    this.workOrders = [];
    for (const seed of seedWorkOrders()) {
      const { attachments, comments, ...rest } = seed;
      for (const a of attachments) {
        // Text is turned into bytes first so that size_in_bytes counts bytes, not characters: "é"
        // counts as 2.
        const data = typeof a.data === 'string' ? Buffer.from(a.data) : a.data;
        const stored: StoredAttachment = {
          record: {
            id: a.id,
            uid: a.uid,
            content_type: a.content_type,
            name: a.name,
            orig_file_name: a.name,
            size_in_bytes: data.length,
            thumb_url: relativeFileUrl(a.uid, a.name),
            file_url: relativeFileUrl(a.uid, a.name),
            created_at: seed.created_at,
          },
          data,
          ownerAccountId: seed.requesterId,
          communityId: seed.communityId,
        };
        state.attachments.set(a.id, stored);
      }
      for (const c of comments) {
        // The accounts must already be in the state when reset runs; an author not found there
        // leaves name, avatar and role as empty text.
        const author = state.accountsOfCommunity(seed.communityId).find((a) => a.id === c.accountId);
        state.comments.set(c.id, {
          id: c.id,
          body: c.body,
          attachments: [],
          attachments_count: 0,
          created_at: c.created_at,
          user: {
            id: c.accountId,
            name: author?.name ?? '',
            avatar_url: author ? `/files/avatars/${author.uid}.svg` : '',
            role: author?.role ?? '',
          },
          resource_type: 'work_order',
          resource_id: String(seed.id),
          communityId: seed.communityId,
        });
      }
      this.workOrders.push({ ...rest, attachmentIds: attachments.map((a) => a.id) });
    }
    this.accounting = seedAccountingWorkOrders();
    this.documents.clear();
    for (const record of this.accounting) {
      // Joining both keys keeps equal document keys of two work orders apart. The map holds the
      // same object as record.documents, not a copy.
      for (const document of record.documents) this.documents.set(`${record.provider_key}/${document.provider_key}`, document);
    }
    // Numbering restarts with the lists, so the first work order created after any reset gets id
    // 7401 and number 3001 again.
    this.nextWorkOrderId = 7401;
    this.nextWorkOrderNo = 3001;
    this.nextProviderKey = 7701001;
    this.nextDocumentKey = 99200001;
  }

  /** Adds a photo to an accounting work order's documents. */
  addDocument(record: StoredAccountingWorkOrder, fileName: string, contentType: string, data: Buffer): SeedAccountingDocument {
    // The date is the UTC day. The key is taken before the counter moves on: "99200001" for the
    // first upload after a reset, then "99200002".
    const document: SeedAccountingDocument = {
      date: new Date().toISOString().slice(0, 10),
      filename: fileName,
      provider_key: String(this.nextDocumentKey++),
      content_type: contentType,
      data,
    };
    record.documents.push(document);
    this.documents.set(`${record.provider_key}/${document.provider_key}`, document);
    return document;
  }

  newUid(): string {
    return randomUUID();
  }
}
