import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonInput } from '../../core/ionic/elements/ion-input';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonSpinner } from '../../core/ionic/elements/ion-spinner';
import { IonTextarea } from '../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { GuestRestrictPage } from './guest-restrict.page';

@NgModule({
  declarations: [GuestRestrictPage],
  imports: [ReactiveFormsModule, IonButton, IonContent, IonFooter, IonInput, IonItem, IonSpinner, IonTextarea, IonToolbar, RouterModule.forChild([{ path: '', component: GuestRestrictPage }])],
})
export class GuestRestrictPageModule {}
