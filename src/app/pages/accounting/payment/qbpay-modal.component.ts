import { Component, Input, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { isAbsoluteWebAddress } from '../../../core/services/in-app-browser.service';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';

/** The in-app payment page of a unit or ledger, in a frame that fills the modal. */
@Component({
  selector: 'app-qbpay-modal',
  standalone: true,
  imports: [IonContent, HeaderPageModule],
  template: `
    <app-header-page pageTitle="Make Payment" isModal="true"></app-header-page>
    <ion-content class="qbpay-content" [scrollY]="false">
      @if (frameUrl(); as url) {
        <iframe class="payment-frame" title="Make Payment" [src]="url" allow="payment" allowfullscreen></iframe>
      }
    </ion-content>
  `,
  styles: [
    `
      .payment-frame {
        display: block;
        width: 100%;
        height: 100%;
        border: 0;
      }
    `,
  ],
})
export class QbPayModalComponent {
  @Input() paymentUrl = '';
  /** The frame's address; set each time the modal is about to show, and only for an absolute http(s) address. */
  readonly frameUrl = signal<SafeResourceUrl | null>(null);

  constructor(
    private sanitizer: DomSanitizer,
    private analyticsService: AnalyticsService,
  ) {}

  ionViewWillEnter(): void {
    const address = typeof this.paymentUrl === 'string' ? this.paymentUrl.trim() : '';
    // The framework trusts a resource address only once it is known to be a web page.
    this.frameUrl.set(isAbsoluteWebAddress(address) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null);
    this.analyticsService.setPage('qbpay-modal');
  }
}
