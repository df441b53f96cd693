import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PartyCreatePage } from './party-create.page';

@NgModule({
  declarations: [PartyCreatePage],
  imports: [IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, RouterModule.forChild([{ path: '', component: PartyCreatePage }])],
})
export class PartyCreatePageModule {}
