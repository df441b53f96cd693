/*
 * Shows one bulletin and runs the actions on it. Route data fill the user and bulletin signals
 * through `setUp`. Publish, resend and delete first present a confirmation alert whose "Yes" calls
 * `run`; that method refuses a second action, holds an overlay while the request is open, takes
 * over the record a publish or resend returns and reports the outcome in a toast. A
 * pull-to-refresh replaces the shown record as well, but needs no confirmation.
 */
import { Component, OnDestroy, OnInit, Optional, ViewChild, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../../core/resolvers/missing-record.service';
import { failureMessage } from '../../../../core/services/http.service';
import { InAppBrowserService } from '../../../../core/services/in-app-browser.service';
import { LoadingService } from '../../../../core/services/loading.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { RefresherEvent, endGesture } from '../../../../shared/gesture-events';
import { BulletinHttpService } from '../bulletin-http.service';
import { Bulletin, BulletinRecord, categoryLabel } from '../bulletin.model';

export type BulletinAction = 'publish' | 'resend' | 'delete';

/**
 * Shared by publish and resend, which report the same success.
 */
const SENT_MESSAGE =
  'Bulletin successfully published! Emails, push notifications and SMS messages (if enabled) are now being sent to your residents.';

/** The confirmation, overlay text and success message of each confirmed action. */
export const BULLETIN_ACTIONS: Readonly<Record<BulletinAction, { question: string; loading: string; success: string }>> = {
  publish: { question: 'Are you sure you want to publish this bulletin?', loading: 'Publishing', success: SENT_MESSAGE },
  resend: { question: 'Are you sure you want to resend this bulletin?', loading: 'Resending', success: SENT_MESSAGE },
  delete: { question: 'Are you sure you want to delete this bulletin?', loading: 'Deleting', success: 'Bulletin successfully deleted' },
};

@Component({
  selector: 'app-bulletin',
  standalone: false,
  templateUrl: './bulletin.page.html',
  styleUrls: ['./bulletin.page.scss'],
})
export class BulletinPage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  /**
   * Null until the route data arrive and whenever the record is missing, so readers must allow for
   * null.
   */
  readonly bulletin = signal<Bulletin | null>(null);
  /** Set while a publish, resend or delete runs; a second confirmed action does nothing meanwhile. */
  readonly disableSubmit = signal(false);
  @ViewChild(IonContent) content?: IonContent;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private navController: NavController,
    @Optional() private routerOutlet: IonRouterOutlet | null,
    private alertController: AlertController,
    private bulletinHttpService: BulletinHttpService,
    private inAppBrowser: InAppBrowserService,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private missingRecord: MissingRecordService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    // The route can emit again while the page lives, so the subscription is kept until
    // `ngOnDestroy` and each emission rebuilds the page's state.
    this.subscription = this.route.data.subscribe((data) => this.setUp(data?.['user'], data?.['bulletin']));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('bulletin');
  }

  setUp(user: unknown, record: BulletinRecord | false | null | undefined): void {
    this.currentUser.set(new User(user as Record<string, any>));
    // Has to come before the bulletin is built: the resolver may hand over false, and a `Bulletin`
    // made from that would be an empty one with an undefined id that counts as published.
    if (this.missingRecord.leaveIfMissing(record)) {
      this.bulletin.set(null);
      return;
    }
    this.bulletin.set(new Bulletin(record as BulletinRecord));
  }

  categoryLabel(): string {
    return categoryLabel(this.bulletin()?.category);
  }

  showComments(): boolean {
    const bulletin = this.bulletin();
    // Goes by the loaded list, not by `comments_count`, so the card appears as soon as that list
    // has one entry.
    return !!bulletin && !bulletin.disable_comments && bulletin.comments.length > 0;
  }

  showCommentForm(): boolean {
    const bulletin = this.bulletin();
    // A draft gets no form even when its comments are open; a record without `published_at` counts
    // as published and does.
    return !!bulletin && !bulletin.disable_comments && bulletin.is_published();
  }

  async refreshBulletin(event: RefresherEvent): Promise<void> {
    const id = this.bulletin()?.id;
    try {
      if (id !== undefined) {
        // The signal is set only after the fetch succeeds, so on a failure the old bulletin stays
        // on screen.
        this.bulletin.set(new Bulletin(await this.bulletinHttpService.fetchBulletin(id)));
      }
    } catch (failure) {
      void this.toastService.show('', failureMessage(failure));
    } finally {
      // Also reached when there was no bulletin to fetch or the fetch failed, so the refresher
      // does not keep spinning.
      endGesture(event);
    }
  }

  publishBulletin(): Promise<void> {
    return this.confirm('publish');
  }

  resendBulletin(): Promise<void> {
    return this.confirm('resend');
  }

  deleteBulletin(): Promise<void> {
    return this.confirm('delete');
  }

  /** The confirmation of one action; "Yes" runs it, "Cancel" sends nothing. */
  alertOptions(action: BulletinAction) {
    return {
      header: 'Confirmation',
      message: BULLETIN_ACTIONS[action].question,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.run(action) },
      ],
    };
  }

  async run(action: BulletinAction): Promise<void> {
    const bulletin = this.bulletin();
    if (this.disableSubmit() || !bulletin) {
      return;
    }
    // Set before the first await, so a second "Yes" returns at the check above. The bulletin was
    // read into a local beforehand, so the request keeps its id even if the signal changes
    // meanwhile.
    this.disableSubmit.set(true);
    const loading = this.loadingService.show(BULLETIN_ACTIONS[action].loading);
    try {
      if (action === 'delete') {
        await loading.untilSettled(this.bulletinHttpService.deleteBulletin(bulletin.id));
      } else {
        const record =
          action === 'publish'
            ? await loading.untilSettled(this.bulletinHttpService.publishBulletin(bulletin.id))
            : await loading.untilSettled(this.bulletinHttpService.resendBulletin(bulletin.id));
        // A 2xx reply without a record still counts as done; the shown record stays then.
        if (record && typeof record === 'object' && 'id' in record) {
          this.bulletin.set(new Bulletin(record));
        }
      }
      // Not awaited, so the overlay closes without waiting for the toast.
      void this.toastService.show('', BULLETIN_ACTIONS[action].success);
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure));
    } finally {
      await loading.dismiss();
      // Released only after the overlay is gone, so no new action can begin beneath it.
      this.disableSubmit.set(false);
    }
    // Reached whether or not the delete succeeded, because the catch above does not rethrow.
    if (action === 'delete') {
      this.goBack();
    }
  }

  edit(): void {
    const bulletin = this.bulletin();
    if (bulletin) {
      void this.navController.navigateForward(['/bulletins', String(bulletin.id), 'edit']);
    }
  }

  /** Opens an attachment's web address in the in-app browser. */
  downloadFile(url: string | null | undefined): void {
    if (url) {
      this._launchInAppBrowser(url);
    }
  }

  _launchInAppBrowser(url: string): void {
    this.inAppBrowser.open(url);
  }

  /** After a comment post attempt, so the new comment and the form are in view. */
  scrollToBottom(): void {
    // The short delay gives Angular time to put a new comment into the page before the scroll; the
    // argument to the scroll call is its duration in milliseconds, so the jump is nearly instant.
    setTimeout(() => void this.content?.scrollToBottom(1), 1);
  }

  /** Back to the previous screen, or the dashboard when there is none. */
  goBack(): void {
    // The outlet is optional: with none injected the condition is undefined, and the dashboard is
    // opened just as with an empty history.
    if (this.routerOutlet?.canGoBack()) {
      void this.navController.back();
    } else {
      void this.navController.navigateBack('/dashboard');
    }
  }

  /**
   * Resolves when the alert is on screen, not when it is answered; the action itself starts later,
   * from the "Yes" handler.
   */
  private async confirm(action: BulletinAction): Promise<void> {
    const alert = await this.alertController.create(this.alertOptions(action));
    await alert.present();
  }
}
