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
  IonFab,
  IonFabButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonRouterLink,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AccountOptionsModule } from '../../../shared/account-options/account-options.module';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, PluralizePipe, TruncateStringPipe, WorkOrderColorPipe } from '../../../shared/pipes';
import { WorkOrderAccountingModalModule } from '../work-order-accounting-modal/work-order-accounting-modal.module';
import { WorkOrderModalComponent } from './work-order-modal.component';
import { WorkOrdersPage } from './work-orders.page';

@NgModule({
  declarations: [WorkOrdersPage, WorkOrderModalComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonRouterLink,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WorkOrdersPage }]),
    AccountOptionsModule,
    BadgePillModule,
    HeaderPageModule,
    WorkOrderAccountingModalModule,
    DecodeTextPipe,
    FormatDatePipe,
    PluralizePipe,
    TruncateStringPipe,
    WorkOrderColorPipe,
  ],
})
export class WorkOrdersPageModule {}
