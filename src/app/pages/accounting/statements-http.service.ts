import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../core/services/http.service';
import { UnitStatement } from './financials.model';

/** A unit's statements and their documents. */
@Injectable({ providedIn: 'root' })
export class StatementsHttpService {
  readonly statementsUrl = environmentConfig.api_url + '/accounting/statements';

  constructor(private httpService: HttpService) {}

  fetchStatements(unitId: number | string): Promise<UnitStatement[]> {
    return rejectWithMessage(this.httpService.get<UnitStatement[]>({ url: this.unitUrl(unitId) }));
  }

  /**
   * The document's bytes with the reply's content type. A blob failure carries no readable
   * message, so it rejects with nothing and the caller shows its own sentence.
   */
  fetchPrintStatement(unitId: number | string, providerKey: string): Promise<Blob> {
    return this.httpService
      .get<Blob>({
        url: `${this.unitUrl(unitId)}/document/${pathSegment(providerKey)}`,
        responseType: 'blob',
      })
      .catch(() => Promise.reject(null));
  }

  private unitUrl(unitId: number | string): string {
    return `${this.statementsUrl}/${pathSegment(unitId)}`;
  }
}
