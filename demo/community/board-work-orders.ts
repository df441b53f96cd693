/*
 * Serves the common-area work orders of the caller's community from records seeded once at load
 * and never changed here. Both routes and the document lookup start from the same community
 * filter, so a record of another community counts as not found.
 */
import { HttpError } from '../http.ts';
import { seedCommonAreaWorkOrders, type SeedCommonAreaWorkOrder } from '../data/common-area-work-orders.ts';
import type { ApiEnv, ApiRequest, Router } from './router.ts';

// GET /accounting/common_area_work_orders and /{id}; their documents are served through
// /accounting/work_orders/{key}/document like every accounting document.

const RECORDS = seedCommonAreaWorkOrders();

function ofCommunity(req: ApiRequest): SeedCommonAreaWorkOrder[] {
  return RECORDS.filter((r) => r.communityId === req.community.id);
}

/**
 * Names its fields one by one, so a field added to the seed stays out of the list until it is
 * added here.
 */
function listEntry(r: SeedCommonAreaWorkOrder) {
  const { id, create_date, description, status, name, location, type_description, close_date } = r;
  return { id, create_date, description, status, name, location, type_description, close_date };
}

function fullRecord(r: SeedCommonAreaWorkOrder) {
  const { communityId: _c, documents, ...rest } = r;
  // File bytes and content type are left out of the JSON, and the documents key is absent when the
  // record has none.
  return { ...rest, ...(documents ? { documents: documents.map(({ data: _d, content_type: _t, ...d }) => d) } : {}) };
}

/** A common-area document by record and document key, for the shared document route. */
export function commonAreaDocument(req: ApiRequest, recordKey: string, documentKey: string) {
  const record = ofCommunity(req).find((r) => r.provider_key === recordKey);
  // Gives undefined when either key is unknown, so the caller must handle a missing document.
  return record?.documents?.find((d) => d.provider_key === documentKey);
}

export function registerBoardWorkOrderRoutes(router: Router, _env: ApiEnv): void {
  router.get('/accounting/common_area_work_orders', (req) => ({ body: ofCommunity(req).map(listEntry) }));
  router.get('/accounting/common_area_work_orders/:id', (req) => {
    const record = ofCommunity(req).find((r) => r.id === (req.params['id'] ?? ''));
    if (!record) throw new HttpError(404, 'Work order not found');
    return { body: fullRecord(record) };
  });
}
