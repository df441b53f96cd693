import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { RouterModule } from '@angular/router';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [IonContent, IonItem, IonLabel, IonList, UpperCasePipe, HeaderPageModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
