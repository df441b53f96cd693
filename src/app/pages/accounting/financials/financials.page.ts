/*
 * Drives the page on which a member views balance, transactions and statements and starts a
 * payment. Route data sets the member's rights, then setUpPayments loads units, payment records
 * and entries, and the selected unit and ledger decide what is requested and which balance the
 * form holds. Each change of unit or ledger begins a new selection, and replies to an older one
 * are dropped. Every fetched list is kept twice, complete and as shown, so that the date filter
 * can be undone without a request. A refresh clears this state and runs the set-up again.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { alertCircle, arrowDownOutline, cardOutline, closeCircle, close, helpCircleOutline, shareOutline } from 'ionicons/icons';
import { BehaviorSubject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { LoadingService } from '../../../core/services/loading.service';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { accountHistoryFileName, accountHistoryHtml } from './account-history';
import { showBalanceInfo, showPaymentBlocked } from '../payment/payment-notices';
import { FinancialsHttpService } from '../financials-http.service';
import { FinancialEntry, FinancialUnit, LedgerAccount, PaymentFormValue, UnitStatement, balanceOf } from '../financials.model';
import { PaymentService } from '../payment/payment.service';
import { StatementsHttpService } from '../statements-http.service';
import { Unit } from '../unit.model';
import { UnitHttpService } from '../unit-http.service';
import { FinancialsFilterComponent, FilterSheetResult } from './financials-filter.component';
import { chooseLedger, entryDate, filterByDays, statementDate } from './financials-filter';

/**
 * These texts are shown whatever the rejection contains. Only a failed entries request words its
 * toast from the failure itself, through failureMessage.
 */
export const UNITS_FAILURE = 'Unable to fetch units at this time.';
export const PAYMENTS_FAILURE = 'Unable to fetch payments at this time.';
export const STATEMENTS_FAILURE = 'Unable to fetch print statements at this time.';
export const EXPORT_FAILURE = 'Could not download ' + 'financials' + ' at this time';

/** Whether the page runs in multiple-ledger mode: the flag, and a record with at least one ledger. */
export function inMultipleLedgerMode(hasMultipleLedgers: boolean, record: FinancialUnit | null | undefined): boolean {
  // Accounts that are missing, null or empty all mean that the unit is handled as a whole, so code
  // running in this mode can count on at least one ledger.
  return hasMultipleLedgers && !!record && Array.isArray(record.accounts) && record.accounts.length > 0;
}

/** Whether a tap on "Make Payment" shows the blocked-payment alert instead of paying. */
export function paymentBlocked(mayPay: boolean, multipleLedgers: boolean, record: FinancialUnit | null | undefined, ledger: LedgerAccount | null | undefined): boolean {
  // Not being allowed to pay is not a block: such a member has no payment record on this page, so
  // submitForm returns before it gets to any alert.
  if (!mayPay) {
    return false;
  }
  // The ledger's flag replaces the unit's rather than adding to it. Comparing with true makes a
  // missing ledger, record or flag count as refused.
  return multipleLedgers ? ledger?.allow_payments !== true : record?.allow_payments !== true;
}

/**
 * Only unit_id is present for every member. The other controls exist just for those who may pay,
 * so readers have to expect them to be undefined.
 */
type PaymentForm = FormGroup<{
  balance?: FormControl<number>;
  payment_type?: FormControl<string>;
  unit_id: FormControl<number | string | null>;
  use_units_user?: FormControl<boolean>;
}>;

