import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCol } from '../../../core/ionic/elements/ion-col';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFab } from '../../../core/ionic/elements/ion-fab';
import { IonFabButton } from '../../../core/ionic/elements/ion-fab-button';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonRow } from '../../../core/ionic/elements/ion-row';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PlainTextPipe, PluralizePipe } from '../../../shared/pipes';
import { DirectoryFilterModalModule } from '../directory/filter-modal/directory-filter-modal.module';
import { DiscussionsPage } from './discussions.page';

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
