/*
 * Stores message threads in `env.state` and decides per request who may see them and who has them
 * unread. Routes that name a conversation go through one lookup that applies the visibility rule
 * before anything is read or changed. Stored senders and attachments keep short paths, and the
 * record builders add the origin on the way out. Two counters in the state hand out conversation
 * and message ids, and `unreadBy` is rebuilt on each new message.
 */
import { HttpError } from '../http.ts';
import type { StoredConversation, StoredMessage, StoredSender } from '../data/conversations.ts';
import type { StoredAttachment } from '../state.ts';
import { membersOf } from './records.ts';
import { FORBIDDEN, idParam, jsonBody, pageParam, paged, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /conversations: the inbox of the signed-in account, one conversation, new
// conversations, replies, and the managers' delete.

const absolute = (env: ApiEnv, url: string) => (url && url.startsWith('/') ? env.base + url : url);
/**
 * Stands in the participants text for the managers, who aren't listed by name in a conversation
 * addressed to them.
 */
const MANAGEMENT_OFFICE = 'Management Office';

function isManager(req: ApiRequest): boolean {
  return req.account.role === 'manager';
}

/**
 * The community check comes first and holds for managers as well. Inside the community an account
 * needs to be a participant, or a manager when the conversation went to management; a manager
 * can't open a thread between other people.
 */
function visible(req: ApiRequest, c: StoredConversation): boolean {
  if (c.communityId !== req.community.id) return false;
  return c.participantIds.includes(req.account.id) || (c.toManagement && isManager(req));
}

function senderRecord(env: ApiEnv, s: StoredSender) {
  return { id: s.id, name: s.name, avatar_url: absolute(env, s.avatar_path), has_avatar: s.has_avatar, sender_type: s.sender_type };
}

/**
 * The attachments are copied before their addresses are completed, because a message holds the
 * same record objects as the attachment store.
 */
function messageRecord(env: ApiEnv, m: StoredMessage) {
  return {
    id: m.id,
    body: m.body,
    created_at: m.created_at,
    attachments_count: m.attachments_count,
    sender: senderRecord(env, m.sender),
    attachments: m.attachments.map((a) => ({ ...a, file_url: absolute(env, a.file_url), thumb_url: absolute(env, a.thumb_url) })),
  };
}

function participants(c: StoredConversation): string {
  return [...c.participantNames, ...(c.toManagement ? [MANAGEMENT_OFFICE] : [])].join(', ');
}

/**
 * Relies on a conversation holding at least one message, since an empty list would yield undefined
 * and break the inbox sort. The create route keeps this rule by adding the first message before it
 * stores the conversation.
 */
function latest(c: StoredConversation): StoredMessage {
  return c.messages[c.messages.length - 1]!;
}

function summaryRecord(env: ApiEnv, req: ApiRequest, c: StoredConversation) {
  const attachments = c.messages.flatMap((m) => m.attachments);
  return {
    attachments_count: attachments.length,
    attachments: attachments.map((a) => ({ id: a.id, name: a.name })),
    id: c.id,
    latest_message: messageRecord(env, latest(c)),
    messages_count: c.messages.length,
    participants: participants(c),
    subject: c.subject,
    unread: c.unreadBy.includes(req.account.id),
  };
}

function conversationRecord(env: ApiEnv, c: StoredConversation) {
  return { id: c.id, participants: participants(c), subject: c.subject, messages: c.messages.map((m) => messageRecord(env, m)) };
}

/**
 * A hidden conversation gets the same 404 as one that doesn't exist, so the reply doesn't reveal
 * that the id is in use.
 */
function findConversation(env: ApiEnv, req: ApiRequest): StoredConversation {
  const id = idParam(req);
  const found = env.state.conversations.find((c) => c.id === id);
  if (!found || !visible(req, found)) throw new HttpError(404, 'Conversation not found');
  return found;
}

function senderOf(env: ApiEnv, req: ApiRequest): StoredSender {
  const a = req.account;
  return { id: a.id, name: a.name, avatar_path: `/files/avatars/${a.uid}.svg`, has_avatar: a.has_avatar, sender_type: isManager(req) ? 'unit' : 'user' };
}

function attachmentsOf(env: ApiEnv, req: ApiRequest, value: unknown): StoredAttachment['record'][] {
  if (typeof value !== 'string') return [];
  // The Set works on the parsed numbers, so "7, 7,9" gives 7 and 9, and an attachment appears once
  // in a message. Unknown ids and those of another community fall away without an error.
  return [...new Set(value.split(',').map((id) => Number(id.trim())))]
    .map((id) => env.state.attachments.get(id))
    .filter((a): a is StoredAttachment => !!a && a.communityId === req.community.id)
    .map((a) => a.record);
}

function requiredText(body: Record<string, unknown>, key: string, label: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(422, `${label} can't be blank`);
  // Trimming serves just the blank test; the text goes back as it was sent, so leading spaces and
  // line breaks in a message survive.
  return value;
}

export function registerConversationRoutes(router: Router, env: ApiEnv): void {
  router.get('/conversations', (req) => {
    const list = env.state.conversations
      .filter((c) => visible(req, c))
      .sort((x, y) => latest(y).created_at.localeCompare(latest(x).created_at));
    // Paging runs on the stored conversations and the records are built afterwards, so summaries
    // are made just for the page that is returned.
    const reply = paged(list, pageParam(req.query));
    return { ...reply, body: (reply.body as StoredConversation[]).map((c) => summaryRecord(env, req, c)) };
  });

  router.get('/conversations/:id', (req) => {
    const c = findConversation(env, req);
    // Opening a conversation marks it read for this account, so this GET changes state. The others
    // in `unreadBy` stay unread.
    c.unreadBy = c.unreadBy.filter((id) => id !== req.account.id);
    return { body: conversationRecord(env, c) };
  });

  router.post('/conversations', (req) => {
    const body = jsonBody(req);
    const subject = requiredText(body, 'subject', 'Subject');
    const text = requiredText(body, 'body', 'Body');
    const raw = typeof body['recipients'] === 'string' ? body['recipients'] : '';
    const ids = raw.split(',').map((id) => id.trim()).filter(Boolean).map(Number);
    const members = membersOf(env, env.state, req.community.id);
    // `chosen` lines up with `ids` by position and holds undefined where no member matches. Text
    // such as "x" becomes NaN, which equals no id, so it ends in the 422 below.
    const chosen = ids.map((id) => members.find((m) => m.id === id));
    if (chosen.some((m) => !m)) throw new HttpError(422, 'Recipients must be members of this community');
    if (ids.length > 0 && !isManager(req)) throw new HttpError(403, FORBIDDEN);
    const me = senderOf(env, req);
    // The sender comes first among the participants. `unreadBy` is the `ids` array itself, which
    // works because later changes assign a new array instead of editing this one.
    const conversation: StoredConversation = {
      id: env.state.nextConversationId++,
      communityId: req.community.id,
      subject,
      participantIds: [req.account.id, ...ids],
      participantNames: [req.account.name, ...chosen.map((m) => m!.name)],
      // Without chosen recipients the message goes to every manager of the community.
      toManagement: ids.length === 0,
      messages: [],
      unreadBy: ids,
    };
    const attachments = attachmentsOf(env, req, body['attachable_ids']);
    conversation.messages.push({ id: env.state.nextMessageId++, body: text, created_at: new Date().toISOString(), sender: me, attachments, attachments_count: attachments.length });
    // Without recipients `unreadBy` is still empty at this point, so the community's managers are
    // filled in from their accounts.
    if (conversation.toManagement) {
      conversation.unreadBy = env.state.accountsOfCommunity(req.community.id).filter((a) => a.role === 'manager').map((a) => a.id);
    }
    env.state.conversations.push(conversation);
    return { status: 201, body: conversationRecord(env, conversation) };
  });

  router.post('/conversations/:id/reply', (req) => {
    const c = findConversation(env, req);
    const body = jsonBody(req);
    const text = requiredText(body, 'body', 'Body');
    const attachments = attachmentsOf(env, req, body['attachable_ids']);
    const message: StoredMessage = { id: env.state.nextMessageId++, body: text, created_at: new Date().toISOString(), sender: senderOf(env, req), attachments, attachments_count: attachments.length };
    c.messages.push(message);
    const managers = c.toManagement ? env.state.accountsOfCommunity(c.communityId).filter((a) => a.role === 'manager').map((a) => a.id) : [];
    // A reply makes the thread unread for everyone concerned except its author. With participant 5
    // and managers 1 and 2, a reply by manager 1 leaves 5 and 2. The Set covers a manager who is
    // also a participant.
    c.unreadBy = [...new Set([...c.participantIds, ...managers])].filter((id) => id !== req.account.id);
    return { status: 201, body: messageRecord(env, message) };
  });

  router.delete('/conversations/:id', (req) => {
    if (!isManager(req)) throw new HttpError(403, FORBIDDEN);
    // Being a manager isn't enough: the lookup still answers 404 for a thread this manager can't
    // see. The removal then applies to all its participants.
    const c = findConversation(env, req);
    env.state.conversations = env.state.conversations.filter((x) => x !== c);
    return { body: { success: true } };
  });
}
