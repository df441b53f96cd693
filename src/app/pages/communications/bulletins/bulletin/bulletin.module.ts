import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonList } from '../../../../core/ionic/elements/ion-list';
import { IonRefresher } from '../../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../../core/ionic/elements/ion-refresher-content';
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
  IonList,
    IonRefresher,
    IonRefresherContent,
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
