/*
 * Covers the pure vote helpers first and then the service that sends votes, fetches documents and
 * uploads files for the accounting record kinds. The service runs with a stubbed HttpService and a
 * stubbed file opener, so the assertions read the recorded requests and the arguments handed to
 * the opener. Call order matters where a test indexes into those records. The later tests queue
 * single-use failures or a held reply to check how uploads run together and how a vote's outcome
 * is reported.
 */
import { TestBed } from '@angular/core/testing';
import { environmentConfig } from '../../core/config/environment';
import { HttpService } from '../../core/services/http.service';
import { FileOpenerService } from '../../shared/file-opener/file-opener.service';
import { ACCOUNTING_KINDS, AccountingRecordKind, buildApprovalVote, ownVote, voteChoiceLabel, VOTE_CHOICES } from './accounting.model';
import { AccountingRecordsService } from './accounting-records.service';

const api = environmentConfig.api_url;

describe('accounting record shapes', () => {
  it.each([
    ['approve', 1, '', { id: '10', decision: 1 }],
    ['approve after typing a reason', 1, 'too much', { id: '10', decision: 1 }],
    ['reject with a reason', 0, 'Duplicate bill', { id: '10', decision: 0, rejection_reason: 'Duplicate bill' }],
    ['reject with blanks only (still a reason)', 0, '   ', { id: '10', decision: 0, rejection_reason: '   ' }],
    ['reject with an empty reason', 0, '', null],
    ['reject without a reason', 0, null, null],
    ['no decision', null, 'x', null],
  ])('the vote body: %s', (_, decision, reason, expected) => {
    // The casts are needed because the table mixes numbers, texts and null in its columns. Blanks
    // count as a reason since only the empty text is refused: '   ' goes out unchanged, '' gives
    // null.
    expect(buildApprovalVote('10', decision as number | null, reason as string | null)).toEqual(expected);
  });

  it('a choice decides by its position in the fixed list, and is labelled by its word', () => {
    // The index is the value sent as the decision, so reordering the list would turn approvals
    // into rejections; this pins reject at 0 and approve at 1.
    expect(VOTE_CHOICES.map((choice, i) => [voteChoiceLabel(choice), i])).toEqual([
      ['Reject', 0],
      ['Approve', 1],
    ]);
  });

  it.each<[string, Record<string, unknown> | null, AccountingRecordKind, string | null]>([
    ['absent key', { provider_key: 1 }, 'invoice', null],
    ['null key', { vantrel_invoice_approval: null }, 'invoice', null],
    ['approved', { vantrel_invoice_approval: { vote: 'approved' } }, 'invoice', 'approved'],
    ['rejected request', { vantrel_acr_approval: { vote: 'rejected' } }, 'architecturalRequest', 'rejected'],
    ['an invoice key on a request', { vantrel_invoice_approval: { vote: 'approved' } }, 'architecturalRequest', null],
    ['a kind without own votes', { vantrel_invoice_approval: { vote: 'approved' } }, 'violation', null],
  ])('own vote with %s', (_, record, kind, vote) => {
    // A missing vote object is folded to null, so one table can hold both the votes found and the
    // cases without one. The key is looked up by kind, which is why an invoice key on a request
    // yields nothing.
    expect(ownVote(record, kind)?.vote ?? null).toBe(vote);
  });
});

