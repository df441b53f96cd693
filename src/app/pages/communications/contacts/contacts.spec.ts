/*
 * Checks the contacts helpers as plain functions and the contacts page as a rendered component
 * over faked services. A page test calls setUp for the fakes, then created, which builds the
 * component, waits for its load and draws the result. The load starts with the component, so a
 * one-off reply has to be queued on the faked get between those two calls. Both halves share one
 * set of sample contacts, and expected cards are compared in its order.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController, ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { registerIcons } from '../../../core/icons';
import { HttpService } from '../../../core/services/http.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { ToastService } from '../../../core/services/toast.service';
import { PublicContact, contactAddress, mapSearchUrls, searchContacts } from './contact.model';
import { ContactsPage } from './contacts.page';
import { ContactsPageModule } from './contacts.module';
import { drawn } from '../../../testing/spec-helpers.testing';

/**
 * The rows differ in what they lack: a full address, an empty one, a null one and no details at
 * all. The search cases lean on the names too: all four contain an "e", while "desk" occurs in the
 * second alone.
 */
const CONTACTS: PublicContact[] = [
  { id: 1, name: 'Larkspur Management Office', contact_no: '+1 (303) 555-0100', details: { address: 'Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO' } },
  { id: 2, name: 'Pool Maintenance Desk', contact_no: '303-555-0142', details: { address: '' } },
  { id: 3, name: 'Gate Security Night Line', contact_no: '(303) 555-0199', details: { address: null } },
  { id: 4, name: 'Boulder Waste Pickup', contact_no: 'ask the office', details: null },
];

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a mocked reply has been
 * handled once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Trimming drops the white space a template leaves around its text; the result follows document
 * order, so it can be compared position by position.
 */
const texts = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((n) => (n.textContent ?? '').trim());

describe('contacts helpers', () => {
  // Empty text keeps the whole list in its order, letter case is ignored, and text without a match
  // gives an empty list.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4]],
    ['LARKSPUR', [1]],
    ['desk', [2]],
    ['e', [1, 2, 3, 4]],
    ['plumber', []],
  ])('search "%s" finds %j', (text, ids) => {
    expect(searchContacts(CONTACTS, text).map((c) => c.id)).toEqual(ids);
  });

  // Left raw, "#" would begin a URL fragment and "&" a second parameter, cutting the address
  // short. Encoded, "Suite #4 & 5" travels as "Suite%20%234%20%26%205" and decodes back to the
  // same text.
  it.each<[string, string, string]>([
    ['Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO', 'Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO', 'Suite%20%234%20%26%205%2C%202400%20Larkspur%20Lane%2C%20Boulder%2C%20CO'],
    ['1 Main St?x=1', '1 Main St?x=1', '1%20Main%20St%3Fx%3D1'],
  ])('the map searches carry "%s" whole as q', (address, decoded, encoded) => {
    const { google, apple } = mapSearchUrls(address);
    expect(google).toBe(`https://maps.google.com/?q=${encoded}`);
    expect(apple).toBe(`https://maps.apple.com/?q=${encoded}`);
    expect(new URL(google).searchParams.get('q')).toBe(decoded);
    // A single key proves that no part of the address was split off as another parameter.
    expect([...new URL(apple).searchParams.keys()]).toEqual(['q']);
  });

  // Null details, a null address and one of three spaces all come out as the empty string, so
  // callers have one case to test for.
  it.each<[PublicContact, string]>([
    [CONTACTS[0], 'Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO'],
    [CONTACTS[1], ''],
    [CONTACTS[2], ''],
    [CONTACTS[3], ''],
    [{ name: 'x', contact_no: null, details: { address: '   ' } }, ''],
  ])('address of %j', (contact, address) => {
    expect(contactAddress(contact)).toBe(address);
  });
});

