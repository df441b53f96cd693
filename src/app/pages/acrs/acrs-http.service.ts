import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, acceptBodilessSuccess, rejectWithMessage } from '../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../core/services/paged-list';
import { AccountingNote, ApprovalVote, ProviderKey } from '../accounting/accounting.model';
import { AccountingRecordsService } from '../accounting/accounting-records.service';
import {
  AccountingAcr,
  AccountingAcrSummary,
  AccountingAcrWithApprovals,
  AcrCreated,
  AcrFormAttachment,
  AcrFormField,
  AcrQuery,
  ResidentAcr,
  acrNoteBody,
} from './acr.model';

/**
 * The community API's architectural requests: the resident's own list, the requests the
 * accounting integration holds (with notes, documents and board votes) and the request form.
 * Promises reject with the server's message text (or null); writes answered 2xx without a body
 * count as done.
 */
@Injectable({ providedIn: 'root' })
export class AcrsHttpService {
  readonly acrsUrl = environmentConfig.api_url + '/architectural_requests';
  readonly formUrl = environmentConfig.api_url + '/architectural_request_form';
  readonly accountingAcrsUrl = environmentConfig.api_url + '/accounting/architectural_requests';

  constructor(
    private httpService: HttpService,
    private accountingRecords: AccountingRecordsService,
  ) {}

  /**
   * Whole replies of the resident list, one per query that survives 250 ms of quiet; equal
   * queries are sent again, a superseded reply is dropped, and a failure arrives as a failed
   * reply while the stream keeps answering.
   */
  fetchAcrs(queries: Observable<AcrQuery>): Observable<PagedReply<ResidentAcr, AcrQuery>> {
    return pagedQuery(queries, (query) => this.requestAcrs(query));
  }

  /** One GET of the resident list, the whole reply. */
  requestAcrs(query: AcrQuery): Promise<HttpResponse<ResidentAcr[]>> {
    return this.httpService.get<ResidentAcr[]>({ url: this.acrsUrl, params: { key: query.key }, observe: 'response' });
  }

  fetchAccountingAcrs(): Promise<AccountingAcrSummary[]> {
    return rejectWithMessage(this.httpService.get<AccountingAcrSummary[]>({ url: this.accountingAcrsUrl }));
  }

  fetchAccountingAcr(key: ProviderKey): Promise<AccountingAcr> {
    return rejectWithMessage(this.httpService.get<AccountingAcr>({ url: `${this.accountingAcrsUrl}/${pathSegment(key)}` }));
  }

  fetchAccountingAcrWithApprovals(id: ProviderKey): Promise<AccountingAcrWithApprovals> {
    return rejectWithMessage(
      this.httpService.get<AccountingAcrWithApprovals>({ url: `${this.accountingAcrsUrl}/${pathSegment(id)}/with_approvals` }),
    );
  }

  /** The document's bytes with their type; a failure carries no text, its body being raw data too. */
  fetchAccountingAcrDocument(key: ProviderKey, documentKey: ProviderKey): Promise<Blob> {
    return this.accountingRecords.fetchDocument('architecturalRequest', key, documentKey);
  }

  fetchFormSchema(): Promise<AcrFormField[]> {
    return rejectWithMessage(this.httpService.get<AcrFormField[]>({ url: `${this.formUrl}/schema` }));
  }

  fetchAcrAttachments(): Promise<AcrFormAttachment[]> {
    return rejectWithMessage(this.httpService.get<AcrFormAttachment[]>({ url: `${this.formUrl}/attachments` }));
  }

  /** Creates an accounting request; null when the server confirmed without a body (no key to follow). */
  postAcr(unitId: number | string, typeId: number | string): Promise<AcrCreated | null> {
    return rejectWithMessage(
      acceptBodilessSuccess(this.httpService.post<AcrCreated>({ url: this.accountingAcrsUrl, params: { unit_id: unitId, type_id: typeId } })),
    );
  }

  /** Adds a note; the flags go only when at least one is true. Null when confirmed without a body. */
  postAcrNote(
    key: ProviderKey,
    text: string,
    internalViewOnly?: boolean | null,
    boardMemberOk?: boolean | null,
  ): Promise<AccountingNote | null> {
    return rejectWithMessage(
      acceptBodilessSuccess(
        this.httpService.post<AccountingNote>({
          url: `${this.accountingAcrsUrl}/${pathSegment(key)}/notes`,
          params: acrNoteBody(text, internalViewOnly, boardMemberOk),
        }),
      ),
    );
  }

  /** One multipart upload with the part "file"; the transport writes the type and boundary. */
  postAcrDocument(key: ProviderKey, formData: FormData): Promise<unknown> {
    return this.accountingRecords.uploadDocument('architecturalRequest', key, formData);
  }

  postAcrVote(vote: ApprovalVote): Promise<unknown> {
    return this.accountingRecords.postVote('architecturalRequest', vote);
  }
}
