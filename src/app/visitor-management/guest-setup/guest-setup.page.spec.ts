/*
 * Exercises the guest setup screen as a plain class, with no template and no injector. A helper
 * builds it from fakes, runs its init and hands back the screen with a record of the requests
 * made. The tests then tap save, pick dates or switch kinds, and check what was sent, shown and
 * navigated to. The central rule is that a guest is created at most once, even when the e-pass
 * that follows fails.
 */
import { convertToParamMap } from '@angular/router';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { GuestSetupPage, UNNAMED_GUEST_EPASS_FAILURE } from './guest-setup.page';
import { deviceZone } from '../../testing/spec-helpers.testing';

/**
 * Creates are only counted, while updates and e-passes keep the guest ids in call order, so a test
 * can tell which guest each one was for.
 */
interface Calls {
  post: number;
  put: Array<string>;
  epass: Array<string>;
}

/**
 * Each call gives a fresh screen with its own fakes. Extra params are merged over the three home
 * ids, so adding guestId is enough to open the screen for editing.
 */
function page(options: {
  params?: Record<string, string>;
  query?: Record<string, string>;
  settings?: Record<string, string>;
  post?: () => Observable<unknown>;
  put?: () => Observable<unknown>;
  epass?: Array<() => Observable<unknown>>;
  passTypes?: Observable<unknown>;
}) {
  const calls: Calls = { post: 0, put: [], epass: [] };
  // Copied because each e-pass call takes one reply off the front. Once the list is used up, calls
  // succeed with null.
  const epassReplies = [...(options.epass ?? [])];
  const service = {
    // Both kinds are open, so the guest limits never disable the form in these tests.
    tempGuestAllowed: () => true,
    permGuestAllowed: () => true,
    // The default is one eligible pass type with a seven-day limit, which the date tests rely on.
    getPassTypes: () => options.passTypes ?? of({ PassTypes: [{ TypeID: '11', Name: 'Guest', ResidentEditable: 'true', TemporaryDuration: '7' }] }),
    postGuest: () => {
      calls.post++;
      return options.post ? options.post() : of({ GuestID: '52001' });
    },
    putGuest: (_b: unknown, _c: string, _u: string, _h: string, id: string) => {
      calls.put.push(id);
      return options.put ? options.put() : of({ GuestID: id });
    },
    postEpass: (_c: string, _u: string, _h: string, id: string) => {
      calls.epass.push(id);
      return (epassReplies.shift() ?? (() => of(null)))();
    },
  };
  const toast = { showTop: vi.fn(async () => undefined), show: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const header = { setTitle: vi.fn(), setDefaultHref: vi.fn(), setShowBackButton: vi.fn() };
  const route = {
    snapshot: {
      paramMap: convertToParamMap({ communityId: '311', homeId: '45020', userId: '88232', ...options.params }),
      queryParamMap: convertToParamMap(options.query ?? {}),
    },
  };
  // The arguments are positional and cast to any, so the compiler won't notice if their order
  // stops matching the constructor.
  const screen = new GuestSetupPage(
    route as any,
    service as any,
    { getPropertySettings: () => ({ ePassesEnabled: 'true', ...options.settings }), property: { Address: '22 Larkspur Way #4A' } } as any,
    header as any,
    toast as any,
    {} as any,
    { setPage: vi.fn() } as any,
    nav as any,
  );
  // Angular doesn't run the lifecycle of a class built by hand, so init is called here.
  screen.ngOnInit();
  return { screen, calls, toast, nav, header };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a save answered at once has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('saving a guest', () => {
  it('a failed e-pass after a create keeps the guest: the next tap updates it and sends the e-pass, never a second create', async () => {
    // Only the first e-pass fails; the second finds the list empty and succeeds.
    const { screen, calls, toast, nav } = page({ query: { firstName: 'Ada', email: 'ada@example.com' }, epass: [() => throwError(() => new Error('502'))] });
    screen.onSaveClick(true);
    await flush();
    expect(calls).toEqual({ post: 1, put: [], epass: ['52001'] });
    expect(toast.showTop).toHaveBeenCalledWith('Guest Created', 'toast-message--success');
    expect(toast.show).toHaveBeenCalledWith('Error', 'The guest was saved, but the ePass could not be sent. Please try again.', 'error');
    expect(screen.submittingForm()).toBe(false);
    // The screen must stay open after the failed e-pass, or the member could not try again.
    expect(nav.navigateForward).not.toHaveBeenCalled();

    screen.onSaveClick(true);
    await flush();
    // The id from the create reply turns the second tap into an update, and both e-passes go to
    // that same guest.
    expect(calls).toEqual({ post: 1, put: ['52001'], epass: ['52001', '52001'] });
    const [url, extras] = nav.navigateForward.mock.calls[0] as unknown as [string, object];
    // The empty phone stays in the query, while the last name and company are left out. The start
    // date is today, so only its shape is matched.
    expect(url).toMatch(/^\/properties\/property\/311\/45020\/88232\/guest\/invite\/setup\/overview\?firstName=Ada&email=ada%40example.com&phone=&guestType=temp&startDate=\d\d%2F\d\d%2F\d{4}$/);
    expect(extras).toEqual({ replaceUrl: true });
  });

  // Without an id there is no guest to send an e-pass to or to update, so a retry could only
  // create a duplicate.
  it.each([
    ['no body', null],
    ['no GuestID', { Status: 'OK' }],
  ])('a create answered with %s is done: the e-pass is not sent, the screen says why and leaves, and the guest is never posted again', async (_case, reply) => {
    const { screen, calls, toast, nav } = page({ query: { firstName: 'Ada', email: 'ada@example.com' }, post: () => of(reply) });
    screen.onSaveClick(true);
    await flush();
    expect(calls).toEqual({ post: 1, put: [], epass: [] });
    expect(toast.showTop).toHaveBeenCalledWith('Guest Created', 'toast-message--success');
    expect(toast.show).toHaveBeenCalledWith('Error', UNNAMED_GUEST_EPASS_FAILURE, 'error');
    expect(nav.navigateBack).toHaveBeenCalledWith('/properties/property/311/45020/88232', { replaceUrl: true });
    // The fake navigation leaves the screen object alive, so these taps check that it refuses a
    // second create by itself, with or without an e-pass.
    screen.onSaveClick(true);
    screen.onSaveClick(false);
    await flush();
    expect(calls.post).toBe(1);
  });

  it('a failed create keeps the typed text and ends the busy state; a tap while saving sends nothing more', async () => {
    // The Subject holds the create open until the test fails it, so the taps in between fall
    // within the busy state.
    const pending = new Subject<unknown>();
    const { screen, calls, toast } = page({ query: { firstName: 'Ada' }, post: () => pending });
    screen.form.controls.LastName.setValue('Quinn');
    screen.onSaveClick(false);
    screen.onSaveClick(false);
    screen.onSaveClick(true);
    expect(calls.post).toBe(1);
    expect(screen.canSave).toBe(false);
    pending.error(new Error('500'));
    await flush();
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to save the guest. Please try again.', 'error');
    expect(screen.submittingForm()).toBe(false);
    expect(screen.form.getRawValue()).toMatchObject({ FirstName: 'Ada', LastName: 'Quinn' });
  });

  it('an edited guest is updated and goes back to the property page with its address as the title', async () => {
    const { screen, calls, nav, header, toast } = page({
      params: { guestId: '5107' },
      query: { firstName: 'Tom', email: 'tom.keller@example.org', guestType: 'temp', startDate: '01/01/2027', endDate: '01/03/2027', passTypeId: '11', daysPermitted: '62' },
    });
    expect(header.setTitle).toHaveBeenCalledWith('Edit Guest');
    expect(screen.weekdayTicks).toEqual([false, true, true, true, true, true, false]);
    screen.onSaveClick(true);
    await flush();
    expect(calls).toEqual({ post: 0, put: ['5107'], epass: ['5107'] });
    expect(toast.showTop).toHaveBeenCalledWith('Guest Updated', 'toast-message--success');
    // An edited guest goes back even after an e-pass was sent, whereas a new one goes forward to
    // the overview.
    expect(nav.navigateBack).toHaveBeenCalledWith('/properties/property/311/45020/88232', { replaceUrl: true });
    expect(header.setTitle).toHaveBeenLastCalledWith('22 Larkspur Way #4A');
  });

  it('a new guest opens with every weekday, the single pass type chosen and today in both dates', () => {
    const { screen, header } = page({ query: { phone: '+1 (303) 555-0100' } });
    expect(header.setTitle).toHaveBeenCalledWith('Create Guest');
    expect(header.setDefaultHref).toHaveBeenCalledWith('properties/property/311/45020/88232/guest/invite');
    expect(screen.weekdayTicks).toEqual(Array(7).fill(true));
    expect(screen.form.controls.PassTypeID.value).toBe('11');
    expect(screen.maxDuration()).toBe(7);
    expect(screen.form.controls.phoneNumber.value).toBe('3035550100');
    expect(screen.startLabel()).not.toBe('');
    expect(screen.form.valid).toBe(true);
  });

  it('"Save and Send ePass" waits for an e-mail or phone, and failed pass types say so', () => {
    const { screen, toast } = page({ passTypes: throwError(() => new Error('500')) });
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to load pass types. Please try again.', 'error');
    // NEVER keeps the pass types loading for the whole test. Neither screen was given an e-mail or
    // phone.
    const again = page({ passTypes: NEVER }).screen;
    expect(again.canSendEpass).toBe(false);
    expect(screen.canSendEpass).toBe(false);
  });

  it.each([
    ['neither an e-mail nor a phone', '', '', false],
    ['an e-mail only', 'ada@example.com', '', true],
    ['a phone only', '', '3035550100', true],
    ['both', 'ada@example.com', '3035550100', true],
  ])('with a valid form and %s, "Save and Send ePass" may be used: %s', async (_case, email, phone, allowed) => {
    const { screen, calls } = page({ query: { firstName: 'Ada', lastName: 'Lovelace' } });
    screen.form.patchValue({ Email: email, phoneNumber: phone });
    // Saving is allowed in all four cases, so a difference in canSendEpass can come only from the
    // two contact fields.
    expect(screen.canSave).toBe(true);
    expect(screen.canSendEpass).toBe(allowed);
    // The rule holds for the tap too, whatever the button shows.
    screen.onSaveClick(true);
    await flush();
    // A refused tap does not fall back to a plain save: nothing is posted at all.
    expect(calls.post).toBe(allowed ? 1 : 0);
    expect(calls.epass.length).toBe(allowed ? 1 : 0);
  });

  describe('in a zone west of UTC', () => {
    deviceZone('America/Los_Angeles');

    it('confirmed dates move the other one, run the duration rule, and save as the days picked', async () => {
      const { screen } = page({ query: { firstName: 'Ada', startDate: '01/05/2027', endDate: '01/06/2027', passTypeId: '11' } });
      // The new end lies before the start of January 5, so the start is pulled back to January 3
      // and the stay becomes a single day.
      screen.onEndDateChange('2027-01-03');
      expect([screen.form.controls.StartDate.value?.getDate(), screen.form.controls.EndDate.value?.getDate()]).toEqual([3, 3]);
      expect(screen.isMaxDurationValid).toBe(true);
      // January 3 to 11 is 8 days, one over the pass type's 7. The dates stay as picked, but
      // saving is blocked.
      screen.onEndDateChange('2027-01-11');
      expect(screen.isMaxDurationValid).toBe(false);
      expect(screen.durationText).toBe("Guest Duration Can't Exceed 7 Day(s) and Start Date Cannot Occur After End Date. Please Try Again.");
      expect(screen.canSave).toBe(false);
      // The new start lies after the end of January 11, so the end moves along to January 20 and
      // the length drops to 0.
      screen.onStartDateChange('2027-01-20');
      expect(screen.form.controls.EndDate.value?.getDate()).toBe(20);
      expect(screen.isMaxDurationValid).toBe(true);
      // January 20 to 27 is exactly 7 days, and the limit itself is still allowed.
      screen.onEndDateChange('2027-01-27');
      expect(screen.isMaxDurationValid).toBe(true);
      expect(screen.endLabel()).toBe('January 27, 2027');

      const sent: unknown[] = [];
      // Swaps the method on the fake the screen already holds, to capture the body that is sent.
      (screen as any).guestSetupService.postGuest = (body: unknown) => {
        sent.push(body);
        return of({ GuestID: '1' });
      };
      screen.onSaveClick(false);
      await flush();
      expect(sent[0]).toMatchObject({ StartDate: '01/20/2027', EndDate: '01/27/2027', guestType: 'temp' });
    });

    it('switching kinds: permanent clears the dates and the stay counts as valid; temporary sets today in both', () => {
      const { screen } = page({ query: { startDate: '01/05/2027', endDate: '01/30/2027', passTypeId: '11' } });
      // January 5 to 30 is 25 days, well over 7. Confirming the same end date again is enough to
      // run the duration rule.
      screen.onEndDateChange('2027-01-30');
      expect(screen.isMaxDurationValid).toBe(false);
      // No template links the radio group to the screen here, so the test sets the control and
      // then calls the handler itself.
      screen.guestType.setValue('perm');
      screen.onRadioChecked('perm');
      expect([screen.form.controls.StartDate.value, screen.form.controls.EndDate.value, screen.isMaxDurationValid]).toEqual([null, null, true]);
      screen.guestType.setValue('temp');
      screen.onRadioChecked('temp');
      // Comparing the two labels with each other keeps the test independent of the day it runs on.
      expect(screen.startLabel()).toBe(screen.endLabel());
      expect(screen.startLabel()).not.toBe('');
    });
  });
});
