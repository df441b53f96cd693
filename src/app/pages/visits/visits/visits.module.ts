import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonInfiniteScroll } from '../../../core/ionic/elements/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../core/ionic/elements/ion-infinite-scroll-content';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSearchbar } from '../../../core/ionic/elements/ion-searchbar';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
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
