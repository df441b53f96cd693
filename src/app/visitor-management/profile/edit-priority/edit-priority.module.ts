/*
 * Declares the call priority page, brings in the Ionic components its template uses and routes the
 * empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EditPriorityPage } from './edit-priority.page';

/**
 * The page is not standalone, so a component newly used in its template must be added to these
 * imports too.
 */
@NgModule({
  declarations: [EditPriorityPage],
  imports: [IonButton, IonContent, IonFooter, IonItem, IonList, IonSelect, IonSelectOption, IonToolbar, RouterModule.forChild([{ path: '', component: EditPriorityPage }])],
})
export class EditPriorityPageModule {}
