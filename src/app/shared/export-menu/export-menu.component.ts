import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { shareOutline } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSpinner } from '@ionic/angular/ion-spinner';

addIcons({ 'share-outline': shareOutline });

/**
 * The board lists' export control for a toolbar: the share button while there are records,
 * the dots spinner while a load runs, nothing otherwise; the button opens "Export to PDF" and
 * "Export to CSV". The menu is closed before either choice is announced.
 */
@Component({
  selector: 'app-export-menu',
  imports: [IonButton, IonIcon, IonItem, IonLabel, IonList, IonPopover, IonSpinner],
  template: `
    @switch (state) {
      @case ('share') {
        <ion-button [id]="buttonId" class="export-button" aria-label="Export" (click)="open($event)">
          <ion-icon slot="icon-only" name="share-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      }
      @case ('loading') {
        <ion-spinner name="dots" class="export-spinner" [attr.aria-label]="loadingLabel"></ion-spinner>
      }
    }
    <ion-popover [isOpen]="menuOpen" [event]="menuEvent" (didDismiss)="menuOpen = false">
      <ng-template>
        <ion-list lines="none">
          <ion-item button [detail]="false" (click)="choose(pdf)"><ion-label>Export to PDF</ion-label></ion-item>
          <ion-item button [detail]="false" (click)="choose(csv)"><ion-label>Export to CSV</ion-label></ion-item>
        </ion-list>
      </ng-template>
    </ion-popover>
  `,
  styles: [':host { display: contents; }'],
})
export class ExportMenuComponent {
  /** "share": records to export; "loading": a load runs; "none": nothing loaded. */
  @Input() state: 'share' | 'loading' | 'none' = 'none';
  @Input() buttonId = '';
  @Input() loadingLabel = 'Loading';
  @Output() readonly pdf = new EventEmitter<void>();
  @Output() readonly csv = new EventEmitter<void>();

  menuOpen = false;
  menuEvent: Event | null = null;

  open(event: Event): void {
    this.menuEvent = event;
    this.menuOpen = true;
  }

  choose(choice: EventEmitter<void>): void {
    this.menuOpen = false;
    choice.emit();
  }
}
