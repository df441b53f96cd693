/*
 * Shows one delinquent account as label and value pairs and loads the ledger entries of its unit
 * once, when the component initialises. The load goes through FinancialsHttpService, and its
 * outcome reaches the template through three pieces of state: the entries, the empty flag and the
 * loading flag. The delinquency input has to be set before ngOnInit, since later changes to it do
 * not start another load.
 */
import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { plainText } from '../../../shared/pipes/decode-text.pipe';
import { usd } from '../../../shared/pipes/currency';
import { FinancialEntry } from '../financials.model';
import { FinancialsHttpService } from '../financials-http.service';
import { Delinquency } from './delinquency.model';

export const ENTRIES_FAILURE = 'Could not fetch financial entries at this time, please try again later.';
/** What a detail without a value shows. */
export const NO_VALUE = '-----';

/** A detail as shown: its text, or the dashes for an empty or absent one. */
export function detailText(value: unknown): string {
  // Only null and undefined become blank here, so a balance of 0 gives "0" and not the dashes.
  // Text of spaces alone counts as empty, while other text is returned untrimmed.
  const text = value === null || value === undefined ? '' : String(value);
  return text.trim() === '' ? NO_VALUE : text;
}

/** One delinquent account and its unit's ledger entries. */
@Component({
  selector: 'app-delinquency-modal',
  standalone: false,
  templateUrl: './delinquency-modal.component.html',
  styleUrls: ['./delinquency-modal.component.scss'],
})
export class DelinquencyModalComponent implements OnInit, OnDestroy {
  /** Handed over by the list; nothing here depends on it. */
  @Input() currentUser: User | null = null;
  @Input() delinquency: Delinquency = {};
  readonly financialEntries = new BehaviorSubject<FinancialEntry[]>([]);
  /** Set when the unit's ledger came back empty. */
  readonly showEmptyRecords = signal(false);
  readonly showLoading = new BehaviorSubject<boolean>(false);
  /**
   * An arrow field keeps `this` when handed on as a callback. The catch stops a rejected dismiss
   * from surfacing as an unhandled rejection.
   */
  readonly close = () => void this.modalController.dismiss().catch(() => undefined);
  /**
   * Read after the await in fetchFinancialEntries, because destroying the component does not
   * cancel a request under way.
   */
  private destroyed = false;

  constructor(
    private financialsHttpService: FinancialsHttpService,
    private toastService: ToastService,
    private modalController: ModalController,
    private analyticsService: AnalyticsService,
  ) {}

  get address(): string {
    return plainText(this.delinquency?.address);
  }

  /**
   * Builds a new array on each read. The balance is formatted before detailText sees it, so the
   * dashes depend on the formatted text being blank, not on the raw balance.
   */
  get details(): Array<{ label: string; value: string }> {
    const row = this.delinquency ?? {};
    return [
      { label: 'Name', value: detailText(row.name) },
      { label: 'Address', value: detailText(this.address) },
      { label: 'Account No.', value: detailText(row.account_number) },
      { label: 'Current Balance', value: detailText(usd(row.balance)) },
    ];
  }

  ngOnInit(): void {
    void this.fetchFinancialEntries();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('delinquency-modal');
  }

  async fetchFinancialEntries(): Promise<void> {
    const unitId = this.delinquency?.unit_id;
    // An account without a unit has no ledger to ask for.
    if (unitId === null || unitId === undefined || String(unitId).trim() === '') {
      this.financialEntries.next([]);
      this.showEmptyRecords.set(true);
      return;
    }
    this.showLoading.next(true);
    try {
      const entries = await this.financialsHttpService.fetchUnitFinancials(unitId);
      // The modal may have closed during the request; its late reply is dropped, and the finally
      // block still runs.
      if (this.destroyed) {
        return;
      }
      // A reply that is not an array is treated as an empty ledger.
      const list = Array.isArray(entries) ? entries : [];
      this.financialEntries.next(list);
      this.showEmptyRecords.set(list.length === 0);
    } catch {
      // A failure leaves showEmptyRecords untouched, so a failed load is not presented as an empty
      // ledger.
      if (!this.destroyed) {
        void this.toastService.show('Error', ENTRIES_FAILURE, 'error');
      }
    } finally {
      this.showLoading.next(false);
    }
  }
}
