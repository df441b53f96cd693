import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService } from '../../core/services/http.service';
import { PackageDelivery, PackageQuery } from './package-delivery.model';

/** The community API's package deliveries of the signed-in member. */
@Injectable({ providedIn: 'root' })
export class PackagesHttpService {
  readonly packagesUrl = environmentConfig.api_url + '/packages';

  constructor(private httpService: HttpService) {}

  /** One page, whole reply: the body and the "x-total-pages" header. */
  queryPackages(query: PackageQuery): Promise<HttpResponse<PackageDelivery[]>> {
    return this.httpService.get<PackageDelivery[]>({
      url: this.packagesUrl,
      params: { paginate: query.paginate, page: query.page },
      observe: 'response',
    });
  }
}
