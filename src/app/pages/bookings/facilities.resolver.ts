import { recordResolver } from '../../core/resolvers/record-resolver';
import { FacilitiesHttpService } from '../calendar/facilities-http.service';

/** Route data `facilities` of "bookings/new": the bookable amenities; without them the wizard does not open. */
export const FacilitiesResolver = recordResolver(FacilitiesHttpService, (facilities) => facilities.fetchFacilities(), { required: true });
