/*
 * Lets the member edit six emergency-contact fields and saves them together. On init the page
 * takes the user from the route snapshot and builds the form from it, with the checks attached to
 * the controls; notes() turns failed checks into messages. Saving sends the form's raw value, then
 * drops the cached profile and goes to /my_profile. disableSubmit is set while the request runs,
 * and a failure releases it with the form untouched, so the member can try again.
 */
import { Component, OnInit, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { failureMessage } from '../../../core/services/http.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { USER_KEY, UserHttpService } from '../../../core/user/user-http.service';
import { User } from '../../../core/user/user.model';

/**
 * The const assertion keeps the literal names, from which EmergencyField is derived. A name added
 * here brings no control or label with it: the form group and the page's fields list are written
 * out by hand.
 */
export const EMERGENCY_FIELDS = [
  'emergency_name',
  'emergency_relationship',
  'emergency_email',
  'emergency_mobile_tel',
  'emergency_home_tel',
  'emergency_work_tel',
] as const;

export type EmergencyField = (typeof EMERGENCY_FIELDS)[number];

/** Ten characters at least, of digits, brackets and hyphens only; an empty number passes. */
const PHONE_CHECKS: ValidatorFn[] = [Validators.minLength(10), Validators.pattern('^[0-9()-]*$')];

/** The form of the six fields, filled from the profile (null where it holds nothing). */
export function emergencyContactForm(user: User) {
  // Just null and undefined become null; a stored empty string stays as it is.
  const value = (field: EmergencyField) => user[field] ?? null;
  // The control names are also the keys of the object passed to the update call, so renaming one
  // changes what is sent.
  return new FormGroup({
    emergency_name: new FormControl<string | null>(value('emergency_name')),
    emergency_relationship: new FormControl<string | null>(value('emergency_relationship')),
    emergency_email: new FormControl<string | null>(value('emergency_email'), [Validators.email]),
    emergency_mobile_tel: new FormControl<string | null>(value('emergency_mobile_tel'), PHONE_CHECKS),
    emergency_home_tel: new FormControl<string | null>(value('emergency_home_tel'), PHONE_CHECKS),
    emergency_work_tel: new FormControl<string | null>(value('emergency_work_tel'), PHONE_CHECKS),
  });
}

/** The red notes under one field: only once it was changed or left, and only for the checks it fails. */
export function fieldNotes(control: AbstractControl | null): string[] {
  // Looking up a control by name can give null, which counts as nothing to report. The dirty or
  // touched test keeps a stored value that fails its check quiet until the member changes or
  // leaves the field.
  if (!control || !control.invalid || !(control.dirty || control.touched)) {
    return [];
  }
  // The checks are independent, so one value can collect several notes: '+1 303' is too short and
  // has characters outside the pattern, giving the length note and then the pattern note.
  const notes: string[] = [];
  if (control.hasError('email')) {
    notes.push('Please enter a valid email address');
  }
  if (control.hasError('minlength')) {
    notes.push('Phone number must be at least 10 digits long');
  }
  if (control.hasError('pattern')) {
    notes.push('Please enter a valid phone number');
  }
  return notes;
}

@Component({
  selector: 'app-emergency-contact',
  standalone: false,
  templateUrl: './emergency-contact.page.html',
  styleUrls: ['./emergency-contact.page.scss'],
})
export class EmergencyContactPage implements OnInit {
  /**
   * An empty user and a form built from it hold the place until ngOnInit, so neither field is
   * undefined before then.
   */
  currentUser = new User({});
  emergencyContactEditForm = emergencyContactForm(this.currentUser);
  /** Set while the update runs. */
  readonly disableSubmit = signal(false);

  /**
   * These entries describe presentation; validation sits on the controls. Home and work numbers
   * therefore pass the same checks as the mobile number although their type is text and they set
   * no inputmode.
   */
  readonly fields: ReadonlyArray<{ key: EmergencyField; label: string; type: string; inputmode?: string }> = [
    { key: 'emergency_name', label: 'Full Name', type: 'text' },
    { key: 'emergency_relationship', label: 'Relationship', type: 'text' },
    { key: 'emergency_email', label: 'Email', type: 'email', inputmode: 'email' },
    { key: 'emergency_mobile_tel', label: 'Mobile Phone', type: 'tel', inputmode: 'tel' },
    { key: 'emergency_home_tel', label: 'Home Phone', type: 'text' },
    { key: 'emergency_work_tel', label: 'Work Phone', type: 'text' },
  ];

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private userHttpService: UserHttpService,
    private storage: StorageService,
    private toastService: ToastService,
  ) {}

  // Filled once: a later delivery of the profile never overwrites what is being typed.
  ngOnInit(): void {
    this.currentUser = new User(this.route.snapshot?.data?.['user']);
    // The form copies its values when it is built, so it has to be rebuilt after currentUser is
    // replaced.
    this.emergencyContactEditForm = emergencyContactForm(this.currentUser);
  }

  notes(field: EmergencyField): string[] {
    return fieldNotes(this.emergencyContactEditForm.get(field));
  }

  cancel(): void {
    this.router.navigateByUrl('/my_profile').catch(() => undefined);
  }

  async updateEmergencyContact(): Promise<void> {
    // An invalid form returns without a request or a toast; the messages come from notes().
    if (this.disableSubmit() || this.emergencyContactEditForm.invalid) {
      return;
    }
    // Set before the first await, so a second call made while the request is pending already sees
    // it and returns.
    this.disableSubmit.set(true);
    try {
      // The raw value holds all six keys, with null for a field that was not filled.
      await this.userHttpService.updateEmergencyContact(this.emergencyContactEditForm.getRawValue());
      void this.toastService.show('Success', 'Emergency contact updated');
      this.disableSubmit.set(false);
      // The cached profile predates this save, so it is dropped. The removal is not awaited and
      // its failure is swallowed; otherwise a storage error would land in the catch below and show
      // an error after the success toast.
      void this.storage.remove(USER_KEY).catch(() => undefined);
      this.router.navigateByUrl('/my_profile').catch(() => undefined);
    } catch (message) {
      // The form is left alone, so the typed values survive for another attempt once the flag is
      // released.
      void this.toastService.show('Error', failureMessage(message));
      this.disableSubmit.set(false);
    }
  }
}
