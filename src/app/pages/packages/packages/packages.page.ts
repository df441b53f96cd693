/*
 * Shows the member's deliveries as a list that grows page by page. The first entry builds one
 * PagedList, which holds the records and the loading, failed and hasMore state; later entries and
 * scrolls ask it for the next page, and a refresh starts it over. The getters read straight from
 * that list, so the page keeps no second copy that could fall out of step. A tapped delivery is
 * handed to the modal together with the current member.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { InfiniteScrollEvent, RefresherEvent, nextPageOfList, refreshList } from '../../../shared/gesture-events';
import { PackageModalComponent } from '../package-modal/package-modal.component';
import { PackageDelivery, PackageQuery, packageCardDate, packageStatus } from '../package-delivery.model';
import { PackagesHttpService } from '../packages-http.service';

/** The member's package deliveries, page by page. */
@Component({
  selector: 'app-packages',
  standalone: false,
  templateUrl: './packages.page.html',
  styleUrls: ['./packages.page.scss'],
})
export class PackagesPage implements OnInit, OnDestroy {
  /**
   * Starts as an empty User, so readers need no null check before the route data arrives.
   */
  readonly currentUser = signal(new User({}));
  /** Made on the first entry; each later entry asks for the next page. */
  readonly list = signal<PagedList<PackageDelivery, PackageQuery> | null>(null);
  /** On while the load that an entry started runs. */
  private readonly entryLoad = signal(false);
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
    // Route data can emit more than once, so the member follows it until ngOnDestroy unsubscribes.
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.list()?.destroy();
  }

  /**
   * Ionic calls this on each showing of the page, also on coming back to it, whereas ngOnInit runs
   * once per instance. That is why the list is made only when there is none yet.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('packages');
    void this.crashlyticsService.setPage('packages');
    this.entryLoad.set(true);
    const done = () => this.entryLoad.set(false);
    const list = this.list();
    if (!list) {
      const made = new PagedList<PackageDelivery, PackageQuery>(
        { paginate: 'true', page: '1' },
        (query) => this.packagesHttpService.queryPackages(query),
        (message) => void this.toastService.show('Error', failureMessage(message)),
      );
      this.list.set(made);
      // Within the quiet time of the first query, so still one request, now with the entry's callback.
      made.refresh(done);
      return;
    }
    list.nextPage(done);
  }

  get packages(): PackageDelivery[] {
    return this.list()?.records ?? [];
  }

  get showLoading(): boolean {
    // Only an entry sets entryLoad, so a load begun by a scroll or a refresh does not turn this on
    // by itself.
    return this.entryLoad() && !!this.list()?.loading;
  }

  /** A reply left the whole list empty (a failure shows no such message). */
  get showEmptyRecords(): boolean {
    const list = this.list();
    return !!list && !list.loading && !list.failed && list.records.length === 0;
  }

  get disableScrolling(): boolean {
    const list = this.list();
    // Before the first entry there is no list to page through, so scrolling counts as disabled.
    return !list || !list.hasMore;
  }

  refreshPackages(event: RefresherEvent): void {
    refreshList(this.list(), event);
  }

  loadMorePackages(event: InfiniteScrollEvent): void {
    nextPageOfList(this.list(), event);
  }

  async viewPackage(pckg: PackageDelivery): Promise<void> {
    // Creating the modal does not show it; present() does. The signal is read here, so the modal
    // gets the member as of the tap.
    const modal = await this.modalController.create({
      component: PackageModalComponent,
      componentProps: { pckg, currentUser: this.currentUser() },
    });
    await modal.present();
  }

  cardLabel(pckg: PackageDelivery): string {
    // Without a passcode the trim removes the trailing space and the label is just "view package".
    return `view package ${pckg.passcode ?? ''}`.trim();
  }
}
