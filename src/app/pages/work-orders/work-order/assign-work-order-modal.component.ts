/*
 * Shows a modal with a category and an assignee to choose, and sends both in one update. The
 * opener passes in the record and the categories; the assignees are fetched when the modal opens.
 * The modal reports back through dismiss: cancelling returns the record it was given, a successful
 * update returns a new WorkOrder built from the reply, and a failure keeps the modal open with a
 * toast.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { WorkOrderHttpService } from '../work-order-http.service';
import { WorkOrder, WorkOrderChoice } from '../work-order.model';

/** Assigns an opened work order and starts it. */
@Component({
  selector: 'app-assign-work-order-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Assign Work Order" isModal="true" [handleModalClose]="closeHandler"></app-header-page>
    <ion-content>
      <form [formGroup]="workOrderForm" (ngSubmit)="submit()">
        <ion-list>
          <ion-item>
            <ion-select label="Category" labelPlacement="stacked" interface="popover" formControlName="work_order_category_id">
              @for (category of categories; track category.id) {
                <ion-select-option [value]="category.id">{{ category.name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-select label="Assignees" labelPlacement="stacked" interface="popover" formControlName="assignee_id">
              @for (assignee of assignees | async; track assignee.id) {
                <ion-select-option [value]="assignee.id">{{ assignee.name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        </ion-list>
        <button type="submit" hidden aria-hidden="true" tabindex="-1"></button>
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-row class="ion-justify-content-center">
          <ion-button fill="outline" (click)="cancel()">Cancel</ion-button>
          <ion-button class="start" [disabled]="disableSubmit()" (click)="submit()">
            @if (disableSubmit()) {
              <ion-spinner name="dots" aria-label="Starting"></ion-spinner>
            } @else {
              Start
            }
          </ion-button>
        </ion-row>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class AssignWorkOrderModalComponent implements OnInit {
  @Input() workOrder!: WorkOrder;
  @Input() categories: WorkOrderChoice[] = [];
  readonly assignees = new BehaviorSubject<WorkOrderChoice[]>([]);
  /**
   * Neither control has a validator, so submit sends whatever they hold, including an untouched ''
   * or null. ngOnInit prefills the category alone.
   */
  workOrderForm = new FormGroup({
    assignee_id: new FormControl<number | string | null>(''),
    work_order_category_id: new FormControl<number | string | null>(null),
  });
  /** Set while the update runs. */
  readonly disableSubmit = signal(false);
  /**
   * An arrow function held in a field, because the header receives it as a plain value and calls
   * it without this component as its receiver.
   */
  readonly closeHandler = () => void this.cancel();

  constructor(
    private modalController: ModalController,
    private workOrderHttpService: WorkOrderHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  /**
   * The inputs are set by now, which they are not in the constructor. A record with category { id:
   * 3 } preselects 3; one without a category gives null. If the assignees cannot be loaded, the
   * list stays empty and a toast tells why.
   */
  ngOnInit(): void {
    this.workOrderForm.patchValue({ work_order_category_id: this.workOrder?.work_order_category?.id ?? null });
    this.workOrderHttpService.fetchAssignees().then(
      (assignees) => this.assignees.next(Array.isArray(assignees) ? assignees : []),
      (message) => void this.toastService.show('Error', failureMessage(message), 'error'),
    );
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('assign-work-order-modal');
  }

  /**
   * Hands back the very object that was passed in, so choices made in the form never touch it. A
   * rejected dismiss resolves to false instead of surfacing as an unhandled rejection.
   */
  cancel(): Promise<boolean> {
    return this.modalController.dismiss(this.workOrder).catch(() => false);
  }

  /**
   * Reached from the Start button, which sits outside the form element, and from the form's own
   * ngSubmit. The disabled button does not cover the second path, so the guard has to be here.
   */
  async submit(): Promise<void> {
    if (this.disableSubmit()) {
      return;
    }
    this.disableSubmit.set(true);
    try {
      const reply = await this.workOrderHttpService.updateWorkOrder(this.workOrder.id, this.workOrderForm.getRawValue());
      // Passes a WorkOrder rather than the plain reply, so the opener can rely on its defaults and
      // getters. Without a reply the values come from the record the modal was opened with. The
      // inner catch keeps a failed dismiss from being shown as a failed update.
      await this.modalController.dismiss(new WorkOrder(reply ?? { ...this.workOrder })).catch(() => false);
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message), 'error');
    } finally {
      this.disableSubmit.set(false);
    }
  }
}
