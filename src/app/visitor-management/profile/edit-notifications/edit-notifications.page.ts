/*
 * Lets one person choose whether guest registrations and guest entries reach them by email or text
 * message, and which phone and provider the texts use. On init the page reads its address triple
 * from the route and loads notifications, user and providers together; ProfileSave enables saving
 * only after that reply has filled the form. The loaded user is kept because the save builds the
 * user record from it. Saving sends two notification records and the user record side by side,
 * then returns to the hub. Leaving the page fires gone, which drops replies still under way.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subject, forkJoin } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { GateTriple, GateUser } from '../../gate-access/gate-records';
import { tripleOf } from '../../gate-access/gate-paths';
import { HeaderService } from '../../gate-access/header.service';
import { EditDetailService, EditNotificationService } from '../../gate-access/profile-clients';
import { GUEST_ENTRY, GUEST_REGISTRATION, UserNotification, gateUserWrite } from '../../gate-access/profile-rules';
import { UserProfileService } from '../../gate-access/user-profile.service';
import { ProfileSave, returnToHub, startEditPage } from '../profile-page';

/**
 * ProviderID is the value the provider select puts into TextMsgProviderID; Name is only the text
 * shown for it.
 */
export interface PhoneProvider {
  ProviderID?: string;
  Name?: string;
}

/** The user's own phones as text-message choices: "1" to "3", each non-empty number. */
export function phoneChoices(user: GateUser): Array<{ value: string; label: string }> {
  // The value is the phone's fixed position, not its index in the result, so gaps keep their
  // numbers: with Phone1Number '555-0100', Phone2Number '' and Phone3Number '555-0102' the choices
  // are '1' and '3'.
  return (['1', '2', '3'] as const)
    .map((n) => ({ value: n, label: user[`Phone${n}Number`] }))
    .filter((c): c is { value: '1' | '2' | '3'; label: string } => typeof c.label === 'string' && c.label !== '');
}

