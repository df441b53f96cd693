import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { VIEWED_WALKTHROUGH_KEY } from '../../../core/guards/walkthrough.guard';
import { StorageService } from '../../../core/services/storage.service';

/** About the app; members with restricted access land here. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.page.html',
})
export class AboutPage {
  constructor(
    private router: Router,
    private storage: StorageService,
    private analyticsService: AnalyticsService,
  ) {}

  ionViewWillEnter(): void {
    this.analyticsService.setPage('about');
  }

  async openWalkthrough(): Promise<void> {
    await this.storage.set(VIEWED_WALKTHROUGH_KEY, false);
    await this.router.navigate(['walkthrough']).catch(() => false);
  }
}
