import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonDatetime, IonFooter, IonItem, IonLabel, IonList, IonPopover, IonTextarea, IonToggle, IonToolbar } from '@ionic/angular/standalone';
import { EditPropertyStatusPage } from './edit-property-status.page';

@NgModule({
  declarations: [EditPropertyStatusPage],
  imports: [
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonTextarea,
    IonToggle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EditPropertyStatusPage }]),
  ],
})
export class EditPropertyStatusPageModule {}
