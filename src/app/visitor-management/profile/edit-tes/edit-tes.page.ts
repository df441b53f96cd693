/*
 * Edits how a home appears in the telephone-entry directory: the user shown, the phone, the typed
 * name and whether it is displayed. After checking that a user is stored, the page loads the
 * home's users and the home-user entries together, then fills its form from the entry of the user
 * in the route. Each input writes its own part of the form signal, and picking another user also
 * clears the name. Saving needs a finished load, no running write and a form that tesHasChoice
 * accepts; it turns the chosen phone id back into a body with the help of the loaded phone list,
 * then returns to the hub.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, forkJoin } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { inputText } from '../../gate-access/input-text';
import { GateTriple, GateUser, HomeUser } from '../../gate-access/gate-records';
import { tripleOf } from '../../gate-access/gate-paths';
import { HeaderService } from '../../gate-access/header.service';
import { EditTesSettingsService } from '../../gate-access/profile-clients';
import { CallPriorityEntry, TesForm, callPriorityEntries, tesBody, tesHasChoice } from '../../gate-access/profile-rules';
import { PropertiesService } from '../../gate-access/properties.service';
import { UserProfileService } from '../../gate-access/user-profile.service';
import { ProfileSave, returnToHub, startEditPage } from '../profile-page';

/** The form as the person's home-user entry gives it; the phone is the entry of that user's number. */
export function tesForm(entry: HomeUser, phones: CallPriorityEntry[]): TesForm {
  // A phone is known by its owner and its number's position together, since positions repeat
  // between users. displayNumber is turned into text to compare: an entry with user 'u7' and '2'
  // matches the phone of 'u7' whose displayNumber is 2.
  const phone = phones.find((p) => p.userId === entry.TESContactNumberUserID && String(p.displayNumber) === entry.TESContactNumber);
  // Missing texts become empty strings, so no input shows "undefined", and Show is on only for the
  // exact text 'true'. Without a matching phone the id is null and the select shows its
  // placeholder.
  return {
    DisplayUserID: String(entry.TESDisplayUserID ?? ''),
    Show: entry.TESShow === 'true',
    DisplayName: String(entry.TESDisplayName ?? ''),
    PhoneNumberID: phone ? phone.id : null,
  };
}

