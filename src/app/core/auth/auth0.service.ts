import { Injectable, Injector } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { take } from 'rxjs/operators';
import { MobileAuth0Service } from './mobile-auth0.service';
import { NativeShell } from './native-shell';
import { SignInClient } from './sign-in-client';
import { WebAuth0Service } from './web-auth0.service';

/**
 * The sign-in facade every screen and service uses. It picks the phone client inside the
 * native shell and the browser client everywhere else (a phone's browser included); a
 * browser build never creates the phone client.
 */
@Injectable({ providedIn: 'root' })
export class Auth0Service {
  readonly webAuth0Service: WebAuth0Service | null;
  readonly mobileAuth0Service: MobileAuth0Service | null;
  readonly auth0Client: SignInClient;
  readonly renderSideNav: BehaviorSubject<boolean>;

  constructor(injector: Injector, shell: NativeShell) {
    if (shell.isNative()) {
      this.webAuth0Service = null;
      this.mobileAuth0Service = injector.get(MobileAuth0Service);
      this.auth0Client = this.mobileAuth0Service;
    } else {
      this.mobileAuth0Service = null;
      this.webAuth0Service = injector.get(WebAuth0Service);
      this.auth0Client = this.webAuth0Service;
    }
    this.auth0Client.init();
    this.renderSideNav = this.auth0Client.renderSideNav;
  }

  /** True on the browser road: a signed-out visit to a guarded address goes to "login". */
  get isBrowserRoad(): boolean {
    return this.webAuth0Service !== null;
  }

  init(): void {
    this.auth0Client.init();
  }

  loginUser(): Promise<void> {
    return this.auth0Client.loginUser();
  }

  logoutUser(): Promise<void> {
    return this.auth0Client.logoutUser();
  }

  fetchAuthToken(): Promise<string> {
    return this.auth0Client.fetchAuthToken();
  }

  handleCallback(): Promise<void> {
    return this.auth0Client.handleCallback();
  }

  checkAuthentication(): Observable<boolean> {
    return this.auth0Client.checkAuthentication();
  }

  /**
   * One report of the signed-in state for acting on a link: the phone provider client's own
   * stream on phones, a sign-in check in a browser.
   */
  signedInReport(): Observable<boolean> {
    return this.mobileAuth0Service ? this.mobileAuth0Service.isAuthenticated$.pipe(take(1)) : this.checkAuthentication();
  }
}
