/*
 * Sets up the visitor-management area: it declares the page that opens at the area's empty route
 * and registers the whole route table. The other pages come from their own modules, loaded through
 * that table.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderPageModule } from '../shared/header-page/header-page.module';
import { VisitorManagementPage } from './properties/visitor-management.page';
import { visitorManagementRoutes } from './visitor-management.routes';

/**
 * The Ionic elements listed here serve the declared page alone; a lazily loaded page module has to
 * import its own, as imports do not pass down to it.
 */
@NgModule({
  declarations: [VisitorManagementPage],
  imports: [
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    HeaderPageModule,
    RouterModule.forChild(visitorManagementRoutes),
  ],
})
export class VisitorManagementPageModule {}
