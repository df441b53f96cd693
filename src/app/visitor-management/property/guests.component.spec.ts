/*
 * Tests GuestsComponent and the action entries without rendering a template. The guest, party and
 * vendor replies are Subjects, so each test decides when a list answers, fails or stays pending.
 * The service stubs record what the component hands to the shared lists, and the navigation stub
 * records the address that a row opens.
 */
import { convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { GuestsComponent } from './guests.component';
import { manageEntries } from './guest-manage.component';

function setUp() {
  // The stubs read these fields at call time, so a test can swap in new Subjects before a second
  // load.
  const replies = { guests: new Subject<any>(), parties: new Subject<any>(), vendors: new Subject<any>() };
  const guestsService = {
    getGuests: vi.fn(() => replies.guests),
    getParties: vi.fn(() => replies.parties),
    getVendors: vi.fn(() => replies.vendors),
    setPartiesList: vi.fn(),
    setVendorsList: vi.fn(),
    joinGuests: vi.fn(() => [{ isGuest: true, isTemporary: true, isPermanent: false, isRestricted: false, firstName: 'Ann', lastName: 'Lee' }]),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const partyGuests = { clearCreatedGuests: vi.fn() };
  const list = new GuestsComponent(
    { snapshot: { paramMap: convertToParamMap({ communityId: '311', homeId: '45020', userId: '88232' }) } } as any,
    guestsService as any,
    { getPropertyChangeEmitter: () => new Subject() } as any,
    { setTitle: vi.fn(), setShowBackButton: vi.fn() } as any,
    {} as any,
    nav as any,
    partyGuests as any,
  );
  return { list, replies, guestsService, nav, partyGuests };
}

/**
 * Completing matters as much as the value: forkJoin emits only after each source has completed, so
 * next alone would leave the component loading.
 */
const answer = (s: Subject<any>, value: unknown) => {
  s.next(value);
  s.complete();
};

describe('the property list', () => {
  it('starts every party flow without the last one\'s typed-in guests', () => {
    // Neither ngOnInit nor load is called, which pins the clearing to the constructor.
    const { partyGuests } = setUp();
    expect(partyGuests.clearCreatedGuests).toHaveBeenCalledTimes(1);
  });

  it('joins once all three lists have answered, then shows the rows with their counts', () => {
    const { list, replies, guestsService } = setUp();
    list.ngOnInit();
    // The replies come in as guests, vendors, parties, while the component asks for parties
    // second. The result must not depend on arrival order.
    answer(replies.guests, { Guests: [] });
    answer(replies.vendors, { HomeVendors: [] });
    // Two of three lists have answered, so nothing may be joined yet.
    expect(list.loading()).toBe(true);
    answer(replies.parties, []);
    expect(guestsService.setPartiesList).toHaveBeenCalledWith([]);
    expect(list.loading()).toBe(false);
    expect(list.shown()[0].primaryDisplayValue).toBe('Ann Lee');
    expect(list.counts()).toMatchObject({ all: 1, temp: 1 });
  });

  it('a failed list ends the loading and offers "Retry", which loads again', () => {
    const { list, replies, guestsService } = setUp();
    list.ngOnInit();
    // One error ends the whole join, although the other two lists are still pending.
    replies.parties.error(new Error('500'));
    expect([list.loading(), list.loadFailed()]).toEqual([false, true]);
    // A Subject that has failed passes its error on to later subscribers at once. Without new ones
    // the second load would fail immediately and the final check of loading could not hold.
    replies.guests = new Subject();
    replies.parties = new Subject();
    replies.vendors = new Subject();
    list.load();
    expect(guestsService.getGuests).toHaveBeenCalledTimes(2);
    expect([list.loading(), list.loadFailed()]).toEqual([true, false]);
  });

  it('a page that is gone writes nothing into the shared lists', () => {
    const { list, replies, guestsService } = setUp();
    list.ngOnInit();
    // Destroying the component first cuts the join off, so the three answers below reach no one.
    list.ngOnDestroy();
    answer(replies.guests, { Guests: [] });
    answer(replies.vendors, { HomeVendors: [] });
    answer(replies.parties, []);
    expect(guestsService.setPartiesList).not.toHaveBeenCalled();
    expect(guestsService.joinGuests).not.toHaveBeenCalled();
  });

  it('a row opens its page below the property, ids encoded, replacing the history entry', () => {
    const { list, nav } = setUp();
    // No load is needed, since the address comes from the route's ids and the entry. The slash in
    // 5/06 must become %2F, or the id would split into two path segments. The fixed words restrict
    // and edit stay separate segments.
    list.open({ isGuest: true, isRestricted: true, guestId: '5/06' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/properties/property/311/45020/88232/guest/5%2F06/restrict/edit', { replaceUrl: true });
  });
});

describe('the guest actions', () => {
  // The second row differs from the first only in the capital T, which fixes the check as
  // case-sensitive.
  it.each([
    [{ VendorsEditable: 'true' }, ['Invite a Guest', 'Create a Party', 'Manage Vendors', 'Restrict a Guest', 'Cancel']],
    [{ VendorsEditable: 'True' }, ['Invite a Guest', 'Create a Party', 'Restrict a Guest', 'Cancel']],
    [{}, ['Invite a Guest', 'Create a Party', 'Restrict a Guest', 'Cancel']],
    [null, ['Invite a Guest', 'Create a Party', 'Restrict a Guest', 'Cancel']],
  ])('home settings %o give the entries %o', (settings, texts) => {
    expect(manageEntries(settings).map((e) => e.text)).toEqual(texts);
  });
});
