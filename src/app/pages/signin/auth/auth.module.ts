/*
 * Declares the sign-in callback page, shows it at the empty child path and imports the three Ionic
 * components its inline template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AuthPage } from './auth.page';

@NgModule({
  declarations: [AuthPage],
  imports: [IonButton, IonContent, IonSpinner, RouterModule.forChild([{ path: '', component: AuthPage }])],
})
export class AuthPageModule {}
