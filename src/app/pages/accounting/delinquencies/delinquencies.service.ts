import { Injectable } from '@angular/core';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../../core/services/http.service';
import { Delinquency } from './delinquency.model';

/** The community's delinquent accounts; a failure rejects with the server's message (or null). */
@Injectable({ providedIn: 'root' })
export class DelinquenciesService {
  readonly delinquenciesUrl = environmentConfig.api_url + '/accounting/delinquencies';

  constructor(private httpService: HttpService) {}

  fetchDelinquencies(): Promise<Delinquency[]> {
    return rejectWithMessage(this.httpService.get<Delinquency[]>({ url: this.delinquenciesUrl }));
  }
}
