import { Injectable } from '@angular/core';
import { environmentConfig } from '../config/environment';
import { HttpService, rejectWithMessage } from './http.service';

/** One of the member's accounts: one per community. */
export interface CommunityAccount {
  authentication_token: string;
  community: {
    id: number | string;
    name: string;
    street?: string;
    city?: string;
    /** This record names the postal code `zipcode`. */
    zipcode?: string;
    [key: string]: any;
  };
  [key: string]: any;
}

@Injectable({ providedIn: 'root' })
export class TokenHttpService {
  readonly tokensUrl = environmentConfig.api_url + '/tokens';

  constructor(private httpService: HttpService) {}

  /** The member's accounts in every community; rejects with the server's message. */
  getAccounts(): Promise<CommunityAccount[]> {
    return rejectWithMessage(this.httpService.get<CommunityAccount[]>({ url: this.tokensUrl + '/accounts' }));
  }
}
