import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '../../../core/ionic/elements/ion-buttons';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardSubtitle } from '../../../core/ionic/elements/ion-card-subtitle';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonHeader } from '../../../core/ionic/elements/ion-header';
import { IonMenuButton } from '../../../core/ionic/elements/ion-menu-button';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonTitle } from '../../../core/ionic/elements/ion-title';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { ExportMenuComponent } from '../../../shared/export-menu/export-menu.component';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { FormatDatePipe, PlainTextPipe } from '../../../shared/pipes';
import { CommunityRecordFilterModule } from '../../../shared/record-filter/community-record-filter.module';
import { ViolationAccountingModalModule } from '../violation-accounting-modal/violation-accounting-modal.module';
import { ViolationsCommunityPage } from './violations-community.page';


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
