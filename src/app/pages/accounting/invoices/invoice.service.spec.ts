/*
 * Checks the requests the invoice service sends and how its promises settle. The HTTP service is a
 * fake, and a real `AccountingRecordsService` runs on the same fake, so document and vote calls
 * are checked down to their final URL.
 */
import { environmentConfig } from '../../../core/config/environment';
import { HttpService } from '../../../core/services/http.service';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { AccountingRecordsService } from '../accounting-records.service';
import { InvoiceService } from './invoice.service';

const base = environmentConfig.api_url + '/accounting/invoices';

describe('InvoiceService', () => {
  const http = { get: vi.fn(async (..._args: unknown[]) => []), post: vi.fn(async (..._args: unknown[]) => null) };
  const service = new InvoiceService(
    http as unknown as HttpService,
    new AccountingRecordsService(http as unknown as HttpService, {} as FileOpenerService),
  );
  // The fakes are shared by all tests; this drops their recorded calls but keeps their default
  // replies.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    [true, { url: base, params: { with_approvals: 'true' } }],
    [false, { url: base }],
  ])('lists with approvals %s as %j', async (flag, request) => {
    await service.fetchInvoices(flag);
    expect(http.get).toHaveBeenCalledWith(request);
  });

  // The slashes are encoded, so a key such as '10/../x' cannot add path segments of its own.
  it('puts the key into the path as one segment and the document key into the query', async () => {
    await service.fetchInvoiceDetail('10/../x');
    expect(http.get).toHaveBeenLastCalledWith({ url: `${base}/10%2F..%2Fx/with_approvals` });
    await service.fetchInvoiceDocument(10, '9101');
    expect(http.get).toHaveBeenLastCalledWith({ url: `${base}/10/document`, params: { document_provider_key: '9101' }, responseType: 'blob' });
  });

  it('posts the vote to the approvals path and counts a bodiless success as done', async () => {
    // A rejection with status 201 and no body stands for a vote that was stored, so it must
    // resolve to null.
    http.post.mockRejectedValueOnce({ status: 201, error: null });
    await expect(service.postInvoiceVote({ id: '10', decision: 1 })).resolves.toBeNull();
    expect(http.post).toHaveBeenCalledWith({ url: `${base}/approvals`, params: { id: '10', decision: 1 } });
  });

  it("rejects with the server's message", async () => {
    // The rejection value is the bare message text, not an Error object.
    http.get.mockRejectedValueOnce({ status: 500, error: { error: 'Accounting is offline.' } });
    await expect(service.fetchInvoices(true)).rejects.toBe('Accounting is offline.');
  });
});
