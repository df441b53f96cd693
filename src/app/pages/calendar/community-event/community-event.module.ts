import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular/standalone';
import { CommentsModule } from '../../../shared/comments/comments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe } from '../../../shared/pipes/decode-text.pipe';
import { FormatStringPipe, TruncateStringPipe } from '../../../shared/pipes/text.pipes';
import { CommunityEventPage } from './community-event.page';

@NgModule({
  declarations: [CommunityEventPage],
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    CommentsModule,
    DecodeTextPipe,
    FormatStringPipe,
    TruncateStringPipe,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: CommunityEventPage }]),
  ],
})
export class CommunityEventPageModule {}
