/*
 * Offers sign-in, registration, support and the desktop hint, and skips ahead for a member who is
 * already signed in. Entering asks the auth service about the session and, if there is one, moves
 * on to the stored route. The busy signal guards loginUser against double taps, and a timer
 * releases it should the sign-in hang.
 */
import { Component, computed, signal } from '@angular/core';
import { ModalController } from '../../../core/ionic/controllers';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { Auth0Service } from '../../../core/auth/auth0.service';
import { environmentConfig, makerPages } from '../../../core/config/environment';
import { WhiteLabelConfig } from '../../../core/config/white-label.config';
import { DeeplinksService } from '../../../core/services/deeplinks.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { DesktopModalComponent } from './desktop-modal.component';

/** Longest time the login buttons stay disabled after a tap. */
export const LOGIN_BUTTONS_TIMEOUT_MS = 20000;

/** Pixel size of assets/images/login_image.png. */
const LOGIN_IMAGE_SIZE = { width: 578, height: 200 };

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
})
export class LoginPage {
  /**
   * A signal, so that the computed width and height follow when entry sets it again.
   */
  readonly loginImageType = signal(WhiteLabelConfig.loginImageType);
  managementCompany = WhiteLabelConfig.managementCompany;
  readonly busy = signal(false);
  /**
   * Only "icon" gets the narrow picture; any other type gets 289. The height follows from the
   * file's proportions: 289 gives 100, and 171 gives 59.17, rounded to 59.
   */
  readonly imageWidth = computed(() => (this.loginImageType() === 'icon' ? 171 : 289));
  /** The picture's height at that width, so its place is kept before it arrives. */
  readonly imageHeight = computed(() => Math.round((this.imageWidth() * LOGIN_IMAGE_SIZE.height) / LOGIN_IMAGE_SIZE.width));

  constructor(
    private auth0Service: Auth0Service,
    private deeplinksService: DeeplinksService,
    private analyticsService: AnalyticsService,
    private inAppBrowser: InAppBrowserService,
    private modalController: ModalController,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    // Read again on each entry, since the field's first value dates from when the page was built.
    this.loginImageType.set(WhiteLabelConfig.loginImageType);
    this.analyticsService.setPage('login');
    // A failed check counts as not signed in, so the member stays on the login page.
    const signedIn = await firstValueFrom(this.auth0Service.checkAuthentication()).catch(() => false);
    if (signedIn) {
      this.deeplinksService.navigateToStoredRoute();
    }
  }

  async loginUser(): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    // Frees the buttons even if the sign-in promise never settles.
    const timer = setTimeout(() => this.busy.set(false), LOGIN_BUTTONS_TIMEOUT_MS);
    try {
      await this.auth0Service.loginUser();
    } catch {
      // The sign-in service has told the member already.
    } finally {
      // Without this, the old timer could unlock the buttons during a later sign-in attempt.
      clearTimeout(timer);
      this.busy.set(false);
    }
  }

  register(): void {
    this.inAppBrowser.open(environmentConfig.registrationUrl);
  }

  support(): void {
    this.inAppBrowser.open(makerPages.contactSupportUrl);
  }

  async desktopAccess(): Promise<void> {
    const modal = await this.modalController.create({ component: DesktopModalComponent });
    await modal.present();
  }
}
