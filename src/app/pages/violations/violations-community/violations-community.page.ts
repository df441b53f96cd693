/*
 * Shows a community's accounting violations, lets the user narrow them on the device, and exports
 * or opens what is shown. On init the page takes the user from the route data and starts one load;
 * the list helper then owns the records, the filter and the loading state that the page's getters
 * and exports read. Both exports work on the records the filter currently lets through, not on
 * everything loaded. Opening a record passes its id to the accounting modal, provided the user
 * holds the needed permission.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { AccountOption } from '../../../shared/account-options/account-option';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { formatString } from '../../../shared/pipes/text.pipes';
import { VIOLATIONS_FILTER } from '../../../shared/record-filter/record-filter';
import { BoardListExport } from '../../../shared/board-lists/board-list-export';
import { BoardListLoad } from '../../../shared/board-lists/board-list-load';
import { ViolationAccountingModalComponent } from '../violation-accounting-modal/violation-accounting-modal.component';
import { AccountingViolationSummary } from '../violation.model';
import { VIOLATIONS_NOUN, convertViolationsToCSV, violationsFileName, violationsPdfPage } from '../violations-export';
import { ViolationsHttpService } from '../violations-http.service';

/**
 * Shown for whatever reason the load fails; the failure callback takes no argument, so the
 * server's own message does not reach the user.
 */
export const LIST_FAILED_MESSAGE = 'Could not get community violations at this time, please try again later';

/** The community's violations kept by the accounting system: filtered on the device, exported, opened. */
@Component({
  selector: 'app-violations-community',
  standalone: false,
  templateUrl: './violations-community.page.html',
  styleUrls: ['../../../shared/board-lists/board-list.scss'],
})
export class ViolationsCommunityPage implements OnInit, OnDestroy {
  /**
   * An empty user stands in until ngOnInit reads the route, so code that asks for permissions or
   * the community has an object to work with.
   */
  currentUser = new User({});
  /** Kept from the route; this list does not use them. */
  accountOptions: AccountOption[] | false = [];
  readonly list: BoardListLoad<AccountingViolationSummary>;
  private readonly exports: BoardListExport;

  constructor(
    private route: ActivatedRoute,
    private modalController: ModalController,
    private violationsHttpService: ViolationsHttpService,
    private toastService: ToastService,
    loadingService: LoadingService,
    fileopenerService: FileOpenerService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    // The helper receives functions, not a promise, so nothing is fetched during construction and
    // a refresh can ask the server again.
    this.list = new BoardListLoad<AccountingViolationSummary>(
      VIOLATIONS_FILTER,
      () => this.violationsHttpService.fetchAccountingViolations(),
      () => void this.toastService.show('Error', LIST_FAILED_MESSAGE, 'error'),
    );
    this.exports = new BoardListExport(loadingService, fileopenerService, toastService, VIOLATIONS_NOUN);
  }

  ngOnInit(): void {
    const data = this.route.snapshot.data;
    // The user is set before the load starts, so it is in place by the time records can be shown
    // and tapped.
    this.currentUser = new User(data['user'] as ProfileRecord);
    this.accountOptions = Array.isArray(data['accountOptions']) ? data['accountOptions'] : false;
    void this.list.load();
  }

  ngOnDestroy(): void {
    // Hands the cleanup to the list helper, which the page created and therefore has to release.
    this.list.destroy();
  }

  /**
   * Ionic calls this on each entry, also when a page kept in the navigation stack is shown again
   * and ngOnInit does not run a second time.
   */
  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('community-violations');
    this.analyticsService.setPage('community-violations');
  }

  get exportState(): 'share' | 'loading' | 'none' {
    return this.list.exportState;
  }

  typeLine(violation: AccountingViolationSummary): string {
    // The fallback is applied after formatting, so an empty result of the formatter is replaced as
    // well.
    return formatString(violation.type, 'uppercase') || 'UNCATEGORIZED';
  }

  doRefresh(event: Event): Promise<void> {
    return this.list.refreshFrom(event);
  }

  async openViolationModal(violation: AccountingViolationSummary): Promise<void> {
    // The same permission decides violationModalKind for the resident list. Without it a tap does
    // nothing, with no message.
    if (!this.currentUser.hasPermission('violations', 'zov_show')) {
      return;
    }
    const modal = await this.modalController.create({
      component: ViolationAccountingModalComponent,
      componentProps: { currentUser: this.currentUser, violation_id: violation.id },
    });
    await modal.present();
  }

  /** The shown list as a PDF; the overlay stays until the file is rendered, written and opened. */
  exportPDF(): Promise<void> {
    // Copies the array at the moment of the tap. The page is built later in a callback, and by
    // then the filter may have put other records in the list.
    const violations = [...this.list.filter.records];
    // Read together with the records, so the title describes the same selection as the rows.
    const label = this.list.filter.generateFilterLabel();
    return this.exports.pdf(() => violationsPdfPage(violations, label, this.currentUser.community), violationsFileName('pdf'));
  }

  saveCSV(): Promise<void> {
    // Copied for the same reason as in exportPDF. The CSV carries no filter label, so nothing in
    // it tells which selection was exported.
    const violations = [...this.list.filter.records];
    return this.exports.csv(() => convertViolationsToCSV(violations), violationsFileName('csv'));
  }
}
