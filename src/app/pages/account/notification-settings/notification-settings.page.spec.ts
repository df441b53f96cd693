/*
 * Tests the preferences body, the notification settings page and the opening of the phone's
 * settings. The page is built by hand with fakes instead of through Angular's test bed, so its
 * template is not rendered and the lifecycle hooks run only when a test calls them. The fakes for
 * the overlay and the toast write to one shared list of events, which lets a test check their
 * order as well as their text.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingService, OVERLAY_TIMEOUT_MS } from '../../../core/services/loading.service';
import { recordedLoading } from '../../../core/services/loading.testing';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { ToastService } from '../../../core/services/toast.service';
import { NativeShell } from '../../../core/auth/native-shell';
import { allToggled, buildRequestBody } from './contact-preferences';
import { NotificationSettingsPage } from './notification-settings.page';
import { CorrespondenceOption, NotificationsHttpService } from './notifications-http.service';
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { PhoneSettings, SettingsPlugin } from './phone-settings';

/**
 * Mail is on for both rows and email only for the first, so the two "all" switches start out
 * different: mail on, email off.
 */
const OPTIONS: CorrespondenceOption[] = [
  { mailingMatrixID: 12, correspondence: 'Annual meeting notices', mail: true, email: true },
  { mailingMatrixID: 15, correspondence: 'Assessment statements', mail: true, email: false },
];

describe('the preferences body', () => {
  it('holds mail before email for every option, in list order', () => {
    // Comparing entries instead of the object checks the key order too, which toEqual ignores on
    // plain objects.
    expect(Object.entries(buildRequestBody(OPTIONS)[0])).toEqual([
      ['mail-12', true],
      ['email-12', true],
      ['mail-15', true],
      ['email-15', false],
    ]);
    // No options still give one object, not an empty array.
    expect(buildRequestBody([])).toEqual([{}]);
  });

  // The empty list counts as "all on", because a check over no rows finds none that is off.
  it.each<[boolean[], boolean]>([
    [[true, true], true],
    [[true, false], false],
    [[], true],
  ])('"all" is on for %j: %s', (values, on) => {
    // Email is off in each row, so a true result shows that only the asked kind counts.
    expect(allToggled(values.map((mail, i) => ({ mailingMatrixID: i, correspondence: '', mail, email: false })), 'mail')).toBe(on);
  });
});

