import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCheckbox, IonContent, IonFooter, IonItem, IonLabel, IonList, IonSearchbar, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
import { PartyInvitePage } from './party-invite.page';

@NgModule({
  declarations: [PartyInvitePage],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PartyInvitePage }]),
  ],
})
export class PartyInvitePageModule {}
