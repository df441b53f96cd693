import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, ReplaySubject } from 'rxjs';
import { IDENTITY_CLIENT_FACTORY, IdentityClient, IdentityClientFactory, phoneClientOptions } from './auth-client';

/**
 * The identity-provider client of the native shell: the authorize and logout addresses are
 * opened by the caller (in the in-app browser), the callback arrives as a URL-open event,
 * tokens with a refresh token are cached in local storage.
 */
@Injectable()
export class PhoneIdentityClient {
  private readonly state = new ReplaySubject<boolean>(1);
  /** Reports the current signed-in state once started, then every change. */
  readonly isAuthenticated$: Observable<boolean> = this.state.asObservable();
  private readonly client: Promise<IdentityClient>;

  constructor(
    @Inject(IDENTITY_CLIENT_FACTORY) factory: IdentityClientFactory,
    private router: Router,
  ) {
    this.client = factory(phoneClientOptions());
    // Whatever fails while starting leaves the member signed out, never an unhandled rejection.
    this.start().catch(() => this.state.next(false));
  }

  async buildAuthorizeUrl(): Promise<string> {
    const client = await this.client;
    let url = '';
    await client.loginWithRedirect({
      openUrl: async (u: string) => {
        url = u;
      },
    });
    return url;
  }

  /** Completes the sign-in from the callback URL, then opens "/". */
  async handleRedirectCallback(url: string): Promise<void> {
    const client = await this.client;
    await client.handleRedirectCallback(url);
    await this.publish(client);
    await this.router.navigateByUrl('/');
  }

  async getTokenSilently(): Promise<string> {
    const client = await this.client;
    return client.getTokenSilently();
  }

  async buildLogoutUrl(returnTo: string): Promise<string> {
    const client = await this.client;
    let url = '';
    await client.logout({
      logoutParams: { returnTo },
      openUrl: async (u: string) => {
        url = u;
      },
    });
    return url;
  }

  /** Drops the tokens on the device and reports signed out. */
  async localLogout(): Promise<void> {
    const client = await this.client;
    await client.logout({ openUrl: false });
    this.state.next(false);
  }

  private async start(): Promise<void> {
    let client: IdentityClient;
    try {
      client = await this.client;
    } catch {
      this.state.next(false);
      return;
    }
    const query = window.location.search;
    if (query.includes('state=') && (query.includes('code=') || query.includes('error='))) {
      try {
        await client.handleRedirectCallback();
      } catch {
        // An unusable callback address: start signed out.
      }
      await this.router.navigateByUrl('/');
    } else {
      await client.checkSession().catch(() => undefined);
    }
    await this.publish(client);
  }

  private async publish(client: IdentityClient): Promise<void> {
    const signedIn = await client.isAuthenticated().catch(() => false);
    this.state.next(signedIn);
  }
}

export const PHONE_IDENTITY_CLIENT = new InjectionToken<PhoneIdentityClient>('PhoneIdentityClient');
