import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../core/services/http.service';
import { Unit } from './unit.model';

/** The community's units; failures reject with the server's message text. */
@Injectable({ providedIn: 'root' })
export class UnitHttpService {
  readonly unitsUrl = environmentConfig.api_url + '/units';

  constructor(private httpService: HttpService) {}

  /** The units in the server's order. */
  fetchUnits(): Promise<Unit[]> {
    return rejectWithMessage(this.httpService.get<Unit[]>({ url: this.unitsUrl }));
  }
}
