import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonList } from '../../core/ionic/elements/ion-list';
import { IonSearchbar } from '../../core/ionic/elements/ion-searchbar';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { DeviceContactsService } from './device-contacts.service';
import { GuestInvitePage } from './guest-invite.page';

@NgModule({
  declarations: [GuestInvitePage],
  imports: [IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar, RouterModule.forChild([{ path: '', component: GuestInvitePage }])],
  providers: [DeviceContactsService],
})
export class GuestInvitePageModule {}
