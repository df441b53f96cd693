import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonSpinner } from '@ionic/angular/standalone';
import { RouterModule } from '@angular/router';
import { AuthPage } from './auth.page';

@NgModule({
  declarations: [AuthPage],
  imports: [IonButton, IonContent, IonSpinner, RouterModule.forChild([{ path: '', component: AuthPage }])],
})
export class AuthPageModule {}
