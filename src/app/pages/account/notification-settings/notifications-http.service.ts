import { Injectable } from '@angular/core';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../../core/services/http.service';

/** One kind of correspondence and whether the member receives it by post and by e-mail. */
export interface CorrespondenceOption {
  mailingMatrixID: number | string;
  correspondence: string;
  mail: boolean;
  email: boolean;
}

/** The save body: one object holding "mail-{id}" and "email-{id}" for every option. */
export interface ContactPreferencesBody {
  contact_preferences: Array<Record<string, boolean>>;
}

/** The member's contact preferences at the community API. */
@Injectable({ providedIn: 'root' })
export class NotificationsHttpService {
  readonly path = environmentConfig.api_url + '/users/contact_preferences';

  constructor(private httpService: HttpService) {}

  getNotificationPreferences(): Promise<CorrespondenceOption[]> {
    return rejectWithMessage(this.httpService.get<CorrespondenceOption[]>({ url: this.path }));
  }

  updateNotificationPreferences(body: ContactPreferencesBody): Promise<CorrespondenceOption[]> {
    return rejectWithMessage(this.httpService.put<CorrespondenceOption[]>({ url: this.path, params: body }));
  }
}
