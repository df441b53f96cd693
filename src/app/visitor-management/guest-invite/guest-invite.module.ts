/*
 * Declares the invite page with the Ionic components it may use and serves it at the empty child
 * path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DeviceContactsService } from './device-contacts.service';
import { GuestInvitePage } from './guest-invite.page';

@NgModule({
  declarations: [GuestInvitePage],
  imports: [IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar, RouterModule.forChild([{ path: '', component: GuestInvitePage }])],
  providers: [DeviceContactsService],
})
export class GuestInvitePageModule {}
