/*
 * Drives ClassifiedsPage as a plain object, calling its lifecycle methods by hand and reading its
 * signals, with no template rendered. The real ClassifiedsHttpService runs on a fake HttpService,
 * so the cases can check the queries sent and choose when each reply arrives. Timers are faked: a
 * case enters the page, advances the clock by QUIET, then answers the call by its index. The cases
 * cover loading, tabs, filters, refresh, permissions, the modal and the add button.
 */
import { ElementRef } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { HttpService } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { FakeHttp, QUIET, fakeModals, pagedResponse } from '../testing/list-fakes.testing';
import { ClassifiedModalComponent } from './classified-modal.component';
import { ClassifiedsPage } from './classifieds.page';
import { ClassifiedsHttpService } from './classifieds-http.service';

/**
 * Builds a raw record as the server would send it, not a Classified. The description is empty, so
 * a text search can match only the title, "Ad 1" for id 1 unless one is given.
 */
const ad = (id: number, category: string, classified_type = 'sale', title = `Ad ${id}`) => ({ id, category, classified_type, title, description: '' });

describe('ClassifiedsPage', () => {
  let http: FakeHttp;
  let modals: ReturnType<typeof fakeModals>;
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };
  const crashlytics = { setPage: vi.fn(async () => undefined) };
  const router = { navigate: vi.fn(async () => true) };
  let data: BehaviorSubject<Record<string, unknown>>;
  let host: HTMLElement;

  function page(): ClassifiedsPage {
    // The arguments must keep the order of the page's constructor. The casts hide a wrong type
    // from the compiler, so a change there has to be repeated here by hand.
    const screen = new ClassifiedsPage(
      { data } as unknown as ActivatedRoute,
      router as unknown as Router,
      new ElementRef(host),
      modals.controller as unknown as ModalController,
      new ClassifiedsHttpService(http as unknown as HttpService),
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
      crashlytics as unknown as CrashlyticsService,
    );
    // ngOnInit subscribes to the route data, which sets the current user, so data must hold the
    // wanted user before page() is called.
    screen.ngOnInit();
    return screen;
  }

  const shown = (screen: ClassifiedsPage) => screen.filteredClassifieds().map((c) => c.id);
  const answer = async (index: number, body: unknown[]) => {
    // Replies are settled by call index, which lets a case answer an old request after a newer
    // query was chosen. Advancing by 0 ms runs the pending promise callbacks, so the signals are
    // up to date when answer returns.
    http.calls[index]!.reply.resolve(pagedResponse(body, '1', '3'));
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // The toast, analytics, crashlytics and router fakes are shared by all cases; without this
    // their call counts would carry over from one case to the next.
    vi.clearAllMocks();
    http = new FakeHttp();
    modals = fakeModals();
    host = document.createElement('div');
    data = new BehaviorSubject<Record<string, unknown>>({ user: { id: 1, policies: { classifieds: { index: true, new: true } } } });
  });
  afterEach(() => vi.useRealTimers());

  it('loads on the first entry only, page "1" only, and reports its page name on every entry', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent).toEqual([{ type: 'approved', page: '1' }]);
    expect(screen.showLoading()).toBe(true);
    await answer(0, [ad(1, 'Furniture'), ad(2, 'Electronics'), ad(3, 'Furniture')]);
    expect(shown(screen)).toEqual([1, 2, 3]);
    expect(screen.classifiedsCategories()).toEqual(['Furniture', 'Electronics']);
    expect(screen.showLoading()).toBe(false);
    screen.ionViewWillEnter();
    // Four quiet spans leave ample time for a second load to show up as a second call, though the
    // page name is reported again.
    await vi.advanceTimersByTimeAsync(QUIET * 4);
    expect(http.calls).toHaveLength(1);
    expect(analytics.setPage).toHaveBeenCalledTimes(2);
    expect(crashlytics.setPage).toHaveBeenCalledWith('classifieds');
  });

  it('a tab change clears the filters, keeps the cards until the reply and rebuilds the categories', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, [ad(1, 'Furniture'), ad(2, 'Electronics')]);
    screen.expandFilters.set(true);
    screen.onCategory('Furniture');
    // Typed in capitals on purpose: the page compares "ad 1" with the lower-cased title "Ad 1".
    screen.onSearch('AD 1');
    expect(shown(screen)).toEqual([1]);
    screen.doSegmentChanged('draft');
    expect([screen.filteredCategory(), screen.filteredType(), screen.contentFilter(), screen.searchText()]).toEqual(['all', 'all', '', '']);
    // Clearing the filters brings back ad 2 before any reply. The page does this ahead of setting
    // the new query, because filterItems returns early when the list of loaded ads is empty.
    expect(shown(screen)).toEqual([1, 2]);
    // The open filter panel is not a filter, so clearing leaves it open.
    expect(screen.expandFilters()).toBe(true);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent[1]).toEqual({ type: 'draft', page: '1' });
    await answer(1, [ad(7, 'Other')]);
    expect(shown(screen)).toEqual([7]);
    expect(screen.classifiedsCategories()).toEqual(['Other']);
  });

  it('a reply to a replaced query never lands in the emptied list', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    screen.doSegmentChanged('draft');
    // Request 0 was sent for the "approved" tab and is answered after the switch to "draft", so
    // its ad must be dropped while the spinner waits for the draft reply.
    await answer(0, [ad(1, 'Furniture')]);
    expect(screen.classifieds()).toEqual([]);
    expect(screen.showLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(1, [ad(9, 'Other')]);
    expect(shown(screen)).toEqual([9]);
  });

  it('filters combine on the device and say when nothing is left', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, [ad(1, 'Furniture', 'sale', 'Walnut dresser'), ad(2, 'Furniture', 'rent', 'Desk'), ad(3, 'Electronics', 'sale', 'Dresser speakers')]);
    // Each row holds a change, the ids left, emptyFilteredResults and isFiltered. The rows build
    // on one another: "sale" with "DRESSER" leaves 1 and 3, "Furniture" narrows that to 1, and
    // "rent" then leaves none, since ad 2 is for rent but titled "Desk".
    const steps: Array<[() => void, number[], boolean, boolean]> = [
      [() => screen.onType('sale'), [1, 3], false, true],
      [() => screen.onSearch('DRESSER'), [1, 3], false, true],
      [() => screen.onCategory('Furniture'), [1], false, true],
      [() => screen.onType('rent'), [], true, true],
      [() => screen.clearFilters(), [1, 2, 3], false, false],
    ];
    for (const [change, ids, empty, filtered] of steps) {
      change();
      expect(shown(screen)).toEqual(ids);
      expect(screen.emptyFilteredResults()).toBe(empty);
      expect(screen.isFiltered()).toBe(filtered);
    }
  });

  it('an empty list says so; a failed refresh keeps the cards, names the fault and ends the refresher', async () => {
    const screen = page();
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(QUIET);
    await answer(0, []);
    expect(screen.showEmptyRecords()).toBe(true);

    const refresher = { target: { complete: vi.fn() } };
    screen.doRefresh(refresher);
    // The notice goes off as soon as the refresh starts, because it needs an answered list.
    expect(screen.showEmptyRecords()).toBe(false);
    await vi.advanceTimersByTimeAsync(QUIET);
    expect(http.sent[1]).toEqual({ type: 'approved', page: '1' });
    await answer(1, [ad(4, 'Other')]);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);

    const second = { target: { complete: vi.fn() } };
    screen.doRefresh(second);
    await vi.advanceTimersByTimeAsync(QUIET);
    // The text sits two levels deep in the rejected value, and the toast must show just that text.
    http.calls[2]!.reply.reject({ error: { error: 'Classifieds are offline' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Classifieds are offline');
    expect(second.target.complete).toHaveBeenCalledTimes(1);
    expect(shown(screen)).toEqual([4]);
    expect(screen.showLoading()).toBe(false);
  });

  it.each([
    [{ classifieds: { index: true, new: true } }, true],
    [{ classifieds: { index: true } }, false],
  ])('policies %j show the add button: %s', (policies, shownButton) => {
    // A BehaviorSubject replays its latest value, so the user emitted here is the one page()
    // receives on subscribing.
    data.next({ user: { id: 1, policies } });
    expect(page().mayCreate()).toBe(shownButton);
  });

  it('opens an ad in the detail modal and labels it once presented; the add button goes to "new"', async () => {
    const screen = page();
    const wrapper = document.createElement('div');
    wrapper.className = 'modal-wrapper';
    const shadow = document.createElement('div').attachShadow({ mode: 'open' });
    // viewClassified looks for .modal-wrapper inside the modal's shadow root, so the wrapper has
    // to be there for its label to be checked.
    shadow.appendChild(wrapper);
    const modal = { present: vi.fn(async () => undefined), setAttribute: vi.fn(), shadowRoot: shadow };
    modals.controller.create.mockResolvedValueOnce(modal as never);
    const classified = { id: 1 } as never;
    await screen.viewClassified(classified);
    expect(modals.controller.create).toHaveBeenCalledWith({ component: ClassifiedModalComponent, componentProps: { classified } });
    expect(modal.setAttribute).toHaveBeenCalledWith('aria-labelledby', 'classified-modal-title');
    expect(modal.setAttribute).toHaveBeenCalledWith('role', 'dialog');
    expect(wrapper.getAttribute('aria-label')).toBe('classified dialog');
    // invocationCallOrder counts across all mocks, so a lower number proves that present ran
    // before the first attribute was set.
    expect(modal.present.mock.invocationCallOrder[0]).toBeLessThan(modal.setAttribute.mock.invocationCallOrder[0]!);

    screen.openNew();
    expect(router.navigate).toHaveBeenCalledWith(['new'], { relativeTo: expect.anything() });
  });

  it('gives the add button\'s inner button the role "button" once entered', () => {
    const fab = document.createElement('ion-fab-button');
    fab.className = 'add-classified';
    // The element may already carry its own shadow tree (the real component), else one is made.
    const shadow = fab.shadowRoot ?? fab.attachShadow({ mode: 'open' });
    if (!shadow.querySelector('button')) {
      shadow.appendChild(document.createElement('button'));
    }
    // The page searches its host element when ionViewDidEnter runs, so the button must be attached
    // before that.
    host.appendChild(fab);
    page().ionViewDidEnter();
    expect(fab.shadowRoot!.querySelector('button')!.getAttribute('role')).toBe('button');
  });
});
