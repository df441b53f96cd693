import { HttpResponse } from '@angular/common/http';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { attach, chatbubblesOutline, repeat } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { InfiniteScrollEvent, RefresherEvent, nextPageOfList, refreshList } from '../../../shared/gesture-events';
import { humanizeSeconds } from '../../../shared/pipes/zoned-date';
import { CommunityEventListItem, CommunityEventsQuery, hasEnded, startInCommunityZone } from '../calendar.model';
import { CommunityEventHttpService } from '../community-event-http.service';

/** The list page's records with the start written in the community's zone. */
export function withStartTexts(
  response: HttpResponse<CommunityEventListItem[]>,
  zone: string | null | undefined,
): HttpResponse<CommunityEventListItem[]> {
  const body = Array.isArray(response.body) ? response.body : [];
  return response.clone({
    body: body.map((event) => ({ ...event, timezone_adjusted_start: startInCommunityZone(event.next_start, zone) })),
  });
}

/** The community's events, page by page, searched by title. */
@Component({
  selector: 'app-community-events',
  standalone: false,
  templateUrl: './community-events.page.html',
  styleUrls: ['./community-events.page.scss'],
})
export class CommunityEventsPage implements OnInit, OnDestroy {
  currentUser = new User({});
  /** The list state: created once with the page, so returning to the tab shows it as it was. */
  events: PagedList<CommunityEventListItem, CommunityEventsQuery> | null = null;
  readonly hasEnded = hasEnded;
  readonly humanizeSeconds = humanizeSeconds;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private communityEventHttpService: CommunityEventHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ repeat, 'chatbubbles-outline': chatbubblesOutline, attach });
  }

  ngOnInit(): void {
    this.currentUser = new User(this.route.snapshot.data['user']);
    const zone = this.currentUser.community?.official_timezone;
    this.events = new PagedList<CommunityEventListItem, CommunityEventsQuery>(
      { page: '1', 'q[title_cont]': '' },
      (query) => this.communityEventHttpService.fetchCommunityEventsPage(query).then((response) => withStartTexts(response, zone)),
      (message) => void this.toastService.show('Error', failureMessage(message)).catch(() => undefined),
    );
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('community-events');
    void this.crashlyticsService.setPage('community-events').catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.events?.destroy();
  }

  /** The empty-list notice: nothing to show once the newest request has settled. */
  get showEmptyRecords(): boolean {
    return !!this.events && !this.events.loading && this.events.records.length === 0;
  }

  search(event: { detail?: { value?: unknown } | null; target?: { value?: unknown } | null } | null): void {
    const text = event?.detail?.value ?? event?.target?.value ?? '';
    this.events?.setQuery({ 'q[title_cont]': String(text ?? '') });
  }

  refresh(event: RefresherEvent): void {
    refreshList(this.events, event);
  }

  loadMore(event: InfiniteScrollEvent): void {
    nextPageOfList(this.events, event);
  }

  open(event: CommunityEventListItem): void {
    void this.router.navigate(['/community_events', String(event.id)]);
  }
}
