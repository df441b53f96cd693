/*
 * Lets a member choose which of three profile details show in the directory. Route data supplies
 * the user, its three flags become booleans, and each entry to the screen takes two separate
 * copies of them: one to edit and one to compare against. A save goes ahead only when the two
 * differ; it then drops the stored user and returns to the profile page. The user has to arrive in
 * ngOnInit before ionViewWillEnter copies the flags.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { DirectorySettings, USER_KEY, UserHttpService } from '../../../core/user/user-http.service';
import { User, countsAsSet } from '../../../core/user/user.model';

export interface PrivacyToggles {
  info: boolean;
  email: boolean;
  phone: boolean;
}

/** The profile's three directory switches as toggle values. */
export function togglesOf(user: User): PrivacyToggles {
  return {
    info: countsAsSet(user.show_me_in_directory),
    email: countsAsSet(user.show_my_email_in_directory),
    phone: countsAsSet(user.show_my_contact_no_in_directory),
  };
}

/** True while every toggle still has the value it had on entering. */
export function noValueChanges(current: PrivacyToggles, initial: PrivacyToggles): boolean {
  // Compares field by field because the two are separate objects, for which === would be false
  // even with equal contents. Turning email on and off again therefore counts as no change.
  return current.info === initial.info && current.email === initial.email && current.phone === initial.phone;
}

/** All three values, whatever is on show. */
export function settingsBody(toggles: PrivacyToggles): Required<DirectorySettings> {
  // The Required return type makes the compiler reject a body that leaves out one of the keys.
  return {
    show_me_in_directory: toggles.info,
    show_my_contact_no_in_directory: toggles.phone,
    show_my_email_in_directory: toggles.email,
  };
}

@Component({
  selector: 'app-privacy-settings',
  standalone: false,
  templateUrl: './privacy-settings.page.html',
  styleUrls: ['./privacy-settings.page.scss'],
})
export class PrivacySettingsPage implements OnInit, OnDestroy {
  currentUser = new User({});
  privacySettings: PrivacyToggles = { info: false, email: false, phone: false };
  initialToggleValues: PrivacyToggles = { info: false, email: false, phone: false };
  /** The community locks the settings; taken once, when the screen is created. */
  readonly formDisabled = signal(false);
  /** Set while the save runs, so it is not sent twice. */
  readonly saving = signal(false);
  /**
   * Later route data replaces currentUser but, once this is true, no longer touches formDisabled.
   */
  private formDisabledTaken = false;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private userHttpService: UserHttpService,
    private storage: StorageService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser = new User(data?.['user']);
      if (!this.formDisabledTaken) {
        this.formDisabledTaken = true;
        this.formDisabled.set(countsAsSet(this.currentUser.directory_opt_in_disabled));
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    // Two calls give two objects. With one shared object an edit would change the baseline as
    // well, and noValueChanges would stay true.
    this.privacySettings = togglesOf(this.currentUser);
    this.initialToggleValues = togglesOf(this.currentUser);
    void this.crashlyticsService.setPage('privacy-settings');
    this.analyticsService.setPage('privacy-settings');
  }

  noValueChanges(): boolean {
    return noValueChanges(this.privacySettings, this.initialToggleValues);
  }

  cancel(): void {
    this.router.navigateByUrl('/my_profile').catch(() => undefined);
  }

  async onSave(): Promise<void> {
    // A repeated tap during a save, or a save without a change, ends here before anything is sent.
    if (this.saving() || this.noValueChanges()) {
      return;
    }
    this.saving.set(true);
    try {
      await this.userHttpService.updateSettings(settingsBody(this.privacySettings));
      // Runs after the update has succeeded, so a refused save keeps the stored user. It is not
      // awaited and its rejection is swallowed, so a storage failure cannot show up as a failed
      // save.
      void this.storage.remove(USER_KEY).catch(() => undefined);
      this.router.navigateByUrl('/my_profile').catch(() => undefined);
    } catch (message) {
      // The toggles stay as set, so the member can try again.
      void this.toastService.show('Error', failureMessage(message));
    } finally {
      // Reached after success and failure alike; without it a refused save would block the next
      // attempt.
      this.saving.set(false);
    }
  }
}
