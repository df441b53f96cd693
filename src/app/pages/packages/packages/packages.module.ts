import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonInfiniteScroll } from '../../../core/ionic/elements/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../core/ionic/elements/ion-infinite-scroll-content';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PluralizePipe } from '../../../shared/pipes';
import { PackageModalModule } from '../package-modal/package-modal.module';
import { PackagesPage } from './packages.page';

@NgModule({
  declarations: [PackagesPage],
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    FormatDatePipe,
    PluralizePipe,
    BadgePillModule,
    HeaderPageModule,
    PackageModalModule,
    RouterModule.forChild([{ path: '', component: PackagesPage }]),
  ],
})
export class PackagesPageModule {}
