import { Component, Input, OnInit, ViewChild } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { PhotoUploaderComponent } from '../../../shared/attachments/photo-uploader.component';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { AccountingDocument, accountingList, accountingText } from '../../accounting/accounting.model';
import { AccountingWorkOrder } from '../accounting-work-order.model';
import { WorkOrderHttpService } from '../work-order-http.service';
import { uploadPhotos } from './photo-uploads';

export const FETCH_FAILED_MESSAGE = 'Could not fetch work order details';

/** A work order of the community's accounting system, read-only, with its documents and a photo upload. */
@Component({
  selector: 'app-work-order-accounting-modal',
  standalone: false,
  templateUrl: './work-order-accounting-modal.component.html',
  styleUrls: ['../../accounting/accounting-record-details.scss', './work-order-accounting-modal.component.scss'],
})
export class WorkOrderAccountingModalComponent implements OnInit {
  @Input() workOrderId: number | string = '';
  /** Handed over by some callers; not read. */
  @Input() currentUser?: User;
  @ViewChild(PhotoUploaderComponent) uploader?: PhotoUploaderComponent;

  workOrder: AccountingWorkOrder | null = null;
  /** Set once a load has succeeded. */
  showWorkOrder = false;
  /** Set while the first load runs; a failure shows "Retry" in the spinner's place. */
  loading = false;
  loadFailed = false;
  /** The photos chosen in the uploader (each a form with the part "file"). */
  files: FormData[] = [];
  /** Set while the uploads run. */
  uploading = false;
  private entered = false;

  readonly text = accountingText;

  constructor(
    private workOrderService: WorkOrderHttpService,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private fileopenerService: FileOpenerService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    void this.firstLoad();
  }

  get disableSubmit(): boolean {
    return this.files.length === 0 || this.uploading || !this.workOrder;
  }

  get actions() {
    return accountingList(this.workOrder?.actions);
  }

  get notes() {
    return accountingList(this.workOrder?.notes);
  }

  get documents() {
    return accountingList(this.workOrder?.documents);
  }

  /** The first load; also the "Retry" after it failed. */
  async firstLoad(): Promise<void> {
    this.loading = true;
    this.loadFailed = false;
    const loaded = await this.fetchWorkOrder();
    this.loading = false;
    this.loadFailed = !loaded;
    if (!this.entered) {
      this.entered = true;
      this.analyticsService.setPage('work-order-accounting-modal');
    }
  }

  /** Loads the record under "Loading..."; true when it arrived. */
  async fetchWorkOrder(): Promise<boolean> {
    const overlay = this.loadingService.show('Loading...');
    try {
      this.workOrder = await overlay.within(this.workOrderService.fetchAccountingWorkOrder(this.workOrderId));
      this.showWorkOrder = true;
      return true;
    } catch {
      void this.toastService.show('Error', FETCH_FAILED_MESSAGE, 'error');
      return false;
    } finally {
      await overlay.dismiss();
    }
  }

  onDownload(document: AccountingDocument): void {
    if (!this.workOrder) {
      return;
    }
    const pending = this.workOrderService.fetchAccountingWorkOrderDocument(this.workOrder.provider_key, document.provider_key);
    void this.fileopenerService.downloadFile(pending, document, 'AccountingWorkOrderDocumentInterface');
  }

  handleFilesUploaded(files: FormData[]): void {
    this.files = [...files];
  }

  /** Sends the chosen photos; after a partial failure only the photos that did not arrive stay chosen. */
  async uploadDocument(): Promise<void> {
    if (this.disableSubmit || !this.workOrder) {
      return;
    }
    this.uploading = true;
    const key = this.workOrder.provider_key;
    const overlay = this.loadingService.show('Submitting Work Order...');
    try {
      const outcome = await overlay.untilSettled(uploadPhotos(this.files, (photo) => this.workOrderService.postWorkOrderDocument(key, photo)));
      if (outcome.failed.length === 0) {
        void this.toastService.show('', 'Work order photo(s) submitted successfully.', 'success');
        void this.refreshWorkOrder();
      } else {
        this.keepOnly(outcome.failed);
        void this.toastService.show('', outcome.message ?? '', 'error');
      }
    } catch (failure) {
      // Gave up waiting: nothing is known of the photos, so all of them stay chosen.
      void this.toastService.show('', failureMessage(failure), 'error');
    } finally {
      this.uploading = false;
      await overlay.dismiss();
    }
  }

  async refreshWorkOrder(): Promise<void> {
    this.files = [];
    this.uploader?.clearFiles();
    await this.fetchWorkOrder();
  }

  /** The uploader's list becomes these photos, without an emission. */
  private keepOnly(photos: FormData[]): void {
    this.files = [...photos];
    if (this.uploader) {
      this.uploader.file = [...photos];
    }
  }
}
