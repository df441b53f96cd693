/*
 * Covers the page that restricts a guest: loading one for an edit, saving, deleting, failed
 * requests, and a community where restricted guests are not editable. The page is constructed by
 * hand with stubs. The guest load and the writes run over Subjects, so a test decides when a reply
 * or an error arrives and can look at the page in between. Subjects and shared stubs are renewed
 * before each case, so no ended request carries over.
 */
import { convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { GuestRestrictPage } from './guest-restrict.page';

const TRIPLE = { communityId: '27', homeId: '5020', userId: '9001' };
const PROPERTY = '/properties/property/27/5020/9001';
const GUEST = { FirstName: 'Rex', LastName: 'Malone', Company: 'Door to Door Sales', LicensePlate: 'KLM-443', Notes: 'Do not admit' };

describe('GuestRestrictPage', () => {
  let guest: Subject<unknown>;
  let write: Subject<unknown>;
  let guests: { getGuest: ReturnType<typeof vi.fn> };
  let setup: Record<'postGuest' | 'putGuest' | 'deleteGuest', ReturnType<typeof vi.fn>>;
  let toast: { show: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  // A null guestId leaves the parameter out of the route, which stands for a new guest. The
  // editable setting is the string 'true' or 'false', not a boolean.
  function open(guestId: string | null, editable = 'true'): GuestRestrictPage {
    const params = guestId === null ? TRIPLE : { ...TRIPLE, guestId };
    const page = new GuestRestrictPage(
      { snapshot: { paramMap: convertToParamMap(params) } } as any,
      guests as any,
      setup as any,
      { getPropertySettings: () => ({ HomeownerRestrictedGuestsEditable: editable }) } as any,
      { setTitle: vi.fn(), setDefaultHref: vi.fn(), setShowBackButton: vi.fn() } as any,
      toast as any,
      { setPage: vi.fn() } as any,
      nav as any,
    );
    page.ngOnInit();
    return page;
  }

  function typeNames(page: GuestRestrictPage): void {
    page.form.patchValue({ FirstName: 'Rex', LastName: 'Malone' });
    // Called by hand, since there is no template here to report the typing.
    page.onTyped('LastName');
  }

  beforeEach(() => {
    guest = new Subject();
    write = new Subject();
    guests = { getGuest: vi.fn(() => guest) };
    // The arrow functions read write at call time, so a Subject assigned later is the one the next
    // call returns.
    setup = { postGuest: vi.fn(() => write), putGuest: vi.fn(() => write), deleteGuest: vi.fn(() => write) };
    toast = { show: vi.fn(async () => undefined) };
    nav = { navigateBack: vi.fn(async () => true) };
  });

  it('an edit waits for its guest before it may save, then saves it in place', () => {
    const page = open('88');
    expect(guests.getGuest).toHaveBeenCalledWith('27', '5020', '88');
    expect(page.loadingGuest()).toBe(true);
    // Names typed before the guest arrived do not make a save possible yet.
    typeNames(page);
    expect(page.canSave).toBe(false);
    // Called although canSave is false, to show that onSave() refuses by itself and does not rely
    // on a disabled button.
    page.onSave();
    expect(setup.putGuest).not.toHaveBeenCalled();

    guest.next(GUEST);
    expect(page.loadingGuest()).toBe(false);
    // The plate changes its key on the way in: the record's LicensePlate 'KLM-443' becomes the
    // form's LicensePlateNumber.
    expect(page.form.getRawValue()).toEqual({
      FirstName: 'Rex', LastName: 'Malone', Company: 'Door to Door Sales', LicensePlateNumber: 'KLM-443', Notes: 'Do not admit',
    });
    expect(page.canSave).toBe(true);
    page.onSave();
    expect(setup.putGuest).toHaveBeenCalledTimes(1);
    // slice(1) skips the body, which is checked next. The ids go in the order community, user,
    // home, guest, unlike getGuest(), which takes the home second and no user.
    expect(setup.putGuest.mock.calls[0].slice(1)).toEqual(['27', '9001', '5020', '88']);
    expect(setup.putGuest.mock.calls[0][0]).toMatchObject({ FirstName: 'Rex', Restricted: true, LicensePlateNumber: 'KLM-443' });
    expect(setup.postGuest).not.toHaveBeenCalled();
    write.next({});
    expect(nav.navigateBack).toHaveBeenCalledWith(PROPERTY, { replaceUrl: true });
  });

  it('a guest that cannot be loaded is said, leaves the fields empty, and typed names may be saved', () => {
    const page = open('88');
    guest.error({ status: 500 });
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to load this guest.', 'error');
    expect(page.loadingGuest()).toBe(false);
    // Controls that were never filled hold null, not an empty string.
    expect(page.form.getRawValue()).toEqual({ FirstName: null, LastName: null, Company: null, LicensePlateNumber: null, Notes: null });
    expect(page.canSave).toBe(false);
    typeNames(page);
    // Typing after the failed load opens the save although no guest arrived. The route still
    // carries id 88, so the save is a put and not a post.
    expect(page.canSave).toBe(true);
    page.onSave();
    expect(setup.putGuest).toHaveBeenCalledTimes(1);
  });

  // Each row gives the guest id, the page method, the service call it must lead to and the toast
  // text. The const assertion keeps the names literal, so page[action] and setup[call] can be
  // indexed with them.
  it.each([
    ['a new guest\'s save', null, 'onSave', 'postGuest', 'Unable to save the guest. Please try again.'],
    ['an edited guest\'s save', '88', 'onSave', 'putGuest', 'Unable to save the guest. Please try again.'],
    ['a delete', '88', 'onDelete', 'deleteGuest', 'Unable to delete the guest. Please try again.'],
  ] as const)('%s that fails is said, keeps the page and its input, and may be sent again', (_case, guestId, action, call, message) => {
    const page = open(guestId);
    if (guestId) {
      guest.next(GUEST);
    } else {
      typeNames(page);
    }
    const typed = page.form.getRawValue();
    page[action]();
    // A second tap while the request runs sends nothing.
    page[action]();
    // The first request has not answered at the second tap, so a count of one proves that the
    // repeat was held back.
    expect(setup[call]).toHaveBeenCalledTimes(1);
    // Saving and deleting block each other: while either request runs, both are off.
    expect(page.canSave).toBe(false);
    expect(page.canDelete).toBe(false);
    write.error({ status: 500 });

    expect(toast.show).toHaveBeenCalledWith('Error', message, 'error');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // The failure must leave the form as it was, so the user can try again without typing anything
    // anew.
    expect(page.form.getRawValue()).toEqual(typed);
    expect(page.canSave).toBe(true);
    expect(page.canDelete).toBe(true);
    write = new Subject();
    // The failed Subject would pass its error to a new subscriber at once, so the retry needs
    // another source. of({}) answers synchronously, which lets the navigation be checked right
    // after the call.
    setup[call].mockReturnValueOnce(of({}));
    page[action]();
    expect(setup[call]).toHaveBeenCalledTimes(2);
    expect(nav.navigateBack).toHaveBeenCalledWith(PROPERTY, { replaceUrl: true });
  });

  it('a community without restricted guests keeps an edited guest\'s fields shown but disabled, and sends nothing', () => {
    const page = open('88', 'false');
    guest.next(GUEST);
    expect(page.restrictEnabled).toBe(false);
    expect(page.form.disabled).toBe(true);
    // getRawValue() reads the controls whether or not they are disabled, so the loaded name is
    // still there.
    expect(page.form.getRawValue().FirstName).toBe('Rex');
    expect([page.canSave, page.canDelete]).toEqual([false, false]);
    // Both methods are called directly, so they have to refuse on their own even though the guest
    // has loaded.
    page.onSave();
    page.onDelete();
    expect(setup.putGuest).not.toHaveBeenCalled();
    expect(setup.deleteGuest).not.toHaveBeenCalled();
  });
});
