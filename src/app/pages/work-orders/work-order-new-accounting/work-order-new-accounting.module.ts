import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardSubtitle } from '../../../core/ionic/elements/ion-card-subtitle';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonInput } from '../../../core/ionic/elements/ion-input';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRow } from '../../../core/ionic/elements/ion-row';
import { IonSelect } from '../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../core/ionic/elements/ion-select-option';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonTextarea } from '../../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
