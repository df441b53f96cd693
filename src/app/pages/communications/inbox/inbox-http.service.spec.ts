/*
 * Checks the inbox HTTP client against a stubbed HttpService: the addresses and parameters handed
 * over, how paging headers become fields, and what a caller receives on failure. Angular's
 * injector builds the client around the stub, whose recorded calls are cleared before each test.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService } from '../../../core/services/http.service';
import { InboxHttpService } from './inbox-http.service';

describe('InboxHttpService', () => {
  const base = environmentConfig.api_url + '/conversations';
  // These are the default answers; a test replaces the next one with a Once variant, after which
  // calls fall back to these.
  const http = {
    get: vi.fn(async (..._args: any[]): Promise<any> => ({})),
    post: vi.fn(async (..._args: any[]): Promise<any> => ({ id: 5 })),
    delete: vi.fn(async (..._args: any[]): Promise<any> => ({ success: true })),
  };
  let inbox: InboxHttpService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    inbox = TestBed.inject(InboxHttpService);
  });

  it.each([
    [{ 'x-page': '2', 'x-total-pages': '4' }, { current_page: '2', total_pages: '4' }],
    [{}, {}],
  ])('reads a page with headers %j as %j', async (headers, paging) => {
    // A full HttpResponse is needed here, since the client reads the headers as well as the body.
    http.get.mockResolvedValueOnce(new HttpResponse({ body: [{ id: 1 }], headers: new HttpHeaders(headers) }));
    await expect(inbox.loadConversations('2')).resolves.toEqual({ conversations: [{ id: 1 }], ...paging });
    expect(http.get).toHaveBeenCalledWith({ url: base, params: { page: '2' }, observe: 'response' });
  });

  it('addresses one conversation by one encoded segment and answers the delete with its success field', async () => {
    await inbox.fetchConversation('3/../../users');
    await expect(inbox.deleteConversation(3)).resolves.toBe(true);
    await inbox.replyConversation(3, { body: 'Hi', attachable_ids: '4,5' });
    await inbox.createConversation({ recipients: '', subject: 'S', body: 'B', attachable_ids: '' });
    // The slashes of the id come out as %2F, so the dots stay inside one segment and cannot climb
    // out of /conversations.
    expect(http.get.mock.calls[0][0].url).toBe(`${base}/3%2F..%2F..%2Fusers`);
    expect(http.delete.mock.calls[0][0].url).toBe(`${base}/3`);
    expect(http.post.mock.calls.map(([o]) => [o.url, o.params])).toEqual([
      [`${base}/3/reply`, { body: 'Hi', attachable_ids: '4,5' }],
      [base, { recipients: '', subject: 'S', body: 'B', attachable_ids: '' }],
    ]);
    // The promise rejects with the bare text found at error.error, not with an Error object.
    http.post.mockRejectedValueOnce({ error: { error: "Body can't be blank" } });
    await expect(inbox.replyConversation(3, { body: '', attachable_ids: '' })).rejects.toBe("Body can't be blank");
  });
});
