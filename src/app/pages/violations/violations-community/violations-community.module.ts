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
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonPopover,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareOutline } from 'ionicons/icons';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../shared/pipes';
import { CommunityRecordFilterModule } from '../../../shared/record-filter/community-record-filter.module';
import { ViolationAccountingModalModule } from '../violation-accounting-modal/violation-accounting-modal.module';
import { ViolationsCommunityPage } from './violations-community.page';

addIcons({ 'share-outline': shareOutline });

@NgModule({
  declarations: [ViolationsCommunityPage],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonPopover,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ViolationsCommunityPage }]),
    BadgePillModule,
    CommunityRecordFilterModule,
    ViolationAccountingModalModule,
    DecodeTextPipe,
    FormatDatePipe,
  ],
})
export class ViolationsCommunityPageModule {}
