import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonItem, IonList, IonRouterLink, IonRow, IonSelect, IonSelectOption, IonSpinner, IonTextarea, IonToolbar } from '@ionic/angular/standalone';
import { AttachmentsModule } from '../../../shared/attachments/attachments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { WorkOrderNewPage } from './work-order-new.page';

@NgModule({
  declarations: [WorkOrderNewPage],
  imports: [
    AsyncPipe,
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
    RouterModule.forChild([{ path: '', component: WorkOrderNewPage }]),
    AttachmentsModule,
    HeaderPageModule,
  ],
})
export class WorkOrderNewPageModule {}
