import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonCheckbox } from '../../core/ionic/elements/ion-checkbox';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonList } from '../../core/ionic/elements/ion-list';
import { IonSearchbar } from '../../core/ionic/elements/ion-searchbar';
import { IonSpinner } from '../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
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