describe('contacts page', () => {
  function setUp() {
    // Answers with the sample contacts by default. A test may override one call with a "Once"
    // variant, after which later calls fall back to this reply.
    const get = vi.fn(async (_o: any): Promise<unknown> => CONTACTS);
    const toast = { show: vi.fn(async (..._a: unknown[]) => undefined) };
    let sheetOptions: any = null;
    const sheet = { present: vi.fn(async () => undefined) };
    const actionSheetController = {
      create: vi.fn(async (options: any) => {
        sheetOptions = options;
        return sheet;
      }),
    };
    const browser = { open: vi.fn() };
    const analytics = { setPage: vi.fn() };
    const crashlytics = { setPage: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ContactsPageModule],
      providers: [
        provideRouter([]),
        { provide: HttpService, useValue: { get } },
        { provide: ToastService, useValue: toast },
        { provide: ActionSheetController, useValue: actionSheetController },
        { provide: ModalController, useValue: { getTop: async () => undefined } },
        { provide: InAppBrowserService, useValue: browser },
        { provide: AnalyticsService, useValue: analytics },
        { provide: CrashlyticsService, useValue: crashlytics },
      ],
    });
    // The sheet options are handed out through a function because they are assigned only when the
    // page creates a sheet; returning the variable itself would fix it at null.
    return { get, toast, actionSheetController, browser, analytics, crashlytics, sheet: () => sheetOptions };
  }

  beforeEach(() => registerIcons());

  // The first detectChanges initialises the component and starts the load, settle lets the reply
  // arrive, and drawn comes last so that the element shows the loaded state.
  async function created(t: ReturnType<typeof setUp>) {
    const fixture = TestBed.createComponent(ContactsPage);
    fixture.detectChanges();
    await settle();
    await drawn(fixture);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows every card with its number and address or "No Address", loading once', async () => {
    const t = setUp();
    const { el, page } = await created(t);
    page.ionViewWillEnter();
    // The count covers both creation and entry: entering the view after the first load must not
    // ask again.
    expect(t.get).toHaveBeenCalledTimes(1);
    expect(t.get.mock.calls[0][0].url.endsWith('/contacts')).toBe(true);
    expect(t.crashlytics.setPage).toHaveBeenCalledWith('contacts');
    expect(t.analytics.setPage).toHaveBeenCalledWith('contacts');
    expect(texts(el, '.contact-name')).toEqual(CONTACTS.map((c) => c.name));
    expect(texts(el, '.contact-phone')).toEqual(CONTACTS.map((c) => c.contact_no));
    expect(texts(el, '.contact-address')).toEqual(['Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO', 'No Address', 'No Address', 'No Address']);
  });

  // The dialled link keeps the digits and a leading plus, so "303.555.0177" becomes
  // "tel:3035550177". Text without digits and null open nothing.
  it.each<[string | null, string | null]>([
    ['+1 (303) 555-0100', 'tel:+13035550100'],
    ['303.555.0177', 'tel:3035550177'],
    ['ask the office', null],
    [null, null],
  ])('calling %s dials %s', async (number, href) => {
    const t = setUp();
    const { page } = await created(t);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      page.call(number);
      expect(open.mock.calls).toEqual(href ? [[href, '_blank', 'noopener']] : []);
    } finally {
      // Restored in a finally block, since a failed expectation would otherwise leave window.open
      // replaced for later tests.
      open.mockRestore();
    }
    expect(t.browser.open).not.toHaveBeenCalled();
  });

  it('an address opens the sheet whose buttons open the map searches; an empty one does nothing', async () => {
    const t = setUp();
    const { page } = await created(t);
    // The empty and null addresses go first, because the check that no sheet was created could not
    // hold after the real address.
    await page.openMapActionSheet('');
    await page.openMapActionSheet(null);
    expect(t.actionSheetController.create).not.toHaveBeenCalled();
    await page.openMapActionSheet(CONTACTS[0].details!.address);
    const options = t.sheet();
    expect(options.header).toBe('Show address in');
    expect(options.buttons.map((b: any) => b.text)).toEqual(['Google Maps', 'Apple Maps']);
    // The fake sheet draws nothing, so the button handlers are called by hand, in the order of the
    // expected URLs.
    options.buttons[0].handler();
    options.buttons[1].handler();
    const urls = mapSearchUrls('Suite #4 & 5, 2400 Larkspur Lane, Boulder, CO');
    expect(t.browser.open.mock.calls).toEqual([[urls.google], [urls.apple]]);
  });

  it('after an empty load, a refresh under the spinner shows the cards, even with search text', async () => {
    const t = setUp();
    // Only the first load is empty; the refresh further down gets the default reply with four
    // contacts.
    t.get.mockResolvedValueOnce([]);
    const { el, page, fixture } = await created(t);
    expect(texts(el, '.empty-notice')).toEqual(['No contacts found.']);
    page.runSearch({ target: { value: 'pool' } });
    const complete = vi.fn();
    const refreshing = page.refreshContacts({ target: { complete } });
    // Read before the promise is awaited, so the loading flag must be raised in the synchronous
    // part of refreshContacts.
    expect(page.loading()).toBe(true);
    await refreshing;
    await drawn(fixture);
    expect(complete).toHaveBeenCalled();
    expect(texts(el, '.empty-notice')).toEqual([]);
    // "pool" matches one contact, yet four cards are expected: a refresh shows the full list until
    // the next search runs.
    expect(texts(el, '.contact-name')).toHaveLength(4);
    page.runSearch({ target: { value: 'zzz' } });
    await drawn(fixture);
    expect(texts(el, '.contact-name')).toEqual([]);
    // A search without a match shows neither cards nor the notice; the notice stands for a load
    // that brought no contacts.
    expect(texts(el, '.empty-notice')).toEqual([]);
  });

  it('a failed load shows the server message and stops the spinner', async () => {
    const t = setUp();
    t.get.mockRejectedValueOnce({ error: { error: 'Contacts are unavailable' } });
    const { page } = await created(t);
    expect(t.toast.show).toHaveBeenCalledWith('Error', 'Contacts are unavailable');
    expect(page.loading()).toBe(false);
    // A failure must not pass for an empty list, so the empty notice stays off.
    expect(page.showEmptyRecords()).toBe(false);
  });
});
