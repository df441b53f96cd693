/*
 * Shows a single work order and lets a manager edit, assign or close it. The user, the record and
 * its categories arrive through route data, and each emission rebuilds them. The offered actions
 * and the comment check are computed from signals, so they follow any change of record or user.
 * The assign and close modals share one opener, which puts the record a modal returns into the
 * same signal the route fills, so the page updates without another fetch.
 */
import { Component, OnDestroy, OnInit, ViewChild, computed, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { Attachment } from '../../../shared/attachments/attachment.model';
import { WorkOrder, WorkOrderChoice, WorkOrderRecord } from '../work-order.model';
import { AssignWorkOrderModalComponent } from './assign-work-order-modal.component';
import { CloseWorkOrderModalComponent } from './close-work-order-modal.component';

/** Which manager actions a record offers. */
export function managerActions(workOrder: WorkOrder, user: User): { edit: boolean; close: boolean; assign: boolean } {
  // The role comes first: a user who is not a manager gets no action, even when the record's own
  // permissions allow editing.
  if (!user.isManager()) {
    return { edit: false, close: false, assign: false };
  }
  // Edit depends on the record's permission flag alone, whatever the state; missing permissions
  // count as no. Assign and close exclude each other: 'opened' gives assign, 'wip' gives close,
  // and any other state gives neither.
  return {
    edit: workOrder.permissions?.edit === true,
    close: workOrder.aasm_state === 'wip',
    assign: workOrder.aasm_state === 'opened',
  };
}

@Component({
  selector: 'app-work-order',
  standalone: false,
  templateUrl: './work-order.page.html',
  styleUrls: ['./work-order.page.scss'],
})
export class WorkOrderPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  /**
   * Starts as a user built from an empty record, so the computed actions have an object to ask
   * before route data arrives.
   */
  readonly currentUser = signal(new User({}));
  /** The shown record; replaced by the record an action modal returns. */
  readonly workOrder = signal<WorkOrder | null>(null);
  categories: WorkOrderChoice[] = [];
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private modalController: ModalController,
    private missingRecord: MissingRecordService,
    private inAppBrowser: InAppBrowserService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data['user'] as ProfileRecord));
      if (this.missingRecord.leaveIfMissing(data['workOrder'], data['categories'])) {
        // Clearing the record turns every action off and makes hasComments false, so nothing from
        // an earlier emission stays on offer.
        this.workOrder.set(null);
        return;
      }
      this.workOrder.set(new WorkOrder(data['workOrder'] as WorkOrderRecord));
      // Anything but an array becomes an empty list, so the assign modal is handed an array in
      // every case.
      this.categories = Array.isArray(data['categories']) ? data['categories'] : [];
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Ionic calls this hook on each entry, including a return to a cached page where ngOnInit does
   * not run again.
   */
  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('work-order');
    this.analyticsService.setPage('work-order');
  }

  readonly actions = computed(() => {
    const workOrder = this.workOrder();
    return workOrder ? managerActions(workOrder, this.currentUser()) : { edit: false, close: false, assign: false };
  });

  readonly hasComments = computed(() => (this.workOrder()?.comments?.length ?? 0) > 0);

  editLink(): string[] {
    return ['/work_orders', String(this.workOrder()?.id ?? ''), 'edit'];
  }

  downloadFile(attachment: Attachment): void {
    if (attachment.file_url) {
      this.inAppBrowser.open(attachment.file_url);
    }
  }

  openAssignWorkOrderModal(): Promise<void> {
    return this.openActionModal(AssignWorkOrderModalComponent, { workOrder: this.workOrder(), categories: this.categories });
  }

  openCloseWorkOrderModal(): Promise<void> {
    return this.openActionModal(CloseWorkOrderModalComponent, { workOrder: this.workOrder() });
  }

  /** After every posting attempt the newest comment is brought into view. */
  onCommented(): void {
    // The timer moves the scroll behind the current call stack, giving Angular the chance to
    // render the new comment first; scrolling at once could stop at the old bottom. The argument
    // is a duration in milliseconds, so the move is practically a jump.
    setTimeout(() => void this.content?.scrollToBottom(1), 1);
  }

  private async openActionModal(component: any, componentProps: Record<string, unknown>): Promise<void> {
    const modal = await this.modalController.create({ component, componentProps });
    await modal.present();
    const { data } = await modal.onDidDismiss<WorkOrder>();
    // Only a WorkOrder instance replaces the record. A modal dismissed without data, or with a
    // plain object of the same shape, leaves the page as it was.
    if (data instanceof WorkOrder) {
      this.workOrder.set(data);
    }
  }
}