/** The home's entry in the community's telephone-entry directory. */
@Component({
  selector: 'app-edit-tes-settings',
  standalone: false,
  template: `
    <ion-content class="gate-page">
      <ion-list>
        @if (users().length > 0) {
          <ion-item>
            <ion-select class="tes-user" label="Display Name" labelPlacement="stacked" placeholder="Select User" interface="popover" [value]="form().DisplayUserID || undefined" (ionChange)="onUserPicked($event.detail.value)">
              @for (user of users(); track user.UserID) {
                <ion-select-option [value]="user.UserID">{{ user.FirstName }} {{ user.LastName }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
        @if (phoneNumbers().length > 0) {
          <ion-item>
            <ion-select class="tes-phone" label="Phone Number" labelPlacement="stacked" placeholder="Select Phone" interface="popover" [value]="form().PhoneNumberID ?? undefined" (ionChange)="onPhonePicked($event.detail.value)">
              @for (phone of phoneNumbers(); track phone.id) {
                <ion-select-option [value]="phone.id">{{ phone.phoneNumber }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
        <ion-item>
          <ion-toggle class="tes-show" [checked]="form().Show" (ionChange)="onShowToggled($event.detail.checked)">Directory Display Status</ion-toggle>
        </ion-item>
        <ion-item>
          <ion-input class="tes-name" label="Display Name" labelPlacement="stacked" autocomplete="off" [value]="form().DisplayName" (ionInput)="onNameTyped($event)"></ion-input>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="profile-save" [disabled]="!canSave" (click)="onSave()">Save</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class EditTesSettingsPage implements OnInit, OnDestroy {
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  property: HomeUser = {};
  readonly users = signal<GateUser[]>([]);
  readonly phoneNumbers = signal<CallPriorityEntry[]>([]);
  /**
   * PhoneNumberID is the id of an entry in phoneNumbers, not a phone number, so it has meaning
   * only beside that list.
   */
  readonly form = signal<TesForm>({ DisplayUserID: '', Show: false, DisplayName: '', PhoneNumberID: null });
  private readonly gone = new Subject<void>();
  readonly save: ProfileSave;

  constructor(
    private route: ActivatedRoute,
    private storage: StorageService,
    private userProfileService: UserProfileService,
    private propertiesService: PropertiesService,
    private editTesSettingsService: EditTesSettingsService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    toastService: ToastService,
    private navController: NavController,
  ) {
    this.save = new ProfileSave(toastService, this.gone);
  }

  ngOnInit(): void {
    this.triple = tripleOf(this.route.snapshot.paramMap);
    startEditPage(this.headerService, this.triple, 'TES Settings');
    // Angular does not wait for ngOnInit, so the page renders with the default form while this
    // runs.
    void this.load();
  }

  private async load(): Promise<void> {
    // With no stored user nothing is requested and no toast shows; loaded stays false, so Save
    // remains disabled.
    if ((await this.storage.get('user')) === null) {
      return;
    }
    const { communityId, homeId, userId } = this.triple;
    // The users give the choices and the home-user entries the current settings, so the form waits
    // for both. A failure of either shows the load toast and leaves the form at its defaults.
    const loads = forkJoin({ users: this.userProfileService.getUsers(communityId, homeId), homeUsers: this.propertiesService.getPropertiesRequest() });
    this.save.load(loads, ({ users, homeUsers }) => {
      const list = Array.isArray(users?.Users) ? users.Users : [];
      // Must come before tesForm, which looks for the stored contact number among these phones.
      const phones = callPriorityEntries(list);
      this.users.set(list);
      this.phoneNumbers.set(phones);
      // The entry is chosen by user id alone, and the first match wins. Without one the form keeps
      // its defaults, but the selects are filled and the load still counts as answered.
      const entry = (Array.isArray(homeUsers?.HomeUsers) ? homeUsers.HomeUsers : []).find((h) => h?.UserID === userId);
      if (entry) {
        this.property = entry;
        this.form.set(tesForm(entry, phones));
      }
    });
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('edit-tes-settings');
  }

  ngOnDestroy(): void {
    this.gone.next();
    this.gone.complete();
  }

  get canSave(): boolean {
    // Both the button and onSave use this one condition. It reads signals on each call, so it
    // follows every change of the form and of the save state.
    return this.save.loaded() && !this.save.saving() && tesHasChoice(this.form());
  }

  /** Only the person's own pick empties the typed name; the fill at load never does. */
  onUserPicked(value: unknown): void {
    if (typeof value !== 'string') {
      return;
    }
    // Both fields change in one update, so the form never pairs the new user with the name typed
    // for the previous one.
    this.form.update((form) => ({ ...form, DisplayUserID: value, DisplayName: '' }));
  }

  onPhonePicked(value: unknown): void {
    // Tests the type rather than truthiness, so an id of 0 would count as a pick while undefined
    // or null leaves the phone unchanged.
    if (typeof value === 'number') {
      this.form.update((form) => ({ ...form, PhoneNumberID: value }));
    }
  }

  onNameTyped(event: Event): void {
    const name = inputText(event);
    this.form.update((form) => ({ ...form, DisplayName: name }));
  }

  onShowToggled(checked: boolean): void {
    // Copies the form instead of changing it in place, because a signal given the same object
    // again does not notify its readers.
    this.form.update((form) => ({ ...form, Show: checked }));
  }

  onSave(): void {
    if (!this.canSave) {
      return;
    }
    const { communityId, homeId } = this.triple;
    // The form holds only the phone's entry id, so tesBody also gets the list that id refers to. A
    // failed write leaves the form as typed for another try.
    this.save.run(
      this.editTesSettingsService.putTesSettings(communityId, homeId, tesBody(this.form(), this.phoneNumbers())),
      () => returnToHub(this.navController, this.triple),
    );
  }
}
