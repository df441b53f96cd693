import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import {
  attachOutline,
  cardOutline,
  chatbubblesOutline,
  close,
  eyeOutline,
  informationCircleOutline,
  warningOutline,
} from 'ionicons/icons';
import { BehaviorSubject, Subscription, take } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { NativeShell } from '../../../core/auth/native-shell';
import { idle } from '../../../core/services/first-screen.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { OneAtATime } from '../../../core/services/one-at-a-time';
import { SettledQueue } from '../../../core/services/paged-list';
import { FALLBACK_FAILURE_MESSAGE, failureMessage } from '../../../core/services/http.service';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { User, countsAsSet } from '../../../core/user/user.model';
import { FinancialsHttpService } from '../../accounting/financials-http.service';
import { FinancialUnit, balanceOf, emptyFinancialUnit } from '../../accounting/financials.model';
import { PaymentService } from '../../accounting/payment/payment.service';
import { BulletinHttpService, BulletinQuery } from '../../communications/bulletins/bulletin-http.service';
import { Bulletin, BulletinRecord } from '../../communications/bulletins/bulletin.model';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { showBalanceInfo, showPaymentBlocked } from '../../accounting/payment/payment-notices';

export const PAYMENT_BANNER_KEY = 'show-payment-banner';
export const DASHBOARD_BULLETINS = 5;
export const UNITS_FAILURE = 'Unable to fetch payments at this time.';
export const TOTAL_FAILURE = 'Unable to fetch balance at this time.';

/** The unit the card shows first: the first that allows payments, else the first, else the empty record. */
export function firstDefaultUnit(list: FinancialUnit[] | null | undefined): FinancialUnit {
  const units = Array.isArray(list) ? list : [];
  return units.find((unit) => unit?.allow_payments === true) ?? units[0] ?? emptyFinancialUnit();
}

/** Whether the recurring-payment banner shows, from the policies flag and the value stored when it was closed. */
export function bannerVisible(policyFlag: unknown, stored: unknown): boolean {
  return countsAsSet(policyFlag) && (stored === null || stored === undefined || stored === '' || stored === true);
}

/** The published records of a reply, in the order received. */
export function keptBulletins(records: unknown): Bulletin[] {
  return (Array.isArray(records) ? records : [])
    .filter((record) => record && typeof record === 'object')
    .map((record) => new Bulletin(record as BulletinRecord))
    .filter((bulletin) => bulletin.is_published());
}

/** The member's home screen: payment card, recurring-payment banner and the latest community news. */
/**
 * The unit payment modal (its unit picker among it) is fetched apart from the dashboard, which
 * draws without it: once the member's units are known, when the page is idle, or at the tap.
 */
const loadUnitPaymentModal = () => import('../unit-payment-modal/unit-payment-modal.component');

@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
})
export class DashboardPage implements OnInit, OnDestroy {
  /** Fetches the unit payment modal's script (a fetch that fails when the device is offline). */
  loadUnitModal = loadUnitPaymentModal;
  readonly currentUser = signal(new User({}));
  /** The member holds (payments, multiple_ledgers); managers count too. */
  readonly hasMultipleLedgers = signal(false);
  /** The units of GET /payments/new; the empty record until they arrive. */
  readonly financialUnits = new BehaviorSubject<FinancialUnit[]>([emptyFinancialUnit()]);
  /** The unit whose balance and payment state the card shows. */
  readonly selectedFinancialUnit = new BehaviorSubject<FinancialUnit>(this.financialUnits.value[0]);
  /** Set while the unit list loads. */
  readonly balanceLoading = new BehaviorSubject<boolean>(false);
  /** Set while the multiple-ledger total loads. */
  readonly totalBalanceLoading = new BehaviorSubject<boolean>(false);
  readonly totalBalance = signal(0);
  /** The community has no accounting integration (null, not merely absent). */
  readonly disableBalance = signal(false);
  readonly showBanner = signal(false);
  readonly bulletinParams = new BehaviorSubject<BulletinQuery>({ type: 'published', page: '1' });
  readonly bulletins = new BehaviorSubject<Bulletin[]>([]);
  /** Set while a bulletin load runs. */
  readonly showLoading = new BehaviorSubject<boolean>(false);
  /** More than five published bulletins came back. */
  readonly viewAll = signal(false);
  /** The last bulletin load kept none. */
  readonly showEmptyRecords = signal(false);

