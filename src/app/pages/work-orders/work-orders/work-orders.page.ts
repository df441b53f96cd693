import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User, countsAsSet } from '../../../core/user/user.model';
import { AccountOption, AccountOptionsResult, emptyAccountOption } from '../../../shared/account-options/account-option';
import { AccountOptionsModalComponent } from '../../../shared/account-options/account-options-modal.component';
import { plainText } from '../../../shared/pipes/decode-text.pipe';
import { formatString, truncateString } from '../../../shared/pipes/text.pipes';
import { InfiniteScrollEvent, RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { WorkOrderAccountingModalComponent } from '../work-order-accounting-modal/work-order-accounting-modal.component';
import { WorkOrderHttpService, WorkOrderQuery } from '../work-order-http.service';
import { WorkOrder, WorkOrderRecord, openWorkOrders } from '../work-order.model';
import { WorkOrderModalComponent } from './work-order-modal.component';

/** What the list starts with, from the member's rights and unit choices; null: no query at all. */
export function initialWorkOrderSetup(
  user: User,
  options: AccountOption[],
): { query: WorkOrderQuery | null; selected: AccountOption } {
  if (user.hasPermission('work_orders', 'status_filter')) {
    return { query: { page: '1', key: '' }, selected: emptyAccountOption() };
  }
  if (options.length > 0) {
    return { query: { page: '1', key: options[0].value }, selected: { ...options[0] } };
  }
  return { query: null, selected: emptyAccountOption() };
}

/** The card title: description for accounting-programme members, subject otherwise, as plain text. */
export function workOrderTitle(workOrder: WorkOrder, user: User): string {
  const text = user.hasPermission('work_orders', 'zov_show') ? workOrder.description : workOrder.subject;
  const shown = plainText(text);
  // A title of blanks only reads as no title at all.
  return shown.trim() === '' ? 'No Subject' : truncateString(shown, 35);
}

/** The category line: the category's name in capitals, or "UNCATEGORIZED". */
export function workOrderCategoryLine(workOrder: WorkOrder): string {
  return formatString(workOrder.work_order_category?.name, 'uppercase') || 'UNCATEGORIZED';
}

/** Where a tap on a card leads the member. */
export function workOrderTapTarget(user: User): 'detail' | 'accounting-modal' | 'modal' {
  if (user.hasPermission('work_orders', 'qrz_new')) {
    return 'detail';
  }
  return user.hasPermission('work_orders', 'zov_show') ? 'accounting-modal' : 'modal';
}

/**
 * A list entry as shown: communities without `has_workorders` send `created_at` with one
 * character too many, which is dropped here (once per reply, from the record as received).
 */
export function shownWorkOrder(record: WorkOrderRecord, profile: User): WorkOrder {
  const workOrder = new WorkOrder(record);
  if (!countsAsSet(profile.community?.setting?.has_workorders) && typeof workOrder.created_at === 'string') {
    workOrder.created_at = workOrder.created_at.slice(0, -1);
  }
  return workOrder;
}

export const STATUS_SEGMENTS = [
  { label: 'All', value: '' },
  { label: 'Opened', value: 'opened' },
  { label: 'In Progress', value: 'wip' },
  { label: 'Closed', value: 'closed' },
] as const;

@Component({
  selector: 'app-work-orders',
  standalone: false,
  templateUrl: './work-orders.page.html',
  styleUrls: ['./work-orders.page.scss'],
})
export class WorkOrdersPage implements OnInit, OnDestroy {
  readonly segments = STATUS_SEGMENTS;
  currentUser = new User({});
  /** The member's unit choices; the picker follows this stream. */
  readonly accountOptions = new BehaviorSubject<AccountOption[]>([]);
  readonly selectedAccountOption = signal<AccountOption>(emptyAccountOption());
  /** The chosen segment's value; "" is "All". */
  segment = '';
  /** The records of the latest reply, as shown. */
  readonly workOrders = signal<WorkOrder[]>([]);
  /** The spinner; on for every load but "Clear". */
  readonly showLoading = signal(false);
  /** Set when the latest reply (or failure) left the list empty. */
  readonly showEmptyRecords = signal(false);
  /** The current query; null when the member has no unit and no status filter, so nothing is ever asked. */
  private query: WorkOrderQuery | null = null;
  private list: PagedList<WorkOrderRecord, WorkOrderQuery> | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private modalController: ModalController,
    private workOrderHttpService: WorkOrderHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    const data = this.route.snapshot.data;
    this.currentUser = new User(data['user'] as ProfileRecord);
    const options: AccountOption[] = Array.isArray(data['accountOptions']) ? data['accountOptions'] : [];
    const setup = initialWorkOrderSetup(this.currentUser, options);
    this.query = setup.query;
    this.selectedAccountOption.set(setup.selected);
    this.accountOptions.next(options);
  }

  ngOnDestroy(): void {
    this.list?.destroy();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('work-orders');
    this.analyticsService.setPage('work-orders');
    this.load({}, true);
  }

  get hasQuery(): boolean {
    return this.query !== null;
  }

  get canRequireUnit(): boolean {
    return this.currentUser.hasPermission('work_orders', 'require_unit');
  }

  get canFilterStatus(): boolean {
    return this.currentUser.hasPermission('work_orders', 'status_filter');
  }

  get canAddWorkOrder(): boolean {
    return this.currentUser.hasPermission('work_orders', 'qrz_new') || this.currentUser.hasPermission('work_orders', 'cm_new');
  }

  get canAddAccountingWorkOrder(): boolean {
    return this.currentUser.hasPermission('work_orders', 'zov_new');
  }

  title(workOrder: WorkOrder): string {
    return workOrderTitle(workOrder, this.currentUser);
  }

  category(workOrder: WorkOrder): string {
    return workOrderCategoryLine(workOrder);
  }

  doSegmentChanged(event: Event | { detail?: { value?: unknown } }): void {
    const value = String((event as { detail?: { value?: unknown } })?.detail?.value ?? '');
    this.segment = value;
    // "All" sends no status at all; a key left undefined is not sent.
    this.load({ status: value === '' ? undefined : value }, true);
  }

  async openAccountOptionsModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: AccountOptionsModalComponent,
      componentProps: {
        selectedAccountOption: this.selectedAccountOption(),
        accountOptions: this.accountOptions,
        currentUser: this.currentUser,
        optionsType: 'workOrders',
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AccountOptionsResult>();
    if (!data?.selectedAccountOption || !this.hasQuery) {
      return;
    }
    this.selectedAccountOption.set(data.selectedAccountOption);
    this.load({ key: data.selectedAccountOption.value }, true);
  }

  clearAccountOptionChoice(): void {
    if (!this.hasQuery) {
      return;
    }
    this.selectedAccountOption.set(emptyAccountOption());
    this.load({ key: '' }, false);
  }

  /** Further pages exist and nothing is loading. */
  get hasMore(): boolean {
    return !!this.list?.hasMore && !this.showLoading() && this.workOrders().length > 0;
  }

  /** The next page, appended, when the member scrolls to the end. */
  loadMore(event: InfiniteScrollEvent): void {
    const list = this.list;
    if (!list) {
      endGesture(event);
      return;
    }
    list.nextPage(() => {
      this.receive(list);
      endGesture(event);
    });
  }

  doRefresh(event: RefresherEvent): void {
    if (!this.hasQuery) {
      endGesture(event);
      return;
    }
    this.load({}, true, () => endGesture(event));
  }

  async openWorkOrder(workOrder: WorkOrder): Promise<void> {
    switch (workOrderTapTarget(this.currentUser)) {
      case 'detail':
        await this.router.navigate(['/work_orders', String(workOrder.id)]).catch(() => false);
        return;
      case 'accounting-modal':
        await this.presentModal(WorkOrderAccountingModalComponent, { currentUser: this.currentUser, workOrderId: workOrder.id });
        return;
      default:
        await this.presentModal(WorkOrderModalComponent, { currentUser: this.currentUser, workOrder });
    }
  }

  async newAccountingWorkOrder(): Promise<void> {
    await this.router
      .navigate(['work_orders/new/accounting'], {
        state: { unit: this.selectedAccountOption().value, type: 'unit', work_orders: openWorkOrders(this.workOrders()) },
      })
      .catch(() => false);
  }

  /**
   * Sends the current query with `changes` as a new query object and empties the list; the
   * spinner goes on unless `spinner` is false. Opens the request stream on first use.
   */
  private load(changes: Partial<WorkOrderQuery>, spinner: boolean, settled?: () => void): void {
    if (!this.query) {
      settled?.();
      return;
    }
    this.query = { ...this.query, ...changes, page: '1' };
    this.workOrders.set([]);
    this.showEmptyRecords.set(false);
    if (spinner) {
      this.showLoading.set(true);
    }
    const list = (this.list ??= new PagedList<WorkOrderRecord, WorkOrderQuery>(
      this.query,
      (query) => this.workOrderHttpService.requestWorkOrders(query),
      (message) => void this.toastService.show('Error', failureMessage(message), 'error'),
    ));
    list.setQuery(changes, () => {
      this.receive(list);
      settled?.();
    });
  }

  /** The latest reply (or failure) has settled. */
  private receive(list: PagedList<WorkOrderRecord, WorkOrderQuery>): void {
    const workOrders = list.records.map((record) => shownWorkOrder(record, this.currentUser));
    this.showLoading.set(false);
    this.workOrders.set(workOrders);
    this.showEmptyRecords.set(workOrders.length === 0);
  }

  private async presentModal(component: any, componentProps: Record<string, unknown>): Promise<void> {
    const modal = await this.modalController.create({ component, componentProps });
    await modal.present();
  }
}
