/*
 * Two small dialogs show one line item or one payment of an invoice, each drawn from a single
 * input set by whoever opens them. Neither loads or saves anything; entering the view just reports
 * the page name to analytics. Text fields pass through a formatting helper on their way to the
 * template, and the line item dialog adds one substitution of its own for its placeholder.
 */
import { Component, Input } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { accountingText } from '../../accounting.model';
import { InvoiceLineItem, InvoicePayment } from '../invoice.model';

/** "----": what a line item shows for an empty account or cost center. */
export const EMPTY_LINE_ITEM_TEXT = '----';

/**
 * Looks at the formatted text, not at the raw value: five dashes from accountingText become four,
 * and other text passes unchanged. The literal below has to match accountingText's placeholder
 * exactly for the swap to happen.
 */
function lineItemText(value: unknown): string {
  const text = accountingText(value);
  return text === '-----' ? EMPTY_LINE_ITEM_TEXT : text;
}

/** The title of a line item's modal: its description and " Details". */
export function lineItemTitle(item: InvoiceLineItem | null | undefined): string {
  // A null item, a missing description and one made of spaces all end up as '' here, so the
  // fallback yields "Line Item Details". " Plumbing " yields "Plumbing Details".
  const description = String(item?.description ?? '').trim();
  return (description || 'Line Item') + ' Details';
}


/** One line item of an invoice. */
@Component({
  selector: 'app-invoice-line-item-detail-modal',
  standalone: false,
  template: `
    <app-header-page [pageTitle]="title" isModal="true"></app-header-page>
    <ion-content role="dialog" [attr.aria-label]="title">
      <ion-card>
        <ion-card-header><ion-card-title>Details</ion-card-title></ion-card-header>
        <ion-card-content>
          <dl class="invoice-pairs">
            <dt>Expenses GL Account</dt>
            <dd>{{ text(item?.expense_gl_account) }}</dd>
            <dt>Amount</dt>
            <dd>{{ item?.amount | usd }}</dd>
            <dt>Cost Center</dt>
            <dd>{{ text(item?.cost_center) }}</dd>
          </dl>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  // One stylesheet file for both modals: the same inline style text in two components keeps the build from exiting.
  styleUrls: ['./invoice-detail-modals.component.scss'],
})
export class InvoiceLineItemDetailModalComponent {
  @Input() item: InvoiceLineItem | null = null;
  /**
   * A template can call only members of its component, so the module function is exposed as a
   * field.
   */
  readonly text = lineItemText;

  constructor(private analyticsService: AnalyticsService) {}

  get title(): string {
    return lineItemTitle(this.item);
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('invoice-line-item-detail-modal');
  }
}

/** One payment made on an invoice. */
@Component({
  selector: 'app-invoice-payment-detail-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Payment Details" isModal="true"></app-header-page>
    <ion-content role="dialog" aria-label="Payment Details">
      <ion-card>
        <ion-card-header><ion-card-title>Details</ion-card-title></ion-card-header>
        <ion-card-content>
          <dl class="invoice-pairs">
            <dt>Date</dt>
            <dd>{{ payment?.date | formatDate: 'utc-slash' }}</dd>
            <dt>Check Number</dt>
            <dd>{{ text(payment?.check_number) }}</dd>
            <dt>Amount</dt>
            <dd>{{ payment?.amount | usd }}</dd>
          </dl>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrls: ['./invoice-detail-modals.component.scss'],
})
export class InvoicePaymentDetailModalComponent {
  @Input() payment: InvoicePayment | null = null;
  /**
   * Without lineItemText in between, a five-dash text keeps its five dashes here.
   */
  readonly text = accountingText;

  constructor(private analyticsService: AnalyticsService) {}

  ionViewWillEnter(): void {
    this.analyticsService.setPage('invoice-payment-detail-modal');
  }
}
