import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonItem, IonSpinner, IonTextarea, IonToolbar } from '@ionic/angular/standalone';
import { GuestRestrictPage } from './guest-restrict.page';

@NgModule({
  declarations: [GuestRestrictPage],
  imports: [ReactiveFormsModule, IonButton, IonContent, IonFooter, IonInput, IonItem, IonSpinner, IonTextarea, IonToolbar, RouterModule.forChild([{ path: '', component: GuestRestrictPage }])],
})
export class GuestRestrictPageModule {}
