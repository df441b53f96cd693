import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardSubtitle } from '../../../core/ionic/elements/ion-card-subtitle';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { AccountOptionsModule } from '../../../shared/account-options/account-options.module';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FirstUnitAddressPipe, FormatDatePipe, PlainTextPipe, TruncateStringPipe } from '../../../shared/pipes';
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
    PlainTextPipe,
    FirstUnitAddressPipe,
    FormatDatePipe,
    TruncateStringPipe,
  ],
})
export class ViolationsPageModule {}
