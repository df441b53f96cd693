/*
 * Finishes a sign-in when the browser returns from the identity provider. Entering the page hands
 * the callback to the auth service and starts a timer; after 20 seconds the template offers a way
 * out.
 */
import { Component, signal } from '@angular/core';
import { Auth0Service } from '../../../core/auth/auth0.service';

/** How long the callback screen waits before it offers "Retry". */
export const CALLBACK_PATIENCE_MS = 20000;

/** Where the identity provider sends a browser back after sign-in. */
@Component({
  selector: 'app-auth',
  standalone: false,
  template: `
    <ion-content>
      <div class="centred">
        <h2>Authenticating..</h2>
        <ion-spinner aria-label="Loading"></ion-spinner>
        @if (tooLong()) {
          <div class="too-long">
            <h3>Taking too long?</h3>
            <ion-button (click)="retry()">Retry</ion-button>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: [
    `.centred { display: flex; flex-direction: column; align-items: center; justify-content: center; height: 100%; text-align: center; }
     .too-long { margin-top: 24px; }`,
  ],
})
export class AuthPage {
  readonly tooLong = signal(false);

  constructor(private auth0Service: Auth0Service) {}

  ionViewWillEnter(): void {
    this.tooLong.set(false);
    // A failure is swallowed here, so the spinner simply stays until the retry button appears.
    void this.auth0Service.handleCallback().catch(() => undefined);
    setTimeout(() => this.tooLong.set(true), CALLBACK_PATIENCE_MS);
  }

  retry(): void {
    // Retrying does not repeat the callback: it logs the user out through the auth service.
    void this.auth0Service.logoutUser();
  }
}
