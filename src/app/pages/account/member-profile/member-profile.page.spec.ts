/*
 * Checks who is offered verification of a member, how long names are cut for the title, and what
 * the page does with the replies to its two requests. The first group calls plain functions. The
 * second builds the page by hand with mocks, without Angular's test bed or a template, and feeds
 * it through a subject that plays the route's data. The mocks are shared between tests, so their
 * calls are cleared before each one.
 */
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { ToastService } from '../../../core/services/toast.service';
import { UserHttpService } from '../../../core/user/user-http.service';
import { User } from '../../../core/user/user.model';
import { truncateString } from '../../../shared/pipes';
import { MemberProfilePage, MemberRecord, showsVerification } from './member-profile.page';

/**
 * A member still waiting for verification, which together with a manager as current user makes the
 * footer show at the start of a test.
 */
const KATARINA: MemberRecord = {
  id: 1211,
  name: 'Katarina Novak',
  role: 'tenant',
  aasm_state: 'unverified',
  user_status: 'Access Requested',
  privacy_settings: { show_email: true, show_contact_no: true },
};

describe('the member screen', () => {
  // The two names sit on either side of the limit: 30 characters stay untouched, while the 31 of
  // the second are cut to 30 and then get three dots, giving 33.
  it.each([
    ['A'.repeat(30), 'A'.repeat(30)],
    ['Zachariah Vanderhoeven-Ashworth', 'Zachariah Vanderhoeven-Ashwort...'],
  ])('the title of %j is %j', (name, title) => {
    expect(truncateString(name, 30)).toBe(title);
  });

  // Both conditions must hold, and the state is compared exactly: "Unverified" with a capital and
  // a missing state both hide the footer, even for a manager.
  it.each([
    ['manager', 'unverified', true],
    ['manager', 'registered', false],
    ['manager', 'Unverified', false],
    ['manager', undefined, false],
    ['director', 'unverified', false],
    ['tenant', 'unverified', false],
  ])('a %s looking at a member in state %j gets the footer: %s', (role, aasm_state, shown) => {
    expect(showsVerification(new User({ role }), { id: 1, aasm_state })).toBe(shown);
  });
});

describe('MemberProfilePage', () => {
  const users = { verifyUser: vi.fn(), suspendUser: vi.fn() };
  const toast = { show: vi.fn(async () => undefined) };
  // Answers true for exactly false, the value the route data carries here when the member could
  // not be fetched.
  const missing = { leaveIfMissing: vi.fn((record: unknown) => record === false) };
  let data: BehaviorSubject<Record<string, unknown>>;

  // The alert controller can be an empty object because these tests call sendVerify and sendReject
  // directly and never open an alert.
  function page() {
    const screen = new MemberProfilePage(
      { data } as unknown as ActivatedRoute,
      users as unknown as UserHttpService,
      {} as unknown as AlertController,
      toast as unknown as ToastService,
      missing as unknown as MissingRecordService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
    );
    // Nothing runs the lifecycle hooks for a hand-built page. The subject emits its current value
    // during subscribe, so the member is already set when page() returns.
    screen.ngOnInit();
    return screen;
  }

  beforeEach(() => {
    // Clearing forgets recorded calls but keeps the implementations given above, so call counts
    // start at zero in each test.
    vi.clearAllMocks();
    data = new BehaviorSubject<Record<string, unknown>>({ user: { role: 'manager' }, userProfile: { ...KATARINA } });
  });

  it('a member that could not be fetched leaves for the dashboard', () => {
    // Sent before the page exists, so false is the first value that its subscription receives.
    data.next({ user: { role: 'manager' }, userProfile: false });
    const screen = page();
    expect(missing.leaveIfMissing).toHaveBeenCalledWith(false);
    expect(screen.userProfile()).toBeNull();
  });

  it('verify copies state and status from the reply, so the footer goes', async () => {
    const screen = page();
    expect(screen.showFooter()).toBe(true);
    // The extra name in the reply shows that just the state and status are taken over: the record
    // must still say "Katarina Novak" afterwards.
    users.verifyUser.mockResolvedValueOnce({ id: 1211, aasm_state: 'registered', user_status: 'Registered', name: 'ignored' });
    await screen.sendVerify();
    expect(users.verifyUser).toHaveBeenCalledWith(1211);
    expect(screen.userProfile()).toMatchObject({ name: 'Katarina Novak', aasm_state: 'registered', user_status: 'Registered' });
    expect(screen.showFooter()).toBe(false);
    expect(toast.show).toHaveBeenCalledWith('', 'User has been successfully verified');
    expect(screen.disableVerify()).toBe(false);
  });

  it('a failed verify keeps the record and frees the button', async () => {
    const screen = page();
    // The rejection is a plain string, which must reach the toast unchanged.
    users.verifyUser.mockRejectedValueOnce('This user is not waiting for verification.');
    await screen.sendVerify();
    expect(toast.show).toHaveBeenCalledWith('Error', 'This user is not waiting for verification.');
    expect(screen.userProfile()).toMatchObject({ aasm_state: 'unverified' });
    expect(screen.disableVerify()).toBe(false);
  });

  it('reject sends the reason as typed, empty too; a failure keeps the alert open, a second tap meanwhile sends nothing', async () => {
    const screen = page();
    let fail!: (reason: unknown) => void;
    // Keeps the request pending and hands its reject function to the test, so the second tap falls
    // while the first is still running.
    users.suspendUser.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const first = screen.sendReject('');
    // This await finishes although the first request is still open, which shows that the second
    // call is turned away rather than queued.
    expect(await screen.sendReject('')).toBe(false);
    expect(users.suspendUser).toHaveBeenCalledTimes(1);
    expect(users.suspendUser).toHaveBeenCalledWith(1211, '');
    // A failure that carries no message must fall back to the general text.
    fail(null);
    expect(await first).toBe(false);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.');
    expect(screen.disableReject()).toBe(false);

    // The retry gets through because the failed attempt cleared its busy flag. True is the answer
    // that lets the alert close.
    users.suspendUser.mockResolvedValueOnce({ aasm_state: 'rejected', user_status: 'Suspended' });
    expect(await screen.sendReject('No lease on file')).toBe(true);
    expect(users.suspendUser).toHaveBeenLastCalledWith(1211, 'No lease on file');
    expect(screen.userProfile()).toMatchObject({ aasm_state: 'rejected', user_status: 'Suspended' });
    expect(toast.show).toHaveBeenLastCalledWith('', 'User has been successfully suspended');
  });
});
