/*
 * Keeps architectural requests in memory and serves them in two shapes: a resident's view of one
 * unit, and the fuller accounting view with notes, documents and votes. Handlers that open a
 * single accounting request go through one lookup that applies community and ownership, then pass
 * the record to a builder that shapes it for the viewer. Votes, notes and uploads change the
 * stored record in place, so later reads see them until the store is reset. Some routes are gated
 * by role, others by the account's policies.
 */
import { HttpError, parseMultipart } from '../http.ts';
import {
  ACR_FORMS,
  ACR_TYPES,
  seedAccountingAcrs,
  seedPlainAcrs,
  type AccountingAcrSeed,
  type AcrDocumentSeed,
  type AcrNoteSeed,
  type PlainAcrSeed,
} from '../data/acrs.ts';
import { FORBIDDEN, jsonBody, type ApiEnv, type ApiRequest, type Router } from './router.ts';
import { unitsOf } from './units.ts';

// Architectural requests:
// - GET /architectural_requests?key={unit id}: the requests of one unit (the account-option value);
// - /accounting/architectural_requests: the board's list, one request by provider key (also
//   "/with_approvals", with the member's own vote and the approval count), its document bytes,
//   new requests, notes (visibility applied), document uploads and board votes;
// - /architectural_request_form/schema and /attachments.

const BASE = '/accounting/architectural_requests';

type Viewer = ApiRequest['account'];

/**
 * Both lists and both counters belong together: a reset must rewind the keys along with the
 * records, otherwise new keys would depend on what was created earlier.
 */
export class AcrStore {
  accounting: AccountingAcrSeed[] = [];
  plain: PlainAcrSeed[] = [];
  /**
   * Creation subtracts 8810000 from this key to number the alternative key, so the first new
   * request, 8810101, ends in 0101.
   */
  nextProviderKey = 8810101;
  nextDocumentKey = 8931;

  reset(): void {
    this.accounting = seedAccountingAcrs();
    this.plain = seedPlainAcrs();
    this.nextProviderKey = 8810101;
    this.nextDocumentKey = 8931;
  }
}

export const acrStore = new AcrStore();
// The lists start empty, so this call is what loads the seed records at import time.
acrStore.reset();

/** Form files by their slug, for /files/acr-forms/{slug}. */
export function acrFormFile(slug: string): { data: Buffer; contentType: string; name: string } | undefined {
  const form = ACR_FORMS.find((f) => f.slug === slug);
  return form ? { data: form.data(), contentType: 'application/pdf', name: form.slug } : undefined;
}

const isBoard = (a: Viewer) => a.role === 'director';
const isManager = (a: Viewer) => a.role === 'manager';
/**
 * Only a literal true grants an action; a missing policy group, a missing action or a truthy value
 * such as 1 counts as refused.
 */
const policy = (a: Viewer, action: string) => {
  const acrs = (a.policies['acrs'] ?? {}) as Record<string, unknown>;
  return acrs[action] === true;
};

/** Who reads a note: managers all; board members the shared ones; everyone else the open ones. */
function canRead(note: AcrNoteSeed, viewer: Viewer): boolean {
  if (isManager(viewer)) return true;
  if (!note.internal_view_only) return true;
  // Reached only for internal notes, so board_member_ok has no effect on an open one.
  return note.board_member_ok && isBoard(viewer);
}

/**
 * Approvals given outside the votes list are a plain count. With other_approvals at 2, one
 * approving and one rejecting vote, the result is 3.
 */
const approvals = (r: AccountingAcrSeed) => r.other_approvals + r.votes.filter((v) => v.vote === 'approved').length;
/**
 * Gives null rather than undefined when there is no vote, which the strict null test in
 * withApprovals relies on.
 */
const ownVote = (r: AccountingAcrSeed, viewer: Viewer) => r.votes.find((v) => v.accountId === viewer.id) ?? null;

function noteRecord(n: AcrNoteSeed) {
  return { date: n.date, author: n.author, text: n.text };
}

function documentRecord(d: AcrDocumentSeed) {
  return { date: d.date, filename: d.filename, provider_key: d.provider_key };
}

