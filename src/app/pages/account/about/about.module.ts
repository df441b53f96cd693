/*
 * Declares the About page with the Ionic parts, pipe and header module it imports, and routes the
 * empty child path to it, so the page opens at whatever path the parent routes give this module.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [IonContent, IonItem, IonLabel, IonList, UpperCasePipe, HeaderPageModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
