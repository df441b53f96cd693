/*
 * Tests which help rows a role gets and how a deletion request runs from overlay to modal or
 * error. The row tests call helpRows directly with fixed addresses. The request tests build the
 * page by hand with stubs that write to one shared events list, so a single comparison checks both
 * what happened and in which order. The last test swaps in a recorded loading service and fake
 * timers to hold a request open beyond the overlay's time limit.
 */
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { LoadingService, OVERLAY_TIMEOUT_MS } from '../../../core/services/loading.service';
import { recordedLoading } from '../../../core/services/loading.testing';
import { ToastService } from '../../../core/services/toast.service';
import { UserHttpService } from '../../../core/user/user-http.service';
import { User } from '../../../core/user/user.model';
import { DeleteRequestModalComponent } from './delete-request-modal.component';
import { HelpPage, helpRows } from './help.page';

/**
 * Four different addresses, so a row wired to the wrong one fails the test. Passing them in keeps
 * the results independent of the configured pages.
 */
const PAGES = {
  articlesAndVideosUrl: 'https://help.example/articles',
  courseLibraryUrl: 'https://help.example/courses',
  contactSupportUrl: 'https://kb.example/contact',
  roadmapUrl: 'https://help.example/roadmap',
};

describe('helpRows', () => {
  // The manager row differs from the rest; the other four roles share one expected pair, as
  // helpRows asks nothing but whether the user is a manager.
  it.each([
    ['manager', ['ARTICLES AND VIDEOS', 'COURSE LIBRARY', 'CONTACT SUPPORT', 'QUELLBORNE ROADMAP']],
    ['director', ['COURSE LIBRARY', 'REQUEST TO DELETE ACCOUNT']],
    ['owner', ['COURSE LIBRARY', 'REQUEST TO DELETE ACCOUNT']],
    ['tenant', ['COURSE LIBRARY', 'REQUEST TO DELETE ACCOUNT']],
    ['concierge', ['COURSE LIBRARY', 'REQUEST TO DELETE ACCOUNT']],
  ])('a %s sees %j', (role, texts) => {
    expect(helpRows(new User({ role }), PAGES).map((row) => row.text)).toEqual(texts);
  });

  it('each link row opens its own address', () => {
    // The check on kind is needed for the types, since a delete row has no url. A delete row among
    // the manager's rows would show up here as null.
    expect(helpRows(new User({ role: 'manager' }), PAGES).map((row) => (row.kind === 'link' ? row.url : null))).toEqual([
      PAGES.articlesAndVideosUrl,
      PAGES.courseLibraryUrl,
      PAGES.contactSupportUrl,
      PAGES.roadmapUrl,
    ]);
  });
});

describe('HelpPage deletion request', () => {
  // Overlay, modal and toast stubs all append here, which makes their relative order visible.
  const events: string[] = [];
  const users = { deleteRequest: vi.fn() };
  // The entry is written on present, not on create, so 'modal' in the list means it was actually
  // shown.
  const modal = { present: vi.fn(async () => void events.push('modal')) };
  const modals = { create: vi.fn(async () => modal) };
  const loading = {
    show: vi.fn((message: string) => {
      events.push('overlay ' + message);
      // This untilSettled returns the work itself, so no time limit plays a part in the tests that
      // use the stub.
      return { dismiss: vi.fn(async () => void events.push('overlay closed')), untilSettled: <T>(work: Promise<T>) => work };
    }),
  };
  const toast = { show: vi.fn(async (header: string, message: string) => void events.push(`toast ${header}: ${message}`)) };

  // A BehaviorSubject emits on subscription, so the user and rows are in place as soon as ngOnInit
  // returns. The alert controller is an empty object because the tests call requestDeletion
  // directly, without going through the confirmation.
  function page(overlays: unknown = loading) {
    const screen = new HelpPage(
      { data: new BehaviorSubject({ user: { name: 'Dana Whitfield', role: 'tenant' } }) } as unknown as ActivatedRoute,
      users as unknown as UserHttpService,
      { open: vi.fn() } as unknown as InAppBrowserService,
      {} as unknown as AlertController,
      modals as unknown as ModalController,
      overlays as LoadingService,
      toast as unknown as ToastService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
      { setPage: vi.fn(async () => undefined) } as unknown as CrashlyticsService,
    );
    screen.ngOnInit();
    return screen;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place, because the stubs hold on to this same array.
    events.length = 0;
  });

  it('a recorded request opens the modal with the name and the key as received', async () => {
    users.deleteRequest.mockResolvedValueOnce({ key: 'DR-104231', status: 'received' });
    await page().requestDeletion();
    // The overlay closes last: the page dismisses it in a finally block, after the modal has been
    // presented.
    expect(events).toEqual(['overlay Submitting...', 'modal', 'overlay closed']);
    const options = (modals.create.mock.calls[0] as unknown[])[0] as { component: unknown; componentProps: { currentUser: User; confirmationNumber: unknown } };
    expect(options.component).toBe(DeleteRequestModalComponent);
    expect(options.componentProps.confirmationNumber).toBe('DR-104231');
    expect(options.componentProps.currentUser.name).toBe('Dana Whitfield');
  });

  it('a refused request shows the server message and opens no modal', async () => {
    users.deleteRequest.mockRejectedValueOnce('Requests are paused.');
    await page().requestDeletion();
    // The toast is not awaited by the page, but its stub writes the entry as soon as it is called,
    // so it still comes before the overlay closes.
    expect(events).toEqual(['overlay Submitting...', 'toast Error: Requests are paused.', 'overlay closed']);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('a request still running after 30 s keeps the overlay, sends nothing on a second tap, and opens the modal once it is recorded', async () => {
    // Fake timers go in before the page and its overlay exist, so timers started later run on the
    // controlled clock.
    vi.useFakeTimers();
    try {
      let record!: (reply: unknown) => void;
      // The promise's resolve function is kept in record, so the test decides when the reply
      // arrives. The executor runs at once, which is why record is assigned before it is used.
      users.deleteRequest.mockReturnValueOnce(new Promise((resolve) => (record = resolve)));
      const screen = page(recordedLoading(events));
      const done = screen.requestDeletion();
      // Moves the clock 5 seconds past the overlay's limit while the request is still pending; the
      // async form also lets promise callbacks run in between.
      await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS + 5000);
      // The first request still holds the requesting flag, so this call returns straight away and
      // can be awaited without a reply.
      await screen.requestDeletion();
      expect(events).toEqual(['overlay Submitting...']);
      record({ key: 'DR-104232' });
      // The first call ends after the modal is shown and the overlay closed, so the full list can
      // be compared from here on.
      await done;
      expect(users.deleteRequest).toHaveBeenCalledTimes(1);
      expect(events).toEqual(['overlay Submitting...', 'modal', 'overlay closed']);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
