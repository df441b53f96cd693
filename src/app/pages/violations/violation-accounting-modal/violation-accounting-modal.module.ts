import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonIcon,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AccountingEntriesModule } from '../../../shared/accounting-entries/accounting-entries.module';
import { AttachmentsModule } from '../../../shared/attachments/attachments.module';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe } from '../../../shared/pipes';
import { ViolationAccountingModalComponent } from './violation-accounting-modal.component';

/** The accounting violation modal; both violation lists import this module. */
@NgModule({
  declarations: [ViolationAccountingModalComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonIcon,
    IonTextarea,
    IonToolbar,
    AccountingEntriesModule,
    AttachmentsModule,
    BadgePillModule,
    HeaderPageModule,
    FormatDatePipe,
  ],
  exports: [ViolationAccountingModalComponent],
})
export class ViolationAccountingModalModule {}
