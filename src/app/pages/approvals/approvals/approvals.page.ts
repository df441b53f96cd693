/*
 * Lists approval requests by status, page by page. Entering the view, changing the segment and
 * pulling to refresh go through load, which empties the screen and gives the query to one
 * PagedList; scrolling asks that same list for its next page. Both ways end in receive, which
 * rebuilds the cards from the list's records or, after a failure, leaves them alone. The loading
 * and empty signals are kept apart so that a failed load is not mistaken for a list without
 * requests.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { InfiniteScrollEvent, RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { plainText } from '../../../shared/pipes/decode-text.pipe';
import { ApprovalQuery, ApprovalRequestHttpService } from '../approval-request-http.service';
import { ApprovalRequest, ApprovalRequestRecord } from '../approval-request.model';

export const APPROVAL_SEGMENTS = [
  { label: 'All', value: '' },
  { label: 'Pending', value: 'pending' },
  { label: 'Approved', value: 'approved' },
  { label: 'Draft', value: 'draft' },
] as const;

/** The query of a segment value: "All" leaves the status out. */
export function segmentQuery(value: string): Partial<ApprovalQuery> {
  // The status key is present even for "All", so a status chosen earlier is overwritten and not
  // merely left unmentioned.
  return { status: value === '' ? undefined : value };
}

/** The card's accessible label, from the subject's text content. */
export function approvalCardLabel(approval: ApprovalRequest): string {
  return 'view approval request detail for ' + plainText(approval.subject);
}

@Component({
  selector: 'app-approvals',
  standalone: false,
  templateUrl: './approvals.page.html',
  styleUrls: ['./approvals.page.scss'],
})
export class ApprovalsPage implements OnDestroy {
  readonly segments = APPROVAL_SEGMENTS;
  readonly cardLabel = approvalCardLabel;
  readonly currentUser = signal(new User({}));
  readonly segment = signal('');
  readonly approvalRequests = signal<ApprovalRequest[]>([]);
  readonly showLoading = signal(false);
  readonly showEmptyRecords = signal(false);
  /**
   * Null until the first load, which is why the getter and the methods outside load check for it.
   */
  private list: PagedList<ApprovalRequestRecord, ApprovalQuery> | null = null;
  private subscription: Subscription;

  constructor(
    route: ActivatedRoute,
    private router: Router,
    private approvalRequestHttpService: ApprovalRequestHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    this.subscription = route.data.subscribe((data) => this.currentUser.set(new User(data['user'] as ProfileRecord)));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    // The page can be left before any load, hence the optional call.
    this.list?.destroy();
  }

  get disableScrolling(): boolean {
    // Also true while loading, so the scroller can't ask for another page before the current one
    // has settled.
    return !this.list?.hasMore || this.showLoading();
  }

  /** Every entry starts from page 1 on "All", with the one list of this screen. */
  ionViewWillEnter(): void {
    // Set together with the load so that the highlighted segment and the query agree.
    this.segment.set('');
    this.load(segmentQuery(''));
    void this.crashlyticsService.setPage('approvals');
    this.analyticsService.setPage('approvals');
  }

  doSegmentChanged(event: Event): void {
    // An event without a value becomes an empty string, which is the "All" segment.
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.segment.set(value);
    this.load(segmentQuery(value));
  }

  doRefresh(event: RefresherEvent): void {
    // Passes no status key, unlike a segment change, as a refresh is not meant to choose another
    // filter. The gesture ends when the load settles, failed or not.
    this.load({}, () => endGesture(event));
  }

  doMoreApprovals(event: InfiniteScrollEvent): void {
    const list = this.list;
    if (!list) {
      endGesture(event);
      return;
    }
    this.showLoading.set(true);
    list.nextPage(() => {
      this.receive(list);
      endGesture(event);
    });
  }

  openApproval(approval: ApprovalRequest): void {
    // Makes the id a text segment of its own; a failed navigation is swallowed and leaves the
    // member on the list.
    void this.router.navigate(['/approvals', String(approval.id)]).catch(() => false);
  }

  private load(changes: Partial<ApprovalQuery>, settled?: () => void): void {
    // Cleared before the request, so cards of the previous segment are not seen under the new one;
    // if the load fails, the screen stays without cards.
    this.approvalRequests.set([]);
    this.showEmptyRecords.set(false);
    this.showLoading.set(true);
    // Created on the first load and reused after that, so segment changes, refreshes and further
    // pages all act on the same list. Its last argument turns a failure into the toast.
    const list = (this.list ??= new PagedList<ApprovalRequestRecord, ApprovalQuery>(
      { page: '1' },
      (query) => this.approvalRequestHttpService.requestApprovalRequests(query),
      (message) => void this.toastService.show('Error', failureMessage(message)),
    ));
    list.setQuery(changes, () => {
      this.receive(list);
      settled?.();
    });
  }

  /** A failed load has said so in its toast; it leaves the list as it was and is never shown as an empty one. */
  private receive(list: PagedList<ApprovalRequestRecord, ApprovalQuery>): void {
    // Comes before the failure check, or a failed load would leave the spinner on and scrolling
    // disabled.
    this.showLoading.set(false);
    if (list.failed) {
      return;
    }
    // Replaces the whole array instead of appending, so the cards always mirror what the list
    // holds, after a further page too.
    this.approvalRequests.set(list.records.map((record) => new ApprovalRequest(record)));
    this.showEmptyRecords.set(this.approvalRequests().length === 0);
  }
}
