/*
 * Builds the About page by hand with stub services, so no template is rendered and the lifecycle
 * hooks are called explicitly. The member arrives through a BehaviorSubject in the place of the
 * route data, which lets a case push a second profile and read the page again. Storage and router
 * write into one shared call list, because the walkthrough case checks their order.
 */
import { BehaviorSubject } from 'rxjs';
import { productSites } from '../../../core/config/environment';
import { AboutPage, TRACKING_POLICY, sitePage } from './about.page';

describe('AboutPage', () => {
  const calls: string[] = [];
  const storage = { set: vi.fn(async (key: string, value: unknown) => void calls.push(`set ${key} ${value}`)) };
  const router = { navigate: vi.fn(async (path: unknown) => (calls.push(`navigate ${path}`), true)) };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (..._args: unknown[]) => alert) };
  const browser = { open: vi.fn() };
  const analytics = { setPage: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place, since the stubs hold on to this same array.
    calls.length = 0;
  });

  function screen(profile: Record<string, unknown>) {
    const data = new BehaviorSubject<Record<string, unknown>>({ user: profile });
    // The stubs are passed by position and cast to any, so their order has to follow the page's
    // constructor; the compiler will not notice a swap.
    const page = new AboutPage({ data } as any, router as any, storage as any, analytics as any, alerts as any, browser as any);
    page.ngOnInit();
    page.ionViewWillEnter();
    return { page, data };
  }

  // Any object counts as set, so { index: false } hides the entry just as true does. Only an
  // absent or false flag shows it.
  it.each([
    [{}, true],
    [{ restricted_access: false }, true],
    [{ restricted_access: { index: true } }, false],
    [{ restricted_access: true }, false],
    [{ restricted_access: { index: false } }, false],
  ])('with policies %j "REVISIT WALKTHROUGH" shows: %s', (policies, shown) => {
    expect(screen({ id: 1, policies }).page.mayRevisitWalkthrough()).toBe(shown);
  });

  it('follows each delivery of the member; the address prints a missing part as empty text', () => {
    const { page, data } = screen({ community: { name: 'Larkspur Commons', street: '2400 Larkspur Lane', zip_code: '80302', city: 'Boulder', state: 'CO' } });
    expect(page.currentUser().community_address()).toBe('2400 Larkspur Lane, 80302 Boulder, CO');
    data.next({ user: { community: { name: 'Birchwood Terrace', street: '118 Birchwood Terrace', city: 'Wilmington' } } });
    expect(page.currentUser().community?.name).toBe('Birchwood Terrace');
    // Zip code and state are missing here, which leaves two spaces before the city and a trailing
    // comma and space.
    expect(page.currentUser().community_address()).toBe('118 Birchwood Terrace,  Wilmington, ');
    expect(analytics.setPage).toHaveBeenCalledWith('about');
  });

  it('opens the privacy policy and support pages of the configured sites in the in-app browser', () => {
    const { page } = screen({});
    page.openUrl(page.privacyPolicyUrl);
    page.openUrl(page.supportUrl);
    expect(browser.open.mock.calls).toEqual([
      [sitePage(productSites.webSiteUrl, '/privacy-policy')],
      [sitePage(productSites.knowledgeBaseUrl, '/s/contactsupport')],
    ]);
    // A base address that ends in a slash must not produce a double slash before the path.
    expect(sitePage('https://www.example.test/', '/privacy-policy')).toBe('https://www.example.test/privacy-policy');
  });

  it('the tracking policy alert', async () => {
    await screen({}).page.showTrackingPolicy();
    expect(alerts.create).toHaveBeenCalledWith({ header: 'Tracking Policy', message: TRACKING_POLICY, buttons: ['Okay'] });
    expect(alert.present).toHaveBeenCalled();
  });

  it('the walkthrough opens once false is stored', async () => {
    await screen({}).page.openWalkthrough();
    // The flag has to be stored before the navigation starts; swapping the two steps would reverse
    // this list.
    expect(calls).toEqual(['set viewed_walkthrough false', 'navigate walkthrough']);
  });
});
