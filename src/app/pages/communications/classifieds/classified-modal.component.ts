/*
 * Presents a single classified ad in a modal and opens its attachments. The opener supplies the ad
 * through the `classified` input, and the template draws everything below the header from it,
 * including phone and mail links that fall back to plain text when their pipe yields no href. A
 * tap on an attachment button runs `openAttachment`, which hands the file URL to the in-app
 * browser. The component loads nothing itself and keeps no state beyond the input.
 */
import { addIcons } from 'ionicons/components';
import { call, document as documentIcon, image, mail, person } from 'ionicons/icons';
import { Component, Input } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { Attachment } from '../../../shared/attachments/attachment.model';
import { Classified } from './classified.model';

/** One ad: picture, description, price, contact links and attachments. */
@Component({
  selector: 'app-classified-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Classified" isModal="true"></app-header-page>
    <ion-content role="dialog" aria-label="classified">
      @if (classified) {
        <ion-card class="details">
          <ion-item-divider><ion-label>Details</ion-label></ion-item-divider>
          <ion-card-content>
            <img class="picture" [src]="classified.thumbnailImage" [alt]="classified.fileName" />
            <p class="category">{{ classified.category | formatString: 'uppercase' }}</p>
            <h2 class="title" id="classified-modal-title">{{ classified.title }}</h2>
            <p class="label">Item Description</p>
            <div class="description" [innerHTML]="classified.description | decodeText"></div>
            <p class="label">Price (for {{ classified.classified_type }})</p>
            <p class="price">{{ classified.modalPrice }}</p>
          </ion-card-content>
        </ion-card>

        <ion-card class="contact">
          <ion-item-divider><ion-label>Contact</ion-label></ion-item-divider>
          <ion-list lines="none">
            <ion-item class="contact-person">
              <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
              <ion-label>{{ classified.contact_person }}</ion-label>
            </ion-item>
            <ion-item class="contact-tel">
              <ion-icon slot="start" name="call" aria-hidden="true"></ion-icon>
              @if (classified.tel | telHref; as tel) {
                <a [attr.href]="tel">{{ classified.tel | maskPhoneNumber }}</a>
              } @else {
                <ion-label>{{ classified.tel | maskPhoneNumber }}</ion-label>
              }
            </ion-item>
            <ion-item class="contact-email">
              <ion-icon slot="start" name="mail" aria-hidden="true"></ion-icon>
              @if (classified.email | mailtoHref; as mail) {
                <a [attr.href]="mail">{{ classified.email }}</a>
              } @else {
                <ion-label>{{ classified.email }}</ion-label>
              }
            </ion-item>
          </ion-list>
        </ion-card>

        @if (classified.attachments?.length) {
          <ion-card class="attachments">
            <ion-item-divider><ion-label>Attachments</ion-label></ion-item-divider>
            <ion-card-content>
              @for (attachment of classified.attachments; track attachment.id) {
                <button type="button" class="attachment" (click)="openAttachment(attachment)">
                  <ion-icon [name]="attachment.icon" aria-hidden="true"></ion-icon>
                  {{ attachment.name | truncateString }}
                </button>
              }
            </ion-card-content>
          </ion-card>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      ion-item-divider {
        --background: #eef1f5;
        --color: #1d2430;
      }
      .picture {
        display: block;
        max-width: 100%;
        max-height: 240px;
        margin: 0 auto 8px;
      }
      .category {
        font-size: 0.8rem;
        color: #555;
      }
      .title {
        font-weight: bold;
        color: #111;
      }
      .label {
        margin-top: 10px;
        font-size: 0.8rem;
        color: #555;
      }
      .price {
        font-weight: 600;
        color: #111;
      }
      .contact a {
        color: #0b5cad;
      }
      .attachment {
        display: block;
        width: 100%;
        text-align: left;
        margin: 6px 0;
        padding: 8px;
        border: 1px solid #999;
        border-radius: 4px;
        background: #fff;
        color: #0b5cad;
        font: inherit;
      }
      .attachment ion-icon {
        vertical-align: middle;
      }
    `,
  ],
})
export class ClassifiedModalComponent {
  @Input() classified: Classified | null = null;

  constructor(
    private inAppBrowser: InAppBrowserService,
    private analyticsService: AnalyticsService,
  ) {
    // Each key is the name by which an `ion-icon` finds its drawing: "person", "call" and "mail"
    // appear literally in the template, while attachment buttons take their name from
    // `attachment.icon` at run time. The document icon is imported under an alias so that it does
    // not shadow the global `document`, yet it must be registered under the key `document`. An
    // icon name newly used in the template belongs in this call too.
    addIcons({ call, document: documentIcon, image, mail, person });
  }

  /**
   * Ionic finds this hook by its name and no interface is declared for it, so a renamed method
   * would still compile but the page would no longer be reported.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('classified-modal');
  }

  /**
   * Called from the attachment buttons, which the template tracks by `attachment.id`; ids
   * therefore need to be distinct within one ad.
   */
  openAttachment(attachment: Attachment): void {
    // An attachment with an empty or missing URL still gets a button, but tapping it does nothing,
    // so the browser service is never called from here without an address.
    if (attachment.file_url) {
      this.inAppBrowser.open(attachment.file_url);
    }
  }
}
