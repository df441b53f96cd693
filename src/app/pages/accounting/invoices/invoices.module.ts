import { AsyncPipe, CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../shared/pipes';
import { InvoiceLineItemDetailModalComponent, InvoicePaymentDetailModalComponent } from './invoice-modal/invoice-detail-modals.component';
import { InvoiceModalComponent } from './invoice-modal/invoice-modal.component';
import { InvoicesPage } from './invoices.page';

@NgModule({
  declarations: [InvoicesPage, InvoiceModalComponent, InvoiceLineItemDetailModalComponent, InvoicePaymentDetailModalComponent],
  imports: [
    AsyncPipe,
    CurrencyPipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    BadgePillModule,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
    RouterModule.forChild([{ path: '', component: InvoicesPage }]),
  ],
})
export class InvoicesPageModule {}
