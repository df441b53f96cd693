/*
 * Tests the approvals feature from the model up to the two pages. The model, segment query and
 * ReplyOrder cases are plain calls, while the HTTP service runs against Angular's testing backend,
 * which checks the exact method, URL and body. The pages are built with new and hand-made fakes
 * instead of a rendered template, so their signals and getters are what gets checked. Replies are
 * held in deferred promises where a test must look at the state between sending and answering. The
 * list tests run on fake timers because the list waits for a quiet period before it asks.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpResponse, HttpHeaders } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../core/analytics/crashlytics.service';
import { AlertController } from '../../core/ionic/controllers';
import { MissingRecordService } from '../../core/resolvers/missing-record.service';
import { InAppBrowserService } from '../../core/services/in-app-browser.service';
import { LIST_QUERY_QUIET_MS } from '../../core/services/paged-list';
import { ToastService } from '../../core/services/toast.service';
import { Auth0Service } from '../../core/auth/auth0.service';
import { environmentConfig } from '../../core/config/environment';
import { StorageService } from '../../core/services/storage.service';
import { deferred } from '../communications/testing/list-fakes.testing';
import { ApprovalRequestHttpService } from './approval-request-http.service';
import { ApprovalRequest, ApprovalRequestRecord, voterVoteType } from './approval-request.model';
import { ApprovalPage, ReplyOrder } from './approval/approval.page';
import { ApprovalsPage, approvalCardLabel, segmentQuery } from './approvals/approvals.page';

const base = environmentConfig.api_url;
/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ApprovalRequest', () => {
  // The empty string stands beside null because approvalStatus tests for a truthy date: either one
  // gives "draft", even with the status "approved".
  it.each([
    [{ published_at: null, status: 'pending' }, 'draft'],
    [{ published_at: '', status: 'approved' }, 'draft'],
    [{ published_at: '2024-03-04T22:07:00Z', status: 'pending' }, 'pending'],
  ])('%o displays as %s', (fields, status) => {
    expect(new ApprovalRequest({ id: 1, ...fields }).approvalStatus).toBe(status);
  });

  // "abstain" stands for a word the model doesn't know, which must read as not yet voted.
  it.each([
    ['approve', 'approved'],
    ['reject', 'rejected'],
    [null, 'pending'],
    ['abstain', 'pending'],
  ])('the vote %s reads %s', (vote, word) => {
    expect(voterVoteType(vote)).toBe(word);
  });

  // The 9s are decoys: the index signature lets them into the record, but the constructor counts
  // the lists and gets 2 and 1. Of the four approvers only the explicit null is left out, hence 3.
  // The second record has nothing but an id and must still give zeros and real empty arrays.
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

  // Covers both halves of the condition. An empty object and null end the same way, since the
  // constructor turns null into an empty object and an absent can_vote is not strictly true.
  it.each([
    ['pending', { can_vote: true }, true],
    ['pending', { can_vote: false }, false],
    ['pending', {}, false],
    ['pending', null, false],
    ['approved', { can_vote: true }, false],
  ])('status %s with %o shows the vote buttons: %s', (status, permissions, shown) => {
    expect(new ApprovalRequest({ id: 1, status, permissions }).canVote).toBe(shown);
  });

  // The subject holds an entity and a tag; the label must have the decoded "&" and the word
  // without its markup, as a screen reader would otherwise read them out.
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
  // The refresh holds ticket 1 and the vote ticket 2. Taking 2 first makes 1 too old, and the next
  // ticket, 3, is above 2 and passes.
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
    // The storage and sign-in fakes answer with fixed values, so the service gets its token
    // without a real login, and the testing backend catches the request before it reaches a
    // network.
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

  // Fails a test that leaves a request unmatched, so an unexpected extra call does not go
  // unnoticed.
  afterEach(() => backend.verify());

  // Polls for the request, as the fakes for storage and token answer asynchronously and the
  // request may not exist yet when the service method returns. It gives up after 30 turns with a
  // clear error instead of hanging until the test times out.
  async function open(): Promise<TestRequest> {
    for (let i = 0; i < 30; i++) {
      // match takes what it finds out of the backend's open requests, so each request is handed
      // over once.
      const [request] = backend.match(() => true);
      if (request) {
        return request;
      }
      await tick();
    }
    throw new Error('expected a request');
  }

  // The odd ids show that an id stays one path segment: "12/../3" must become 12%2F..%2F3 and
  // can't climb to another path, and the "?" in "7?x" must not start a query. The reject rows show
  // that the reason is sent as typed, with its outer spaces, and that an empty one is still sent.
  it.each([
    ['fetch', (c: ApprovalRequestHttpService) => c.fetchApprovalRequest('12/../3'), 'GET', '/approval_requests/12%2F..%2F3', null],
    ['approve', (c: ApprovalRequestHttpService) => c.approveApprovalRequest(7), 'PUT', '/approval_requests/7/approve', null],
    ['reject', (c: ApprovalRequestHttpService) => c.rejectApprovalRequest('7?x', ''), 'PUT', '/approval_requests/7%3Fx/reject', { reject_reason: '' }],
    ['reject', (c: ApprovalRequestHttpService) => c.rejectApprovalRequest(7, '  Too costly '), 'PUT', '/approval_requests/7/reject', { reject_reason: '  Too costly ' }],
  ])('%s sends %s %s with its body', async (_name, call, method, path, body) => {
    // The call isn't awaited here, because its promise settles only after the flush further down.
    const reply = call(client);
    const request = await open();
    expect(request.request.method).toBe(method);
    expect(request.request.url).toBe(base + path);
    expect(request.request.body).toEqual(body);
    request.flush({ id: 7 });
    await expect(reply).resolves.toEqual({ id: 7 });
  });

  // An undefined status must vanish from the URL; sent as text it would filter on the word
  // "undefined".
  it.each([
    [{ page: '1', status: undefined }, 'page=1'],
    [{ page: '2', status: 'pending' }, 'page=2&status=pending'],
  ])('asks the list for %o as %s', async (query, params) => {
    const reply = client.requestApprovalRequests(query);
    const request = await open();
    expect(request.request.urlWithParams).toBe(`${base}/approval_requests?${params}`);
    // The list reply carries its paging in headers, so even an empty body is flushed with them.
    request.flush([], { headers: { 'x-page': '1', 'x-total-pages': '1' } });
    await reply;
  });

  // The pages depend on this null: it is how they learn that a vote was recorded or a read
  // answered without a record to show.
  it.each([
    ['approve', (c: ApprovalRequestHttpService) => c.approveApprovalRequest(7)],
    ['reject', (c: ApprovalRequestHttpService) => c.rejectApprovalRequest(7, 'No')],
    ['fetch', (c: ApprovalRequestHttpService) => c.fetchApprovalRequest(7)],
  ])('%s answered 2xx with a body that is no JSON resolves with null', async (_name, call) => {
    const reply = call(client);
    // How the HTTP client reports a 2xx body it could not parse.
    (await open()).error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
    await expect(reply).resolves.toBeNull();
  });

  // The rejection value is the bare text from the error body, not the HTTP error object, which is
  // why the page tests below reject with a plain string.
  it('rejects with the server message', async () => {
    const reply = client.approveApprovalRequest(7);
    (await open()).flush({ error: 'Voting has closed' }, { status: 422, statusText: 'Unprocessable' });
    await expect(reply).rejects.toBe('Voting has closed');
  });
});

/**
 * A published, pending request that the member may vote on, so the vote buttons show at the start.
 * Tests that need another state spread it and override single fields.
 */
