import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular/standalone';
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
