/*
 * Lets a user change a stored bulletin, then publish or re-send it after a confirmation. Route
 * data flows through setUp, which builds the Bulletin and a fresh form from it; the save and send
 * methods read both back from signals. Two busy flags shut out overlapping writes: disableSubmit
 * covers a save and disablePublish a publish or re-send, and both feed the guards canSave and
 * canSend. Sending also requires a form without unsaved edits, so an edit has to be saved first. A
 * successful write leads to the bulletin's own page.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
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

/**
 * Turns resolver output into a list that can be iterated: false, null or an error object becomes
 * an empty array. Only the outer array is checked, not its entries.
 */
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
  readonly currentUser = signal(new User({}));
  readonly bulletin = signal<Bulletin | null>(null);
  /**
   * Replaced as a whole by setUp, so code should read the signal afresh instead of keeping a
   * reference to an earlier form.
   */
  readonly bulletinForm = signal<BulletinForm>(bulletinForm());
  readonly categories = signal<BulletinChoice[]>([]);
  readonly recipients = signal<BulletinChoice[]>([]);
  /** Set while a save runs. */
  readonly disableSubmit = signal(false);
  /** Set while a publish or re-send runs. */
  readonly disablePublish = signal(false);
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
    // The route's data replays its current value on subscribing, so setUp first runs during
    // ngOnInit. It runs again on later emissions, and each run that finds a record discards the
    // previous form.
    this.subscription = this.route.data.subscribe((data) =>
      this.setUp(data?.['user'], data?.['bulletin'], data?.['categories'], data?.['recipients']),
    );
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Ionic calls this on each entry, also when a cached page is shown again without a new ngOnInit.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('bulletin-edit');
  }

  /** Only the record is required: a choice list that failed shows no entries and the form keeps the stored value. */
  setUp(user: unknown, record: BulletinRecord | false | null | undefined, categories: unknown, recipients: unknown): void {
    this.currentUser.set(new User(user as Record<string, any>));
    // A missing record ends the setup here. With bulletin null, saveBulletin, send and cancel
    // return early and both show methods give false, while the form and choice lists keep their
    // earlier values.
    if (this.missingRecord.leaveIfMissing(record)) {
      this.bulletin.set(null);
      return;
    }
    const bulletin = new Bulletin(record as BulletinRecord);
    this.bulletin.set(bulletin);
    this.categories.set(choiceList(categories));
    this.recipients.set(choiceList(recipients));
    // A newly built form is pristine, so canSend holds straight after loading and turns false with
    // the user's first edit.
    this.bulletinForm.set(bulletinFormOf(bulletin));
  }

  /** One write at a time. */
  get busy(): boolean {
    return this.disableSubmit() || this.disablePublish();
  }

  /**
   * Validity covers the four required fields: title, description, category and recipients. An
   * unchanged form may be saved too, since dirty is not asked for.
   */
  canSave(): boolean {
    return this.bulletinForm().valid && !this.busy;
  }

  /**
   * Publish and re-send act on the stored bulletin, so they wait until changes are saved;
   * otherwise the stored text would be mailed and the changes lost.
   */
  canSend(): boolean {
    return !this.busy && !this.bulletinForm().dirty;
  }

  /**
   * Besides published bulletins, this holds for any loaded bulletin while a send runs, as does
   * showPublish, so the state of the record does not matter during that time.
   */
  showResend(): boolean {
    const bulletin = this.bulletin();
    return !!bulletin && (bulletin.is_published() || this.disablePublish());
  }

  showPublish(): boolean {
    const bulletin = this.bulletin();
    return !!bulletin && (bulletin.is_draft() || this.disablePublish());
  }

  async saveBulletin(): Promise<void> {
    const bulletin = this.bulletin();
    if (!bulletin || !this.canSave()) {
      return;
    }
    this.disableSubmit.set(true);
    try {
      // The body carries every field of the form, not just the edited ones, and goes to the id of
      // the loaded bulletin, which the form itself does not hold.
      const record = await this.bulletinHttpService.updateBulletin(bulletin.id, bulletinBody(this.bulletinForm()));
      void this.toastService.show('', 'Bulletin successfully updated.');
      // The footer's send buttons read the form's dirty flag; the busy flag's reset below redraws them.
      this.bulletinForm().markAsPristine();
      // A reply without an id falls back to the loaded one: for bulletin 12, an empty reply still
      // leads to /bulletins/12.
      void this.router.navigate(['/bulletins', String(record?.id ?? bulletin.id)]);
    } catch (failure) {
      void this.toastService.show('', failureMessage(failure));
    } finally {
      this.disableSubmit.set(false);
    }
  }

  publishBulletin(): Promise<void> {
    return this.confirm('publish');
  }

  resendBulletin(): Promise<void> {
    return this.confirm('resend');
  }

  /**
   * The Yes handler starts the send without returning its promise, so the alert does not get the
   * pending request as the handler's result. Cancel has no handler and changes nothing.
   */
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

  /**
   * Checks canSend again although confirm did so before the alert, because time passes until Yes
   * is tapped and a write may have started or the form been edited. The flag is set before the
   * first await, so a second call finds the page busy.
   */
  async send(action: SendAction): Promise<void> {
    const bulletin = this.bulletin();
    if (!bulletin || !this.canSend()) {
      return;
    }
    this.disablePublish.set(true);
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
      // Runs after success and failure alike, so a failed send can be tried again. Navigation is
      // not awaited and may still be under way.
      this.disablePublish.set(false);
    }
  }

  cancel(): void {
    const bulletin = this.bulletin();
    if (bulletin) {
      void this.router.navigate(['/bulletins', String(bulletin.id)]);
    }
  }

  /**
   * Checks before asking, so no question appears while a write runs or edits are unsaved. It
   * resolves once the alert is presented, not when the user answers or the send ends.
   */
  private async confirm(action: SendAction): Promise<void> {
    if (!this.canSend()) {
      return;
    }
    const alert = await this.alertController.create(this.alertOptions(action));
    await alert.present();
  }
}
