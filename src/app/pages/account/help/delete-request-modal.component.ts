/*
 * Shows the member that a deletion request was taken, with their name and the request's number.
 * HelpPage opens it through the modal controller, which fills the two inputs from componentProps;
 * the component displays them and sends no request itself. The header icon and the button at the
 * bottom both lead to close().
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { close } from 'ionicons/icons';
import { User } from '../../../core/user/user.model';

/** Confirms that the account-deletion request was recorded, with its number. */
@Component({
  selector: 'app-delete-request-modal',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="dark">
        <ion-buttons slot="end">
          <ion-button class="close-modal" aria-label="close" (click)="close()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding delete-request">
      <p class="received"><b>Account Deletion Request Received</b></p>
      <p>
        Hi {{ currentUser?.name }}, thank you for submitting your request. We respect your decision and prioritize your
        privacy. Please note:
      </p>
      <ul>
        <li>Your account deletion request is being processed.</li>
        <li>It might take some time to complete the deletion due to system and regulatory requirements.</li>
        <li>We will notify you once the deletion is completed.</li>
      </ul>
      <p>
        Remember, if you change your mind or need to access your account for any reason before the deletion is processed,
        please contact our support team immediately. Thank you for your patience and understanding.
      </p>
      <p class="number">Your deletion request has been recorded with the number: <b>{{ confirmationNumber }}</b></p>
      <div class="close-row">
        <ion-button class="close-button" color="success" (click)="close()">Close</ion-button>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .close-row {
        display: flex;
        justify-content: center;
        margin-top: 24px;
      }
    `,
  ],
})
export class DeleteRequestModalComponent {
  /**
   * Stays null until the opener supplies it; the template's optional chaining then leaves the name
   * blank instead of throwing.
   */
  @Input() currentUser: User | null = null;
  /**
   * Printed as received, with no formatting, so a key such as 'DR-104231' appears unchanged and a
   * plain number works as well.
   */
  @Input() confirmationNumber: string | number | null = null;

  constructor(private modalController: ModalController) {
    // The shorthand registers the icon under the key 'close', the name the template's ion-icon
    // asks for. Renaming one without the other would leave the header button without its icon.
    addIcons({ close });
  }

  close(): void {
    // No data is passed back, so the opener cannot tell which of the two buttons was used. A
    // rejected dismissal is swallowed and leaves no unhandled promise.
    this.modalController.dismiss().catch(() => undefined);
  }
}
