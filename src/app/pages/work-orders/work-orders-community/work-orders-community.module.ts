/*
 * Declares the community work orders page and routes it at an empty path, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PlainTextPipe } from '../../../shared/pipes';
import { CommunityRecordFilterModule } from '../../../shared/record-filter/community-record-filter.module';
import { WorkOrderAccountingModalModule } from '../work-order-accounting-modal/work-order-accounting-modal.module';
import { WorkOrdersCommunityPage } from './work-orders-community.page';

/**
 * The accounting modal that the page opens is not declared here but comes with
 * WorkOrderAccountingModalModule, because a component can belong to one module's declarations
 * only. Removing that import would leave the page's template compiling, since the page names the
 * modal only in its class. The remaining imports supply the elements and pipes the page's template
 * may use.
 */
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
    PlainTextPipe,
    FormatDatePipe,
  ],
})
export class WorkOrdersCommunityPageModule {}
