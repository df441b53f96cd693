import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { SessionEndedError } from '../services/session-reset.service';
import { ToastService } from '../services/toast.service';
import { UserHttpService } from '../user/user-http.service';
import { User } from '../user/user.model';
import { NOT_AUTHORIZED, ROUTE_ACCESS, mayOpen } from './route-access';

/** Routes a member with restricted access sees anyway. */
const ALWAYS_OPEN = ['about', 'switch_community'];

/**
 * Keeps members with restricted access, and members whose profile cannot be loaded, out of
 * the feature screens: they are sent to About. A screen that the app offers only under a
 * permission pair or a role (`ROUTE_ACCESS`) opens only for a member who has it; anyone else
 * is sent to the dashboard with the not-authorised toast.
 */
@Injectable({ providedIn: 'root' })
export class FeatureGuard {
  constructor(
    private userHttpService: UserHttpService,
    private router: Router,
    private toastService: ToastService,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const path = route.routeConfig?.path ?? '';
    if (ALWAYS_OPEN.includes(path)) {
      return true;
    }
    let user: User;
    try {
      user = new User(await this.userHttpService.getUser());
    } catch (failure) {
      // After a sign-out the sign-in road takes over: nowhere to send the member.
      if (failure instanceof SessionEndedError) {
        return false;
      }
      // An unreadable profile ends like a restricted one.
      this.openAbout();
      return false;
    }
    if (user.hasRestrictedAccess()) {
      this.openAbout();
      return false;
    }
    const access = ROUTE_ACCESS[path];
    if (access && !mayOpen(user, access)) {
      void this.toastService.show(NOT_AUTHORIZED.header, NOT_AUTHORIZED.message);
      return this.router.parseUrl('/dashboard');
    }
    return true;
  }

  private openAbout(): void {
    this.router.navigate(['about']).catch(() => undefined);
  }
}
