import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonSelect } from '../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../core/ionic/elements/ion-select-option';
import { IonToggle } from '../../../core/ionic/elements/ion-toggle';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