/**
 * The viewer matters only for the notes, which are filtered before they are mapped because
 * noteRecord drops the visibility flags. The nested action lists are cloned so that changes to a
 * response cannot reach the store.
 */
function accountingRecord(r: AccountingAcrSeed, viewer: Viewer) {
  return {
    provider_key: r.provider_key,
    provider_alt_key: r.provider_alt_key,
    start_date: r.start_date,
    type: r.type,
    next_action_date: r.next_action_date,
    address: r.address,
    owner: r.owner,
    status: r.status,
    required_actions: structuredClone(r.required_actions),
    actions: structuredClone(r.actions),
    notes: r.notes.filter((n) => canRead(n, viewer)).map(noteRecord),
    documents: r.documents.map(documentRecord),
  };
}

/**
 * Adds the viewer's own vote to the accounting record. The vote permission turns false once that
 * vote exists, even while the request stays open for others, whereas the approver flag depends on
 * the role alone.
 */
function withApprovals(r: AccountingAcrSeed, viewer: Viewer) {
  const mine = ownVote(r, viewer);
  return {
    ...accountingRecord(r, viewer),
    vantrel_acr_approval: mine
      ? { vote: mine.vote, voted_at: mine.voted_at, ...(mine.vote === 'rejected' ? { rejection_reason: mine.rejection_reason ?? '' } : {}) }
      : null,
    required_number_of_approvers: r.required_number_of_approvers,
    actual_number_of_approvals: approvals(r),
    policies: { vote: isBoard(viewer) && r.open_for_votes && mine === null, approver: isBoard(viewer) },
  };
}

function summaryRecord(r: AccountingAcrSeed) {
  return { id: r.provider_key, request_text: r.request_text, request_date: r.request_date, address: r.address, status: r.status };
}

/** The requests of one community that the signed-in account may open. */
function findAccounting(req: ApiRequest, key: string): AccountingAcrSeed {
  const record = acrStore.accounting.find((r) => r.communityId === req.community.id && r.provider_key === key);
  // A request without a unit is nobody's own, so only a director or manager can open it.
  const own = record && record.unitId !== null && req.account.units.some((u) => u.id === record.unitId);
  // An unknown key, another community's key and a request the account may not open all give the
  // same 404, so the answer does not reveal which one it was.
  if (!record || !(own || isBoard(req.account) || isManager(req.account))) {
    throw new HttpError(404, 'Architectural request not found');
  }
  return record;
}

/**
 * Decides by policy, not by role. The with_approvals route runs this first and findAccounting
 * after it, so both must pass there.
 */
function requireBoardList(req: ApiRequest): void {
  if (!policy(req.account, 'community_acrs')) throw new HttpError(403, FORBIDDEN);
}

/**
 * Merges two kinds of request for one unit into a single list. Accounting requests are reshaped to
 * the resident fields, with only the first required action kept, as text, or an empty string when
 * there is none.
 */
