/*
 * Shows one conversation and lets the user refresh it, reply to it, open its files or delete it.
 * The record arrives through route data, and later fetches replace it in the `conversation`
 * signal, which the actions read for the id. Pull-to-refresh and the reply modal share `reload`,
 * differing in whether a failure is reported. Replying and deleting each hold a flag while they
 * run, so repeated taps start nothing new.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController } from '../../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../../core/resolvers/missing-record.service';
import { failureMessage } from '../../../../core/services/http.service';
import { InAppBrowserService } from '../../../../core/services/in-app-browser.service';
import { LoadingService } from '../../../../core/services/loading.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { RefresherEvent, endGesture } from '../../../../shared/gesture-events';
import { InboxHttpService } from '../inbox-http.service';
import { Conversation, megabytes } from '../inbox.model';
import { ReplyConversationModalComponent } from './reply-conversation-modal.component';

@Component({
  selector: 'app-conversation',
  standalone: false,
  templateUrl: './conversation.page.html',
  styleUrls: ['./conversation.page.scss'],
})
export class ConversationPage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  readonly conversation = signal<Conversation | null>(null);
  /** Set while the delete runs. */
  readonly deleting = signal(false);
  /** Set while the reply modal is open, so a second tap opens no second one. */
  readonly replying = signal(false);
  readonly megabytes = megabytes;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private alertController: AlertController,
    private modalController: ModalController,
    private inboxHttpService: InboxHttpService,
    private inAppBrowser: InAppBrowserService,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private missingRecord: MissingRecordService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
      const record = data?.['conversation'];
      // A record reported missing becomes null, and reload, reply and delete then return without
      // doing anything.
      this.conversation.set(this.missingRecord.leaveIfMissing(record) ? null : new Conversation(record));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('conversation');
  }

  async doRefresh(event: RefresherEvent): Promise<void> {
    try {
      await this.reload(true);
    } finally {
      // Runs in `finally` so the refresher is released whatever the reload does.
      endGesture(event);
    }
  }

  /** Fetches the shown conversation again; a failure keeps it and is reported only when asked. */
  async reload(report: boolean): Promise<void> {
    const id = this.conversation()?.id;
    // Compared with undefined and null instead of tested for truth, so an id of 0 would still be
    // fetched.
    if (id === undefined || id === null) {
      return;
    }
    try {
      // The signal is set only after the fetch has succeeded, which is why a failure leaves the
      // shown conversation in place.
      this.conversation.set(new Conversation(await this.inboxHttpService.fetchConversation(id)));
    } catch (failure) {
      if (report) {
        void this.toastService.show('Error', failureMessage(failure));
      }
    }
  }

  openFile(url: string | null | undefined): void {
    // Null, undefined and the empty text open nothing.
    if (url) {
      this.inAppBrowser.open(url);
    }
  }

  async reply(): Promise<void> {
    const conversation = this.conversation();
    if (this.replying() || !conversation) {
      return;
    }
    // Set before the first await; creating and presenting the modal take time in which another tap
    // could arrive.
    this.replying.set(true);
    try {
      const modal = await this.modalController.create({
        component: ReplyConversationModalComponent,
        componentProps: { conversation, currentUser: this.currentUser() },
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch {
      // A modal that could not be shown leaves the screen as it was.
    } finally {
      // Released before the reload, so a slow fetch does not block the next reply.
      this.replying.set(false);
    }
    // However the modal closed, show the conversation as it stands now.
    await this.reload(false);
  }

  /**
   * Only asks; the request is sent by `confirmDelete` once "Yes" is tapped. The handler discards
   * the promise and returns nothing, so the alert closes at once and does not wait for the delete.
   */
  async deleteConversation(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Confirmation',
      message: 'Are you sure you want to delete this conversation?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.confirmDelete() },
      ],
    });
    await alert.present();
  }

  async confirmDelete(): Promise<void> {
    const id = this.conversation()?.id;
    // Both guards come before any await, so of two calls in the same moment the second finds
    // `deleting` set and sends no request.
    if (this.deleting() || id === undefined || id === null) {
      return;
    }
    this.deleting.set(true);
    const loading = this.loadingService.show('Deleting...');
    try {
      await loading.untilSettled(this.inboxHttpService.deleteConversation(id));
      void this.toastService.show('', 'Conversation was successfully deleted');
      // Reached only when the delete succeeded; a failure skips to the error toast and keeps the
      // screen open.
      void this.router.navigate(['/inbox']);
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure));
    } finally {
      // Cleared before awaiting the overlay, so the delete can be tried again even if the
      // dismissal rejects.
      this.deleting.set(false);
      await loading.dismiss();
    }
  }
}
