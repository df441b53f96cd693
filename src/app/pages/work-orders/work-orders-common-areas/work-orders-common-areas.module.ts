/*
 * Bundles the common-area work orders page with the details modal it opens, and gives the page its
 * route. The two components share one set of imports: the Ionic elements, pipes and shared modules
 * listed here are what their templates can use. The route's path is empty, so the page appears at
 * whatever path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountingEntriesModule } from '../../../shared/accounting-entries/accounting-entries.module';
import { ExportMenuComponent } from '../../../shared/export-menu/export-menu.component';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PlainTextPipe } from '../../../shared/pipes';
import { CommunityRecordFilterModule } from '../../../shared/record-filter/community-record-filter.module';
import { WorkOrderCommonAreasModalComponent } from './work-order-common-areas-modal.component';
import { WorkOrdersCommonAreasPage } from './work-orders-common-areas.page';


/**
 * Page and modal are both marked standalone: false, so they have to be declared in a module, and
 * in one only. The modal has no route because the page passes its class to ModalController.create;
 * it still needs its declaration here for its template to resolve the imported elements and pipes.
 * An element or pipe newly used in either template must be added to imports, or the template does
 * not compile. RouterModule.forChild adds the route without registering the router's services a
 * second time.
 */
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
