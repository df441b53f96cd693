import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe } from '../../../shared/pipes/date.pipes';
import { BookingColorPipe } from '../../../shared/pipes/status-color.pipes';
import { PluralizePipe } from '../../../shared/pipes/text.pipes';
import { BookingsPage } from './bookings.page';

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
