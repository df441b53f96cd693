import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { add, chatbubblesOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { InfiniteScrollEvent, RefresherEvent, nextPageOfList, refreshList } from '../../../shared/gesture-events';
import { BookingHttpService } from '../booking-http.service';
import { Booking, BookingRecord, BookingsQuery } from '../booking.model';

/** The segment's choices: "all" sends no status. */
export type BookingsSegment = 'all' | 'pending' | 'approved';

/** The second line of the empty-list notice, by role: the server lists a manager's residents' bookings. */
export function emptyBookingsText(user: Pick<User, 'isManager'>): string {
  return user.isManager() ? 'Your residents have not made any bookings.' : "Bookings that you've made will be shown here.";
}

/** The query for a segment choice: page "1", with a status only for "Pending" and "Approved". */
export function bookingsQuery(segment: BookingsSegment | string | null | undefined): BookingsQuery {
  return segment === 'pending' || segment === 'approved' ? { page: '1', status: segment } : { page: '1' };
}

/** The path of a route from the root, without a leading "/" ("calendar/bookings"). */
export function routePath(route: Pick<ActivatedRouteSnapshot, 'pathFromRoot'> | null | undefined): string {
  return (route?.pathFromRoot ?? [])
    .map((part) => part.url.map((segment) => segment.path).join('/'))
    .filter(Boolean)
    .join('/');
}

/** The path of an address, without a leading "/", query or fragment. */
function addressPath(url: string): string {
  return url.split(/[?#]/)[0]!.replace(/^\/+/, '');
}

/** The community's amenity bookings (a manager's residents', anyone else's own), page by page. */
@Component({
  selector: 'app-bookings',
  standalone: false,
  templateUrl: './bookings.page.html',
  styleUrls: ['./bookings.page.scss'],
})
export class BookingsPage implements OnInit, OnDestroy {
  currentUser = new User({});
  /** The list state: made anew on every entry, so a return shows page 1 of every booking. */
  readonly bookings = signal<PagedList<Booking, BookingsQuery> | null>(null);
  /** The segment's value; back on "All" with every entry, as the list it shows is. */
  readonly segment = signal<BookingsSegment>('all');
  readonly emptyText = signal(emptyBookingsText(this.currentUser));
  /** The navigation of the last entry, so that one entry reported twice loads once. */
  private lastEntry: number | null = null;
  private navigations: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private bookingHttpService: BookingHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ add, 'chatbubbles-outline': chatbubblesOutline });
  }

  ngOnInit(): void {
    // Inside the calendar's tabs the page hears no ionViewWillEnter when the tab host comes back
    // from a screen outside it (a booking); arriving at its own address is an entry all the same.
    this.navigations = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && addressPath(event.urlAfterRedirects) === routePath(this.route.snapshot)) {
        this.enter(event.id);
      }
    });
  }

  ionViewWillEnter(): void {
    this.enter((this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation())?.id ?? null);
  }

  /** Each entry: an empty list on "All" and a new list state asking for page "1". */
  private enter(navigation: number | null): void {
    if (navigation !== null && navigation === this.lastEntry) {
      return;
    }
    this.lastEntry = navigation;
    this.currentUser = new User(this.route.snapshot.data['user']);
    this.emptyText.set(emptyBookingsText(this.currentUser));
    this.segment.set('all');
    this.bookings()?.destroy();
    this.bookings.set(
      new PagedList<Booking, BookingsQuery>(
        bookingsQuery('all'),
        (query) => this.fetchPage(query),
        (message) => void this.toastService.show('Error', failureMessage(message)).catch(() => undefined),
      ),
    );
    this.analyticsService.setPage('bookings');
    void this.crashlyticsService.setPage('bookings').catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.navigations?.unsubscribe();
    this.bookings()?.destroy();
  }

  /** The empty-list notice: only once the newest request has come back with nothing at all. */
  get showEmptyRecords(): boolean {
    const list = this.bookings();
    return !!list && !list.loading && !list.failed && list.records.length === 0;
  }

  segmentChanged(value: unknown): void {
    const segment = bookingsQuery(String(value ?? '')).status ?? 'all';
    this.segment.set(segment);
    // The whole query is replaced, so "All" carries no status member at all.
    this.bookings()?.setQuery({ status: undefined, ...bookingsQuery(segment) });
  }

  refresh(event: RefresherEvent): void {
    refreshList(this.bookings(), event);
  }

  loadMore(event: InfiniteScrollEvent): void {
    nextPageOfList(this.bookings(), event);
  }

  open(booking: Booking): void {
    void this.router.navigate(['/bookings', String(booking.id)]);
  }

  openNew(): void {
    void this.router.navigateByUrl('/bookings/new');
  }

  private fetchPage(query: BookingsQuery) {
    return this.bookingHttpService.fetchBookingsPage(query).then((response) =>
      response.clone({ body: (Array.isArray(response.body) ? response.body : []).map((record: BookingRecord) => new Booking(record)) }),
    );
  }
}
