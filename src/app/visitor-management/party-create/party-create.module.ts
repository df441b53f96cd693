import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonList } from '../../core/ionic/elements/ion-list';
import { IonSearchbar } from '../../core/ionic/elements/ion-searchbar';
import { PartyCreatePage } from './party-create.page';

@NgModule({
  declarations: [PartyCreatePage],
  imports: [IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, RouterModule.forChild([{ path: '', component: PartyCreatePage }])],
})
export class PartyCreatePageModule {}
