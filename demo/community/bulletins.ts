/*
 * Serves bulletins from the shared state and lets managers change them. A null published_at is
 * what marks a draft, and it decides who can see a bulletin, which list it falls in, and whether
 * it can be published or re-sent. Writes check the role first, then find the bulletin or validate
 * the form, and replies go through one record builder that resolves attachments, comments and URLs
 * for the current base address.
 */
import { HttpError } from '../http.ts';
import { BULLETIN_CATEGORIES, BULLETIN_RECIPIENTS, type StoredBulletin } from '../data/bulletins.ts';
import type { StoredAttachment } from '../state.ts';
import { FORBIDDEN, idParam, jsonBody, pageParam, paged, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /bulletins: the list by type, one bulletin with its files and comments, and the
// managers' writes (create, update, publish, resend, delete).

const absolute = (env: ApiEnv, url: string) => (url.startsWith('/') ? env.base + url : url);

function isManager(req: ApiRequest): boolean {
  return req.account.role === 'manager';
}

/**
 * Works on a copy, so the stored record keeps its relative URLs and does not depend on the address
 * the API is served from.
 */
function attachmentRecord(env: ApiEnv, record: StoredAttachment['record']) {
  return { ...record, file_url: absolute(env, record.file_url), thumb_url: absolute(env, record.thumb_url) };
}

function bulletinRecord(env: ApiEnv, req: ApiRequest, b: StoredBulletin) {
  const manager = isManager(req);
  // Ids whose attachment is no longer stored are skipped, and attachments_count is taken from what
  // remains, so the count matches the list sent.
  const attachments = b.attachmentIds
    .map((id) => env.state.attachments.get(id))
    .filter((a): a is StoredAttachment => !!a)
    .map((a) => attachmentRecord(env, a.record));
  // The three keys that tie a comment to its resource are dropped from the reply; file and avatar
  // paths become absolute.
  const comments = env.state.commentsFor('bulletin', b.id, b.communityId).map(({ communityId: _c, resource_id: _r, resource_type: _t, ...c }) => ({
    ...c,
    attachments: c.attachments.map((a) => attachmentRecord(env, a)),
    user: { ...c.user, avatar_url: absolute(env, c.user.avatar_url) },
  }));
  // The {api} marker in a description is filled in on each reply and stays in the stored text. For
  // a manager exactly one of publish and resend is true, depending on published_at; for others
  // every permission is false.
  return {
    id: b.id,
    title: b.title,
    description: b.description.replaceAll('{api}', env.base),
    category: b.category,
    attachments_count: attachments.length,
    comments_count: comments.length,
    disable_comments: b.disable_comments,
    impressions_count: b.impressions_count,
    created_at: b.created_at,
    published_at: b.published_at,
    recipients: b.recipients,
    send_as_sms: b.send_as_sms,
    permissions: {
      is_manager: manager,
      destroy: manager,
      edit: manager,
      publish: manager && b.published_at === null,
      resend: manager && b.published_at !== null,
    },
    attachments,
    comments,
  };
}

/**
 * Answers the same 404 for an unknown id, a bulletin of another community and a draft asked for by
 * a non-manager, so the reply does not reveal which it was.
 */
function findBulletin(env: ApiEnv, req: ApiRequest): StoredBulletin {
  const id = idParam(req);
  const found = env.state.bulletins.find((b) => b.id === id && b.communityId === req.community.id);
  // Drafts do not exist for anyone but the managers.
  if (!found || (found.published_at === null && !isManager(req))) throw new HttpError(404, 'Bulletin not found');
  return found;
}

function requireManager(req: ApiRequest): void {
  if (!isManager(req)) throw new HttpError(403, FORBIDDEN);
}

/** The fields of a create or update; missing required ones answer 422 with the first problem. */
function formFields(env: ApiEnv, req: ApiRequest) {
  const body = jsonBody(req);
  // Numbers are accepted as text, so a single attachable_ids of 7 works like "7". Other types
  // count as empty and fail the required checks below.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : typeof body[key] === 'number' ? String(body[key]) : '');
  // Problems are gathered before throwing, so one reply names them all, joined by commas.
  const problems: string[] = [];
  const title = text('title');
  const description = text('description');
  const category = text('category');
  const recipients = text('recipients');
  if (title.trim() === '') problems.push("Title can't be blank");
  if (description.trim() === '') problems.push("Description can't be blank");
  // An unknown category or recipient group gets the same message as a missing one.
  if (!BULLETIN_CATEGORIES.some((c) => c.id === category)) problems.push("Category can't be blank");
  if (!BULLETIN_RECIPIENTS.some((r) => r.id === recipients)) problems.push("Recipients can't be blank");
  if (problems.length > 0) throw new HttpError(422, problems.join(', '));
  // Ids that match no stored attachment of this community are dropped without an error, and the
  // Set below removes repeats. With only attachment 12 stored, "12, 12,abc" ends as [12].
  const ids = text('attachable_ids')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => {
      const a = env.state.attachments.get(id);
      return !!a && a.communityId === req.community.id;
    });
  // The two flags need a real boolean: the string "true" counts as false.
  return {
    title,
    // Line feeds typed in the editor are kept as line-break tags.
    description: description.replace(/\r?\n/g, '<br>'),
    category,
    recipients,
    send_as_sms: body['send_as_sms'] === true,
    disable_comments: body['disable_comments'] === true,
    attachmentIds: [...new Set(ids)],
  };
}

