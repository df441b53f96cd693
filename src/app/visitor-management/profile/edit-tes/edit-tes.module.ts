/*
 * Declares the directory entry page, brings in the Ionic components its template uses and routes
 * the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EditTesSettingsPage } from './edit-tes.page';

/**
 * The page is declared with standalone false, so Angular compiles its template against these
 * imports; removing one that the template still uses breaks its inputs, events or rendering.
 */
@NgModule({
  declarations: [EditTesSettingsPage],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EditTesSettingsPage }]),
  ],
})
export class EditTesSettingsPageModule {}
