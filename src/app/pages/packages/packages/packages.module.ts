/*
 * Bundles the packages list page with its route. The empty child path renders PackagesPage, so the
 * address it appears under is decided by the route that loads this module. Importing the modal's
 * module brings along the component that the page hands to the modal controller.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PluralizePipe } from '../../../shared/pipes';
import { PackageModalModule } from '../package-modal/package-modal.module';
import { PackagesPage } from './packages.page';

/**
 * PackagesPage is not standalone, so an element or pipe its template uses must come in through
 * these imports.
 */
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
