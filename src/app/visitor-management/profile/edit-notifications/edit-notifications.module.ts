import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonItem, IonList, IonSelect, IonSelectOption, IonToggle, IonToolbar } from '@ionic/angular/standalone';
import { EditNotificationSettingsPage } from './edit-notifications.page';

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
