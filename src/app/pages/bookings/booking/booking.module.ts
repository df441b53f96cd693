/*
 * Declares the booking detail page and gathers the Ionic elements, pipes and shared modules its
 * template can use. The page is not standalone, so a component or pipe that its template needs has
 * to be reachable through `imports` here; adding it to the page's own file is not enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { CommentsModule } from '../../../shared/comments/comments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { MailtoHrefPipe, TelHrefPipe } from '../../../shared/pipes/contact-links';
import { FormatDatePipe } from '../../../shared/pipes/date.pipes';
import { BookingColorPipe } from '../../../shared/pipes/status-color.pipes';
import { MaskPhoneNumberPipe } from '../../../shared/pipes/text.pipes';
import { BookingPage } from './booking.page';

/**
 * The child path is empty, so the page sits at the address of the route that loads this module.
 * With Angular's default inheritance an empty path also receives its parent's params and data,
 * which matters because the page takes `user` and `booking` from route data. A path of its own
 * here would change the page's address.
 */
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
