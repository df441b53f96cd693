import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { NativeShell } from '../../../core/auth/native-shell';
import { failureMessage } from '../../../core/services/http.service';
import { InAppBrowserService, isAbsoluteWebAddress } from '../../../core/services/in-app-browser.service';
import { ToastService } from '../../../core/services/toast.service';
import { FinancialsHttpService } from '../financials-http.service';
import { AptexxPayload, FinancialUnit, LedgerAccount, PaymentFormValue } from '../financials.model';
import { QbPayModalComponent } from './qbpay-modal.component';

export const PAYMENT_PAGE_FAILURE = 'Unable to open the payment page at this time.';
export const PROVIDER_FAILURE = "Sorry, we're encountring problems with the payment provider right now. Please try again shortly.";

/** What `callAptexxPay` reads of the caller's form: its current value. */
export interface PaymentForm {
  readonly value: PaymentFormValue;
}

/** A window the app opened itself and keeps a handle on. */
type WaitingWindow = Pick<Window, 'document' | 'location' | 'close' | 'closed'>;

/**
 * The two payment launchers: the in-app payment page in a modal frame, and the provider road
 * (payload from the community API, posted to the provider, its page opened). Callers check
 * `allow_payments` and choose the launcher by the community's provider.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  /** Set while a payment modal is being created, so a second tap opens no second one. */
  private creatingModal = false;

  constructor(
    private modalController: ModalController,
    private inAppBrowser: InAppBrowserService,
    private http: HttpClient,
    private toastService: ToastService,
    private financialsHttpService: FinancialsHttpService,
    private shell: NativeShell,
  ) {}

  /**
   * Opens the payment page of the unit (or of the ledger when `useLedger`); completes once the
   * modal has been asked to show. An address that is not an absolute web address opens nothing.
   */
  async callQbPay(unit: FinancialUnit, ledger?: LedgerAccount | null, useLedger: boolean = false): Promise<void> {
    const address = useLedger ? ledger?.payment_url : unit?.payment_url;
    if (typeof address !== 'string' || !isAbsoluteWebAddress(address)) {
      void this.toastService.show('Error', PAYMENT_PAGE_FAILURE);
      return;
    }
    if (this.creatingModal) {
      return;
    }
    this.creatingModal = true;
    try {
      const modal = await this.modalController.create({
        component: QbPayModalComponent,
        componentProps: { paymentUrl: address.trim() },
      });
      await modal.present();
    } catch {
      void this.toastService.show('Error', PAYMENT_PAGE_FAILURE);
    } finally {
      this.creatingModal = false;
    }
  }

  /**
   * Starts the provider road with the form's current value and returns at once. On the web the
   * waiting window opens here, inside the tap, since a browser lets only a tap open one. `busy`
   * is cleared once the provider's reply has been handled (or the launch failed).
   */
  callAptexxPay(form: PaymentForm, busy: BehaviorSubject<boolean>): void {
    let waiting: WaitingWindow | null = null;
    if (!this.shell.isNative()) {
      waiting = this.openWaitingWindow();
      if (!waiting) {
        void this.toastService.show('Error', PAYMENT_PAGE_FAILURE);
        busy.next(false);
        return;
      }
    }
    void this.launch(form.value, waiting, busy);
  }

  /**
   * Posts the payload to the provider and opens the page it answers with: in the in-app
   * browser inside the native shell, else in the waiting window. Completes once the reply has
   * been handled; every failure shows the provider sentence and closes the waiting window.
   */
  async openPaymentBrowser(aptexx: AptexxPayload, waiting?: WaitingWindow | null): Promise<void> {
    const providerUrl = aptexx?.payment_url;
    if (typeof providerUrl !== 'string' || !isAbsoluteWebAddress(providerUrl)) {
      this.providerFailed(waiting);
      return;
    }
    let reply: unknown;
    try {
      // The provider is another site: none of the community API's headers and no credentials go there.
      const text = await firstValueFrom(
        this.http.post(providerUrl.trim(), aptexx.payload ?? null, { responseType: 'text', withCredentials: false }),
      );
      reply = JSON.parse(text);
    } catch {
      this.providerFailed(waiting);
      return;
    }
    if (!reply || typeof reply !== 'object' || Array.isArray(reply) || 'errors' in reply) {
      this.providerFailed(waiting);
      return;
    }
    const link = (reply as { link?: unknown }).link;
    if (typeof link !== 'string' || !isAbsoluteWebAddress(link)) {
      this.providerFailed(waiting);
      return;
    }
    if (this.shell.isNative()) {
      this.inAppBrowser.open(link.trim());
    } else if (waiting && !waiting.closed) {
      waiting.location.href = link.trim();
    }
  }

  /** The page the waiting window shows until the provider's page replaces it. */
  htmlLoadingTemplate(): string {
    return (
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Redirecting</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      '<body style="margin:0">' +
      '<div style="position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
      'font-family:Helvetica,Arial,sans-serif;font-size:18px;color:#1d2430;text-align:center;padding:16px">' +
      'Redirecting you to our payment provider</div></body></html>'
    );
  }

  private async launch(value: PaymentFormValue, waiting: WaitingWindow | null, busy: BehaviorSubject<boolean>): Promise<void> {
    try {
      let payload: AptexxPayload;
      try {
        payload = await this.financialsHttpService.buildPaymentPayload(value);
      } catch (message) {
        void this.toastService.show('Error', failureMessage(message));
        this.closeWindow(waiting);
        return;
      }
      await this.openPaymentBrowser(payload, waiting);
    } finally {
      busy.next(false);
    }
  }

  /** An empty window without opener that shows the waiting page, or null when the browser refused one. */
  private openWaitingWindow(): WaitingWindow | null {
    let opened: Window | null = null;
    try {
      opened = window.open('', '_blank');
    } catch {
      opened = null;
    }
    if (!opened) {
      return null;
    }
    try {
      // The provider's page must not reach back into the app.
      opened.opener = null;
      opened.document.open();
      opened.document.write(this.htmlLoadingTemplate());
      opened.document.close();
    } catch {
      // A window we cannot write into still serves to show the provider's page.
    }
    return opened;
  }

  private providerFailed(waiting: WaitingWindow | null | undefined): void {
    void this.toastService.show('Error', PROVIDER_FAILURE);
    this.closeWindow(waiting);
  }

  private closeWindow(waiting: WaitingWindow | null | undefined): void {
    try {
      if (waiting && !waiting.closed) {
        waiting.close();
      }
    } catch {
      // Already gone.
    }
  }
}
