import { Component, OnDestroy, OnInit, ViewChild, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { chevronUp } from 'ionicons/icons';
import { BehaviorSubject, Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { SettledQueue } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { InfiniteScrollEvent, RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { plainText } from '../../../shared/pipes';
import {
  ALL_STATUSES,
  INVOICES_PAGE_SIZE,
  Invoice,
  NEED_MY_APPROVAL,
  filterInvoices,
  invoiceStatuses,
  orderInvoices,
  readyInvoices,
} from './invoice.model';
import { InvoiceService } from './invoice.service';
import { InvoiceModalComponent } from './invoice-modal/invoice-modal.component';

export const INVOICES_FAILURE = 'Unable to get invoices at this time, please try again later.';
export const SEARCH_DELAY_MS = 500;

/** The community's invoices for the board: filtered by status and text on the device, ten cards a page. */
@Component({
  selector: 'app-invoices',
  standalone: false,
  templateUrl: './invoices.page.html',
  styleUrls: ['./invoices.page.scss'],
})
export class InvoicesPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  readonly needMyApproval = NEED_MY_APPROVAL;
  currentUser = new User({});
  /** (invoices, approver) of the member. */
  readonly isApprover = signal(false);
  readonly allInvoices = new BehaviorSubject<Invoice[]>([]);
  readonly filteredInvoices = new BehaviorSubject<Invoice[]>([]);
  readonly invoicesShown = new BehaviorSubject<Invoice[]>([]);
  invoicesShownCount = INVOICES_PAGE_SIZE;
  /** The ready list; the invoice modal gets this very array and removes what it votes on with "Vote and Next". */
  readonly invoicesReadyToApprove = new BehaviorSubject<Invoice[]>([]);
  readonly invoiceStatuses = signal<string[]>([]);
  readonly selectedStatus = signal(ALL_STATUSES);
  /** The lower-cased search text in force. */
  contentFilter = '';
  /** On while the list request runs. */
  readonly showLoading = new BehaviorSubject<boolean>(false);
  /** Set by a load that returned no invoice at all. */
  readonly showEmptyRecords = signal(false);
  readonly showScrollToTopButton = signal(false);

  private readonly cardLabels = new WeakMap<Invoice, string>();
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly loads = new LatestLoad();
  private dataSubscription: Subscription | null = null;
  /** Pull-to-refresh gestures waiting for the load in flight to settle. */
  private readonly refreshers = new SettledQueue();
  /** Set while an invoice modal is being created or shown: a second tap opens no second one. */
  private opening = false;

  constructor(
    private route: ActivatedRoute,
    private modalController: ModalController,
    private invoiceService: InvoiceService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ 'chevron-up': chevronUp });
  }

  ngOnInit(): void {
    this.dataSubscription = this.route.data.subscribe((data) => {
      this.showLoading.next(true);
      this.currentUser = new User(data?.['user']);
      this.isApprover.set(this.currentUser.hasPermission('invoices', 'approver'));
      void this.fetchInvoices();
    });
  }

  ngOnDestroy(): void {
    this.dataSubscription?.unsubscribe();
    if (this.searchTimer) {
      clearTimeout(this.searchTimer);
    }
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('invoices');
    this.analyticsService.setPage('invoices');
  }

  /** The card's accessible name: the payee as the text it shows (worked out once per invoice, not on every check). */
  cardLabel(invoice: Invoice): string {
    let label = this.cardLabels.get(invoice);
    if (label === undefined) {
      label = 'View invoice ' + plainText(invoice.payee);
      this.cardLabels.set(invoice, label);
    }
    return label;
  }

  /** Loads the whole list; when loads overlap, only the newest one's reply is shown. */
  async fetchInvoices(): Promise<boolean> {
    const current = this.loads.start();
    try {
      const reply = await this.invoiceService.fetchInvoices(this.isApprover());
      if (!current()) {
        return false;
      }
      const ordered = orderInvoices(Array.isArray(reply) ? reply : []);
      this.allInvoices.next(ordered);
      this.filteredInvoices.next(ordered);
      if (this.isApprover()) {
        this.getInvoicesReadyToApprove();
      }
      this.invoicesShown.next(ordered.slice(0, INVOICES_PAGE_SIZE));
      if (ordered.length === 0) {
        this.showEmptyRecords.set(true);
      }
      this.getInvoiceStatuses();
      if (this.selectedStatus() !== ALL_STATUSES || this.contentFilter !== '') {
        this.filterInvoices();
      }
    } catch {
      if (!current()) {
        return false;
      }
      void this.toastService.show('Error', INVOICES_FAILURE, 'error');
    }
    this.setLoading(false);
    return true;
  }

  getInvoiceStatuses(): void {
    this.invoiceStatuses.set(invoiceStatuses(this.allInvoices.value, this.isApprover()));
  }

  getInvoicesReadyToApprove(): void {
    this.invoicesReadyToApprove.next(readyInvoices(this.allInvoices.value));
  }

  filterInvoices(): void {
    const filtered = filterInvoices(this.allInvoices.value, this.invoicesReadyToApprove.value, this.selectedStatus(), this.contentFilter);
    this.filteredInvoices.next(filtered);
    this.invoicesShownCount = INVOICES_PAGE_SIZE;
    this.showScrollToTopButton.set(false);
    this.invoicesShown.next(filtered.slice(0, INVOICES_PAGE_SIZE));
  }

  updateSelectedStatus(value: unknown): void {
    this.selectedStatus.set(String(value ?? ALL_STATUSES));
    this.filterInvoices();
  }

  /** A committed change of the search text (Enter or leaving the field); the last of quick commits wins. */
  onInvoiceSearchChange(value: unknown): void {
    const text = String(value ?? '').toLowerCase();
    if (this.searchTimer) {
      clearTimeout(this.searchTimer);
    }
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.contentFilter = text;
      this.filterInvoices();
    }, SEARCH_DELAY_MS);
  }

  /** Enter leaves the field, which closes the on-screen keyboard. */
  dismissKeyboard(event: Event): void {
    const field = event.target as HTMLElement | null;
    const input = (field?.closest('ion-input') as HTMLIonInputElement | null) ?? null;
    void input?.getInputElement().then((element) => element.blur());
  }

  showMoreInvoices(event?: InfiniteScrollEvent): void {
    const shownBefore = this.invoicesShown.value.length;
    this.invoicesShownCount += INVOICES_PAGE_SIZE;
    this.showScrollToTopButton.set(this.invoicesShownCount >= 2 * INVOICES_PAGE_SIZE && shownBefore >= INVOICES_PAGE_SIZE);
    const next = this.filteredInvoices.value.slice(this.invoicesShownCount - INVOICES_PAGE_SIZE, this.invoicesShownCount);
    if (next.length) {
      this.invoicesShown.next([...this.invoicesShown.value, ...next]);
    }
    endGesture(event);
  }

  async scrollToTop(): Promise<void> {
    await this.content?.scrollToTop(500);
    this.invoicesShown.next(this.filteredInvoices.value.slice(0, INVOICES_PAGE_SIZE));
    this.invoicesShownCount = INVOICES_PAGE_SIZE;
    this.showScrollToTopButton.set(false);
  }

  resetInvoiceState(): void {
    this.invoiceStatuses.set([]);
    this.filteredInvoices.next([]);
    this.invoicesShown.next([]);
    this.invoicesReadyToApprove.next([]);
    this.showEmptyRecords.set(false);
    this.showScrollToTopButton.set(false);
    this.invoicesShownCount = INVOICES_PAGE_SIZE;
  }

  doRefresh(event: RefresherEvent): void {
    this.resetInvoiceState();
    this.refreshers.add(() => endGesture(event));
    this.showLoading.next(true);
    void this.fetchInvoices();
  }

  /** After a change in the invoice modal: load again, and fall back to "All" when the chosen status is gone. */
  async manualRefresh(): Promise<void> {
    this.showLoading.next(true);
    this.resetInvoiceState();
    const applied = await this.fetchInvoices();
    if (!applied) {
      return;
    }
    if (!this.invoiceStatuses().includes(this.selectedStatus())) {
      this.selectedStatus.set(ALL_STATUSES);
      this.filterInvoices();
    }
  }

  async openInvoiceModal(invoice: Invoice | null | undefined): Promise<void> {
    if (!invoice || this.opening || !this.currentUser.hasPermission('invoices', 'community_invoice_show')) {
      return;
    }
    this.opening = true;
    try {
      const modal = await this.modalController.create({
        component: InvoiceModalComponent,
        componentProps: {
          provider_key: invoice.provider_key,
          currentUser: this.currentUser,
          invoicesReadyToApprove: this.invoicesReadyToApprove.value,
        },
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<{ invoiceDidChange?: boolean }>();
      this.opening = false;
      if (data?.invoiceDidChange === true) {
        await this.manualRefresh();
      }
    } finally {
      this.opening = false;
    }
  }

  /** Shows the ready list and opens its first invoice; with nothing ready, nothing happens. */
  openFirstInvoiceReadyToApprove(): void {
    const first = this.invoicesReadyToApprove.value[0];
    if (!first) {
      return;
    }
    this.updateSelectedStatus(NEED_MY_APPROVAL);
    void this.openInvoiceModal(first);
  }

  private setLoading(on: boolean): void {
    this.showLoading.next(on);
    if (!on) {
      this.refreshers.settle();
    }
  }
}
