import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../shared/pipes';
import { CommunityRecordFilterModule } from '../../../shared/record-filter/community-record-filter.module';
import { AcrAccountingCommunityModalModule } from '../acr-accounting-community-modal/acr-accounting-community-modal.module';
import { AcrsCommunityPage } from './acrs-community.page';

@NgModule({
  declarations: [AcrsCommunityPage],
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: AcrsCommunityPage }]),
    AcrAccountingCommunityModalModule,
    BadgePillModule,
    CommunityRecordFilterModule,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
  ],
})
export class AcrsCommunityPageModule {}
