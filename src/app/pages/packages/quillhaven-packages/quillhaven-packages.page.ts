/*
 * Shows one unit's packages for a range of days. Entering the page loads the units, selects the
 * first one and asks for its packages; a new unit, a new date or a refresh asks again through
 * fetchPackages. The fetched list is kept in packages, and tabs and search work on it in memory,
 * writing their result to filteredPackages. Replies are checked against tokens taken before each
 * wait, so an answer that has been overtaken, or that comes after departure, changes nothing.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { UnitHttpService } from '../../accounting/unit-http.service';
import { Unit } from '../../accounting/unit.model';
import { QuillhavenPackageModalComponent } from '../quillhaven-package-modal/quillhaven-package-modal.component';
import {
  MANAGEMENT_OFFICE,
  PackageFilter,
  QuillhavenPackage,
  defaultRange,
  filterByTab,
  pickedDay,
  receivedPackages,
  searchTracking,
  statusBadge,
} from '../quillhaven-package.model';
import { QuillhavenPackageService } from '../quillhaven-package.service';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { PickerPopover } from '../../../shared/picker-popover/picker-popover';

/** Wait after a committed tracking text before the list is searched. */
export const TRACKING_SEARCH_DELAY_MS = 500;
/**
 * Shown for any failed packages request, whatever its reason; a units failure shows a message
 * taken from the failure instead.
 */
export const FETCH_FAILED_MESSAGE = 'Unable to fetch packages at this time.';

/** The gate-access packages of one of the member's units within a date range. */
@Component({
  selector: 'app-quillhaven-packages',
  standalone: false,
  templateUrl: './quillhaven-packages.page.html',
  styleUrls: ['./quillhaven-packages.page.scss'],
})
export class QuillhavenPackagesPage implements OnDestroy {
  /**
   * An empty user until entry replaces it with the one from the route data; the package modal
   * receives it.
   */
  currentUser = new User({});
  /** The member's units without the management office. */
  readonly units = signal<Unit[]>([]);
  /**
   * Null until units have arrived, and again when none are left after filtering; fetchPackages
   * then sends nothing.
   */
  readonly selectedUnit = signal<Unit | null>(null);
  /**
   * Both dates are day texts such as 2026-12-02 and go into the query unchanged.
   */
  startDate: string;
  endDate: string;
  /** The fetched list, not-ready packages dropped. */
  packages: QuillhavenPackage[] = [];
  /**
   * Holds the result of the last tab filter or the last search, whichever ran later; the two are
   * not combined.
   */
  readonly filteredPackages = signal<QuillhavenPackage[]>([]);
  /**
   * The three flags below repeat this value, so they must change together, as switchActive does.
   */
  package_filter: PackageFilter = 'all';
  allActive = true;
  takenActive = false;
  nottakenActive = false;
  /**
   * Lower-cased, and set only once the delayed search has run.
   */
  trackingSearch = '';
  /** On while units or packages load. */
  readonly showLoading = signal(false);
  /**
   * One popover serves both dates, which is why either update closes it.
   */
  readonly picker = new PickerPopover<'start' | 'end'>();

  /**
   * Exposes the imported function as a member, since a template can only reach members of its
   * class.
   */
  readonly badge = statusBadge;
  /** Only the reply to the newest packages request is applied; leaving drops the one still awaited. */
  private readonly fetches = new LatestLoad();
  /**
   * Started by every entry and departure: a reply that comes after the member has left (the page
   * may stay in the stack) neither asks for more nor says anything over the next screen.
   */
  private readonly visits = new LatestLoad();
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private route: ActivatedRoute,
    private modalController: ModalController,
    private packageService: QuillhavenPackageService,
    private unitHttpService: UnitHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {
    // Set once per page instance, so dates picked earlier survive leaving and coming back to the
    // same instance.
    const range = defaultRange();
    this.startDate = range.startDate;
    this.endDate = range.endDate;
  }

  /**
   * Repeats the departure steps, so no timer or reply acts on a destroyed page; running them twice
   * does no harm.
   */
  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  ionViewWillLeave(): void {
    this.clearSearchTimer();
    // The returned tokens are not needed: starting anew is what makes the earlier ones stale.
    this.visits.start();
    this.fetches.start();
  }

  async ionViewWillEnter(): Promise<void> {
    // The token must be taken before the first await, so that a departure during the wait can be
    // noticed.
    const visit = this.visits.start();
    this.showLoading.set(true);
    this.analyticsService.setPage('quillhaven-packages');
    this.currentUser = new User(this.route.snapshot?.data?.['user']);
    let units: Unit[];
    try {
      units = await this.unitHttpService.fetchUnits();
    } catch (failure) {
      if (!visit()) {
        return;
      }
      this.showLoading.set(false);
      void this.toastService.show('Error', failureMessage(failure));
      return;
    }
    if (!visit()) {
      return;
    }
    // An answer that is not a list counts as no units.
    const own = (Array.isArray(units) ? units : []).filter((unit) => unit?.name !== MANAGEMENT_OFFICE);
    this.units.set(own);
    // Each entry goes back to the first unit, also when another one was selected before.
    this.selectedUnit.set(own[0] ?? null);
    if (!own[0]) {
      // Nothing to ask for: the list stays empty and says so.
      this.packages = [];
      this.filteredPackages.set([]);
      this.showLoading.set(false);
      return;
    }
    await this.fetchPackages();
  }

