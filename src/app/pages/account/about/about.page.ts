/*
 * Backs the About screen, which shows the member, the app version and links to the product sites.
 * The route's resolved data drives it: each emission becomes a new User in a signal, and the check
 * for reopening the walkthrough reads that signal, so its answer follows the latest delivery. The
 * route subscription lives from ngOnInit to ngOnDestroy. Links go through the in-app browser,
 * while the tracking policy is shown in an alert over the page.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { APP_VERSION } from '../../../core/config/app-version';
import { productSites } from '../../../core/config/environment';
import { WhiteLabelConfig } from '../../../core/config/white-label.config';
import { VIEWED_WALKTHROUGH_KEY } from '../../../core/guards/walkthrough.guard';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { StorageService } from '../../../core/services/storage.service';
import { User } from '../../../core/user/user.model';

export const TRACKING_POLICY =
  'Quellborne uses functional tracking needed for the proper performance of the app, such as user login sessions and technical analytics. Please note that we strictly only use this data internally.';

/** A site address with a fixed path behind it (one "/" between the two). */
export function sitePage(site: string, path: string): string {
  // Only slashes at the end of the site are stripped; the path is appended as it stands, so it
  // must bring its own leading "/".
  return site.replace(/\/+$/, '') + path;
}

/** About the app and the member's community; members with restricted access land here. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
})
export class AboutPage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  readonly appVersion = APP_VERSION;
  readonly displayCompanyLink = WhiteLabelConfig.displayCompanyLink;
  readonly trackingPolicyButtons = ['Okay'];
  readonly webSiteUrl = productSites.webSiteUrl;
  readonly privacyPolicyUrl = sitePage(productSites.webSiteUrl, '/privacy-policy');
  readonly supportUrl = sitePage(productSites.knowledgeBaseUrl, '/s/contactsupport');
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private storage: StorageService,
    private analyticsService: AnalyticsService,
    private alertController: AlertController,
    private inAppBrowser: InAppBrowserService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Ionic calls this on every entry, also when a cached page is shown again and ngOnInit does not
   * run, so each visit is reported.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('about');
  }

  /** The walkthrough is a feature screen: a restricted member would be sent straight back. */
  mayRevisitWalkthrough(): boolean {
    const user = this.currentUser();
    // Either sign of restriction is enough to refuse, so both tests must come out negative.
    return !user.hasPermission('restricted_access', 'index') && !user.hasRestrictedAccess();
  }

  async showTrackingPolicy(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Tracking Policy',
      message: TRACKING_POLICY,
      buttons: this.trackingPolicyButtons,
    });
    await alert.present();
  }

  async openWalkthrough(): Promise<void> {
    // The flag is written and awaited before navigating, so a reader of it on the way into the
    // walkthrough finds false; a failed write stops the navigation.
    await this.storage.set(VIEWED_WALKTHROUGH_KEY, false);
    await this.router.navigate(['walkthrough']).catch(() => false);
  }

  openUrl(url: string): void {
    this.inAppBrowser.open(url);
  }
}
