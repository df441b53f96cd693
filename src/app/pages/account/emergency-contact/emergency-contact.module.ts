import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonInput } from '../../../core/ionic/elements/ion-input';
import { IonNote } from '../../../core/ionic/elements/ion-note';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
