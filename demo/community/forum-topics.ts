/*
 * Keeps discussions in `env.state.forumTopics` and builds the records that the topic routes
 * return. Handlers check the account's `discussions` policy, limit themselves to the request's
 * community and pass each topic through one record builder, which fetches its comments from the
 * state. Reading a single topic also changes it, because the view counter lives on the stored
 * topic. The address and comment helpers are exported, and the address helper also serves the
 * classified ads.
 */
import { randomBytes } from 'node:crypto';
import { HttpError } from '../http.ts';
import { TOPIC_CATEGORIES, type DemoAuthor, type DemoForumTopic } from '../data/forum-topics.ts';
import type { StoredComment } from '../state.ts';
import { avatarUrl } from './records.ts';
import { FORBIDDEN, jsonBody, pageParam, paged, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /forum_topics: the discussions list (10 a page, newest first), its categories, one topic
// with its comments, and new topics.

function permitted(req: ApiRequest, action: string): boolean {
  // The policy key is `discussions` although the routes say `forum_topics`. Null, false, 0 and an
  // empty string count as not granted, just like a missing entry.
  const entry = req.account.policies['discussions'] as Record<string, unknown> | undefined;
  const v = entry?.[action];
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

/** Addresses kept as paths in the seed are served from this API's origin. */
export function absolute(env: ApiEnv, address: string): string {
  // Full addresses and empty strings pass through unchanged, so applying this twice does no harm
  // when the origin is a full address.
  return address.startsWith('/') ? env.base + address : address;
}

function authorRecord(env: ApiEnv, user: DemoAuthor) {
  return { id: user.id, name: user.name, role: user.role, avatar_url: absolute(env, user.avatarPath) };
}

export function commentRecord(env: ApiEnv, comment: StoredComment) {
  // Takes the internal community id out of the record. The spreads below copy the user and the
  // attachments, so the stored comment keeps its short paths.
  const { communityId: _c, ...record } = comment;
  return {
    ...record,
    user: { ...record.user, avatar_url: absolute(env, record.user.avatar_url) },
    attachments: record.attachments.map((a) => ({ ...a, file_url: absolute(env, a.file_url), thumb_url: absolute(env, a.thumb_url) })),
  };
}

function topicRecord(env: ApiEnv, req: ApiRequest, topic: DemoForumTopic, withComments: boolean) {
  // Comments are fetched even for the list, because `comments_count` is computed from them rather
  // than stored. Their contents are added just for the single topic.
  const comments = env.state.commentsFor('forum_topic', topic.id, topic.communityId);
  const own = topic.user.id === req.account.id;
  return {
    id: topic.id,
    uid: topic.uid,
    category: topic.category,
    community_id: topic.communityId,
    created_at: topic.created_at,
    title: topic.title,
    description: topic.description,
    disable_comments: topic.disable_comments,
    comments_count: comments.length,
    impressions_count: topic.impressions_count,
    permissions: { can_edit: own || req.account.role === 'manager', can_delete: own || req.account.role === 'manager' },
    user: authorRecord(env, topic.user),
    ...(withComments ? { comments: comments.map((c) => commentRecord(env, c)) } : {}),
  };
}

function requiredText(body: Record<string, unknown>, key: string, label: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(422, `${label} can't be blank`);
  return value.trim();
}

export function registerForumTopicRoutes(router: Router, env: ApiEnv): void {
  router.get('/forum_topics', (req) => {
    if (!permitted(req, 'index')) throw new HttpError(403, FORBIDDEN);
    // The value begins with an empty entry; the chosen categories follow it.
    const chosen = (req.query.get('q[category_in]') ?? '').split(',').filter((c) => c !== '');
    // With no category chosen all topics of the community pass. The filtered copy is what gets
    // sorted, so the shared list keeps its order.
    const topics = env.state.forumTopics
      .filter((t) => t.communityId === req.community.id && (chosen.length === 0 || chosen.includes(t.category)))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return paged(
      topics.map((t) => topicRecord(env, req, t, false)),
      pageParam(req.query),
    );
  });

  // Must stay registered ahead of `/forum_topics/:uid`, whose pattern fits this path too and would
  // look for a topic with the uid "categories".
  router.get('/forum_topics/categories', (req) => {
    if (!permitted(req, 'index')) throw new HttpError(403, FORBIDDEN);
    return { body: { categories: TOPIC_CATEGORIES.map((pair) => [...pair]) } };
  });

  router.get('/forum_topics/:uid', (req) => {
    if (!permitted(req, 'index')) throw new HttpError(403, FORBIDDEN);
    // A topic of another community is treated as not found, even when the uid is right.
    const topic = env.state.forumTopics.find((t) => t.uid === req.params['uid'] && t.communityId === req.community.id);
    if (!topic) throw new HttpError(404, 'Discussion not found');
    // Counted before the record is built, so the reader's own visit is included: a new topic shows
    // 1 on its first opening. The list doesn't count as a view.
    topic.impressions_count += 1;
    return { body: topicRecord(env, req, topic, true) };
  });

  router.post('/forum_topics', (req) => {
    // Either permission is enough to post; the request is refused when both are missing.
    if (!permitted(req, 'index') && !permitted(req, 'new')) throw new HttpError(403, FORBIDDEN);
    const body = jsonBody(req);
    const title = requiredText(body, 'title', 'Title');
    const category = requiredText(body, 'category', 'Category');
    const description = requiredText(body, 'description', 'Description');
    // Compares with the second element of each category pair, the value that topics store and the
    // list filter matches.
    if (!TOPIC_CATEGORIES.some(([, value]) => value === category)) throw new HttpError(422, 'Category is not included in the list');
    const a = req.account;
    const ids = env.state.forumTopics.map((t) => t.id);
    // Ids continue from the highest in use, with 5101 as the first when the list is empty. The uid
    // that addresses the topic is 18 random bytes written as 36 hex characters, so it can't be
    // worked out from the id.
    env.state.forumTopics.push({
      id: Math.max(5100, ...ids) + 1,
      uid: randomBytes(18).toString('hex'),
      communityId: req.community.id,
      category,
      title,
      description,
      disable_comments: false,
      impressions_count: 0,
      created_at: new Date().toISOString(),
      user: { id: a.id, name: a.name, role: a.role, avatarPath: avatarUrl(env, a) },
    });
    return { status: 201, body: { success: 'Discussion created.' } };
  });
}
