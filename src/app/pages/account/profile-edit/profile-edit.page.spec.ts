/*
 * Checks the contact edit feature at three levels: the country table functions, the form's
 * validators, and the page class with its services replaced by mocks. The page is built through
 * its constructor without rendering a template, so form values are set directly and lifecycle
 * methods are called by hand. A memory store stands behind the page, which lets the last test see
 * whether the cached profile was really removed.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { MemoryStore } from '../../../core/user/memory-store.testing';
import { UserHttpService } from '../../../core/user/user-http.service';
import { buildCountryCodes, buildCountryList, contactNumWithoutCode, sortCountryList } from './country-table';
import { ProfileEditPage, profileEditForm } from './profile-edit.page';

describe('the country table', () => {
  const codes = buildCountryCodes();

  // For 'us' the lookup gives '+1', and replace removes its first match, so '555+1+1234' becomes
  // '555+1234'. A Swedish number paired with 'us' contains no '+1' and comes back whole, as does a
  // number whose country is null or unknown. A null number becomes an empty string.
  it.each([
    ['+13035550147', 'us', '3035550147'],
    ['+13035550147', 'US', '3035550147'],
    ['3035550147', 'us', '3035550147'],
    // Only the first occurrence goes, wherever it stands.
    ['555+1+1234', 'us', '555+1234'],
    ['+46701234567', 'se', '701234567'],
    ['+46701234567', 'us', '+46701234567'],
    ['+13035550147', null, '+13035550147'],
    ['+13035550147', 'zz', '+13035550147'],
    [null, 'us', ''],
  ])('contactNumWithoutCode(%j, %j) is %j', (number, country, expected) => {
    expect(contactNumWithoutCode(number, country, codes)).toBe(expected);
  });

  it('gives "Name: +code" per upper-case code, the first code where a country has several', () => {
    const list = buildCountryList();
    expect(list.get('US')).toBe('United States: +1');
    expect(list.get('SE')).toBe('Sweden: +46');
    // This country has several calling codes, and the row takes the first, 1809.
    expect(list.get('DO')).toBe('Dominican Republic: +1809');
    expect(codes.get('GB')).toBe('+44');
    expect([...list.keys()].every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(list.size).toBeGreaterThan(240);
  });

  it('orders the options by their text, locale-aware', () => {
    const texts = [...buildCountryList().values()];
    expect(texts).toEqual([...texts].sort((a, b) => a.localeCompare(b)));
    // Comparing by character code would put Åland last, after Zambia, and the expected order would
    // fail. Locale-aware comparison treats Å as a form of A, so Åland precedes Albania.
    const sorted = sortCountryList(new Map([['ZA', 'Zambia: +260'], ['AX', 'Åland: +358'], ['AL', 'Albania: +355'], ['CI', 'Côte d’Ivoire: +225'], ['CM', 'Cameroon: +237']]));
    expect([...sorted.keys()]).toEqual(['AX', 'AL', 'CM', 'CI', 'ZA']);
  });
});

describe('the contact form', () => {
  // The length limits count characters, not digits: 7 fails, 8 and 11 pass, 12 fails, and '(303)
  // 5-x' passes with 9. Angular's email validator accepts a domain without a dot, which is why
  // dana@localhost is valid.
  it.each([
    ['dana@example.com', 'us', '1234567', false],
    ['dana@example.com', 'us', '12345678', true],
    ['dana@example.com', 'us', '12345678901', true],
    ['dana@example.com', 'us', '123456789012', false],
    ['dana@example.com', 'us', '(303) 5-x', true],
    ['', 'us', '3035550147', false],
    ['dana', 'us', '3035550147', false],
    ['dana@', 'us', '3035550147', false],
    ['dana@localhost', 'us', '3035550147', true],
    ['dana.whitfield@example.com', '', '3035550147', false],
  ])('email %j, country %j, number %j: valid %s', (email, contact_country, contact_no, valid) => {
    const form = profileEditForm();
    form.setValue({ email, contact_country, contact_no });
    expect(form.valid).toBe(valid);
  });
});

describe('ProfileEditPage', () => {
  const profile = { id: 1101, email: 'dana.whitfield@example.com', contact_no: '+13035550147', contact_country: 'us' };
  let store: MemoryStore;
  const router = { navigateByUrl: vi.fn(async () => true) };
  const users = { updateProfile: vi.fn() };
  const toast = { show: vi.fn(async () => undefined) };

  // A BehaviorSubject emits as soon as it is subscribed to, so the form is already filled when
  // this returns. The store is read at call time and is therefore the fresh one from beforeEach.
  function page(user: Record<string, unknown> = profile) {
    const screen = new ProfileEditPage(
      { data: new BehaviorSubject({ user }) } as unknown as ActivatedRoute,
      router as unknown as Router,
      users as unknown as UserHttpService,
      store as unknown as StorageService,
      toast as unknown as ToastService,
      { setPage: vi.fn() } as unknown as AnalyticsService,
    );
    screen.ngOnInit();
    return screen;
  }

  beforeEach(() => {
    // Recorded calls would otherwise carry over and upset the check that no navigation took place.
    vi.clearAllMocks();
    store = new MemoryStore();
  });

  it('fills country and number but leaves the e-mail empty, so Update waits for one', () => {
    const screen = page();
    expect(screen.profileEditForm.getRawValue()).toEqual({ email: '', contact_country: 'us', contact_no: '3035550147' });
    expect(screen.profileEditForm.invalid).toBe(true);
    // Keys follow the order of the country texts, not of the codes; by code, AD would come before
    // AF.
    expect(screen.countryKeys()[0]).toBe('AF');
    screen.profileEditForm.controls.email.setValue('dana.whitfield@example.com');
    expect(screen.profileEditForm.valid).toBe(true);
  });

  it('a profile without country or number starts both empty', () => {
    expect(page({ id: 2, email: 'x@example.com' }).profileEditForm.getRawValue()).toEqual({ email: '', contact_country: '', contact_no: '' });
  });

  it('a refusal keeps the form and shows the server message; a success drops the cached profile and returns', async () => {
    await store.set('user', profile);
    const screen = page();
    screen.profileEditForm.patchValue({ email: 'new@example.org', contact_no: '3035550148' });
    // The rejection is a plain string, and the toast is expected to carry it unchanged.
    users.updateProfile.mockRejectedValueOnce('Email has already been taken');
    await screen.updateMyProfile();
    expect(toast.show).toHaveBeenCalledWith('Error', 'Email has already been taken');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(screen.profileEditForm.getRawValue().email).toBe('new@example.org');
    expect(screen.disableSubmit()).toBe(false);

    users.updateProfile.mockResolvedValueOnce(undefined);
    await screen.updateMyProfile();
    // The refused attempt left the typed values in place, so this submit sends them again. The
    // number goes out without '+1', since the country travels in its own field.
    expect(users.updateProfile).toHaveBeenLastCalledWith({ email: 'new@example.org', contact_country: 'us', contact_no: '3035550148' });
    expect(await store.get('user')).toBeNull();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/my_profile');
    expect(toast.show).toHaveBeenLastCalledWith('', 'Contact information succesfully updated');
  });
});
