import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
