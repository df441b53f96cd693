/*
 * Loads the delinquent accounts once when the route data first arrives and again on each
 * pull-to-refresh, then narrows them on the device. The full list is kept apart from the rows on
 * show, so a change of stage or text filters again without a request. Loads may overlap: each one
 * takes a token at its start, and only the newest may publish rows, raise the alert or end the
 * spinner and the waiting gestures. Leaving the page cancels the search timer and makes late
 * replies count as outdated.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { OneAtATime } from '../../../core/services/one-at-a-time';
import { SettledQueue } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { DelinquenciesService } from './delinquencies.service';
import { DelinquencyModalComponent } from './delinquency-modal.component';
import { ALL_STAGES, Delinquency, delinquencyStages, filterDelinquencies } from './delinquency.model';

export const DELINQUENCY_SEARCH_DELAY_MS = 500;
export const DELINQUENCIES_FAILURE = 'An error has occurred. Please try again later.';

/** The community's delinquent accounts, filtered on the device by stage and text. */
@Component({
  selector: 'app-delinquencies',
  standalone: false,
  templateUrl: './delinquencies.page.html',
  styleUrls: ['./delinquencies.page.scss'],
})
export class DelinquenciesPage implements OnDestroy {
  readonly allStages = ALL_STAGES;
  currentUser = new User({});
  /** Every row of the last load, in the server's order. */
  readonly allDelinquencies = new BehaviorSubject<Delinquency[]>([]);
  /** The rows on show. */
  readonly filteredDelinquencies = new BehaviorSubject<Delinquency[]>([]);
  /**
   * Derived from the full list and not from the rows on show, so choosing a stage does not shrink
   * the choices.
   */
  readonly delinquencyStages = signal<string[]>([]);
  readonly selectedStage = signal(ALL_STAGES);
  /** The lower-cased search text in force. */
  contentFilter = '';
  /** True while the newest list request runs. */
  readonly showLoading = new BehaviorSubject<boolean>(false);
  /** Set when the last load returned no rows. */
  readonly showEmptyRecords = signal(false);
  /**
   * Holds the one pending search, or null when none is waiting.
   */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Held from the tap until the modal is presented, so a double tap opens one modal.
   */
  private readonly rowModal = new OneAtATime();
  private opened = false;
  /**
   * Needed besides the load token: leaving the page starts no newer load, so a running one would
   * still look current.
   */
  private destroyed = false;
  private readonly loads = new LatestLoad();
  /** Pull-to-refresh gestures waiting for the spinner to end. */
  private readonly refreshers = new SettledQueue();
  private subscription: Subscription;

