import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular/standalone';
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
