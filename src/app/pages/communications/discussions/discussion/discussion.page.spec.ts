/*
 * Tests the single-topic page as a plain class, fed by a `BehaviorSubject` that stands in for the
 * route's data. Since such a subject replays its latest value on subscription, the topic is in
 * place as soon as `page` has called `ngOnInit`. The tests push further route data, refresh
 * through the `topics` fake and check the signals, the toast and the end of the refresher gesture.
 */
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../../core/analytics/crashlytics.service';
import { MissingRecordService } from '../../../../core/resolvers/missing-record.service';
import { ToastService } from '../../../../core/services/toast.service';
import { ForumTopicHttpService } from '../forum-topic-http.service';
import { DiscussionPage } from './discussion.page';

describe('DiscussionPage', () => {
  const topics = { fetchForumTopic: vi.fn() };
  // Treats false, null and undefined as missing and returns true for them, which is the answer on
  // which the page stops before building a topic.
  const missing = { leaveIfMissing: vi.fn((record: unknown) => record === false || record == null) };
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };
  const crashlytics = { setPage: vi.fn(async () => undefined) };
  let data: BehaviorSubject<Record<string, unknown>>;
  const topic = { id: 5101, uid: 'u1', title: 'Pool hours for summer', comments: [], user: { name: 'Priya' } };

  function page(): DiscussionPage {
    const screen = new DiscussionPage(
      { data } as unknown as ActivatedRoute,
      topics as unknown as ForumTopicHttpService,
      missing as unknown as MissingRecordService,
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
      crashlytics as unknown as CrashlyticsService,
    );
    screen.ngOnInit();
    return screen;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // A fresh subject for each test, so data pushed by one test does not reach the next.
    data = new BehaviorSubject<Record<string, unknown>>({ user: { id: 3, role: 'owner' }, forumTopic: topic });
  });

  it('builds the topic from every arrival of its route data and reports its page name on each entry', () => {
    const screen = page();
    expect(screen.forumTopic()?.uid).toBe('u1');
    expect(screen.forumTopic()?.comments).toEqual([]);
    expect(screen.currentUser().id).toBe(3);
    // A second emission without a new page: the subscription must still be live for `u2` to
    // appear.
    data.next({ user: { id: 3 }, forumTopic: { ...topic, uid: 'u2' } });
    expect(screen.forumTopic()?.uid).toBe('u2');
    screen.ionViewWillEnter();
    expect(analytics.setPage).toHaveBeenCalledWith('discussion');
    expect(crashlytics.setPage).toHaveBeenCalledWith('discussion');
  });

  it('a topic that failed to load leads away with the not-found notice', () => {
    // Pushed before the page subscribes, so the page sees only this value and not the valid topic
    // from the setup.
    data.next({ user: { id: 3 }, forumTopic: false });
    const screen = page();
    expect(missing.leaveIfMissing).toHaveBeenCalledWith(false);
    expect(screen.forumTopic()).toBeNull();
  });

  // The last column is the expected toast text; null marks the successful case, where no toast may
  // appear. The replies are functions, so a rejected promise is created only when the request is
  // made and not while the table is built.
  it.each([
    ['a reply replaces the topic', async () => ({ ...topic, title: 'Pool hours (updated)', comments: [{ id: 1, body: 'hi' }] }), 'Pool hours (updated)', null],
    ['a failure keeps it and says why', async () => Promise.reject('Topic is locked'), 'Pool hours for summer', 'Topic is locked'],
    ['a failure without a message', async () => Promise.reject(null), 'Pool hours for summer', 'Something went wrong. Please try again.'],
  ])('pull-to-refresh: %s, and the refresher ends either way', async (_case, reply, title, error) => {
    topics.fetchForumTopic.mockImplementationOnce(reply);
    const screen = page();
    const refresher = { target: { complete: vi.fn() } };
    await screen.doRefresh(refresher);
    // The uid comes from the topic already shown, not from the route.
    expect(topics.fetchForumTopic).toHaveBeenCalledWith('u1');
    expect(screen.forumTopic()?.title).toBe(title);
    // Exactly one call in all three cases, which ties the end of the gesture to `finally` and not
    // to one of the branches.
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    if (error) {
      expect(toast.show).toHaveBeenCalledWith('Error', error);
    } else {
      expect(toast.show).not.toHaveBeenCalled();
      expect(screen.forumTopic()?.comments?.map((c) => c.body)).toEqual(['hi']);
    }
  });

  it('scrolls to the end 1 ms after a comment was posted, with a 1 ms scroll', async () => {
    vi.useFakeTimers();
    const screen = page();
    const scrollToBottom = vi.fn(async () => undefined);
    // No view is rendered here, so the `ViewChild` field is filled by hand.
    screen.content = { scrollToBottom } as never;
    screen.onCommented();
    // Nothing may scroll in the same turn; the fake clock has to move by 1 ms first.
    expect(scrollToBottom).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(scrollToBottom).toHaveBeenCalledWith(1);
    vi.useRealTimers();
  });
});
