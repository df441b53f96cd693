import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { ApprovalColorPipe, DecodeTextPipe, PluralizePipe } from '../../../shared/pipes';
import { ApprovalsPage } from './approvals.page';

@NgModule({
  declarations: [ApprovalsPage],
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ApprovalsPage }]),
    BadgePillModule,
    HeaderPageModule,
    ApprovalColorPipe,
    DecodeTextPipe,
    PluralizePipe,
  ],
})
export class ApprovalsPageModule {}
