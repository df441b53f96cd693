/*
 * Sends the accounting requests of the app and returns each reply as a promise. The methods differ
 * in path and parameters, but each passes its HttpService call through rejectWithMessage, so
 * callers handle failures in one form. Nothing is cached, so a repeated call sends a new request.
 */
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../core/services/http.service';
import { AptexxPayload, FinancialEntry, FinancialUnit, PaymentFormValue } from './financials.model';

/** Payment data, ledger entries and the payment payload; failures reject with the server's message (or null). */
@Injectable({ providedIn: 'root' })
export class FinancialsHttpService {
  /**
   * Paths are appended with their own leading slash, so this value is expected to end without one.
   */
  readonly baseUrl = environmentConfig.api_url;

  constructor(private httpService: HttpService) {}

  /** `multiple_ledgers` is always sent, "false" unless asked for. */
  fetchPaymentLinks(multipleLedgers: boolean = false): Promise<FinancialUnit[]> {
    // The strict comparison sends the text "true" only for a real boolean true; a truthy value
    // such as 1 still sends "false".
    return rejectWithMessage(
      this.httpService.get<FinancialUnit[]>({
        url: this.baseUrl + '/payments/new',
        params: { multiple_ledgers: multipleLedgers === true ? 'true' : 'false' },
      }),
    );
  }

  fetchUnitFinancials(unitId: number | string): Promise<FinancialEntry[]> {
    return rejectWithMessage(
      this.httpService.get<FinancialEntry[]>({ url: this.entriesUrl(unitId), params: { name_type: 'id' } }),
    );
  }

  /**
   * Uses the same address as fetchUnitFinancials; the extra `ledger` parameter is what names one
   * account of the unit.
   */
  fetchLedgerFinancials(unitId: number | string, accountNumber: string): Promise<FinancialEntry[]> {
    return rejectWithMessage(
      this.httpService.get<FinancialEntry[]>({
        url: this.entriesUrl(unitId),
        params: { name_type: 'id', ledger: accountNumber },
      }),
    );
  }

  buildPaymentPayload(formValue: PaymentFormValue): Promise<AptexxPayload> {
    return rejectWithMessage(
      this.httpService.post<AptexxPayload>({ url: this.baseUrl + '/aptexx_payments/get_payload', params: formValue }),
    );
  }

  private entriesUrl(unitId: number | string): string {
    return `${this.baseUrl}/financials/${pathSegment(unitId)}/entries`;
  }
}
