import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../core/services/paged-list';
import type { CommunityEventListItem, CommunityEventRecord, CommunityEventsQuery } from './calendar.model';

/** Community events (/community_events). */
@Injectable({ providedIn: 'root' })
export class CommunityEventHttpService {
  readonly url = environmentConfig.api_url + '/community_events';

  constructor(private httpService: HttpService) {}

  /** One whole reply per query that survives the quiet time; only the newest query's reply gets through. */
  fetchCommunityEvents(queries: Observable<CommunityEventsQuery>): Observable<PagedReply<CommunityEventListItem, CommunityEventsQuery>> {
    return pagedQuery(queries, (query) => this.fetchCommunityEventsPage(query));
  }

  /** One page of GET /community_events, with its paging headers. */
  fetchCommunityEventsPage(query: CommunityEventsQuery): Promise<HttpResponse<CommunityEventListItem[]>> {
    return this.httpService.get<CommunityEventListItem[]>({ url: this.url, params: { ...query }, observe: 'response' });
  }

  fetchCommunityEvent(id: number | string): Promise<CommunityEventRecord> {
    return rejectWithMessage(this.httpService.get<CommunityEventRecord>({ url: `${this.url}/${pathSegment(id)}` }));
  }
}
