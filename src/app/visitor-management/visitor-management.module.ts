import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '../core/ionic/elements/ion-card';
import { IonCardHeader } from '../core/ionic/elements/ion-card-header';
import { IonCardSubtitle } from '../core/ionic/elements/ion-card-subtitle';
import { IonCardTitle } from '../core/ionic/elements/ion-card-title';
import { IonContent } from '../core/ionic/elements/ion-content';
import { IonItem } from '../core/ionic/elements/ion-item';
import { IonLabel } from '../core/ionic/elements/ion-label';
import { IonList } from '../core/ionic/elements/ion-list';
import { IonRefresher } from '../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../core/ionic/elements/ion-refresher-content';
import { IonSpinner } from '../core/ionic/elements/ion-spinner';
import { HeaderPageModule } from '../shared/header-page/header-page.module';
import { VisitorManagementPage } from './properties/visitor-management.page';
import { visitorManagementRoutes } from './visitor-management.routes';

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
