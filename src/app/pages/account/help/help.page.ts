/*
 * Shows help links and, for members who are not managers, a way to request deletion of their
 * account. Route data sets the user, and the rows are derived from that user's role. A tap opens a
 * link in the in-app browser or leads to a confirmation alert, whose DELETE button starts the
 * request. The request runs under a loading overlay and ends in a modal with the confirmation
 * number or in an error toast; the requesting flag holds off a second one meanwhile.
 */
import { Component, OnDestroy, OnInit, ViewEncapsulation, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { chevronForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { HelpPages } from '../../../core/config/build-environment';
import { helpPages } from '../../../core/config/environment';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { failureMessage } from '../../../core/services/http.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { UserHttpService } from '../../../core/user/user-http.service';
import { User } from '../../../core/user/user.model';
import { DeleteRequestModalComponent } from './delete-request-modal.component';

/**
 * The kind field tells the two shapes apart, so url can be read just after checking for 'link'.
 */
export type HelpRow =
  | { kind: 'link'; text: string; url: string }
  | { kind: 'delete'; text: string };

/** The help rows a member sees: managers get the four links, everybody else the course library and the deletion request. */
export function helpRows(user: User, pages: HelpPages = helpPages): HelpRow[] {
  if (user.isManager()) {
    return [
      { kind: 'link', text: 'ARTICLES AND VIDEOS', url: pages.articlesAndVideosUrl },
      { kind: 'link', text: 'COURSE LIBRARY', url: pages.courseLibraryUrl },
      { kind: 'link', text: 'CONTACT SUPPORT', url: pages.contactSupportUrl },
      { kind: 'link', text: 'QUELLBORNE ROADMAP', url: pages.roadmapUrl },
    ];
  }
  return [
    { kind: 'link', text: 'COURSE LIBRARY', url: pages.courseLibraryUrl },
    { kind: 'delete', text: 'REQUEST TO DELETE ACCOUNT' },
  ];
}

export const DELETE_CONFIRMATION =
  'Are you sure you want to request to delete your account? This will remove your access to both the Mobile App, and the QUELLBORNE portal online. This cannot be undone.';

@Component({
  selector: 'app-help',
  standalone: false,
  templateUrl: './help.page.html',
  styleUrls: ['./help.page.scss'],
  // The confirmation alert is drawn outside the page, so its button styles are global.
  encapsulation: ViewEncapsulation.None,
})
export class HelpPage implements OnInit, OnDestroy {
  /**
   * An empty user until the route data arrives, so the field is not undefined before then.
   */
  currentUser = new User({});
  readonly rows = signal<HelpRow[]>([]);
  /** Set while a deletion request runs, so a second one is not sent meanwhile. */
  requesting = false;
  /**
   * Null until ngOnInit subscribes, hence the optional call in ngOnDestroy.
   */
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private userHttpService: UserHttpService,
    private inAppBrowser: InAppBrowserService,
    private alertController: AlertController,
    private modalController: ModalController,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ 'chevron-forward-outline': chevronForwardOutline });
  }

  ngOnInit(): void {
    // Subscribing, rather than reading a snapshot, means a later delivery of the profile replaces
    // the user and the rows together, so the rows follow a changed role.
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser = new User(data?.['user']);
      this.rows.set(helpRows(this.currentUser));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Ionic calls this each time the page is about to be shown, including a return to a page kept in
   * the navigation stack, where ngOnInit does not run again.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('help');
    void this.crashlyticsService.setPage('help');
  }

  tap(row: HelpRow): void {
    if (row.kind === 'link') {
      this.openUrl(row.url);
    } else {
      void this.askToDelete();
    }
  }

  openUrl(url: string): void {
    this.inAppBrowser.open(url);
  }

  /**
   * Sends nothing itself: the request starts from the DELETE handler, and Cancel has no handler.
   */
  async askToDelete(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Confirmation',
      message: DELETE_CONFIRMATION,
      buttons: [
        { text: 'DELETE', cssClass: 'alert-button-delete', handler: () => void this.requestDeletion() },
        { text: 'Cancel', role: 'cancel', cssClass: 'alert-button-cancel-bold' },
      ],
    });
    await alert.present();
  }

  async requestDeletion(): Promise<void> {
    if (this.requesting) {
      return;
    }
    // No await lies between the check and this line, so two quick calls cannot both get past the
    // check.
    this.requesting = true;
    const loading = this.loadingService.show('Submitting...');
    try {
      // The work is passed through the overlay's untilSettled, so the overlay stays up for a slow
      // request instead of closing at its time limit.
      const reply = await loading.untilSettled(this.userHttpService.deleteRequest<{ key?: unknown }>());
      await this.confirmDeleteRequest(reply?.key);
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message));
    } finally {
      // Cleared before the dismissal is awaited, so an overlay that fails to close cannot leave
      // the page refusing further requests.
      this.requesting = false;
      await loading.dismiss();
    }
  }

  /**
   * Accepts whatever key the reply held. Just null and undefined are replaced, so a key of 0 would
   * still be passed on as 0.
   */
  async confirmDeleteRequest(confirmationNumber: unknown): Promise<void> {
    const modal = await this.modalController.create({
      component: DeleteRequestModalComponent,
      componentProps: { currentUser: this.currentUser, confirmationNumber: confirmationNumber ?? '' },
    });
    // Resolves once the modal is shown, not when it is closed, so requestDeletion can go on to
    // remove the overlay while the member is still reading.
    await modal.present();
  }
}
