/*
 * Lists a community's common-area work orders and leads from there to the details modal, the new
 * work order form and the PDF and CSV exports. Loading, refreshing and filtering are delegated to
 * one list object, and both exports to another; the page supplies them with the fetch call, the
 * messages and the records. Route data starts the flow: each emission sets the user and then loads
 * the list. Permissions of that user decide whether a record opens and whether adding is offered.
 */
import { Component, OnDestroy, OnInit, computed, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { COMMON_AREA_WORK_ORDERS_FILTER } from '../../../shared/record-filter/record-filter';
import { formatString } from '../../../shared/pipes/text.pipes';
import { BoardListExport } from '../../../shared/board-lists/board-list-export';
import { BoardListLoad } from '../../../shared/board-lists/board-list-load';
import { CommonAreaWorkOrder, commonAreaPdfPage, convertToCSV, exportFileName, openRecords, requesterLine } from '../board-work-orders';
import { WorkOrderHttpService } from '../work-order-http.service';
import { WorkOrderCommonAreasModalComponent } from './work-order-common-areas-modal.component';

export const LIST_FAILED_MESSAGE = 'Could not get community work orders at this time, please try again later';

/** The community's common-area work orders: filtered on the device, exported, opened in a modal. */
@Component({
  selector: 'app-work-orders-common-areas',
  standalone: false,
  templateUrl: './work-orders-common-areas.page.html',
  styleUrls: ['../../../shared/board-lists/board-list.scss'],
})
export class WorkOrdersCommonAreasPage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  readonly list: BoardListLoad<CommonAreaWorkOrder>;
  private readonly exports: BoardListExport;
  readonly requester = requesterLine;
  private subscription?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private modalController: ModalController,
    private workOrderHttpService: WorkOrderHttpService,
    private toastService: ToastService,
    loadingService: LoadingService,
    fileopenerService: FileOpenerService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    // The fetch is passed as a function, so nothing is requested until the list is told to load.
    // The second function shows the error toast and is the list's way to report a failure.
    this.list = new BoardListLoad<CommonAreaWorkOrder>(
      COMMON_AREA_WORK_ORDERS_FILTER,
      () => this.workOrderHttpService.fetchCommonAreaWorkOrders() as Promise<CommonAreaWorkOrder[]>,
      () => void this.toastService.show('Error', LIST_FAILED_MESSAGE, 'error'),
    );
    this.exports = new BoardListExport(loadingService, fileopenerService, toastService, 'common area work orders');
  }

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data['user'] as ProfileRecord));
      // Runs on every emission of route data, after the user is set; the promise is deliberately
      // not awaited.
      void this.list.load();
    });
  }

  /**
   * Both the route subscription and the list object have to be released, since the page creates
   * each of them itself.
   */
  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.list.destroy();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('work-orders-common-areas');
    this.analyticsService.setPage('work-orders-common-areas');
  }

  readonly canAdd = computed(() => this.currentUser().hasPermission('work_orders', 'zov_new'));

  get exportState(): 'share' | 'loading' | 'none' {
    return this.list.exportState;
  }

  typeLine(record: CommonAreaWorkOrder): string {
    // A description that formats to an empty result falls back to the fixed label, so the line is
    // never blank.
    return formatString(record.type_description, 'uppercase') || 'UNCATEGORIZED';
  }

  doRefresh(event: Event): Promise<void> {
    return this.list.refreshFrom(event);
  }

  async openWorkOrderModal(record: CommonAreaWorkOrder): Promise<void> {
    const currentUser = this.currentUser();
    // Without the permission a tap does nothing: no modal and no message.
    if (!currentUser.hasPermission('common_area_work_orders', 'show')) {
      return;
    }
    // The modal gets the id, not the list's record, and fetches the full work order on its own.
    const modal = await this.modalController.create({
      component: WorkOrderCommonAreasModalComponent,
      componentProps: { currentUser, workOrderId: record.id },
    });
    await modal.present();
  }

  openWorkOrders(): CommonAreaWorkOrder[] {
    // Works on allRecords, whereas the exports take records, the list as currently filtered.
    return openRecords(this.list.filter.allRecords);
  }

  async newAccountingWorkOrder(): Promise<void> {
    // The type and the open work orders travel as navigation state, not in the URL. A rejected
    // navigation is turned into false, so this method still resolves.
    await this.router
      .navigate(['work_orders/new/accounting'], { state: { type: 'common_area', work_orders: this.openWorkOrders() } })
      .catch(() => false);
  }

  exportPDF(): Promise<void> {
    // Records and filter label are captured together before the export starts. A filter changed
    // while the PDF is being built therefore cannot leave the label describing one selection and
    // the rows another. The copy is shallow: the array is new, the record objects are shared.
    const records = [...this.list.filter.records];
    const summary = this.list.filter.generateFilterLabel();
    return this.exports.pdf(() => commonAreaPdfPage(records, summary, this.currentUser().community), exportFileName('pdf'));
  }

  saveCSV(): Promise<void> {
    // Copied for the same reason as in exportPDF: the callback converts the rows chosen at the
    // moment of the call.
    const records = [...this.list.filter.records];
    return this.exports.csv(() => convertToCSV(records), exportFileName('csv'));
  }
}
