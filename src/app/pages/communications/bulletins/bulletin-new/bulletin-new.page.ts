import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { NOT_AUTHORIZED } from '../../../../core/guards/route-access';
import { failureMessage } from '../../../../core/services/http.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { BulletinHttpService } from '../bulletin-http.service';
import { BulletinChoice } from '../bulletin.model';
import { BulletinForm, bulletinBody, bulletinForm } from '../bulletin-fields/bulletin-form';

@Component({
  selector: 'app-bulletin-new',
  standalone: false,
  templateUrl: './bulletin-new.page.html',
})
export class BulletinNewPage implements OnInit, OnDestroy {
  currentUser = new User({});
  bulletinForm: BulletinForm = bulletinForm();
  categories: BulletinChoice[] = [];
  recipients: BulletinChoice[] = [];
  /** Set while a create runs. */
  disableSubmit = false;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private bulletinHttpService: BulletinHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => this.setUp(data?.['user']));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  setUp(user: unknown): void {
    this.currentUser = new User(user as Record<string, any>);
    if (!this.currentUser.hasPermission('bulletins', 'new')) {
      void this.toastService.show(NOT_AUTHORIZED.header, NOT_AUTHORIZED.message);
      void this.router.navigate(['/dashboard']);
    }
    this.bulletinForm = bulletinForm();
  }

  ionViewWillEnter(): void {
    this.bulletinHttpService.loadCategories().then(
      (list) => (this.categories = Array.isArray(list) ? list : this.categories),
      () => undefined,
    );
    this.bulletinHttpService.loadRecipients().then(
      (list) => (this.recipients = Array.isArray(list) ? list : this.recipients),
      () => undefined,
    );
    this.analyticsService.setPage('bulletin-new');
  }

  canSubmit(): boolean {
    return this.bulletinForm.valid && !this.disableSubmit;
  }

  /** Enter in the title submits only while "Submit" is enabled. */
  onTitleEnter(): void {
    if (this.canSubmit()) {
      void this.saveBulletin();
    }
  }

  async saveBulletin(): Promise<void> {
    if (!this.canSubmit()) {
      return;
    }
    this.disableSubmit = true;
    try {
      const record = await this.bulletinHttpService.saveBulletin(bulletinBody(this.bulletinForm));
      void this.toastService.show('', 'Bulletin created.');
      // Saved: a later visit starts from an empty form and attachment input, whose rows now belong
      // to the created bulletin (removing one there would delete its file).
      this.bulletinForm = bulletinForm();
      if (record && record.id !== undefined && record.id !== null) {
        void this.router.navigate(['/bulletins', String(record.id)]);
      } else {
        void this.router.navigate(['/bulletins']);
      }
    } catch (failure) {
      void this.toastService.show('', failureMessage(failure));
    } finally {
      this.disableSubmit = false;
    }
  }

  cancel(): void {
    void this.router.navigate(['/dashboard']);
  }
}