function residentRecords(req: ApiRequest, unitId: number) {
  const community = req.community.id;
  // The community and unit ids serve the filter only and are taken off before the copy goes out.
  const plain = acrStore.plain
    .filter((r) => r.communityId === community && r.unitId === unitId)
    .map(({ communityId: _c, unitId: _u, ...rest }) => structuredClone(rest));
  // Looks among the viewer's own units, so a director viewing someone else's unit gets the
  // request's address as the display name instead.
  const unit = req.account.units.find((u) => u.id === unitId);
  const accounting = acrStore.accounting
    .filter((r) => r.communityId === community && r.unitId === unitId)
    .map((r) => ({
      // The accounting key: the resident page opens the request with it.
      id: Number(r.provider_key),
      created_at: r.request_date,
      status: r.status,
      category: r.type,
      type: r.type,
      description: r.request_text,
      required_action: r.required_actions.length ? String(typeof r.required_actions[0] === 'string' ? r.required_actions[0] : r.required_actions[0]!.text) : '',
      user: { name: r.owner, units: unit ? [{ display_name: unit.display_name }] : [{ display_name: r.address }] },
    }));
  // Newest first. The comparison is on text, which follows time order for ISO timestamps of the
  // same form.
  return [...plain, ...accounting].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

/**
 * The day is taken in UTC, so it can differ from the local date around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

export function registerAcrRoutes(router: Router, env: ApiEnv): void {
  router.get('/architectural_requests', (req) => {
    const key = req.query.get('key') ?? '';
    // Refuses an empty key, a leading zero, a sign and anything over ten digits before the number
    // conversion, so unitId is a positive whole number from here on.
    if (!/^[1-9][0-9]{0,9}$/.test(key)) throw new HttpError(404, 'Account not found');
    const unitId = Number(key);
    // A director may ask for any unit id; residentRecords still limits the result to the current
    // community, so a foreign id gives an empty list.
    const offered = unitsOf(env, req).some((u) => u.id === unitId) || isBoard(req.account);
    if (!offered) throw new HttpError(403, FORBIDDEN);
    return { body: residentRecords(req, unitId) };
  });

  router.get('/architectural_request_form/schema', () => ({
    body: [
      { field: 'type_id', label: 'Request Type', required: true, options: ACR_TYPES.map((t) => ({ ...t })) },
      { field: 'description', label: 'Request Details', required: false },
    ],
  }));

  router.get('/architectural_request_form/attachments', () => ({
    body: ACR_FORMS.map((f) => ({ name: f.name, file_url: `${env.base}/files/acr-forms/${f.slug}` })),
  }));

  router.get(BASE, (req) => {
    requireBoardList(req);
    // The filter makes a new array, so the in-place sort leaves the store's order alone.
    const list = acrStore.accounting
      .filter((r) => r.communityId === req.community.id)
      .sort((a, b) => b.request_date.localeCompare(a.request_date))
      .map(summaryRecord);
    return { body: list };
  });

  router.post(BASE, (req) => {
    if (!policy(req.account, 'new')) throw new HttpError(403, FORBIDDEN);
    const body = jsonBody(req);
    // Comparing as text accepts the id as a number or a string, and a missing id becomes an empty
    // string that matches no unit.
    const unit = req.account.units.find((u) => String(u.id) === String(body['unit_id'] ?? ''));
    if (!unit) throw new HttpError(422, 'Unit is not one of yours');
    // A type with id -1 is refused here, although the schema route lists the types without that
    // exclusion.
    const type = ACR_TYPES.find((t) => t.id !== -1 && String(t.id) === String(body['type_id'] ?? ''));
    if (!type) throw new HttpError(422, 'Request type is not valid');
    // The counter moves on only after unit and type have passed, so a refused request uses up no
    // key.
    const key = acrStore.nextProviderKey++;
    const now = new Date().toISOString();
    acrStore.accounting.push({
      communityId: req.community.id,
      provider_key: String(key),
      provider_alt_key: `ARC-${now.slice(0, 4)}-${String(key - 8810000).padStart(4, '0')}`,
      unitId: unit.id,
      owner: req.account.name,
      address: unit.display_name,
      type: type.name,
      request_text: type.name,
      status: 'Submitted',
      request_date: now,
      start_date: today(),
      next_action_date: null,
      required_actions: [],
      actions: [{ date: today(), text: 'Application received and logged' }],
      notes: [],
      documents: [],
      required_number_of_approvers: 3,
      other_approvals: 0,
      votes: [],
      open_for_votes: false,
    });
    // The accounting programme answers with its key as a number, in camel case.
    return { status: 201, body: { providerKey: key } };
  });

  router.post(`${BASE}/approvals`, (req) => {
    const body = jsonBody(req);
    // The lookup comes first: someone who cannot open the request gets a 404 before the vote
    // itself is judged.
    const record = findAccounting(req, String(body['id'] ?? ''));
    const decision = body['decision'];
    // The test is strict, so "1" as text or true is refused rather than converted.
    if (decision !== 0 && decision !== 1) throw new HttpError(422, 'Decision must be 0 (reject) or 1 (approve)');
    const reason = body['rejection_reason'];
    if (decision === 0 && (typeof reason !== 'string' || reason === '')) throw new HttpError(422, "Rejection reason can't be blank");
    if (!isBoard(req.account) || !record.open_for_votes) throw new HttpError(403, FORBIDDEN);
    // One vote per account, and it is final: no route here changes or withdraws a vote.
    if (ownVote(record, req.account)) throw new HttpError(422, 'You have already voted on this request');
    if (approvals(record) >= record.required_number_of_approvers) throw new HttpError(422, 'This request already has the approvals it needs');
    // The reason is stored only with a rejection; one sent along with an approval is dropped.
    record.votes.push({
      accountId: req.account.id,
      vote: decision === 1 ? 'approved' : 'rejected',
      voted_at: new Date().toISOString(),
      ...(decision === 0 ? { rejection_reason: String(reason) } : {}),
    });
    // Counted again now that the new vote is in. With 3 required, 1 outside approval and 1 earlier
    // approving vote, this approval makes 3 and the status changes. A rejection adds nothing to
    // the count and leaves the status as it was.
    if (approvals(record) >= record.required_number_of_approvers) record.status = 'Approved';
    return { status: 201, body: { recorded: true } };
  });

  router.get(`${BASE}/:key`, (req) => ({ body: accountingRecord(findAccounting(req, req.params['key'] ?? ''), req.account) }));

  router.get(`${BASE}/:id/with_approvals`, (req) => {
    requireBoardList(req);
    return { body: withApprovals(findAccounting(req, req.params['id'] ?? ''), req.account) };
  });

  router.get(`${BASE}/:key/document`, (req) => {
    const record = findAccounting(req, req.params['key'] ?? '');
    // The search stays within the record already opened, so a document key from another request
    // gives a 404.
    const document = record.documents.find((d) => d.provider_key === (req.query.get('document_provider_key') ?? ''));
    if (!document) throw new HttpError(404, 'Document not found');
    return { raw: { data: document.data, contentType: document.content_type, fileName: document.filename || 'document' } };
  });

  router.post(`${BASE}/:key/notes`, (req) => {
    const record = findAccounting(req, req.params['key'] ?? '');
    const body = jsonBody(req);
    const text = body['text'];
    if (typeof text !== 'string' || text === '') throw new HttpError(422, "Text can't be blank");
    // Visibility is honoured only for members whose policies offer the note options.
    const options = policy(req.account, 'notes_options');
    // The board flag counts only together with the internal flag. Without the notes_options policy
    // both end up false and the note is open, whatever the body asked for.
    const note: AcrNoteSeed = {
      date: new Date().toISOString(),
      author: req.account.name,
      text,
      internal_view_only: options && body['internal_view_only'] === true,
      board_member_ok: options && body['internal_view_only'] === true && body['board_member_ok'] === true,
    };
    record.notes.push(note);
    return { status: 201, body: noteRecord(note) };
  });

  router.post(`${BASE}/:key/attachments`, (req) => {
    const record = findAccounting(req, req.params['key'] ?? '');
    const type = String(req.headers['content-type'] ?? '');
    if (!type.startsWith('multipart/form-data')) throw new HttpError(415, 'Documents are uploaded as multipart/form-data.');
    const part = parseMultipart(req.body, type).find((p) => p.name === 'file');
    // An empty file is refused in the same way as a missing one.
    if (!part || part.data.length === 0) throw new HttpError(422, "File can't be blank");
    // Keeps the last path part, so "C:\plans\deck.pdf" becomes "deck.pdf", strips control
    // characters and double quotes, and cuts at 120 characters. A name with nothing left becomes
    // "document".
    const name = (part.filename ?? 'document').split(/[\\/]/).pop()!.replace(/[\u0000-\u001f\u007f"]/g, '').slice(0, 120) || 'document';
    // The document route sends the stored type back as it is, so only the listed types are kept.
    // An upload declared as text/html is stored as application/octet-stream and is not served as a
    // page.
    const contentType = part.contentType && /^(application\/pdf|image\/(jpeg|png|gif)|text\/plain)$/.test(part.contentType) ? part.contentType : 'application/octet-stream';
    const document: AcrDocumentSeed = { provider_key: String(acrStore.nextDocumentKey++), filename: name, date: today(), content_type: contentType, data: part.data };
    record.documents.push(document);
    return { status: 201, body: documentRecord(document) };
  });
}
