import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonContent, IonItem, IonLabel, IonList, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/angular/standalone';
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
