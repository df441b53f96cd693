/*
 * Drives a paged, refreshable list of bulletins split into segments. Each entry reads the user
 * afresh, sends restricted users to the about page, and otherwise replaces the `PagedList` held in
 * `list`. That list fetches through `bulletinHttpService` and reports failures as toasts, while
 * the getters derive cards, loading and empty states from it. Gestures and segment changes go to
 * the same list, so `fetchBulletins` has to run before they can load anything; leaving the view or
 * destroying the page destroys it.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { failureMessage } from '../../../../core/services/http.service';
import { PagedList } from '../../../../core/services/paged-list';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { InfiniteScrollEvent, RefresherEvent, endGesture } from '../../../../shared/gesture-events';
import { BulletinHttpService, BulletinQuery } from '../bulletin-http.service';
import { Bulletin, BulletinRecord } from '../bulletin.model';

export const MANAGER_EMPTY_TEXT = 'This is valuable tool for you to communicate with your residents.';
export const RESIDENT_EMPTY_TEXT =
  "Be sure to check back. Your managers will post updates about your community here, you don't want to miss out";

@Component({
  selector: 'app-bulletins',
  standalone: false,
  templateUrl: './bulletins.page.html',
  styleUrls: ['./bulletins.page.scss'],
})
export class BulletinsPage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  /** The list of this visit; every entry makes a new one (page "1" of the published bulletins). */
  readonly list = signal<PagedList<BulletinRecord, BulletinQuery> | null>(null);
  /**
   * Held so that `ngOnDestroy` can stop the route data subscription; null until `ngOnInit` has
   * run.
   */
  private subscription: Subscription | null = null;
  /** Records already built, by record, so a card keeps its model between change checks. */
  private readonly built = new WeakMap<BulletinRecord, Bulletin>();

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private bulletinHttpService: BulletinHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.list()?.destroy();
  }

  ionViewWillEnter(): void {
    // The snapshot gives the user as resolved for the current route; without one there, the user
    // already held is wrapped again, so the permission checks below never work on undefined.
    const currentUser = new User(this.route.snapshot.data?.['user'] ?? this.currentUser());
    this.currentUser.set(currentUser);
    // Either condition alone is enough to redirect. The return comes before `fetchBulletins`, so a
    // restricted user triggers no bulletin request and no page report.
    if (currentUser.hasPermission('restricted_access', 'index') || currentUser.hasRestrictedAccess()) {
      void this.router.navigate(['/about']);
      return;
    }
    this.fetchBulletins();
    this.analyticsService.setPage('bulletins');
  }

  ionViewWillLeave(): void {
    // A reply that lands after the member left changes nothing.
    this.list()?.destroy();
  }

  /** A new list of published bulletins from page "1"; the one before is dropped with its requests. */
  fetchBulletins(): void {
    // The old list has to be destroyed before the signal is overwritten, because afterwards
    // nothing here holds a reference to it.
    this.list()?.destroy();
    this.list.set(
      new PagedList<BulletinRecord, BulletinQuery>(
        { type: 'published', page: '1' },
        (query) => this.bulletinHttpService.queryBulletins(query),
        (message) => void this.toastService.show('Error', failureMessage(message)),
      ),
    );
  }

  get bulletins(): Bulletin[] {
    // Builds a new array on each read, but `bulletinOf` hands back the same model for the same
    // record object. With no list yet the result is an empty array.
    return (this.list()?.records ?? []).map((record) => this.bulletinOf(record));
  }

  get showLoading(): boolean {
    return !!this.list()?.loading;
  }

  get disableScrolling(): boolean {
    // Without a list this is true, so infinite scrolling stays off until there is something that
    // can have more pages.
    return !this.list()?.hasMore;
  }

  /** A reply arrived and left the list empty. */
  get showEmptyRecords(): boolean {
    const list = this.list();
    return !!list && !list.loading && !list.failed && list.records.length === 0;
  }

  get segment(): string {
    // An empty or absent type falls back to "published", the type each new list starts with.
    return this.list()?.query.type || 'published';
  }

  isManager(): boolean {
    return this.currentUser().isManager();
  }

  mayWrite(): boolean {
    return this.currentUser().hasPermission('bulletins', 'new');
  }

  doRefresh(event: RefresherEvent): void {
    this.resetBulletinState();
    this.list()?.refresh(() => endGesture(event));
  }

  doSegmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Choosing the segment already shown is ignored, as is an event without a string value;
    // otherwise the records would be cleared and requested again for nothing.
    if (typeof value !== 'string' || value === this.segment) {
      return;
    }
    this.resetBulletinState();
    this.list()?.setQuery({ type: value });
  }

  doMoreBulletins(event: InfiniteScrollEvent): void {
    const list = this.list();
    if (!list) {
      // With no list there is no request whose end could finish the gesture, so it is ended here.
      endGesture(event);
      return;
    }
    list.nextPage(() => endGesture(event));
  }

  /** The list empties at once; `PagedList` does it as the new query is pushed. */
  resetBulletinState(): void {
    const list = this.list();
    if (list) {
      list.records = [];
    }
  }

  openNew(): void {
    void this.router.navigate(['/bulletins', 'new']);
  }

  open(bulletin: Bulletin): void {
    void this.router.navigate(['/bulletins', String(bulletin.id)]);
  }

  trackById(_: number, bulletin: Bulletin): string {
    return String(bulletin.id);
  }

  private bulletinOf(record: BulletinRecord): Bulletin {
    // The lookup is by object identity, not id: a record fetched again is a new object and gets a
    // new `Bulletin`. The weak keys let models go once their records are dropped.
    let bulletin = this.built.get(record);
    if (!bulletin) {
      bulletin = new Bulletin(record);
      this.built.set(record, bulletin);
    }
    return bulletin;
  }
}
