/*
 * Declares the page for a single discussion and gathers what its template may use: cards,
 * pull-to-refresh, the comments feature, the header and the text and date pipes. The page answers
 * the empty child path, so the topic's part of the URL belongs to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommentsModule } from '../../../../shared/comments/comments.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../../shared/pipes';
import { DiscussionPage } from './discussion.page';

/**
 * The pipes are imported directly, while comments and header come in through their own modules,
 * which decide what they export.
 */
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
