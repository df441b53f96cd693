/*
 * Declares the discussions list page and gathers what its template may use: cards, the floating
 * button, pull-to-refresh, a spinner, and the pipes for text, dates and plurals. It also brings in
 * the multi-select filter modal from the directory feature, which takes its title and options as
 * inputs and so can list categories here. The page answers the empty child path under the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PlainTextPipe, PluralizePipe } from '../../../shared/pipes';
import { DirectoryFilterModalModule } from '../directory/filter-modal/directory-filter-modal.module';
import { DiscussionsPage } from './discussions.page';

/**
 * `AsyncPipe` and the shared pipes stand beside the Ionic elements because a non-standalone page
 * finds its pipes through this list too.
 */
@NgModule({
  declarations: [DiscussionsPage],
  imports: [
    AsyncPipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonSpinner,
    IonToolbar,
    PlainTextPipe,
    FormatDatePipe,
    PluralizePipe,
    HeaderPageModule,
    DirectoryFilterModalModule,
    RouterModule.forChild([{ path: '', component: DiscussionsPage }]),
  ],
})
export class DiscussionsPageModule {}
