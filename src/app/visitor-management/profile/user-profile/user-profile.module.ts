import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonToolbar } from '@ionic/angular/standalone';
import { UserProfilePage } from './user-profile.page';

@NgModule({
  declarations: [UserProfilePage],
  imports: [IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonToolbar, RouterModule.forChild([{ path: '', component: UserProfilePage }])],
})
export class UserProfilePageModule {}
