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
import { BoardListLoad } from '../../work-orders/board-work-orders';
import { ViolationAccountingModalComponent } from '../violation-accounting-modal/violation-accounting-modal.component';
import { AccountingViolationSummary } from '../violation.model';
import { VIOLATIONS_NOUN, convertViolationsToCSV, violationsFileName, violationsPdfPage } from '../violations-export';
import { ViolationsHttpService } from '../violations-http.service';

export const LIST_FAILED_MESSAGE = 'Could not get community violations at this time, please try again later';

/** The community's violations kept by the accounting system: filtered on the device, exported, opened. */
@Component({
  selector: 'app-violations-community',
  standalone: false,
  templateUrl: './violations-community.page.html',
  styleUrls: ['../../work-orders/board-work-orders.scss'],
})
export class ViolationsCommunityPage implements OnInit, OnDestroy {
  currentUser = new User({});
  /** Kept from the route; this list does not use them. */
  accountOptions: AccountOption[] | false = [];
  readonly list: BoardListLoad<AccountingViolationSummary>;

  constructor(
    private route: ActivatedRoute,
    private modalController: ModalController,
    private violationsHttpService: ViolationsHttpService,
    private toastService: ToastService,
    private loadingService: LoadingService,
    private fileopenerService: FileOpenerService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    this.list = new BoardListLoad<AccountingViolationSummary>(
      VIOLATIONS_FILTER,
      () => this.violationsHttpService.fetchAccountingViolations(),
      () => void this.toastService.show('Error', LIST_FAILED_MESSAGE, 'error'),
    );
  }

  ngOnInit(): void {
    const data = this.route.snapshot.data;
    this.currentUser = new User(data['user'] as ProfileRecord);
    this.accountOptions = Array.isArray(data['accountOptions']) ? data['accountOptions'] : false;
    void this.list.load();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('community-violations');
    this.analyticsService.setPage('community-violations');
  }

  get exportState(): 'share' | 'loading' | 'none' {
    return this.list.exportState;
  }

  typeLine(violation: AccountingViolationSummary): string {
    return formatString(violation.type, 'uppercase') || 'UNCATEGORIZED';
  }


  doRefresh(event: Event): Promise<void> {
    return this.list.refreshFrom(event);
  }

  async openViolationModal(violation: AccountingViolationSummary): Promise<void> {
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
  async exportPDF(): Promise<void> {
    const violations = [...this.list.filter.records];
    const label = this.list.filter.generateFilterLabel();
    const overlay = this.loadingService.show('Generating PDF...');
    try {
      await overlay.presented;
      const html = violationsPdfPage(violations, label, this.currentUser.community);
      await overlay.untilSettled(this.fileopenerService.HTMLtoPDF(html, { documentSize: 'A4', type: 'base64', fileName: violationsFileName('pdf') }));
    } catch (error) {
      console.error('ERROR EXPORTING PDF ', error);
      this.handleDocumentError(VIOLATIONS_NOUN);
    } finally {
      await overlay.dismiss();
    }
  }

  async saveCSV(): Promise<void> {
    const violations = [...this.list.filter.records];
    const overlay = this.loadingService.show('Generating CSV...');
    try {
      await overlay.presented;
      await overlay.untilSettled(this.fileopenerService.saveCsv(this.convertToCSV(violations), violationsFileName('csv')));
    } catch (error) {
      console.error('ERROR SAVING CSV ', error);
      this.handleDocumentError(VIOLATIONS_NOUN);
    } finally {
      await overlay.dismiss();
    }
  }

  convertToCSV(violations: AccountingViolationSummary[] = this.list.filter.records): string {
    return convertViolationsToCSV(violations);
  }

  handleDocumentError(noun: string): void {
    void this.toastService.show('Error', 'Could not download ' + noun + ' at this time', 'error');
  }
}
