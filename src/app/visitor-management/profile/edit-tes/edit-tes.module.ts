import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonItem, IonList, IonSelect, IonSelectOption, IonToggle, IonToolbar } from '@ionic/angular/standalone';
import { EditTesSettingsPage } from './edit-tes.page';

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
