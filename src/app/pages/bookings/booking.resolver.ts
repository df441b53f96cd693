import { recordResolver } from '../../core/resolvers/record-resolver';
import { BookingHttpService } from './booking-http.service';

/** Route data `booking` of "bookings/:id": the booking record, or false when it failed to load. */
export const BookingResolver = recordResolver(BookingHttpService, (bookings, id) => bookings.fetchBooking(id));
