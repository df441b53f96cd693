import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCol } from '../../../core/ionic/elements/ion-col';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonInfiniteScroll } from '../../../core/ionic/elements/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../core/ionic/elements/ion-infinite-scroll-content';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRow } from '../../../core/ionic/elements/ion-row';
import { IonSearchbar } from '../../../core/ionic/elements/ion-searchbar';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
