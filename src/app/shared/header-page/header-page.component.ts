import { Component, Input, booleanAttribute } from '@angular/core';
import { ModalController } from '../../core/ionic/controllers';

/**
 * The title bar at the top of nearly every page and modal. Its inputs pick one kind of
 * navigation: the side-menu button on top-level screens, a back button on screens with a
 * parent address, a close button in modals.
 */
@Component({
  selector: 'app-header-page',
  standalone: false,
  template: `
    <ion-header class="ion-no-border header-page">
      <ion-toolbar color="primary" mode="md">
        @if (showMenuButton) {
          <ion-buttons slot="start">
            <ion-menu-button menu="navbar"></ion-menu-button>
          </ion-buttons>
        }
        <ion-title class="header-page-title"> {{ pageTitle ?? '' }} </ion-title>
        <ion-buttons slot="end" class="header-page-actions">
          <ng-content select="[headerEnd]"></ng-content>
        </ion-buttons>
        @if (parentLink || isModal) {
          <ion-buttons slot="end">
            @if (parentLink) {
              <ion-back-button class="header-page-back" [defaultHref]="parentLink" icon="close" text=""></ion-back-button>
            }
            @if (isModal) {
              <ion-button class="header-page-close" aria-label="close" (click)="closeModal()">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            }
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: [
    `
      .header-page ion-toolbar {
        --color: #fff;
      }
      .header-page-title {
        text-align: center;
        color: #fff;
      }
    `,
  ],
})
export class HeaderPageComponent {
  @Input() pageTitle?: string | null;
  /** The parent screen's address with a leading "/"; empty when the screen has none. */
  @Input() parentLink: string | null | undefined = '';
  /** On in modals; hosts that fix it in their layout pass the text "true". */
  @Input({ transform: booleanAttribute }) isModal = false;
  /** What the close button does instead of the plain dismissal. */
  @Input() handleModalClose?: (() => unknown) | null;

  constructor(private modalController: ModalController) {}

  get showMenuButton(): boolean {
    return !this.parentLink && !this.isModal;
  }

  /** Runs the host's close handler, or dismisses the topmost modal without a result. */
  async closeModal(): Promise<void> {
    if (this.handleModalClose) {
      this.handleModalClose();
      return;
    }
    const top = await this.modalController.getTop().catch(() => undefined);
    if (top) {
      await top.dismiss().catch(() => undefined);
    }
  }
}
