/*
 * Declares the privacy settings page with the form support and Ionic components its template may
 * use, and routes it at the empty child path, so the page answers where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { PrivacySettingsPage } from './privacy-settings.page';

/**
 * FormsModule is what makes ngModel available to the template. Ionic components are listed singly,
 * so a new tag needs its own import.
 */
@NgModule({
  declarations: [PrivacySettingsPage],
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonSpinner,
    IonText,
    IonToggle,
    IonToolbar,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: PrivacySettingsPage }]),
  ],
})
export class PrivacySettingsPageModule {}
