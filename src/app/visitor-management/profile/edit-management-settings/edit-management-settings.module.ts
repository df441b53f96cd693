import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonItem, IonList, IonToolbar } from '@ionic/angular/standalone';
import { EditGuestManagementSettingsPage } from './edit-management-settings.page';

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
