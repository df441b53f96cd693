import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardSubtitle } from '../../../core/ionic/elements/ion-card-subtitle';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFab } from '../../../core/ionic/elements/ion-fab';
import { IonFabButton } from '../../../core/ionic/elements/ion-fab-button';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonInfiniteScroll } from '../../../core/ionic/elements/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../core/ionic/elements/ion-infinite-scroll-content';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonRouterLink } from '../../../core/ionic/elements/ion-router-link';
import { IonRow } from '../../../core/ionic/elements/ion-row';
import { IonSegment } from '../../../core/ionic/elements/ion-segment';
import { IonSegmentButton } from '../../../core/ionic/elements/ion-segment-button';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
