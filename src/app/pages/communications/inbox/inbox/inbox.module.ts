import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonCard } from '../../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../../core/ionic/elements/ion-card-content';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFab } from '../../../../core/ionic/elements/ion-fab';
import { IonFabButton } from '../../../../core/ionic/elements/ion-fab-button';
import { IonIcon } from '../../../../core/ionic/elements/ion-icon';
import { IonInfiniteScroll } from '../../../../core/ionic/elements/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../../core/ionic/elements/ion-infinite-scroll-content';
import { IonRefresher } from '../../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../../core/ionic/elements/ion-refresher-content';
import { IonSpinner } from '../../../../core/ionic/elements/ion-spinner';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { FormatDatePipe, PlainTextPipe, TruncateStringPipe } from '../../../../shared/pipes';
import { InboxPage } from './inbox.page';

@NgModule({
  declarations: [InboxPage],
  imports: [
    AsyncPipe,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    HeaderPageModule,
    PlainTextPipe,
    FormatDatePipe,
    TruncateStringPipe,
    RouterModule.forChild([{ path: '', component: InboxPage }]),
  ],
})
export class InboxPageModule {}
