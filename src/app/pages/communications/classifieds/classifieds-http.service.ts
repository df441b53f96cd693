/*
 * Sends the requests for classified ads through the shared HttpService: a page of ads, a new ad
 * and the choices for its form fields. The list call hands back the entire response, while the
 * other two give the body and turn a failure into a message through rejectWithMessage.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../../core/services/http.service';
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

  /** One page of ads, with its paging headers. */
  fetchClassifieds(params: ClassifiedsQuery): Promise<HttpResponse<Record<string, any>[]>> {
    // Without observe: 'response' the caller would get the body alone and lose the paging headers.
    return this.httpService.get<Record<string, any>[]>({ url: this.classifiedsUrl, params: { ...params }, observe: 'response' });
  }

  createClassifiedAd(body: Record<string, string>): Promise<{ success?: string; [key: string]: unknown }> {
    return rejectWithMessage(this.httpService.post({ url: this.classifiedsUrl, params: body }));
  }

  async fetchClassifiedsOptions(): Promise<ClassifiedsOptions> {
    // A missing body or a field that is not an array becomes an empty list, but a failed request
    // still rejects.
    const body = await rejectWithMessage(this.httpService.get<Partial<ClassifiedsOptions>>({ url: this.classifiedsUrl + '/options' }));
    return {
      type: Array.isArray(body?.type) ? body.type : [],
      categories: Array.isArray(body?.categories) ? body.categories : [],
    };
  }
}
