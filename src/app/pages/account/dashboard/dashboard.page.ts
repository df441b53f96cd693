import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { NativeShell } from '../../../core/auth/native-shell';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { User } from '../../../core/user/user.model';

/** The member's home screen after sign-in. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
})
export class DashboardPage implements OnInit, OnDestroy {
  user = new User({});
  private subscription: Subscription | null = null;
  /** The analytics user is set once, when the screen is created with its member. */
  private userReported = false;

  constructor(
    private route: ActivatedRoute,
    private pushNotificationService: PushNotificationService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
    private shell: NativeShell,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.user = new User(data?.['user']);
      if (!this.userReported && this.user.id !== undefined) {
        this.userReported = true;
        this.analyticsService.setUser(String(this.user.id), 'role', String(this.user.role ?? ''));
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.pushNotificationService.initialize();
    // Page name and crash details only inside the phone shells; a browser sends neither.
    const platform = this.shell.platform();
    if (platform === 'android' || platform === 'ios') {
      void this.crashlyticsService.setEnabled();
      void this.crashlyticsService.setDetails(String(this.user.id ?? ''), this.user.community?.subdomain ?? null);
      void this.crashlyticsService.setPage('dashboard');
      this.analyticsService.setPage('dashboard');
    }
  }
}
