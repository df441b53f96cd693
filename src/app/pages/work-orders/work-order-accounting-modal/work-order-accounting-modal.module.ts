import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