/** The member's ledger: units and ledgers, balance and payment, transactions and statements. */
@Component({
  selector: 'app-financials',
  standalone: false,
  templateUrl: './financials.page.html',
  styleUrls: ['./financials.page.scss'],
})
export class FinancialsPage implements OnInit, OnDestroy {
  /**
   * Starts as an empty user, so permission checks made before the route data arrives have an
   * object to ask.
   */
  readonly currentUser = signal(new User({}));
  /** (payments, multiple_ledgers), never for managers. */
  readonly hasMultipleLedgers = signal(false);
  /**
   * Empty when the community names no provider; submitForm then shows the blocked alert, as for
   * any provider other than the two it knows.
   */
  readonly paymentMethod = signal('');
  readonly canViewStatements = signal(false);
  readonly units = signal<Unit[]>([]);
  readonly selectedUnit = signal<Unit | null>(null);
  /**
   * Payment records of all units from one request, null until it has answered. A change of unit
   * looks its record up here and needs no second request.
   */
  paymentLinks: FinancialUnit[] | null = null;
  /**
   * The entry of paymentLinks for the selected unit. It has to be set again whenever either of
   * them changes; null means this unit cannot be paid here.
   */
  readonly selectedUnitPayment = signal<FinancialUnit | null>(null);
  /**
   * Filled only in multiple-ledger mode and emptied on a move to a unit without accounts.
   */
  readonly ledgers = signal<LedgerAccount[]>([]);
  readonly selectedLedger = signal<LedgerAccount | null>(null);
  readonly financialEntries = signal<FinancialEntry[]>([]);
  /**
   * The complete list behind financialEntries. Filtering reads it and never changes it, which lets
   * a new pick show entries that the previous one had hidden.
   */
  allFinancialEntries: FinancialEntry[] = [];
  readonly statements = signal<UnitStatement[]>([]);
  allStatements: UnitStatement[] = [];
  /**
   * Null before the first set-up has built it and again from the start of a refresh, so every
   * reader must allow for its absence.
   */
  readonly financialsForm = signal<PaymentForm | null>(null);
  /** Set from creation until the form is built or the set-up ends. */
  readonly showLoading = new BehaviorSubject<boolean>(true);
  readonly entriesLoading = new BehaviorSubject<boolean>(true);
  /**
   * Starts as false, unlike the other two, because fetchUnitStatements returns without touching it
   * for a member who may not see statements.
   */
  readonly statementsLoading = new BehaviorSubject<boolean>(false);
  /** The last statements fetch returned an empty list. */
  readonly showEmptyStatements = signal(false);
  /**
   * True while a payment is being launched, so that a second tap does nothing.
   */
  readonly disableSubmit = new BehaviorSubject<boolean>(false);
  transactionsSegment = true;
  statementsSegment = false;
  /**
   * The picked days, handed to the filter sheet when it opens. A start without an end stands for
   * that one day.
   */
  start: string | null = null;
  end: string | null = null;
  /**
   * True only once picks have been applied; clearFilter relies on it to know whether there is
   * anything to restore.
   */
  readonly entriesFiltered = signal(false);
  readonly defaultBalance = 0;
  /** The export popover and the tap that opened it. */
  exportOpen = false;
  exportEvent: Event | null = null;

  private subscription: Subscription | null = null;
  /** A new selection starts with every change of unit, ledger or set-up: a reply counts only for the selection it was asked for. */
  private readonly selections = new LatestLoad();
  /**
   * Unsubscribing from the route does not stop requests already on their way, so isStale checks
   * this flag after each await.
   */
  private destroyed = false;
  /** The set-up runs once per page; later route data changes nothing. */
  private setUpStarted = false;

