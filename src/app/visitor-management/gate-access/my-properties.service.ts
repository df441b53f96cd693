/*
 * Fetches the homes of the signed-in person with one GET through the shared HttpService rather
 * than through gateRequest, and hands the result back as a promise wrapped by rejectWithMessage.
 */
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../core/services/http.service';

export interface MyPropertiesHome {
  /**
   * Ids may arrive as numbers, while the gate-access clients take strings, so convert them first.
   */
  home_id?: string | number;
  user_id?: string | number;
  address?: string;
  city?: string;
  state?: string;
  postalcode?: string;
}

export interface MyPropertiesReply {
  qh_community_id?: string | number;
  homes?: MyPropertiesHome[];
  qrz_user_uuid?: string | null;
}

/** The signed-in person's gate-access homes, from the community API. */
@Injectable({ providedIn: 'root' })
export class MyPropertiesService {
  fetchMyProperties(): Promise<MyPropertiesReply> {
    return rejectWithMessage(
      this.httpService.get<MyPropertiesReply>({ url: environmentConfig.api_url + '/quillhaven/visitor_management/my_properties' }),
    );
  }

  constructor(private httpService: HttpService) {}
}
