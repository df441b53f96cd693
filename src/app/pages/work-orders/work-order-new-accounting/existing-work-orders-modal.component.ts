/*
 * Lists the work orders handed in as cards and lets the person decide whether a new one should
 * still be filed. A notice is raised over the list as soon as the component starts. Both footer
 * buttons dismiss the modal without data, so the dismissal role, 'cancel' or 'submit', is the
 * whole answer the opening page gets; nothing is posted from here. Tapping a card opens a detail
 * modal on top and leaves this one, and its pending decision, in place.
 */
import { Component, Input, OnInit } from '@angular/core';
import { AlertController, ModalController } from '../../../core/ionic/controllers';
import { WorkOrderAccountingModalComponent } from '../work-order-accounting-modal/work-order-accounting-modal.component';
import { formatDate } from '../../../shared/pipes/date.pipes';
import { ExistingRecord } from './accounting-form';

export const SIMILAR_WORK_ORDER_MESSAGE =
  'A similar work order already exists. Please review existing work orders before completing your submission.';

/** The open work orders that look like the one about to be filed; the member stops or goes on. */
@Component({
  selector: 'app-existing-work-orders-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Matching Work Orders" isModal="true" [handleModalClose]="closeHandler"></app-header-page>
    <ion-content>
      @for (record of existingWorkOrders; track $index) {
        <ion-card button class="matching-card" (click)="openWorkOrder(record)">
          <ion-card-header>
            <ion-card-subtitle>{{ shownDate(record) }}</ion-card-subtitle>
            <div class="title-row">
              @if (record['description']) {
                <div class="matching-description" [innerHTML]="record['description'] | decodeText"></div>
              } @else {
                <div class="matching-description">Untitled</div>
              }
              <app-badge-pill fontSize="small" color="status-green" [text]="isCommonArea ? record['status'] : record['aasm_state']"></app-badge-pill>
            </div>
          </ion-card-header>
          <ion-card-content>
            <p class="matching-place">{{ record['name'] ? record['name'] + ' | ' : '' }}{{ record['location'] }}</p>
            <p class="matching-category">{{ category(record) }}</p>
            <p class="matching-id">{{ record['id'] }}</p>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-row class="ion-justify-content-center">
          <ion-button fill="outline" (click)="cancel()">Cancel</ion-button>
          <ion-button (click)="submit()">Submit</ion-button>
        </ion-row>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .title-row {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 8px;
      }
      .matching-category {
        font-weight: 600;
      }
    `,
  ],
})
export class ExistingWorkOrdersModalComponent implements OnInit {
  /**
   * Shown in the order given; the filtering is done by the page before it opens the modal.
   */
  @Input() existingWorkOrders: ExistingRecord[] = [];
  /**
   * Chooses which record fields are read: status and type_description when true, aasm_state and
   * work_order_category.name when false.
   */
  @Input() isCommonArea = false;
  /**
   * An arrow property keeps "this" bound when the header calls it as a bare function. Closing from
   * the header gives the 'cancel' role, so the page leaves just as it does for the Cancel button.
   */
  readonly closeHandler = () => void this.cancel();

  constructor(
    private modalController: ModalController,
    private alertController: AlertController,
  ) {}

  ngOnInit(): void {
    void this.showNotice();
  }

  /**
   * The second date is used when the first is missing or formats to empty text; with neither, the
   * subtitle stays blank.
   */
  shownDate(record: ExistingRecord): string {
    return formatSlash(record['create_date']) || formatSlash(record['created_at']);
  }

  /**
   * A name such as "Plumbing" becomes "PLUMBING"; a missing category or an empty name gives
   * "UNCATEGORIZED".
   */
  category(record: ExistingRecord): string {
    const name = this.isCommonArea ? record['type_description'] : record['work_order_category']?.name;
    return name ? String(name).toUpperCase() : 'UNCATEGORIZED';
  }

  /**
   * A rejected dismissal turns into false, so callers that drop the promise leave no unhandled
   * rejection.
   */
  cancel(): Promise<boolean> {
    return this.modalController.dismiss(null, 'cancel').catch(() => false);
  }

  submit(): Promise<boolean> {
    return this.modalController.dismiss(null, 'submit').catch(() => false);
  }

  async openWorkOrder(record: ExistingRecord): Promise<void> {
    const modal = await this.modalController.create({
      component: WorkOrderAccountingModalComponent,
      componentProps: { workOrderId: record['id'] },
    });
    await modal.present();
  }

  private async showNotice(): Promise<void> {
    const alert = await this.alertController.create({ message: SIMILAR_WORK_ORDER_MESSAGE, buttons: ['Okay'] });
    await alert.present();
  }
}

/**
 * Null, undefined and empty text return '' without reaching formatDate, which is what lets
 * shownDate fall through with ||.
 */
function formatSlash(value: unknown): string {
  return value ? formatDate(value as string, 'slash') : '';
}
