/*
 * Checks the header bar together with a real HeaderService, while the router and navigation are
 * small fakes. A test plays navigations by pushing events into the fake router, then reads the
 * component's title, back address and settings flag. The component is built directly, so its
 * template is never rendered. Events are not replayed, which makes the order of creating objects
 * and pushing events part of what is tested.
 */
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { SessionResetService } from '../../core/services/session-reset.service';
import { GateProperty } from '../gate-access/gate-records';
import { HeaderService, mapDefaultHref, mapTitle } from '../gate-access/header.service';
import { PropertiesService } from '../gate-access/properties.service';
import { HeaderComponent } from './header.component';

/**
 * The url keeps its starting value whatever events are pushed. The bar reads it once, when it is
 * built, and with no /profile in it the settings button may show.
 */
function fakeRouter(url = '/properties/property/311/45020/88232') {
  const events = new Subject<unknown>();
  return { events, url } as unknown as Router & { events: Subject<unknown> };
}

/**
 * Pass router and headerService together, or the service and the bar would listen to different
 * event streams. qrzKnown only feeds the stub, so it has no effect when a propertiesService is
 * given.
 */
function bar(options: {
  qrzKnown: boolean;
  router?: ReturnType<typeof fakeRouter>;
  headerService?: HeaderService;
  propertiesService?: PropertiesService;
}) {
  const router = options.router ?? fakeRouter();
  const headerService = options.headerService ?? new HeaderService(router, new SessionResetService());
  const properties = new Subject<GateProperty>();
  const navController = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const component = new HeaderComponent(
    headerService,
    options.propertiesService ?? ({ hasQrzId: () => options.qrzKnown } as any),
    { getPropertyChangeEmitter: () => properties.asObservable() } as any,
    router,
    navController as any,
    { nativeElement: document.createElement('div') } as any,
  );
  return { component, headerService, properties, navController, router };
}

