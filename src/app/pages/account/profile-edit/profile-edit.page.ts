/*
 * Edits a member's contact details. Route data delivers the user, from which the page builds the
 * country choices and fills the form with the country and the local part of the number. Submitting
 * sends the whole form; success drops the cached user, goes back to the profile and confirms with
 * a toast, while a failure shows its message and leaves the form as typed. One flag guards the
 * update from start to finish.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { USER_KEY, UserHttpService } from '../../../core/user/user-http.service';
import { User } from '../../../core/user/user.model';
import { buildCountryCodes, buildCountryList, contactNumWithoutCode, countryRows, sortCountryList } from './country-table';

/** The contact form: a new notification address and the mobile number as country plus local number. */
export function profileEditForm() {
  // The nonNullable controls go back to '' on reset instead of null, so the submitted values are
  // strings. The limits of 8 and 11 count characters, including spaces and punctuation.
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    contact_country: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    contact_no: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(8), Validators.maxLength(11)],
    }),
  });
}

@Component({
  selector: 'app-profile-edit',
  standalone: false,
  templateUrl: './profile-edit.page.html',
  styleUrls: ['./profile-edit.page.scss'],
})
export class ProfileEditPage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  readonly profileEditForm = profileEditForm();
  readonly countryList = signal(new Map<string, string>());
  readonly countryKeys = signal<string[]>([]);
  /**
   * Has to be filled before the number is stripped: an empty map finds no code, and the number
   * would keep its prefix.
   */
  countryCodes = new Map<string, string>();
  /** Set while the update runs. */
  readonly disableSubmit = signal(false);
  readonly sortCountryList = sortCountryList;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private userHttpService: UserHttpService,
    private storage: StorageService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      const user = new User(data?.['user']);
      this.currentUser.set(user);
      // Both maps are built from the same rows, so each key in the picker also has a calling code
      // entry.
      const rows = countryRows();
      const countries = buildCountryList(rows);
      this.countryList.set(countries);
      this.countryKeys.set([...countries.keys()]);
      this.countryCodes = buildCountryCodes(rows);
      // Comes after currentUser and countryCodes are set, because contactNumWithoutCode reads
      // both: '+13035550147' with 'us' gives '3035550147'. The e-mail is left out of the patch, so
      // the form stays invalid until one is entered.
      this.profileEditForm.patchValue({
        contact_country: user.contact_country ?? '',
        contact_no: this.contactNumWithoutCode(),
      });
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('profile-edit');
  }

  contactNumWithoutCode(): string {
    const user = this.currentUser();
    // The bare name calls the imported function, not this method, so there is no recursion.
    return contactNumWithoutCode(user.contact_no, user.contact_country, this.countryCodes);
  }

  /** Leaves without saving. */
  cancel(): void {
    this.router.navigateByUrl('/my_profile').catch(() => undefined);
  }

  async updateMyProfile(): Promise<void> {
    if (this.disableSubmit() || this.profileEditForm.invalid) {
      return;
    }
    this.disableSubmit.set(true);
    try {
      await this.userHttpService.updateProfile(this.profileEditForm.getRawValue());
      // Waits for a successful update, so a refused one keeps the cached user. A rejected removal
      // is ignored and does not reach the catch below.
      void this.storage.remove(USER_KEY).catch(() => undefined);
      this.router.navigateByUrl('/my_profile').catch(() => undefined);
      void this.toastService.show('', 'Contact information succesfully updated');
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message));
    } finally {
      // Frees the form after a failure too, so the member can correct the entry and submit again.
      this.disableSubmit.set(false);
    }
  }
}