describe('AccountingRecordsService', () => {
  const http = { get: vi.fn(async (..._a: any[]): Promise<any> => new Blob(['%PDF'])), post: vi.fn(async (..._a: any[]): Promise<any> => null) };
  // This stub returns without waiting for the document promise it is given, so the test has to
  // await that promise itself.
  const fileOpener = { downloadFile: vi.fn(async (..._a: any[]) => undefined) };
  let service: AccountingRecordsService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: http },
        { provide: FileOpenerService, useValue: fileOpener },
      ],
    });
    service = TestBed.inject(AccountingRecordsService);
  });

  // The columns are kind, vote collection and document collection. The two paths differ only for
  // commonAreaWorkOrder, whose documents live under the plain work orders.
  it.each<[AccountingRecordKind, string, string]>([
    ['invoice', '/accounting/invoices', '/accounting/invoices'],
    ['accountingWorkOrder', '/accounting/work_orders', '/accounting/work_orders'],
    ['commonAreaWorkOrder', '/accounting/common_area_work_orders', '/accounting/work_orders'],
    ['architecturalRequest', '/accounting/architectural_requests', '/accounting/architectural_requests'],
    ['violation', '/accounting/violations', '/accounting/violations'],
  ])('%s: votes under its collection, documents under theirs, keys as one segment', async (kind, collection, documents) => {
    // The vote must come before the upload: both go through post, and the checks below read them
    // as calls 0 and 1.
    await service.postVote(kind, { id: '7', decision: 1 });
    await service.downloadDocument(kind, '12/34', { provider_key: '99 & 1', filename: 'a.pdf' });
    await service.uploadDocument(kind, '12/34', new Blob(['x']), 'p.jpg');
    expect(http.post.mock.calls[0][0]).toEqual({ url: `${api}${collection}/approvals`, params: { id: '7', decision: 1 } });
    // The record key '12/34' is part of the path and is encoded to 12%2F34, whereas the document
    // key travels as a parameter and is expected untouched.
    expect(http.get.mock.calls[0][0]).toEqual({
      url: `${api}${documents}/12%2F34/document`,
      params: { document_provider_key: '99 & 1' },
      responseType: 'blob',
    });
    // The opener receives the pending request, not a finished blob, followed by the document
    // record and the kind's document name.
    const [pending, record, documentKind] = fileOpener.downloadFile.mock.calls[0];
    await expect(pending).resolves.toBeInstanceOf(Blob);
    expect([record, documentKind]).toEqual([{ provider_key: '99 & 1', filename: 'a.pdf' }, ACCOUNTING_KINDS[kind].documentKind]);
    const upload = http.post.mock.calls[1][0];
    expect(upload.url).toBe(`${api}${documents}/12%2F34/attachments`);
    // A null content type keeps a JSON header off the request, so the form can supply its own
    // multipart type with the boundary.
    expect(upload.contentType).toBeNull();
    expect([...(upload.params as FormData).keys()]).toEqual(['file']);
  });

  it('uploads one request per file, all started at once, and reports the first failure', async () => {
    // The placeholder is replaced once the first post runs, so release() has an effect only after
    // the uploads have started.
    let release: () => void = () => undefined;
    // The first upload hangs until released and the second is refused. Were the files sent one
    // after another, the second request would not start while the first hangs, and the call count
    // below would be 1.
    http.post.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(null))));
    http.post.mockRejectedValueOnce({ status: 422, error: { error: 'Too large' } });
    const done = service.uploadDocuments('architecturalRequest', 5, [new Blob(['a']), new Blob(['b'])]);
    // The second failure rejects the whole at once, before the first settles: the outcome is
    // taken now, or the runner sees an unhandled rejection while the test waits.
    const outcome = expect(done).rejects.toBe('Too large');
    await Promise.resolve();
    // A timer turn lets the pending promise steps run before the calls are counted.
    await new Promise((r) => setTimeout(r));
    expect(http.post).toHaveBeenCalledTimes(2);
    // Letting the first upload finish leaves no promise open; it cannot change the outcome, which
    // the refusal has already decided.
    release();
    await outcome;
  });

  // The stub rejects in all three rows, even for the 201. The service has to turn that bodiless
  // success back into a resolved null, while the other two stay rejections.
  it.each([
    ['a 2xx without a body', { status: 201, error: null }, 'resolves'],
    ['a refusal with a message', { status: 422, error: { error: 'Reason required' } }, 'Reason required'],
    ['no reply', { status: 0, error: null }, null],
  ])('a vote answered with %s', async (_, failure, outcome) => {
    http.post.mockRejectedValueOnce(failure);
    const vote = service.postVote('invoice', { id: 1, decision: 0, rejection_reason: 'x' });
    // The word 'resolves' in the table is a marker for the success row, not a message to compare
    // with.
    if (outcome === 'resolves') {
      await expect(vote).resolves.toBeNull();
    } else {
      await expect(vote).rejects.toBe(outcome);
    }
  });
});