  constructor(
    private route: ActivatedRoute,
    private analyticsService: AnalyticsService,
    private alertController: AlertController,
    private modalController: ModalController,
    private toastService: ToastService,
    private financialsHttpService: FinancialsHttpService,
    private unitHttpService: UnitHttpService,
    private statementsHttpService: StatementsHttpService,
    private paymentService: PaymentService,
    private fileOpener: FileOpenerService,
    private loadingService: LoadingService,
  ) {
    addIcons({
      'card-outline': cardOutline,
      'alert-circle': alertCircle,
      'help-circle-outline': helpCircleOutline,
      'close-circle': closeCircle,
      'arrow-down-outline': arrowDownOutline,
      close,
      'share-outline': shareOutline,
    });
  }

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      if (this.setUpStarted) {
        return;
      }
      this.setUpStarted = true;
      this.showLoading.next(true);
      this.currentUser.set(new User(data?.['user']));
      // The manager role overrules the right: a manager who holds multiple_ledgers still gets
      // whole-unit entries and balances.
      this.hasMultipleLedgers.set(this.currentUser().hasPermission('payments', 'multiple_ledgers') && !this.currentUser().isManager());
      this.paymentMethod.set(String(this.currentUser().community?.payment_gateway_provider ?? ''));
      this.canViewStatements.set(this.currentUser().hasPermission('statements', 'index'));
      // Must come after the rights above, since the set-up reads them to choose its order of
      // requests. It runs on unawaited and reports failed requests through toasts.
      void this.setUpPayments();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('financials');
  }

  userHasPaymentPermission(): boolean {
    return this.currentUser().hasPermission('payments', 'new');
  }

  /**
   * Depends on the unit on show, not only on the member. With the flag set, a unit with two
   * ledgers is in this mode and the next one, without accounts, is not.
   */
  multipleLedgerMode(): boolean {
    return inMultipleLedgerMode(this.hasMultipleLedgers(), this.selectedUnitPayment());
  }

  /**
   * The plain unit picker: for a member who may not pay, and for one whose unit on show has no
   * payment record (say the management office's unit, which the units list may offer first), so
   * the member can still reach the other units; their own picker comes with the payment form.
   */
  showUnitPicker(): boolean {
    return !this.userHasPaymentPermission() || !this.selectedUnitPayment();
  }

  disablePaymentButton(): boolean {
    return paymentBlocked(this.userHasPaymentPermission(), this.multipleLedgerMode(), this.selectedUnitPayment(), this.selectedLedger());
  }

  /** The form's balance, "$0.00" when it has none. */
  formBalance(): number {
    return this.financialsForm()?.controls.balance?.value ?? this.defaultBalance;
  }

  /**
   * Loads everything for the first unit. With several ledgers the payment records come first,
   * because the chosen ledger decides which entries to request; otherwise the entries come first
   * and need not wait for payment data. After each await the selection is checked, so a set-up
   * overtaken by a newer one stops there and leaves the newer state alone.
   */
  async setUpPayments(): Promise<void> {
    const selection = this.selections.start();
    await this.fetchUnits(selection);
    if (this.isStale(selection)) {
      return;
    }
    if (this.hasMultipleLedgers() && this.userHasPaymentPermission()) {
      await this.fetchPaymentLinks(selection, true);
      if (this.isStale(selection)) {
        return;
      }
      // The ledger has to be chosen before the next two steps: the form takes its balance and the
      // entries request its account number.
      if (this.multipleLedgerMode()) {
        this.getLedgers();
      }
      this.initializeFinancialForm();
      // Awaited so that the promise of the set-up, and with it a pull-to-refresh, ends only when
      // the entries have answered.
      await this.fetchFinancialEntries();
    } else {
      await this.fetchFinancialEntries();
      if (this.isStale(selection)) {
        return;
      }
      if (this.userHasPaymentPermission()) {
        await this.fetchPaymentLinks(selection, false);
        if (this.isStale(selection)) {
          return;
        }
      }
      this.initializeFinancialForm();
    }
    // Left to run on its own, so slow statements hold up neither the page nor the refresher.
    void this.fetchUnitStatements();
    this.showLoading.next(false);
  }

  /**
   * To be asked after every await and before any write. True once the page is destroyed or a newer
   * selection has begun.
   */
  private isStale(selection: () => boolean): boolean {
    return this.destroyed || !selection();
  }

  /**
   * Selects the first unit of the list. A failure is reported and swallowed here, leaving no unit,
   * and the later steps of the set-up each cope with that by sending no request.
   */
  private async fetchUnits(selection: () => boolean): Promise<void> {
    try {
      const list = await this.unitHttpService.fetchUnits();
      if (this.isStale(selection)) {
        return;
      }
      this.units.set(Array.isArray(list) ? list : []);
      this.selectedUnit.set(this.units()[0] ?? null);
    } catch {
      // Clearing both keeps a failed refresh from showing the units of the previous load. A stale
      // failure must neither clear anything nor show a toast.
      if (!this.isStale(selection)) {
        this.units.set([]);
        this.selectedUnit.set(null);
        void this.toastService.show('Error', UNITS_FAILURE);
      }
    }
  }

  /**
   * Does nothing without a unit, as there would be no record to select. On failure the set-up
   * continues without a payment record, which makes the entries load for the whole unit.
   */
  private async fetchPaymentLinks(selection: () => boolean, multipleLedgers: boolean): Promise<void> {
    if (!this.selectedUnit()) {
      return;
    }
    this.showLoading.next(true);
    try {
      const list = await this.financialsHttpService.fetchPaymentLinks(multipleLedgers);
      if (this.isStale(selection)) {
        return;
      }
      this.paymentLinks = Array.isArray(list) ? list : [];
      this.setCurrentUnitPayment();
    } catch {
      if (!this.isStale(selection)) {
        void this.toastService.show('Error', PAYMENTS_FAILURE);
      }
    }
  }

  /**
   * The comparison is strict, so a unit id of 10 finds a record with unit_id 10 but not one with
   * '10'. No match gives null, which hides the payment and brings back the plain unit picker.
   */
  setCurrentUnitPayment(): void {
    const id = this.selectedUnit()?.id;
    this.selectedUnitPayment.set((this.paymentLinks ?? []).find((record) => record?.unit_id === id) ?? null);
  }

  /**
   * Call it after setCurrentUnitPayment, whose record it reads. Ledgers with balances 0 and 40
   * give the second one, the first that is positive; the list is copied so the record stays
   * untouched.
   */
  getLedgers(): void {
    this.ledgers.set([...(this.selectedUnitPayment()?.accounts ?? [])]);
    this.selectedLedger.set(chooseLedger(this.ledgers()));
  }

  /**
   * In multiple-ledger mode the unit's own balance is ignored: a record of 50 whose selected
   * ledger has 40 gives 40.
   */
  private currentBalance(): number {
    return this.multipleLedgerMode() ? balanceOf(this.selectedLedger()) : balanceOf(this.selectedUnitPayment());
  }

  /**
   * Builds a new form from the current unit, ledger and rights, so anything entered before is lost
   * and the payment type is PAYMENT again. Unit, record and ledger must be selected first. It also
   * ends the loading state.
   */
  initializeFinancialForm(): void {
    const unitId = new FormControl<number | string | null>(this.selectedUnit()?.id ?? null, Validators.required);
    if (this.userHasPaymentPermission()) {
      this.financialsForm.set(
        new FormGroup<any>({
          balance: new FormControl<number>(this.currentBalance() || this.defaultBalance, { nonNullable: true }),
          payment_type: new FormControl<string>('PAYMENT', { nonNullable: true, validators: Validators.required }),
          unit_id: unitId,
          use_units_user: new FormControl<boolean>(false, { nonNullable: true }),
        }),
      );
    } else {
      this.financialsForm.set(new FormGroup<any>({ unit_id: unitId }));
    }
    this.showLoading.next(false);
  }

  /**
   * Requests the ledger's entries in multiple-ledger mode, otherwise those of the whole unit. It
   * joins the running selection instead of starting one, so a caller that changes unit or ledger
   * must have called selections.start() before.
   */
  async fetchFinancialEntries(): Promise<void> {
    const unit = this.selectedUnit();
    if (!unit) {
      // The flag is true from creation, so without this a member with no unit would see the
      // spinner for good.
      this.entriesLoading.next(false);
      return;
    }
    const selection = this.selections.current();
    const ledger = this.multipleLedgerMode() ? this.selectedLedger() : null;
    this.entriesLoading.next(true);
    try {
      const list = ledger
        ? await this.financialsHttpService.fetchLedgerFinancials(unit.id, ledger.account_number)
        : await this.financialsHttpService.fetchUnitFinancials(unit.id);
      if (this.isStale(selection)) {
        return;
      }
      const entries = Array.isArray(list) ? list : [];
      // Two separate copies, shown and complete. A fresh load therefore appears unfiltered.
      this.financialEntries.set([...entries]);
      this.allFinancialEntries = [...entries];
    } catch (failure) {
      if (!this.isStale(selection)) {
        void this.toastService.show('Error', failureMessage(failure));
      }
    } finally {
      // A late reply must leave the flag alone, because by then it belongs to the request of the
      // newer selection.
      if (!this.isStale(selection)) {
        this.entriesLoading.next(false);
      }
    }
  }

  /**
   * Works like fetchFinancialEntries, but always for the whole unit, since statements are not
   * split by ledger.
   */
  async fetchUnitStatements(): Promise<void> {
    const unit = this.selectedUnit();
    if (!this.canViewStatements()) {
      return;
    }
    if (!unit) {
      // With no unit there is nothing to request, so the list is declared empty at once.
      this.showEmptyStatements.set(true);
      this.statementsLoading.next(false);
      return;
    }
    const selection = this.selections.current();
    this.statementsLoading.next(true);
    try {
      const list = await this.statementsHttpService.fetchStatements(unit.id);
      if (this.isStale(selection)) {
        return;
      }
      const statements = Array.isArray(list) ? list : [];
      this.statements.set([...statements]);
      this.allStatements = [...statements];
      // Taken from the fetched list, so a filter that hides every statement does not make it look
      // as if the unit had none.
      this.showEmptyStatements.set(statements.length === 0);
    } catch {
      if (!this.isStale(selection)) {
        void this.toastService.show('Error', STATEMENTS_FAILURE, 'error');
      }
    } finally {
      if (!this.isStale(selection)) {
        this.statementsLoading.next(false);
      }
    }
  }

  /**
   * Empties the shown and the complete lists together; otherwise clearing a filter could bring
   * back records of the previous unit or ledger.
   */
  resetRecords(): void {
    this.financialEntries.set([]);
    this.statements.set([]);
    this.allFinancialEntries = [];
    this.allStatements = [];
    this.entriesFiltered.set(false);
  }

  /**
   * Accepts the id as number or text, so '10' finds unit 10. An unknown id or the unit already on
   * show changes nothing and sends no request. The form's unit_id is not written here; the picker
   * has done that already.
   */
  async updateSelectedUnit(unitId: unknown): Promise<void> {
    const unit = this.units().find((candidate) => candidate.id === unitId || String(candidate.id) === String(unitId));
    if (!unit || unit === this.selectedUnit()) {
      return;
    }
    // Has to precede the two fetches below, which take the running selection as theirs. From here
    // on, replies for the old unit are ignored.
    this.selections.start();
    this.resetRecords();
    this.selectedUnit.set(unit);
    if (this.userHasPaymentPermission()) {
      this.setCurrentUnitPayment();
      if (this.multipleLedgerMode()) {
        this.getLedgers();
      } else {
        // submitForm passes the selected ledger on to the payment service, so one left over from
        // the previous unit must not remain.
        this.ledgers.set([]);
        this.selectedLedger.set(null);
      }
      // Only the balance is replaced. A payment type of SCHEDULE chosen for the first unit is
      // still there after the move to the second.
      this.financialsForm()?.controls.balance?.setValue(this.currentBalance());
    }
    void this.fetchFinancialEntries();
    void this.fetchUnitStatements();
    // A set-up overtaken by this change returns without ending the loading state, so it is ended
    // here.
    this.showLoading.next(false);
  }

  /**
   * Loads the entries of the new ledger and then rebuilds the form. A failed request is handled
   * inside the fetch, so the form is rebuilt then too; only a newer selection prevents it.
   */
  async updateSelectedLedger(accountNumber: unknown): Promise<void> {
    const ledger = this.ledgers().find((candidate) => candidate.account_number === accountNumber);
    if (!ledger || ledger === this.selectedLedger()) {
      return;
    }
    const selection = this.selections.start();
    this.selectedLedger.set(ledger);
    this.resetRecords();
    await this.fetchFinancialEntries();
    if (this.isStale(selection)) {
      return;
    }
    this.initializeFinancialForm();
    void this.fetchUnitStatements();
  }

  /**
   * Launches the payment with the provider of the community. Without a form or payment record it
   * returns silently, while a refusing ledger or unit, or an unknown provider, leads to the alert.
   */
  async submitForm(): Promise<void> {
    const form = this.financialsForm();
    const payment = this.selectedUnitPayment();
    if (this.disableSubmit.value || !form || !payment) {
      return;
    }
    if (this.disablePaymentButton() || (this.paymentMethod() !== 'qbpay' && this.paymentMethod() !== 'aptexx')) {
      await showPaymentBlocked(this.alertController);
      return;
    }
    this.disableSubmit.next(true);
    if (this.paymentMethod() === 'qbpay') {
      try {
        // The finally block frees the button even when the launch rejects; the rejection itself
        // still reaches the caller.
        await this.paymentService.callQbPay(payment, this.selectedLedger() ?? undefined, this.multipleLedgerMode());
      } finally {
        this.disableSubmit.next(false);
      }
    } else {
      // This path hands over the subject itself, and the page does not set it back to false. The
      // service receives the raw form value, which includes disabled controls.
      this.paymentService.callAptexxPay({ value: form.getRawValue() as PaymentFormValue }, this.disableSubmit);
    }
  }

  clickBalanceInfo(): Promise<void> {
    return showBalanceInfo(this.alertController);
  }

  /**
   * Flips both flags without asking which list was chosen, so they stay opposite as long as it
   * runs exactly once per change.
   */
  doSegmentChanged(): void {
    this.transactionsSegment = !this.transactionsSegment;
    this.statementsSegment = !this.statementsSegment;
  }

  /**
   * Waits for the sheet to close. Only the role 'apply' filters; any other way of closing it
   * clears a filter that is in force.
   */
  async openFilter(): Promise<void> {
    const modal = await this.modalController.create({
      component: FinancialsFilterComponent,
      componentProps: { start: this.start, end: this.end },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<FilterSheetResult>();
    // The picks are stored first because selectDates reads them from the fields and takes no
    // arguments.
    if (data) {
      this.start = data.start;
      this.end = data.end;
    }
    if (role === 'apply') {
      this.selectDates();
    } else {
      this.cancel();
    }
  }

  /** Applies the picks to both lists, whichever is on show. */
  selectDates(): void {
    if (!this.start) {
      return;
    }
    // Starts from the complete list each time, so a pick of December 3 after one of December 1
    // finds its entries although they were hidden.
    this.financialEntries.set(filterByDays(this.allFinancialEntries, entryDate, this.start, this.end));
    if (this.canViewStatements()) {
      this.statements.set(filterByDays(this.allStatements, statementDate, this.start, this.end));
    }
    this.entriesFiltered.set(true);
  }

  cancel(): void {
    this.clearFilter();
  }

  clearFilter(): void {
    // Without an applied filter the shown lists are already complete and need no restoring.
    if (!this.entriesFiltered()) {
      return;
    }
    this.financialEntries.set([...this.allFinancialEntries]);
    if (this.canViewStatements()) {
      this.statements.set([...this.allStatements]);
    }
    this.entriesFiltered.set(false);
    this.start = null;
    this.end = null;
  }

  /**
   * Resets and restart run without a pause up to the first request, and setUpPayments begins a new
   * selection there, so no reply from the earlier load can refill the emptied lists. The gesture
   * is ended in every case, even if the set-up throws.
   */
  async doRefresh(event?: RefresherEvent): Promise<void> {
    this.resetRecords();
    this.resetPaymentSetup();
    try {
      await this.setUpPayments();
    } finally {
      endGesture(event);
    }
  }

  /**
   * Leaves the units alone; fetchUnits replaces them when its answer arrives, or clears them if it
   * fails.
   */
  resetPaymentSetup(): void {
    this.paymentLinks = null;
    this.selectedUnitPayment.set(null);
    this.ledgers.set([]);
    this.selectedLedger.set(null);
    this.financialsForm.set(null);
  }

  /** Hands the pending document to the file opener at once; it shows the overlay and any failure. */
  onDownload(statement: UnitStatement): void {
    const unit = this.selectedUnit();
    if (!unit) {
      return;
    }
    const pending = this.statementsHttpService.fetchPrintStatement(unit.id, statement.provider_key);
    void this.fileOpener.downloadFile(pending, statement, 'StatementInterface');
  }

  openExport(event: Event): void {
    this.exportEvent = event;
    this.exportOpen = true;
  }

  /** The export icon shows on the Transactions list with at least one entry, once loaded. */
  showExport(): boolean {
    // A member without the right to statements counts as being on the transactions list whatever
    // the segment flags say. The shown list is what counts, so a filter that keeps no entry hides
    // the icon as well.
    return (this.transactionsSegment || !this.canViewStatements()) && this.financialEntries().length > 0 && !this.entriesLoading.value;
  }

  /** The account number on the document: the ledger's, else the unit record's; none without a payment record. */
  exportAccountNumber(): string | null {
    const payment = this.selectedUnitPayment();
    if (!payment) {
      return null;
    }
    // A record or ledger without a number gives an empty string, which is kept apart from the null
    // that means there is no payment record.
    return this.multipleLedgerMode() ? String(this.selectedLedger()?.account_number ?? '') : String(payment.account_number ?? '');
  }

  /** The account history of the shown transactions as a PDF (phones and tablets; a browser keeps nothing). */
  async downloadFinancials(): Promise<void> {
    this.exportOpen = false;
    // Uses the shown entries, so an active date filter also limits the document. The running
    // balance column depends on the community's integration and not on the payment record.
    const html = accountHistoryHtml({
      community: this.currentUser().community as Record<string, unknown> | undefined,
      userName: this.currentUser().name as string | undefined,
      unitName: this.selectedUnit()?.display_name,
      accountNumber: this.exportAccountNumber(),
      withBalance: this.currentUser().isVantrel(),
      entries: this.financialEntries(),
    });
    try {
      // The work is handed over as a function, so the rendering begins only when the loading
      // service calls it.
      await this.loadingService.duringWrite('Generating PDF...', () =>
        this.fileOpener.HTMLtoPDF(html, { documentSize: 'A4', type: 'base64', fileName: accountHistoryFileName() }),
      );
    } catch {
      void this.toastService.show('Error', EXPORT_FAILURE, 'error');
    }
  }
}
