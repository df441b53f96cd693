/*
 * Bundles the bulletin list screen with the elements and pipes offered to its template, and routes
 * the module's root path to it. The parent route decides the address, since the child path is
 * empty. Infinite scroll, refresher and segment elements are among the imports, matching the
 * paging, refresh and published/draft switch of the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '../../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../../core/ionic/elements/ion-card-content';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFab } from '../../../../core/ionic/elements/ion-fab';
import { IonFabButton } from '../../../../core/ionic/elements/ion-fab-button';
import { IonIcon } from '../../../../core/ionic/elements/ion-icon';
import { IonInfiniteScroll } from '../../../../core/ionic/elements/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../../core/ionic/elements/ion-infinite-scroll-content';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonRefresher } from '../../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../../core/ionic/elements/ion-refresher-content';
import { IonSegment } from '../../../../core/ionic/elements/ion-segment';
import { IonSegmentButton } from '../../../../core/ionic/elements/ion-segment-button';
import { IonSpinner } from '../../../../core/ionic/elements/ion-spinner';
import { BadgePillModule } from '../../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DaysAgoPipe, PlainTextPipe, PluralizePipe } from '../../../../shared/pipes';
import { BulletinsPage } from './bulletins.page';

/**
 * A declared component sees only what this list imports, so an element or pipe newly used in the
 * template must be added here too. The Ionic elements are imported one by one, so importing one
 * does not bring in its companions, such as the content element of a refresher.
 */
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
    PlainTextPipe,
    PluralizePipe,
    RouterModule.forChild([{ path: '', component: BulletinsPage }]),
  ],
})
export class BulletinsPageModule {}
