import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, acceptBodilessSuccess, rejectWithMessage } from '../../core/services/http.service';

/** Files abuse reports on community content; the reply is not read. */
@Injectable({ providedIn: 'root' })
export class AbuseHttpService {
  constructor(private httpService: HttpService) {}

  reportAbuse(resourceType: string, resourceId: number | string): Promise<void> {
    // The reply is not read: a 2xx answer whose body is not JSON is still a filed report.
    const sent = acceptBodilessSuccess(
      this.httpService.post({
        url: `${environmentConfig.api_url}/abuse`,
        params: { resource_type: resourceType, resource_id: resourceId },
        contentType: 'application/json',
      }),
    );
    return rejectWithMessage(sent).then(() => undefined);
  }
}
