/*
 * Requests the FAQ list from the API's /faqs path and returns the promise through
 * rejectWithMessage; each call sends a new request.
 */
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, rejectWithMessage } from '../../../core/services/http.service';
import { Faq } from './faq.model';

@Injectable({ providedIn: 'root' })
export class FaqHttpService {
  constructor(private httpService: HttpService) {}

  loadFaqs(): Promise<Faq[]> {
    return rejectWithMessage(this.httpService.get<Faq[]>({ url: environmentConfig.api_url + '/faqs' }));
  }
}
