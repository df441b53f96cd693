/*
 * Wires the approvals list page into Angular and the router. It declares the page, which is not
 * standalone, and gathers the Ionic elements, shared modules and pipes that its template can draw
 * on. Its child route has an empty path, so the URL is set wholly by the route that leads to this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { ApprovalColorPipe, PlainTextPipe, PluralizePipe } from '../../../shared/pipes';
import { ApprovalsPage } from './approvals.page';

/**
 * Importing a component at the top of the file is not enough: the template knows an element or
 * pipe only if it is also in this imports list. PlainTextPipe and the infinite scroll and segment
 * elements are here but not in the detail page's module, so template code copied between the two
 * pages may need its imports moved along.
 */
@NgModule({
  declarations: [ApprovalsPage],
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ApprovalsPage }]),
    BadgePillModule,
    HeaderPageModule,
    ApprovalColorPipe,
    PlainTextPipe,
    PluralizePipe,
  ],
})
export class ApprovalsPageModule {}
