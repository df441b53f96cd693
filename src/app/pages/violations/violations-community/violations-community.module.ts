import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular/standalone';
import { ExportMenuComponent } from '../../../shared/export-menu/export-menu.component';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../shared/pipes';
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
    DecodeTextPipe,
    FormatDatePipe,
  ],
})
export class ViolationsCommunityPageModule {}
