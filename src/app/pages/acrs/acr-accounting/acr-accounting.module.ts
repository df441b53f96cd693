import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonTextarea } from '../../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { AccountingEntriesModule } from '../../../shared/accounting-entries/accounting-entries.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe } from '../../../shared/pipes';
import { AcrAccountingDocumentInputComponent } from './acr-accounting-document-input.component';
import { AcrAccountingPage } from './acr-accounting.page';

@NgModule({
  declarations: [AcrAccountingPage, AcrAccountingDocumentInputComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AcrAccountingPage }]),
    AccountingEntriesModule,
    HeaderPageModule,
    FormatDatePipe,
  ],
})
export class AcrAccountingPageModule {}
