/*
 * Declares the booking wizard's page and routes the module's empty path to it, so the address in
 * front comes from whichever route loads the module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe } from '../../../shared/pipes/date.pipes';
import { BookingNewPage } from './booking-new.page';

/**
 * The page is not standalone, so its template knows just the components, directives and pipes
 * listed here. The schema accepts unknown tags that contain a dash, along with their properties:
 * an Ionic component used in the template but missing from the imports raises no template error
 * and stays a plain element.
 */
@NgModule({
  declarations: [BookingNewPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonToolbar,
    BadgePillModule,
    FormatDatePipe,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: BookingNewPage }]),
  ],
  // The steps are slides of a custom element (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BookingNewPageModule {}
