import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
