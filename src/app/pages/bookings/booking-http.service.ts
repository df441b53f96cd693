import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, acceptBodilessSuccess, rejectWithMessage } from '../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../core/services/paged-list';
import type { BookingDecision, BookingRecord, BookingsQuery, NewBooking } from './booking.model';

/** Amenity bookings (/bookings). */
@Injectable({ providedIn: 'root' })
export class BookingHttpService {
  readonly url = environmentConfig.api_url + '/bookings';

  constructor(private httpService: HttpService) {}

  /** One whole reply per query that survives the quiet time; only the newest query's reply gets through. */
  fetchBookings(queries: Observable<BookingsQuery>): Observable<PagedReply<BookingRecord, BookingsQuery>> {
    return pagedQuery(queries, (query) => this.fetchBookingsPage(query));
  }

  /**
   * One page of GET /bookings, with its paging headers. "All" has no status: the member is left
   * out rather than sent, since an unset value would go out as the text "undefined".
   */
  fetchBookingsPage(query: BookingsQuery): Promise<HttpResponse<BookingRecord[]>> {
    const params: Record<string, string> = { page: String(query.page) };
    if (query.status) {
      params['status'] = query.status;
    }
    return this.httpService.get<BookingRecord[]>({ url: this.url, params, observe: 'response' });
  }

  fetchBooking(id: number | string): Promise<BookingRecord> {
    return rejectWithMessage(this.httpService.get<BookingRecord>({ url: this.recordUrl(id) }));
  }

  /** Resolves with the created booking, or null when it was made without a readable reply. */
  createBooking(booking: NewBooking): Promise<BookingRecord | null> {
    const body = {
      facility_id: booking.facility_id,
      date: booking.date,
      start_times: (booking.start_times ?? []).map((time) => String(time).trim()).join(','),
      number_of_guests: booking.number_of_guests,
      guests: booking.guests,
    };
    return rejectWithMessage(acceptBodilessSuccess(this.httpService.post<BookingRecord>({ url: this.url, params: body })));
  }

  /** Resolves with the updated booking, or null when the decision went through without a readable reply. */
  updateBookingStatus(id: number | string, body: BookingDecision): Promise<BookingRecord | null> {
    return rejectWithMessage(acceptBodilessSuccess(this.httpService.put<BookingRecord>({ url: this.recordUrl(id), params: body })));
  }

  private recordUrl(id: number | string): string {
    return `${this.url}/${pathSegment(id)}`;
  }
}
