/*
 * Lets a person edit their own call-in code and the home's call restrictions. The user type, taken
 * from cached data or requested, decides whether the owner's or the tenant's code is shown and
 * later written. Property and user type load together, then fill the form. Saving makes two writes
 * in sequence, and a marker for the first lets a retry with unchanged values go straight to the
 * second. A community setting can lock the whole form.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, concat, forkJoin, last, map, of } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { GateProperty, GateTriple, GateUser } from '../../gate-access/gate-records';
import { tripleOf } from '../../gate-access/gate-paths';
import { HeaderService } from '../../gate-access/header.service';
import { EditGuestSettingsService } from '../../gate-access/profile-clients';
import { callInBody } from '../../gate-access/profile-rules';
import { PropertyService } from '../../gate-access/property.service';
import { UserProfileService } from '../../gate-access/user-profile.service';
import { ProfileSave, returnToHub, startEditPage } from '../profile-page';

/**
 * The user type from the hub's caches, when they hold the route's user: the `SubTypeID` of
 * that user's entry among the home's users. Undefined when the caches belong to someone else.
 */
export function cachedUserType(cachedUser: GateUser | undefined, cachedUsers: unknown, userId: string): { known: boolean; type?: string } {
  // A cache for another user says nothing about this one, so the caller has to ask for the record.
  if (!cachedUser || cachedUser.UserID !== userId) {
    return { known: false };
  }
  // The cached list has no checked type, so both its shape and its entries are tested before use.
  const users = (cachedUsers as { Users?: GateUser[] } | null)?.Users;
  const entry = (Array.isArray(users) ? users : []).find((u) => u?.UserID === cachedUser.UserID);
  const type = entry?.['SubTypeID'];
  // The result stays known even when the user has no entry or no text type; the caller then treats
  // the person as a tenant without a further request.
  return { known: true, type: typeof type === 'string' ? type : undefined };
}

/** The person's own call-in code (the owner's or the tenant's) and the home's call restrictions. */
@Component({
  selector: 'app-edit-guest-management-settings',
  standalone: false,
  template: `
    <ion-content class="gate-page">
      <form [formGroup]="form">
        <ion-list>
          <ion-item>
            <ion-input formControlName="confirmationCode" label="Verbal Confirmation Code" labelPlacement="stacked" autocomplete="off"></ion-input>
          </ion-item>
          <ion-item>
            <ion-input formControlName="callRestrictions" label="Call Restrictions" labelPlacement="stacked" autocomplete="off"></ion-input>
          </ion-item>
        </ion-list>
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="profile-save" [disabled]="!callInPasswordsEditable || !save.loaded() || save.saving()" (click)="onSave()">Save</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class EditGuestManagementSettingsPage implements OnInit, OnDestroy {
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  /**
   * Stays an empty object until the load succeeds, so reading its fields gives undefined and not
   * an error.
   */
  property: GateProperty = {};
  /** "1" for an owner; anything else, or nothing, for a tenant. */
  userType: string | undefined = undefined;
  callInPasswordsEditable = false;
  readonly form = new FormGroup({
    confirmationCode: new FormControl('', { nonNullable: true }),
    callRestrictions: new FormControl('', { nonNullable: true }),
  });
  /** The body whose first write succeeded while the second failed: a retry resumes there. */
  private restrictionsWritten: string | null = null;
  private readonly gone = new Subject<void>();
  readonly save: ProfileSave;

  constructor(
    private route: ActivatedRoute,
    private propertyService: PropertyService,
    private userProfileService: UserProfileService,
    private editGuestSettingsService: EditGuestSettingsService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    toastService: ToastService,
    private navController: NavController,
  ) {
    this.save = new ProfileSave(toastService, this.gone);
  }

  ngOnInit(): void {
    this.triple = tripleOf(this.route.snapshot.paramMap);
    const { communityId, homeId, userId } = this.triple;
    startEditPage(this.headerService, this.triple, 'Guest Management Settings');
    this.callInPasswordsEditable = this.propertyService.getCommunitySettingsFor(communityId, homeId).CallInPasswordsEditable === 'true';
    if (!this.callInPasswordsEditable) {
      // Disabling the form blocks typing; onSave and the button check the same flag separately.
      this.form.disable();
    }
    // The hub's caches count only when they hold this route's user; else the user is asked for.
    const cached = cachedUserType(this.userProfileService.getUserProperty(), this.userProfileService.getUsersProperty(), userId);
    // Either branch ends as one Observable, so the load below need not know where the type came
    // from. A type that is not text becomes undefined.
    const userType: Observable<string | undefined> = cached.known
      ? of(cached.type)
      : this.userProfileService.getUser(communityId, homeId, userId).pipe(map((u) => (typeof u?.['SubTypeID'] === 'string' ? (u['SubTypeID'] as string) : undefined)));
    // forkJoin emits once both have completed, so the code is chosen with the type and the
    // property at hand. If either request fails, nothing is filled in.
    const loads = forkJoin({ property: this.propertyService.getPropertyRequest(communityId, homeId), userType });
    this.save.load(loads, ({ property, userType: type }) => {
      this.property = property ?? {};
      this.userType = type;
      // Type "1" shows OwnerCallInPassword; "2" or undefined shows TenantCallInPassword. A missing
      // value becomes an empty text, and a number becomes its digits.
      this.form.setValue({
        confirmationCode: String((type === '1' ? this.property.OwnerCallInPassword : this.property.TenantCallInPassword) ?? ''),
        callRestrictions: String(this.property.CallRestrictions ?? ''),
      });
    });
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('edit-guest-management-settings');
  }

  ngOnDestroy(): void {
    // Tells ProfileSave, which shares this subject, that the page is gone.
    this.gone.next();
    this.gone.complete();
  }

  /** The call restrictions first, then the code of the person's kind. */
  onSave(): void {
    if (!this.callInPasswordsEditable || !this.save.loaded() || this.save.saving()) {
      return;
    }
    const { communityId, homeId } = this.triple;
    const { confirmationCode, callRestrictions } = this.form.getRawValue();
    const body = callInBody(this.userType, confirmationCode, callRestrictions);
    // The body's JSON text identifies what was written, so two saves with equal values give the
    // same key.
    const key = JSON.stringify(body);
    // If the restrictions succeed and the code fails, the key is kept and a retry with the same
    // values replaces this write by of(null). After an edit the key differs and both writes go out
    // again.
    const restrictions = this.restrictionsWritten === key ? of(null) : this.editGuestSettingsService.putCallRestrictions(communityId, homeId, body).pipe(map(() => (this.restrictionsWritten = key)));
    // Must use the same "1" test as the loading step, or the code shown and the code written would
    // belong to different kinds of person.
    const code =
      this.userType === '1'
        ? this.editGuestSettingsService.putOwnerCallinPassword(communityId, homeId, body)
        : this.editGuestSettingsService.putTenantCallinPassword(communityId, homeId, body);
    // concat starts the code write after the restrictions have completed, and an error in the
    // first skips the second. last() passes on one final value, so two writes look like a single
    // request to ProfileSave.
    this.save.run(
      concat(restrictions, code).pipe(last()),
      () => returnToHub(this.navController, this.triple),
    );
  }
}
