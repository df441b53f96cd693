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
import { WorkOrderAccountingModalModule } from '../work-order-accounting-modal/work-order-accounting-modal.module';
import { WorkOrdersCommunityPage } from './work-orders-community.page';

@NgModule({
  declarations: [WorkOrdersCommunityPage],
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
    RouterModule.forChild([{ path: '', component: WorkOrdersCommunityPage }]),
    BadgePillModule,
    CommunityRecordFilterModule,
    HeaderPageModule,
    WorkOrderAccountingModalModule,
    DecodeTextPipe,
    FormatDatePipe,
  ],
})
export class WorkOrdersCommunityPageModule {}
