import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Auth0Service } from '../../core/auth/auth0.service';
import { environmentConfig } from '../../core/config/environment';
import { StorageService } from '../../core/services/storage.service';
import { ApprovalRequestHttpService } from './approval-request-http.service';
import { ApprovalRequest, voterVoteType } from './approval-request.model';
import { ReplyOrder } from './approval/approval.page';
import { approvalCardLabel, segmentQuery } from './approvals/approvals.page';

const base = environmentConfig.api_url;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ApprovalRequest', () => {
  it.each([
    [{ published_at: null, status: 'pending' }, 'draft'],
    [{ published_at: '', status: 'approved' }, 'draft'],
    [{ published_at: '2024-03-04T22:07:00Z', status: 'pending' }, 'pending'],
  ])('%o displays as %s', (fields, status) => {
    expect(new ApprovalRequest({ id: 1, ...fields }).approvalStatus).toBe(status);
  });

  it.each([
    ['approve', 'approved'],
    ['reject', 'rejected'],
    [null, 'pending'],
    ['abstain', 'pending'],
  ])('the vote %s reads %s', (vote, word) => {
    expect(voterVoteType(vote)).toBe(word);
  });

  it('counts votes and lists from the record, not from the server', () => {
    const record = new ApprovalRequest({
      id: 1,
      approval_request_approvers: [{ vote_type: 'approve' }, { vote_type: 'reject' }, { vote_type: null }, { approver_name: 'no key' }],
      comments: [{ id: 1, body: 'a' }, { id: 2, body: 'b' }],
      attachments: [{ id: 3 }],
      comments_count: 9,
      attachments_count: 9,
    });
    expect([record.approved_votes, record.comments_count, record.attachments_count]).toEqual([3, 2, 1]);
    const bare = new ApprovalRequest({ id: 2 });
    expect([bare.approved_votes, bare.comments_count, bare.attachments_count, bare.comments, bare.attachments]).toEqual([0, 0, 0, [], []]);
  });

  it.each([
    ['pending', { can_vote: true }, true],
    ['pending', { can_vote: false }, false],
    ['pending', {}, false],
    ['pending', null, false],
    ['approved', { can_vote: true }, false],
  ])('status %s with %o shows the vote buttons: %s', (status, permissions, shown) => {
    expect(new ApprovalRequest({ id: 1, status, permissions }).canVote).toBe(shown);
  });

  it('labels a card with the text content of the subject', () => {
    expect(approvalCardLabel(new ApprovalRequest({ id: 1, subject: 'Pool &amp; <em>deck</em>' }))).toBe('view approval request detail for Pool & deck');
  });
});

describe('the approvals list query', () => {
  it.each([
    ['', { status: undefined }],
    ['pending', { status: 'pending' }],
  ])('segment %j gives %o', (value, query) => {
    expect(segmentQuery(value)).toEqual(query);
  });
});

describe('ReplyOrder', () => {
  it('drops a refresh sent before a vote whose reply came first, and takes newer replies', () => {
    const order = new ReplyOrder();
    const refresh = order.next();
    const vote = order.next();
    expect(order.accept(vote)).toBe(true);
    expect(order.accept(refresh)).toBe(false);
    expect(order.accept(order.next())).toBe(true);
  });
});

describe('ApprovalRequestHttpService', () => {
  let client: ApprovalRequestHttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { get: async () => 14 } },
        { provide: Auth0Service, useValue: { checkAuthentication: () => of(true), fetchAuthToken: async () => 'token' } },
      ],
    });
    client = TestBed.inject(ApprovalRequestHttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  async function open(): Promise<TestRequest> {
    for (let i = 0; i < 30; i++) {
      const [request] = backend.match(() => true);
      if (request) {
        return request;
      }
      await tick();
    }
    throw new Error('expected a request');
  }

  it.each([
    ['fetch', (c: ApprovalRequestHttpService) => c.fetchApprovalRequest('12/../3'), 'GET', '/approval_requests/12%2F..%2F3', null],
    ['approve', (c: ApprovalRequestHttpService) => c.approveApprovalRequest(7), 'PUT', '/approval_requests/7/approve', null],
    ['reject', (c: ApprovalRequestHttpService) => c.rejectApprovalRequest('7?x', ''), 'PUT', '/approval_requests/7%3Fx/reject', { reject_reason: '' }],
    ['reject', (c: ApprovalRequestHttpService) => c.rejectApprovalRequest(7, '  Too costly '), 'PUT', '/approval_requests/7/reject', { reject_reason: '  Too costly ' }],
  ])('%s sends %s %s with its body', async (_name, call, method, path, body) => {
    const reply = call(client);
    const request = await open();
    expect(request.request.method).toBe(method);
    expect(request.request.url).toBe(base + path);
    expect(request.request.body).toEqual(body);
    request.flush({ id: 7 });
    await expect(reply).resolves.toEqual({ id: 7 });
  });

  it.each([
    [{ page: '1', status: undefined }, 'page=1'],
    [{ page: '2', status: 'pending' }, 'page=2&status=pending'],
  ])('asks the list for %o as %s', async (query, params) => {
    const reply = client.requestApprovalRequests(query);
    const request = await open();
    expect(request.request.urlWithParams).toBe(`${base}/approval_requests?${params}`);
    request.flush([], { headers: { 'x-page': '1', 'x-total-pages': '1' } });
    await reply;
  });

  it('rejects with the server message', async () => {
    const reply = client.approveApprovalRequest(7);
    (await open()).flush({ error: 'Voting has closed' }, { status: 422, statusText: 'Unprocessable' });
    await expect(reply).rejects.toBe('Voting has closed');
  });
});
