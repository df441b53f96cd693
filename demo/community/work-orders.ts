/*
 * Answers the API's requests for plain and accounting work orders, reading and changing the lists
 * in the state's WorkOrderStore. Handlers look a work order up through a filter on community and
 * role, so one the account may not see answers 404 just like one that does not exist. Stored rows
 * are then turned into reply records, which resolve ids to names and leave out internal fields.
 * Bad input is refused by throwing HttpError. A work order made through the accounting route is
 * put in both lists under one id, but is not editable in the plain one.
 */
import { HttpError, parseMultipart } from '../http.ts';
import { WORK_ORDER_ASSIGNEES, WORK_ORDER_CATEGORIES, WORK_ORDER_FORM_SCHEMA } from '../data/work-orders.ts';
import type { AccountState } from '../state.ts';
import { membersOf } from './records.ts';
import { unitsOf } from './units.ts';
import { commonAreaDocument } from './board-work-orders.ts';
import { FORBIDDEN, idParam, jsonBody, paged, pageParam, type ApiEnv, type ApiRequest, type Router } from './router.ts';
import type { StoredAccountingWorkOrder, StoredWorkOrder } from './work-order-store.ts';

// /work_orders, /work_order_form/schema and /accounting/work_orders.

const isManager = (req: ApiRequest) => req.account.role === 'manager';
/**
 * Zero and false are not blank, as their text is not empty; a text of spaces only is.
 */
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Seeded addresses are relative to the API origin. */
function absolute(env: ApiEnv, url: string): string {
  // An empty address, as for a comment author without an avatar, does not start with "/" and stays
  // empty.
  return url.startsWith('/') ? env.base + url : url;
}

function account(env: ApiEnv, communityId: number, id: number): AccountState | undefined {
  return env.state.accountsOfCommunity(communityId).find((a) => a.id === id);
}

/**
 * Categories and assignees are looked up in the work order's own community. An id that is null or
 * no longer matches gives null in the reply; an unknown requester keeps the id with an empty name.
 */
function workOrderRecord(env: ApiEnv, req: ApiRequest, w: StoredWorkOrder) {
  const categories = WORK_ORDER_CATEGORIES[w.communityId] ?? [];
  const assignees = WORK_ORDER_ASSIGNEES[w.communityId] ?? [];
  const category = categories.find((c) => c.id === w.categoryId);
  const assignee = assignees.find((a) => a.id === w.assigneeId);
  const requester = account(env, w.communityId, w.requesterId);
  // Ids without a stored attachment are dropped, so attachments_count is the number actually sent,
  // not the length of attachmentIds.
  const attachments = w.attachmentIds
    .map((id) => env.state.attachments.get(id))
    .filter((a) => !!a)
    .map((a) => ({ ...a!.record, file_url: absolute(env, a!.record.file_url), thumb_url: absolute(env, a!.record.thumb_url) }));
  // The underscore names only take the internal fields out, so that the rest copy does not send
  // them.
  const comments = env.state.commentsFor('work_order', w.id, w.communityId).map(({ communityId: _c, resource_type: _t, resource_id: _r, ...c }) => ({
    ...c,
    user: { ...c.user, avatar_url: absolute(env, c.user.avatar_url) },
  }));
  // updated_at is not stored but derived: the completion date if there is one, else the start
  // date, else the creation date. Editing the subject therefore does not move it.
  return {
    id: w.id,
    aasm_state: w.aasm_state,
    attachments_count: attachments.length,
    comments_count: comments.length,
    created_at: w.created_at,
    description: w.description,
    request_date: w.request_date,
    subject: w.subject,
    updated_at: w.completion_date ?? w.start_date ?? w.created_at,
    work_order_no: w.work_order_no,
    work_order_category: category ? { id: category.id, name: category.name } : null,
    user: requester ? { id: requester.id, name: requester.name } : { id: w.requesterId, name: '' },
    start_date: w.start_date,
    completion_date: w.completion_date,
    closing_remarks: w.closing_remarks,
    assignee: assignee ? { id: assignee.id, name: assignee.name, contact_no: assignee.contact_no ?? '' } : null,
    permissions: { edit: isManager(req) && w.editable },
    comments,
    attachments,
  };
}

