/*
 * Backs the screen shown when the service is unavailable, with links to a status page and a
 * support site and a way to log out. The links come from configuration and are checked once, when
 * the page is built.
 */
import { Component, signal } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { Auth0Service } from '../../../core/auth/auth0.service';
import { makerPages } from '../../../core/config/environment';
import { isWebAddress } from '../../../core/services/in-app-browser.service';

/** The host name of a web address, or the empty text. */
export function hostNameOf(url: string): string {
  // The URL constructor throws on text without a scheme, such as "status", which then gives the
  // empty text.
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** Tells the member that the community service is currently unavailable to them. */
@Component({
  selector: 'app-maintenance-mode',
  standalone: false,
  templateUrl: './maintenance-mode.page.html',
  styleUrls: ['./maintenance-mode.page.scss'],
})
export class MaintenanceModePage {
  /**
   * Null when the configured text is not a web address.
   */
  readonly statusPageUrl = isWebAddress(makerPages.statusPageUrl) ? makerPages.statusPageUrl : null;
  readonly statusPageHost = hostNameOf(makerPages.statusPageUrl);
  readonly supportSiteUrl = isWebAddress(makerPages.supportSiteUrl) ? makerPages.supportSiteUrl : null;
  readonly signingOut = signal(false);

  constructor(
    private auth0Service: Auth0Service,
    private analyticsService: AnalyticsService,
  ) {}

  ionViewWillEnter(): void {
    this.analyticsService.setPage('maintenance-mode');
  }

  async logOut(): Promise<void> {
    // Ignores further taps while a logout is running.
    if (this.signingOut()) {
      return;
    }
    this.signingOut.set(true);
    try {
      await this.auth0Service.logoutUser();
    } finally {
      // Released after a failure too, so the member can try again.
      this.signingOut.set(false);
    }
  }
}
