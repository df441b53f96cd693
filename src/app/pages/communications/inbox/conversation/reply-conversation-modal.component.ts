/*
 * Shows a conversation's subject above a reply form and sends the typed text together with its
 * attachment ids. The opener hands in the conversation and the user; the template ties the Reply
 * button to canReply() and its click to replyConversation(). While a request runs, the sending
 * signal keeps the button disabled. Success closes the modal and then shows a toast, whereas a
 * failure shows its message and leaves the modal open with the typed text still in the form.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '../../../../core/ionic/controllers';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { failureMessage } from '../../../../core/services/http.service';
import { LoadingService } from '../../../../core/services/loading.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { InboxHttpService } from '../inbox-http.service';
import { Conversation } from '../inbox.model';

@Component({
  selector: 'app-reply-conversation-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Reply Message" isModal="true"></app-header-page>
    <ion-content class="reply-conversation">
      <div class="ion-padding">
        <h3 class="label">Subject</h3>
        <div class="subject" [innerHTML]="conversation?.subject | decodeText"></div>
      </div>
      <form [formGroup]="messageForm">
        <ion-item>
          <ion-textarea
            class="reply-body"
            label="Enter your reply"
            labelPlacement="stacked"
            formControlName="body"
            [rows]="5"
            [autoGrow]="true"
            autocorrect="on"
            autocapitalize="off"
            [spellcheck]="true"
          ></ion-textarea>
        </ion-item>
        @if (currentUser?.hasPermission('attachments', 'new')) {
          <div class="ion-padding">
            <app-attachment-input [form]="messageForm"></app-attachment-input>
          </div>
        }
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cancel" (click)="close()">Cancel</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="send-reply" fill="solid" color="success" [disabled]="!canReply()" (click)="replyConversation()">Reply</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .label {
        font-size: 13px;
        font-weight: 600;
        margin: 0 0 2px;
      }
    `,
  ],
})
export class ReplyConversationModalComponent implements OnInit {
  @Input() conversation: Conversation | null = null;
  @Input() currentUser: User | null = null;

  /**
   * The raw value of this group is posted as it stands, so the control names must match the keys
   * of ReplyFields. With nonNullable both values are plain strings, and a reset would bring back
   * '' instead of null.
   */
  readonly messageForm = new FormGroup({
    body: new FormControl('', { nonNullable: true }),
    attachable_ids: new FormControl('', { nonNullable: true }),
  });
  /** Set while the reply is being sent. */
  readonly sending = signal(false);

  constructor(
    private modalController: ModalController,
    private inboxHttpService: InboxHttpService,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.analyticsService.setPage('reply-conversation-modal');
  }

  canReply(): boolean {
    // Compares with the exact empty string: a body of spaces counts as a reply, while attachments
    // without any text do not.
    return !this.sending() && this.messageForm.controls.body.value !== '';
  }

  async replyConversation(): Promise<void> {
    const id = this.conversation?.id;
    // Repeats the button's check, because a second tap can arrive before the button is redrawn. An
    // id of 0 passes, as just undefined and null are refused.
    if (!this.canReply() || id === undefined || id === null) {
      return;
    }
    // Set before the first await, so that a second call already finds canReply() false.
    this.sending.set(true);
    const loading = this.loadingService.show('Replying...');
    // Kept outside the try block so that closing waits until the finally block has removed the
    // indicator.
    let sent = false;
    try {
      await loading.untilSettled(this.inboxHttpService.replyConversation(id, this.messageForm.getRawValue()));
      sent = true;
    } catch (failure) {
      // Not awaited, so the toast does not hold up the cleanup below.
      void this.toastService.show('Error', failureMessage(failure));
    } finally {
      // Runs after success and failure alike; freeing the button lets the member try a failed
      // reply again.
      await loading.dismiss();
      this.sending.set(false);
    }
    if (sent) {
      await this.close();
      void this.toastService.show('', 'Your message has been successfully sent.');
    }
  }

  async close(): Promise<void> {
    // A rejected dismissal is swallowed, so close() resolves either way and a sent reply still
    // gets its success toast.
    await this.modalController.dismiss().catch(() => undefined);
  }
}
