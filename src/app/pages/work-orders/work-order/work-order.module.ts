import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRouterLink,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { CommentsModule } from '../../../shared/comments/comments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, TruncateStringPipe, WorkOrderColorPipe } from '../../../shared/pipes';
import { AssignWorkOrderModalComponent } from './assign-work-order-modal.component';
import { CloseWorkOrderModalComponent } from './close-work-order-modal.component';
import { WorkOrderPage } from './work-order.page';

@NgModule({
  declarations: [WorkOrderPage, AssignWorkOrderModalComponent, CloseWorkOrderModalComponent],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WorkOrderPage }]),
    BadgePillModule,
    CommentsModule,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
    TruncateStringPipe,
    WorkOrderColorPipe,
  ],
})
export class WorkOrderPageModule {}
