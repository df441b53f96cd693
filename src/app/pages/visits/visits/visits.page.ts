import { addIcons } from 'ionicons/components';
import { chatbubblesOutline } from 'ionicons/icons';
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { VISIT_SEARCH_KEY, VisitQuery, VisitsHttpService } from '../visits-http.service';
import { VisitRecord } from '../visit.model';

type CompletableEvent = { target?: { complete?: () => unknown } | null } | null | undefined;

/** The gate's visits log: searchable, paged by infinite scroll. */
@Component({
  selector: 'app-visits',
  standalone: false,
  templateUrl: './visits.page.html',
  styleUrls: ['./visits.page.scss'],
})
export class VisitsPage implements OnDestroy {
  /** Made on the first entry and kept for the screen's life, so coming back from a visit sends nothing. */
  list: PagedList<VisitRecord, VisitQuery> | null = null;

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
    if (!this.list) {
      this.list = new PagedList<VisitRecord, VisitQuery>(
        { [VISIT_SEARCH_KEY]: '', page: '1' },
        (query) => this.visitsHttpService.queryVisits(query),
        (message) => void this.toastService.show('Error', failureMessage(message)),
      );
    }
  }

  ngOnDestroy(): void {
    this.list?.destroy();
  }

  get visits(): VisitRecord[] {
    return this.list?.records ?? [];
  }

  /** The centred spinner; a next page shows only the infinite scroll's own. */
  get showLoading(): boolean {
    return !!this.list?.loadingAnew;
  }

  /** A reply or failure left the list empty. */
  get showEmptyRecords(): boolean {
    return !!this.list && !this.list.loading && this.list.records.length === 0;
  }

  get disableScrolling(): boolean {
    return !this.list || !this.list.hasMore;
  }

  /** Every input event: the list empties and page "1" of the typed text is asked for. */
  search(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.list?.setQuery({ [VISIT_SEARCH_KEY]: value ?? '' });
  }

  doRefresh(event: CompletableEvent): void {
    if (!this.list) {
      event?.target?.complete?.();
      return;
    }
    this.list.refresh(() => event?.target?.complete?.());
  }

  loadMore(event: CompletableEvent): void {
    if (!this.list) {
      event?.target?.complete?.();
      return;
    }
    this.list.nextPage(() => event?.target?.complete?.());
  }

  open(visit: VisitRecord): void {
    void this.router.navigate(['/visits', visit.uid]);
  }

  cardLabel(visit: VisitRecord): string {
    return `view visit ${visit.code ?? ''} to ${visit.unit ?? ''}`.trim();
  }
}
