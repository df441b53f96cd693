/*
 * Declares the community switcher and shows it at the empty child path. The imports cover its
 * list, search bar and spinner as well as the shared page header. AsyncPipe is imported by itself,
 * since the page keeps its accounts in observable subjects and CommonModule is not among the
 * imports.
 */
import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { SwitchCommunityPage } from './switch-community.page';

@NgModule({
  declarations: [SwitchCommunityPage],
  imports: [AsyncPipe, IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonSpinner, HeaderPageModule, RouterModule.forChild([{ path: '', component: SwitchCommunityPage }])],
})
export class SwitchCommunityPageModule {}