const PENDING: ApprovalRequestRecord = {
  id: 31,
  status: 'pending',
  published_at: '2026-12-01T10:00:00Z',
  subject: 'Repaint the gate',
  permissions: { can_vote: true },
  approval_request_approvers: [{ approver_name: 'Ada Reyes', vote_type: null }],
};

describe('ApprovalPage votes and refresh', () => {
  let alerts: Array<{ header: string; buttons: Array<{ text: string; role?: string; handler?: (values?: unknown) => unknown }> }>;
  let toasts: string[];
  // Shared by the tests of this block; beforeEach clears the recorded calls, so call counts start
  // at zero each time.
  const client = { approveApprovalRequest: vi.fn(), rejectApprovalRequest: vi.fn(), fetchApprovalRequest: vi.fn() };

  // The BehaviorSubject emits during the constructor's subscribe, so the returned page already
  // shows PENDING. The alert fake stores its options instead of drawing anything, and the toast
  // fake joins header and message with "|" for short comparisons.
  function screen(): ApprovalPage {
    return new ApprovalPage(
      { data: new BehaviorSubject({ user: { id: 4, role: 'director' }, approval: PENDING }) } as unknown as ActivatedRoute,
      client as unknown as ApprovalRequestHttpService,
      { leaveIfMissing: (record: unknown) => !record } as unknown as MissingRecordService,
      { create: vi.fn(async (options: (typeof alerts)[number]) => (alerts.push(options), { present: async () => undefined })) } as unknown as AlertController,
      { show: vi.fn(async (header: string, message: string) => void toasts.push(`${header}|${message}`)) } as unknown as ToastService,
      { open: vi.fn() } as unknown as InAppBrowserService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
      { setPage: vi.fn(async () => undefined) } as unknown as CrashlyticsService,
    );
  }

  /** Opens the alert of `kind` and taps the button named `text`. */
  async function tap(page: ApprovalPage, kind: 'approve' | 'reject', text: string, values: unknown = { reason: 'Too costly' }) {
    // The alert has to be created before its button can be looked up; the last one is used since a
    // test may open several. "Cancel" has no handler, so tapping it calls nothing.
    await (kind === 'approve' ? page.approveApproval() : page.rejectApproval());
    alerts[alerts.length - 1].buttons.find((button) => button.text === text)?.handler?.(values);
  }
  const call = (kind: 'approve' | 'reject') => (kind === 'approve' ? client.approveApprovalRequest : client.rejectApprovalRequest);
  // Lets the rest of vote run, its catch and finally included, after a reply has been settled.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    vi.clearAllMocks();
    alerts = [];
    toasts = [];
  });

  // Leaving an alert must not touch the flags either: both stay false and the buttons remain.
  it.each(['approve', 'reject'] as const)('"Cancel" in the %s alert sends nothing', async (kind) => {
    const page = screen();
    await tap(page, kind, 'Cancel');
    await flush();
    expect(alerts[0].buttons.find((button) => button.text === 'Cancel')?.role).toBe('cancel');
    expect([client.approveApprovalRequest, client.rejectApprovalRequest].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect([page.disableApprove(), page.disableReject(), page.showVoteButtons]).toEqual([false, false, true]);
    expect(toasts).toEqual([]);
  });

  // The number in the expected arguments is the id of PENDING; only a rejection passes a reason
  // along.
  it.each([
    ['approve', 'Yes', [31]],
    ['reject', 'Reject', [31, 'Too costly']],
  ] as const)('a refused %s says "Error" with the message, keeps the record and frees the buttons', async (kind, text, args) => {
    const page = screen();
    const reply = deferred<unknown>();
    call(kind).mockReturnValueOnce(reply.promise);
    await tap(page, kind, text);
    // The reply is still open here, so voting is true. The second tap opens a new alert and
    // confirms it, yet the call count stays at 1 because vote returns early.
    expect(page.voting).toBe(true);
    await tap(page, kind, text);
    expect(call(kind)).toHaveBeenCalledTimes(1);
    expect(call(kind)).toHaveBeenCalledWith(...args);
    reply.reject('Voting has closed');
    await flush();
    expect(toasts).toEqual(['Error|Voting has closed']);
    // A refused vote must not change the approvers, and the buttons come back as the record still
    // allows voting.
    expect(page.approval()!.approval_request_approvers).toEqual(PENDING.approval_request_approvers);
    expect([page.voting, page.showVoteButtons]).toEqual([false, true]);
  });

  // Follows the path where the server accepts the vote but sends no record: success toast, hidden
  // buttons, then a second read of the request.
  it.each([
    ['approve', 'Yes', "You've approved this approval request"],
    ['reject', 'Reject', "You've rejected this approval request"],
  ] as const)('a %s answered 2xx without a record counts as cast: the buttons go and the record is read again', async (kind, text, said) => {
    const page = screen();
    call(kind).mockResolvedValueOnce(null);
    // Kept open so the state before the second read is answered can be checked.
    const reread = deferred<unknown>();
    client.fetchApprovalRequest.mockReturnValueOnce(reread.promise);
    await tap(page, kind, text);
    await flush();
    expect(toasts).toEqual(['|' + said]);
    // The vote is over, so voting is false, but the buttons stay hidden through voteRecorded
    // although the old record still has can_vote true.
    expect([page.voting, page.showVoteButtons]).toEqual([false, false]);
    expect(client.fetchApprovalRequest).toHaveBeenCalledWith(31);
    // The new record clears voteRecorded; from here the buttons stay away because the status is no
    // longer "pending". The approver's vote is now set, which makes the tally 1.
    reread.resolve({ ...PENDING, status: 'approved', approval_request_approvers: [{ approver_name: 'Ada Reyes', vote_type: kind }] });
    await flush();
    expect(page.approval()!.approvalStatus).toBe('approved');
    expect(page.approval()!.approved_votes).toBe(1);
    expect(page.showVoteButtons).toBe(false);
    // The second read adds no toast of its own.
    expect(toasts).toEqual(['|' + said]);
  });

  // Here an empty reply is no vote, so the buttons must stay, unlike in the case before.
  it('a refresh answered 2xx without a record keeps the record, says nothing and ends the refresher', async () => {
    const page = screen();
    client.fetchApprovalRequest.mockResolvedValueOnce(null);
    const refresher = { complete: vi.fn(async () => undefined) };
    await page.doRefresh({ target: refresher });
    expect(toasts).toEqual([]);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    expect([page.approval()!.id, page.showVoteButtons]).toEqual([31, true]);
  });
});

