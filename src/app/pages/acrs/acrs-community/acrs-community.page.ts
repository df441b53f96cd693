/*
 * Shows the board's architectural requests and opens one of them in a modal. Route data delivers
 * the signed-in user and starts the load; `BoardListLoad` then holds the records and display
 * state, while this page supplies the fetch and the failure toast. Pull-to-refresh goes through
 * the same list object, and the user kept from the route decides whether a tapped card opens.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { ARCHITECTURAL_REQUESTS_FILTER } from '../../../shared/record-filter/record-filter';
import { BoardListLoad } from '../../../shared/board-lists/board-list-load';
import { AcrAccountingCommunityModalComponent } from '../acr-accounting-community-modal/acr-accounting-community-modal.component';
import { AccountingAcrSummary } from '../acr.model';
import { AcrsHttpService } from '../acrs-http.service';

export const LIST_FAILED_MESSAGE = 'Could not get community architectural requests at this time, please try again later';

/** The board's list of every architectural request the accounting programme holds, filtered on the device. */
@Component({
  selector: 'app-acrs-community',
  standalone: false,
  templateUrl: './acrs-community.page.html',
  styleUrls: ['../../../shared/board-lists/board-list.scss', './acrs-community.page.scss'],
})
export class AcrsCommunityPage implements OnInit, OnDestroy {
  /**
   * An empty user until the route data arrives, so the permission check always has an object to
   * ask.
   */
  currentUser = new User({});
  /** The loaded and shown records, the spinner and the empty state; only the newest load's reply is shown. */
  readonly list: BoardListLoad<AccountingAcrSummary>;
  /**
   * Kept so that leaving the page for good can end it; unset until `ngOnInit` has run.
   */
  private subscription?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private modalController: ModalController,
    private acrsHttpService: AcrsHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    this.list = new BoardListLoad<AccountingAcrSummary>(
      ARCHITECTURAL_REQUESTS_FILTER,
      () => this.acrsHttpService.fetchAccountingAcrs(),
      () => void this.toastService.show('Error', LIST_FAILED_MESSAGE, 'error'),
    );
  }

  ngOnInit(): void {
    // Every emission of route data replaces the user and loads again. The user is set first, and
    // the load is not awaited.
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser = new User(data['user'] as ProfileRecord);
      void this.list.load();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.list.destroy();
  }

  /**
   * Ionic calls this on each entry, also when a cached page is shown again and `ngOnInit` does not
   * run, so every visit is reported.
   */
  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('acrs-community');
    this.analyticsService.setPage('acrs-community');
  }

  doRefresh(event: Event): Promise<void> {
    return this.list.refreshFrom(event);
  }

  async openAcrModal(record: AccountingAcrSummary): Promise<void> {
    // Without this permission a tap ends silently: no modal and no message.
    if (!this.currentUser.hasPermission('acrs', 'community_acrs_show')) {
      return;
    }
    const modal = await this.modalController.create({
      component: AcrAccountingCommunityModalComponent,
      componentProps: { currentUser: this.currentUser, acr: record },
    });
    await modal.present();
  }
}
