import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonCol, IonContent, IonFab, IonFabButton, IonIcon, IonLabel, IonRefresher, IonRefresherContent, IonRow, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, PluralizePipe } from '../../../shared/pipes';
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
    DecodeTextPipe,
    FormatDatePipe,
    PluralizePipe,
    HeaderPageModule,
    DirectoryFilterModalModule,
    RouterModule.forChild([{ path: '', component: DiscussionsPage }]),
  ],
})
export class DiscussionsPageModule {}
