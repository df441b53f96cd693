/*
 * Lists conversations page by page and keeps overlapping loads apart. Entry and refresh reset the
 * state and ask for page 1, while infinite scroll asks for the next page; all of them go through
 * loadPage, which appends to the conversations signal. A load captures its generation before
 * waiting and tests it afterwards, so a reply from before a reset, a leave or the page's
 * destruction is dropped. The template reads the outcome from signals.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../../core/services/http.service';
import { LatestLoad } from '../../../../core/services/latest-load';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { InfiniteScrollEvent, RefresherEvent, endGesture } from '../../../../shared/gesture-events';
import { InboxHttpService } from '../inbox-http.service';
import { ConversationSummary } from '../inbox.model';

@Component({
  selector: 'app-inbox',
  standalone: false,
  templateUrl: './inbox.page.html',
  styleUrls: ['./inbox.page.scss'],
})
export class InboxPage implements OnInit, OnDestroy {
  currentUser = new User({});
  readonly conversations = signal<ConversationSummary[]>([]);
  /** The next page to ask for. */
  conversationsPage = 1;
  /** Set once the last page arrived, or a reply did not say how many pages there are. */
  readonly disableScrolling = signal(false);
  /**
   * Raised on entry and lowered by the first current reply or failure. reset() leaves it alone, so
   * a refresh during the first load keeps the spinner until its own reply.
   */
  readonly showLoading = signal(false);
  readonly showEmptyRecords = signal(false);
  /** Each entry and refresh starts a new generation; replies of an older one are dropped. */
  private readonly generations = new LatestLoad();
  /** The generation whose load is under way; one load at a time. */
  private loadingGeneration: (() => boolean) | null = null;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private inboxHttpService: InboxHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => (this.currentUser = new User(data?.['user'])));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    // Outdates a load still open, so its reply neither writes state nor shows a toast.
    this.generations.start();
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive and enter it again, so the old list and page number must go
    // before loadPage reads them.
    this.reset();
    this.showLoading.set(true);
    void this.loadPage();
    void this.crashlyticsService.setPage('inbox');
    this.analyticsService.setPage('inbox');
  }

  ionViewWillLeave(): void {
    // A reply that lands after the member left changes nothing.
    this.generations.start();
    this.loadingGeneration = null;
  }

  get loading(): boolean {
    // The check of an outdated generation answers false, so an overtaken load does not count as
    // under way.
    return this.loadingGeneration?.() ?? false;
  }

  async doRefresh(event: RefresherEvent): Promise<void> {
    this.reset();
    await this.loadPage();
    // Reached after a failed request too, because loadPage catches the failure itself.
    endGesture(event);
  }

  async doInfinite(event: InfiniteScrollEvent): Promise<void> {
    if (!this.loading && !this.disableScrolling()) {
      await this.loadPage();
    }
    // Stands outside the condition, since a scroll that loads nothing must be completed as well or
    // its indicator would stay.
    endGesture(event);
  }

  open(conversation: ConversationSummary): void {
    void this.router.navigate(['/conversation', String(conversation.id)]);
  }

  openNew(): void {
    void this.router.navigate(['/conversations', 'new']);
  }

  /** Loads `conversationsPage` of the current generation and appends it. */
  async loadPage(): Promise<void> {
    if (this.loading) {
      return;
    }
    // Taken before the await; calling it later tells whether this load is still the current one.
    const generation = this.generations.current();
    this.loadingGeneration = generation;
    try {
      const reply = await this.inboxHttpService.loadConversations(String(this.conversationsPage));
      if (!generation()) {
        return;
      }
      const current = Number(reply.current_page);
      const total = Number(reply.total_pages);
      if (reply.current_page === undefined || reply.total_pages === undefined || !Number.isFinite(current) || !Number.isFinite(total)) {
        this.disableScrolling.set(true);
      } else {
        // Counts on from the page the server reports, not the one asked for. Page 3 of 4 gives 4,
        // and 4 > 4 is false, so scrolling goes on; page 3 of 3 gives 4 > 3 and stops it.
        this.conversationsPage = current + 1;
        this.disableScrolling.set(this.conversationsPage > total);
      }
      const entries = (reply.conversations ?? []).map((entry) => new ConversationSummary(entry));
      // Builds a new array, because a signal given the same reference would not notify its
      // readers.
      this.conversations.update((shown) => [...shown, ...entries]);
      this.showLoading.set(false);
      // Looks at the whole list, so an empty later page does not raise the notice.
      if (this.conversations().length === 0) {
        this.showEmptyRecords.set(true);
      }
    } catch (failure) {
      // A failure of an outdated load stays silent.
      if (generation()) {
        this.showLoading.set(false);
        void this.toastService.show('Error', failureMessage(failure));
      }
    } finally {
      // After a reset a newer load may own this field; clearing it regardless would let another
      // load start beside that one.
      if (this.loadingGeneration === generation) {
        this.loadingGeneration = null;
      }
    }
  }

  /**
   * Must run before loadPage: dropping the loading mark lets the new request start at once, and
   * list and page number have to go back together, or an emptied list would begin with a later
   * page.
   */
  private reset(): void {
    this.generations.start();
    this.loadingGeneration = null;
    this.conversationsPage = 1;
    this.disableScrolling.set(false);
    this.showEmptyRecords.set(false);
    this.conversations.set([]);
  }
}
