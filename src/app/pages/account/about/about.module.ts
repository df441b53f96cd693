import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { RouterModule } from '@angular/router';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [IonContent, IonItem, IonLabel, IonList, UpperCasePipe, HeaderPageModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
