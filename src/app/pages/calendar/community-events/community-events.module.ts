import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { FormatStringPipe, PluralizePipe } from '../../../shared/pipes/text.pipes';
import { CommunityEventsPage } from './community-events.page';

@NgModule({
  declarations: [CommunityEventsPage],
  imports: [
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSpinner,
    IonTitle,
    IonToolbar,
    FormatStringPipe,
    PluralizePipe,
    RouterModule.forChild([{ path: '', component: CommunityEventsPage }]),
  ],
})
export class CommunityEventsPageModule {}
