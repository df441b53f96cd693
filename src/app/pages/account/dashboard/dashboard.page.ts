import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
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

  constructor(
    private route: ActivatedRoute,
    private pushNotificationService: PushNotificationService,
    private analyticsService: AnalyticsService,
    private shell: NativeShell,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.user = new User(data?.['user']);
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.pushNotificationService.initialize();
    if (this.user.id !== undefined) {
      this.analyticsService.setUser(String(this.user.id), 'role', String(this.user.role ?? ''));
    }
    const platform = this.shell.platform();
    if (platform === 'android' || platform === 'ios') {
      this.analyticsService.setPage('dashboard');
    }
  }
}
