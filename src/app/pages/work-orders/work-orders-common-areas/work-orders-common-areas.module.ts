import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AccountingEntriesModule } from '../../../shared/accounting-entries/accounting-entries.module';
import { ExportMenuComponent } from '../../../shared/export-menu/export-menu.component';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../shared/pipes';
import { CommunityRecordFilterModule } from '../../../shared/record-filter/community-record-filter.module';
import { WorkOrderCommonAreasModalComponent } from './work-order-common-areas-modal.component';
import { WorkOrdersCommonAreasPage } from './work-orders-common-areas.page';


@NgModule({
  declarations: [WorkOrdersCommonAreasPage, WorkOrderCommonAreasModalComponent],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WorkOrdersCommonAreasPage }]),
    AccountingEntriesModule,
    BadgePillModule,
    ExportMenuComponent,
    CommunityRecordFilterModule,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
  ],
})
export class WorkOrdersCommonAreasPageModule {}
