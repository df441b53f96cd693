import { NgModule } from '@angular/core';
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
  IonItem,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DaysAgoPipe, DecodeTextPipe, PluralizePipe } from '../../../../shared/pipes';
import { BulletinsPage } from './bulletins.page';

@NgModule({
  declarations: [BulletinsPage],
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    BadgePillModule,
    HeaderPageModule,
    DaysAgoPipe,
    DecodeTextPipe,
    PluralizePipe,
    RouterModule.forChild([{ path: '', component: BulletinsPage }]),
  ],
})
export class BulletinsPageModule {}
