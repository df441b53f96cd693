/*
 * Creates a bulletin from an empty form and then opens it. Route data supplies the user, whose
 * permission is checked in setUp, while the choice lists are fetched on each entry to the page.
 * Submitting by button or by Enter ends in saveBulletin, guarded by canSubmit, and a successful
 * create swaps in a new form before navigating.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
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
  readonly currentUser = signal(new User({}));
  readonly bulletinForm = signal<BulletinForm>(bulletinForm());
  readonly categories = signal<BulletinChoice[]>([]);
  readonly recipients = signal<BulletinChoice[]>([]);
  /** Set while a create runs. */
  readonly disableSubmit = signal(false);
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

  /**
   * Runs for each emission of the route data. A user without the permission gets a message and is
   * sent to the dashboard; the form is replaced in either case, so typed text does not survive
   * another emission.
   */
  setUp(user: unknown): void {
    const currentUser = new User(user as Record<string, any>);
    this.currentUser.set(currentUser);
    if (!currentUser.hasPermission('bulletins', 'new')) {
      void this.toastService.show(NOT_AUTHORIZED.header, NOT_AUTHORIZED.message);
      void this.router.navigate(['/dashboard']);
    }
    this.bulletinForm.set(bulletinForm());
  }

  ionViewWillEnter(): void {
    // Both lists load independently and nothing waits for them. A failure or a reply that is no
    // array leaves the previous list in place, and the empty rejection handler keeps the failure
    // from surfacing as an unhandled rejection.
    this.bulletinHttpService.loadCategories().then(
      (list) => Array.isArray(list) && this.categories.set(list),
      () => undefined,
    );
    this.bulletinHttpService.loadRecipients().then(
      (list) => Array.isArray(list) && this.recipients.set(list),
      () => undefined,
    );
    this.analyticsService.setPage('bulletin-new');
  }

  canSubmit(): boolean {
    return this.bulletinForm().valid && !this.disableSubmit();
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
    // Set before the first await, so a second tap or Enter in the same moment already fails
    // canSubmit.
    this.disableSubmit.set(true);
    try {
      const record = await this.bulletinHttpService.saveBulletin(bulletinBody(this.bulletinForm()));
      void this.toastService.show('', 'Bulletin created.');
      // Saved: a later visit starts from an empty form and attachment input, whose rows now belong
      // to the created bulletin (removing one there would delete its file).
      this.bulletinForm.set(bulletinForm());
      // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
      // open its record. Without an id the bulletin list is opened.
      if (record && record.id !== undefined && record.id !== null) {
        void this.router.navigate(['/bulletins', String(record.id)]);
      } else {
        void this.router.navigate(['/bulletins']);
      }
    } catch (failure) {
      // The form is left as it was, so the user can correct the text and submit again.
      void this.toastService.show('', failureMessage(failure));
    } finally {
      this.disableSubmit.set(false);
    }
  }

  cancel(): void {
    void this.router.navigate(['/dashboard']);
  }
}
