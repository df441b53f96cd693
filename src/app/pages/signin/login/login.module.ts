import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonButtons } from '../../../core/ionic/elements/ion-buttons';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonHeader } from '../../../core/ionic/elements/ion-header';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonTitle } from '../../../core/ionic/elements/ion-title';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { RouterModule } from '@angular/router';
import { DesktopModalComponent } from './desktop-modal.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage, DesktopModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
