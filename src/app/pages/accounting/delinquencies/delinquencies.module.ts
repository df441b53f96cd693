import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonInput,
  IonRefresher,
  IonRefresherContent,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../shared/pipes';
import { DelinquenciesPage } from './delinquencies.page';
import { DelinquencyModalComponent } from './delinquency-modal.component';

@NgModule({
  declarations: [DelinquenciesPage, DelinquencyModalComponent],
  imports: [
    AsyncPipe,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonInput,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    BadgePillModule,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
    RouterModule.forChild([{ path: '', component: DelinquenciesPage }]),
  ],
})
export class DelinquenciesPageModule {}
