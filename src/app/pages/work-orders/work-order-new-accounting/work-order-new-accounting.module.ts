import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonContent,
  IonFooter,
  IonInput,
  IonItem,
  IonList,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AttachmentsModule } from '../../../shared/attachments/attachments.module';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe } from '../../../shared/pipes';
import { WorkOrderAccountingModalModule } from '../work-order-accounting-modal/work-order-accounting-modal.module';
import { ExistingWorkOrdersModalComponent } from './existing-work-orders-modal.component';
import { WorkOrderNewAccountingPage } from './work-order-new-accounting.page';

@NgModule({
  declarations: [WorkOrderNewAccountingPage, ExistingWorkOrdersModalComponent],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WorkOrderNewAccountingPage }]),
    AttachmentsModule,
    BadgePillModule,
    HeaderPageModule,
    WorkOrderAccountingModalModule,
    DecodeTextPipe,
  ],
})
export class WorkOrderNewAccountingPageModule {}
