import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../core/services/http.service';

/** Files abuse reports on community content; the reply is not read. */
@Injectable({ providedIn: 'root' })
export class AbuseHttpService {
  constructor(private httpService: HttpService) {}

  reportAbuse(resourceType: string, resourceId: number | string): Promise<void> {
    return rejectWithMessage(
      this.httpService.post({
        url: `${environmentConfig.api_url}/abuse`,
        params: { resource_type: resourceType, resource_id: resourceId },
        contentType: 'application/json',
      }),
    ).then(() => undefined);
  }
}
