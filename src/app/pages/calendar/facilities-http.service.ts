import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../core/services/http.service';
import type { Facility } from './calendar.model';

/** The bookable amenities (/facilities). */
@Injectable({ providedIn: 'root' })
export class FacilitiesHttpService {
  readonly url = environmentConfig.api_url + '/facilities';

  constructor(private httpService: HttpService) {}

  fetchFacilities(): Promise<Facility[]> {
    return rejectWithMessage(this.httpService.get<Facility[]>({ url: this.url }));
  }
}
