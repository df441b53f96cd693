/*
 * Keeps ads in `env.state.classifieds` and turns them into JSON records for the signed-in account.
 * Each route first checks one action of the account's `classifieds` policy, then reads or adds to
 * that shared list. A submitted ad passes through the field checks in order, is stored as
 * `pending` with its addresses as they stand, and becomes a response record only when the list is
 * read. Ads and attachments are matched against the community of the request.
 */
import { randomUUID } from 'node:crypto';
import { HttpError } from '../http.ts';
import { CLASSIFIED_CATEGORIES, CLASSIFIED_TYPES, type DemoClassified } from '../data/classifieds.ts';
import { avatarUrl } from './records.ts';
import { absolute } from './forum-topics.ts';
import { FORBIDDEN, jsonBody, pageParam, paged, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /classifieds: published ("approved") and pending ("draft") ads, the form's options, and
// new ads, which wait for approval.

const AMOUNT = /^\d{0,8}(\.\d{0,2})?$/;
const MAX_AMOUNT = 20000000;

/**
 * A missing policy entry, or a value of null, false, 0 or an empty string, counts as not granted.
 * Anything else grants the action, so an empty array or object does too.
 */
function permitted(req: ApiRequest, action: string): boolean {
  const entry = req.account.policies['classifieds'] as Record<string, unknown> | undefined;
  const v = entry?.[action];
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

function classifiedRecord(env: ApiEnv, req: ApiRequest, ad: DemoClassified) {
  // Ids whose attachment is no longer in the state are dropped here, and when none remain the
  // record has no `attachments` key at all. The spread copies each record, so the stored addresses
  // keep their short form.
  const attachments = ad.attachmentIds
    .map((id) => env.state.attachments.get(id))
    .filter((a) => !!a)
    .map((a) => ({ ...a.record, file_url: absolute(env, a.record.file_url), thumb_url: absolute(env, a.record.thumb_url) }));
  const own = ad.user.id === req.account.id;
  return {
    id: ad.id,
    uid: ad.uid,
    community_id: ad.communityId,
    classified_type: ad.classified_type,
    category: ad.category,
    title: ad.title,
    description: ad.description,
    contact_person: ad.contact_person,
    tel: ad.tel,
    email: ad.email,
    impressions_count: ad.impressions_count,
    aasm_state: ad.aasm_state,
    amount_cents: ad.amount_cents,
    thumbnail: ad.thumbnailPath ? absolute(env, ad.thumbnailPath) : '',
    created_at: ad.created_at,
    updated_at: ad.updated_at,
    user: { id: ad.user.id, name: ad.user.name, role: ad.user.role, avatar_url: absolute(env, ad.user.avatarPath) },
    permissions: { can_edit: own, can_delete: own || req.account.role === 'manager' },
    ...(attachments.length ? { attachments } : {}),
  };
}

function requiredText(body: Record<string, unknown>, key: string, label: string): string {
  // A missing key, a number or a string of spaces all end in a 422. The trimmed text is what gets
  // compared with the option lists and stored.
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(422, `${label} can't be blank`);
  return value.trim();
}

export function registerClassifiedRoutes(router: Router, env: ApiEnv): void {
  router.get('/classifieds', (req) => {
    if (!permitted(req, 'index')) throw new HttpError(403, FORBIDDEN);
    const type = req.query.get('type') ?? 'approved';
    if (type !== 'approved' && type !== 'draft') throw new HttpError(422, 'type must be approved or draft');
    const manager = req.account.role === 'manager';
    // `filter` returns a new array, so the in-place `sort` leaves the shared list in its own
    // order. Comparing `created_at` as text gives newest first as long as the dates share one ISO
    // format.
    const ads = env.state.classifieds
      .filter((ad) => ad.communityId === req.community.id)
      // Pending ads: a member sees their own, the manager sees every one waiting for approval.
      .filter((ad) => (type === 'approved' ? ad.aasm_state === 'approved' : ad.aasm_state === 'pending' && (manager || ad.user.id === req.account.id)))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return paged(
      ads.map((ad) => classifiedRecord(env, req, ad)),
      pageParam(req.query),
    );
  });

  router.get('/classifieds/options', (req) => {
    if (!permitted(req, 'new')) throw new HttpError(403, FORBIDDEN);
    // The pairs are copied so that the reply doesn't hand out the arrays of the shared constants.
    return {
      body: { type: CLASSIFIED_TYPES.map((pair) => [...pair]), categories: CLASSIFIED_CATEGORIES.map((pair) => [...pair]) },
    };
  });

  router.post('/classifieds', (req) => {
    if (!permitted(req, 'new')) throw new HttpError(403, FORBIDDEN);
    const body = jsonBody(req);
    const type = requiredText(body, 'classified_type', 'Classified type');
    // In each option pair the second element is the value a client submits, so the comparison
    // skips the first.
    if (!CLASSIFIED_TYPES.some(([, value]) => value === type)) throw new HttpError(422, 'Classified type is not included in the list');
    const category = requiredText(body, 'category', 'Category');
    if (!CLASSIFIED_CATEGORIES.some(([, value]) => value === category)) throw new HttpError(422, 'Category is not included in the list');
    const contactPerson = requiredText(body, 'contact_person', 'Contact person');
    const email = requiredText(body, 'email', 'Email');
    const tel = requiredText(body, 'tel', 'Tel');
    const title = requiredText(body, 'title', 'Title');
    const description = requiredText(body, 'description', 'Description');
    const amountText = typeof body['amount'] === 'string' ? body['amount'].trim() : '';
    const amount = Number(amountText === '.' ? 'NaN' : amountText);
    // The pattern alone lets an empty string and a lone "." through, so both are refused here, the
    // "." by way of NaN. It also allows eight digits, so 20000000.01 fits the pattern and is
    // stopped by the limit.
    if (!AMOUNT.test(amountText) || amountText === '' || Number.isNaN(amount) || amount > MAX_AMOUNT) {
      throw new HttpError(422, 'Amount must be a number between 0 and 20,000,000.00');
    }
    const ids = typeof body['attachable_ids'] === 'string' ? body['attachable_ids'].split(',').filter(Boolean).map(Number) : [];
    // Drops ids that are unknown or belong to another community without an error; "12,x" becomes
    // 12 and NaN, and NaN finds no attachment. The non-null assertion in the next step relies on
    // this filter.
    const attachmentIds = ids.filter((id) => env.state.attachments.get(id)?.communityId === req.community.id);
    const picture = attachmentIds
      .map((id) => env.state.attachments.get(id)!.record)
      .find((record) => record.content_type.startsWith('image/'));
    const a = req.account;
    const now = new Date().toISOString();
    // Reached when every check has passed, so a refused request stores nothing. The id is one
    // above the highest in use and at least 7301. Rounding the cents matters because 19.99 * 100
    // gives 1998.9999999999998, which must become 1999.
    env.state.classifieds.push({
      id: Math.max(7300, ...env.state.classifieds.map((ad) => ad.id)) + 1,
      uid: randomUUID(),
      communityId: req.community.id,
      classified_type: type,
      category,
      title,
      description,
      contact_person: contactPerson,
      tel,
      email,
      impressions_count: 0,
      aasm_state: 'pending',
      amount_cents: Math.round(amount * 100),
      thumbnailPath: picture?.file_url ?? '',
      attachmentIds,
      created_at: now,
      updated_at: now,
      user: { id: a.id, name: a.name, role: a.role, avatarPath: avatarUrl(env, a) },
    });
    return { status: 201, body: { success: 'Your classified ad was submitted for approval.' } };
  });
}
