import { Component, OnDestroy, OnInit } from '@angular/core';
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
  workOrder: WorkOrder | null = null;
  categories: WorkOrderChoice[] = [];
  assignees: WorkOrderChoice[] = [];
  workOrderForm: FormGroup | null = null;
  /** Set while the PUT runs. */
  disableSubmit = false;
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
    this.subscription = this.route.data.subscribe((data) => {
      if (this.missingRecord.leaveIfMissing(data['workOrder'], data['categories'])) {
        this.workOrder = null;
        this.workOrderForm = null;
        return;
      }
      this.currentUser = new User(data['user'] as ProfileRecord);
      this.workOrder = new WorkOrder(data['workOrder'] as WorkOrderRecord);
      this.categories = Array.isArray(data['categories']) ? data['categories'] : [];
      this.assignees = Array.isArray(data['assignees']) ? data['assignees'] : [];
      this.workOrderForm = editWorkOrderForm(this.workOrder);
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('work-order-edit');
  }

  get detailLink(): string {
    return '/work_orders/' + pathSegment(this.workOrder?.id);
  }

  async updateWorkOrder(): Promise<void> {
    if (this.disableSubmit || !this.workOrder || !this.workOrderForm) {
      return;
    }
    this.disableSubmit = true;
    const editedId = this.workOrder.id;
    try {
      const reply = await this.workOrderHttpService.updateWorkOrder(editedId, this.workOrderForm.getRawValue());
      const id = reply?.['id'] ?? editedId;
      await this.router.navigate(['/work_orders', String(id)]).catch(() => false);
      void this.toastService.show('', 'Work order succesfully updated');
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message), 'error');
    } finally {
      this.disableSubmit = false;
    }
  }
}
