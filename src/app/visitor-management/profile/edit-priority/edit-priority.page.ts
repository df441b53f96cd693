/*
 * Lets a resident put up to four phone numbers of a home in the order staff should call them. The
 * load fetches the home's users and contacts together, turns the users' phones into selectable
 * entries and works out from the contacts which entry each place starts with. The template draws
 * one select per place, and a pick replaces that place's id in choices. Saving sends the entries
 * and the four choices as one body and returns to the hub, while ProfileSave guards against saving
 * too early or twice.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, forkJoin } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { GateTriple } from '../../gate-access/gate-records';
import { tripleOf } from '../../gate-access/gate-paths';
import { HeaderService } from '../../gate-access/header.service';
import { EditCallPriorityService } from '../../gate-access/profile-clients';
import { CallPriorityEntry, PriorityChoice, callPriorityBody, callPriorityEntries, preselectPriorities } from '../../gate-access/profile-rules';
import { UserProfileService } from '../../gate-access/user-profile.service';
import { ProfileSave, returnToHub, startEditPage } from '../profile-page';

/** The four numbers community staff call for the home, picked from the phones of its users. */
@Component({
  selector: 'app-edit-priority',
  standalone: false,
  template: `
    <ion-content class="gate-page">
      <p class="ion-padding-horizontal priority-intro">Prioritize numbers to be contacted by community staff</p>
      @if (callPriorities().length > 0) {
        <ion-list>
          @for (place of places; track place) {
            <ion-item>
              <ion-select
                [class]="'priority-' + (place + 1)"
                [label]="'Call Priority ' + (place + 1)"
                labelPlacement="stacked"
                placeholder="Select Phone"
                interface="popover"
                [value]="choices()[place] ?? undefined"
                (ionChange)="onChoice(place, $event.detail.value)"
              >
                @for (entry of callPriorities(); track entry.id) {
                  <ion-select-option [value]="entry.id">{{ entry.phoneNumber }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="profile-save" [disabled]="!save.loaded() || save.saving()" (click)="onSave()">Save</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class EditPriorityPage implements OnInit, OnDestroy {
  /**
   * Zero-based indexes into choices; the template adds 1 for the label, so place 0 reads "Call
   * Priority 1". The length must stay equal to that of choices.
   */
  readonly places = [0, 1, 2, 3];
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  /**
   * While this is empty the template shows no selects at all.
   */
  readonly callPriorities = signal<CallPriorityEntry[]>([]);
  /** The chosen entry id of each place; null for none. */
  readonly choices = signal<PriorityChoice[]>([null, null, null, null]);
  private readonly gone = new Subject<void>();
  readonly save: ProfileSave;

  constructor(
    private route: ActivatedRoute,
    private userProfileService: UserProfileService,
    private editCallPriorityService: EditCallPriorityService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    toastService: ToastService,
    private navController: NavController,
  ) {
    // Shares gone with the page, so firing it on destroy ends both a running load and a running
    // write.
    this.save = new ProfileSave(toastService, this.gone);
  }

  ngOnInit(): void {
    this.triple = tripleOf(this.route.snapshot.paramMap);
    const { communityId, homeId } = this.triple;
    startEditPage(this.headerService, this.triple, 'Call Priority');
    // Both replies are needed before anything can be shown: the users supply the entries, the
    // contacts the current order. A failure of either one leaves the page unloaded and Save
    // disabled.
    const loads = forkJoin({ users: this.userProfileService.getUsers(communityId, homeId), contacts: this.userProfileService.getContacts(communityId, homeId) });
    this.save.load(loads, ({ users, contacts }) => {
      // The entries are built first because preselectPriorities looks for the stored contacts
      // among them, and choices must hold ids from this same list for the selects to show them.
      const entries = callPriorityEntries(users?.Users);
      this.callPriorities.set(entries);
      this.choices.set(preselectPriorities(entries, contacts?.Contacts));
    });
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('edit-priority');
  }

  ngOnDestroy(): void {
    this.gone.next();
    this.gone.complete();
  }

  /** A place can be changed, never cleared. */
  onChoice(place: number, value: unknown): void {
    // Ignores a change without a numeric id, such as an undefined value for an empty select. The
    // update builds a new array, which the signal needs to notice the change: with [4, null, 7,
    // null], place 1 and value 2 give [4, 2, 7, null]. Other places are left alone even if they
    // hold the same id.
    if (typeof value === 'number') {
      this.choices.update((choices) => choices.map((c, i) => (i === place ? value : c)));
    }
  }

  onSave(): void {
    // Until the load has answered, the four choices are all null and there are no entries, so a
    // save would send an empty order.
    if (!this.save.loaded() || this.save.saving()) {
      return;
    }
    const { communityId, homeId } = this.triple;
    // The order belongs to the home, so no user id is sent. The choices are only entry ids; the
    // entries go along so that the body can be built from them.
    this.save.run(
      this.editCallPriorityService.putCallPriorities(communityId, homeId, callPriorityBody(this.callPriorities(), this.choices())),
      () => returnToHub(this.navController, this.triple),
    );
  }
}