  private subscription: Subscription | null = null;
  /** The one bulletin load whose reply counts; a newer load or leaving the screen drops it. */
  private bulletinLoad: Subscription | null = null;
  /** Pull indicators waiting for the bulletin load to end. */
  private readonly pendingRefreshers = new SettledQueue();
  /** Unit-list and total loads: only the newest of each writes. */
  private readonly unitLoads = new LatestLoad();
  private readonly totalLoads = new LatestLoad();
  private setUpDone = false;
  /** One unit payment modal at a time, while it is being created. */
  private readonly unitModal = new OneAtATime();
  private destroyed = false;

  constructor(
    private route: ActivatedRoute,
    private pushNotificationService: PushNotificationService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
    private shell: NativeShell,
    private router: Router,
    private storage: StorageService,
    private toastService: ToastService,
    private alertController: AlertController,
    private modalController: ModalController,
    private financialsHttpService: FinancialsHttpService,
    private paymentService: PaymentService,
    private bulletinHttpService: BulletinHttpService,
  ) {
    addIcons({
      'card-outline': cardOutline,
      'information-circle-outline': informationCircleOutline,
      'warning-outline': warningOutline,
      close,
      'eye-outline': eyeOutline,
      'attach-outline': attachOutline,
      'chatbubbles-outline': chatbubblesOutline,
    });
  }

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      const user = new User(data?.['user']);
      this.currentUser.set(user);
      this.hasMultipleLedgers.set(user.hasPermission('payments', 'multiple_ledgers'));
      if (this.mayPay()) {
        void this.fetchPaymentLinks();
        if (this.hasMultipleLedgers()) {
          void this.fetchTotalBalanceForMultipleLedgers();
        }
      }
      if (!this.setUpDone && user.id !== undefined) {
        this.setUpDone = true;
        this.analyticsService.setUser(String(user.id), 'role', String(user.role ?? ''));
        this.checkIntegrationForBalance();
        void this.setInitialPaymentBannerDisplay();
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.bulletinLoad?.unsubscribe();
    this.bulletinLoad = null;
    this.pendingRefreshers.settle();
  }

  ionViewWillEnter(): void {
    this.fetchBulletins();
    this.initializeAnalytics();
    this.pushNotificationService.initialize();
  }

  /** Crash details and page names only on Android and iOS phones (their browsers too); a desktop sends neither. */
  initializeAnalytics(): void {
    if (this.shell.isPhone()) {
      const user = this.currentUser();
      void this.crashlyticsService.setEnabled();
      void this.crashlyticsService.setDetails(String(user.id ?? ''), user.community?.subdomain ?? null);
      void this.crashlyticsService.setPage('dashboard');
      this.analyticsService.setPage('dashboard');
    }
  }

  mayPay(): boolean {
    return this.currentUser().hasPermission('payments', 'new');
  }

  async fetchPaymentLinks(): Promise<void> {
    const newest = this.unitLoads.start();
    this.balanceLoading.next(true);
    try {
      const list = await this.financialsHttpService.fetchPaymentLinks();
      if (this.destroyed || !newest()) {
        return;
      }
      const units = Array.isArray(list) && list.length > 0 ? list : [emptyFinancialUnit()];
      this.financialUnits.next(units);
      this.selectedFinancialUnit.next(firstDefaultUnit(units));
      void idle(5000)
        .then(this.loadUnitModal)
        .catch(() => undefined);
    } catch {
      if (!this.destroyed && newest()) {
        // A network failure is not a refusal: the member is told, not sent to management.
        void this.toastService.show('Error', UNITS_FAILURE);
      }
    } finally {
      if (newest()) {
        this.balanceLoading.next(false);
      }
    }
  }

  async fetchTotalBalanceForMultipleLedgers(): Promise<void> {
    const newest = this.totalLoads.start();
    this.totalBalanceLoading.next(true);
    try {
      const list = await this.financialsHttpService.fetchPaymentLinks(true);
      if (this.destroyed || !newest()) {
        return;
      }
      if (Array.isArray(list) && list.length > 0) {
        this.totalBalance.set(balanceOf(list[0]));
      } else {
        void this.toastService.show('Error', TOTAL_FAILURE);
      }
    } catch {
      if (!this.destroyed && newest()) {
        void this.toastService.show('Error', TOTAL_FAILURE);
      }
    } finally {
      if (newest()) {
        this.totalBalanceLoading.next(false);
      }
    }
  }

