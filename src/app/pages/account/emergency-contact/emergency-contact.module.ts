/*
 * Declares the emergency-contact page and routes this module's empty path to it, next to the form
 * and Ionic pieces it imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { EmergencyContactPage } from './emergency-contact.page';

/**
 * The Ionic components are imported one by one, so a tag newly used in the page's template also
 * has to be listed here. ReactiveFormsModule supplies the directives that bind a template to the
 * FormGroup the page builds.
 */
@NgModule({
  declarations: [EmergencyContactPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonNote,
    IonSpinner,
    IonToolbar,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: EmergencyContactPage }]),
  ],
})
export class EmergencyContactPageModule {}
