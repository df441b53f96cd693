import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonButtons } from '../../../core/ionic/elements/ion-buttons';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardSubtitle } from '../../../core/ionic/elements/ion-card-subtitle';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFab } from '../../../core/ionic/elements/ion-fab';
import { IonFabButton } from '../../../core/ionic/elements/ion-fab-button';
import { IonHeader } from '../../../core/ionic/elements/ion-header';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonMenuButton } from '../../../core/ionic/elements/ion-menu-button';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonTitle } from '../../../core/ionic/elements/ion-title';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { AccountingEntriesModule } from '../../../shared/accounting-entries/accounting-entries.module';
import { ExportMenuComponent } from '../../../shared/export-menu/export-menu.component';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PlainTextPipe } from '../../../shared/pipes';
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
    PlainTextPipe,
    FormatDatePipe,
  ],
})
export class WorkOrdersCommonAreasPageModule {}
