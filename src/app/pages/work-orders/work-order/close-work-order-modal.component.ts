/*
 * Shows a modal for the closing remarks and sends them together with the closed status. The form's
 * submit event starts the update; on success dismiss returns a new WorkOrder to the opener, while
 * a failure shows a toast and leaves the modal and its text in place. Closing through the header
 * sends nothing and returns the record as it was given.
 */
import { Component, Input, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { WorkOrderHttpService } from '../work-order-http.service';
import { WorkOrder } from '../work-order.model';

/** Closes a work order in progress with the manager's remarks. */
@Component({
  selector: 'app-close-work-order-modal',
  standalone: false,
  template: `
    <app-header-page [pageTitle]="'Work Order - ' + (workOrder.work_order_no ?? '')" isModal="true" [handleModalClose]="closeHandler"></app-header-page>
    <ion-content class="ion-padding">
      <form [formGroup]="workOrderForm" (ngSubmit)="submit()">
        <ion-textarea
          label="Remarks"
          labelPlacement="stacked"
          [autoGrow]="true"
          [spellcheck]="true"
          autocorrect="on"
          autocapitalize="off"
          placeholder="Explain how you have resolved the issue / request."
          formControlName="closing_remarks"
        ></ion-textarea>
        <ion-button class="close-button" type="submit" expand="block" [disabled]="disableSubmit()">
          @if (disableSubmit()) {
            <ion-spinner name="dots" aria-label="Closing"></ion-spinner>
          } @else {
            Close
          }
        </ion-button>
      </form>
    </ion-content>
  `,
})
export class CloseWorkOrderModalComponent {
  @Input() workOrder!: WorkOrder;
  /**
   * The template binds closing_remarks only. There is no validator, so empty remarks are sent as
   * ''.
   */
  workOrderForm = new FormGroup({
    status: new FormControl('closed', { nonNullable: true }),
    closing_remarks: new FormControl('', { nonNullable: true }),
  });
  /** Set while the update runs. */
  readonly disableSubmit = signal(false);
  /**
   * Kept as an arrow function so that this still means the component when the header calls it.
   */
  readonly closeHandler = () => void this.modalController.dismiss(this.workOrder).catch(() => false);

  constructor(
    private modalController: ModalController,
    private workOrderHttpService: WorkOrderHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ionViewWillEnter(): void {
    this.analyticsService.setPage('close-work-order-modal');
  }

  async submit(): Promise<void> {
    // Pressing the button again or submitting by keyboard while the update runs must not send a
    // second one.
    if (this.disableSubmit()) {
      return;
    }
    this.disableSubmit.set(true);
    try {
      // The status is written out here instead of being read from the form, so a changed status
      // control would not alter the request.
      const body = { status: 'closed', closing_remarks: this.workOrderForm.getRawValue().closing_remarks };
      const reply = await this.workOrderHttpService.updateWorkOrder(this.workOrder.id, body);
      // Awaited inside the try, so disableSubmit stays set until the modal is dismissed. A failed
      // dismiss is swallowed, since the update itself has succeeded.
      await this.modalController.dismiss(new WorkOrder(reply ?? { ...this.workOrder, ...body })).catch(() => false);
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message), 'error');
    } finally {
      this.disableSubmit.set(false);
    }
  }
}
