/*
 * Declares the login page together with the desktop modal it opens, and shows the page at the
 * empty child path. The modal has no module of its own, so the header, footer, title and toolbar
 * components that its template needs are imported here as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DesktopModalComponent } from './desktop-modal.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage, DesktopModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
