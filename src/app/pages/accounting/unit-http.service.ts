import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../core/services/http.service';
import { Unit } from './unit.model';

/** The units the server offers the member in the active community; failures reject with the server's message. */
@Injectable({ providedIn: 'root' })
export class UnitHttpService {
  readonly unitsUrl = environmentConfig.api_url + '/units';

  constructor(private httpService: HttpService) {}

  /** The units in the server's order. */
  fetchUnits(): Promise<Unit[]> {
    return rejectWithMessage(this.httpService.get<Unit[]>({ url: this.unitsUrl }));
  }
}
