/*
 * Bundles the guest management settings page with reactive forms and the Ionic elements that its
 * inline template uses, and makes it the page of its own child route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EditGuestManagementSettingsPage } from './edit-management-settings.page';

/**
 * The page's template resolves its elements through these imports: a new Ionic element there needs
 * its entry here too.
 */
@NgModule({
  declarations: [EditGuestManagementSettingsPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EditGuestManagementSettingsPage }]),
  ],
})
export class EditGuestManagementSettingsPageModule {}
