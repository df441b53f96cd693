/*
 * Shows a fixed notice that greets the member by name, with a close button in the header and
 * another below the text. Both call `close()`, which walks up the page from the component's own
 * element to the `ion-modal` around it and dismisses that one. UserHttpService opens the notice
 * and waits for its dismissal to expire the cached profile.
 */
import { Component, ElementRef, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Tells the member that the accounting programme changed their board permissions. */
@Component({
  selector: 'app-permissions-did-change-modal',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="close()" aria-label="Close">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p><strong>Your user permissions have been altered by community management.</strong></p>
      <p>
        Hi {{ name }}, your previous account permissions have been altered by community management. Before continuing,
        here are a few things you should know:<br /><br />This change may have added or removed access to specific
        sections of the mobile app which may include:
      </p>
      <ul>
        <li>Documents</li>
        <li>Architectural requests from other residents of your community</li>
      </ul>
      <p>
        This change was done by your community management.<br />If you are aware of this change, please ignore this
        message.
      </p>
      <div class="ion-text-center">
        <ion-button (click)="close()">Close</ion-button>
      </div>
    </ion-content>
  `,
})
export class PermissionsDidChangeModalComponent {
  /**
   * Filled from `componentProps`; the opener passes an empty text when the profile has no name,
   * and the greeting then reads "Hi ,".
   */
  @Input() name = '';

  constructor(private host: ElementRef<HTMLElement>) {}

  /** Closes this notice's own modal, never whatever else happens to be on top. */
  close(): void {
    // `closest` returns null when the notice is not inside an `ion-modal`.
    const own = this.host.nativeElement.closest('ion-modal') as (HTMLElement & { dismiss?: () => Promise<boolean> }) | null;
    // Without a modal or a `dismiss` method the whole chain stops and nothing happens. A rejected
    // dismissal is swallowed, as the click handler does not wait for it.
    void own?.dismiss?.().catch(() => undefined);
  }
}
