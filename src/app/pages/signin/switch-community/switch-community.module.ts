import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonSpinner } from '@ionic/angular/standalone';
import { RouterModule } from '@angular/router';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { SwitchCommunityPage } from './switch-community.page';

@NgModule({
  declarations: [SwitchCommunityPage],
  imports: [AsyncPipe, IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonSpinner, HeaderPageModule, RouterModule.forChild([{ path: '', component: SwitchCommunityPage }])],
})
export class SwitchCommunityPageModule {}
