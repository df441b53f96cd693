/*
 * Bundles EditNotificationSettingsPage with reactive forms and the Ionic elements made available
 * to its template, here including selects and toggles, and makes it the page of its own child
 * route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EditNotificationSettingsPage } from './edit-notifications.page';

/**
 * IonSelect and IonSelectOption are separate entries, since the options are elements of their own.
 * The empty path leaves the address to the parent route.
 */
@NgModule({
  declarations: [EditNotificationSettingsPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EditNotificationSettingsPage }]),
  ],
})
export class EditNotificationSettingsPageModule {}