describe('NotificationSettingsPage', () => {
  const router = { navigateByUrl: vi.fn(async () => true) };
  const http = { getNotificationPreferences: vi.fn(), updateNotificationPreferences: vi.fn() };
  const push = { pushNotificationsEnabled: vi.fn(async () => false) };
  const handle = { remove: vi.fn(async () => undefined) };
  // Holds the callback the page registers for the app becoming active, so a test can play the
  // return to the foreground by calling it.
  let resume: (() => void) | null = null;
  const phone = {
    onAppActive: vi.fn(async (listener: () => void) => {
      resume = listener;
      return handle;
    }),
    openNotificationSettings: vi.fn(async () => undefined),
  };
  const events: string[] = [];
  // The plain overlay fake: it passes the work through unchanged and has no time limit. The test
  // of a long save uses another one.
  const loading = {
    show: vi.fn((message: string) => {
      events.push('overlay ' + message);
      return { dismiss: vi.fn(async () => void events.push('overlay closed')), untilSettled: <T>(work: Promise<T>) => work };
    }),
  };
  const toast = { show: vi.fn(async (header: string, message: string) => void events.push(`toast ${header}: ${message}`)) };

  // Builds a page and runs its first load. By default the member has the permission that makes the
  // page load its options.
  async function page(policies: Record<string, unknown> = { profile: { notification_preferences: true } }, overlays: unknown = loading) {
    const screen = new NotificationSettingsPage(
      { snapshot: { data: { user: { id: 1, policies } } } } as unknown as ActivatedRoute,
      router as unknown as Router,
      http as unknown as NotificationsHttpService,
      push as unknown as PushNotificationService,
      phone as unknown as PhoneSettings,
      overlays as LoadingService,
      toast as unknown as ToastService,
    );
    screen.ngOnInit();
    // A timer fires after the pending promise callbacks have run, so the load started by ngOnInit
    // is finished when the page is returned. This needs real timers.
    await new Promise((settled) => setTimeout(settled));
    return screen;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // The list is emptied in place, because the fakes hold on to this same array.
    events.length = 0;
    resume = null;
    // Set anew for each test, since the failed load replaces it with a rejection. Each call hands
    // out fresh row objects, so moved switches do not reach OPTIONS.
    http.getNotificationPreferences.mockImplementation(async () => OPTIONS.map((option) => ({ ...option })));
  });

  it('without the pair asks for nothing; "Save Changes" then just returns', async () => {
    const screen = await page({ profile: { notification_preferences: false } });
    expect(screen.hasContactPreferences).toBe(false);
    await screen.saveChanges();
    expect(http.getNotificationPreferences).not.toHaveBeenCalled();
    expect(http.updateNotificationPreferences).not.toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/my_profile');
  });

  // Each case gives the moves and the keys that end up different from the loaded values. The
  // second and last cases end where they started, yet still save, because any move marks the
  // preferences as changed.
  it.each<[string, (screen: NotificationSettingsPage) => void, Record<string, boolean>]>([
    ['one row off', (s) => s.updateRequestBody('mail', s.correspondenceOptions.value[1], false), { 'mail-15': false }],
    ['one row off and on again', (s) => {
      s.updateRequestBody('email', s.correspondenceOptions.value[0], false);
      s.updateRequestBody('email', s.correspondenceOptions.value[0], true);
    }, {}],
    ['"Email" for all', (s) => s.toggleAll('email', true), { 'email-15': true }],
    ['"Mail" off for all', (s) => s.toggleAll('mail', false), { 'mail-12': false, 'mail-15': false }],
    ['a row off, then "Mail" on for all', (s) => {
      s.updateRequestBody('mail', s.correspondenceOptions.value[0], false);
      s.toggleAll('mail', true);
    }, {}],
  ])('%s sends every key, only the moved ones changed', async (_, moves, changed) => {
    const screen = await page();
    // Checked before the moves: the loaded list has mail on in both rows and email off in row 15.
    expect(screen.allMailToggled()).toBe(true);
    expect(screen.allEmailToggled()).toBe(false);
    moves(screen);
    http.updateNotificationPreferences.mockResolvedValueOnce(OPTIONS);
    await screen.saveChanges();
    const body = http.updateNotificationPreferences.mock.calls[0][0];
    // The changed keys are laid over the loaded values. For "Mail" off for all, mail-12 and
    // mail-15 become false and both email keys keep true and false.
    expect(body).toEqual({
      contact_preferences: [{ 'mail-12': true, 'email-12': true, 'mail-15': true, 'email-15': false, ...changed }],
    });
    // Overwriting a key keeps its place, so the order from the load survives the moves.
    expect(Object.keys(body.contact_preferences[0])).toEqual(['mail-12', 'email-12', 'mail-15', 'email-15']);
    // The toast comes before the overlay closes, as the overlay is dismissed in the finally block.
    expect(events).toEqual(['overlay Saving Changes...', 'toast Success: Communication Preferences Updated', 'overlay closed']);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/my_profile');
  });

  it('"all" follows the loaded list once; single rows do not move it', async () => {
    const screen = await page();
    // Row 12 goes off, but the "all" switch for mail stays on: it is worked out only after a load.
    screen.updateRequestBody('mail', screen.correspondenceOptions.value[0], false);
    expect(screen.allMailToggled()).toBe(true);
    screen.toggleAll('email', true);
    // Row 15 loaded with email off, so this shows that the rows follow the switch and not only the
    // body.
    expect(screen.correspondenceOptions.value.map((option) => option.email)).toEqual([true, true]);
    expect(screen.allEmailToggled()).toBe(true);
  });

  it('a failed save stays with the switches as set', async () => {
    const screen = await page();
    screen.toggleAll('email', true);
    // The rejection is a plain text, which reaches the toast unchanged.
    http.updateNotificationPreferences.mockRejectedValueOnce('The mailing service is not answering.');
    await screen.saveChanges();
    expect(events).toEqual(['overlay Saving Changes...', 'toast Error: The mailing service is not answering.', 'overlay closed']);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // Nothing is rolled back after the failure, so the member can try again with the same
    // switches.
    expect(screen.correspondenceOptions.value.map((option) => option.email)).toEqual([true, true]);
    expect(screen.saving()).toBe(false);
  });

  it('a save still running after 30 s keeps the overlay, sends nothing on a second tap, and says "Updated" once it is saved', async () => {
    // This overlay fake takes the place of the plain one and writes to the same list of events.
    const screen = await page(undefined, recordedLoading(events));
    screen.toggleAll('email', true);
    // Fake timers start only after the page is built, because the helper waits on a real one.
    vi.useFakeTimers();
    try {
      let save!: (reply: unknown) => void;
      // A promise runs its executor at once, so the resolver is already in place when the save
      // starts.
      http.updateNotificationPreferences.mockReturnValueOnce(new Promise((resolve) => (save = resolve)));
      const done = screen.saveChanges();
      // Moves five seconds past the overlay's limit while the save is still open.
      await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS + 5000);
      // This second tap can be awaited without blocking: it returns at once while the first save
      // is running.
      await screen.saveChanges();
      // Still a single event: neither the time limit nor the second tap closed the overlay or
      // opened another.
      expect(events).toEqual(['overlay Saving Changes...']);
      save(OPTIONS);
      await done;
      expect(http.updateNotificationPreferences).toHaveBeenCalledTimes(1);
      expect(events).toEqual(['overlay Saving Changes...', 'toast Success: Communication Preferences Updated', 'overlay closed']);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/my_profile');
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on timers that
      // never fire.
      vi.useRealTimers();
    }
  });

  it('a failed load leaves no rows and the "all" switches off and disabled', async () => {
    http.getNotificationPreferences.mockReset();
    // A rejection without a text makes the toast fall back to the general message.
    http.getNotificationPreferences.mockRejectedValue(null);
    const screen = await page();
    expect(events).toContain('toast Error: Something went wrong. Please try again.');
    expect(screen.correspondenceOptions.value).toEqual([]);
    // An empty list alone would count as "all on"; the failed load is what keeps both switches
    // off.
    expect([screen.allMailToggled(), screen.allEmailToggled(), screen.loadFailed()]).toEqual([false, false, true]);
    expect(screen.loadingOptions.value).toBe(false);
  });

  it('reads the push state on entering and on each return to the foreground, and stops listening when it goes', async () => {
    const screen = await page();
    screen.ionViewWillEnter();
    await Promise.resolve();
    expect(screen.currentPushNotificationsSettings(screen.pushNotificationsEnabled.value)).toBe('Disabled');
    // Only the next check reports true; later ones fall back to false.
    push.pushNotificationsEnabled.mockResolvedValueOnce(true);
    resume!();
    // The callback starts the check without returning its promise, so the test polls for the
    // result.
    await vi.waitFor(() => expect(screen.pushNotificationsEnabled.value).toBe(true));
    expect(screen.currentPushNotificationsSettings(true)).toBe('Enabled');
    screen.ngOnDestroy();
    // The handle is reached through a promise, so it is removed shortly after ngOnDestroy returns,
    // not during it.
    await vi.waitFor(() => expect(handle.remove).toHaveBeenCalled());
  });
});

