/*
 * Wires the detail page of one approval request into Angular and the router. The page is declared
 * here because it is not standalone, so whatever its template uses has to come in through this
 * module's imports. The child route has an empty path and so adds no URL segment to the route that
 * leads here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { CommentsModule } from '../../../shared/comments/comments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { ApprovalColorPipe, DecodeTextPipe, FormatDatePipe, PluralizePipe, TruncateStringPipe, VoterColorPipe } from '../../../shared/pipes';
import { ApprovalPage } from './approval.page';

/**
 * A new Ionic element, shared component or pipe in the page's template needs an entry in imports
 * as well as its import statement at the top; the standalone pieces (the Ion components and the
 * pipes) and the modules share the one list.
 */
@NgModule({
  declarations: [ApprovalPage],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ApprovalPage }]),
    BadgePillModule,
    CommentsModule,
    HeaderPageModule,
    ApprovalColorPipe,
    DecodeTextPipe,
    FormatDatePipe,
    PluralizePipe,
    TruncateStringPipe,
    VoterColorPipe,
  ],
})
export class ApprovalPageModule {}
