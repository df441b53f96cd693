/*
 * Shows whether push notifications are on and lets the member change the mail and email
 * preferences for each kind of correspondence. Loading fills the option rows, then builds the
 * request body from them, then sets the "all" switches, in that order, since the later steps read
 * the rows. Each moved switch updates both its row and the body, which must stay in step because
 * the save sends the body and not the rows. The push state is read again on each entry and each
 * time the app becomes active.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PluginListenerHandle } from '@capacitor/core';
import { addIcons } from 'ionicons/components';
import { createOutline, mailOutline, phonePortraitOutline } from 'ionicons/icons';
import { BehaviorSubject } from 'rxjs';
import { failureMessage } from '../../../core/services/http.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { PreferenceKind, allToggled, buildRequestBody, updateRequestBody } from './contact-preferences';
import { CorrespondenceOption, NotificationsHttpService } from './notifications-http.service';
import { PhoneSettings } from './phone-settings';

export type SettingsSegment = 'notifications' | 'communicationPreferences';

@Component({
  selector: 'app-notification-settings',
  standalone: false,
  templateUrl: './notification-settings.page.html',
  styleUrls: ['./notification-settings.page.scss'],
})
export class NotificationSettingsPage implements OnInit, OnDestroy {
  currentUser = new User({});
  /**
   * Without this permission the options are never requested, so the rows stay empty and the body
   * stays as it starts.
   */
  hasContactPreferences = false;
  selectedSegment: SettingsSegment = 'notifications';
  readonly pushNotificationsEnabled = new BehaviorSubject<boolean>(false);
  readonly correspondenceOptions = new BehaviorSubject<CorrespondenceOption[]>([]);
  /** True while the options load. */
  readonly loadingOptions = new BehaviorSubject<boolean>(false);
  /** Set when the options could not be loaded: the "all" switches are then off and disabled. */
  readonly loadFailed = signal(false);
  /**
   * What the save sends: one object with a mail and an email key per option. It is replaced after
   * a load and changed in place by each switch.
   */
  requestBody: Array<Record<string, boolean>> = [{}];
  readonly allMailToggled = signal(false);
  readonly allEmailToggled = signal(false);
  /** Set once the member has moved any switch of the preferences. */
  preferencesDidChange = false;
  /** Set while the save runs. */
  readonly saving = signal(false);
  /**
   * Kept as a promise, because the page may go away before the listener is registered.
   */
  private activeListener: Promise<PluginListenerHandle> | null = null;
  /**
   * Stops a push check that is still running from publishing its answer after the page is gone.
   */
  private destroyed = false;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private notificationsHttpService: NotificationsHttpService,
    private pushNotificationService: PushNotificationService,
    private phoneSettings: PhoneSettings,
    private loadingService: LoadingService,
    private toastService: ToastService,
  ) {
    addIcons({ 'phone-portrait-outline': phonePortraitOutline, 'mail-outline': mailOutline, 'create-outline': createOutline });
  }

  ngOnInit(): void {
    this.currentUser = new User(this.route.snapshot?.data?.['user']);
    this.hasContactPreferences = this.currentUser.hasPermission('profile', 'notification_preferences');
    // The callback drops the promise on purpose; the check turns its own failure into "off".
    this.activeListener = this.phoneSettings.onAppActive(() => void this.checkPushNotificationsPermissions());
    // This only marks a failed registration as handled. The field keeps the original promise, so
    // ngOnDestroy needs its own catch.
    this.activeListener.catch(() => undefined);
    if (this.hasContactPreferences) {
      void this.loadPreferences();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Waits for the registration if it is still pending, then removes the listener, which would
    // otherwise keep calling this page.
    void this.activeListener?.then((handle) => handle.remove()).catch(() => undefined);
  }

  ionViewWillEnter(): void {
    void this.checkPushNotificationsPermissions();
  }

  /**
   * A failed load does not reject here, so the two steps after it run in either case: they then
   * work on the current rows, and the "all" switches go off.
   */
  async loadPreferences(): Promise<void> {
    await this.getNotificationPreferences();
    this.buildRequestBody();
    this.checkAllTogglesState();
  }

  async getNotificationPreferences(): Promise<void> {
    this.loadingOptions.next(true);
    try {
      const options = await this.notificationsHttpService.getNotificationPreferences();
      // Rows are copied because the switches write to them. A reply that is not a list counts as
      // no options.
      this.correspondenceOptions.next(Array.isArray(options) ? options.map((option) => ({ ...option })) : []);
      this.loadFailed.set(false);
    } catch (message) {
      this.loadFailed.set(true);
      void this.toastService.show('Error', failureMessage(message));
    } finally {
      this.loadingOptions.next(false);
    }
  }

  buildRequestBody(): void {
    this.requestBody = buildRequestBody(this.correspondenceOptions.value);
  }

  /** Sets the two "all" switches once, from the loaded list; nothing moves them afterwards but the member. */
  checkAllTogglesState(): void {
    const options = this.correspondenceOptions.value;
    // The failure has to be checked first, since an empty list counts as all on. Example: with
    // rows (mail on, email on) and (mail on, email off), mail becomes true and email false.
    this.allMailToggled.set(!this.loadFailed() && allToggled(options, 'mail'));
    this.allEmailToggled.set(!this.loadFailed() && allToggled(options, 'email'));
  }

  /** A row switch moved by the member. */
  updateRequestBody(kind: PreferenceKind, option: CorrespondenceOption, state: boolean): void {
    // Stays set even when a switch is moved back, so off and on again still leads to a save.
    this.preferencesDidChange = true;
    // The row's own value follows its switch, so a later "all" switch always moves it and the body.
    option[kind] = state;
    // The bare name is the imported function, not this method, which is only reachable through
    // "this".
    updateRequestBody(this.requestBody, kind, option.mailingMatrixID, state);
  }

  /** An "all" switch moved by the member: every row follows. */
  toggleAll(kind: PreferenceKind, state: boolean): void {
    // Set by hand, because moving the rows does not work out the "all" switches again.
    (kind === 'mail' ? this.allMailToggled : this.allEmailToggled).set(state);
    const options = this.correspondenceOptions.value;
    for (const option of options) {
      this.updateRequestBody(kind, option, state);
    }
    // The rows were changed in place, so a new array is emitted to tell subscribers.
    this.correspondenceOptions.next([...options]);
  }

  segmentDidChange(value: unknown): void {
    // The value comes in untyped; anything but the two known segments leaves the selection as it
    // is.
    if (value === 'notifications' || value === 'communicationPreferences') {
      this.selectedSegment = value;
    }
  }

  async checkPushNotificationsPermissions(): Promise<void> {
    // A check that fails reads as "off" instead of leaving an unhandled rejection.
    const enabled = await this.pushNotificationService.pushNotificationsEnabled().catch(() => false);
    if (!this.destroyed) {
      this.pushNotificationsEnabled.next(enabled);
    }
  }

  currentPushNotificationsSettings(enabled: boolean | null): string {
    return enabled ? 'Enabled' : 'Disabled';
  }

  openSettings(): void {
    this.phoneSettings.openNotificationSettings().catch(() => undefined);
  }

  /** Saves the preferences; true when they were saved. */
  async updateNotificationPreferences(): Promise<boolean> {
    const loading = this.loadingService.show('Saving Changes...');
    try {
      const options = await loading.untilSettled(
        this.notificationsHttpService.updateNotificationPreferences({ contact_preferences: this.requestBody }),
      );
      // The reply replaces the rows only when it is a list; a save that answers with nothing still
      // counts as saved.
      if (Array.isArray(options)) {
        this.correspondenceOptions.next(options.map((option) => ({ ...option })));
      }
      void this.toastService.show('Success', 'Communication Preferences Updated');
      return true;
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message));
      return false;
    } finally {
      // Awaited on both paths, so the overlay is closed before saveChanges goes on to leave the
      // page.
      await loading.dismiss();
    }
  }

  /** Leaves for the profile after a save or when nothing changed; a failed save stays with the switches as set. */
  async saveChanges(): Promise<void> {
    // A second tap during a save neither sends again nor leaves the page.
    if (this.saving()) {
      return;
    }
    if (this.preferencesDidChange) {
      this.saving.set(true);
      const saved = await this.updateNotificationPreferences();
      this.saving.set(false);
      // The change mark is still set here, so the next tap sends the body again.
      if (!saved) {
        return;
      }
    }
    this.router.navigateByUrl('/my_profile').catch(() => undefined);
  }

  cancel(): void {
    this.router.navigateByUrl('/my_profile').catch(() => undefined);
  }
}