describe('PhoneSettings', () => {
  // Columns: name, platform, whether the shell is native, and the expected plugin call, with null
  // for none.
  it.each([
    ['a browser', 'web', false, null],
    ['the iOS shell', 'ios', true, ['openIOS', { option: 'app' }]],
    ['the Android shell', 'android', true, ['openAndroid', { option: 'app_notification' }]],
  ])('in %s opens %j', async (_case, platform, native, expected) => {
    const shell = { isNative: () => native, platform: () => platform } as unknown as NativeShell;
    const settings = new PhoneSettings(shell);
    // Records the method name with its argument, so a call to the wrong one of the three methods
    // is caught too.
    const calls: unknown[][] = [];
    // The plugin's own tables of pages, with a fake of its native half.
    const fake = {
      AndroidSettings,
      IOSSettings,
      NativeSettings: {
        open: vi.fn(async (option: unknown) => (calls.push(['open', option]), { status: true })),
        openIOS: vi.fn(async (option: unknown) => (calls.push(['openIOS', option]), { status: true })),
        openAndroid: vi.fn(async (option: unknown) => (calls.push(['openAndroid', option]), { status: true })),
      },
    };
    const load = vi.fn(async () => fake as unknown as SettingsPlugin);
    // Replaces the dynamic import, so no native plugin is loaded.
    settings.loadPlugin = load;
    await settings.openNotificationSettings();
    expect(calls).toEqual(expected ? [expected] : []);
    // A browser never fetches the plugin.
    expect(load).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
