import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { PackageModalComponent } from '../package-modal/package-modal.component';
import { PackageDelivery, PackageQuery, packageCardDate, packageStatus } from '../package-delivery.model';
import { PackagesHttpService } from '../packages-http.service';

type CompletableEvent = { target?: { complete?: () => unknown } | null } | null | undefined;

/** The member's package deliveries, page by page. */
@Component({
  selector: 'app-packages',
  standalone: false,
  templateUrl: './packages.page.html',
  styleUrls: ['./packages.page.scss'],
})
export class PackagesPage implements OnInit, OnDestroy {
  currentUser = new User({});
  /** Made on the first entry; each later entry asks for the next page. */
  list: PagedList<PackageDelivery, PackageQuery> | null = null;
  /** On while the load that an entry started runs. */
  private entryLoad = false;
  private subscription: Subscription | null = null;

  readonly status = packageStatus;
  readonly cardDate = packageCardDate;

  constructor(
    private route: ActivatedRoute,
    private modalController: ModalController,
    private packagesHttpService: PackagesHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser = new User(data?.['user']);
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.list?.destroy();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('packages');
    void this.crashlyticsService.setPage('packages');
    this.entryLoad = true;
    const done = () => (this.entryLoad = false);
    if (!this.list) {
      this.list = new PagedList<PackageDelivery, PackageQuery>(
        { paginate: 'true', page: '1' },
        (query) => this.packagesHttpService.queryPackages(query),
        (message) => void this.toastService.show('Error', failureMessage(message)),
      );
      // Within the quiet time of the first query, so still one request, now with the entry's callback.
      this.list.refresh(done);
      return;
    }
    this.list.nextPage(done);
  }

  get packages(): PackageDelivery[] {
    return this.list?.records ?? [];
  }

  get showLoading(): boolean {
    return this.entryLoad && !!this.list?.loading;
  }

  /** A reply left the whole list empty (a failure shows no such message). */
  get showEmptyRecords(): boolean {
    return !!this.list && !this.list.loading && !this.list.failed && this.list.records.length === 0;
  }

  get disableScrolling(): boolean {
    return !this.list || !this.list.hasMore;
  }

  refreshPackages(event: CompletableEvent): void {
    if (!this.list) {
      event?.target?.complete?.();
      return;
    }
    this.list.refresh(() => event?.target?.complete?.());
  }

  loadMorePackages(event: CompletableEvent): void {
    if (!this.list) {
      event?.target?.complete?.();
      return;
    }
    this.list.nextPage(() => event?.target?.complete?.());
  }

  async viewPackage(pckg: PackageDelivery): Promise<void> {
    const modal = await this.modalController.create({
      component: PackageModalComponent,
      componentProps: { pckg, currentUser: this.currentUser },
    });
    await modal.present();
  }

  cardLabel(pckg: PackageDelivery): string {
    return `view package ${pckg.passcode ?? ''}`.trim();
  }
}
