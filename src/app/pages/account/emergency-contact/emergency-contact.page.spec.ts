/*
 * Tests the form builder and its notes as plain functions first, then the page class, constructed
 * by hand with stubs in place of its services. The form tests put a value in one control, mark it
 * changed or left, and compare the resulting notes. The page test runs a refused save and then a
 * successful one on the same screen, so it also shows that a failure leaves the page able to send
 * again. The mocks are shared and cleared before each page test, while the store is made anew.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { MemoryStore } from '../../../core/user/memory-store.testing';
import { UserHttpService } from '../../../core/user/user-http.service';
import { User } from '../../../core/user/user.model';
import { EmergencyContactPage, emergencyContactForm, fieldNotes } from './emergency-contact.page';

describe('the emergency-contact checks', () => {
  // Length counts characters, brackets and hyphens included: '(303)555-01' has eleven and passes,
  // '(303)-5-' has eight and fails on length alone. '+1 303' has six characters, plus a space and
  // a plus sign outside the pattern, so it gives both notes, length first.
  it.each<[string, string[]]>([
    ['', []],
    ['(303)555-01', []],
    ['3035550182', []],
    ['303555018', ['Phone number must be at least 10 digits long']],
    ['(303)-5-', ['Phone number must be at least 10 digits long']],
    ['303 555 0182', ['Please enter a valid phone number']],
    ['+13035550182', ['Please enter a valid phone number']],
    ['+1 303', ['Phone number must be at least 10 digits long', 'Please enter a valid phone number']],
  ])('a telephone number %j, once changed, shows %j', (value, notes) => {
    const form = emergencyContactForm(new User({}));
    const control = form.controls.emergency_work_tel;
    control.setValue(value);
    // Setting a value from code does not make a control dirty. Without this call fieldNotes would
    // return an empty list for the failing rows too.
    control.markAsDirty();
    expect(fieldNotes(control)).toEqual(notes);
    // The other five controls hold null and pass their checks, so the validity of the whole form
    // follows this one control.
    expect(form.valid).toBe(notes.length === 0);
  });

  it.each<[string, string[]]>([
    ['', []],
    ['aaron.whitfield@example.net', []],
    ['aaron.whitfield', ['Please enter a valid email address']],
    ['aaron@', ['Please enter a valid email address']],
  ])('an e-mail %j, once left, shows %j', (value, notes) => {
    const control = emergencyContactForm(new User({})).controls.emergency_email;
    control.setValue(value);
    // Touched without dirty covers the other half of the condition in fieldNotes: leaving a field
    // is enough to show its note.
    control.markAsTouched();
    expect(fieldNotes(control)).toEqual(notes);
  });

  it('a stored number that fails keeps the form invalid, but its note waits for a change or blur', () => {
    // Validators run as the control is created, so the form is invalid at once. The number has
    // fifteen characters and passes the length check; its plus sign and spaces fail the pattern,
    // hence the single note after the blur.
    const form = emergencyContactForm(new User({ emergency_home_tel: '+1 303 555 0119' }));
    expect(form.invalid).toBe(true);
    expect(fieldNotes(form.controls.emergency_home_tel)).toEqual([]);
    form.controls.emergency_home_tel.markAsTouched();
    expect(fieldNotes(form.controls.emergency_home_tel)).toEqual(['Please enter a valid phone number']);
  });

  it('an empty profile gives a valid form of six keys, null where nothing was stored', () => {
    const form = emergencyContactForm(new User({ emergency_name: 'Erik Lindqvist', emergency_work_tel: '' }));
    expect(form.valid).toBe(true);
    // The stored empty string comes back as an empty string, because the builder replaces just
    // null and undefined with null.
    expect(form.getRawValue()).toEqual({
      emergency_name: 'Erik Lindqvist',
      emergency_relationship: null,
      emergency_email: null,
      emergency_mobile_tel: null,
      emergency_home_tel: null,
      emergency_work_tel: '',
    });
  });
});

describe('EmergencyContactPage', () => {
  const router = { navigateByUrl: vi.fn(async () => true) };
  const users = { updateEmergencyContact: vi.fn() };
  const toast = { show: vi.fn(async () => undefined) };
  let store: MemoryStore;

  // Reads store when called, so it has to run after beforeEach has made one. ngOnInit is called by
  // hand because no Angular runtime creates the page here.
  function page() {
    const screen = new EmergencyContactPage(
      { snapshot: { data: { user: { emergency_name: 'Aaron Whitfield' } } } } as unknown as ActivatedRoute,
      router as unknown as Router,
      users as unknown as UserHttpService,
      store as unknown as StorageService,
      toast as unknown as ToastService,
    );
    screen.ngOnInit();
    return screen;
  }

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given to vi.fn, so navigation and
    // toasts still resolve in later tests.
    vi.clearAllMocks();
    store = new MemoryStore();
  });

  it('a refusal keeps the typed values; a success says so, drops the cached profile and returns', async () => {
    // An entry is stored first so that the null read at the end proves a removal and not merely an
    // empty store.
    await store.set('user', { id: 1 });
    const screen = page();
    screen.emergencyContactEditForm.controls.emergency_name.setValue('Ruth Whitfield');
    // Rejecting with null carries no message at all, which makes failureMessage fall back to its
    // general text.
    users.updateEmergencyContact.mockRejectedValueOnce(null);
    await screen.updateEmergencyContact();
    expect(toast.show).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.');
    expect(screen.emergencyContactEditForm.controls.emergency_name.value).toBe('Ruth Whitfield');
    expect(screen.disableSubmit()).toBe(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();

    // The same screen is used again: had the refusal left disableSubmit set, this second call
    // would return before reaching the service.
    users.updateEmergencyContact.mockResolvedValueOnce({});
    await screen.updateEmergencyContact();
    // Index 1 is the second call, since the refused attempt was recorded as index 0.
    expect(users.updateEmergencyContact.mock.calls[1][0]).toMatchObject({ emergency_name: 'Ruth Whitfield', emergency_email: null });
    expect(toast.show).toHaveBeenLastCalledWith('Success', 'Emergency contact updated');
    expect(await store.get('user')).toBeNull();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/my_profile');
  });
});