describe('the header bar', () => {
  // The product user id as My Properties replies carry it (or not): only one that came shows the gear.
  it.each([
    ['no qrz_user_uuid', {}, false],
    ['qrz_user_uuid null', { qrz_user_uuid: null }, false],
    ['an empty qrz_user_uuid', { qrz_user_uuid: '' }, true],
    ['a qrz_user_uuid', { qrz_user_uuid: 'q-owner' }, true],
  ])('a reply with %s: settings button shown %s', (_case, fields, shown) => {
    // An earlier id is set first, so the two false cases show that a missing or null value
    // withdraws it, while an empty string counts as delivered. The bar is made after both calls
    // because it reads hasQrzId once, in its constructor.
    const propertiesService = new PropertiesService({} as any, {} as any, new SessionResetService());
    propertiesService.setQrzId('q-earlier');
    propertiesService.setQrzId((fields as { qrz_user_uuid?: string | null }).qrz_user_uuid);
    const { component, properties } = bar({ qrzKnown: false, propertiesService });
    properties.next({ CommunityID: '311', HomeID: '45020', UserID: '88232' } as GateProperty);
    expect(component.settingsVisible()).toBe(shown);
    expect(propertiesService.hasQrzId()).toBe(shown);
  });

  it.each([
    ['profile/311/45020/88232', '/properties/profile/311/45020/88232'],
    ['/profile/311/45020/88232', '/properties/profile/311/45020/88232'],
    ['properties/property/311/45020/88232', 'properties/property/311/45020/88232'],
    ['/properties', '/properties'],
  ])('back address %s maps to %s', (address, mapped) => {
    expect(mapDefaultHref(address)).toBe(mapped);
  });

  it.each([
    ['Profile', 'Visitor Management Settings'],
    ['profile', 'profile'],
    ['Manage Vendors', 'Manage Vendors'],
  ])('title %s shows as %s', (title, shown) => {
    // The match is exact: 'Profile' is replaced, lower-case 'profile' is not.
    expect(mapTitle(title)).toBe(shown);
  });

  it('starts at "/properties", follows announcements, and arriving at the back address resets it', () => {
    const { component, headerService, router, navController } = bar({ qrzKnown: true });
    expect([component.title(), component.backAddress, component.settingsVisible()]).toEqual(['', '/properties', true]);
    headerService.setTitle('Manage Vendors');
    headerService.setDefaultHref('properties/property/311/45020/88232');
    expect([component.title(), component.backAddress]).toEqual(['Manage Vendors', 'properties/property/311/45020/88232']);
    component.goBack();
    expect(navController.navigateBack).toHaveBeenCalledWith('properties/property/311/45020/88232', { replaceUrl: true });
    // The back address has no leading slash but the event's url does. The bar compares both forms,
    // so this counts as arriving.
    router.events.next(new NavigationEnd(2, '/properties/property/311/45020/88232', '/properties/property/311/45020/88232'));
    expect(component.backAddress).toBe('/properties');
    // The bar reacts to events of any type that carry a url, so the start of a navigation to a
    // profile page already hides the button.
    router.events.next(new NavigationStart(3, '/properties/profile/311/45020/88232'));
    expect(component.settingsVisible()).toBe(false);
    router.events.next(new NavigationEnd(3, '/properties/property/311/45020/88232', '/properties/property/311/45020/88232'));
    expect(component.settingsVisible()).toBe(true);
  });

  it('without a product user id at creation the settings button never shows', () => {
    const { component, headerService, router } = bar({ qrzKnown: false });
    // Both ways to show the button are tried, an announcement and a navigation outside the profile
    // pages. The bar combines each with qrzKnown, which is false here.
    headerService.setShowSettingsIcon(true);
    router.events.next(new NavigationEnd(2, '/properties/property/1/2/3', '/properties/property/1/2/3'));
    expect(component.settingsVisible()).toBe(false);
  });

  it('the settings button opens the hub of the last announced property, and nothing before one', () => {
    const { component, properties, navController } = bar({ qrzKnown: true });
    component.openSettings();
    expect(navController.navigateForward).not.toHaveBeenCalled();
    // The space shows that ids are encoded for the path: '45 020' becomes '45%20020'.
    properties.next({ CommunityID: '311', HomeID: '45 020', UserID: '88232' });
    component.openSettings();
    expect(navController.navigateForward).toHaveBeenCalledWith('/properties/profile/311/45%20020/88232');
  });

  it('a bar created by a navigation shows what that navigation set, never what an earlier one set', () => {
    const router = fakeRouter();
    const headerService = new HeaderService(router, new SessionResetService());
    // The setters below run before the bar exists, so it cannot hear their announcements and takes
    // the values from requestsOfThisNavigation instead.
    router.events.next(new NavigationStart(1, '/properties/property/1/2/3/vendor/manage'));
    headerService.setTitle('Manage Vendors');
    headerService.setDefaultHref('properties/property/1/2/3');
    expect(bar({ qrzKnown: true, router, headerService }).component.title()).toBe('Manage Vendors');

    // A new navigation start empties those requests, so the second bar falls back to its own
    // defaults.
    router.events.next(new NavigationStart(2, '/properties/property/1/2/3'));
    const later = bar({ qrzKnown: true, router, headerService }).component;
    expect([later.title(), later.backAddress]).toEqual(['', '/properties']);
  });

  it('sign-out puts the stored values back to their start', () => {
    const reset = new SessionResetService();
    const headerService = new HeaderService(fakeRouter(), reset);
    headerService.setTitle('Edit Guest');
    headerService.setDefaultHref('profile/1/2/3');
    // This flag and the next are set to the opposite of their starting values, so one that was not
    // reset would show up in the snapshot.
    headerService.setShowSettingsIcon(false);
    headerService.setShowBackButton(true);
    reset.resetAll();
    expect(headerService.snapshot()).toEqual({ defaultHref: '', title: '', showSettingsIcon: true, showBackButton: false });
    expect(headerService.requestsOfThisNavigation()).toEqual({});
  });
});
