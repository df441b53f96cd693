import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../core/services/http.service';
import { AccountOption } from './account-option';

/** The account options that work-order, architectural-request and violation lists filter by. */
@Injectable({ providedIn: 'root' })
export class AccountOptionsHttpService {
  readonly accountOptionsUrl = environmentConfig.api_url + '/account_options';

  constructor(private httpService: HttpService) {}

  /** The list for the work orders screens. */
  fetchWorkOrderAccountOptions(): Promise<AccountOption[]> {
    return rejectWithMessage(this.httpService.get<AccountOption[]>({ url: this.accountOptionsUrl + '/work_orders' }));
  }

  /** The list for the architectural request and violation screens. */
  fetchAccountOptions(): Promise<AccountOption[]> {
    return rejectWithMessage(this.httpService.get<AccountOption[]>({ url: this.accountOptionsUrl }));
  }
}
