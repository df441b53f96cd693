import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonItem, IonList, IonSelect, IonSelectOption, IonToolbar } from '@ionic/angular/standalone';
import { EditPriorityPage } from './edit-priority.page';

@NgModule({
  declarations: [EditPriorityPage],
  imports: [IonButton, IonContent, IonFooter, IonItem, IonList, IonSelect, IonSelectOption, IonToolbar, RouterModule.forChild([{ path: '', component: EditPriorityPage }])],
})
export class EditPriorityPageModule {}
