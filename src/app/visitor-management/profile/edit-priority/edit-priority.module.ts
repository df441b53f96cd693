import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonSelect } from '../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../core/ionic/elements/ion-select-option';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { EditPriorityPage } from './edit-priority.page';

@NgModule({
  declarations: [EditPriorityPage],
  imports: [IonButton, IonContent, IonFooter, IonItem, IonList, IonSelect, IonSelectOption, IonToolbar, RouterModule.forChild([{ path: '', component: EditPriorityPage }])],
})
export class EditPriorityPageModule {}
