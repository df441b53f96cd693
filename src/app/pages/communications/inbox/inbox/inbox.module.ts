/*
 * Bundles the inbox page with the Ionic components and pipes available to its template, and maps
 * the empty child path to it. The parent route that loads this module therefore decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { FormatDatePipe, PlainTextPipe, TruncateStringPipe } from '../../../../shared/pipes';
import { InboxPage } from './inbox.page';

/**
 * InboxPage is not standalone, so its template resolves elements and pipes through the imports
 * below; a newly used one has to be added there. forChild registers the route without setting up a
 * second router.
 */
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
