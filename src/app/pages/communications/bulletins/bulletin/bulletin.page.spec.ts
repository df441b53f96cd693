/*
 * Drives the single-bulletin screen without rendering it: the page is constructed by hand with
 * plain mocks and its methods are called directly. Route data come from a subject, so a case can
 * send a second record to a living page. Overlay and toast mocks write into the shared `events`
 * list, which lets a case check their order as well as their text, and `alerts` keeps the options
 * of each confirmation. Both lists are emptied before each case.
 */
import { BehaviorSubject } from 'rxjs';
import { OVERLAY_TIMEOUT_MS } from '../../../../core/services/loading.service';
import { recordedLoading } from '../../../../core/services/loading.testing';
import { BulletinRecord } from '../bulletin.model';
import { BULLETIN_ACTIONS, BulletinAction, BulletinPage } from './bulletin.page';
import { deferred } from '../../../../testing/spec-helpers.testing';

/**
 * A draft whose permissions allow everything but a resend; cases spread it and override the fields
 * they are about.
 */
const draft: BulletinRecord = {
  id: 12,
  title: 'Pool',
  published_at: null,
  disable_comments: false,
  comments: [],
  permissions: { is_manager: true, destroy: true, edit: true, publish: true, resend: false },
};

describe('BulletinPage', () => {
  let events: string[];
  let alerts: any[];
  const service = { publishBulletin: vi.fn(), resendBulletin: vi.fn(), deleteBulletin: vi.fn(), fetchBulletin: vi.fn() };
  const nav = { back: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const outlet = { canGoBack: vi.fn(() => true) };
  // Answers true for false, null and undefined, the values the page must treat as no record; it
  // navigates nowhere itself.
  const missing = { leaveIfMissing: vi.fn((record: unknown) => record === false || record === null || record === undefined) };

  // `overlays` replaces the plain loading mock where a case needs timing. `ngOnInit` runs before
  // the page is returned, and since the subject replays its current value on subscription, the
  // route data have been handled by then.
  function screen(record: BulletinRecord | false = draft, overlays?: unknown) {
    const data = new BehaviorSubject<Record<string, unknown>>({ user: { role: 'manager' }, bulletin: record });
    const alertController = { create: vi.fn(async (options: any) => (alerts.push(options), { present: vi.fn(async () => undefined) })) };
    const loading = {
      show: vi.fn((message: string) => {
        events.push(`overlay ${message}`);
        // `untilSettled` hands the work back unchanged, so the page waits on the service's promise
        // alone; `dismiss` records the moment the overlay closes.
        return { dismiss: vi.fn(async () => void events.push('overlay closed')), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
      }),
    };
    const toast = { show: vi.fn(async (header: string, message: string) => void events.push(`toast "${header}" "${message}"`)) };
    const page = new BulletinPage(
      { data } as any,
      nav as any,
      outlet as any,
      alertController as any,
      service as any,
      { open: vi.fn() } as any,
      (overlays ?? loading) as any,
      toast as any,
      missing as any,
      { setPage: vi.fn() } as any,
    );
    page.ngOnInit();
    return { page, data };
  }

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true
    // in the next case.
    vi.clearAllMocks();
    events = [];
    alerts = [];
  });

  it('a missing record leaves for the dashboard and shows nothing of it', () => {
    const { page } = screen(false);
    expect(missing.leaveIfMissing).toHaveBeenCalledWith(false);
    expect(page.bulletin()).toBeNull();
  });

  it.each([
    [{ published_at: '2024-01-01', disable_comments: false }, true],
    [{ published_at: null, disable_comments: false }, false],
    [{ published_at: '2024-01-01', disable_comments: true }, false],
    [{ disable_comments: false }, true],
  ])('a record %j shows the comment form: %s', (fields, shown) => {
    // `published_at` is taken out of the draft first: spreading its null would turn the last row,
    // which needs the key absent, into a draft.
    const { published_at: _dropped, ...rest } = draft;
    const { page } = screen({ ...rest, ...fields, permissions: {} });
    expect(page.showCommentForm()).toBe(shown);
  });

  it('hides the comments card while comments are closed or none exist, and shows it from the first one', () => {
    const { page } = screen({ ...draft, published_at: '2024-01-01', comments: [{ id: 1, body: 'x' }], disable_comments: true });
    expect(page.showComments()).toBe(false);
    const open = screen({ ...draft, published_at: '2024-01-01', comments: [] }).page;
    expect(open.showComments()).toBe(false);
    open.bulletin()!.comments = [{ id: 2, body: 'y' } as any];
    expect(open.showComments()).toBe(true);
  });

  it.each(['publish', 'resend', 'delete'] as BulletinAction[])('"%s" asks first; "Cancel" sends nothing', async (action) => {
    const { page } = screen();
    // Resolves once the alert is presented, before a button is pressed, so no service call may
    // have happened yet.
    await ({ publish: () => page.publishBulletin(), resend: () => page.resendBulletin(), delete: () => page.deleteBulletin() })[action]();
    expect(alerts[0]).toMatchObject({ header: 'Confirmation', message: BULLETIN_ACTIONS[action].question });
    expect(alerts[0].buttons.map((b: any) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    expect([service.publishBulletin, service.resendBulletin, service.deleteBulletin].some((f) => f.mock.calls.length)).toBe(false);
  });

  it('"Yes" twice sends one publish, shows the new record and says so; a second action meanwhile does nothing', async () => {
    const { page } = screen();
    const answer = deferred<BulletinRecord>();
    service.publishBulletin.mockReturnValue(answer.promise);
    // `run` sets `disableSubmit` before its first wait, so the two calls below meet the guard and
    // return although the first has no answer yet.
    const first = page.run('publish');
    void page.run('publish');
    void page.run('delete');
    expect(page.disableSubmit()).toBe(true);
    answer.resolve({ ...draft, published_at: '2024-02-02', permissions: { is_manager: true, resend: true } });
    await first;
    expect(service.publishBulletin).toHaveBeenCalledTimes(1);
    expect(service.deleteBulletin).not.toHaveBeenCalled();
    expect(page.bulletin()!.is_published()).toBe(true);
    expect(page.bulletin()!.permissions.resend).toBe(true);
    // The toast comes before the closing because it is shown inside the try block, while the
    // overlay is dismissed in the finally block.
    expect(events).toEqual(['overlay Publishing', `toast "" "${BULLETIN_ACTIONS.publish.success}"`, 'overlay closed']);
    expect(page.disableSubmit()).toBe(false);
  });

  it.each([
    ['publish', 'publishBulletin', 'overlay Publishing'],
    ['resend', 'resendBulletin', 'overlay Resending'],
    ['delete', 'deleteBulletin', 'overlay Deleting'],
  ] as const)('a "%s" still running after 30 s keeps its overlay, sends nothing more, and succeeds once answered', async (action, call, overlay) => {
    vi.useFakeTimers();
    try {
      const { page } = screen({ ...draft, permissions: { ...draft.permissions, resend: true } }, recordedLoading(events));
      const answer = deferred<BulletinRecord>();
      service[call].mockReturnValueOnce(answer.promise);
      const first = page.run(action);
      // Moves five seconds past the overlay's time limit with the request still open; the second
      // `run` must still be refused, and neither a toast nor a closing may be recorded.
      await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS + 5000);
      await page.run(action);
      expect(page.disableSubmit()).toBe(true);
      expect(events).toEqual([overlay]);
      answer.resolve({ ...draft, published_at: '2024-02-02' });
      await first;
      expect(service[call]).toHaveBeenCalledTimes(1);
      expect(events).toEqual([overlay, `toast "" "${BULLETIN_ACTIONS[action].success}"`, 'overlay closed']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [true, 'toast "" "Bulletin successfully deleted"'],
    [false, 'toast "Error" "Not yours"'],
  ])('a delete (succeeding: %s) goes back to the previous screen', async (ok, said) => {
    const { page } = screen();
    service.deleteBulletin.mockImplementation(() => (ok ? Promise.resolve({}) : Promise.reject('Not yours')));
    // `run` catches the refusal itself and then goes back, so a failed delete ends on the previous
    // screen as well.
    await page.run('delete');
    expect(events).toEqual(['overlay Deleting', said, 'overlay closed']);
    expect(nav.back).toHaveBeenCalledTimes(1);
    // Answers false for one call only, to take the dashboard branch of `goBack`.
    outlet.canGoBack.mockReturnValueOnce(false);
    page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith('/dashboard');
  });

  it('a failed publish keeps the record; a failed refresh says so with an empty header and ends the refresher', async () => {
    const { page } = screen();
    // A rejection that carries no message must lead to the general wording.
    service.publishBulletin.mockRejectedValue(null);
    await page.run('publish');
    expect(events).toContain('toast "Error" "Something went wrong. Please try again."');
    expect(page.bulletin()!.is_draft()).toBe(true);
    service.fetchBulletin.mockRejectedValue('Gone');
    const refresher = { complete: vi.fn(async () => undefined) };
    await page.refreshBulletin({ target: refresher } as never);
    expect(events).toContain('toast "" "Gone"');
    expect(refresher.complete).toHaveBeenCalled();
    expect(page.bulletin()!.id).toBe(12);
  });

  it('set-up runs again whenever the route data arrive again', () => {
    const { page, data } = screen();
    // The same page instance must replace both member and bulletin, since `setUp` runs for each
    // emission, not just the first.
    data.next({ user: { role: 'tenant' }, bulletin: { ...draft, id: 13, title: 'Other' } });
    expect([page.bulletin()!.id, page.currentUser().role]).toEqual([13, 'tenant']);
  });
});
