import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../core/services/paged-list';
import { ApprovalRequestRecord } from './approval-request.model';

/** The list query; a status left undefined is not sent. */
export interface ApprovalQuery {
  page: string;
  status?: string;
}

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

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

  fetchApprovalRequest(id: number | string): Promise<ApprovalRequestRecord> {
    return rejectWithMessage(this.httpService.get({ url: `${this.url}/${segment(id)}` }));
  }

  rejectApprovalRequest(id: number | string, reason: string): Promise<ApprovalRequestRecord> {
    return rejectWithMessage(this.httpService.put({ url: `${this.url}/${segment(id)}/reject`, params: { reject_reason: reason } }));
  }

  approveApprovalRequest(id: number | string): Promise<ApprovalRequestRecord> {
    return rejectWithMessage(this.httpService.put({ url: `${this.url}/${segment(id)}/approve` }));
  }
}
