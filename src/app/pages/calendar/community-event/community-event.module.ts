import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
