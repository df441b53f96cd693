import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { Auth0Service } from '../auth/auth0.service';

const SIGN_IN_ROUTES = ['login', 'auth'];

/** Keeps signed-out members off the app's screens and signed-in members off the sign-in screens. */
@Injectable({ providedIn: 'root' })
export class AuthenticationGuard {
  constructor(
    private auth0Service: Auth0Service,
    private router: Router,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const path = route.routeConfig?.path ?? '';
    let signedIn: boolean;
    try {
      signedIn = await firstValueFrom(this.auth0Service.checkAuthentication());
    } catch {
      void this.auth0Service.logoutUser();
      return false;
    }
    if (SIGN_IN_ROUTES.includes(path)) {
      return !signedIn;
    }
    if (signedIn) {
      return true;
    }
    // In a browser nothing else brings a signed-out member to the login screen.
    return this.auth0Service.isBrowserRoad ? this.router.parseUrl('/login') : false;
  }
}
