/*
 * Tests the comparison and the request body as plain functions, then the privacy settings page
 * built by hand with fakes. The page reads its user from a route data stream that a test can push
 * to, and a memory store takes the place of the device storage. The template is not rendered, so
 * tests write to the toggles directly.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { MemoryStore } from '../../../core/user/memory-store.testing';
import { UserHttpService } from '../../../core/user/user-http.service';
import { PrivacySettingsPage, PrivacyToggles, noValueChanges, settingsBody } from './privacy-settings.page';

/**
 * The entry values to compare with; email is the one that is off, so a mix-up of email and phone
 * shows.
 */
const ON: PrivacyToggles = { info: true, email: false, phone: true };

describe('noValueChanges', () => {
  // The first case equals the entry values; each of the others flips exactly one toggle, so all
  // three must take part in the comparison.
  it.each<[PrivacyToggles, boolean]>([
    [{ info: true, email: false, phone: true }, true],
    [{ info: false, email: false, phone: true }, false],
    [{ info: true, email: true, phone: true }, false],
    [{ info: true, email: false, phone: false }, false],
  ])('%j against the entry values: %s', (current, unchanged) => {
    expect(noValueChanges(current, ON)).toBe(unchanged);
  });

  it('the body always holds all three, also the hidden ones', () => {
    // Phone maps to the contact number key and email to the email key.
    expect(settingsBody({ info: false, email: true, phone: true })).toEqual({
      show_me_in_directory: false,
      show_my_contact_no_in_directory: true,
      show_my_email_in_directory: true,
    });
  });
});

describe('PrivacySettingsPage', () => {
  // Gives info on, phone on and email off, the same mix as ON.
  const profile = { show_me_in_directory: true, show_my_contact_no_in_directory: true, show_my_email_in_directory: false };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const users = { updateSettings: vi.fn() };
  const toast = { show: vi.fn(async () => undefined) };
  let store: MemoryStore;
  let data: BehaviorSubject<Record<string, unknown>>;

  // Runs both hooks in the order of a real visit; the toggles are compared with the values taken
  // on entering.
  function page() {
    const screen = new PrivacySettingsPage(
      { data } as unknown as ActivatedRoute,
      router as unknown as Router,
      users as unknown as UserHttpService,
      store as unknown as StorageService,
      toast as unknown as ToastService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
      { setPage: vi.fn(async () => undefined) } as unknown as CrashlyticsService,
    );
    screen.ngOnInit();
    screen.ionViewWillEnter();
    return screen;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    store = new MemoryStore();
    // A BehaviorSubject replays its latest value, so a user pushed before the page is built is the
    // one it starts with.
    data = new BehaviorSubject<Record<string, unknown>>({ user: profile });
  });

  it('entering resets the toggles; changing one and back leaves Save disabled', () => {
    const screen = page();
    expect(screen.privacySettings).toEqual({ info: true, email: false, phone: true });
    screen.privacySettings.info = false;
    expect(screen.noValueChanges()).toBe(false);
    // Back at its entry value, the toggle counts as unchanged: the values are compared, not the
    // number of moves.
    screen.privacySettings.info = true;
    expect(screen.noValueChanges()).toBe(true);
    screen.privacySettings.phone = false;
    // Entering again drops the unsaved change, so nothing differs any more.
    screen.ionViewWillEnter();
    expect(screen.noValueChanges()).toBe(true);
  });

  it('the lock is taken once, when the screen is created', () => {
    data.next({ user: { ...profile, directory_opt_in_disabled: true } });
    const screen = page();
    expect(screen.formDisabled()).toBe(true);
    // The user without the lock arrives while the page is open, and the form stays disabled.
    data.next({ user: profile });
    expect(screen.formDisabled()).toBe(true);
  });

  it('a failed save shows the error and keeps the toggles; a second tap while one runs sends nothing', async () => {
    const screen = page();
    screen.privacySettings.info = false;
    let fail!: (reason: unknown) => void;
    // The save stays open until the test rejects it, which leaves room for a second tap.
    users.updateSettings.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const first = screen.onSave();
    // Returns without waiting for the first save; otherwise this await would never end.
    await screen.onSave();
    expect(users.updateSettings).toHaveBeenCalledTimes(1);
    expect(screen.saving()).toBe(true);
    fail('Your directory settings are managed by the community office.');
    await first;
    expect(toast.show).toHaveBeenCalledWith('Error', 'Your directory settings are managed by the community office.');
    expect(screen.privacySettings.info).toBe(false);
    expect(screen.saving()).toBe(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();

    // Puts a user in the store, so that the check further down can show that a successful save
    // removes it.
    await store.set('user', profile);
    users.updateSettings.mockResolvedValueOnce(undefined);
    // The toggles were not touched since the failure, so this retry sends the same choice: info
    // off, phone on, email off.
    await screen.onSave();
    expect(users.updateSettings).toHaveBeenLastCalledWith({
      show_me_in_directory: false,
      show_my_contact_no_in_directory: true,
      show_my_email_in_directory: false,
    });
    // The stored user still had the old settings, and it is gone after the save.
    expect(await store.get('user')).toBeNull();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/my_profile');
  });
});
