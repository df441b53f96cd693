import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { CommentsModule } from '../../../shared/comments/comments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, FormatStringPipe, VisitColorPipe } from '../../../shared/pipes';
import { VisitPage } from './visit.page';

@NgModule({
  declarations: [VisitPage],
  imports: [
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    FormatDatePipe,
    FormatStringPipe,
    VisitColorPipe,
    BadgePillModule,
    CommentsModule,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: VisitPage }]),
  ],
})
export class VisitPageModule {}
