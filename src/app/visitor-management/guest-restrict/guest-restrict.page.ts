/*
 * Runs the screen for a restricted guest. The route gives the home and, when a guest id is
 * present, the guest to edit, while one community setting decides whether the form can be used at
 * all. An existing guest is fetched into the form on init; a save turns the form into a body that
 * is put or posted. Success leaves the screen, failure shows a toast and lets the member try
 * again. The three busy signals gate both actions, so a save and a delete can't overlap.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subject, takeUntil } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ToastService } from '../../core/services/toast.service';
import { GateTriple } from '../gate-access/gate-records';
import { propertyAddress, tripleOf } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { GuestSetupService } from '../gate-access/guest-setup.service';
import { GuestsService } from '../gate-access/guests.service';
import { HeaderService } from '../gate-access/header.service';
import { PropertyService } from '../gate-access/property.service';
import { RestrictField, requiredFields, restrictedBody } from './restricted-form';

/** Creates, edits and deletes a restricted guest of a home. */
@Component({
  selector: 'app-guest-restrict',
  standalone: false,
  templateUrl: './guest-restrict.page.html',
  styleUrls: ['./guest-restrict.page.scss'],
})
export class GuestRestrictPage implements OnInit, OnDestroy {
  /**
   * Empty until ngOnInit reads the route; the requests and the way back all take their ids from
   * here.
   */
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  guestId: string | null = null;
  isGuestEdit = false;
  restrictEnabled = false;
  readonly form = new FormGroup({
    FirstName: new FormControl<string | null>(null),
    LastName: new FormControl<string | null>(null),
    Company: new FormControl<string | null>(null),
    LicensePlateNumber: new FormControl<string | null>(null),
    Notes: new FormControl<string | null>(null),
  });
  /**
   * Set while an edited guest loads; its save waits until the load has settled, so a late reply
   * never overwrites what was saved. After a failed load the member may type the guest anew.
   */
  readonly loadingGuest = signal(false);
  /** Set while a save or delete runs. */
  readonly saving = signal(false);
  readonly deleting = signal(false);
  /**
   * Emits once, on destroy. Load, save and delete all end on it, so a late reply can't navigate or
   * show a toast after the page is gone.
   */
  private readonly gone = new Subject<void>();

  constructor(
    private route: ActivatedRoute,
    private guestsService: GuestsService,
    private guestSetupService: GuestSetupService,
    private propertyService: PropertyService,
    private headerService: HeaderService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {}

  get canSave(): boolean {
    return this.restrictEnabled && this.form.valid && !this.saving() && !this.deleting() && !this.loadingGuest();
  }

  /**
   * Needs neither a valid form nor a finished load, because deleting uses only the guest's id.
   */
  get canDelete(): boolean {
    return this.restrictEnabled && !this.saving() && !this.deleting();
  }

  ngOnInit(): void {
    this.triple = tripleOf(this.route.snapshot.paramMap);
    this.guestId = this.route.snapshot.paramMap.get('guestId');
    this.isGuestEdit = this.guestId !== null;
    // Sets the rule that holds before any typing: both names required, company not.
    this.applyRequired(null);
    if (this.isGuestEdit) {
      this.loadGuest();
    }
    this.headerService.setTitle('Restrict a Guest');
    // Building the address may throw; catching it here lets the rest of init run, including the
    // setting check below.
    try {
      this.headerService.setDefaultHref(propertyAddress(this.triple));
    } catch {
      // The bar keeps its own way back.
    }
    this.headerService.setShowBackButton(true);
    // Only the exact text 'true' enables the screen. Missing settings, a missing key or 'True'
    // leave it disabled.
    this.restrictEnabled = this.propertyService.getPropertySettings()?.HomeownerRestrictedGuestsEditable === 'true';
    if (!this.restrictEnabled) {
      // A disabled control still accepts patchValue, so a guest that loads later is shown but
      // can't be edited.
      this.form.disable();
    }
  }

  /**
   * Ionic calls this on each entry, also when a cached page is shown again and ngOnInit does not
   * run.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('guest-restrict');
  }

  ngOnDestroy(): void {
    this.gone.next();
    this.gone.complete();
  }

  /** The required names follow the field typed into last. */
  onTyped(field: RestrictField): void {
    this.applyRequired(field);
  }

  onCancelClick(): void {
    this.leave();
  }

  /**
   * Checks canSave itself, so a second tap during a running save sends nothing.
   */
  onSave(): void {
    if (!this.canSave) {
      return;
    }
    this.saving.set(true);
    const body = restrictedBody(this.form.getRawValue());
    const { communityId, homeId, userId } = this.triple;
    const request =
      this.isGuestEdit && this.guestId
        ? this.guestSetupService.putGuest(body, communityId, userId, homeId, this.guestId)
        : this.guestSetupService.postGuest(body, communityId, userId, homeId);
    request.pipe(takeUntil(this.gone)).subscribe({
      // The busy flag stays set on success, which keeps both actions blocked while the navigation
      // runs.
      next: () => this.leave(),
      error: () => {
        this.saving.set(false);
        void this.toastService.show('Error', 'Unable to save the guest. Please try again.', 'error');
      },
    });
  }

  onDelete(): void {
    if (!this.canDelete || !this.guestId) {
      return;
    }
    this.deleting.set(true);
    const { communityId, homeId, userId } = this.triple;
    this.guestSetupService
      .deleteGuest(this.guestId, communityId, userId, homeId)
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: () => this.leave(),
        error: () => {
          this.deleting.set(false);
          void this.toastService.show('Error', 'Unable to delete the guest. Please try again.', 'error');
        },
      });
  }

  /**
   * Needs guestId to be set; ngOnInit calls it only for an edited guest.
   */
  private loadGuest(): void {
    this.loadingGuest.set(true);
    this.guestsService
      .getGuest(this.triple.communityId, this.triple.homeId, this.guestId!)
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: (guest) => {
          // The reply names the plate LicensePlate, the form LicensePlateNumber. An empty reply or
          // an absent field becomes null.
          this.form.patchValue({
            FirstName: guest?.FirstName ?? null,
            LastName: guest?.LastName ?? null,
            LicensePlateNumber: guest?.LicensePlate ?? null,
            Company: guest?.Company ?? null,
            Notes: guest?.Notes ?? null,
          });
          this.loadingGuest.set(false);
        },
        error: () => {
          this.loadingGuest.set(false);
          void this.toastService.show('Error', 'Unable to load this guest.', 'error');
        },
      });
  }

  private applyRequired(lastTyped: RestrictField | null): void {
    const required = requiredFields(lastTyped);
    for (const field of ['FirstName', 'LastName', 'Company'] as const) {
      const control = this.form.controls[field];
      if (required[field]) {
        control.addValidators(Validators.required);
      } else {
        // Removal works by reference, so it must be given the same Validators.required function
        // that was added.
        control.removeValidators(Validators.required);
      }
      // Changing validators does not rerun them; without this call the control would keep its old
      // status and canSave would follow the previous rule. No events are emitted, so subscribers
      // to value changes aren't woken.
      control.updateValueAndValidity({ emitEvent: false });
    }
  }

  private leave(): void {
    go(this.navController, () => propertyAddress(this.triple), 'back');
  }
}
