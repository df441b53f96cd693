/*
 * Declares the bookings list page and gathers the Ionic elements, pipes and shared modules its
 * template can use, including those for segments, pull-to-refresh and infinite scroll. Whatever
 * the template needs has to be reachable through `imports` here, as the page is declared by this
 * module and brings no imports of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe } from '../../../shared/pipes/date.pipes';
import { BookingColorPipe } from '../../../shared/pipes/status-color.pipes';
import { PluralizePipe } from '../../../shared/pipes/text.pipes';
import { BookingsPage } from './bookings.page';

/**
 * The list takes the empty child path, so its address is that of the route loading this module.
 * Such a child also inherits its parent's params and data under Angular's default settings. Giving
 * it a path would move the list to a longer address.
 */
@NgModule({
  declarations: [BookingsPage],
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    BadgePillModule,
    FormatDatePipe,
    BookingColorPipe,
    HeaderPageModule,
    PluralizePipe,
    RouterModule.forChild([{ path: '', component: BookingsPage }]),
  ],
})
export class BookingsPageModule {}
