import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSpinner,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PluralizePipe, VisitColorPipe } from '../../../shared/pipes';
import { VisitsPage } from './visits.page';

@NgModule({
  declarations: [VisitsPage],
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSpinner,
    FormatDatePipe,
    PluralizePipe,
    VisitColorPipe,
    BadgePillModule,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: VisitsPage }]),
  ],
})
export class VisitsPageModule {}