  constructor(
    route: ActivatedRoute,
    private delinquenciesService: DelinquenciesService,
    private modalController: ModalController,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    // The data can be emitted while subscribing, so the first load may start inside the
    // constructor; the fields it uses are already initialised by then. Later emissions replace the
    // user but do not load again.
    this.subscription = route.data.subscribe((data) => {
      this.currentUser = new User(data['user'] as ProfileRecord);
      if (!this.opened) {
        this.opened = true;
        void this.open();
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription.unsubscribe();
    this.clearSearchTimer();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('delinquencies');
    this.analyticsService.setPage('delinquencies');
  }

  async doRefresh(event?: RefresherEvent): Promise<void> {
    // Clears the old rows before the request, so after a failed refresh the list stays empty. The
    // chosen stage and text are kept for the new rows.
    this.resetDelinquencyState();
    this.showLoading.next(true);
    this.refreshers.add(() => endGesture(event));
    await this.loadAndSettle();
  }

  resetDelinquencyState(): void {
    this.allDelinquencies.next([]);
    this.filteredDelinquencies.next([]);
    this.showEmptyRecords.set(false);
  }

  /**
   * One load: the rows, the stage choices, and the stage and text chosen before applied again.
   * Resolves false when the request failed; a reply that a newer load has replaced changes
   * nothing and resolves null.
   */
  async fetchDelinquencies(): Promise<boolean | null> {
    // The token must be taken before the await; it is what later tells whether another load has
    // started meanwhile.
    const newest = this.loads.start();
    let rows: Delinquency[];
    try {
      const reply = await this.delinquenciesService.fetchDelinquencies();
      rows = Array.isArray(reply) ? reply : [];
    } catch {
      // A failure of a replaced load gives null and not false, so no alert appears for a request
      // whose result is no longer wanted.
      return this.isCurrent(newest) ? false : null;
    }
    if (!this.isCurrent(newest)) {
      return null;
    }
    this.allDelinquencies.next(rows);
    this.filteredDelinquencies.next(rows);
    // Judged by the loaded rows, not the filtered ones: a filter without matches leaves this
    // false.
    this.showEmptyRecords.set(rows.length === 0);
    this.getDelinquencyStages();
    // Without a stage or text the full list just published is already right, so filtering is
    // skipped.
    if (this.selectedStage() !== ALL_STAGES || this.contentFilter !== '') {
      this.filterDelinquencies();
    }
    return true;
  }

  getDelinquencyStages(): void {
    this.delinquencyStages.set(delinquencyStages(this.allDelinquencies.value));
  }

  updateSelectedStage(value: unknown): void {
    // A cleared selection falls back to all stages; other values become text, as stages are
    // compared as strings.
    this.selectedStage.set(value === null || value === undefined ? ALL_STAGES : String(value));
    this.filterDelinquencies();
  }

  /** A committed change of the search text (Enter, or leaving the field): applied 500 ms later. */
  onDelinquencySearchChange(event: Event | { detail?: { value?: unknown } }): void {
    const raw = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Lower-cased here because the filter is given text in that form: 'OAK' becomes 'oak'. Spaces
    // are kept, and a missing value becomes the empty text, which lifts the filter.
    const text = (raw === null || raw === undefined ? '' : String(raw)).toLowerCase();
    // A newer commit replaces the waiting one, so two commits 300 ms apart filter once, 500 ms
    // after the second.
    this.clearSearchTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.contentFilter = text;
      this.filterDelinquencies();
    }, DELINQUENCY_SEARCH_DELAY_MS);
  }

  filterDelinquencies(): void {
    this.filteredDelinquencies.next(filterDelinquencies(this.allDelinquencies.value, this.selectedStage(), this.contentFilter));
  }

  /**
   * The returned promise settles when the modal has been presented, not when it is closed. If
   * creating it fails, the promise rejects to the caller.
   */
  openDelinquencyModal(delinquency: Delinquency): Promise<void> {
    return this.rowModal.run(async () => {
      const modal = await this.modalController.create({
        component: DelinquencyModalComponent,
        componentProps: { currentUser: this.currentUser, delinquency },
      });
      await modal.present();
    });
  }

  private async open(): Promise<void> {
    this.showLoading.next(true);
    await this.loadAndSettle();
  }

  /** The load with its failure toast; the spinner ends unless a newer load took over. */
  private async loadAndSettle(): Promise<void> {
    const outcome = await this.fetchDelinquencies();
    // On null the newer load is responsible for the spinner and the queued gestures; ending them
    // here would stop the spinner while that request still runs.
    if (outcome === null || this.destroyed) {
      return;
    }
    if (outcome === false) {
      void this.toastService.show('Alert', DELINQUENCIES_FAILURE, 'error');
    }
    // Reached after success and failure alike, so a failed load cannot leave the spinner or a
    // refresher hanging.
    this.showLoading.next(false);
    this.refreshers.settle();
  }

  private isCurrent(newest: () => boolean): boolean {
    return !this.destroyed && newest();
  }

  private clearSearchTimer(): void {
    if (this.searchTimer !== null) {
      clearTimeout(this.searchTimer);
      this.searchTimer = null;
    }
  }
}
