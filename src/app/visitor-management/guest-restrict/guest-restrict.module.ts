/*
 * Declares the guest restrict page with its Ionic controls and serves it at the empty child path
 * beneath the parent route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuestRestrictPage } from './guest-restrict.page';

/**
 * ReactiveFormsModule supplies the directives that bind a template to a form group built in the
 * class, as this page's form is; the Ionic imports alone do not bring them.
 */
@NgModule({
  declarations: [GuestRestrictPage],
  imports: [ReactiveFormsModule, IonButton, IonContent, IonFooter, IonInput, IonItem, IonSpinner, IonTextarea, IonToolbar, RouterModule.forChild([{ path: '', component: GuestRestrictPage }])],
})
export class GuestRestrictPageModule {}
