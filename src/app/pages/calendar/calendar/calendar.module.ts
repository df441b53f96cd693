/*
 * Declares the calendar screen together with its filter modal and draws the screen at the module's
 * own empty path, so the tab route that imports this module adds nothing to its address.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatStringPipe } from '../../../shared/pipes/text.pipes';
import { CalendarFilterModal } from '../calendar-filter-modal/calendar-filter-modal.component';
import { CalendarPage } from './calendar.page';

/**
 * `CalendarFilterModal` has no route: the page hands its class to the modal controller. It is
 * declared here because it shares these imports, and the calendar widget is absent from them
 * because the page loads it on demand.
 */
@NgModule({
  declarations: [CalendarPage, CalendarFilterModal],
  imports: [
    AsyncPipe,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonToolbar,
    FormatStringPipe,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: CalendarPage }]),
  ],
})
export class CalendarPageModule {}
