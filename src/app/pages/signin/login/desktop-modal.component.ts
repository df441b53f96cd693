/*
 * Tells the member, in a modal with fixed text, that the community can also be reached from a
 * desktop browser. It loads no data: entering reports a page name to analytics, and the button in
 * the footer dismisses the modal.
 */
import { Component } from '@angular/core';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';

/**
 * Not standalone, so the Ionic tags in this template resolve through the imports of the module
 * that declares it, the login module.
 */
@Component({
  selector: 'app-desktop-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title class="ion-text-center">Desktop Access</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="ion-text-center">
        <img src="assets/images/desktop-access.png" alt="" class="half" />
      </div>
      <h2>Access From Your Desktop</h2>
      <p>
        You can also access your community via your desktop browser. You simply need to go to your community's web
        address on a modern web browser such as Chrome, Firefox or Safari to enjoy the full benefits of this app.
      </p>
      <p>
        If you're looking for a feature and it's not on the mobile app, chances are you can find it on the desktop
        version.
      </p>
      <h2>Why Not Have All In This App?</h2>
      <p>
        We want to keep the mobile version simple and easy to use. It's meant to complement the desktop version while
        we continue to innovate and make things more convenient for your community.
      </p>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="full" (click)="close()">Close</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [`.half { width: 50%; }`],
})
export class DesktopModalComponent {
  /**
   * The controller is the same service the login page uses to open this modal.
   */
  constructor(
    private modalController: ModalController,
    private analyticsService: AnalyticsService,
  ) {}

  ionViewWillEnter(): void {
    this.analyticsService.setPage('desktop-modal');
  }

  close(): void {
    // Dismisses without passing data, and the login page that opened the modal does not wait for a
    // result.
    void this.modalController.dismiss();
  }
}
