/*
 * Bundles the user details page with the form support and Ionic elements its template can use, and
 * makes it the page of its own child route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonInput } from '../../../core/ionic/elements/ion-input';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { EditDetailsPage } from './edit-details.page';

/**
 * The empty path puts the page directly at the address where a parent route mounts this module.
 * The page is not standalone, so it must be declared here.
 */
@NgModule({
  declarations: [EditDetailsPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EditDetailsPage }]),
  ],
})
export class EditDetailsPageModule {}