/** How the person hears of guest registrations and guest entries, and where text messages go. */
@Component({
  selector: 'app-edit-notification-settings',
  standalone: false,
  template: `
    <ion-content class="gate-page">
      <form [formGroup]="form">
        <h2 class="ion-padding-horizontal">Guest Registration</h2>
        <ion-list>
          <ion-item><ion-toggle formControlName="guestRegEmail" class="reg-email">Email</ion-toggle></ion-item>
          <ion-item><ion-toggle formControlName="guestRegText" class="reg-text">Text Message</ion-toggle></ion-item>
        </ion-list>
        <h2 class="ion-padding-horizontal">Guest Entry</h2>
        <ion-list>
          <ion-item><ion-toggle formControlName="guestEntryEmail" class="entry-email">Email</ion-toggle></ion-item>
          <ion-item><ion-toggle formControlName="guestEntryText" class="entry-text">Text Message</ion-toggle></ion-item>
        </ion-list>
        <ion-list>
          @if (phoneNumbers().length > 0) {
            <ion-item>
              <ion-select formControlName="TextMsgPhoneNumberID" class="text-phone" label="Text Message Number" labelPlacement="stacked" placeholder="Select Phone" interface="popover">
                @for (phone of phoneNumbers(); track phone.value) {
                  <ion-select-option [value]="phone.value">{{ phone.label }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
          @if (phoneProviders().length > 0) {
            <ion-item>
              <ion-select formControlName="TextMsgProviderID" class="text-provider" label="Provider" labelPlacement="stacked" placeholder="Select Provider" interface="popover">
                @for (provider of phoneProviders(); track provider.ProviderID) {
                  <ion-select-option [value]="provider.ProviderID">{{ provider.Name }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
        </ion-list>
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="profile-save" [disabled]="!save.loaded() || save.saving()" (click)="onSave()">Save</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class EditNotificationSettingsPage implements OnInit, OnDestroy {
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  /**
   * Kept whole from the load, because onSave hands it to gateUserWrite together with the new phone
   * and provider ids.
   */
  user: GateUser = {};
  /**
   * While this list or phoneNumbers is empty the template leaves out the matching select, but its
   * form control keeps the value from the load, and that value is still sent on save.
   */
  readonly phoneProviders = signal<PhoneProvider[]>([]);
  readonly phoneNumbers = signal<Array<{ value: string; label: string }>>([]);
  /**
   * The control names must match the setValue call in ngOnInit exactly, since Angular throws on a
   * missing or unknown name. The toggles are nonNullable and so read as plain booleans; the two
   * ids use null for no choice.
   */
  readonly form = new FormGroup({
    guestRegEmail: new FormControl(false, { nonNullable: true }),
    guestRegText: new FormControl(false, { nonNullable: true }),
    guestEntryEmail: new FormControl(false, { nonNullable: true }),
    guestEntryText: new FormControl(false, { nonNullable: true }),
    TextMsgPhoneNumberID: new FormControl<string | null>(null),
    TextMsgProviderID: new FormControl<string | null>(null),
  });
  private readonly gone = new Subject<void>();
  readonly save: ProfileSave;

  constructor(
    private route: ActivatedRoute,
    private editNotificationService: EditNotificationService,
    private userProfileService: UserProfileService,
    private editDetailService: EditDetailService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    toastService: ToastService,
    private navController: NavController,
  ) {
    // Built here because it needs the toastService argument. Field initialisers run before the
    // constructor body, so gone already exists.
    this.save = new ProfileSave(toastService, this.gone);
  }

  ngOnInit(): void {
    // Comes first because the header, the requests below and the later return to the hub all take
    // their ids from the triple.
    this.triple = tripleOf(this.route.snapshot.paramMap);
    const { communityId, homeId, userId } = this.triple;
    startEditPage(this.headerService, this.triple, 'Notification Settings');
    // forkJoin answers once, after all three requests have completed, so the form is never filled
    // from part of the data. If one fails, the callback does not run, the failure toast shows and
    // loaded stays false, which keeps Save disabled.
    this.save.load(
      forkJoin({
        notifications: this.editNotificationService.getNotifications(communityId, homeId, userId),
        user: this.userProfileService.getUser(communityId, homeId, userId),
        providers: this.editNotificationService.getProviders(communityId),
      }),
      ({ notifications, user, providers }) => {
        // A reply without a list counts as an empty one; both lookups then give undefined and the
        // four toggles are filled as off.
        const list: UserNotification[] = Array.isArray(notifications?.UserNotifications) ? notifications.UserNotifications : [];
        const registration = list.find((n) => n?.NotificationID === GUEST_REGISTRATION);
        const entry = list.find((n) => n?.NotificationID === GUEST_ENTRY);
        this.user = user ?? {};
        this.phoneProviders.set(Array.isArray(providers?.PhoneProviders) ? providers.PhoneProviders : []);
        this.phoneNumbers.set(phoneChoices(this.user));
        // Turns a missing, empty or non-text id into null, the form's value for no choice.
        const id = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
        // The flags are compared as text, so only the exact string 'true' switches a toggle on. A
        // registration record with Email 'true' and Text 'false', and no entry record, gives true,
        // false, false, false.
        this.form.setValue({
          guestRegEmail: registration?.Email === 'true',
          guestRegText: registration?.Text === 'true',
          guestEntryEmail: entry?.Email === 'true',
          guestEntryText: entry?.Text === 'true',
          TextMsgPhoneNumberID: id(this.user['TextMessagePhoneNumberID']),
          TextMsgProviderID: id(this.user['TextMessageProviderID']),
        });
      },
    );
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('edit-notification-settings');
  }

  ngOnDestroy(): void {
    // takeUntil reacts to a value from its notifier, not to its completion, so next has to come
    // before complete; complete alone would let a late reply through.
    this.gone.next();
    this.gone.complete();
  }

  onSave(): void {
    // Before the load has answered, form and user hold only their defaults, and a save would write
    // those over the stored settings.
    if (!this.save.loaded() || this.save.saving()) {
      return;
    }
    const { communityId, homeId, userId } = this.triple;
    const v = this.form.getRawValue();
    const record = gateUserWrite(this.user, {}, { providerId: v.TextMsgProviderID, phoneId: v.TextMsgPhoneNumberID });
    // The three writes start together, and the hub opens only once all have completed. The first
    // failure shows the toast and frees the button, and another try sends all three again. After a
    // success saving stays set, so the button remains disabled while the page is being left.
    this.save.run(
      forkJoin([
        this.editNotificationService.putNotification(communityId, homeId, userId, GUEST_REGISTRATION, { Email: v.guestRegEmail, Text: v.guestRegText }),
        this.editNotificationService.putNotification(communityId, homeId, userId, GUEST_ENTRY, { Email: v.guestEntryEmail, Text: v.guestEntryText }),
        this.editDetailService.putUser(communityId, homeId, userId, record),
      ]),
      () => returnToHub(this.navController, this.triple),
    );
  }
}
