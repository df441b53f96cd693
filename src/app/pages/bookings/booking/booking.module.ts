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
import { MailtoHrefPipe, TelHrefPipe } from '../../../shared/pipes/contact-links';
import { FormatDatePipe } from '../../../shared/pipes/date.pipes';
import { BookingColorPipe } from '../../../shared/pipes/status-color.pipes';
import { MaskPhoneNumberPipe } from '../../../shared/pipes/text.pipes';
import { BookingPage } from './booking.page';

@NgModule({
  declarations: [BookingPage],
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
    BadgePillModule,
    CommentsModule,
    HeaderPageModule,
    BookingColorPipe,
    FormatDatePipe,
    MailtoHrefPipe,
    MaskPhoneNumberPipe,
    TelHrefPipe,
    RouterModule.forChild([{ path: '', component: BookingPage }]),
  ],
})
export class BookingPageModule {}
