/*
 * Exercises the discussions list from screen entry to HTTP query and back, using the page and its
 * topic service together over a fake HTTP layer. Queries go out only after `QUIET` milliseconds,
 * so a test triggers an action, advances the fake clock by that time and then settles the call
 * with `answer` or a rejection. Calls are addressed by their index in sending order, which makes
 * the order of steps within a test significant. Modals, toast, router and route data are fakes
 * too.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { HttpService } from '../../../core/services/http.service';
import { SessionEndedError } from '../../../core/services/session-reset.service';
import { ToastService } from '../../../core/services/toast.service';
import { FakeHttp, QUIET, fakeModals, pagedResponse } from '../testing/list-fakes.testing';
import { DiscussionsPage } from './discussions.page';
import { ForumTopicHttpService } from './forum-topic-http.service';
import { topicCategories } from './forum-topic.model';

/**
 * The id is only the length of the uid, so topics `a` and `b` both get id 1; the tests tell topics
 * apart by uid.
 */
const raw = (uid: string, category = 'General') => ({ id: uid.length, uid, title: `Topic ${uid}`, category, description: 'd', user: { name: 'A' } });

describe('DiscussionsPage', () => {
  let http: FakeHttp;
  let modals: ReturnType<typeof fakeModals>;
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };
  const crashlytics = { setPage: vi.fn(async () => undefined) };
  const router = { navigate: vi.fn(async () => true) };
  let data: BehaviorSubject<Record<string, unknown>>;

  function page(): DiscussionsPage {
    const screen = new DiscussionsPage(
      { data } as unknown as ActivatedRoute,
      router as unknown as Router,
      modals.controller as unknown as ModalController,
      new ForumTopicHttpService(http as unknown as HttpService),
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
      crashlytics as unknown as CrashlyticsService,
    );
    screen.ngOnInit();
    return screen;
  }

  const shown = (screen: DiscussionsPage) => screen.forumTopics().map((t) => t.uid);
  // Resolves the call at `index`, which must have been sent already. Advancing by 0 ms moves no
  // time but lets the promise callbacks run, so the page has taken in the reply when this returns.
  const answer = async (index: number, body: unknown[]) => {
    http.calls[index]!.reply.resolve(pagedResponse(body));
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    // Installed before a page exists, so the timers it starts are under the test's control.
    vi.useFakeTimers();
    vi.clearAllMocks();
    // A new instance for each test, so call indexes start again at 0.
    http = new FakeHttp();
    modals = fakeModals();
    data = new BehaviorSubject<Record<string, unknown>>({ user: { id: 1, policies: { discussions: { index: true } } } });
  });
  afterEach(() => vi.useRealTimers());

  it('each entry sends one query; later entries keep the categories and the shown topics until the reply', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent).toEqual([{ 'q[category_in]': '', page: '1' }]);
    expect(http.calls[0]!.url).toMatch(/\/forum_topics$/);
    expect(screen.showLoading()).toBe(true);
    // The page name is not reported when the query is sent, only once the reply has come in.
    expect(analytics.setPage).not.toHaveBeenCalled();
    await answer(0, [raw('a'), raw('b')]);
    expect(shown(screen)).toEqual(['a', 'b']);
    expect(screen.showLoading()).toBe(false);
    expect(analytics.setPage).toHaveBeenCalledWith('discussions');
    expect(crashlytics.setPage).toHaveBeenCalledWith('discussions');

    // Sets what the next modal returns, so it has to come before `openFilter`.
    modals.closeWith({ value: ['', 'General'] });
    await screen.openFilter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(1, [raw('a')]);

    // Each pair holds the index of the call this entry causes and the topics still shown before
    // its reply. Indexes 0 and 1 went to the first entry and the filter; the first round replaces
    // `a` with `c, a`, which the second round then starts from.
    for (const [entry, before] of [[2, ['a']], [3, ['c', 'a']]] as const) {
      screen.ionViewWillEnter();
      expect(shown(screen)).toEqual(before);
      expect(screen.showLoading()).toBe(true);
      await vi.advanceTimersByTimeAsync(QUIET);
      expect(http.calls).toHaveLength(entry + 1);
      // The selection `['', 'General']` joined by commas gives `,General`: the leading empty entry
      // accounts for the comma in front.
      expect(http.sent[entry]).toEqual({ 'q[category_in]': ',General', page: '1' });
      await answer(entry, [raw('c'), raw('a')]);
      expect(shown(screen)).toEqual(['c', 'a']);
    }
    // One report for the first entry and two for the loop; the filter query in between adds none.
    expect(analytics.setPage).toHaveBeenCalledTimes(3);
  });

  it('the category filter: what it opens with, what it sends and what the button says', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, [raw('a')]);

    // Each row starts from the selection the row before left behind, so their order matters. The
    // button counts options without the leading entry: `['', 'General', 'Real_Estate']` reads as
    // 2. The undefined result is a modal closed without data, which keeps the selection.
    const steps: Array<[result: unknown, opened: string[], sent: string, text: string]> = [
      [{ value: ['', 'General', 'Real_Estate'] }, [''], ',General,Real_Estate', '2 categories selected'],
      [{ value: ['', 'Real_Estate'] }, ['', 'General', 'Real_Estate'], ',Real_Estate', '1 category selected'],
      [undefined, ['', 'Real_Estate'], ',Real_Estate', '1 category selected'],
      [{ value: [''] }, ['', 'Real_Estate'], '', 'No categories selected'],
    ];
    for (const [result, opened, sent, text] of steps) {
      const before = http.calls.length;
      modals.closeWith(result);
      await screen.openFilter();
      const props = modals.created.at(-1)!.componentProps;
      expect(props).toEqual({ title: 'Filter by categories', options: topicCategories, selectedOptions: opened });
      await vi.advanceTimersByTimeAsync(QUIET);
      expect(screen.filterButtonText()).toBe(text);
      if (result === undefined) {
        // The quiet time has passed by now, so an unchanged count shows that no query was sent at
        // all, not merely that one is late.
        expect(http.calls).toHaveLength(before);
        continue;
      }
      // Emptied at once, without the centre spinner.
      expect(screen.forumTopics()).toEqual([]);
      expect(screen.showLoading()).toBe(false);
      expect(http.sent.at(-1)).toEqual({ 'q[category_in]': sent, page: '1' });
      await answer(http.calls.length - 1, []);
      // The empty notice is checked only after an empty reply, since the list is also empty while
      // the query is running.
      expect(screen.showEmptyRecords()).toBe(true);
    }

    modals.closeWith({ value: ['', 'Event'] });
    await screen.openFilter();
    // Clears while the query for `Event` is still waiting, so the last query sent must carry the
    // empty selection.
    screen.clearFilter();
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(screen.filterButtonText()).toBe('No categories selected');
    expect(http.sent.at(-1)).toEqual({ 'q[category_in]': '', page: '1' });
  });

  it('a reply to a replaced query never lands in the emptied list', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    modals.closeWith({ value: ['', 'Security'] });
    await screen.openFilter();
    // The first reply arrives while the filtered query is still waiting out its quiet time.
    await answer(0, [raw('old')]);
    // The first query was already sent when the filter changed, so its reply does arrive; the page
    // must drop it instead of filling the list with `old`.
    expect(screen.forumTopics()).toEqual([]);
    // The dropped reply must not end the loading state either, because the filtered query is still
    // to come.
    expect(screen.showLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(1, [raw('new', 'Security')]);
    expect(shown(screen)).toEqual(['new']);
    expect(screen.showLoading()).toBe(false);
  });

  it('a failure shows the server message, ends the spinner and the refresher, and later queries still load', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, [raw('a')]);
    const refresher = { target: { complete: vi.fn() } };
    screen.doRefresh(refresher);
    expect(screen.forumTopics()).toEqual([]);
    // A refresh empties the list and shows the spinner, unlike a screen entry, which keeps the
    // shown topics until the reply.
    expect(screen.showLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(QUIET);
    http.calls[1]!.reply.reject({ error: { error: 'Topics are resting' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Topics are resting');
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    expect(screen.showLoading()).toBe(false);

    // Emptying the call log restarts the indexes: the next refresh is call 0 and the entry after
    // it call 1.
    http.calls.length = 0;
    screen.doRefresh(null);
    await vi.advanceTimersByTimeAsync(QUIET);
    // This failure carries no message text, so the general wording is expected.
    http.calls[0]!.reply.reject({ status: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).toHaveBeenLastCalledWith('Error', 'Something went wrong. Please try again.');
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    // A query after two failures still reaches the list, so a rejection must not end the page's
    // handling of later queries.
    await answer(1, [raw('z')]);
    expect(shown(screen)).toEqual(['z']);
  });

  it('a reply of an ended session says nothing, but ends the spinner and the refresher', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, [raw('a')]);
    const refresher = { target: { complete: vi.fn() } };
    screen.doRefresh(refresher);
    await vi.advanceTimersByTimeAsync(QUIET);
    // Rejected like an ordinary failure, but recognised by its type: the toast is left out while
    // the clean-up still runs.
    http.calls[1]!.reply.reject(new SessionEndedError());
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).not.toHaveBeenCalled();
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    expect(screen.showLoading()).toBe(false);
  });

  // Only `index` decides: the second row grants `new` but not `index` and expects no button, and
  // missing policies count as a refusal.
  it.each([
    [{ discussions: { index: true } }, true],
    [{ discussions: { index: false, new: true } }, false],
    [{}, false],
  ])('policies %j show the new-discussion button: %s', (policies, shownButton) => {
    data.next({ user: { id: 1, policies } });
    expect(page().mayCreate()).toBe(shownButton);
  });

  it('opens a topic by its uid and the new-topic screen by segments', () => {
    const screen = page();
    // The uid contains `/` and `?`. Passed as its own array element it stays one path segment,
    // whereas a joined URL string would be split at those characters.
    screen.openTopic({ uid: 'a/b?c' } as never);
    expect(router.navigate).toHaveBeenCalledWith(['/discussions', 'a/b?c']);
    screen.openNew();
    expect(router.navigate).toHaveBeenLastCalledWith(['/discussions', 'new']);
  });
});
