/*
 * Packages the board's list page of architectural requests with the elements, pipes and shared
 * modules listed for it, and registers that page as a child route. The empty path means the page
 * appears at whatever address the parent route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardSubtitle } from '../../../core/ionic/elements/ion-card-subtitle';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PlainTextPipe } from '../../../shared/pipes';
import { CommunityRecordFilterModule } from '../../../shared/record-filter/community-record-filter.module';
import { AcrAccountingCommunityModalModule } from '../acr-accounting-community-modal/acr-accounting-community-modal.module';
import { AcrsCommunityPage } from './acrs-community.page';

/**
 * The page is marked `standalone: false`, so it has to be declared here, and anything its template
 * uses must come in through `imports`. Elements and pipes can stand beside whole modules in that
 * list because they are standalone; leaving one out breaks the template that uses it.
 */
@NgModule({
  declarations: [AcrsCommunityPage],
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: AcrsCommunityPage }]),
    AcrAccountingCommunityModalModule,
    BadgePillModule,
    CommunityRecordFilterModule,
    HeaderPageModule,
    PlainTextPipe,
    FormatDatePipe,
  ],
})
export class AcrsCommunityPageModule {}
