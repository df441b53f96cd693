/*
 * Checks the login page's button lock, image width and page reporting on a hand-built instance
 * with fake services. Fake timers let the 20-second lock run out at once.
 */
import { ModalController } from '../../../core/ionic/controllers';
import { of } from 'rxjs';
import { LOGIN_BUTTONS_TIMEOUT_MS, LoginPage } from './login.page';

describe('LoginPage', () => {
  function page(loginUser: () => Promise<void>) {
    // Only the sign-in differs between tests; checkAuthentication answers false, so entering never
    // navigates to a stored route.
    const auth = { loginUser: vi.fn(loginUser), checkAuthentication: () => of(false) };
    const analytics = { setPage: vi.fn() };
    return {
      auth,
      analytics,
      screen: new LoginPage(auth as any, {} as any, analytics as any, { open: vi.fn() } as any, {} as ModalController),
    };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('enables the buttons again 20 s after the tap when the sign-in never returns', async () => {
    // A promise that never settles stands for a sign-in that does not come back, leaving the timer
    // as the only way to unlock.
    const { screen, auth } = page(() => new Promise<void>(() => undefined));
    void screen.loginUser();
    expect(screen.busy()).toBe(true);
    // A second tap while busy must not start a second sign-in, hence the single call expected
    // below.
    void screen.loginUser();
    expect(auth.loginUser).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(LOGIN_BUTTONS_TIMEOUT_MS - 1);
    expect(screen.busy()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.busy()).toBe(false);
  });

  it('enables them as soon as the sign-in has started, or failed to', async () => {
    const started = page(async () => undefined);
    await started.screen.loginUser();
    expect(started.screen.busy()).toBe(false);
    const failed = page(async () => {
      throw new Error('no provider');
    });
    // The await itself proves that the error does not leave loginUser.
    await failed.screen.loginUser();
    expect(failed.screen.busy()).toBe(false);
  });

  it.each([
    ['logo', 289],
    ['icon', 171],
  ] as const)('draws the "%s" image %i px wide', (type, width) => {
    const { screen } = page(async () => undefined);
    screen.loginImageType.set(type);
    expect(screen.imageWidth()).toBe(width);
  });

  it('reports its page name on every entry', async () => {
    const { screen, analytics } = page(async () => undefined);
    await screen.ionViewWillEnter();
    await screen.ionViewWillEnter();
    expect(analytics.setPage).toHaveBeenCalledTimes(2);
    expect(analytics.setPage).toHaveBeenCalledWith('login');
  });
});
