/*
 * Displays a work order that its opener passes in; nothing is fetched here. The template skips
 * empty rows, so an order without a start date has no "Started On" line, while the category is
 * always listed and falls back to "Uncategorized". Subject, description and closing remarks pass
 * through decodeText and are bound as HTML, whereas the other values are plain text. Tapping an
 * attachment calls back into the class, which opens its URL in the in-app browser.
 */
import { Component, Input } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { User } from '../../../core/user/user.model';
import { Attachment } from '../../../shared/attachments/attachment.model';
import { WorkOrder } from '../work-order.model';

/** A plain work order, read-only, for members who cannot open its page. */
@Component({
  selector: 'app-work-order-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Work Order" isModal="true"></app-header-page>
    <ion-toolbar class="status-bar">
      <app-badge-pill slot="end" fontSize="small" [text]="workOrder?.aasm_state ?? ''" [color]="workOrder?.aasm_state | workOrderColor"></app-badge-pill>
    </ion-toolbar>
    <ion-content>
      @if (workOrder) {
        <ion-card class="details">
          <ion-card-header><ion-card-title>Details</ion-card-title></ion-card-header>
          <ion-card-content>
            <ion-list lines="none">
              @if (workOrder.subject) {
                <ion-item>
                  <ion-label class="ion-text-wrap"><h3>Subject</h3><div [innerHTML]="workOrder.subject | decodeText"></div></ion-label>
                </ion-item>
              }
              @if (workOrder.description) {
                <ion-item>
                  <ion-label class="ion-text-wrap"><h3>Description</h3><div [innerHTML]="workOrder.description | decodeText"></div></ion-label>
                </ion-item>
              }
              <ion-item>
                <ion-label class="ion-text-wrap"><h3>Category</h3><p>{{ workOrder.work_order_category.name || 'Uncategorized' }}</p></ion-label>
              </ion-item>
              @if (currentUser?.isManager()) {
                <ion-item>
                  <ion-label class="ion-text-wrap"><h3>Requested By</h3><p>{{ workOrder.user?.name || 'Nameless User' }}</p></ion-label>
                </ion-item>
              }
              @if (workOrder.request_date) {
                <ion-item>
                  <ion-label><h3>Requested On</h3><p>{{ workOrder.request_date | formatDate: 'medium' }}</p></ion-label>
                </ion-item>
              }
              @if (workOrder.start_date) {
                <ion-item>
                  <ion-label><h3>Started On</h3><p>{{ workOrder.start_date | formatDate: 'medium' }}</p></ion-label>
                </ion-item>
              }
              @if (workOrder.completion_date) {
                <ion-item>
                  <ion-label><h3>Closed On</h3><p>{{ workOrder.completion_date | formatDate: 'medium' }}</p></ion-label>
                </ion-item>
              }
              @if (workOrder.closing_remarks) {
                <ion-item>
                  <ion-label class="ion-text-wrap"><h3>Closing Remarks</h3><div [innerHTML]="workOrder.closing_remarks | decodeText"></div></ion-label>
                </ion-item>
              }
            </ion-list>
          </ion-card-content>
        </ion-card>
        @if ((workOrder.attachments_count ?? 0) > 0) {
          <ion-card class="attachments">
            <ion-card-header><ion-card-title>Attachments</ion-card-title></ion-card-header>
            <ion-card-content>
              <ion-list lines="none">
                @for (attachment of workOrder.attachments ?? []; track $index) {
                  <ion-item button detail="false" (click)="downloadFile(attachment)">
                    <ion-icon slot="start" [name]="attachment.icon" aria-hidden="true"></ion-icon>
                    <ion-label>{{ attachment.name | truncateString: 35 }}</ion-label>
                  </ion-item>
                }
              </ion-list>
            </ion-card-content>
          </ion-card>
        }
      }
    </ion-content>
  `,
})
export class WorkOrderModalComponent {
  /**
   * Decides a single row: "Requested By" appears only when this user is a manager. With no user
   * passed in, the row stays hidden and the rest is unaffected.
   */
  @Input() currentUser?: User;
  /**
   * Without a record the content area stays empty and the badge text is blank. A record that is
   * passed must have a work_order_category object, because the template reads its name without a
   * null check. The attachments card depends on attachments_count but its rows come from
   * attachments, so the opener has to supply both: a count of 2 with a list of two gives two rows,
   * and a count of 0 hides the card whatever the list holds.
   */
  @Input() workOrder?: WorkOrder;

  constructor(
    private inAppBrowser: InAppBrowserService,
    private analyticsService: AnalyticsService,
  ) {}

  /**
   * The view is reported on entry under the modal's own name, which keeps it apart from the full
   * page's 'work-order'.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('work-order-modal');
  }

  downloadFile(attachment: Attachment): void {
    // An attachment without a URL is still listed and can be tapped, but the tap has no effect.
    if (attachment.file_url) {
      this.inAppBrowser.open(attachment.file_url);
    }
  }
}
