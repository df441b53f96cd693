/*
 * Lists approval requests and records the approvers' votes on them. Each handler finds its records
 * within the caller's community and shapes them for the calling account, since the voting
 * permission differs per person. Votes change the shared store in place, so the reply to a vote
 * already shows the new entry and status.
 */
import { HttpError } from '../http.ts';
import { seedApprovals, type SeedApproval } from '../data/approvals.ts';
import { jsonBody, paged, pageParam, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// GET /approval_requests (page, status; pages of 10) and /{id}; PUT /{id}/approve and /{id}/reject.
// A vote sets the voter's entry; a request is approved at min_approvers approvals and rejected
// on any rejection.

export class ApprovalStore {
  approvals: SeedApproval[] = [];
  reset(): void {
    this.approvals = seedApprovals();
  }
}

export const approvalStore = new ApprovalStore();
approvalStore.reset();

function shown(a: SeedApproval, req: ApiRequest) {
  // Approvers are pulled out so that their account ids stay behind; the reply carries only names
  // and votes.
  const { communityId: _c, approvers, comments, attachments, ...rest } = a;
  const mine = approvers.find((entry) => entry.accountId === req.account.id);
  return {
    ...rest,
    permissions: { can_vote: a.status === 'pending' && !!mine && mine.vote_type === null },
    approval_request_approvers: approvers.map(({ approver_name, vote_type }) => ({ approver_name, vote_type })),
    ...(comments ? { comments } : {}),
    ...(attachments ? { attachments } : {}),
  };
}

function find(req: ApiRequest): SeedApproval {
  const found = approvalStore.approvals.find((a) => a.communityId === req.community.id && String(a.id) === (req.params['id'] ?? ''));
  if (!found) throw new HttpError(404, 'Approval request not found');
  return found;
}

function vote(req: ApiRequest, type: 'approve' | 'reject'): SeedApproval {
  const a = find(req);
  const mine = a.approvers.find((entry) => entry.accountId === req.account.id);
  // One refusal covers a closed request, a caller who is not an approver, and a second vote.
  if (a.status !== 'pending' || !mine || mine.vote_type !== null) throw new HttpError(422, 'You cannot vote on this approval request.');
  mine.vote_type = type;
  // A single rejection closes the request at once, and the pending check above then stops later
  // votes.
  if (type === 'reject') a.status = 'rejected';
  else if (a.approvers.filter((entry) => entry.vote_type === 'approve').length >= a.min_approvers) a.status = 'approved';
  return a;
}

export function registerApprovalRoutes(router: Router, _env: ApiEnv): void {
  router.get('/approval_requests', (req) => {
    const status = req.query.get('status');
    // Without a status all requests pass. "draft" also matches anything unpublished, while other
    // statuses need a publication date as well as the matching status.
    const list = approvalStore.approvals
      .filter((a) => a.communityId === req.community.id)
      .filter((a) => !status || (status === 'draft' ? !a.published_at || a.status === 'draft' : a.published_at && a.status === status));
    return paged(list.map((a) => shown(a, req)), pageParam(req.query));
  });
  router.get('/approval_requests/:id', (req) => ({ body: shown(find(req), req) }));
  router.put('/approval_requests/:id/approve', (req) => ({ body: shown(vote(req, 'approve'), req) }));
  router.put('/approval_requests/:id/reject', (req) => {
    // Checked before the vote is cast, so a request without a text reason leaves the entry open.
    const reason = jsonBody(req)['reject_reason'];
    if (typeof reason !== 'string') throw new HttpError(422, 'A reject reason is required.');
    return { body: shown(vote(req, 'reject'), req) };
  });
}
