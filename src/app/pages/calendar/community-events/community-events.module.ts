import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '../../../core/ionic/elements/ion-buttons';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonHeader } from '../../../core/ionic/elements/ion-header';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonInfiniteScroll } from '../../../core/ionic/elements/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../core/ionic/elements/ion-infinite-scroll-content';
import { IonMenuButton } from '../../../core/ionic/elements/ion-menu-button';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSearchbar } from '../../../core/ionic/elements/ion-searchbar';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonTitle } from '../../../core/ionic/elements/ion-title';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
