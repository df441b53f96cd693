import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, chatbubblesOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { BookingHttpService } from '../booking-http.service';
import { Booking, BookingRecord, BookingsQuery } from '../booking.model';

/** Gestures hand in their target; completing it ends the refresher or the load-more spinner. */
type GestureEvent = { target?: { complete?: () => unknown } | null } | null;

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

/** The community's amenity bookings (a manager's residents', anyone else's own), page by page. */
@Component({
  selector: 'app-bookings',
  standalone: false,
  templateUrl: './bookings.page.html',
  styleUrls: ['./bookings.page.scss'],
})
export class BookingsPage implements OnDestroy {
  currentUser = new User({});
  /** The list state: made anew on every entry, so a return shows page 1 of every booking. */
  bookings: PagedList<Booking, BookingsQuery> | null = null;
  /** The segment's value; back on "All" with every entry, as the list it shows is. */
  segment: BookingsSegment = 'all';
  emptyText = emptyBookingsText(this.currentUser);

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

  ionViewWillEnter(): void {
    this.currentUser = new User(this.route.snapshot.data['user']);
    this.emptyText = emptyBookingsText(this.currentUser);
    this.segment = 'all';
    this.bookings?.destroy();
    this.bookings = new PagedList<Booking, BookingsQuery>(
      bookingsQuery('all'),
      (query) => this.fetchPage(query),
      (message) => void this.toastService.show('Error', failureMessage(message)).catch(() => undefined),
    );
    this.analyticsService.setPage('bookings');
    void this.crashlyticsService.setPage('bookings').catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.bookings?.destroy();
  }

  /** The empty-list notice: only once the newest request has come back with nothing at all. */
  get showEmptyRecords(): boolean {
    return !!this.bookings && !this.bookings.loading && !this.bookings.failed && this.bookings.records.length === 0;
  }

  segmentChanged(value: unknown): void {
    const segment = bookingsQuery(String(value ?? '')).status ?? 'all';
    this.segment = segment;
    // The whole query is replaced, so "All" carries no status member at all.
    this.bookings?.setQuery({ status: undefined, ...bookingsQuery(segment) });
  }

  refresh(event: GestureEvent): void {
    if (!this.bookings) {
      event?.target?.complete?.();
      return;
    }
    this.bookings.refresh(() => event?.target?.complete?.());
  }

  loadMore(event: GestureEvent): void {
    if (!this.bookings) {
      event?.target?.complete?.();
      return;
    }
    this.bookings.nextPage(() => event?.target?.complete?.());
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
