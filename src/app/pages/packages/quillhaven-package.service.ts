/*
 * Reads gate-access packages through the shared HttpService, either as a list for one unit and
 * date range or as a single package by its id, and returns the reply bodies as they come.
 */
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../core/services/http.service';
import { QuillhavenPackage, QuillhavenPackageQuery } from './quillhaven-package.model';

/** The gate-access packages, relayed by the community API; failures reject with the server's message text. */
@Injectable({ providedIn: 'root' })
export class QuillhavenPackageService {
  readonly packagesUrl = environmentConfig.api_url + '/quillhaven/packages';

  constructor(private httpService: HttpService) {}

  fetchQuillhavenPackages(query: QuillhavenPackageQuery): Promise<QuillhavenPackage[]> {
    // The parameters are picked by name, so an extra property on the query object does not reach
    // the request.
    return rejectWithMessage(
      this.httpService.get<QuillhavenPackage[]>({
        url: this.packagesUrl,
        params: { unit_id: query.unit_id, start_date: query.start_date, end_date: query.end_date },
      }),
    );
  }

  fetchQuillhavenPackage(packageId: string | number): Promise<QuillhavenPackage> {
    return rejectWithMessage(
      this.httpService.get<QuillhavenPackage>({ url: `${this.packagesUrl}/${pathSegment(packageId)}` }),
    );
  }
}
