import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { CommentsModule } from '../../../shared/comments/comments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { ApprovalColorPipe, DecodeTextPipe, FormatDatePipe, PluralizePipe, TruncateStringPipe, VoterColorPipe } from '../../../shared/pipes';
import { ApprovalPage } from './approval.page';

@NgModule({
  declarations: [ApprovalPage],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ApprovalPage }]),
    BadgePillModule,
    CommentsModule,
    HeaderPageModule,
    ApprovalColorPipe,
    DecodeTextPipe,
    FormatDatePipe,
    PluralizePipe,
    TruncateStringPipe,
    VoterColorPipe,
  ],
})
export class ApprovalPageModule {}
