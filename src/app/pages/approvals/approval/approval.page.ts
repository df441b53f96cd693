/*
 * Shows one approval request and lets the member approve, reject or reload it. The route supplies
 * the user and the first record; later records come from replies to votes and refreshes. Both take
 * a ticket from a shared ReplyOrder before sending and may change the screen only if that ticket
 * is still newer than the one last shown. An accepted record goes through showRecord, which
 * replaces the model and lifts the block left by a vote whose reply had no record. Failures end in
 * an error toast and keep what is shown.
 */
import { Component, OnDestroy, ViewChild, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { plainText } from '../../../shared/pipes/decode-text.pipe';
import { ApprovalRequestHttpService } from '../approval-request-http.service';
import { ApprovalRequest, ApprovalRequestRecord } from '../approval-request.model';

/**
 * Replies of votes and refreshes: only a reply to a request sent after the one last shown is
 * taken, so a refresh that was sent before a vote never puts the old record back.
 */
export class ReplyOrder {
  /**
   * The number of the last request sent, and below it the number of the last reply taken; both
   * start at 0, so the first ticket, 1, is acceptable.
   */
  private sent = 0;
  private shown = 0;

  /**
   * Has to be called before the request goes out, since the ticket stands for the order of sending
   * and not of answering.
   */
  next(): number {
    return ++this.sent;
  }

  accept(ticket: number): boolean {
    // With a refresh as ticket 1 and a vote as ticket 2, taking 2 first sets shown to 2, and the
    // late 1 is then refused. The same ticket is also refused a second time.
    if (ticket <= this.shown) {
      return false;
    }
    this.shown = ticket;
    return true;
  }
}

/** A reply that can be shown: an object with an id (a 2xx reply may carry none). */
function shownRecord(reply: unknown): ApprovalRequestRecord | null {
  // The cast only helps the type checker; the next line does the real test. An id of 0 or an empty
  // string passes, because only undefined and null count as missing.
  const record = reply as ApprovalRequestRecord | null;
  return record && typeof record === 'object' && record.id !== undefined && record.id !== null ? record : null;
}

@Component({
  selector: 'app-approval',
  standalone: false,
  templateUrl: './approval.page.html',
  styleUrls: ['./approval.page.scss'],
})
export class ApprovalPage implements OnDestroy {
  /**
   * Optional because the view query has no result until the template has been rendered.
   */
  @ViewChild(IonContent) content?: IonContent;
  readonly currentUser = signal(new User({}));
  readonly approval = signal<ApprovalRequest | null>(null);
  readonly disableApprove = signal(false);
  readonly disableReject = signal(false);
  /**
   * Set when a vote was recorded but its reply held no record to show: the vote buttons go
   * until a newer record says whether the member may still vote.
   */
  readonly voteRecorded = signal(false);
  private order = new ReplyOrder();
  private subscription: Subscription;

  constructor(
    route: ActivatedRoute,
    private approvalRequestHttpService: ApprovalRequestHttpService,
    private missingRecord: MissingRecordService,
    private alertController: AlertController,
    private toastService: ToastService,
    private inAppBrowser: InAppBrowserService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    // Runs for each emission of the route data, so the same page instance can be given another
    // user or request.
    this.subscription = route.data.subscribe((data) => {
      this.currentUser.set(new User(data['user'] as ProfileRecord));
      // Has to come before showRecord: the resolver delivers false for a request that could not be
      // loaded, and no model can be built from that.
      if (this.missingRecord.leaveIfMissing(data['approval'])) {
        return;
      }
      this.order = new ReplyOrder();
      this.showRecord(data['approval'] as ApprovalRequestRecord);
    });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('approval');
    this.analyticsService.setPage('approval');
  }

  get subjectText(): string {
    return plainText(this.approval()?.subject);
  }

  /**
   * True while a vote of either kind is under way, so an approval in progress also holds back a
   * rejection.
   */
  get voting(): boolean {
    return this.disableApprove() || this.disableReject();
  }

  get showVoteButtons(): boolean {
    return !!this.approval()?.canVote && !this.voteRecorded();
  }

  async approveApproval(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Confirmation',
      message: 'Are you sure you want to approve this approval request?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.vote('approve', '') },
      ],
    });
    await alert.present();
  }

  async rejectApproval(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Reject Reason',
      message: 'Enter a reason',
      inputs: [{ name: 'reason', type: 'text', placeholder: 'Reason' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Reject', handler: (values: { reason?: string }) => void this.vote('reject', values?.reason ?? '') },
      ],
    });
    await alert.present();
  }

  /**
   * Ends the gesture on every path, with no record shown or after a failed read too; otherwise the
   * refresher would keep spinning.
   */
  async doRefresh(event: RefresherEvent): Promise<void> {
    const approval = this.approval();
    if (approval) {
      try {
        await this.reload(approval.id);
      } catch (failure) {
        void this.toastService.show('Error', failureMessage(failure));
      }
    }
    endGesture(event);
  }

  downloadFile(url: string | undefined): void {
    if (url) {
      this.inAppBrowser.open(url);
    }
  }

  scrollToBottom(): void {
    // The short delay lets the current change reach the view first, so the scroll goes to the new
    // bottom; the argument is a duration of 1 ms.
    setTimeout(() => void this.content?.scrollToBottom(1), 1);
  }

  /** Reads the request again; a 2xx reply without a record keeps the one shown. */
  private async reload(id: number | string): Promise<void> {
    const ticket = this.order.next();
    const record = shownRecord(await this.approvalRequestHttpService.fetchApprovalRequest(id));
    // The record is tested first, so an empty reply does not use up its ticket and an older reply
    // with a record can still be shown.
    if (record && this.order.accept(ticket)) {
      this.showRecord(record);
    }
  }

  private showRecord(record: ApprovalRequestRecord): void {
    this.approval.set(new ApprovalRequest(record));
    // The new record now decides through canVote whether the buttons appear.
    this.voteRecorded.set(false);
  }

  private async vote(kind: 'approve' | 'reject', reason: string): Promise<void> {
    const approval = this.approval();
    // Stops a second confirmation from sending another vote while the first is unanswered. The
    // flag is set below before the first await, so no other call can slip in between.
    if (!approval || this.voting) {
      return;
    }
    const flag = kind === 'approve' ? this.disableApprove : this.disableReject;
    flag.set(true);
    // Taken before sending: a refresh already on its way has a lower number and can't replace the
    // result of this vote once that is shown.
    const ticket = this.order.next();
    try {
      const record = shownRecord(
        kind === 'approve'
          ? await this.approvalRequestHttpService.approveApprovalRequest(approval.id)
          : await this.approvalRequestHttpService.rejectApprovalRequest(approval.id, reason),
      );
      // False when a refresh sent after this vote was answered first; its newer record then stays,
      // and voteRecorded is left alone.
      if (this.order.accept(ticket)) {
        if (record) {
          this.showRecord(record);
        } else {
          // Comes before the reload so that the buttons are gone while the new record is still
          // being fetched.
          this.voteRecorded.set(true);
          // The tally and the pills come from the server; a failure here changes nothing shown.
          void this.reload(approval.id).catch(() => undefined);
        }
      }
      // Shown even if the ticket was refused, because the vote itself went through. It does not
      // wait for the extra reload either.
      void this.toastService.show('', kind === 'approve' ? "You've approved this approval request" : "You've rejected this approval request");
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure));
    } finally {
      // Frees the buttons after success and failure alike; after a refused vote the member can try
      // again.
      flag.set(false);
    }
  }
}
