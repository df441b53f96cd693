/*
 * Bundles the directory list page with the Ionic parts, shared modules and filter dialog it needs,
 * and makes the page the component of its own empty child path. A parent route that loads this
 * module therefore decides the address under which the page appears.
 */
import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DirectoryFilterModalModule } from './filter-modal/directory-filter-modal.module';
import { DirectoryListPage } from './directory-list.page';

/**
 * The page is declared with standalone set to false, so its template can use only what is imported
 * here. Dropping an entry that the template uses breaks that element or pipe, even though the page
 * class itself still refers to nothing missing.
 */
@NgModule({
  declarations: [DirectoryListPage],
  imports: [
    AsyncPipe,
    IonButton,
    IonCol,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    IonSearchbar,
    IonSpinner,
    IonToolbar,
    BadgePillModule,
    HeaderPageModule,
    DirectoryFilterModalModule,
    RouterModule.forChild([{ path: '', component: DirectoryListPage }]),
  ],
})
export class DirectoryListPageModule {}
