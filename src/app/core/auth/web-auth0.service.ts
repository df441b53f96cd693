import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, defer, from, of } from 'rxjs';
import { buildEnvironment, environmentConfig } from '../config/environment';
import { ToastService } from '../services/toast.service';
import {
  IDENTITY_CLIENT_FACTORY,
  IdentityClient,
  IdentityClientFactory,
  PAGE_EXIT,
  forgetProviderSession,
  hasSignInMark,
  providerLogoutUrl,
  webClientOptions,
} from './auth-client';
import { SignOutService } from './sign-out.service';
import { SIGN_IN_TROUBLE, SignInClient } from './sign-in-client';

/** Browser sign-in: redirect to the identity provider and back to "/auth". */
@Injectable({ providedIn: 'root' })
export class WebAuth0Service implements SignInClient {
  readonly renderSideNav = new BehaviorSubject<boolean>(false);
  private readonly client: Promise<IdentityClient>;
  /** Until the provider client exists (or has failed to), a check without a sign-in mark needs no wait. */
  private clientSettled = false;

  constructor(
    @Inject(IDENTITY_CLIENT_FACTORY) factory: IdentityClientFactory,
    private toastService: ToastService,
    private http: HttpClient,
    private router: Router,
    private signOut: SignOutService,
    @Inject(PAGE_EXIT) private exitPage: (url: string) => void,
  ) {
    this.client = Promise.resolve()
      .then(() => factory(webClientOptions(this.origin())))
      .then(
        (client) => {
          this.clientSettled = true;
          return client;
        },
        (err) => {
          this.clientSettled = true;
          console.error('The sign-in client could not be created');
          throw err;
        },
      );
    // Failures are reported by the operations that wait for the client.
    this.client.catch(() => undefined);
  }

  init(): void {
    // Nothing to start in a browser.
  }

  async loginUser(): Promise<void> {
    const client = await this.ready();
    // Resolves once the page has been asked to leave; the caller does not wait for the provider.
    void client.loginWithRedirect({ authorizationParams: { redirect_uri: this.origin() + '/auth' } });
  }

  async handleCallback(): Promise<void> {
    const query = window.location.search;
    if (!query.includes('code=') || !query.includes('state=')) {
      return;
    }
    const client = await this.ready();
    try {
      await client.handleRedirectCallback();
      const token = await client.getTokenSilently();
      this.syncAccounts(token);
    } catch {
      // The callback screen offers "Retry" after a while.
      return;
    }
    await this.router.navigate(['walkthrough']);
  }

  checkAuthentication(): Observable<boolean> {
    if (buildEnvironment.user_debug_token) {
      this.renderSideNav.next(true);
      return of(true);
    }
    return defer(() => {
      // A signed-out start (no sign-in mark) is known before the library has loaded: the landing
      // and login screens need not wait for it. Once the client exists it answers every check.
      if (!this.clientSettled && !hasSignInMark(environmentConfig.auth0_config_web.clientId)) {
        this.renderSideNav.next(false);
        return of(false);
      }
      return from(
        this.ready().then(async (client) => {
          const signedIn = await client.isAuthenticated();
          this.renderSideNav.next(signedIn);
          return signedIn;
        }),
      );
    });
  }

  async fetchAuthToken(): Promise<string> {
    if (buildEnvironment.user_debug_token) {
      return buildEnvironment.user_debug_token;
    }
    let client: IdentityClient;
    try {
      client = await this.ready();
    } catch (err) {
      void this.logoutUser();
      throw err;
    }
    return client.getTokenSilently();
  }

  /**
   * Clears the device first, whatever fails on the way, then leaves for the provider's logout
   * page. Without the provider's library (it failed to load) the page leaves for the same
   * address, built here, once the library's sign-in mark is gone.
   */
  async logoutUser(): Promise<void> {
    await this.signOut.clearDevice();
    this.renderSideNav.next(false);
    const clientId = environmentConfig.auth0_config_web.clientId;
    const returnTo = this.origin();
    try {
      const client = await this.client;
      await client.logout({ clientId, logoutParams: { returnTo } });
    } catch {
      forgetProviderSession(clientId);
      this.exitPage(providerLogoutUrl(environmentConfig.auth0_config_web.domain, clientId, returnTo));
    }
  }

  /** Tells the community API about the new sign-in; its reply is not awaited or read. */
  private syncAccounts(token: string): void {
    this.http
      .post(environmentConfig.api_url + '/tokens/sync_accounts', null, {
        headers: new HttpHeaders({ Authorization: 'Bearer ' + token }),
      })
      .subscribe({ error: () => undefined });
  }

  private ready(): Promise<IdentityClient> {
    return this.client.catch((err) => {
      void this.toastService.show('Error', SIGN_IN_TROUBLE, 'error');
      throw err;
    });
  }

  private origin(): string {
    return window.location.origin;
  }
}
