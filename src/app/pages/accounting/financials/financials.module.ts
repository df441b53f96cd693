import { AsyncPipe, CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPopover,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../shared/pipes';
import { FinancialsPage } from './financials.page';

@NgModule({
  declarations: [FinancialsPage],
  imports: [
    AsyncPipe,
    CurrencyPipe,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    BadgePillModule,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
    RouterModule.forChild([{ path: '', component: FinancialsPage }]),
  ],
})
export class FinancialsPageModule {}
