import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonFab,
  IonFabButton,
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
import { AcrModalComponent } from './acr-modal.component';
import { AcrsPage } from './acrs.page';

@NgModule({
  declarations: [AcrsPage, AcrModalComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AcrsPage }]),
    AccountOptionsModule,
    BadgePillModule,
    HeaderPageModule,
    DecodeTextPipe,
    FirstUnitAddressPipe,
    FormatDatePipe,
    TruncateStringPipe,
  ],
})
export class AcrsPageModule {}
