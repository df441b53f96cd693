import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../../core/services/paged-list';
import { ClassifiedsQuery } from './classified.model';

/** A choice as the server lists it: [label, value]. */
export type OptionPair = [string, string];

export interface ClassifiedsOptions {
  type: OptionPair[];
  categories: OptionPair[];
}

/** The community API's classified ads. */
@Injectable({ providedIn: 'root' })
export class ClassifiedsHttpService {
  readonly classifiedsUrl = environmentConfig.api_url + '/classifieds';

  constructor(private httpService: HttpService) {}

  /** One whole reply per query that stood 250 ms; replies of replaced queries are dropped. */
  fetchClassifieds(queries: Observable<ClassifiedsQuery>): Observable<PagedReply<Record<string, any>, ClassifiedsQuery>> {
    return pagedQuery(queries, (params) =>
      this.httpService.get<Record<string, any>[]>({ url: this.classifiedsUrl, params: { ...params }, observe: 'response' }),
    );
  }

  createClassifiedAd(body: Record<string, string>): Promise<{ success?: string; [key: string]: unknown }> {
    return rejectWithMessage(this.httpService.post({ url: this.classifiedsUrl, params: body }));
  }

  async fetchClassifiedsOptions(): Promise<ClassifiedsOptions> {
    const body = await rejectWithMessage(this.httpService.get<Partial<ClassifiedsOptions>>({ url: this.classifiedsUrl + '/options' }));
    return {
      type: Array.isArray(body?.type) ? body.type : [],
      categories: Array.isArray(body?.categories) ? body.categories : [],
    };
  }
}
