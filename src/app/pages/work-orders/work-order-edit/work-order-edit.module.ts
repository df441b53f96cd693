import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonItem, IonList, IonRouterLink, IonRow, IonSelect, IonSelectOption, IonSpinner, IonTextarea, IonToolbar } from '@ionic/angular/standalone';
import { AttachmentsModule } from '../../../shared/attachments/attachments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { WorkOrderEditPage } from './work-order-edit.page';

@NgModule({
  declarations: [WorkOrderEditPage],
  imports: [
    
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonRouterLink,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WorkOrderEditPage }]),
    AttachmentsModule,
    HeaderPageModule,
  ],
})
export class WorkOrderEditPageModule {}
