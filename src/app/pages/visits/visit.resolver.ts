import { recordResolver } from '../../core/resolvers/record-resolver';
import { VisitsHttpService } from './visits-http.service';

/** Route data `visit`: the visit of the route's uid, or false when it cannot be fetched. */
export const VisitResolver = recordResolver(VisitsHttpService, (visits, id) => visits.fetchVisit(id));
