import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, acceptBodilessSuccess, rejectWithMessage } from '../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../core/services/paged-list';
import { ProviderKey } from '../accounting/accounting.model';
import { AccountingViolation, AccountingViolationSummary, Violation, ViolationQuery, violationNoteForm } from './violation.model';

/** The community-API client of violations: the resident's list and the accounting system's records. */
@Injectable({ providedIn: 'root' })
export class ViolationsHttpService {
  readonly violationsUrl = environmentConfig.api_url + '/violations';
  readonly accountingViolationsUrl = environmentConfig.api_url + '/accounting/violations';

  constructor(private httpService: HttpService) {}

  /**
   * The replies of the resident list, one per query that survives the quiet time; the newest
   * query's reply wins, and a failure arrives as a failed reply while the stream stays open.
   */
  fetchViolations(queries: Observable<ViolationQuery>): Observable<PagedReply<Violation, ViolationQuery>> {
    return pagedQuery(queries, (query) => this.requestViolations(query));
  }

  requestViolations(query: ViolationQuery): Promise<HttpResponse<Violation[]>> {
    return this.httpService.get<Violation[]>({ url: this.violationsUrl, params: { key: query.key ?? '' }, observe: 'response' });
  }

  fetchAccountingViolations(): Promise<AccountingViolationSummary[]> {
    return rejectWithMessage(this.httpService.get({ url: this.accountingViolationsUrl }));
  }

  fetchAccountingViolation(id: string | number): Promise<AccountingViolation> {
    return rejectWithMessage(this.httpService.get({ url: `${this.accountingViolationsUrl}/${pathSegment(id)}` }));
  }

  /** The document's bytes with their type; a failure carries no text (its body is raw data). */
  fetchAccountingViolationDocument(violationKey: ProviderKey, documentKey: ProviderKey): Promise<Blob> {
    return rejectWithMessage(
      this.httpService.get<Blob>({
        url: `${this.accountingViolationsUrl}/${pathSegment(violationKey)}/document`,
        params: { document_provider_key: String(documentKey) },
        responseType: 'blob',
      }),
    );
  }

  /** A new note, with the photo when one goes with it; the transport sets the multipart type and boundary. */
  postViolationNote(violationKey: ProviderKey, text: string, photo?: FormData | null): Promise<unknown> {
    return rejectWithMessage(
      acceptBodilessSuccess(
        this.httpService.post({
          url: `${this.accountingViolationsUrl}/${pathSegment(violationKey)}/notes`,
          params: violationNoteForm(text, photo),
          contentType: null,
        }),
      ),
    );
  }
}