export function registerBulletinRoutes(router: Router, env: ApiEnv): void {
  router.get('/bulletins/categories', () => ({ body: BULLETIN_CATEGORIES }));
  router.get('/bulletins/recipients', () => ({ body: BULLETIN_RECIPIENTS }));

  router.get('/bulletins', (req) => {
    const type = req.query.get('type') ?? 'published';
    if (type !== 'published' && type !== 'draft') throw new HttpError(400, 'type must be published or draft');
    const drafts = type === 'draft';
    // A non-manager asking for drafts gets an empty page, not an error. Drafts sort by creation
    // and published ones by publication, newest first; the filter has already ensured that
    // published_at is set for the latter.
    const list =
      drafts && !isManager(req)
        ? []
        : env.state.bulletins
            .filter((b) => b.communityId === req.community.id && (b.published_at === null) === drafts)
            .sort((x, y) => (drafts ? y.created_at.localeCompare(x.created_at) : y.published_at!.localeCompare(x.published_at!)));
    // Paging comes before the records are built, so comments and attachments are looked up just
    // for the bulletins on the page.
    const reply = paged(list, pageParam(req.query));
    return { ...reply, body: (reply.body as StoredBulletin[]).map((b) => bulletinRecord(env, req, b)) };
  });

  router.get('/bulletins/:id', (req) => ({ body: bulletinRecord(env, req, findBulletin(env, req)) }));

  router.post('/bulletins', (req) => {
    requireManager(req);
    const fields = formFields(env, req);
    const now = new Date().toISOString();
    // A new bulletin starts as a draft; the publish route sets published_at.
    const bulletin: StoredBulletin = {
      id: env.state.nextBulletinId++,
      communityId: req.community.id,
      impressions_count: 0,
      created_at: now,
      published_at: null,
      ...fields,
    };
    env.state.bulletins.push(bulletin);
    return { status: 201, body: bulletinRecord(env, req, bulletin) };
  });

  router.put('/bulletins/:id', (req) => {
    requireManager(req);
    const bulletin = findBulletin(env, req);
    // This replaces the whole form, so a request that leaves out attachable_ids clears the
    // attachments. The form is validated before assign runs, so a 422 leaves the bulletin
    // untouched. Id, community and publication time are not form fields and survive.
    Object.assign(bulletin, formFields(env, req));
    return { body: bulletinRecord(env, req, bulletin) };
  });

  router.put('/bulletins/:id/publish', (req) => {
    requireManager(req);
    const bulletin = findBulletin(env, req);
    if (bulletin.published_at !== null) throw new HttpError(422, 'Bulletin is already published');
    bulletin.published_at = new Date().toISOString();
    return { body: bulletinRecord(env, req, bulletin) };
  });

  router.post('/bulletins/:id/resend', (req) => {
    requireManager(req);
    const bulletin = findBulletin(env, req);
    if (bulletin.published_at === null) throw new HttpError(422, 'Only published bulletins can be re-sent');
    // The stored bulletin is not changed, so published_at and its place in the list stay the same.
    return { body: bulletinRecord(env, req, bulletin) };
  });

  router.delete('/bulletins/:id', (req) => {
    requireManager(req);
    const bulletin = findBulletin(env, req);
    const record = bulletinRecord(env, req, bulletin);
    // The array is replaced, not spliced, so other code must read it from the state each time
    // instead of keeping a reference.
    env.state.bulletins = env.state.bulletins.filter((b) => b !== bulletin);
    return { body: record };
  });
}
