import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '../../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../../core/ionic/elements/ion-card-content';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../../core/ionic/elements/ion-icon';
import { IonItemDivider } from '../../../../core/ionic/elements/ion-item-divider';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonRefresher } from '../../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../../core/ionic/elements/ion-refresher-content';
import { IonToolbar } from '../../../../core/ionic/elements/ion-toolbar';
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
