import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonContent, IonFooter, IonIcon, IonItemDivider, IonLabel, IonRefresher, IonRefresherContent, IonToolbar } from '@ionic/angular/standalone';
import { CommentsModule } from '../../../../shared/comments/comments.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../../shared/pipes';
import { DiscussionPage } from './discussion.page';

@NgModule({
  declarations: [DiscussionPage],
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonIcon,
    IonItemDivider,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    DecodeTextPipe,
    FormatDatePipe,
    CommentsModule,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: DiscussionPage }]),
  ],
})
export class DiscussionPageModule {}
