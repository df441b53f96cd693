import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar } from '@ionic/angular/standalone';
import { DeviceContactsService } from './device-contacts.service';
import { GuestInvitePage } from './guest-invite.page';

@NgModule({
  declarations: [GuestInvitePage],
  imports: [IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar, RouterModule.forChild([{ path: '', component: GuestInvitePage }])],
  providers: [DeviceContactsService],
})
export class GuestInvitePageModule {}
