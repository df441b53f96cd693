/*
 * Bundles the dashboard page with the Ionic elements, pipes and header its template may use, and
 * maps the empty child path to it, so the page appears at whatever path the parent route gives
 * this module.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { UsdPipe } from '../../../shared/pipes/currency';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DaysAgoPipe, PlainTextPipe, PluralizePipe } from '../../../shared/pipes';
import { DashboardPage } from './dashboard.page';

/**
 * DashboardPage is not standalone, so it must be declared here, and a new element or pipe in its
 * template needs its own entry in the imports.
 */
@NgModule({
  declarations: [DashboardPage],
  imports: [
    AsyncPipe,
    UsdPipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    HeaderPageModule,
    DaysAgoPipe,
    PlainTextPipe,
    PluralizePipe,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
})
export class DashboardPageModule {}
