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
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AccountingEntriesModule } from '../../../shared/accounting-entries/accounting-entries.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, FormatStringPipe } from '../../../shared/pipes';
import { AcrAccountingCommunityModalComponent } from './acr-accounting-community-modal.component';

/** The board's review modal of an accounting architectural request; the list that opens it imports this module. */
@NgModule({
  declarations: [AcrAccountingCommunityModalComponent],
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
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    AccountingEntriesModule,
    HeaderPageModule,
    FormatDatePipe,
    FormatStringPipe,
  ],
  exports: [AcrAccountingCommunityModalComponent],
})
export class AcrAccountingCommunityModalModule {}
