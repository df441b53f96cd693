import { Component, Input, OnInit, ViewChild, computed, signal } from '@angular/core';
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

  readonly workOrder = signal<AccountingWorkOrder | null>(null);
  /** Set once a load has succeeded. */
  readonly showWorkOrder = signal(false);
  /** Set while the first load runs; a failure shows "Retry" in the spinner's place. */
  loading = false;
  readonly loadFailed = signal(false);
  /** The photos chosen in the uploader (each a form with the part "file"). */
  readonly files = signal<FormData[]>([]);
  /** Set while the uploads run. */
  readonly uploading = signal(false);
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

  readonly disableSubmit = computed(() => this.files().length === 0 || this.uploading() || !this.workOrder());
  readonly actions = computed(() => accountingList(this.workOrder()?.actions));
  readonly notes = computed(() => accountingList(this.workOrder()?.notes));
  readonly documents = computed(() => accountingList(this.workOrder()?.documents));

  /** The first load; also the "Retry" after it failed. */
  async firstLoad(): Promise<void> {
    this.loading = true;
    this.loadFailed.set(false);
    const loaded = await this.fetchWorkOrder();
    this.loading = false;
    this.loadFailed.set(!loaded);
    if (!this.entered) {
      this.entered = true;
      this.analyticsService.setPage('work-order-accounting-modal');
    }
  }

  /** Loads the record under "Loading..."; true when it arrived. */
  async fetchWorkOrder(): Promise<boolean> {
    const overlay = this.loadingService.show('Loading...');
    try {
      this.workOrder.set(await overlay.within(this.workOrderService.fetchAccountingWorkOrder(this.workOrderId)));
      this.showWorkOrder.set(true);
      return true;
    } catch {
      void this.toastService.show('Error', FETCH_FAILED_MESSAGE, 'error');
      return false;
    } finally {
      await overlay.dismiss();
    }
  }

  onDownload(document: AccountingDocument): void {
    const workOrder = this.workOrder();
    if (!workOrder) {
      return;
    }
    const pending = this.workOrderService.fetchAccountingWorkOrderDocument(workOrder.provider_key, document.provider_key);
    void this.fileopenerService.downloadFile(pending, document, 'AccountingWorkOrderDocumentInterface');
  }

  handleFilesUploaded(files: FormData[]): void {
    this.files.set([...files]);
  }

  /** Sends the chosen photos; after a partial failure only the photos that did not arrive stay chosen. */
  async uploadDocument(): Promise<void> {
    const workOrder = this.workOrder();
    if (this.disableSubmit() || !workOrder) {
      return;
    }
    this.uploading.set(true);
    const key = workOrder.provider_key;
    const overlay = this.loadingService.show('Submitting Work Order...');
    try {
      const outcome = await overlay.untilSettled(uploadPhotos(this.files(), (photo) => this.workOrderService.postWorkOrderDocument(key, photo)));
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
      this.uploading.set(false);
      await overlay.dismiss();
    }
  }

  async refreshWorkOrder(): Promise<void> {
    this.files.set([]);
    this.uploader?.clearFiles();
    await this.fetchWorkOrder();
  }

  /** The uploader's list becomes these photos, without an emission. */
  private keepOnly(photos: FormData[]): void {
    this.files.set([...photos]);
    if (this.uploader) {
      this.uploader.file = [...photos];
    }
  }
}
