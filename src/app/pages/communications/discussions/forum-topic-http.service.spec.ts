/*
 * Checks the requests that the discussions and classifieds clients build and how they pass on
 * replies and failures. Both clients share one stubbed HTTP service, so each case queues a reply,
 * calls a client and inspects the URL, the parameters or the rejection.
 */
import { HttpService } from '../../../core/services/http.service';
import { ClassifiedsHttpService } from '../classifieds/classifieds-http.service';
import { ForumTopicHttpService } from './forum-topic-http.service';

describe('the discussions and classifieds clients', () => {
  const http = { get: vi.fn(), post: vi.fn() };
  const topics = new ForumTopicHttpService(http as unknown as HttpService);
  const ads = new ClassifiedsHttpService(http as unknown as HttpService);

  // A reset also drops queued one-time replies. The rejection cases queue one on both get and post
  // but use only one, and the leftover would otherwise reach the next case.
  beforeEach(() => vi.resetAllMocks());

  it('puts the uid into the path as one segment', async () => {
    http.get.mockResolvedValueOnce({ uid: 'a/b' });
    await topics.fetchForumTopic('a/b?c');
    // The slash and question mark must be escaped, or the uid would add a path segment and start a
    // query string.
    expect(http.get).toHaveBeenCalledWith({ url: topics.forumTopicsUrl + '/a%2Fb%3Fc' });
  });

  it.each([
    ['the categories pairs', { categories: [['Real Estate', 'Real_Estate']] }, [['Real Estate', 'Real_Estate']]],
    ['nothing usable', {}, []],
  ])('topic categories from %s', async (_case, body, categories) => {
    http.get.mockResolvedValueOnce(body);
    await expect(topics.fetchForumTopicsOptions()).resolves.toEqual(categories);
    expect(http.get).toHaveBeenCalledWith({ url: topics.forumTopicsUrl + '/categories' });
  });

  it.each([
    ['topics', () => topics.fetchForumTopic('x')],
    ['a new topic', () => topics.createDiscussion({ title: 't', category: 'General', description: 'd' })],
    ['ad options', () => ads.fetchClassifiedsOptions()],
    ['a new ad', () => ads.createClassifiedAd({ title: 't' })],
  ])('%s reject with the server message', async (_case, call) => {
    http.get.mockRejectedValueOnce({ error: { error: 'Nope' } });
    http.post.mockRejectedValueOnce({ error: { error: 'Nope' } });
    // Callers get the bare string dug out of the nested error body, not the error object.
    await expect(call()).rejects.toBe('Nope');
  });

  it('posts the new records as JSON bodies', async () => {
    http.post.mockResolvedValue({ success: 'ok' });
    await topics.createDiscussion({ title: 't', category: 'General', description: 'd' });
    expect(http.post).toHaveBeenCalledWith({ url: topics.forumTopicsUrl, params: { title: 't', category: 'General', description: 'd' } });
    await ads.createClassifiedAd({ title: 't', amount: '5.' });
    // The amount goes out exactly as entered; '5.' is neither trimmed nor turned into a number.
    expect(http.post).toHaveBeenLastCalledWith({ url: ads.classifiedsUrl, params: { title: 't', amount: '5.' } });
  });
});