  firstDefaultUnit(list: FinancialUnit[]): FinancialUnit {
    return firstDefaultUnit(list);
  }

  async setInitialPaymentBannerDisplay(): Promise<void> {
    const flag = this.currentUser().policies?.['show_recurring_payments_banner'];
    const stored = await this.storage.get(PAYMENT_BANNER_KEY).catch(() => null);
    if (!this.destroyed) {
      this.showBanner.set(bannerVisible(flag, stored));
    }
  }

  async onCancelBanner(): Promise<void> {
    await this.storage.set(PAYMENT_BANNER_KEY, false).catch(() => undefined);
    this.showBanner.set(false);
  }

  checkIntegrationForBalance(): void {
    const community = this.currentUser().community;
    this.disableBalance.set(
      !!community && Object.prototype.hasOwnProperty.call(community, 'accounting_integration') && community.accounting_integration === null,
    );
  }

  /** One GET of the newest published bulletins; only its first reply counts. */
  fetchBulletins(settled?: () => void): void {
    if (settled) {
      this.pendingRefreshers.add(settled);
    }
    this.showLoading.next(true);
    this.bulletinLoad?.unsubscribe();
    this.bulletinLoad = this.bulletinHttpService
      .fetchBulletins(this.bulletinParams)
      .pipe(take(1))
      .subscribe((reply) => {
        if (reply.ok) {
          const kept = keptBulletins(reply.response.body);
          this.viewAll.set(kept.length > DASHBOARD_BULLETINS);
          this.bulletins.next(kept.slice(0, DASHBOARD_BULLETINS));
          this.showEmptyRecords.set(kept.length === 0);
        } else {
          void this.toastService.show('Error', failureMessage(reply.message));
        }
        this.showLoading.next(false);
        this.pendingRefreshers.settle();
      });
  }

  doRefresh(event: RefresherEvent): void {
    this.fetchBulletins(() => endGesture(event));
    this.showEmptyRecords.set(false);
    this.viewAll.set(false);
  }

  disablePaymentButton(): boolean {
    return this.selectedFinancialUnit.value.allow_payments !== true;
  }

  currentBalance(): number {
    return balanceOf(this.selectedFinancialUnit.value);
  }

  /** The balance block shows for a unit that is in service and allows payments. */
  showBalanceBlock(): boolean {
    const unit = this.selectedFinancialUnit.value;
    return unit.service_unavailable === false && unit.allow_payments === true;
  }

  clickBalanceInfo(): Promise<void> {
    return showBalanceInfo(this.alertController);
  }

  async triggerPayment(): Promise<void> {
    const unit = this.selectedFinancialUnit.value;
    if (unit.allow_payments !== true) {
      await showPaymentBlocked(this.alertController);
      return;
    }
    const provider = this.currentUser().community?.payment_gateway_provider;
    if (this.financialUnits.value.length < 2 && provider === 'qbpay' && !this.hasMultipleLedgers()) {
      void this.paymentService.callQbPay(unit);
      return;
    }
    if (this.hasMultipleLedgers()) {
      await this.router.navigate(['/financials']).catch(() => false);
      return;
    }
    if (provider !== 'qbpay' && provider !== 'aptexx') {
      // No launcher exists for another provider.
      await showPaymentBlocked(this.alertController);
      return;
    }
    await this.unitModal.run(async () => {
      try {
        const { UnitPaymentModalComponent } = await this.loadUnitModal();
        const modal = await this.modalController.create({
          component: UnitPaymentModalComponent,
          componentProps: { currentUser: this.currentUser(), financialUnits: this.financialUnits },
        });
        await modal.present();
      } catch {
        // Mostly its script could not be fetched (offline); the next tap tries again.
        void this.toastService.show('Error', FALLBACK_FAILURE_MESSAGE);
      }
    });
  }

  open(bulletin: Bulletin): void {
    void this.router.navigate(['/bulletins', String(bulletin.id)]);
  }

  trackById(_: number, bulletin: Bulletin): string {
    return String(bulletin.id);
  }
}
