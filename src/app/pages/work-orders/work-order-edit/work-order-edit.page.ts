/*
 * Shows one work order in a form and sends the edited values back with a PUT. The route's resolved
 * data feeds the page: each emission rebuilds the record, both choice lists and the form, or
 * clears record and form when the missing-record check says to leave. Saving reads the record and
 * form from their signals, holds a busy flag while it runs, then moves to the work order's own
 * page.
 */
import { Component, OnDestroy, OnInit, computed, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { failureMessage, pathSegment } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { WorkOrderHttpService } from '../work-order-http.service';
import { WorkOrder, WorkOrderChoice, WorkOrderRecord } from '../work-order.model';

/** The edit form: the record's values, nothing validated (the server decides). */
export function editWorkOrderForm(workOrder: WorkOrder): FormGroup {
  // Absent texts become "" and absent choices null. Attachment ids travel as one string:
  // attachments 4 and 9 give "4,9", and no attachments give "".
  return new FormGroup({
    subject: new FormControl(workOrder.subject ?? ''),
    work_order_category_id: new FormControl(workOrder.work_order_category?.id ?? null),
    description: new FormControl(workOrder.description ?? ''),
    assignee_id: new FormControl(workOrder.assignee?.id ?? null),
    attachable_ids: new FormControl((workOrder.attachments ?? []).map((attachment) => attachment.id).join(',')),
  });
}

@Component({
  selector: 'app-work-order-edit',
  standalone: false,
  templateUrl: './work-order-edit.page.html',
})
export class WorkOrderEditPage implements OnInit, OnDestroy {
  currentUser = new User({});
  readonly workOrder = signal<WorkOrder | null>(null);
  readonly categories = signal<WorkOrderChoice[]>([]);
  readonly assignees = signal<WorkOrderChoice[]>([]);
  readonly workOrderForm = signal<FormGroup | null>(null);
  /** Set while the PUT runs. */
  readonly disableSubmit = signal(false);
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private missingRecord: MissingRecordService,
    private workOrderHttpService: WorkOrderHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    // Route data can emit again while the page lives; each emission builds a new form, so unsaved
    // edits are dropped.
    this.subscription = this.route.data.subscribe((data) => {
      // Assignees are not part of this check: a missing list becomes an empty one below and the
      // page still opens.
      if (this.missingRecord.leaveIfMissing(data['workOrder'], data['categories'])) {
        this.workOrder.set(null);
        this.workOrderForm.set(null);
        return;
      }
      this.currentUser = new User(data['user'] as ProfileRecord);
      const workOrder = new WorkOrder(data['workOrder'] as WorkOrderRecord);
      this.workOrder.set(workOrder);
      this.categories.set(Array.isArray(data['categories']) ? data['categories'] : []);
      this.assignees.set(Array.isArray(data['assignees']) ? data['assignees'] : []);
      this.workOrderForm.set(editWorkOrderForm(workOrder));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('work-order-edit');
  }

  readonly detailLink = computed(() => '/work_orders/' + pathSegment(this.workOrder()?.id));

  async updateWorkOrder(): Promise<void> {
    const workOrder = this.workOrder();
    const form = this.workOrderForm();
    if (this.disableSubmit() || !workOrder || !form) {
      return;
    }
    this.disableSubmit.set(true);
    const editedId = workOrder.id;
    try {
      const reply = await this.workOrderHttpService.updateWorkOrder(editedId, form.getRawValue());
      // A success without a body arrives as null, so the id that was sent serves as the target.
      const id = reply?.['id'] ?? editedId;
      // A rejected navigation turns into false here; otherwise the catch below would report a
      // saved work order as failed.
      await this.router.navigate(['/work_orders', String(id)]).catch(() => false);
      void this.toastService.show('', 'Work order succesfully updated');
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message), 'error');
    } finally {
      this.disableSubmit.set(false);
    }
  }
}
