import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '../../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../../core/resolvers/missing-record.service';
import { failureMessage } from '../../../../core/services/http.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { BulletinHttpService } from '../bulletin-http.service';
import { Bulletin, BulletinChoice, BulletinRecord } from '../bulletin.model';
import { BulletinForm, bulletinBody, bulletinForm, bulletinFormOf } from '../bulletin-fields/bulletin-form';

export type SendAction = 'publish' | 'resend';

const SEND_ACTIONS: Readonly<Record<SendAction, { question: string; success: string }>> = {
  publish: {
    question: 'Are you sure you want to publish this bulletin?',
    success:
      'Awesome! Bulletin successfully published. Emails, push notifications and SMS messages (if enabled) are now being sent to your residents.',
  },
  resend: {
    question: 'Are you sure you want to re-send this bulletin?',
    success:
      'Succesfully re-sent bulletin to selected recipients. Emails, push notifications and SMS messages (if enabled) are now being sent to your residents.',
  },
};

function choiceList(value: unknown): BulletinChoice[] {
  return Array.isArray(value) ? value : [];
}

@Component({
  selector: 'app-bulletin-edit',
  standalone: false,
  templateUrl: './bulletin-edit.page.html',
  styleUrls: ['./bulletin-edit.page.scss'],
})
export class BulletinEditPage implements OnInit, OnDestroy {
  currentUser = new User({});
  bulletin: Bulletin | null = null;
  bulletinForm: BulletinForm = bulletinForm();
  categories: BulletinChoice[] = [];
  recipients: BulletinChoice[] = [];
  /** Set while a save runs. */
  disableSubmit = false;
  /** Set while a publish or re-send runs. */
  disablePublish = false;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private alertController: AlertController,
    private bulletinHttpService: BulletinHttpService,
    private toastService: ToastService,
    private missingRecord: MissingRecordService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) =>
      this.setUp(data?.['user'], data?.['bulletin'], data?.['categories'], data?.['recipients']),
    );
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('bulletin-edit');
  }

  /** Only the record is required: a choice list that failed shows no entries and the form keeps the stored value. */
  setUp(user: unknown, record: BulletinRecord | false | null | undefined, categories: unknown, recipients: unknown): void {
    this.currentUser = new User(user as Record<string, any>);
    if (this.missingRecord.leaveIfMissing(record)) {
      this.bulletin = null;
      return;
    }
    this.bulletin = new Bulletin(record as BulletinRecord);
    this.categories = choiceList(categories);
    this.recipients = choiceList(recipients);
    this.bulletinForm = bulletinFormOf(this.bulletin);
  }

  /** One write at a time. */
  get busy(): boolean {
    return this.disableSubmit || this.disablePublish;
  }

  canSave(): boolean {
    return this.bulletinForm.valid && !this.busy;
  }

  /**
   * Publish and re-send act on the stored bulletin, so they wait until changes are saved;
   * otherwise the stored text would be mailed and the changes lost.
   */
  canSend(): boolean {
    return !this.busy && !this.bulletinForm.dirty;
  }

  showResend(): boolean {
    return !!this.bulletin && (this.bulletin.is_published() || this.disablePublish);
  }

  showPublish(): boolean {
    return !!this.bulletin && (this.bulletin.is_draft() || this.disablePublish);
  }

  async saveBulletin(): Promise<void> {
    const bulletin = this.bulletin;
    if (!bulletin || !this.canSave()) {
      return;
    }
    this.disableSubmit = true;
    try {
      const record = await this.bulletinHttpService.updateBulletin(bulletin.id, bulletinBody(this.bulletinForm));
      void this.toastService.show('', 'Bulletin successfully updated.');
      this.bulletinForm.markAsPristine();
      void this.router.navigate(['/bulletins', String(record?.id ?? bulletin.id)]);
    } catch (failure) {
      void this.toastService.show('', failureMessage(failure));
    } finally {
      this.disableSubmit = false;
    }
  }

  publishBulletin(): Promise<void> {
    return this.confirm('publish');
  }

  resendBulletin(): Promise<void> {
    return this.confirm('resend');
  }

  alertOptions(action: SendAction) {
    return {
      header: 'Confirmation',
      message: SEND_ACTIONS[action].question,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.send(action) },
      ],
    };
  }

  async send(action: SendAction): Promise<void> {
    const bulletin = this.bulletin;
    if (!bulletin || !this.canSend()) {
      return;
    }
    this.disablePublish = true;
    try {
      const record =
        action === 'publish'
          ? await this.bulletinHttpService.publishBulletin(bulletin.id)
          : await this.bulletinHttpService.resendBulletin(bulletin.id);
      void this.toastService.show('', SEND_ACTIONS[action].success);
      void this.router.navigate(['/bulletins', String(record?.id ?? bulletin.id)]);
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure));
    } finally {
      this.disablePublish = false;
    }
  }

  cancel(): void {
    if (this.bulletin) {
      void this.router.navigate(['/bulletins', String(this.bulletin.id)]);
    }
  }

  private async confirm(action: SendAction): Promise<void> {
    if (!this.canSend()) {
      return;
    }
    const alert = await this.alertController.create(this.alertOptions(action));
    await alert.present();
  }
}
