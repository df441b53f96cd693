import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../../core/services/paged-list';
import { BulletinChoice, BulletinRecord } from './bulletin.model';

export type BulletinListType = 'published' | 'draft';

/** One list query: `type` first, then `page` (decimal, "1" for the first page). */
export interface BulletinQuery {
  type: BulletinListType | string;
  page: string;
}

/** The community-API client of bulletins; failures reject with the server's message text. */
@Injectable({ providedIn: 'root' })
export class BulletinHttpService {
  readonly bulletinsUrl = environmentConfig.api_url + '/bulletins';

  constructor(private httpService: HttpService) {}

  /**
   * One whole reply (body and paging headers) per query, after 250 ms of quiet; the reply to a
   * query that a newer one replaced is dropped, and failures arrive as failed replies.
   */
  fetchBulletins(queries: Observable<BulletinQuery>): Observable<PagedReply<BulletinRecord, BulletinQuery>> {
    return pagedQuery(queries, (query) => this.queryBulletins(query));
  }

  /** The GET of one list query, whole reply; `PagedList` hosts send through this. */
  queryBulletins(query: BulletinQuery): Promise<HttpResponse<BulletinRecord[]>> {
    return this.httpService.get<BulletinRecord[]>({
      url: this.bulletinsUrl,
      params: { type: query.type, page: query.page },
      observe: 'response',
    });
  }

  fetchBulletin(id: string | number): Promise<BulletinRecord> {
    return rejectWithMessage(this.httpService.get<BulletinRecord>({ url: this.recordUrl(id) }));
  }

  /** `body` is the form body as JSON text. */
  saveBulletin(body: string): Promise<BulletinRecord> {
    return rejectWithMessage(this.httpService.post<BulletinRecord>({ url: this.bulletinsUrl, params: body }));
  }

  updateBulletin(id: string | number, body: string): Promise<BulletinRecord> {
    return rejectWithMessage(this.httpService.put<BulletinRecord>({ url: this.recordUrl(id), params: body }));
  }

  deleteBulletin(id: string | number): Promise<unknown> {
    return rejectWithMessage(this.httpService.delete({ url: this.recordUrl(id) }));
  }

  publishBulletin(id: string | number): Promise<BulletinRecord> {
    return rejectWithMessage(this.httpService.put<BulletinRecord>({ url: this.recordUrl(id) + '/publish' }));
  }

  resendBulletin(id: string | number): Promise<BulletinRecord> {
    return rejectWithMessage(this.httpService.post<BulletinRecord>({ url: this.recordUrl(id) + '/resend' }));
  }

  loadCategories(): Promise<BulletinChoice[]> {
    return rejectWithMessage(this.httpService.get<BulletinChoice[]>({ url: this.bulletinsUrl + '/categories' }));
  }

  loadRecipients(): Promise<BulletinChoice[]> {
    return rejectWithMessage(this.httpService.get<BulletinChoice[]>({ url: this.bulletinsUrl + '/recipients' }));
  }

  /** The record's address: the id as one encoded path segment. */
  private recordUrl(id: string | number): string {
    return `${this.bulletinsUrl}/${pathSegment(id)}`;
  }
}
