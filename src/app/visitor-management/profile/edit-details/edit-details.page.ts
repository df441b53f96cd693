/*
 * Lets a person edit the name, contact and relation fields of their user record for one home. The
 * route supplies the three ids, the record is loaded into the form, and saving sends the loaded
 * record and the form values through gateUserWrite before going back to the hub. ProfileSave holds
 * the loading and saving state that decides whether a save may start. One community setting locks
 * the name and relation fields.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { GateTriple, GateUser } from '../../gate-access/gate-records';
import { tripleOf } from '../../gate-access/gate-paths';
import { HeaderService } from '../../gate-access/header.service';
import { EditDetailService } from '../../gate-access/profile-clients';
import { gateUserWrite } from '../../gate-access/profile-rules';
import { PropertyService } from '../../gate-access/property.service';
import { UserProfileService } from '../../gate-access/user-profile.service';
import { ProfileSave, returnToHub, startEditPage } from '../profile-page';

/**
 * This list drives the form controls, the filling of the form after loading and the DetailField
 * type, so a name added here takes part in all three.
 */
export const DETAIL_FIELDS = [
  'FirstName',
  'LastName',
  'Email',
  'Relation',
  'Phone1Number',
  'Phone1Name',
  'Phone2Number',
  'Phone2Name',
  'Phone3Number',
  'Phone3Name',
] as const;
export type DetailField = (typeof DETAIL_FIELDS)[number];

/** The first and last name and the e-mail address must not be empty; nothing else is checked. */
export function detailsComplete(values: Partial<Record<DetailField, string>>): boolean {
  return !!values.FirstName && !!values.LastName && !!values.Email;
}

/** The person's own gate-access user record for one home. */
@Component({
  selector: 'app-edit-details',
  standalone: false,
  templateUrl: './edit-details.page.html',
})
export class EditDetailsPage implements OnInit, OnDestroy {
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  user: GateUser = {};
  firstLastRelationEditable = false;
  /**
   * Object.fromEntries loses the field names in its type, so the cast restores them. The controls
   * are non-nullable, which keeps their values strings.
   */
  readonly form = new FormGroup(Object.fromEntries(DETAIL_FIELDS.map((f) => [f, new FormControl('', { nonNullable: true })])) as Record<DetailField, FormControl<string>>);
  private readonly gone = new Subject<void>();
  readonly save: ProfileSave;

  constructor(
    private route: ActivatedRoute,
    private userProfileService: UserProfileService,
    private propertyService: PropertyService,
    private editDetailService: EditDetailService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    toastService: ToastService,
    private navController: NavController,
  ) {
    // Created here because it needs the injected toast service; the field gone is already
    // initialised by then.
    this.save = new ProfileSave(toastService, this.gone);
  }

  ngOnInit(): void {
    this.triple = tripleOf(this.route.snapshot.paramMap);
    const { communityId, homeId, userId } = this.triple;
    startEditPage(this.headerService, this.triple, 'User Details');
    // The setting is compared as text: just the exact string "true" unlocks the fields, and a
    // missing setting leaves them locked.
    this.firstLastRelationEditable = this.propertyService.getCommunitySettingsFor(communityId, homeId).FirstLastRelationEditable === 'true';
    if (!this.firstLastRelationEditable) {
      // Locked fields keep their loaded values and are still sent.
      for (const name of ['FirstName', 'LastName', 'Relation'] as const) {
        this.form.controls[name].disable();
      }
    }
    this.save.load(this.userProfileService
      .getUser(communityId, homeId, userId), (record) => {
      this.user = record ?? {};
      for (const name of DETAIL_FIELDS) {
        const value = this.user[name];
        // A missing or non-text value becomes an empty text, as the controls hold strings.
        this.form.controls[name].setValue(typeof value === 'string' ? value : '');
      }
    });
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('user-profile-edit-details');
  }

  ngOnDestroy(): void {
    // Signals the end of the page to ProfileSave, which was given this subject.
    this.gone.next();
    this.gone.complete();
  }

  get canSave(): boolean {
    // getRawValue includes disabled controls. With form.value, locked names would be absent and
    // detailsComplete would refuse the save.
    return this.save.loaded() && !this.save.saving() && detailsComplete(this.form.getRawValue());
  }

  onSave(): void {
    // Checked here as well, so a call during a running save or before loading sends nothing.
    if (!this.canSave) {
      return;
    }
    const { communityId, homeId, userId } = this.triple;
    this.save.run(
      this.editDetailService.putUser(communityId, homeId, userId, gateUserWrite(this.user, this.form.getRawValue())),
      () => returnToHub(this.navController, this.triple),
    );
  }
}
