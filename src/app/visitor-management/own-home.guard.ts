import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { ToastService } from '../core/services/toast.service';
import { tripleOf } from './gate-access/gate-paths';
import { PropertiesService } from './gate-access/properties.service';

export const NOT_OWN_PROPERTY = 'This property is not one of your properties.';

/**
 * Lets a gate-access address through only when its triple names one of the member's own homes.
 * The gate service takes whatever ids the app sends, so an address typed or linked with another
 * member's ids would otherwise show and change that home. The pages still read the triple from
 * the address; this only refuses.
 */
@Injectable({ providedIn: 'root' })
export class OwnHomeGuard {
  constructor(
    private propertiesService: PropertiesService,
    private toastService: ToastService,
    private router: Router,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    if (await this.propertiesService.isOwnHome(tripleOf(route.paramMap))) {
      return true;
    }
    void this.toastService.show('', NOT_OWN_PROPERTY, 'error');
    return this.router.parseUrl('/properties');
  }
}
