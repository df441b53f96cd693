/*
 * Serves the visits of the request's community to accounts whose policies grant the index action.
 * The list and the single visit share visitRecord, and just the single visit carries the comments
 * themselves.
 */
import { HttpError } from '../http.ts';
import type { DemoVisit } from '../data/visits.ts';
import { commentRecord } from './forum-topics.ts';
import { FORBIDDEN, pageParam, paged, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /visits: the gate's visits log (10 a page, newest first, searchable) and one visit with
// its comments.

const SEARCH_KEY = 'q[unit_name_or_visitor_first_name_or_visitor_last_name_or_uid_or_vehicle_license_plate_cont]';

/**
 * A missing policy denies, as do false, 0 and the empty string.
 */
function permitted(req: ApiRequest): boolean {
  const entry = req.account.policies['visits'] as Record<string, unknown> | undefined;
  const v = entry?.['index'];
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

/**
 * Finds the text in any one field, ignoring case. First and last name are tested separately, so
 * "Ann Lee" does not match Ann with the last name Lee.
 */
function matches(visit: DemoVisit, text: string): boolean {
  if (text === '') return true;
  const needle = text.toLowerCase();
  return [visit.unit, visit.visitor.first_name, visit.visitor.last_name, visit.uid, visit.vehicle_license_plate].some((field) =>
    field.toLowerCase().includes(needle),
  );
}

function visitRecord(env: ApiEnv, visit: DemoVisit, withComments: boolean) {
  // Newest comments first; the list needs them too, for the count.
  const comments = env.state.commentsFor('visit', visit.id, visit.communityId).sort((a, b) => b.created_at.localeCompare(a.created_at));
  // The community id is dropped and the visitor is reduced to three fields below; other visit
  // fields pass through unchanged.
  const { communityId: _c, visitor, ...fields } = visit;
  return {
    ...fields,
    visitor: { name: visitor.name, contact_no: visitor.contact_no, category: visitor.category },
    comments_count: comments.length,
    permissions: { can_comment: true },
    ...(withComments ? { comments: comments.map((c) => commentRecord(env, c)) } : {}),
  };
}

export function registerVisitRoutes(router: Router, env: ApiEnv): void {
  router.get('/visits', (req) => {
    if (!permitted(req)) throw new HttpError(403, FORBIDDEN);
    const text = req.query.get(SEARCH_KEY) ?? '';
    // The filter makes a new array, so sorting does not reorder the shared state.
    const visits = env.state.visits
      .filter((v) => v.communityId === req.community.id && matches(v, text))
      .sort((a, b) => b.visited_at.localeCompare(a.visited_at));
    return paged(
      visits.map((v) => visitRecord(env, v, false)),
      pageParam(req.query),
    );
  });

  router.get('/visits/:uid', (req) => {
    if (!permitted(req)) throw new HttpError(403, FORBIDDEN);
    // The community is checked as well, so a uid from elsewhere gives 404.
    const visit = env.state.visits.find((v) => v.uid === req.params['uid'] && v.communityId === req.community.id);
    if (!visit) throw new HttpError(404, 'Visit not found');
    return { body: visitRecord(env, visit, true) };
  });
}