/** The work orders the signed-in account may see: a manager all of the community's, anyone else their own. */
function visibleWorkOrders(env: ApiEnv, req: ApiRequest): StoredWorkOrder[] {
  return env.state.workOrderStore.workOrders.filter(
    (w) => w.communityId === req.community.id && (isManager(req) || w.requesterId === req.account.id),
  );
}

function findWorkOrder(env: ApiEnv, req: ApiRequest): StoredWorkOrder {
  const id = idParam(req);
  const found = visibleWorkOrders(env, req).find((w) => w.id === id);
  if (!found) throw new HttpError(404, 'Work order not found');
  return found;
}

/**
 * Reads a comma-separated text; anything else gives an empty list. Ids that are unknown, not
 * numeric or of another community are silently dropped: "12,abc,15" becomes [12] when 15 belongs
 * elsewhere.
 */
function attachmentIdsOf(env: ApiEnv, req: ApiRequest, value: unknown): number[] {
  if (typeof value !== 'string' || value === '') return [];
  return value
    .split(',')
    .map((id) => Number(id))
    .filter((id) => env.state.attachments.get(id)?.communityId === req.community.id);
}

/**
 * Drops the community and unit ids, and each document's bytes and content type; the bytes are
 * fetched through the document route instead.
 */
function accountingRecord(w: StoredAccountingWorkOrder) {
  const { communityId: _c, unitId: _u, documents, ...rest } = w;
  return { ...rest, documents: documents.map(({ data: _d, content_type: _t, ...d }) => d) };
}

/**
 * Managers and directors see all of the community's; others see those of their own units. A
 * common-area work order has a null unitId and so stays hidden from residents, even from the one
 * who reported it.
 */
function visibleAccounting(env: ApiEnv, req: ApiRequest): StoredAccountingWorkOrder[] {
  const own = new Set(req.account.units.map((u) => u.id));
  return env.state.workOrderStore.accounting.filter(
    (w) => w.communityId === req.community.id && (isManager(req) || req.account.role === 'director' || (w.unitId !== null && own.has(w.unitId))),
  );
}

/**
 * Compares as text, without converting the parameter: "07401" does not find id 7401.
 */
function findAccounting(env: ApiEnv, req: ApiRequest, byKey: boolean): StoredAccountingWorkOrder {
  const raw = req.params[byKey ? 'key' : 'id'] ?? '';
  const found = visibleAccounting(env, req).find((w) => (byKey ? w.provider_key === raw : String(w.id) === raw));
  if (!found) throw new HttpError(404, 'Work order not found');
  return found;
}

/**
 * Gives the full timestamp, not just the day; callers that need a plain date cut it to ten
 * characters.
 */
const today = () => new Date().toISOString();

