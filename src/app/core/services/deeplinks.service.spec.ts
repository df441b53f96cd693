/*
 * Checks the way from a tapped link to a router call. The first tests feed getDeepLinkRoute
 * directly, with tables of accepted and refused forms and a time limit for hostile input. The
 * later ones go through handleDeepLink, which navigates at once when signed in and otherwise keeps
 * the route until navigateToStoredRoute is called. Router, toast and sign-in state are stubs, so
 * the outcome is read from their calls and from storedRoute.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { take } from 'rxjs/operators';
import { Auth0Service } from '../auth/auth0.service';
import { DeeplinksService } from './deeplinks.service';
import { ToastService } from './toast.service';

const ID36 = 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8';
/**
 * Also 36 characters long, so it is the hyphens that get it refused: neither an identifier nor a
 * final word may contain one.
 */
const ID36_HYPHENS = 'a1b2c3d4-e5f6-g7h8-i9j0-k1l2m3n4o5p6';

describe('DeeplinksService', () => {
  const router = { navigate: vi.fn(async () => true) };
  const toast = { show: vi.fn(async () => undefined) };
  let signedIn: BehaviorSubject<boolean>;
  // Reports the state at the moment of the call and completes, so a later sign-in does not reach a
  // link that was already handled.
  const auth = { signedInReport: () => signedIn.pipe(take(1)) };
  const service = () => TestBed.inject(DeeplinksService);

  beforeEach(() => {
    vi.clearAllMocks();
    signedIn = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: ToastService, useValue: toast },
        { provide: Auth0Service, useValue: auth },
      ],
    });
  });

  it.each<[string, string]>([
    ['quellborne://bulletins', '/bulletins'],
    ['quellborne://bulletins/123', '/bulletins/123'],
    ['quellborne://work_orders/new/accounting', '/work_orders/new/accounting'],
    ['quellborne://work_orders/new', '/work_orders/new'],
    ['quellborne://quillhaven-packages', '/quillhaven-packages'],
    ['quellborne://work_orders/12/edit', '/work_orders/12/edit'],
    [`quellborne://visits/${ID36}`, `/visits/${ID36}`],
    ['quellborne://bulletins/latest', '/bulletins/latest'],
    ['open me at quellborne://bulletins/5://tail', '/bulletins/5'],
    ['://inbox', '/inbox'],
  ])('accepts %s as %s', (link, route) => {
    expect(service().getDeepLinkRoute(link)).toBe(route);
  });

  // Some refusals depend on position. A 35-character segment would pass as a final word, but only
  // a real identifier may stand before another word. In the web address, the text between the two
  // "://" is "host.example/x", and its dot is refused.
  it.each<[string, string]>([
    ['no "://"', 'bulletins/123'],
    ['empty text', 'quellborne://'],
    ['trailing slash', 'quellborne://bulletins/'],
    ['query', 'quellborne://bulletins?id=1'],
    ['fragment', 'quellborne://bulletins#top'],
    ['leading hyphen', 'quellborne://-packages'],
    ['trailing hyphen', 'quellborne://packages-'],
    ['doubled hyphen', 'quellborne://quillhaven--packages'],
    ['identifier with hyphens', `quellborne://visits/${ID36_HYPHENS}`],
    ['35-character identifier before a word', `quellborne://visits/${ID36.slice(1)}/edit`],
    ['hyphen in the final word', 'quellborne://work_orders/12/edit-now'],
    ['word before a word', 'quellborne://work_orders/latest/edit'],
    ['third segment', 'quellborne://work_orders/new/accounting/more'],
    ['non-ASCII letters', 'quellborne://bülletins'],
    ['path climbing', 'quellborne://../bulletins'],
    ['blank', 'quellborne://bulletins 1'],
    ['line break', 'quellborne://bulletins\n'],
    ['a web address before the route', 'https://host.example/x://bulletins'],
    ['a hostile run of "_"-joined words', 'quellborne://' + 'a_'.repeat(22) + '!'],
    ['a hostile run of hyphen-joined words', 'quellborne://' + 'a-'.repeat(400) + '!'],
    ['a hostile run of digits', 'quellborne://bulletins/' + '1'.repeat(1500) + '!'],
    ['a link beyond the length cap', 'quellborne://' + 'a'.repeat(4000)],
  ])('refuses a link with %s', (_, link) => {
    expect(() => service().getDeepLinkRoute(link)).toThrow('No match found for route');
  });

  it('answers hostile links in linear time', () => {
    // Each case would take seconds (or hours) with a backtracking pattern.
    for (const link of [
      'quellborne://' + 'a_'.repeat(28) + '!',
      'quellborne://' + 'a_'.repeat(1000) + '!',
      'quellborne://' + 'ab_'.repeat(600) + '-',
      'quellborne://x/' + '9'.repeat(2000) + '/',
      'quellborne://' + 'a'.repeat(1_000_000) + '!',
    ]) {
      // The first four links stay under the cap of 2048 (the second has 13 + 2000 + 1 = 2014
      // characters), so the pattern itself is timed. The million-letter link is refused by length
      // alone.
      const started = performance.now();
      expect(() => service().getDeepLinkRoute(link)).toThrow('No match found for route');
      expect(performance.now() - started).toBeLessThan(50);
    }
    // The cap leaves every real route alone.
    const long = 'quellborne://' + 'a'.repeat(1990);
    // 13 characters of prefix and 1990 letters make 2003, still within the cap.
    expect(service().getDeepLinkRoute(long)).toBe('/' + 'a'.repeat(1990));
  });

  it('opens the route at once when signed in, keeping query parameters and fragment', async () => {
    await service().handleDeepLink('quellborne://bulletins/123');
    expect(router.navigate).toHaveBeenCalledWith(['/bulletins/123'], { queryParamsHandling: 'preserve', preserveFragment: true });
    expect(service().storedRoute).toBeNull();
  });

  it('keeps the last link tapped while signed out and opens it after sign-in', async () => {
    signedIn.next(false);
    await service().handleDeepLink('quellborne://bulletins/1');
    // There is one slot for a pending route, so this link replaces the bulletin.
    await service().handleDeepLink('quellborne://inbox');
    expect(router.navigate).not.toHaveBeenCalled();
    expect(service().storedRoute).toBe('/inbox');
    signedIn.next(true);
    // Signing in opens nothing by itself; the pending route waits for the explicit call below.
    expect(router.navigate).not.toHaveBeenCalled();
    service().navigateToStoredRoute();
    expect(router.navigate).toHaveBeenCalledWith(['/inbox'], { queryParamsHandling: 'preserve', preserveFragment: true });
    expect(service().storedRoute).toBeNull();
    // The first call emptied the slot, so a second one falls back to the dashboard and does not
    // open the inbox again.
    service().navigateToStoredRoute();
    expect(router.navigate).toHaveBeenLastCalledWith(['dashboard']);
  });

  it('a refused link shows the toast and leaves the pending route alone', async () => {
    signedIn.next(false);
    await service().handleDeepLink('quellborne://inbox');
    // The form is checked before the sign-in state, so a refused link returns before it could
    // overwrite the slot.
    await service().handleDeepLink('quellborne://bulletins/');
    expect(toast.show).toHaveBeenCalledWith('', 'Unable to open the specified resource.');
    expect(service().storedRoute).toBe('/inbox');
  });

  it('does nothing for an absent or empty link', async () => {
    await service().handleDeepLink(null);
    await service().handleDeepLink('');
    expect(toast.show).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('a route the table does not know opens nothing and shows nothing', async () => {
    router.navigate.mockRejectedValueOnce(new Error("Cannot match any routes. URL Segment: 'nowhere'"));
    await service().handleDeepLink('quellborne://nowhere');
    // handleDeepLink does not wait for the navigation, so one timer turn lets its rejection be
    // handled before the toast is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('an unreadable sign-in state keeps the link for later', async () => {
    // of() completes without a value, which makes firstValueFrom reject; the service treats that
    // as signed out. The override works because the service is first created on the next line.
    TestBed.overrideProvider(Auth0Service, { useValue: { signedInReport: () => of() } });
    await service().handleDeepLink('quellborne://inbox');
    expect(service().storedRoute).toBe('/inbox');
  });
});
