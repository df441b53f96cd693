import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { UserProfilePage } from './user-profile.page';

@NgModule({
  declarations: [UserProfilePage],
  imports: [IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonToolbar, RouterModule.forChild([{ path: '', component: UserProfilePage }])],
})
export class UserProfilePageModule {}
