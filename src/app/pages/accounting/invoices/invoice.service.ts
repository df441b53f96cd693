/*
 * Reads and votes on invoices over the accounting API. List and detail requests go straight to the
 * HTTP service, while documents and votes are handed to the shared records service under the kind
 * 'invoice'. Replies are passed on and not kept here.
 */
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../../core/services/http.service';
import { AccountingRecordsService } from '../accounting-records.service';
import { ACCOUNTING_KINDS, ApprovalVote, ProviderKey } from '../accounting.model';
import { Invoice } from './invoice.model';

/** The board's invoices; failures reject with the server's message (or null). */
@Injectable({ providedIn: 'root' })
export class InvoiceService {
  readonly baseUrl = environmentConfig.api_url + ACCOUNTING_KINDS.invoice.collection;

  constructor(
    private httpService: HttpService,
    private accountingRecords: AccountingRecordsService,
  ) {}

  /** With approvals the reply marks the invoices ready for the board. */
  fetchInvoices(withApprovals: boolean): Promise<Invoice[]> {
    // Without approvals the parameter is left out altogether, not sent as 'false'.
    return rejectWithMessage(
      this.httpService.get<Invoice[]>(withApprovals ? { url: this.baseUrl, params: { with_approvals: 'true' } } : { url: this.baseUrl }),
    );
  }

  fetchInvoiceDetail(key: ProviderKey): Promise<Invoice> {
    // `pathSegment` keeps the key to one segment: '10/../x' becomes '10%2F..%2Fx'.
    return rejectWithMessage(this.httpService.get<Invoice>({ url: `${this.baseUrl}/${pathSegment(key)}/with_approvals` }));
  }

  fetchInvoiceDocument(key: ProviderKey, documentKey: ProviderKey): Promise<Blob> {
    return this.accountingRecords.fetchDocument('invoice', key, documentKey);
  }

  postInvoiceVote(vote: ApprovalVote): Promise<unknown> {
    return this.accountingRecords.postVote('invoice', vote);
  }
}
