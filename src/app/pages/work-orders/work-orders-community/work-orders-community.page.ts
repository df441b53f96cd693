/*
 * Lists the accounting work orders of a community and opens the chosen one in the accounting
 * modal. Route data sets the user and starts the load on each emission, while a shared list object
 * handles fetching, filtering and refreshing. The page adds the request, the error toast and the
 * permission check in front of the modal.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { COMMUNITY_WORK_ORDERS_FILTER } from '../../../shared/record-filter/record-filter';
import { BoardListLoad } from '../../../shared/board-lists/board-list-load';
import { CommonAreaWorkOrder, requesterLine } from '../board-work-orders';
import { WorkOrderAccountingModalComponent } from '../work-order-accounting-modal/work-order-accounting-modal.component';
import { WorkOrderHttpService } from '../work-order-http.service';

export const LIST_FAILED_MESSAGE = 'Could not get community work orders at this time, please try again later';

/** The board's view of every accounting work order of the community, filtered on the device. */
@Component({
  selector: 'app-work-orders-community',
  standalone: false,
  templateUrl: './work-orders-community.page.html',
  styleUrls: ['../../../shared/board-lists/board-list.scss'],
})
export class WorkOrdersCommunityPage implements OnInit, OnDestroy {
  /**
   * A plain field, not a signal: nothing computed may depend on it, as a later change would go
   * unnoticed.
   */
  currentUser = new User({});
  readonly list: BoardListLoad<CommonAreaWorkOrder>;
  readonly requester = requesterLine;
  private subscription?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private modalController: ModalController,
    private workOrderHttpService: WorkOrderHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    // The list object receives functions, so the request waits for load or a refresh. The double
    // cast only changes the type the compiler sees; no field is converted, so the fetched records
    // must already carry what the list and the template read.
    this.list = new BoardListLoad<CommonAreaWorkOrder>(
      COMMUNITY_WORK_ORDERS_FILTER,
      () => this.workOrderHttpService.fetchAccountingWorkOrders() as unknown as Promise<CommonAreaWorkOrder[]>,
      () => void this.toastService.show('Error', LIST_FAILED_MESSAGE, 'error'),
    );
  }

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser = new User(data['user'] as ProfileRecord);
      void this.list.load();
    });
  }

  /**
   * Ends the subscription first, so no later emission can call load on a list that has been
   * destroyed.
   */
  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.list.destroy();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('work-orders-community');
    this.analyticsService.setPage('work-orders-community');
  }

  doRefresh(event: Event): Promise<void> {
    return this.list.refreshFrom(event);
  }

  async openWorkOrderModal(record: CommonAreaWorkOrder): Promise<void> {
    // The permission is checked before the modal is created; without it the tap is ignored
    // silently.
    if (!this.currentUser.hasPermission('work_orders', 'zov_show')) {
      return;
    }
    // Only the id and the user are handed over, not the record from the list.
    const modal = await this.modalController.create({
      component: WorkOrderAccountingModalComponent,
      componentProps: { currentUser: this.currentUser, workOrderId: record.id },
    });
    await modal.present();
  }
}
