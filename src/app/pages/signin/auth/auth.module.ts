import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { RouterModule } from '@angular/router';
import { AuthPage } from './auth.page';

@NgModule({
  declarations: [AuthPage],
  imports: [IonButton, IonContent, IonSpinner, RouterModule.forChild([{ path: '', component: AuthPage }])],
})
export class AuthPageModule {}
