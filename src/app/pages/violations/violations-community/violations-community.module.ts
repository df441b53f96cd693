/*
 * Wires the community violations page to its route and gathers the Ionic components, pipes and
 * feature modules that the page draws on. It holds no logic of its own; loading, filtering and
 * exporting happen in the page class and the helpers it creates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ExportMenuComponent } from '../../../shared/export-menu/export-menu.component';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { FormatDatePipe, PlainTextPipe } from '../../../shared/pipes';
import { CommunityRecordFilterModule } from '../../../shared/record-filter/community-record-filter.module';
import { ViolationAccountingModalModule } from '../violation-accounting-modal/violation-accounting-modal.module';
import { ViolationsCommunityPage } from './violations-community.page';


/**
 * The page is not standalone, so it has to be declared here and its template can use just what
 * this list imports. The route's path is empty, so the URL comes from the route that loads this
 * module. Angular lets such a child inherit its parent's route data, which is how the page can
 * read a user from the snapshot although no data is set here.
 */
@NgModule({
  declarations: [ViolationsCommunityPage],
  imports: [
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ViolationsCommunityPage }]),
    BadgePillModule,
    ExportMenuComponent,
    CommunityRecordFilterModule,
    ViolationAccountingModalModule,
    PlainTextPipe,
    FormatDatePipe,
  ],
})
export class ViolationsCommunityPageModule {}
