/*
 * Lets a user file a work order, with the user's rights deciding which choices are loaded and
 * which fields are required. Route data delivers the user, from whom ngOnInit builds the form and
 * starts the needed requests. Submitting posts the raw form value, then opens the new record or,
 * when the reply has no id, the list.
 */
import { Component, OnDestroy, OnInit, computed, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { UnitHttpService } from '../../accounting/unit-http.service';
import { Unit } from '../../accounting/unit.model';
import { WorkOrderHttpService } from '../work-order-http.service';
import { WorkOrderChoice } from '../work-order.model';

/** The new form's fields; the body always carries all five. */
export function newWorkOrderForm(user: User): FormGroup {
  const needsCategory = user.hasPermission('work_orders', 'qrz_new');
  const needsUnit = user.hasPermission('work_orders', 'cm_new');
  // Switches the required validator per right: a user with cm_new alone must fill unit_no but may
  // leave the category as ''.
  const rule = (on: boolean): ValidatorFn[] => (on ? [Validators.required] : []);
  return new FormGroup({
    subject: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
    work_order_category_id: new FormControl<number | string>('', { nonNullable: true, validators: rule(needsCategory) }),
    unit_no: new FormControl('', { nonNullable: true, validators: rule(needsUnit) }),
    attachable_ids: new FormControl('', { nonNullable: true }),
  });
}

@Component({
  selector: 'app-work-order-new',
  standalone: false,
  templateUrl: './work-order-new.page.html',
})
export class WorkOrderNewPage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  /**
   * Reads currentUser during field initialisation, so currentUser must be declared above it. This
   * first form belongs to a user without rights and is replaced once route data arrives.
   */
  readonly workOrderForm = signal<FormGroup>(newWorkOrderForm(this.currentUser()));
  readonly categories = new BehaviorSubject<WorkOrderChoice[]>([]);
  readonly units = new BehaviorSubject<Unit[]>([]);
  /** Set while the POST runs. */
  readonly disableSubmit = signal(false);
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private workOrderHttpService: WorkOrderHttpService,
    private unitHttpService: UnitHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  /**
   * Each emission of route data replaces the form object, entries included, so code should read
   * workOrderForm() afresh instead of keeping a reference. The user is set first because
   * showCategory and showUnit are computed from it.
   */
  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      const user = new User(data['user'] as ProfileRecord);
      this.currentUser.set(user);
      this.workOrderForm.set(newWorkOrderForm(user));
      if (this.showCategory()) {
        this.workOrderHttpService.fetchCategories().then(
          (categories) => this.categories.next(Array.isArray(categories) ? categories : []),
          (message) => void this.toastService.show('Error', failureMessage(message), 'error'),
        );
      }
      if (this.showUnit()) {
        // A failed units request leaves the choice empty and says so.
        this.unitHttpService.fetchUnits().then(
          (units) => this.units.next(Array.isArray(units) ? units : []),
          (message) => void this.toastService.show('Error', failureMessage(message), 'error'),
        );
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('work-order-new');
  }

  readonly showCategory = computed(() => this.currentUser().hasPermission('work_orders', 'qrz_new'));
  readonly showUnit = computed(() => this.currentUser().hasPermission('work_orders', 'cm_new'));

  async submitWorkOrder(): Promise<void> {
    const form = this.workOrderForm();
    // Covers a second tap during the POST as well as missing required fields; both end silently.
    if (this.disableSubmit() || form.invalid) {
      return;
    }
    // Set before the first await, so a second call in the same turn already sees it.
    this.disableSubmit.set(true);
    try {
      const reply = await this.workOrderHttpService.createWorkOrder(form.getRawValue());
      const id = reply?.['id'];
      // Compares explicitly instead of testing truthiness, so an id of 0 would still open its
      // record at '0'.
      if (id !== undefined && id !== null && id !== '') {
        // The record already exists at this point. Catching a navigation failure here keeps it
        // from reaching the outer catch, which would report the filing itself as failed.
        await this.router.navigate(['/work_orders', String(id)]).catch(() => false);
        void this.toastService.show('', 'Work order successfully created');
      } else {
        await this.router.navigate(['/work_orders']).catch(() => false);
        void this.toastService.show('', 'Your work order has been successfully submitted and will be processed as soon as possible.');
      }
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message), 'error');
    } finally {
      // Runs after success and failure alike, so a rejected POST can be sent again with the
      // entries still in the form.
      this.disableSubmit.set(false);
    }
  }
}
