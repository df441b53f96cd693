import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular/standalone';
import { GuestManageComponent } from './guest-manage.component';
import { GuestTypePopoverComponent } from './guest-type-popover.component';
import { GuestsComponent } from './guests.component';
import { PropertyPage } from './property.page';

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
