import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonItem, IonLabel, IonList, IonRefresher, IonRefresherContent, IonToolbar } from '@ionic/angular/standalone';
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
