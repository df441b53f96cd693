/*
 * Bundles the property page with its guest list, footer and filter popover, and makes the page the
 * module's default route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuestManageComponent } from './guest-manage.component';
import { GuestTypePopoverComponent } from './guest-type-popover.component';
import { GuestsComponent } from './guests.component';
import { PropertyPage } from './property.page';

/**
 * The four declared components share these imports, so an Ionic element newly used in one of their
 * templates must be added here or Angular won't recognise it. The route's path is empty because
 * the address, including the ids read from the route, is set by the parent route that loads this
 * module.
 */
@NgModule({
  declarations: [PropertyPage, GuestsComponent, GuestManageComponent, GuestTypePopoverComponent],
  imports: [
    IonBadge,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
      IonRadio,
    IonRadioGroup,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PropertyPage }]),
  ],
})
export class PropertyPageModule {}
