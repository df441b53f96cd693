/*
 * Stores uploaded files, comments and abuse reports in the shared state. Uploads come first: a
 * comment refers to them by id, and the stored attachment records are then embedded in it. Ids
 * come from counters in the state, and each entry keeps its community id, which the lookups
 * compare with the caller's. Deleting an attachment or comment is open to its creator and to
 * managers, and returns the removed record.
 */
import { randomUUID } from 'node:crypto';
import { HttpError, parseMultipart } from '../http.ts';
import { avatarUrl } from './records.ts';
import { FORBIDDEN, idParam, jsonBody, type ApiEnv, type Router } from './router.ts';
import type { StoredAttachment } from '../state.ts';

// /attachments, /comments and /abuse.

export const COMMENT_HOSTS = new Set([
  'bulletin',
  'forum_topic',
  'work_order',
  'booking',
  'community_event',
  'approval_request',
  'visit',
]);

/** A file name without folder parts, control characters or quotes. */
function safeFileName(name: string | undefined): string {
  // Splits on both slashes, so "C:\photos\a.png" and "photos/a.png" both give "a.png".
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[\u0000-\u001f\u007f"]/g, '').trim();
  // Names that are empty or stand for a folder become "file", so the result is never blank; others
  // are cut at 200 characters.
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean.slice(0, 200);
}

function extension(name: string): string {
  // Takes the last extension in lower case: "plan.PDF" gives "pdf". With none, or one longer than
  // 8 characters, the word "file" picks the thumbnail.
  const m = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return m ? m[1]!.toLowerCase() : 'file';
}

export function registerAttachmentRoutes(router: Router, env: ApiEnv): void {
  router.post('/attachments', (req) => {
    const type = String(req.headers['content-type'] ?? '');
    if (!type.startsWith('multipart/form-data')) throw new HttpError(415, 'Attachments are uploaded as multipart/form-data.');
    const part = parseMultipart(req.body, type).find((p) => p.name === 'file');
    if (!part) throw new HttpError(422, 'File can\'t be blank');
    const name = safeFileName(part.filename);
    // Only the shape type/subtype is checked. Anything else is stored as application/octet-stream.
    const contentType = part.contentType && /^[\w.+-]+\/[\w.+-]+$/.test(part.contentType) ? part.contentType : 'application/octet-stream';
    const uid = randomUUID();
    // The name is encoded because it may hold spaces or characters such as # and ? that would cut
    // the address short.
    const fileUrl = `${env.base}/files/attachments/${uid}/${encodeURIComponent(name)}`;
    const stored: StoredAttachment = {
      record: {
        id: env.state.nextAttachmentId++,
        uid,
        content_type: contentType,
        name,
        orig_file_name: name,
        size_in_bytes: part.data.length,
        thumb_url: contentType.startsWith('image/') ? fileUrl : `${env.base}/files/thumbs/${extension(name)}.svg`,
        file_url: fileUrl,
        created_at: new Date().toISOString(),
      },
      data: part.data,
      ownerAccountId: req.account.id,
      communityId: req.community.id,
    };
    env.state.attachments.set(stored.record.id, stored);
    return { status: 201, body: stored.record };
  });

  router.delete('/attachments/:id', (req) => {
    const stored = env.state.attachments.get(idParam(req));
    // An attachment of another community is reported as missing, not as forbidden; the 403 below
    // is for members of the same community.
    if (!stored || stored.communityId !== req.community.id) throw new HttpError(404, 'Attachment not found');
    if (stored.ownerAccountId !== req.account.id && req.account.role !== 'manager') throw new HttpError(403, FORBIDDEN);
    env.state.attachments.delete(stored.record.id);
    return { body: stored.record };
  });

  router.post('/comments', (req) => {
    const body = jsonBody(req);
    const resourceType = body['resource_type'];
    const resourceId = body['resource_id'];
    const text = body['body'];
    if (typeof resourceType !== 'string' || !COMMENT_HOSTS.has(resourceType)) {
      throw new HttpError(422, 'Resource type is not a record that takes comments');
    }
    // Ids may come as text or number, and 0 is accepted. They are stored as text, so both forms
    // end up alike.
    if ((typeof resourceId !== 'string' && typeof resourceId !== 'number') || String(resourceId).trim() === '') {
      throw new HttpError(422, 'Resource id can\'t be blank');
    }
    // Tags are removed for this test only: "<p> </p>" counts as blank, while a body with real text
    // is stored with its markup.
    if (typeof text !== 'string' || text.replace(/<[^>]*>/g, '').trim() === '') {
      throw new HttpError(422, 'Body can\'t be blank');
    }
    // Expects a comma-separated string such as "4,7"; any other type counts as no attachments.
    const ids = typeof body['attachable_ids'] === 'string' ? body['attachable_ids'].split(',').filter(Boolean) : [];
    // Ids that are unknown or belong to another community are dropped silently, so the comment is
    // still created and attachments_count covers only those found.
    const attachments = ids
      .map((id) => env.state.attachments.get(Number(id)))
      .filter((a): a is StoredAttachment => !!a && a.communityId === req.community.id)
      .map((a) => a.record);
    const comment = {
      id: env.state.nextCommentId++,
      body: text,
      attachments,
      attachments_count: attachments.length,
      created_at: new Date().toISOString(),
      user: { id: req.account.id, name: req.account.name, avatar_url: avatarUrl(env, req.account), role: req.account.role },
      resource_type: resourceType,
      resource_id: String(resourceId),
      communityId: req.community.id,
    };
    env.state.comments.set(comment.id, comment);
    // The community id stays in the stored comment, where the delete route checks it, but is left
    // out of the reply.
    const { communityId: _c, ...record } = comment;
    return { status: 201, body: record };
  });

  router.delete('/comments/:id', (req) => {
    const comment = env.state.comments.get(idParam(req));
    if (!comment || comment.communityId !== req.community.id) throw new HttpError(404, 'Comment not found');
    if (comment.user.id !== req.account.id && req.account.role !== 'manager') throw new HttpError(403, FORBIDDEN);
    env.state.comments.delete(comment.id);
    const { communityId: _c, ...record } = comment;
    return { body: record };
  });

  router.post('/abuse', (req) => {
    const body = jsonBody(req);
    const resourceType = body['resource_type'];
    const resourceId = body['resource_id'];
    if (typeof resourceType !== 'string' || resourceType === '') throw new HttpError(422, 'Resource type can\'t be blank');
    if ((typeof resourceId !== 'string' && typeof resourceId !== 'number') || String(resourceId).trim() === '') {
      throw new HttpError(422, 'Resource id can\'t be blank');
    }
    // The reporter is taken from the signed-in account, not from the body. The resource is
    // recorded as named, without a check that it exists.
    const report = {
      id: env.state.nextAbuseId++,
      resource_type: resourceType,
      resource_id: String(resourceId),
      reported_by: req.account.id,
      communityId: req.community.id,
      created_at: new Date().toISOString(),
    };
    env.state.abuseReports.push(report);
    const { communityId: _c, ...record } = report;
    return { status: 201, body: record };
  });
}
