import { addIcons } from 'ionicons/components';
import { chatbubblesOutline } from 'ionicons/icons';
import { Component, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { InfiniteScrollEvent, RefresherEvent, nextPageOfList, refreshList } from '../../../shared/gesture-events';
import { VISIT_SEARCH_KEY, VisitQuery, VisitsHttpService } from '../visits-http.service';
import { VisitRecord } from '../visit.model';

/** The gate's visits log: searchable, paged by infinite scroll. */
@Component({
  selector: 'app-visits',
  standalone: false,
  templateUrl: './visits.page.html',
  styleUrls: ['./visits.page.scss'],
})
export class VisitsPage implements OnDestroy {
  /** Made on the first entry and kept for the screen's life, so coming back from a visit sends nothing. */
  readonly list = signal<PagedList<VisitRecord, VisitQuery> | null>(null);

  constructor(
    private router: Router,
    private visitsHttpService: VisitsHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {
    addIcons({ 'chatbubbles-outline': chatbubblesOutline });
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('visits');
    if (!this.list()) {
      this.list.set(
        new PagedList<VisitRecord, VisitQuery>(
          { [VISIT_SEARCH_KEY]: '', page: '1' },
          (query) => this.visitsHttpService.queryVisits(query),
          (message) => void this.toastService.show('Error', failureMessage(message)),
        ),
      );
    }
  }

  ngOnDestroy(): void {
    this.list()?.destroy();
  }

  get visits(): VisitRecord[] {
    return this.list()?.records ?? [];
  }

  /** The centred spinner; a next page shows only the infinite scroll's own. */
  get showLoading(): boolean {
    return !!this.list()?.loadingAnew;
  }

  /** A reply or failure left the list empty. */
  get showEmptyRecords(): boolean {
    const list = this.list();
    return !!list && !list.loading && list.records.length === 0;
  }

  get disableScrolling(): boolean {
    const list = this.list();
    return !list || !list.hasMore;
  }

  /** Every input event: the list empties and page "1" of the typed text is asked for. */
  search(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.list()?.setQuery({ [VISIT_SEARCH_KEY]: value ?? '' });
  }

  doRefresh(event: RefresherEvent): void {
    refreshList(this.list(), event);
  }

  loadMore(event: InfiniteScrollEvent): void {
    nextPageOfList(this.list(), event);
  }

  open(visit: VisitRecord): void {
    void this.router.navigate(['/visits', visit.uid]);
  }

  cardLabel(visit: VisitRecord): string {
    return `view visit ${visit.code ?? ''} to ${visit.unit ?? ''}`.trim();
  }
}
