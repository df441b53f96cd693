import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonIcon, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
import { AttachmentsModule } from '../../../shared/attachments/attachments.module';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, TruncateStringPipe } from '../../../shared/pipes';
import { WorkOrderAccountingModalComponent } from './work-order-accounting-modal.component';

/** The accounting work order modal; the screens that open it import this module. */
@NgModule({
  declarations: [WorkOrderAccountingModalComponent],
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonIcon, IonSpinner, IonToolbar, AttachmentsModule, BadgePillModule, HeaderPageModule, FormatDatePipe, TruncateStringPipe],
  exports: [WorkOrderAccountingModalComponent],
})
export class WorkOrderAccountingModalModule {}
