import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '../../../core/ionic/elements';
import { RouterModule } from '@angular/router';
import { DesktopModalComponent } from './desktop-modal.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage, DesktopModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