  get selectedUnitValue(): string | undefined {
    const unit = this.selectedUnit();
    return unit ? String(unit.id) : undefined;
  }

  get emptyText(): string {
    return 'There are no ' + (this.package_filter === 'all' ? 'packages.' : 'packages with this status.');
  }

  /**
   * Asks for the selected unit's packages. If the unit and then the start date change quickly, two
   * requests are open and only the second may write the list. A failure leaves the previous list
   * in place.
   */
  async fetchPackages(): Promise<void> {
    const unit = this.selectedUnit();
    if (!unit) {
      return;
    }
    const current = this.fetches.start();
    this.showLoading.set(true);
    try {
      const records = await this.packageService.fetchQuillhavenPackages({
        unit_id: String(unit.id),
        start_date: this.startDate,
        end_date: this.endDate,
      });
      if (!current()) {
        return;
      }
      this.packages = receivedPackages(records);
      this.filterPackages();
    } catch {
      if (!current()) {
        return;
      }
      // Not rethrown, so callers that do not await this method cause no unhandled rejection.
      void this.toastService.show('', FETCH_FAILED_MESSAGE, 'error');
    } finally {
      // This block also runs after the early returns above. Without the check, an overtaken
      // request would switch the spinner off while the newest is still loading.
      if (current()) {
        this.showLoading.set(false);
      }
    }
  }

  filterPackages(): void {
    this.filteredPackages.set(this.packages.length === 0 ? [] : filterByTab(this.packages, this.package_filter));
  }

  switchActive(filter: PackageFilter): void {
    // Leaves the tab as it was while there is nothing to filter.
    if (this.packages.length === 0) {
      return;
    }
    this.filteredPackages.set([]);
    this.allActive = filter === 'all';
    this.takenActive = filter === 'taken';
    this.nottakenActive = filter === 'nottaken';
    this.package_filter = filter;
    this.filterPackages();
  }

  updateSelectedUnit(value: unknown): void {
    // Ids are compared as text, so "21" from a select finds the unit with id 21; an unknown value
    // changes nothing.
    const unit = this.units().find((candidate) => String(candidate.id) === String(value));
    if (!unit) {
      return;
    }
    this.selectedUnit.set(unit);
    void this.fetchPackages();
  }

  openPicker(which: 'start' | 'end', event: Event): void {
    this.picker.open(which, event);
  }

  updateStartDate(value: unknown): void {
    this.picker.close();
    // Closing the picker without a date gives no day, so neither the range nor the list changes.
    const day = pickedDay(value);
    if (day) {
      this.startDate = day;
      void this.fetchPackages();
    }
  }

  updateEndDate(value: unknown): void {
    this.picker.close();
    const day = pickedDay(value);
    if (day) {
      this.endDate = day;
      void this.fetchPackages();
    }
  }

  /** A committed change of the tracking field: searches the whole list 500 ms later, the tab unchanged. */
  onTrackingSearchChange(event: Event): void {
    const raw = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // A cleared field may carry null or undefined; both become the empty text.
    const value = String(raw ?? '').toLowerCase();
    this.clearSearchTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.trackingSearch = value;
      // The list is read when the timer fires, so packages that arrived during the wait are
      // searched too.
      this.filteredPackages.set(searchTracking(this.packages, value));
    }, TRACKING_SEARCH_DELAY_MS);
  }

  async doRefresh(event: RefresherEvent): Promise<void> {
    try {
      await this.fetchPackages();
    } finally {
      // Ends the pull gesture whatever the outcome of the load, or the refresher would stay open.
      endGesture(event);
    }
  }

  async viewPackage(pkg: QuillhavenPackage): Promise<void> {
    const modal = await this.modalController.create({
      component: QuillhavenPackageModalComponent,
      componentProps: { package_id: pkg.package_id, currentUser: this.currentUser },
    });
    await modal.present();
  }

  cardLabel(pkg: QuillhavenPackage): string {
    // Missing parts leave double spaces, which are collapsed: without a type, tracking number
    // ABC123 gives "view package ABC123".
    return `view package ${pkg.type?.name ?? ''} ${pkg.tracking_num ?? ''}`.replace(/\s+/g, ' ').trim();
  }

  private clearSearchTimer(): void {
    if (this.searchTimer !== null) {
      clearTimeout(this.searchTimer);
      this.searchTimer = null;
    }
  }
}
