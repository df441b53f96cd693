/*
 * Bundles the contacts page with the Ionic components and shared header its template can use, and
 * routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { ContactsPage } from './contacts.page';

/**
 * ContactsPage is not standalone, so an element newly used in its template must be added to these
 * imports too. The empty path shows the page at the address where this module is mounted, and
 * forChild adds the route without setting up a second router.
 */
@NgModule({
  declarations: [ContactsPage],
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSpinner,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: ContactsPage }]),
  ],
})
export class ContactsPageModule {}
