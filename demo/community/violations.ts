/*
 * Keeps violations in one in-memory store and serves them in a resident's form and an accounting
 * form. Every lookup starts from the request's community, so records of other communities are not
 * found. The store is empty until reset loads the seed, and notes and photos are added to the
 * stored records themselves, so later reads show them. Documents are listed without their bytes,
 * which the document route sends separately.
 */
import { HttpError, parseMultipart } from '../http.ts';
import {
  seedAccountingViolations,
  seedResidentViolations,
  type SeedAccountingViolation,
  type SeedResidentViolation,
  type SeedViolationDocument,
} from '../data/violations.ts';
import type { ApiEnv, ApiRequest, Router } from './router.ts';

// GET /violations?key= (a unit's list), GET /accounting/violations and /{id}, a document of
// one, and POST /accounting/violations/{key}/notes (multipart "text", optional "document").
// Notes and photos are kept while the servers run; POST /__demo/reset brings back the seed.

class ViolationStore {
  accounting: SeedAccountingViolation[] = [];
  residents: SeedResidentViolation[] = [];
  /** Keys of photos sent with notes (the violations' range of the demo's document keys). */
  nextDocumentKey = 9050;

  /**
   * The arrays are replaced, not refilled, so code must read them through the store each time; a
   * saved reference would keep showing the old records.
   */
  reset(): void {
    this.accounting = seedAccountingViolations();
    this.residents = seedResidentViolations();
    this.nextDocumentKey = 9050;
  }
}

export const violationStore = new ViolationStore();

/**
 * These roles skip the unit check in mayAsk.
 */
const BOARD_ROLES = new Set(['manager', 'director', 'concierge']);

function accountingOf(req: ApiRequest): SeedAccountingViolation[] {
  return violationStore.accounting.filter((v) => v.communityId === req.community.id);
}

/** Residents see only their own units; the board and the office see every unit. */
function mayAsk(req: ApiRequest, key: string): boolean {
  return BOARD_ROLES.has(req.account.role) || req.account.units.some((u) => String(u.id) === key);
}

/**
 * The short form for the list: type is left out when unset, and notes and documents appear just in
 * the full record.
 */
function listEntry(v: SeedAccountingViolation) {
  const { id, type, description, status, address, date } = v;
  return { id, ...(type === undefined ? {} : { type }), description, status, address, date };
}

/**
 * Drops the bytes and the content type, which the document route supplies.
 */
const documentEntry = ({ data: _d, content_type: _t, ...d }: SeedViolationDocument) => d;

/**
 * Removes the named fields and passes on the rest, so a field added to the seed type shows up in
 * the reply unless it is excluded here.
 */
function fullRecord(v: SeedAccountingViolation) {
  const { communityId: _c, unitId: _u, id: _i, address: _a, date: _d, summary: _s, documents, ...rest } = v;
  return { ...rest, documents: documents.map(documentEntry) };
}

/**
 * Gives an accounting record the shape of a resident's entry. The name and unit are filled in only
 * if the caller holds the unit; a board member asking about another unit gets an empty name and no
 * units.
 */
function residentEntry(v: SeedAccountingViolation, req: ApiRequest) {
  const owner = req.account.units.some((u) => u.id === v.unitId) ? req.account : undefined;
  return {
    id: v.id,
    created_at: v.date,
    summary: v.summary,
    status: v.status,
    category: v.type ?? '',
    user: { name: owner?.name ?? '', units: owner ? owner.units.filter((u) => u.id === v.unitId).map((u) => ({ display_name: u.display_name })) : [] },
    required_action: v.required_action,
    description: v.description,
  };
}

/**
 * Looks up by provider_key, whereas the detail route below uses the record's id; the two are not
 * interchangeable.
 */
function byKey(req: ApiRequest): SeedAccountingViolation {
  const record = accountingOf(req).find((v) => v.provider_key === (req.params['key'] ?? ''));
  if (!record) throw new HttpError(404, 'Violation not found');
  return record;
}

export function registerViolationRoutes(router: Router, _env: ApiEnv): void {
  router.get('/violations', (req) => {
    const key = req.query.get('key') ?? '';
    // A unit the caller may not ask about gives an empty list, not an error.
    if (!mayAsk(req, key)) return { body: [] };
    const own = violationStore.residents.filter((v) => v.communityId === req.community.id && String(v.unitId) === key);
    const fromAccounting = accountingOf(req)
      .filter((v) => String(v.unitId) === key)
      .map((v) => residentEntry(v, req));
    // Accounting entries come first, and the resident entries lose their internal community and
    // unit ids.
    return { body: [...fromAccounting, ...own.map(({ communityId: _c, unitId: _u, ...v }) => v)] };
  });

  router.get('/accounting/violations', (req) => ({ body: accountingOf(req).map(listEntry) }));

  router.get('/accounting/violations/:id', (req) => {
    const record = accountingOf(req).find((v) => v.id === (req.params['id'] ?? ''));
    if (!record) throw new HttpError(404, 'Violation not found');
    return { body: fullRecord(record) };
  });

  router.get('/accounting/violations/:key/document', (req) => {
    const record = byKey(req);
    // Searched within this violation alone, so a key belonging to another violation's document
    // gives 404.
    const document = record.documents.find((d) => d.provider_key === (req.query.get('document_provider_key') ?? ''));
    if (!document) throw new HttpError(404, 'Document not found');
    return { raw: { data: document.data, contentType: document.content_type, fileName: document.filename } };
  });

  router.post('/accounting/violations/:key/notes', (req) => {
    const record = byKey(req);
    const policies = (req.account.policies['violations'] ?? {}) as Record<string, unknown>;
    // Only the exact value true grants this; 1 or "true" does not.
    if (policies['add_notes'] !== true) throw new HttpError(403, 'You may not add notes to this violation.');
    const type = String(req.headers['content-type'] ?? '');
    if (!type.startsWith('multipart/form-data')) throw new HttpError(415, 'Notes are sent as multipart/form-data.');
    const parts = parseMultipart(req.body, type);
    const text = parts.find((p) => p.name === 'text')?.data.toString('utf8') ?? '';
    // Trimming serves the blank test alone; the note is stored as it was sent.
    if (text.trim() === '') throw new HttpError(422, "Text can't be blank");
    const now = new Date().toISOString();
    record.notes.push({ date: now, author: req.account.name, text });
    // An empty file part counts as no photo, and the note is still saved.
    const photo = parts.find((p) => p.name === 'document' && p.data.length > 0);
    if (photo) {
      // Keeps the last path segment, so C:\pics\crack.png becomes crack.png, then strips control
      // characters and quotes and cuts to 120 characters. If nothing is left, as with "pics/", the
      // name is photo.jpg.
      const name = (photo.filename ?? 'photo.jpg').split(/[\\/]/).pop()!.replace(/[\u0000-\u001f\u007f"]/g, '').slice(0, 120) || 'photo.jpg';
      // Other types are accepted but stored as plain bytes, so an SVG is not served as an image.
      const contentType = photo.contentType && /^image\/(jpeg|png|gif)$/.test(photo.contentType) ? photo.contentType : 'application/octet-stream';
      // Keys count up from 9050, and the first ten characters of the ISO time are the day.
      record.documents.push({ provider_key: String(violationStore.nextDocumentKey++), date: now.slice(0, 10), filename: name, content_type: contentType, data: photo.data });
    }
    return { status: 201, body: { date: now, author: req.account.name, text } };
  });
}
