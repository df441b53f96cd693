import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DirectoryFilterModalModule } from './filter-modal/directory-filter-modal.module';
import { DirectoryListPage } from './directory-list.page';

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
