/*
 * Drives the new-discussion page as a plain class, without TestBed or a template, through loading,
 * validation and submission. `page` hands back a screen whose `ngOnInit` has finished, so a
 * different load outcome must be set on the `topics` fake before calling it. Submissions take
 * their reply from a one-time mock value, and the tests then look at the request, the navigation,
 * the toast and the submit lock.
 */
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ToastService } from '../../../../core/services/toast.service';
import { deferred } from '../../testing/list-fakes.testing';
import { ForumTopicHttpService } from '../forum-topic-http.service';
import { DiscussionNewPage } from './discussion-new.page';

describe('DiscussionNewPage', () => {
  const categories: [string, string][] = [['Real Estate', 'Real_Estate'], ['General', 'General']];
  const topics = { fetchForumTopicsOptions: vi.fn(async () => categories), createDiscussion: vi.fn() };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };

  async function page(): Promise<DiscussionNewPage> {
    const screen = new DiscussionNewPage(
      router as unknown as Router,
      topics as unknown as ForumTopicHttpService,
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
    );
    await screen.ngOnInit();
    return screen;
  }

  beforeEach(() => vi.clearAllMocks());

  it('shows the form once the categories arrive, in the server\'s order; a failed load shows nothing but the header', async () => {
    const screen = await page();
    expect(screen.showForm()).toBe(true);
    expect(screen.discussionCategories()).toEqual(categories);
    screen.ionViewWillEnter();
    expect(analytics.setPage).toHaveBeenCalledWith('discussion-new');

    // The rejection applies to one call only, so later loads get the default categories again.
    topics.fetchForumTopicsOptions.mockRejectedValueOnce('nope');
    const failed = await page();
    expect(failed.showForm()).toBe(false);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Each of the first three rows blanks one field, so each required validator is seen to block on
  // its own; the last row fills all three.
  it.each([
    [{ title: '', category: 'General', description: 'd' }, false],
    [{ title: 't', category: '', description: 'd' }, false],
    [{ title: 't', category: 'General', description: '' }, false],
    [{ title: 't', category: 'Real_Estate', description: 'd' }, true],
  ])('%j may be submitted: %s', async (value, allowed) => {
    const screen = await page();
    screen.discussionForm().setValue(value);
    expect(screen.canSubmit).toBe(allowed);
  });

  it('submits once, then opens the list with the server\'s confirmation', async () => {
    // A promise left open holds the first submission in flight, so the lock can be observed before
    // the reply.
    const reply = deferred<{ success?: string }>();
    topics.createDiscussion.mockReturnValueOnce(reply.promise);
    const screen = await page();
    screen.discussionForm().setValue({ title: 'Bike racks', category: 'General', description: 'More please' });
    // Not awaited: `submit` runs synchronously as far as its request, so `disableSubmit` is
    // already set on the next line.
    const first = screen.submit();
    expect(screen.disableSubmit()).toBe(true);
    expect(screen.canSubmit).toBe(false);
    // This call returns at the `canSubmit` guard, so awaiting it does not wait for the pending
    // reply.
    await screen.submit();
    expect(topics.createDiscussion).toHaveBeenCalledTimes(1);
    expect(topics.createDiscussion).toHaveBeenCalledWith({ title: 'Bike racks', category: 'General', description: 'More please' });
    reply.resolve({ success: 'Discussion created.' });
    await first;
    expect(router.navigateByUrl).toHaveBeenCalledWith('/discussions');
    expect(toast.show).toHaveBeenCalledWith('Success', 'Discussion created.');
    expect(screen.disableSubmit()).toBe(false);
  });

  it('a failed submission keeps every field and names the fault', async () => {
    topics.createDiscussion.mockRejectedValueOnce("Title can't be blank");
    const screen = await page();
    const typed = { title: 'Bike racks', category: 'General', description: 'More please' };
    screen.discussionForm().setValue(typed);
    await screen.submit();
    expect(toast.show).toHaveBeenCalledWith('', "Title can't be blank");
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(screen.discussionForm().getRawValue()).toEqual(typed);
    // The lock is released in `finally` and the kept fields are still valid, so the user can send
    // again without retyping.
    expect(screen.canSubmit).toBe(true);
  });

  it('a success without a body still counts as created', async () => {
    // On a null reply `reply?.success` is undefined, which `confirmation` turns into the default
    // text.
    topics.createDiscussion.mockResolvedValueOnce(null);
    const screen = await page();
    screen.discussionForm().setValue({ title: 't', category: 'General', description: 'd' });
    await screen.submit();
    expect(toast.show).toHaveBeenCalledWith('Success', 'Discussion created.');
  });
});
