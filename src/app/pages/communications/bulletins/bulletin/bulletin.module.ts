/*
 * Bundles the single-bulletin screen with the elements, directives and pipes offered to its
 * template, and routes the module's root path to it. The child path is empty, so the screen
 * appears at whatever address the parent route gives this module.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { BadgePillModule } from '../../../../shared/badge-pill/badge-pill.module';
import { CommentsModule } from '../../../../shared/comments/comments.module';
import { ContentLinksDirective } from '../../../../shared/content-links/content-links.directive';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, PluralizePipe, TruncateStringPipe } from '../../../../shared/pipes';
import { BulletinPage } from './bulletin.page';

/**
 * `BulletinPage` is declared with `standalone: false`, so its template can use only what is
 * imported here; a component or pipe added to the template needs an entry in this list too.
 * `forChild` adds the route without setting up the router's root services again.
 */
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
