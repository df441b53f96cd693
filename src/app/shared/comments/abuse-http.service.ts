import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../core/services/http.service';

function isSuccessStatus(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** Files abuse reports on community content; the reply is not read. */
@Injectable({ providedIn: 'root' })
export class AbuseHttpService {
  constructor(private httpService: HttpService) {}

  reportAbuse(resourceType: string, resourceId: number | string): Promise<void> {
    const sent = this.httpService
      .post({
        url: `${environmentConfig.api_url}/abuse`,
        params: { resource_type: resourceType, resource_id: resourceId },
        contentType: 'application/json',
      })
      // The reply is not read: a 2xx answer whose body is not JSON is still a filed report.
      .catch((failure) => (isSuccessStatus(failure) ? undefined : Promise.reject(failure)));
    return rejectWithMessage(sent).then(() => undefined);
  }
}
