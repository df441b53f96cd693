import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonRouterLink,
} from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../../shared/badge-pill/badge-pill.module';
import { CommentsModule } from '../../../../shared/comments/comments.module';
import { ContentLinksDirective } from '../../../../shared/content-links/content-links.directive';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, PluralizePipe, TruncateStringPipe } from '../../../../shared/pipes';
import { BulletinPage } from './bulletin.page';

@NgModule({
  declarations: [BulletinPage],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonRouterLink,
    BadgePillModule,
    CommentsModule,
    ContentLinksDirective,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
    PluralizePipe,
    TruncateStringPipe,
    RouterModule.forChild([{ path: '', component: BulletinPage }]),
  ],
})
export class BulletinPageModule {}
