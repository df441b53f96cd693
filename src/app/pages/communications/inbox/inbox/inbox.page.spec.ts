/*
 * Drives InboxPage without rendering it: the class is built by hand from fakes, and the tests call
 * the lifecycle hooks and gesture handlers themselves. Each page request is recorded in a shared
 * list with a deferred answer, so a test decides when and in which order replies arrive. This
 * makes overlaps repeatable, such as a refresh during a scroll or a second entry during a load.
 */
import { BehaviorSubject } from 'rxjs';
import { ConversationsPage } from '../inbox-http.service';
import { InboxPage } from './inbox.page';
import { deferred } from '../../../../testing/spec-helpers.testing';

/**
 * Omits a paging key when its argument is missing, which is the shape the HTTP client gives for an
 * absent header.
 */
const page = (ids: number[], current?: string, total?: string): ConversationsPage => ({
  conversations: ids.map((id) => ({ id, subject: `S${id}`, latest_message: { id } })),
  ...(current === undefined ? {} : { current_page: current }),
  ...(total === undefined ? {} : { total_pages: total }),
});

describe('InboxPage', () => {
  // Kept in request order, so asked[1] is the second request whichever handler caused it.
  let asked: Array<{ page: string; answer: ReturnType<typeof deferred<ConversationsPage>> }>;
  const toast = { show: vi.fn(async () => undefined) };
  const crash = { setPage: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };

  function screen() {
    const service = {
      loadConversations: vi.fn((p: string) => {
        const answer = deferred<ConversationsPage>();
        asked.push({ page: p, answer });
        return answer.promise;
      }),
    };
    // Arguments go by position, and the casts to any hide a mismatch from the type checker; a
    // changed constructor order in InboxPage must be followed here.
    const inbox = new InboxPage({ data: new BehaviorSubject({ user: {} }) } as any, { navigate: vi.fn() } as any, service as any, toast as any, analytics as any, crash as any);
    inbox.ngOnInit();
    return inbox;
  }
  // A zero timeout fires after the pending promise callbacks, so loadPage has handled its reply by
  // then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const ids = (inbox: InboxPage) => inbox.conversations().map((c) => c.id);

  beforeEach(() => {
    vi.clearAllMocks();
    asked = [];
  });

  // Page 3 of 3 makes the next page 4, past the end, so scrolling stops; 3 of 4 also gives 4,
  // which may still be asked for. With either number missing, the page stays at 1 and scrolling
  // stops.
  it.each([
    ['3', '3', true, 4],
    ['3', '4', false, 4],
    [undefined, '4', true, 1],
    ['1', undefined, true, 1],
  ])('a reply of page %s of %s switches scrolling off: %s, and the next page is %s', async (current, total, off, next) => {
    const inbox = screen();
    inbox.ionViewWillEnter();
    asked[0].answer.resolve(page([1, 2], current, total));
    await settle();
    expect([inbox.disableScrolling(), inbox.conversationsPage, inbox.showLoading()]).toEqual([off, next, false]);
    expect(ids(inbox)).toEqual([1, 2]);
    expect(crash.setPage).toHaveBeenCalledWith('inbox');
    expect(analytics.setPage).toHaveBeenCalledWith('inbox');
  });

  it('an empty first page says so; a failed load toasts "Error", stops the spinner and completes the indicator', async () => {
    const inbox = screen();
    inbox.ionViewWillEnter();
    asked[0].answer.resolve(page([], '1', '1'));
    await settle();
    expect(inbox.showEmptyRecords()).toBe(true);

    const refresher = { complete: vi.fn(async () => undefined) };
    const refreshing = inbox.doRefresh({ target: refresher } as never);
    // The refresh clears its state before its first await, so the flag is down although no reply
    // has come.
    expect(inbox.showEmptyRecords()).toBe(false);
    asked[1].answer.reject({ error: { error: 'Inbox is resting' } });
    await refreshing;
    expect(toast.show).toHaveBeenCalledWith('Error', 'Inbox is resting');
    // After a failure the empty notice stays hidden: a list that could not be loaded is not
    // reported as empty.
    expect([inbox.showLoading(), inbox.showEmptyRecords(), refresher.complete.mock.calls.length]).toEqual([false, false, 1]);
  });

  it('one load at a time: a scroll meanwhile completes and asks nothing', async () => {
    const inbox = screen();
    inbox.ionViewWillEnter();
    const scroll = { complete: vi.fn(async () => undefined) };
    // The entry load is still open, so this scroll ends its gesture without a request.
    await inbox.doInfinite({ target: scroll } as never);
    expect(asked).toHaveLength(1);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    asked[0].answer.resolve(page([1], '1', '2'));
    await settle();
    const scrolling = inbox.doInfinite({ target: scroll } as never);
    expect(asked.map((a) => a.page)).toEqual(['1', '2']);
    asked[1].answer.resolve(page([2], '2', '2'));
    await scrolling;
    expect(ids(inbox)).toEqual([1, 2]);
    // Page 2 of 2 has switched scrolling off, so the request count stays at 2.
    await inbox.doInfinite({ target: scroll } as never);
    expect(asked).toHaveLength(2);
  });

  it('a refresh or a new entry starts over: replies of the older load are dropped', async () => {
    const inbox = screen();
    inbox.ionViewWillEnter();
    asked[0].answer.resolve(page([1], '1', '3'));
    await settle();
    const scroll = { complete: vi.fn(async () => undefined) };
    const scrolling = inbox.doInfinite({ target: scroll } as never);
    const refresher = { complete: vi.fn(async () => undefined) };
    // The open scroll load must not block the refresh, which asks for page 1 at once.
    const refreshing = inbox.doRefresh({ target: refresher } as never);
    expect(ids(inbox)).toEqual([]);
    // Appending this late page 2 would place it ahead of the page 1 that the refresh is still
    // waiting for.
    asked[1].answer.resolve(page([2], '2', '3'));
    await scrolling;
    expect(ids(inbox)).toEqual([]);
    asked[2].answer.resolve(page([1], '1', '3'));
    await refreshing;
    expect(ids(inbox)).toEqual([1]);
    // The fresh reply gives 1 + 1; the dropped one would have given 3.
    expect(inbox.conversationsPage).toBe(2);

    // Left while a load was out: coming back starts over and the old reply lands nowhere.
    inbox.ionViewWillEnter();
    inbox.ionViewWillLeave();
    inbox.ionViewWillEnter();
    asked[3].answer.resolve(page([99], '1', '1'));
    asked[4].answer.resolve(page([5], '1', '1'));
    await settle();
    expect(ids(inbox)).toEqual([5]);
    // In order: the entry, the scroll, the refresh and the two later entries. Leaving asks for
    // nothing.
    expect(asked.map((a) => a.page)).toEqual(['1', '2', '1', '1', '1']);
  });
});
