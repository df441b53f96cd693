import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRouterLink } from '../../../core/ionic/elements/ion-router-link';
import { IonRow } from '../../../core/ionic/elements/ion-row';
import { IonSelect } from '../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../core/ionic/elements/ion-select-option';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonTextarea } from '../../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
