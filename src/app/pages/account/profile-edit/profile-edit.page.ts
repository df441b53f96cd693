import { Component, OnDestroy, OnInit } from '@angular/core';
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
  currentUser = new User({});
  readonly profileEditForm = profileEditForm();
  countryList = new Map<string, string>();
  countryKeys: string[] = [];
  countryCodes = new Map<string, string>();
  /** Set while the update runs. */
  disableSubmit = false;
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
      this.currentUser = new User(data?.['user']);
      const rows = countryRows();
      this.countryList = buildCountryList(rows);
      this.countryKeys = [...this.countryList.keys()];
      this.countryCodes = buildCountryCodes(rows);
      this.profileEditForm.patchValue({
        contact_country: this.currentUser.contact_country ?? '',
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
    return contactNumWithoutCode(this.currentUser.contact_no, this.currentUser.contact_country, this.countryCodes);
  }

  /** Leaves without saving. */
  cancel(): void {
    this.router.navigateByUrl('/my_profile').catch(() => undefined);
  }

  async updateMyProfile(): Promise<void> {
    if (this.disableSubmit || this.profileEditForm.invalid) {
      return;
    }
    this.disableSubmit = true;
    try {
      await this.userHttpService.updateProfile(this.profileEditForm.getRawValue());
      void this.storage.remove(USER_KEY).catch(() => undefined);
      this.router.navigateByUrl('/my_profile').catch(() => undefined);
      void this.toastService.show('', 'Contact information succesfully updated');
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message));
    } finally {
      this.disableSubmit = false;
    }
  }
}
