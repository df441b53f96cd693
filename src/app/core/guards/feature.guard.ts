import { Injectable, NgZone } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { SessionEndedError } from '../services/session-reset.service';
import { UserHttpService } from '../user/user-http.service';
import { User } from '../user/user.model';

/** Routes a member with restricted access sees anyway. */
const ALWAYS_OPEN = ['about', 'switch_community'];

/**
 * Keeps members with restricted access, and members whose profile cannot be loaded, out of
 * the feature screens: they are sent to About.
 */
@Injectable({ providedIn: 'root' })
export class FeatureGuard {
  constructor(
    private userHttpService: UserHttpService,
    private router: Router,
    private zone: NgZone,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    const path = route.routeConfig?.path ?? '';
    if (ALWAYS_OPEN.includes(path)) {
      return true;
    }
    try {
      const profile = await this.userHttpService.getUser();
      if (!new User(profile).hasRestrictedAccess()) {
        return true;
      }
    } catch (failure) {
      // After a sign-out the sign-in road takes over: nowhere to send the member.
      if (failure instanceof SessionEndedError) {
        return false;
      }
      // An unreadable profile ends like a restricted one.
    }
    this.openAbout();
    return false;
  }

  private openAbout(): void {
    this.zone.run(() => {
      this.router.navigate(['about']).catch(() => undefined);
    });
  }
}
