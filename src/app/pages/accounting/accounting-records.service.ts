import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, acceptBodilessSuccess, rejectWithMessage } from '../../core/services/http.service';
import { FileOpenerService } from '../../shared/file-opener/file-opener.service';
import { ACCOUNTING_KINDS, AccountingDocument, AccountingRecordKind, ApprovalVote, ProviderKey } from './accounting.model';


/**
 * Votes, document downloads and uploads of every accounting record kind. Failures reject with
 * the server's message (or null); a blob failure carries none.
 */
@Injectable({ providedIn: 'root' })
export class AccountingRecordsService {
  readonly baseUrl = environmentConfig.api_url;

  constructor(
    private httpService: HttpService,
    private fileOpener: FileOpenerService,
  ) {}

  /** POST {collection}/approvals; the reply body is not read, a 2xx without one counts as recorded. */
  postVote(kind: AccountingRecordKind, vote: ApprovalVote): Promise<unknown> {
    return rejectWithMessage(
      acceptBodilessSuccess(this.httpService.post({ url: `${this.baseUrl}${ACCOUNTING_KINDS[kind].collection}/approvals`, params: vote })),
    );
  }

  fetchDocument(kind: AccountingRecordKind, recordKey: ProviderKey, documentKey: ProviderKey): Promise<Blob> {
    return rejectWithMessage(
      this.httpService.get<Blob>({
        url: `${this.baseUrl}${ACCOUNTING_KINDS[kind].documentCollection}/${pathSegment(recordKey)}/document`,
        params: { document_provider_key: String(documentKey) },
        responseType: 'blob',
      }),
    );
  }

  /** Fetches a record's document and hands it to the file opener, which reports failures itself. */
  downloadDocument(kind: AccountingRecordKind, recordKey: ProviderKey, document: AccountingDocument): Promise<void> {
    return this.fileOpener.downloadFile(
      this.fetchDocument(kind, recordKey, document.provider_key),
      document,
      ACCOUNTING_KINDS[kind].documentKind,
    );
  }

  /** One multipart POST with the single part "file"; no JSON type, so the form's own goes out. */
  uploadDocument(kind: AccountingRecordKind, recordKey: ProviderKey, file: Blob | FormData, fileName?: string): Promise<unknown> {
    let form: FormData;
    if (file instanceof FormData) {
      form = file;
    } else {
      form = new FormData();
      form.append('file', file, fileName ?? 'file');
    }
    return rejectWithMessage(
      acceptBodilessSuccess(
        this.httpService.post({
          url: `${this.baseUrl}${ACCOUNTING_KINDS[kind].documentCollection}/${pathSegment(recordKey)}/attachments`,
          params: form,
          contentType: null,
        }),
      ),
    );
  }

  /** Sends one request per file, all at once; resolves when all are done, rejects with the first failure. */
  uploadDocuments(kind: AccountingRecordKind, recordKey: ProviderKey, files: ReadonlyArray<Blob | FormData>): Promise<unknown[]> {
    return Promise.all(files.map((file) => this.uploadDocument(kind, recordKey, file)));
  }
}
