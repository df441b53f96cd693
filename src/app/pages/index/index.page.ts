/*
 * Shows a loading text while it waits for the sign-in check, then hands over to another screen. A
 * signed-in member goes to the route kept by DeeplinksService, and everyone else to the login
 * page.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { Auth0Service } from '../../core/auth/auth0.service';
import { APP_VERSION } from '../../core/config/app-version';
import { DeeplinksService } from '../../core/services/deeplinks.service';
import { StorageService } from '../../core/services/storage.service';

/** The landing screen: decides where a member goes. */
@Component({
  selector: 'app-index',
  imports: [IonContent, IonSpinner],
  template: `
    <ion-content>
      <div class="centred">
        <h2>Loading..</h2>
        <ion-spinner aria-label="Loading"></ion-spinner>
      </div>
    </ion-content>
  `,
  styles: [
    `.centred { display: flex; flex-direction: column; align-items: center; justify-content: center; height: 100%; text-align: center; }`,
  ],
})
export class IndexPage {
  constructor(
    private authService: Auth0Service,
    private storage: StorageService,
    private deeplinksService: DeeplinksService,
    private router: Router,
    private navController: NavController,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    // Takes the first answer of the stream. An error, or a stream that ends without a value, makes
    // firstValueFrom reject; the catch turns both into "not signed in", so the member reaches the
    // login page.
    const signedIn = await firstValueFrom(this.authService.checkAuthentication()).catch(() => false);
    // "Loading.." only stands in for the first screen: that screen replaces it without a page
    // animation, whose code would otherwise be fetched first.
    this.navController.setDirection('forward', false);
    if (signedIn) {
      // Not awaited, so navigation does not wait for the storage write.
      void this.storage.set('appVersion', APP_VERSION);
      this.deeplinksService.navigateToStoredRoute();
    } else {
      void this.router.navigate(['login']);
    }
  }
}
