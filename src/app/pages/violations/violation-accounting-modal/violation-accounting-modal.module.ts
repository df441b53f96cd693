import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonCheckbox } from '../../../core/ionic/elements/ion-checkbox';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonTextarea } from '../../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