describe('ApprovalsPage loads', () => {
  // One entry for each request the list makes, in order of sending, so a test can settle the
  // latest one by hand.
  let replies: Array<ReturnType<typeof deferred<HttpResponse<ApprovalRequestRecord[]>>>>;
  const toast = { show: vi.fn(async () => undefined) };

  function screen(): ApprovalsPage {
    const client = {
      requestApprovalRequests: vi.fn(() => {
        const reply = deferred<HttpResponse<ApprovalRequestRecord[]>>();
        replies.push(reply);
        return reply.promise;
      }),
    };
    const page = new ApprovalsPage(
      { data: of({ user: { id: 4, role: 'director' } }) } as unknown as ActivatedRoute,
      { navigate: vi.fn(async () => true) } as unknown as Router,
      client as unknown as ApprovalRequestHttpService,
      toast as unknown as ToastService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
      { setPage: vi.fn(async () => undefined) } as unknown as CrashlyticsService,
    );
    // The constructor loads nothing; entering the view is what starts the first page.
    page.ionViewWillEnter();
    return page;
  }
  // The current page and the page total travel in headers, which is where the list learns whether
  // more pages follow.
  const page = (body: ApprovalRequestRecord[], current: number, total: number) =>
    new HttpResponse({ body, headers: new HttpHeaders({ 'x-page': String(current), 'x-total-pages': String(total) }) });
  const ids = (shown: ApprovalsPage) => shown.approvalRequests().map((approval) => approval.id);

  beforeEach(() => {
    // Must be in place before a page is built, or the list's quiet period would run on the real
    // clock.
    vi.useFakeTimers();
    vi.clearAllMocks();
    replies = [];
  });
  // Gives later tests the real clock back, since the helpers in this file wait on real timers.
  afterEach(() => vi.useRealTimers());

  async function answer(reply: HttpResponse<ApprovalRequestRecord[]> | 'fails') {
    // The request is sent only once the quiet period has passed; without this step the replies
    // array would not yet hold the one to settle.
    await vi.advanceTimersByTimeAsync(LIST_QUERY_QUIET_MS);
    const last = replies[replies.length - 1];
    if (reply === 'fails') {
      // Shaped like an HTTP error, with the text nested in its body; the toast must show that
      // inner text.
      last.reject({ status: 500, error: { error: 'Approvals are resting' } });
    } else {
      last.resolve(reply);
    }
    // Moves no time on but lets the promise callbacks run, so the page has taken in the reply when
    // the helper returns.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('a failed first load says "Error" with the message and never shows the empty texts', async () => {
    const shown = screen();
    await answer('fails');
    expect(toast.show).toHaveBeenCalledWith('Error', 'Approvals are resting');
    // Loading has ended and no cards exist, yet the empty text stays off: a failure says nothing
    // about whether there are requests.
    expect([shown.showLoading(), shown.showEmptyRecords(), ids(shown)]).toEqual([false, false, []]);

    // A refresh that finds nothing then says so.
    shown.doRefresh({ target: null });
    await answer(page([], 1, 1));
    expect([shown.showLoading(), shown.showEmptyRecords()]).toEqual([false, true]);
  });

  it('a failed next page keeps the cards shown and scrolls on again', async () => {
    const shown = screen();
    // Page 1 of 2 leaves one more page, which the scroll below asks for.
    await answer(page([{ ...PENDING, id: 1 }, { ...PENDING, id: 2 }], 1, 2));
    const scroller = { complete: vi.fn(async () => undefined) };
    shown.doMoreApprovals({ target: scroller });
    await answer('fails');
    expect(toast.show).toHaveBeenCalledWith('Error', 'Approvals are resting');
    // Scrolling stays enabled because the second page is still to come and loading has ended, so
    // the member can simply scroll again.
    expect([ids(shown), shown.showEmptyRecords(), shown.disableScrolling]).toEqual([[1, 2], false, false]);
    // The scroller must be released after a failure as well, exactly once.
    expect(scroller.complete).toHaveBeenCalledTimes(1);
  });
});
