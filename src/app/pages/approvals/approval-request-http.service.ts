import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, acceptBodilessSuccess, rejectWithMessage } from '../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../core/services/paged-list';
import { ApprovalRequestRecord } from './approval-request.model';

/** The list query; a status left undefined is not sent. */
export interface ApprovalQuery {
  page: string;
  status?: string;
}


@Injectable({ providedIn: 'root' })
export class ApprovalRequestHttpService {
  readonly url = environmentConfig.api_url + '/approval_requests';

  constructor(private httpService: HttpService) {}

  fetchApprovalRequests(queries: Observable<ApprovalQuery>): Observable<PagedReply<ApprovalRequestRecord, ApprovalQuery>> {
    return pagedQuery(queries, (query) => this.requestApprovalRequests(query));
  }

  requestApprovalRequests(query: ApprovalQuery): Promise<HttpResponse<ApprovalRequestRecord[]>> {
    return this.httpService.get<ApprovalRequestRecord[]>({ url: this.url, params: { ...query }, observe: 'response' });
  }

  /** Resolves with null for a 2xx reply whose body is missing or unreadable. */
  fetchApprovalRequest(id: number | string): Promise<ApprovalRequestRecord | null> {
    return rejectWithMessage(acceptBodilessSuccess(this.httpService.get<ApprovalRequestRecord>({ url: `${this.url}/${pathSegment(id)}` })));
  }

  /** A 2xx reply without a readable body is a recorded vote, and resolves with null. */
  rejectApprovalRequest(id: number | string, reason: string): Promise<ApprovalRequestRecord | null> {
    return rejectWithMessage(
      acceptBodilessSuccess(this.httpService.put<ApprovalRequestRecord>({ url: `${this.url}/${pathSegment(id)}/reject`, params: { reject_reason: reason } })),
    );
  }

  /** A 2xx reply without a readable body is a recorded vote, and resolves with null. */
  approveApprovalRequest(id: number | string): Promise<ApprovalRequestRecord | null> {
    return rejectWithMessage(acceptBodilessSuccess(this.httpService.put<ApprovalRequestRecord>({ url: `${this.url}/${pathSegment(id)}/approve` })));
  }
}
