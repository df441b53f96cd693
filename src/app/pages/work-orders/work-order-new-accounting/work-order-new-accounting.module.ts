/*
 * Bundles the new work order page with the modal it opens for similar work orders, and routes the
 * empty child path to the page. The modal has no route: the page passes its class to the modal
 * controller.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttachmentsModule } from '../../../shared/attachments/attachments.module';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe } from '../../../shared/pipes';
import { WorkOrderAccountingModalModule } from '../work-order-accounting-modal/work-order-accounting-modal.module';
import { ExistingWorkOrdersModalComponent } from './existing-work-orders-modal.component';
import { WorkOrderNewAccountingPage } from './work-order-new-accounting.page';

/**
 * Both components are declared with standalone set to false, so they can use only the tags, pipes
 * and directives this module imports. Each Ionic element is listed separately; a template that
 * starts using another one needs its import added here, or Angular does not know the tag.
 * DecodeTextPipe sits among the imports, not the declarations, and serves the decodeText pipe in
 * the modal's cards.
 */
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
