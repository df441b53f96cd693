import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonNote, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { EmergencyContactPage } from './emergency-contact.page';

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
