import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, TruncateStringPipe } from '../../../../shared/pipes';
import { InboxPage } from './inbox.page';

@NgModule({
  declarations: [InboxPage],
  imports: [
    AsyncPipe,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
    TruncateStringPipe,
    RouterModule.forChild([{ path: '', component: InboxPage }]),
  ],
})
export class InboxPageModule {}
