import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AccountOptionsModule } from '../../../shared/account-options/account-options.module';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FirstUnitAddressPipe, FormatDatePipe, TruncateStringPipe } from '../../../shared/pipes';
import { ViolationAccountingModalModule } from '../violation-accounting-modal/violation-accounting-modal.module';
import { ViolationModalComponent } from './violation-modal.component';
import { ViolationsPage } from './violations.page';

@NgModule({
  declarations: [ViolationsPage, ViolationModalComponent],
  imports: [
    AsyncPipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ViolationsPage }]),
    AccountOptionsModule,
    BadgePillModule,
    HeaderPageModule,
    ViolationAccountingModalModule,
    DecodeTextPipe,
    FirstUnitAddressPipe,
    FormatDatePipe,
    TruncateStringPipe,
  ],
})
export class ViolationsPageModule {}
