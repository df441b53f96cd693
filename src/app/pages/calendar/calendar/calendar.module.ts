import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatStringPipe } from '../../../shared/pipes/text.pipes';
import { CalendarFilterModal } from '../calendar-filter-modal/calendar-filter-modal.component';
import { CalendarPage } from './calendar.page';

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
