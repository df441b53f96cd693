import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
import { AccountingEntriesModule } from '../../../shared/accounting-entries/accounting-entries.module';
import { AttachmentsModule } from '../../../shared/attachments/attachments.module';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe } from '../../../shared/pipes';
import { WorkOrderAccountingModalComponent } from './work-order-accounting-modal.component';

/** The accounting work order modal; the screens that open it import this module. */
@NgModule({
  declarations: [WorkOrderAccountingModalComponent],
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonSpinner, IonToolbar, AccountingEntriesModule, AttachmentsModule, BadgePillModule, HeaderPageModule, FormatDatePipe],
  exports: [WorkOrderAccountingModalComponent],
})
export class WorkOrderAccountingModalModule {}
