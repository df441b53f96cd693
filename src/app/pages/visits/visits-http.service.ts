import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../core/services/paged-list';
import { VisitRecord } from './visit.model';

/** The search key the server matches against unit, visitor names, uid and licence plate. */
export const VISIT_SEARCH_KEY = 'q[unit_name_or_visitor_first_name_or_visitor_last_name_or_uid_or_vehicle_license_plate_cont]';

/** One list query: the search text, then the page. */
export interface VisitQuery {
  [VISIT_SEARCH_KEY]: string;
  page: string;
}

/** The community API's visits log; failures reject with the server's message text. */
@Injectable({ providedIn: 'root' })
export class VisitsHttpService {
  readonly visitsUrl = environmentConfig.api_url + '/visits';

  constructor(private httpService: HttpService) {}

  /** Replies to a stream of list queries (250 ms of quiet, newest only). */
  fetchVisits(queries: Observable<VisitQuery>): Observable<PagedReply<VisitRecord, VisitQuery>> {
    return pagedQuery(queries, (query) => this.queryVisits(query));
  }

  /** The GET of one list query, whole reply; `PagedList` hosts send through this. */
  queryVisits(query: VisitQuery): Promise<HttpResponse<VisitRecord[]>> {
    return this.httpService.get<VisitRecord[]>({
      url: this.visitsUrl,
      params: { [VISIT_SEARCH_KEY]: query[VISIT_SEARCH_KEY], page: query.page },
      observe: 'response',
    });
  }

  fetchVisit(uid: string): Promise<VisitRecord> {
    return rejectWithMessage(this.httpService.get<VisitRecord>({ url: `${this.visitsUrl}/${pathSegment(uid)}` }));
  }
}
