import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, defer, from } from 'rxjs';
import { take } from 'rxjs/operators';
import { firstValueFrom } from 'rxjs';
import { buildEnvironment, environmentConfig } from '../config/environment';
import { forgetProviderSession, providerLogoutUrl } from './auth-client';
import { NativeShell } from './native-shell';
import { PHONE_IDENTITY_CLIENT, PhoneIdentityClient } from './phone-identity-client';
import { SignInClient } from './sign-in-client';
import { SignOutService } from './sign-out.service';

/** Phone sign-in: the provider's page in the in-app browser, the callback as a URL-open event. */
@Injectable({ providedIn: 'root' })
export class MobileAuth0Service implements SignInClient {
  readonly renderSideNav = new BehaviorSubject<boolean>(false);
  private listening = false;
  private callbacks: Promise<void> = Promise.resolve();

  constructor(
    @Inject(PHONE_IDENTITY_CLIENT) private client: PhoneIdentityClient,
    private shell: NativeShell,
    private router: Router,
    private signOut: SignOutService,
  ) {
    this.client.isAuthenticated$.subscribe((signedIn) => {
      this.renderSideNav.next(signedIn);
      if (!signedIn) {
        void this.router.navigate(['login']);
      }
    });
  }

  /** The provider client's own signed-in stream (current state, then every change). */
  get isAuthenticated$(): Observable<boolean> {
    return this.client.isAuthenticated$;
  }

  init(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.shell
      .onUrlOpen((url) => {
        void this.handleUrl(url);
      })
      .catch(() => console.warn('The app URL listener could not be registered'));
  }

  /**
   * Every URL that opens the app closes the in-app browser at once (also the return from the
   * provider's logout page); a sign-in callback is then completed. Callbacks are completed one
   * at a time, but a slow token exchange holds back neither the closing nor the next event.
   */
  handleUrl(url: string): Promise<void> {
    const closing = this.shell.closeInAppBrowser();
    const callbackUri = environmentConfig.auth0_config_mobile.callbackUri;
    if (!(callbackUri && url.startsWith(callbackUri) && url.includes('state=') && (url.includes('error=') || url.includes('code=')))) {
      return closing;
    }
    const completed = this.callbacks.then(() =>
      this.client.handleRedirectCallback(url).catch(() => {
        // The member stays signed out on the login screen and may start again.
      }),
    );
    this.callbacks = completed;
    return Promise.all([closing, completed]).then(() => undefined);
  }

  async loginUser(): Promise<void> {
    const url = await this.client.buildAuthorizeUrl();
    void this.shell.openInAppBrowser(url);
  }

  /**
   * Clears the device first, whatever fails on the way, then signs out locally (the signed-out
   * report opens "login") and opens the provider's logout page in the in-app browser. An address
   * the provider client cannot build is built here; a provider client that cannot sign out
   * locally has its session forgotten on the device, and "login" is opened directly.
   */
  async logoutUser(): Promise<void> {
    await this.signOut.clearDevice();
    const mobile = environmentConfig.auth0_config_mobile;
    let url: string;
    try {
      url = await this.client.buildLogoutUrl(mobile.callbackUri);
    } catch {
      url = providerLogoutUrl(mobile.domain, mobile.clientId, mobile.callbackUri);
    }
    try {
      await this.client.localLogout();
    } catch {
      forgetProviderSession(mobile.clientId);
      this.renderSideNav.next(false);
      void this.router.navigate(['login']).catch(() => undefined);
    }
    void this.shell.openInAppBrowser(url).catch(() => undefined);
  }

  async fetchAuthToken(): Promise<string> {
    if (buildEnvironment.user_debug_token) {
      return buildEnvironment.user_debug_token;
    }
    return this.client.getTokenSilently();
  }

  async handleCallback(): Promise<void> {
    // The phone road completes its sign-in in the URL-open listener.
  }

  checkAuthentication(): Observable<boolean> {
    return defer(() =>
      from(
        firstValueFrom(this.client.isAuthenticated$.pipe(take(1))).then((signedIn) => {
          this.renderSideNav.next(signedIn);
          return signedIn;
        }),
      ),
    );
  }
}
