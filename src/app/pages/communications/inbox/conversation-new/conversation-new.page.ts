/*
 * Collects recipients, subject, body and attachments for a new conversation and sends them in one
 * create request. Route data supplies the user, and the recipient picker opens only for a manager.
 * The choice is held twice, as comma-separated ids in the form and as a list of names for display,
 * so both are written together once the picker closes. A successful send leads to the new
 * conversation, or to the inbox when the reply carries no id; leaving the screen empties form and
 * names.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { failureMessage } from '../../../../core/services/http.service';
import { LoadingService } from '../../../../core/services/loading.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { InboxHttpService } from '../inbox-http.service';
import { MANAGEMENT_OFFICE } from '../inbox.model';
import { RecipientChoice, RecipientsModalComponent } from './recipients-modal.component';

/**
 * Subject and body are required, but recipients is not: an empty recipients text is a valid form
 * and means the management office.
 */
function conversationForm() {
  return new FormGroup({
    recipients: new FormControl('', { nonNullable: true }),
    subject: new FormControl('', { nonNullable: true, validators: Validators.required }),
    body: new FormControl('', { nonNullable: true, validators: Validators.required }),
    attachable_ids: new FormControl('', { nonNullable: true }),
  });
}

/** The ids held by the `recipients` text, as numbers; the empty text gives none. */
export function recipientIds(text: string): number[] {
  // The empty text needs its own case, because ''.split(',') gives [''] and Number('') is 0, which
  // would select a member with id 0. The text '4,9' gives [4, 9].
  return text === '' ? [] : text.split(',').map((id) => Number(id));
}

/** Who a conversation goes to, as the screen says it. */
export function recipientsLabel(names: string[]): string {
  return names.length > 0 ? names.join(', ') : MANAGEMENT_OFFICE;
}

@Component({
  selector: 'app-conversation-new',
  standalone: false,
  templateUrl: './conversation-new.page.html',
  styleUrls: ['./conversation-new.page.scss'],
})
export class ConversationNewPage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  /** A new form object on every clearing, so the attachment input starts empty too. */
  readonly conversationForm = signal(conversationForm());
  readonly selectedRecipientNames = signal<string[]>([]);
  /** Set while the create runs. */
  readonly sending = signal(false);
  /** Set while the picker is open. */
  picking = false;
  readonly recipientsLabel = recipientsLabel;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private modalController: ModalController,
    private inboxHttpService: InboxHttpService,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => this.currentUser.set(new User(data?.['user'])));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('conversation-new');
  }

  /** Whenever the screen is left, it is cleared: coming back shows an empty form. */
  ionViewDidLeave(): void {
    this.clear();
  }

  clear(): void {
    // Form and names are reset as a pair; clearing just one would show names whose ids are no
    // longer sent, or the reverse.
    this.conversationForm.set(conversationForm());
    this.selectedRecipientNames.set([]);
  }

  canSend(): boolean {
    return this.conversationForm().valid && !this.sending();
  }

  async openRecipients(): Promise<void> {
    if (!this.currentUser().isManager() || this.picking) {
      return;
    }
    // Set before the first await, so a second tap in the same moment already finds it and returns.
    this.picking = true;
    try {
      const modal = await this.modalController.create({
        component: RecipientsModalComponent,
        componentProps: {
          selectedRecipientIds: recipientIds(this.conversationForm().controls.recipients.value),
          selectedRecipientNames: [...this.selectedRecipientNames()],
        },
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<RecipientChoice>();
      // Closing in any other way carries no 'select' role, so the earlier choice stays.
      if (role === 'select' && data) {
        this.selectedRecipientNames.set([...data.names]);
        // Ids 4 and 9 are stored as '4,9', the form that recipientIds reads back when the picker
        // is opened again.
        this.conversationForm().controls.recipients.setValue(data.ids.join(','));
      }
    } catch {
      // The picker could not be shown; the choice stays.
    } finally {
      this.picking = false;
    }
  }

  async send(): Promise<void> {
    if (!this.canSend()) {
      return;
    }
    this.sending.set(true);
    // Taken before the request, since leaving the screen while it runs clears the names the toast
    // needs.
    const label = recipientsLabel(this.selectedRecipientNames());
    const loading = this.loadingService.show('Starting conversation...');
    try {
      const created = await loading.untilSettled(this.inboxHttpService.createConversation(this.conversationForm().getRawValue()));
      const id = created?.['id'];
      void this.router.navigate(id !== undefined && id !== null ? ['/conversation', String(id)] : ['/inbox']);
      void this.toastService.show('', 'Conversation started with ' + label);
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure));
    } finally {
      // Released before the dismissal is awaited, so a dismissal that rejects cannot leave the
      // form locked.
      this.sending.set(false);
      await loading.dismiss();
    }
  }

  cancel(): void {
    void this.router.navigate(['/inbox']);
  }
}
