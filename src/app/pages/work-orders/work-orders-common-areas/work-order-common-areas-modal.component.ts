/*
 * Fetches one common-area work order by id as the modal opens, then offers its actions, notes and
 * documents as computed lists. The record, a shown flag and a failed flag are signals that the
 * fetch method alone changes, and that method serves both the first load and a retry. Downloading
 * a document depends on a finished load, because the request needs the provider key of the loaded
 * record.
 */
import { Component, Input, OnInit, computed, signal } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { AccountingAction, AccountingDocument, AccountingNote, ProviderKey, accountingList, accountingText } from '../../accounting/accounting.model';
import { CommonAreaWorkOrder } from '../board-work-orders';
import { WorkOrderHttpService } from '../work-order-http.service';

export const FETCH_FAILED_MESSAGE = 'Could not fetch work order details';

/** A common-area work order in full, with its actions, notes and documents, read-only. */
export interface CommonAreaWorkOrderRecord extends CommonAreaWorkOrder {
  provider_key: ProviderKey;
  /**
   * This list and the two below may be null or absent, so the component reads them through
   * accountingList instead of directly.
   */
  actions?: AccountingAction[] | null;
  notes?: AccountingNote[] | null;
  documents?: AccountingDocument[] | null;
}

@Component({
  selector: 'app-work-order-common-areas-modal',
  standalone: false,
  templateUrl: './work-order-common-areas-modal.component.html',
  styleUrls: ['../../accounting/accounting-record-details.scss', '../work-order-accounting-modal/work-order-accounting-modal.component.scss'],
})
export class WorkOrderCommonAreasModalComponent implements OnInit {
  @Input() workOrderId: number | string = '';
  @Input() currentUser = new User({});

  readonly workOrder = signal<CommonAreaWorkOrderRecord | null>(null);
  readonly showWorkOrder = signal(false);
  readonly loadFailed = signal(false);
  canViewNotes = false;
  canViewActions = false;
  /**
   * Templates reach only members of their class, so the imported function is exposed as a field.
   */
  readonly text = accountingText;

  constructor(
    private workOrderService: WorkOrderHttpService,
    private toastService: ToastService,
    private fileopenerService: FileOpenerService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.analyticsService.setPage('work-order-common-areas-modal');
    // Both permissions are read once from the input present at initialisation; a currentUser
    // replaced later does not change them.
    this.canViewNotes = this.currentUser.hasPermission('common_area_work_orders', 'show_notes');
    this.canViewActions = this.currentUser.hasPermission('common_area_work_orders', 'show_actions');
    // Not awaited: the method catches a failed fetch itself, so no rejection is lost here.
    void this.fetchWorkOrder();
  }

  readonly actions = computed(() => accountingList(this.workOrder()?.actions));
  readonly notes = computed(() => accountingList(this.workOrder()?.notes));
  readonly documents = computed(() => accountingList(this.workOrder()?.documents));

  /** The record; a failure shows "Retry" in the spinner's place. */
  async fetchWorkOrder(): Promise<void> {
    // Cleared before the request, so a retry leaves the failed state while it is still running.
    this.loadFailed.set(false);
    try {
      // The cast is not checked at run time. The record is stored before the shown flag is raised,
      // so the flag is never true while the record is still null.
      this.workOrder.set((await this.workOrderService.fetchCommonAreaWorkOrder(this.workOrderId)) as CommonAreaWorkOrderRecord);
      this.showWorkOrder.set(true);
    } catch {
      this.loadFailed.set(true);
      void this.toastService.show('Error', FETCH_FAILED_MESSAGE, 'error');
    }
  }

  onDownload(document: AccountingDocument): void {
    const workOrder = this.workOrder();
    if (!workOrder) {
      return;
    }
    // The request is handed over as a pending promise, not awaited here, so the file opener takes
    // charge of the wait as well as the result. The work order's key and the document's key
    // together identify the file.
    const pending = this.workOrderService.fetchAccountingWorkOrderDocument(workOrder.provider_key, document.provider_key);
    void this.fileopenerService.downloadFile(pending, document, 'AccountingWorkOrderDocumentInterface');
  }
}