export function registerWorkOrderRoutes(router: Router, env: ApiEnv): void {
  // Looks the store up at each call instead of keeping one from registration, so handlers use what
  // env.state holds at that moment.
  const store = () => env.state.workOrderStore;

  router.get('/work_orders/categories', (req) => ({ body: WORK_ORDER_CATEGORIES[req.community.id] ?? [] }));
  router.get('/work_orders/assignees', (req) => {
    if (!isManager(req)) throw new HttpError(403, FORBIDDEN);
    return { body: (WORK_ORDER_ASSIGNEES[req.community.id] ?? []).map(({ id, name }) => ({ id, name })) };
  });

  router.get('/work_orders', (req) => {
    const page = pageParam(req.query);
    const status = req.query.get('status');
    const key = req.query.get('key') ?? '';
    let list = visibleWorkOrders(env, req);
    if (status) list = list.filter((w) => w.aasm_state === status);
    if (key !== '') {
      // A key ending in "-common" selects work orders without a unit; any other is compared with
      // the unit id as text, so "5020" selects unit 5020.
      list = key.endsWith('-common') ? list.filter((w) => w.unitId === null) : list.filter((w) => String(w.unitId) === key);
    }
    // Newest first. Comparing as text gives time order as long as the created_at values are ISO
    // timestamps of one format. Sorting must come before paging, or each page would only be
    // ordered within itself.
    list = [...list].sort((a, b) => b.created_at.localeCompare(a.created_at));
    const reply = paged(list, page);
    return { ...reply, body: (reply.body as StoredWorkOrder[]).map((w) => workOrderRecord(env, req, w)) };
  });

  router.get('/work_orders/:id', (req) => ({ body: workOrderRecord(env, req, findWorkOrder(env, req)) }));

  router.post('/work_orders', (req) => {
    const body = jsonBody(req);
    if (blank(body['subject'])) throw new HttpError(422, "Subject can't be blank");
    if (blank(body['description'])) throw new HttpError(422, "Description can't be blank");
    const categories = WORK_ORDER_CATEGORIES[req.community.id] ?? [];
    const policies = req.account.policies as Record<string, Record<string, unknown>>;
    // A value that is not a number becomes NaN, equals no category id and is refused below as not
    // valid. The qrz_new policy makes the category compulsory; otherwise it may stay null.
    const categoryId = blank(body['work_order_category_id']) ? null : Number(body['work_order_category_id']);
    if (policies['work_orders']?.['qrz_new'] && categoryId === null) throw new HttpError(422, "Category can't be blank");
    if (categoryId !== null && !categories.some((c) => c.id === categoryId)) throw new HttpError(422, 'Category is not valid');
    // Without a unit_no the work order goes to the account's first unit, or to none if it has no
    // units. The cm_new policy rules out this default and demands a unit_no.
    let unitId: number | null = req.account.units[0]?.id ?? null;
    if (!blank(body['unit_no'])) {
      const unit = unitsOf(env, req).find((u) => u.name === String(body['unit_no']));
      if (!unit) throw new HttpError(422, 'Unit is not valid');
      unitId = unit.id;
    } else if (policies['work_orders']?.['cm_new']) {
      throw new HttpError(422, "Unit can't be blank");
    }
    const now = today();
    // All checks come before this point, so a refused request uses up neither an id nor a number.
    const created: StoredWorkOrder = {
      id: store().nextWorkOrderId++,
      communityId: req.community.id,
      work_order_no: store().nextWorkOrderNo++,
      requesterId: req.account.id,
      unitId,
      aasm_state: 'opened',
      subject: String(body['subject']),
      description: String(body['description']),
      categoryId,
      assigneeId: null,
      created_at: now,
      request_date: now,
      start_date: null,
      completion_date: null,
      closing_remarks: null,
      editable: true,
      attachmentIds: attachmentIdsOf(env, req, body['attachable_ids']),
    };
    store().workOrders.push(created);
    return { status: 201, body: workOrderRecord(env, req, created) };
  });

  // One route does three jobs, chosen by the body in this order: status "closed" closes, a subject
  // key edits, and anything else assigns. With status "closed" any other fields except the remarks
  // are ignored.
  router.put('/work_orders/:id', (req) => {
    if (!isManager(req)) throw new HttpError(403, FORBIDDEN);
    const w = findWorkOrder(env, req);
    const body = jsonBody(req);
    const categories = WORK_ORDER_CATEGORIES[req.community.id] ?? [];
    const assignees = WORK_ORDER_ASSIGNEES[req.community.id] ?? [];
    // A blank value clears the category; one that is not in the community's list is refused.
    const category = (value: unknown) => {
      if (blank(value)) return null;
      const found = categories.find((c) => c.id === Number(value));
      if (!found) throw new HttpError(422, 'Category is not valid');
      return found.id;
    };
    if (body['status'] === 'closed') {
      // An opened work order has to be assigned first, since that is what moves it to "wip".
      if (w.aasm_state !== 'wip') throw new HttpError(422, 'Only a work order in progress can be closed');
      w.aasm_state = 'closed';
      w.completion_date = today();
      w.closing_remarks = typeof body['closing_remarks'] === 'string' && body['closing_remarks'] !== '' ? body['closing_remarks'] : null;
      return { body: workOrderRecord(env, req, w) };
    }
    // Tests for the key, not its value: a null subject still counts as an edit and is then refused
    // as blank.
    if ('subject' in body) {
      // Work orders created through the accounting route have editable set to false and stop here,
      // though they can still be assigned and closed.
      if (!w.editable) throw new HttpError(403, FORBIDDEN);
      if (blank(body['subject'])) throw new HttpError(422, "Subject can't be blank");
      if (blank(body['description'])) throw new HttpError(422, "Description can't be blank");
      // An assignee can be replaced but not removed; a work order that has none may be edited
      // without naming one.
      if (w.assigneeId !== null && blank(body['assignee_id'])) throw new HttpError(422, "Assignee can't be blank");
      w.subject = String(body['subject']);
      w.description = String(body['description']);
      w.categoryId = category(body['work_order_category_id']);
      if (!blank(body['assignee_id'])) {
        const assignee = assignees.find((a) => a.id === Number(body['assignee_id']));
        if (!assignee) throw new HttpError(422, 'Assignee is not valid');
        w.assigneeId = assignee.id;
      }
      // The list sent replaces the old one, so leaving attachable_ids out leaves the work order
      // without attachments.
      w.attachmentIds = attachmentIdsOf(env, req, body['attachable_ids']);
      return { body: workOrderRecord(env, req, w) };
    }
    // Assign and start.
    if (blank(body['assignee_id'])) throw new HttpError(422, "Assignee can't be blank");
    const assignee = assignees.find((a) => a.id === Number(body['assignee_id']));
    if (!assignee) throw new HttpError(422, 'Assignee is not valid');
    w.assigneeId = assignee.id;
    w.categoryId = category(body['work_order_category_id']);
    // Only the first assignment starts the work. Assigning again later changes the person but
    // keeps the state and the original start_date.
    if (w.aasm_state === 'opened') {
      w.aasm_state = 'wip';
      w.start_date = today();
    }
    return { body: workOrderRecord(env, req, w) };
  });

  router.get('/work_order_form/schema', () => ({ body: WORK_ORDER_FORM_SCHEMA }));

  router.get('/accounting/work_orders', (req) => ({ body: visibleAccounting(env, req).map(accountingRecord) }));

  router.post('/accounting/work_orders', (req) => {
    if (req.community.accounting_integration !== 'vantrel') throw new HttpError(422, 'This community does not use the accounting programme.');
    const body = jsonBody(req);
    const type = Number(body['type_id']);
    // Type 3 is for a unit and type 4 for a common area; a missing type_id becomes NaN and is
    // refused too.
    if (type !== 3 && type !== 4) throw new HttpError(422, 'Type is not valid');
    const required = type === 4 ? ['common_area_id', 'category_id', 'subcategory_id', 'summary', 'detail', 'action'] : ['unit_id', 'category_id', 'subcategory_id', 'summary', 'detail', 'location', 'action'];
    for (const field of required) {
      // Stops at the first blank field, in the order listed. The message is made from the field
      // name: "common_area_id" gives "common area can't be blank".
      if (blank(body[field])) throw new HttpError(422, `${field.replace(/_id$/, '').replace(/_/g, ' ')} can't be blank`);
    }
    // Ids are compared as text, so 12 and "12" pick the same option.
    const option = (field: string, value: unknown) =>
      WORK_ORDER_FORM_SCHEMA.find((f) => f.field === field)?.options.find((o) => String(o.id) === String(value));
    const category = option('category_id', body['category_id']);
    const item = option('subcategory_id', body['subcategory_id']);
    // Both ids may exist and still not fit together: the item's parent_id has to be the chosen
    // category.
    if (!category || !item || String(item.parent_id) !== String(category.id)) throw new HttpError(422, 'Item does not belong to the category');
    let unitId: number | null = null;
    let location: string;
    if (type === 3) {
      const unit = unitsOf(env, req).find((u) => String(u.id) === String(body['unit_id']));
      if (!unit) throw new HttpError(422, 'Unit is not valid');
      unitId = unit.id;
      location = unit.display_name;
    } else {
      const area = option('common_area_id', body['common_area_id']);
      if (!area) throw new HttpError(422, 'Common area is not valid');
      location = area.name;
    }
    const now = today();
    // Drawn from the same counter as plain work orders, so new ids do not clash in the list they
    // share.
    const id = store().nextWorkOrderId++;
    const record: StoredAccountingWorkOrder = {
      id,
      communityId: req.community.id,
      unitId,
      provider_key: String(store().nextProviderKey++),
      provider_alt_key: `WO-${store().nextWorkOrderNo++}`,
      status: 'Open',
      vendor: '',
      category: category.name,
      subcategory: item.name,
      description: item.name,
      type_description: category.name,
      create_date: now.slice(0, 10),
      inspector: '',
      inspection_date: '',
      deadline_date: '',
      close_date: '',
      name: req.account.name,
      location,
      actions: [{ date: now.slice(0, 10), text: `Work order received: ${String(body['summary'])}` }],
      notes: [],
      documents: [],
    };
    // The plain entry reads its number back out of provider_alt_key: "WO-3001" without its first
    // three characters gives 3001, so both entries show the same number.
    store().accounting.push(record);
    // The plain list shows the new work order too, under the same id.
    store().workOrders.push({
      id,
      communityId: req.community.id,
      work_order_no: Number(record.provider_alt_key.slice(3)),
      requesterId: req.account.id,
      unitId,
      aasm_state: 'opened',
      subject: String(body['summary']),
      description: item.name,
      categoryId: Number(category.id),
      assigneeId: null,
      created_at: now,
      request_date: now,
      start_date: null,
      completion_date: null,
      closing_remarks: null,
      editable: false,
      attachmentIds: [],
    });
    return { status: 201, body: accountingRecord(record) };
  });

  router.get('/accounting/work_orders/:id', (req) => ({ body: accountingRecord(findAccounting(env, req, false)) }));

  router.get('/accounting/work_orders/:key/document', (req) => {
    const documentKey = req.query.get('document_provider_key') ?? '';
    // Common-area documents are tried first; only when none is found must the key belong to an
    // accounting work order the account may see.
    const commonArea = commonAreaDocument(req, req.params['key'] ?? '', documentKey);
    if (commonArea) {
      const data = typeof commonArea.data === 'string' ? Buffer.from(commonArea.data) : commonArea.data;
      return { raw: { data, contentType: commonArea.content_type, fileName: commonArea.filename || 'document' } };
    }
    // This has to come before the map lookup: the map spans all communities and checks no
    // permissions itself.
    const record = findAccounting(env, req, true);
    const document = store().documents.get(`${record.provider_key}/${documentKey}`);
    if (!document) throw new HttpError(404, 'Document not found');
    const data = typeof document.data === 'string' ? Buffer.from(document.data) : document.data;
    return { raw: { data, contentType: document.content_type, fileName: document.filename || 'document' } };
  });

  router.post('/accounting/work_orders/:key/attachments', (req) => {
    const record = findAccounting(env, req, true);
    const type = String(req.headers['content-type'] ?? '');
    if (!type.startsWith('multipart/form-data')) throw new HttpError(415, 'Photos are uploaded as multipart/form-data.');
    const part = parseMultipart(req.body, type).find((p) => p.name === 'file');
    if (!part || part.data.length === 0) throw new HttpError(422, "File can't be blank");
    // Keeps only the last part of a path, with either slash, then drops control characters and
    // double quotes and cuts to 120 characters. "C:\photos\roof.jpg" becomes "roof.jpg"; a name
    // with nothing left, such as "uploads/", becomes "photo.jpg".
    const name = (part.filename ?? 'photo.jpg').split(/[\\/]/).pop()!.replace(/[\u0000-\u001f\u007f"]/g, '').slice(0, 120) || 'photo.jpg';
    // Only JPEG, PNG and GIF keep their declared type. Others, such as "image/svg+xml", are still
    // accepted but stored and later served as plain binary data.
    const contentType = part.contentType && /^image\/(jpeg|png|gif)$/.test(part.contentType) ? part.contentType : 'application/octet-stream';
    const document = store().addDocument(record, name, contentType, part.data);
    return { status: 201, body: { provider_key: document.provider_key, filename: document.filename, date: document.date } };
  });
}
