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
import { IonSelect } from '../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../core/ionic/elements/ion-select-option';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonTextarea } from '../../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
