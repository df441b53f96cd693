import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonSearchbar } from '../../../core/ionic/elements/ion-searchbar';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { RouterModule } from '@angular/router';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { SwitchCommunityPage } from './switch-community.page';

@NgModule({
  declarations: [SwitchCommunityPage],
  imports: [AsyncPipe, IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonSpinner, HeaderPageModule, RouterModule.forChild([{ path: '', component: SwitchCommunityPage }])],
})
export class SwitchCommunityPageModule {}
